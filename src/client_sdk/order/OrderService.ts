/*
 * Turns what the cart, store and user stores hold into GraphQL calls for bills, orders, rider
 * estimates and feedback, and writes some of the answers back into those stores. A rider estimate
 * is booked first and kept in the cart store, where the bill and the placement pick it up.
 * Placement validates, then wraps the payment around the order request or runs it afterwards,
 * depending on the route, and empties the cart once the platform reports success. Calls differ in
 * scope: some pass the selected store and table to the transport, others just the token.
 */
import { AnalyticsService } from "../analytics/AnalyticsService";
import { publishGuarded } from "../analytics/publishGuarded";
import { BusinessService } from "../business/BusinessService";
import { ConfigService } from "../config/ConfigService";
import { SdkException } from "../Exceptions";
import { Injectable, PublicMethod } from "../frame/Injectable";
import type { Injector } from "../frame/Injector";
import type { Channel, FulfillmentMode, OrderProgress } from "../operations/graphqlEnums";
import type { BillRecord, DashDelivery, PartialOrderItem } from "../operations/orderOperations";
import { getPGRedirectURL } from "../shared/getPGRedirectURL";
import type { DashEstimate, SdkCartLine } from "../state/CartStore";
import { cartStore, storeStore, userStore } from "../state/sdkStores";
import { selectedStoreScope } from "../state/selectedStoreScope";
import { GQLService, type TableIdArg } from "../transport/GQLService";
import type { OperationTable } from "../transport/getSdk";
import { DEFAULT_TIME_ZONE, getDeliveryDateTime, intervalOfDay } from "./getDeliveryDateTime";
import { getOrderItemParams } from "./getOrderItemParams";
import { ORDER_CALLS } from "./orderCalls";
import { orderPayments, type PgTxnInitResult } from "./orderPayments";

/**
 * Reads the variables off the operation's own signature, so a changed operation shows up here as a
 * type error; NonNullable strips the undefined of an optional argument.
 */
type VariablesOf<K extends keyof OperationTable> = NonNullable<Parameters<OperationTable[K]>[0]>;
type DataOf<K extends keyof OperationTable> = Awaited<ReturnType<OperationTable[K]>>;

/**
 * These three lists are the filters `ordersIn` sends. They share no state, so an order in a given
 * state falls under one list at most.
 */
export const ACTIVE_STATES: OrderProgress[] = ["ACKNOWLEDGED", "DISPATCHED", "FOODREADY", "PLACED"];
export const DINE_IN_STATES: OrderProgress[] = ["INPREP", "SERVED", "LOCKED", "SENT_TO_KITCHEN"];
export const PAST_STATES: OrderProgress[] = ["COMPLETED", "CANCELLED", "EXPIRED"];

/**
 * The record stored when no rider was found. Its null `bid_id` is what makes `dashDelivery` send
 * nothing.
 */
const EMPTY_ESTIMATE: DashEstimate = { bid_id: null, estimated_price: null, exp_at: null };
const AFFILIATION = "Tovalin";

export type PlacedOrder = NonNullable<DataOf<"placeOrder">["placeOrder"]>;
/**
 * The caller gives neither the token nor the business id; `submitFeedback` fills in both.
 */
export type Feedback = Omit<VariablesOf<"submitFeedback">, "token" | "bizId">;
/**
 * The bill's fields lie flat beside the errors and store details. They are partial because an
 * answer without a bill still yields the other two.
 */
export type BillBreakup = Partial<BillRecord> & {
  errors: unknown;
  storeInfo: DataOf<"getBill">["getStoreDetails"];
};

interface Placement {
  order_type: FulfillmentMode;
  payment_option: string;
  amount: number;
  items: PartialOrderItem[];
  applyWalletCredit: boolean;
}

/**
 * A value of another type becomes undefined, so the request is made without a table. Zero and the
 * empty string pass through unchanged.
 */
function asTableId(value: unknown): TableIdArg {
  return typeof value === "number" || typeof value === "string" ? value : undefined;
}

/**
 * Unlike a truthiness test this lets 0 count as present, so an id of 0 is not turned away.
 */
function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

