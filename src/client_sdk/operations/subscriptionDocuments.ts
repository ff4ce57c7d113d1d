import { type DocumentNode, Kind, parse, print } from "graphql";
import type { BillErrorType } from "./graphqlEnums";
import { ORDER_DETAIL_SELECTION, type OrderDetail } from "./sharedSelections";

/** A live feed's document; callers hand `text` to the websocket client, without variables. */
export interface SubscriptionDocument<TData> {
  readonly name: string;
  readonly document: DocumentNode;
  readonly text: string;
  /** Carries the type only; never set. */
  readonly __data?: TData;
}

function defineSubscription<TData>(text: string): SubscriptionDocument<TData> {
  const document = parse(text);
  const [operation] = document.definitions;
  if (
    document.definitions.length !== 1 ||
    operation.kind !== Kind.OPERATION_DEFINITION ||
    operation.operation !== "subscription" ||
    !operation.name
  ) {
    throw new Error("A subscription document needs one named subscription");
  }
  return { name: operation.name.value, document, text: print(document) };
}

// The order's id arrives under `id`: the document asks for `order_id` under that alias.
export const onOrderDetailUpdates = defineSubscription<{
  onOrderDetailUpdates: { order: (OrderDetail & { id: number }) | null } | null;
}>(`
  subscription onOrderDetailUpdates {
    onOrderDetailUpdates { order { id: order_id ${ORDER_DETAIL_SELECTION} } }
  }
`);

export const onBillErrors = defineSubscription<{
  onBillErrors: { type: BillErrorType | null; data: unknown } | null;
}>(`
  subscription onBillErrors { onBillErrors { type data } }
`);

/** Its value is a single scalar. */
export const onTableUpdate = defineSubscription<{ onTableUpdate: unknown }>(`
  subscription onTableUpdate { onTableUpdate }
`);

export const subscriptionDocuments = { onOrderDetailUpdates, onBillErrors, onTableUpdate };
