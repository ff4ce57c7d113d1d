import { AnalyticsService } from "../analytics/AnalyticsService";
import { SdkException } from "../Exceptions";
import { Injectable, PublicMethod } from "../frame/Injectable";
import type { Injector } from "../frame/Injector";
import { onBillErrors, onTableUpdate } from "../operations/subscriptionDocuments";
import { storeStore } from "../state/sdkStores";
import { GQLService, type SubscriptionObserver, type TableIdArg } from "../transport/GQLService";
import { subscribeAsUser } from "../transport/subscribeAsUser";

type TableRequest = "requestWater" | "callWaiter" | "requestServiceChargeRemoval";

/** Raised when the platform answers a table-side request without accepting it. */
export class TableRequestRefusedError extends Error {
  constructor(request: TableRequest) {
    super(`${request} was not accepted`);
    this.name = "TableRequestRefusedError";
  }
}

function tableId(): TableIdArg {
  const value = storeStore.getTableId();
  return typeof value === "number" || typeof value === "string" ? value : undefined;
}

/** A guest's requests at the table and the table's live feeds. */
export class DineInService {
  private readonly gqlService: GQLService;
  private readonly analyticsService: AnalyticsService;

  constructor(injector: Injector) {
    this.gqlService = injector.require(GQLService);
    this.analyticsService = injector.require(AnalyticsService);
  }

  requestWater(): Promise<void> {
    return this.tableRequest("requestWater", "REQUEST_WATER_REQUEST");
  }

  callWaiter(): Promise<void> {
    return this.tableRequest("callWaiter", "CALL_WAITER_REQUEST");
  }

  requestServiceChargeRemoval(): Promise<void> {
    return this.tableRequest("requestServiceChargeRemoval", "SERVICE_CHARGE_REMOVAL_REQUEST");
  }

  /** Bill outcomes of the table; a bill closed at the till also counts as a cash payment. */
  onDineInErrors(subscriber: SubscriptionObserver): () => void {
    return subscribeAsUser(this.gqlService, onBillErrors.text, {
      ...subscriber,
      next: (message) => {
        const bill = (message.data as { onBillErrors?: { type?: unknown } | null } | null | undefined)
          ?.onBillErrors;
        // Analytics subscribers hear of the closed bill before the page does.
        if (bill?.type === "BILL_CLOSED_SUCCESS") {
          this.analyticsService.analyticsPublish("PAYMENT_SUCCESS", { type: "cash" });
        }
        subscriber.next?.(message);
      },
    });
  }

  onTableUpdate(subscriber: SubscriptionObserver): () => void {
    return subscribeAsUser(this.gqlService, onTableUpdate.text, subscriber);
  }

  // Sent in the brand's name: a guest at the table need not be signed in; store and table say where they sit.
  private async tableRequest(request: TableRequest, eventName: string): Promise<void> {
    const storeId = storeStore.getSelectedStore()?.id;
    if (storeId === undefined || storeId === null || storeId === "") {
      throw new SdkException("STORE_SELECTION_REQUIRED");
    }
    const answer = await this.gqlService.callSDK({ fnName: request }, storeId, undefined, tableId());
    if ((answer[request] as { success?: unknown } | null | undefined)?.success === false) {
      throw new TableRequestRefusedError(request);
    }
    this.analyticsService.analyticsPublish(eventName, {});
  }
}
Injectable()(DineInService);
PublicMethod<typeof DineInService>(
  "requestWater",
  "callWaiter",
  "requestServiceChargeRemoval",
  "onDineInErrors",
  "onTableUpdate",
)(DineInService);
