import type { BillErrorType } from "./graphqlEnums";
import { printedSubscriptions } from "./printedDocuments";
import type { OrderDetail } from "./sharedSelections";

export type SubscriptionName = keyof typeof printedSubscriptions;

/** A live feed's document; callers hand `text` to the websocket client, without variables. */
export interface SubscriptionDocument<TData> {
  readonly name: SubscriptionName;
  /** Printed ahead of time from its source in `sources/`. */
  readonly text: string;
  /** Carries the type only; never set. */
  readonly __data?: TData;
}

function defineSubscription<TData>(name: SubscriptionName): SubscriptionDocument<TData> {
  return { name, text: printedSubscriptions[name] };
}

// The order's id arrives under `id`: the document asks for `order_id` under that alias.
export const onOrderDetailUpdates = defineSubscription<{
  onOrderDetailUpdates: { order: (OrderDetail & { id: number }) | null } | null;
}>("onOrderDetailUpdates");

export const onBillErrors = defineSubscription<{
  onBillErrors: { type: BillErrorType | null; data: unknown } | null;
}>("onBillErrors");

/** Its value is a single scalar. */
export const onTableUpdate = defineSubscription<{ onTableUpdate: unknown }>("onTableUpdate");

export const subscriptionDocuments = { onOrderDetailUpdates, onBillErrors, onTableUpdate };