/** The stored rider estimate goes with bills and orders only while it holds a booking. */
function dashDelivery(estimate: DashEstimate | null): DashDelivery | null {
  // The test is on the booking, not on the object, because an estimate without a rider is still an
  // object. The three fields are picked by name since the stored estimate is a spread of the whole
  // answer and may hold more.
  if (!estimate?.bid_id) return null;
  const { estimated_price, bid_id, exp_at } = estimate;
  return { estimated_price, bid_id, exp_at } as DashDelivery;
}

function eventItems(items: readonly PartialOrderItem[]) {
  return items.map((line) => ({
    name: line.item_title,
    id: line.id,
    price: line.item_price,
    brand: "",
    quantity: line.quantity,
    item_notes: Boolean(line.instructions),
  }));
}

/**
 * Everything after the cart: bills, placement and its payment, order lists, rider estimates (the live feed is
 * `OrderFeedService`). Its module fetches this code on the first call (`frame/onFirstUse.ts`).
 */
export class OrderService {
  private readonly businessService: BusinessService;
  private readonly gqlService: GQLService;
  private readonly configService: ConfigService;
  private readonly analyticsService: AnalyticsService;

  constructor(injector: Injector) {
    this.businessService = injector.require(BusinessService);
    this.gqlService = injector.require(GQLService);
    this.configService = injector.require(ConfigService);
    this.analyticsService = injector.require(AnalyticsService);
  }

  /**
   * A store must be selected although its id is not sent. The event follows the reply, so a failed
   * request reports nothing.
   */
  async reorder(order_id: number) {
    const token = this.requireToken();
    if (!storeStore.getSelectedStore()) throw new SdkException("STORE_SELECTION_REQUIRED");
    const data = await this.gqlService.getSDK(undefined, token, undefined).reorder({ order_id });
    publishGuarded(this.analyticsService, "REORDER", { order_id });
    return data.reorder;
  }

  /**
   * Sent without store or table. As the method is async, a missing token reaches the caller as a
   * rejection.
   */
  async getActiveOrders(offset = 0, limit = 15) {
    const token = this.requireToken();
    return this.ordersIn(this.gqlService.getSDK(undefined, token, undefined), ACTIVE_STATES, offset, limit);
  }

  /**
   * Uses the selected store and table, and asks for one fixed window of up to 100 orders instead
   * of paging.
   */
  async getDineInOrders() {
    const token = this.requireToken();
    const { storeId, tableId } = selectedStoreScope();
    return this.ordersIn(this.gqlService.getSDK(storeId, token, tableId), DINE_IN_STATES, 0, 100);
  }

  /**
   * An offset of 15 with the default limit of 15 asks for the second page.
   */
  async getPastOrders(offset = 0, limit = 15) {
    const token = this.requireToken();
    return this.ordersIn(this.gqlService.getSDK(undefined, token, undefined), PAST_STATES, offset, limit);
  }

  /** A guest who ordered may look the order up without a token. */
  async getOrderDetails(orderId: number) {
    const token = userStore.getAccessToken();
    // With no stored user the guest flag reads as undefined, which is not true, so the call is
    // refused.
    if (!token && userStore.getUser()?.is_guest_checkout !== true) throw new SdkException("LOGIN_REQUIRED");
    const { storeId, tableId } = selectedStoreScope();
    const record = (await this.gqlService.getSDK(storeId, token, tableId).getOrderDetails({ orderId }))
      .getOrderDetails;
    // Without this check an absent map would turn into a link ending in "undefined". Encoding
    // keeps the value to a single segment: "a/b" becomes "a%2Fb".
    if (record && !isMissing(record.map)) {
      // The platform's value is one path segment of the map page's address.
      record.map = `${this.configService.getBaseURL()}/order/map/${encodeURIComponent(String(record.map))}`;
    }
    return record;
  }

