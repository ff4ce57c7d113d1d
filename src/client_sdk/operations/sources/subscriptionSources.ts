/*
 * Holds the GraphQL texts of the live feeds; none declares variables, and the order feed renames
 * `order_id` to `id`.
 */
import { ORDER_DETAIL_SELECTION } from "../sharedSelections";

export const subscriptionSources = {
  onOrderDetailUpdates: `
  subscription onOrderDetailUpdates {
    onOrderDetailUpdates { order { id: order_id ${ORDER_DETAIL_SELECTION} } }
  }
`,
  onBillErrors: `
  subscription onBillErrors { onBillErrors { type data } }
`,
  onTableUpdate: `
  subscription onTableUpdate { onTableUpdate }
`,
};
