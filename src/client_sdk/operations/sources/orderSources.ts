/*
 * Holds the GraphQL texts behind the order calls, from pricing a cart to rating an order. Shared
 * selections are spliced in as text when the module loads, which keeps the item, payment and
 * reorder fields the same wherever they are used. The three fields that `getDeliveryEstimate`
 * selects under `data` are those of the `dash_delivery` value that `getBill` and `placeOrder`
 * accept. The client's variable and result types are written separately in `orderOperations.ts`,
 * so a field or variable changed here has to be changed there too.
 */
import {
  itemListSelection,
  ORDER_DETAIL_SELECTION,
  PAYMENT_INIT_SELECTION,
  REORDER_ITEM_SELECTION,
} from "../sharedSelections";

/**
 * Each variable appears twice, once declared with its type and once passed to an argument; a
 * declared variable that is never passed makes the document invalid in GraphQL. A `!` marks what a
 * caller must supply: `getBill` accepts a missing `$phone` and `$delivery_datetime`, `placeOrder`
 * does not. `getOrderDetails` passes `$orderId` to the argument `order_id`, so the two spellings
 * can't be swapped. Both lists in `reorder` use one selection, which lets them share the type
 * `ReorderItem`.
 */
export const orderSources = {
  getBill: `
  query getBill(
    $channel: Channel!, $order_type: FulfillmentMode!, $items: [PartialOrderItem!]!, $phone: String,
    $coupon_code: String, $apply_wallet_credit: Boolean!, $delivery_datetime: String, $address_id: Int,
    $dash_delivery: DashDelivery
  ) {
    getBill(
      channel: $channel, order_type: $order_type, items: $items, phone: $phone, coupon_code: $coupon_code,
      apply_wallet_credit: $apply_wallet_credit, delivery_datetime: $delivery_datetime,
      address_id: $address_id, dash_delivery: $dash_delivery
    ) {
      errors { error_type error_message item { id } }
      bill {
        is_locked total sub_total taxes payment_modes payable_amount
        other_charges { title amount }
        tax_breakup { title amount }
        discount {
          msg success value
          applicable_on {
            discount_pct max_discount_amt max_qty single_selection
            items { ${itemListSelection({ drop: ["bestseller"] })} }
          }
        }
      }
    }
    getStoreDetails { cashier waiter }
  }
`,
  placeOrder: `
  mutation placeOrder(
    $phone: String!, $channel: Channel!, $order_type: FulfillmentMode!, $items: [PartialOrderItem!]!,
    $address_id: Int, $payment_option: String!, $instructions: String, $delivery_datetime: String!,
    $payment_server_trx_id: String, $payable_amount: Float!, $coupon_code: String,
    $apply_wallet_credit: Boolean!, $pg_service_txn_id: String, $dash_delivery: DashDelivery
  ) {
    placeOrder(
      phone: $phone, channel: $channel, order_type: $order_type, items: $items, address_id: $address_id,
      payment_option: $payment_option, instructions: $instructions, delivery_datetime: $delivery_datetime,
      payment_server_trx_id: $payment_server_trx_id, payable_amount: $payable_amount,
      coupon_code: $coupon_code, apply_wallet_credit: $apply_wallet_credit,
      pg_service_txn_id: $pg_service_txn_id, dash_delivery: $dash_delivery
    ) {
      status order_id
      payment { ${PAYMENT_INIT_SELECTION} }
    }
  }
`,
  getDeliveryEstimate: `
  query getDeliveryEstimate($address_id: Int!) {
    getDeliveryEstimate(address_id: $address_id) {
      data { estimated_price bid_id exp_at }
      message
    }
  }
`,
  getPastOrders: `
  query getPastOrders($limit: Int, $offset: Int, $state: [OrderProgress!]!) {
    getOrdersList(limit: $limit, offset: $offset, state: $state) {
      orders {
        id created payment_option discount total_charges order_subtotal order_type total_taxes
        biz_location_id biz_location_name delivery_datetime order_state address order_total
        items { id title quantity total food_type instructions status total_with_tax }
      }
    }
  }
`,
  getOrderDetails: `
  query getOrderDetails($orderId: Int!) {
    getOrderDetails(order_id: $orderId) {
      map
      order { ${ORDER_DETAIL_SELECTION} }
    }
  }
`,
  reorder: `
  query reorder($order_id: Int!) {
    reorder(order_id: $order_id) {
      unavailableItems { ${REORDER_ITEM_SELECTION} }
      availableItems { ${REORDER_ITEM_SELECTION} }
    }
  }
`,
  submitFeedback: `
  query submitFeedback(
    $name: String, $orderId: Int!, $rating: Int!, $comments: String, $choiceText: String, $token: String!,
    $bizId: Int!
  ) {
    submitFeedback(
      name: $name, orderId: $orderId, rating: $rating, comments: $comments, choiceText: $choiceText,
      token: $token, bizId: $bizId
    ) { success }
  }
`,
};