  async getBillBreakup(): Promise<BillBreakup> {
    const token = userStore.getAccessToken();
    const applyWalletCredit = cartStore.getWalletCredit();
    const { selection, storeId, tableId } = selectedStoreScope();
    // A store is required but a token is not, so a bill can be requested before sign-in.
    if (!selection || isMissing(storeId)) throw new SdkException("STORE_SELECTION_REQUIRED");
    const cart = cartStore.getCart();
    const lines = cart.items;
    const couponCode = cartStore.getCouponCode();
    const user = userStore.getUser();
    const estimate = cartStore.getDashEstimate();

    // The delivery time is awaited while the arguments are built, so the bill request leaves after
    // it resolves. An empty fulfilment mode is billed as delivery.
    const data = await this.gqlService.getSDK(storeId, token, tableId).getBill({
      apply_wallet_credit: Boolean(applyWalletCredit),
      phone: (user?.phone as string | undefined) ?? null,
      coupon_code: couponCode ?? null,
      channel: this.channel(),
      order_type: (selection.ffMode || "delivery") as FulfillmentMode,
      delivery_datetime: await this.getDeliveryDateTime(),
      items: lines.map(getOrderItemParams),
      dash_delivery: dashDelivery(estimate),
      address_id: (cart.delivery_address as number | undefined) ?? null,
    });
    const bill = data.getBill?.bill;
    // The spread is shallow: `breakup.discount` and `bill.discount` are the same object, which is
    // why the quantities written to the bill below also appear in the returned breakup. A missing
    // bill spreads to nothing.
    const breakup: BillBreakup = {
      errors: data.getBill?.errors ?? {},
      ...bill,
      storeInfo: data.getStoreDetails,
    };
    const applicable = bill?.discount?.applicable_on?.items;
    if (applicable && applicable.length > 0 && lines.length > 0 && bill?.discount?.applicable_on) {
      // Quantities come from the cart by item id. A discounted item with no line in the cart gets
      // 0.
      bill.discount.applicable_on.items = applicable.map((item) => ({
        ...item,
        quantity: lines.find((line) => line.id === item.id)?.quantity ?? 0,
      }));
    }
    return breakup;
  }

  /**
   * Places the cart's order. On the payment-service route the payment starts before the order is sent and is
   * completed after; a payment that does not go through fails the placement and leaves the cart for a retry.
   */
  async placeOrder(payment_option: string, amount: number): Promise<PlacedOrder | null | undefined> {
    const applyWalletCredit = Boolean(cartStore.getWalletCredit());
    const { selection, storeId, tableId } = selectedStoreScope();
    const token = userStore.getAccessToken();
    const order_type = selection?.ffMode as FulfillmentMode;
    const cart = cartStore.getCart();
    // Lines are mapped into new objects before the first await, so a cart edited while the payment
    // starts does not change the items of this order.
    const items = cart.items.map(getOrderItemParams);
    const instructions = cartStore.getSpecialInstructions();
    const orderTime = storeStore.getOrderTimeData();
    const estimate = cartStore.getDashEstimate();
    const couponCode = cartStore.getCouponCode();

    // This check and the one for the order time come before the payment starts, so a refused
    // placement leaves no transaction behind.
    if (order_type === "delivery" && isMissing(cart.delivery_address)) {
      throw new SdkException("DELIVERY_ADDRESS_REQUIRED");
    }
    if (!orderTime) throw new SdkException("ORDER_DELIVERY_TIME_REQUIRED");

    // There are three ways on from here. With the payment service enabled, "payment_gateway"
    // starts a transaction now, while another option such as "cash" triggers no payment call. With
    // it disabled, the order's answer decides: if it carries a payment record, that is processed
    // after placement.
    const pgService = this.businessService.getBusinessInfo()?.features?.pg_service === true;
    const pgRoute = pgService && payment_option === "payment_gateway";
    let started: PgTxnInitResult | undefined;
    if (pgRoute) {
      // A rejection here, or no registered payment service, ends the placement before the order is
      // sent.
      started = await orderPayments().initPaymentWithPgService({
        amount,
        purpose: "ordering",
        metadata: {},
        store: selection,
        redirectUrl: getPGRedirectURL(this.configService),
      });
    }

    const variables: VariablesOf<"placeOrder"> = {
      apply_wallet_credit: applyWalletCredit,
      channel: this.channel(),
      order_type,
      items,
      payment_option,
      payable_amount: amount,
      address_id: cart.delivery_address as number | undefined,
      instructions: instructions ?? null,
      delivery_datetime: await this.getDeliveryDateTime(orderTime),
      dash_delivery: dashDelivery(estimate),
      coupon_code: couponCode,
      phone: userStore.getUser()?.phone as string,
    };
    // Ties the order to the transaction already started. On the other routes the key is left off
    // entirely.
    if (started) variables.pg_service_txn_id = started.txn_id;
    const answer = (
      await this.gqlService.callSDK({ fnName: "placeOrder", args: [variables] }, storeId, token, tableId)
    ).placeOrder as PlacedOrder | null | undefined;

    if (started) {
      const userbizId = userStore.getUser()?.userbiz_id;
      // Only an explicit `success: false` fails the placement below; a null outcome or one without
      // that field carries on. A rejection passes straight to the caller.
      const outcome = await orderPayments().completePaymentWithPgService(
        {
          amount,
          purpose: "ordering",
          orderId: answer?.order_id,
          metadata: { user_id: isMissing(userbizId) ? "" : String(userbizId) },
        },
        started,
      );
      // The order waits for its payment on the platform; the cart stays so the customer can pay again.
      if ((outcome as { success?: unknown } | null)?.success === false)
        throw new SdkException("PAYMENT_FAILED");
    } else if (!pgService && answer?.payment) {
      // A rejection here skips both the event and the cart reset below, so the cart survives a
      // failed payment.
      await orderPayments().processPayment({
        store: selection,
        amount,
        purpose: "ordering",
        paymentInfo: answer.payment,
      });
    }

    // Another status is returned as it is with the cart untouched, so callers must read the
    // status. The event needs an order id; the reset does not.
    if (answer?.status === "success") {
      if (!isMissing(answer.order_id)) {
        this.publishPlacement(answer, { order_type, payment_option, amount, items, applyWalletCredit });
      }
      cartStore.resetCart();
      storeStore.resetOrderTimeData();
    }
    return answer;
  }

