/*
 * Declares the order calls a client can send: pricing a cart, placing the order, estimating
 * delivery, listing and opening past orders, reordering and rating. At run time `defineOperation`
 * gets only a name; the variable and result types exist for the compiler alone, so they have to be
 * kept in step by hand with the GraphQL texts in `sources/orderSources.ts`. Data runs from call to
 * call: a delivery estimate fits into the bill and the order as `dash_delivery`, and the order has
 * to state a `payable_amount`, which the bill reports.
 */
import { defineOperation } from "./defineOperation";
import type { Channel, FulfillmentMode, OrderProgress } from "./graphqlEnums";
import type { ItemListRecord, OrderDetail, PaymentInitiation, ReorderItem } from "./sharedSelections";

/** One cart line as orders and bills take it; `instructions` and `options` are left out when empty. */
export interface PartialOrderItem {
  id: number;
  item_price: number;
  quantity: number;
  item_title: string;
  instructions?: string;
  /**
   * The list is flat: it has no place for an option's group or depth, although `getItemOptions`
   * reads groups nested several levels down.
   */
  options?: { id: number; price: number; title: string }[];
}

/** The rider estimate of the delivery partner, sent back as it came. */
export interface DashDelivery {
  estimated_price: number | null;
  bid_id: string | null;
  exp_at: number | null;
}

/**
 * Shared by `getBill` and, through `Omit`, by `placeOrder`, so a field added here becomes a
 * variable of both and has to be declared in both GraphQL texts.
 */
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
  /**
   * Selected without sub-fields and typed `unknown`, like `payment_modes`, so a caller must narrow
   * the value before reading it.
   */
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
    /**
     * `errors` and `bill` are nullable separately, so a caller has to look at both; the type does
     * not promise that one excludes the other.
     */
    getBill: { errors: BillError[] | null; bill: BillRecord | null } | null;
    /**
     * A second root field of the same query, which can be null independently of `getBill`.
     */
    getStoreDetails: { cashier: unknown; waiter: unknown } | null;
  }
>("getBill");

// Unlike getBill, `phone` and `delivery_datetime` are required here.
export const placeOrder = defineOperation<
  Omit<BillVariables, "phone" | "delivery_datetime"> & {
    phone: string;
    delivery_datetime: string;
    payment_option: string;
    instructions?: string | null;
    payment_server_trx_id?: string | null;
    /**
     * Required here but nullable in `BillRecord`, so a bill with a null amount can't be passed on
     * as it is.
     */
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
>("placeOrder");

/** A `data` without `bid_id` means no rider is available. */
export const getDeliveryEstimate = defineOperation<
  { address_id: number },
  { getDeliveryEstimate: { data: DashDelivery | null; message: string | null } | null }
>("getDeliveryEstimate");

/**
 * The result sits under `getOrdersList`, the root field, not under the operation's own name.
 */
export const getPastOrders = defineOperation<
  { limit?: number | null; offset?: number | null; state: OrderProgress[] },
  { getOrdersList: { orders: OrderSummary[] | null } | null }
>("getPastOrders");

// The order's own id is not selected here; `map` comes beside the order.
export const getOrderDetails = defineOperation<
  { orderId: number },
  { getOrderDetails: { map: string | null; order: OrderDetail | null } | null }
>("getOrderDetails");

// Sent as a query, as the platform declares it.
export const reorder = defineOperation<
  { order_id: number },
  { reorder: { unavailableItems: ReorderItem[] | null; availableItems: ReorderItem[] | null } | null }
>("reorder");

// A query although it records the rating, as the platform declares it.
export const submitFeedback = defineOperation<
  {
    name?: string | null;
    /**
     * Variable names must match the `$` names of the document: `orderId` here and in
     * `getOrderDetails`, but `order_id` in `reorder`.
     */
    orderId: number;
    rating: number;
    comments?: string | null;
    choiceText?: string | null;
    token: string;
    bizId: number;
  },
  { submitFeedback: { success: boolean | null } | null }
>("submitFeedback");

export const orderOperations = {
  getBill,
  placeOrder,
  getDeliveryEstimate,
  getPastOrders,
  getOrderDetails,
  reorder,
  submitFeedback,
};
