/**
 * Holds the texts for ordering and asking for service at a table. The three service requests take
 * no variables and return only `success`; `placePartialOrder` returns a `bill_id`, and
 * `GetOrderRequest` lists requests with their status.
 */
export const dineInSources = {
  placePartialOrder: `
  mutation placePartialOrder($items: [PartialOrderItem!], $instructions: String) {
    placePartialOrder(items: $items, instructions: $instructions) { bill_id }
  }
`,
  callWaiter: `
  mutation callWaiter { callWaiter { success } }
`,
  requestWater: `
  mutation requestWater { requestWater { success } }
`,
  requestServiceChargeRemoval: `
  mutation requestServiceChargeRemoval { requestServiceChargeRemoval { success } }
`,
  GetOrderRequest: `
  query GetOrderRequest {
    getOrderRequests { request_id status created instructions type items { id title quantity food_type } }
  }
`,
};