  /** Adds the cart to the table's open bill; the order time stays for the rest of the meal. */
  async placePartialOrder() {
    const { storeId, tableId } = selectedStoreScope();
    if (isMissing(storeId)) throw new SdkException("STORE_SELECTION_REQUIRED");
    const token = userStore.getAccessToken();
    // The mapped lines outlive the cart reset further down, which lets the event still report
    // them.
    const items = cartStore.getCart().items.map(getOrderItemParams);
    const instructions = cartStore.getSpecialInstructions();
    const data = await this.gqlService.callSDK(
      { fnName: "placePartialOrder", args: [{ items, instructions: instructions ?? null }] },
      storeId,
      token,
      tableId,
    );
    // Reached only after the platform has answered: a rejected request keeps the cart.
    cartStore.resetCart();
    this.analyticsService.analyticsPublish("PLACE_PARTIAL_ORDER", {
      order_meta: {
        affiliation: AFFILIATION,
        option: "partial",
        interval_of_day: "",
        is_pickup: false,
        num_items: items.length,
        with_split_payment: false,
      },
      items: eventItems(items),
    });
    return data.placePartialOrder as DataOf<"placePartialOrder">["placePartialOrder"];
  }

  /**
   * Books a rider of the delivery partner when the store uses one. No rider, or no answer about one, clears the
   * order time (the page must ask for one again) and resolves with what came back rather than failing.
   */
  async getDeliveryEstimate(address_id: number) {
    const selection = storeStore.getSelectedStore();
    // With nothing to ask about, the old estimate is dropped but the chosen order time is kept.
    // The same holds for a store without the delivery partner below.
    if (!selection || isMissing(selection.id) || isMissing(address_id)) {
      cartStore.clearDashEstimate();
      return undefined;
    }
    const token = userStore.getAccessToken();
    const tableId = asTableId(selection.tableId);
    // Whether the store uses the partner is asked of the platform, not read from the stored
    // selection. This request carries no token; the estimate request does.
    const store = (await this.gqlService.getSDK(selection.id, undefined, tableId).getCurrentStore())
      .getCurrentStore;
    if (!store?.features?.dash) {
      cartStore.clearDashEstimate();
      return undefined;
    }
    const noRider = () => {
      // Stores a copy, so a later change to the stored estimate cannot alter the shared constant.
      cartStore.setDashEstimate({ ...EMPTY_ESTIMATE });
      storeStore.resetOrderTimeData();
      publishGuarded(this.analyticsService, "RIDER_UNAVAILABLE", {
        store_id: selection.id ?? null,
        lat: selection.latitude ?? null,
        lng: selection.longitude ?? null,
      });
    };
    try {
      const sdk = this.gqlService.getSDK(selection.id, token, tableId);
      const data = (await sdk.getDeliveryEstimate({ address_id })).getDeliveryEstimate?.data;
      // The booking id decides whether a rider was found. Data without one is still returned, so
      // the caller can see what the platform said.
      if (data?.bid_id) cartStore.setDashEstimate({ ...data });
      else noRider();
      return data ?? null;
    } catch (failure) {
      noRider();
      // The failure is returned as a value, so callers must tell an error from an estimate
      // themselves.
      return failure;
    }
  }

