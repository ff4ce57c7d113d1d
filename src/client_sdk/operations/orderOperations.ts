import { defineOperation } from "../transport/OperationDocument";
import type { Channel, FulfillmentMode, OrderProgress } from "./graphqlEnums";
import {
  type ItemListRecord,
  itemListSelection,
  ORDER_DETAIL_SELECTION,
  type OrderDetail,
  PAYMENT_INIT_SELECTION,
  type PaymentInitiation,
  REORDER_ITEM_SELECTION,
  type ReorderItem,
} from "./sharedSelections";

/** One cart line as orders and bills take it; `instructions` and `options` are left out when empty. */
export interface PartialOrderItem {
  id: number;
  item_price: number;
  quantity: number;
  item_title: string;
  instructions?: string;
  options?: { id: number; price: number; title: string }[];
}

/** The rider estimate of the delivery partner, sent back as it came. */
export interface DashDelivery {
  estimated_price: number | null;
  bid_id: string | null;
  exp_at: number | null;
}

export interface BillVariables {
  channel: Channel;
  order_type: FulfillmentMode;
  items: PartialOrderItem[];
  phone?: string | null;
  coupon_code?: string | null;
  apply_wallet_credit: boolean;
  delivery_datetime?: string | null;
  address_id?: number | null;
  dash_delivery?: DashDelivery | null;
}

export interface BillRecord {
  is_locked: boolean | null;
  total: number | null;
  sub_total: number | null;
  taxes: unknown;
  payment_modes: unknown;
  payable_amount: number | null;
  other_charges: { title: string; amount: number }[] | null;
  tax_breakup: { title: string; amount: number }[] | null;
  discount: {
    msg: string | null;
    success: boolean | null;
    value: number | null;
    applicable_on: {
      discount_pct: number | null;
      max_discount_amt: number | null;
      max_qty: number | null;
      single_selection: boolean | null;
      items: ItemListRecord[] | null;
    } | null;
  } | null;
}

export interface BillError {
  error_type: string;
  error_message: string;
  item: { id: number | null } | null;
}

export interface OrderSummary {
  id: number;
  created: string | null;
  payment_option: string | null;
  discount: number | null;
  total_charges: number | null;
  order_subtotal: number | null;
  order_type: string | null;
  total_taxes: number | null;
  biz_location_id: number | null;
  biz_location_name: string | null;
  delivery_datetime: string | null;
  order_state: string | null;
  address: unknown;
  order_total: number | null;
  items:
    | {
        id: number;
        title: string;
        quantity: number;
        total: number | null;
        food_type: string | null;
        instructions: string | null;
        status: string | null;
        total_with_tax: number | null;
      }[]
    | null;
}

export const getBill = defineOperation<
  BillVariables,
  {
    getBill: { errors: BillError[] | null; bill: BillRecord | null } | null;
    getStoreDetails: { cashier: unknown; waiter: unknown } | null;
  }
>(`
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
`);

// Unlike getBill, `phone` and `delivery_datetime` are required here.
export const placeOrder = defineOperation<
  Omit<BillVariables, "phone" | "delivery_datetime"> & {
    phone: string;
    delivery_datetime: string;
    payment_option: string;
    instructions?: string | null;
    payment_server_trx_id?: string | null;
    payable_amount: number;
    pg_service_txn_id?: string | null;
  },
  {
    placeOrder: {
      status: string | null;
      order_id: number | null;
      payment: PaymentInitiation | null;
    } | null;
  }
>(`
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
`);

/** A `data` without `bid_id` means no rider is available. */
export const getDeliveryEstimate = defineOperation<
  { address_id: number },
  { getDeliveryEstimate: { data: DashDelivery | null; message: string | null } | null }
>(`
  query getDeliveryEstimate($address_id: Int!) {
    getDeliveryEstimate(address_id: $address_id) {
      data { estimated_price bid_id exp_at }
      message
    }
  }
`);

export const getPastOrders = defineOperation<
  { limit?: number | null; offset?: number | null; state: OrderProgress[] },
  { getOrdersList: { orders: OrderSummary[] | null } | null }
>(`
  query getPastOrders($limit: Int, $offset: Int, $state: [OrderProgress!]!) {
    getOrdersList(limit: $limit, offset: $offset, state: $state) {
      orders {
        id created payment_option discount total_charges order_subtotal order_type total_taxes
        biz_location_id biz_location_name delivery_datetime order_state address order_total
        items { id title quantity total food_type instructions status total_with_tax }
      }
    }
  }
`);

// The order's own id is not selected here; `map` comes beside the order.
export const getOrderDetails = defineOperation<
  { orderId: number },
  { getOrderDetails: { map: string | null; order: OrderDetail | null } | null }
>(`
  query getOrderDetails($orderId: Int!) {
    getOrderDetails(order_id: $orderId) {
      map
      order { ${ORDER_DETAIL_SELECTION} }
    }
  }
`);

// Sent as a query, as the platform declares it.
export const reorder = defineOperation<
  { order_id: number },
  { reorder: { unavailableItems: ReorderItem[] | null; availableItems: ReorderItem[] | null } | null }
>(`
  query reorder($order_id: Int!) {
    reorder(order_id: $order_id) {
      unavailableItems { ${REORDER_ITEM_SELECTION} }
      availableItems { ${REORDER_ITEM_SELECTION} }
    }
  }
`);

// A query although it records the rating, as the platform declares it.
export const submitFeedback = defineOperation<
  {
    name?: string | null;
    orderId: number;
    rating: number;
    comments?: string | null;
    choiceText?: string | null;
    token: string;
    bizId: number;
  },
  { submitFeedback: { success: boolean | null } | null }
>(`
  query submitFeedback(
    $name: String, $orderId: Int!, $rating: Int!, $comments: String, $choiceText: String, $token: String!,
    $bizId: Int!
  ) {
    submitFeedback(
      name: $name, orderId: $orderId, rating: $rating, comments: $comments, choiceText: $choiceText,
      token: $token, bizId: $bizId
    ) { success }
  }
`);

export const orderOperations = {
  getBill,
  placeOrder,
  getDeliveryEstimate,
  getPastOrders,
  getOrderDetails,
  reorder,
  submitFeedback,
};
