/**
 * The order service's operations, in the library object's order. Its module needs them before the service's
 * code arrives (that code is fetched on the first of them), so they stand apart from the service.
 */
export const ORDER_CALLS = [
  "reorder",
  "getActiveOrders",
  "getDineInOrders",
  "getPastOrders",
  "getOrderDetails",
  "getBillBreakup",
  "placeOrder",
  "placePartialOrder",
  "getDeliveryEstimate",
  "getOrderRequests",
  "submitFeedback",
] as const;