  async getOrderRequests() {
    const token = this.requireToken();
    const { storeId, tableId } = selectedStoreScope();
    return (await this.gqlService.getSDK(storeId, token, tableId).GetOrderRequest()).getOrderRequests;
  }

  async submitFeedback({ name, orderId, rating, comments, choiceText }: Feedback) {
    const token = this.requireToken();
    const business = await this.businessService.businessInfo();
    const data = await this.gqlService.getSDK(undefined, token, undefined).submitFeedback({
      name,
      orderId,
      rating,
      comments,
      choiceText,
      token,
      bizId: business?.id as number,
    });
    return data.submitFeedback;
  }

  getOrderItemParams(line: SdkCartLine): PartialOrderItem {
    // The bare name means the imported function, not this method, so nothing recurses.
    return getOrderItemParams(line);
  }

  /**
   * The default is read at call time and applies to undefined alone; null means "now". Placement
   * passes the order time it checked earlier, so a change made during payment is not picked up.
   */
  async getDeliveryDateTime(orderTime = storeStore.getOrderTimeData()): Promise<string> {
    const business = await this.businessService.businessInfo();
    return getDeliveryDateTime(orderTime, (business?.timezone as string | undefined) || DEFAULT_TIME_ZONE);
  }

  private async ordersIn(sdk: OperationTable, state: OrderProgress[], offset: number, limit: number) {
    // One operation serves the three lists, with the states telling them apart. The copy keeps the
    // exported arrays out of the request. A missing list gives undefined, distinct from an empty
    // one.
    const list = (await sdk.getPastOrders({ limit, offset, state: [...state] })).getOrdersList;
    return list ? list.orders : undefined;
  }

  private requireToken(): string {
    const token = userStore.getAccessToken();
    if (!token) throw new SdkException("LOGIN_REQUIRED");
    return token;
  }

  private channel(): Channel {
    return String(this.configService.get("channel", "")) as Channel;
  }

  /** Reported, never in the way: the order is placed by now. */
  private publishPlacement(answer: PlacedOrder, placed: Placement): void {
    const { order_type, payment_option, amount, items, applyWalletCredit } = placed;
    // The try spans building the event as well as publishing it, so neither can make a placed
    // order look failed.
    try {
      // Paying cash in dine-in mode is reported as asking for the bill.
      const inStoreBill = this.configService.get("mode") === "dinein" && payment_option === "cash";
      this.analyticsService.analyticsPublish(inStoreBill ? "REQUEST_BILL" : "ORDER_PLACED", {
        order_type,
        order_meta: {
          id: answer.order_id,
          affiliation: AFFILIATION,
          revenue: amount,
          option: payment_option,
          interval_of_day: intervalOfDay(),
          is_pickup: order_type !== "delivery",
          num_items: items.length,
          with_split_payment: applyWalletCredit,
        },
        items: eventItems(items),
      });
    } catch (error) {
      console.warn("AnalyticsPublish: ORDER_PLACED", error instanceof Error ? error.message : error);
    }
  }
}
Injectable()(OrderService);
// Exposes the listed names. The two helper methods, `getOrderItemParams` and
// `getDeliveryDateTime`, are not among them.
PublicMethod<typeof OrderService>(...ORDER_CALLS)(OrderService);
