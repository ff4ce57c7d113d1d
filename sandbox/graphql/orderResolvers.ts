/*
 * Answers the GraphQL fields for bills, orders, delivery estimates, reordering and feedback out of
 * the sandbox's state. Carts are rewritten into the REST body and go through the same pricing and
 * placing code as REST, so both give the same figures. Resolvers settle who is calling, and the
 * store where one matters, before they read or change anything. State links some calls: an
 * estimate stores a bid that a later bill or order refers to by id, and a rating stored on an
 * order blocks a second one. Refusals are thrown as GraphQL errors, while problems with single
 * cart items are returned as data.
 */
import type { Caller } from "../auth/guards";
import { type BillContext, priceCart } from "../billing";
import { delivers, distanceKm } from "../geo";
import { round2 } from "../http/input";
import { placeOrder } from "../orderPlacement";
import { orderState } from "../orders";
import { availableCredit } from "../settlement";
import type { LegacyPayment } from "../state";
import type { CustomerRecord, OrderRecord } from "../world/types";
import type { FulfillmentMode } from "./catalogueRules";
import { type GraphqlCaller, type GraphqlContext, graphqlError } from "./graphqlContext";
import { orderDetailView, orderSummaryView, parseDeliveryText, progressOf } from "./orderGraphqlViews";
import { paymentInitView } from "./paymentResolvers";
import { runRestHandler } from "./runRestHandler";

const BID_LIFETIME_MS = 10 * 60_000;

interface OrderItemInput {
  id: number;
  quantity: number;
  instructions?: string | null;
  options?: { id: number }[] | null;
}

/**
 * Holds what the resolvers read of a cart. Prices that a client sends along are not declared,
 * since nothing here uses them.
 */
interface BillArgs {
  order_type: FulfillmentMode;
  items: OrderItemInput[];
  phone?: string | null;
  coupon_code?: string | null;
  apply_wallet_credit: boolean;
  delivery_datetime?: string | null;
  address_id?: number | null;
  dash_delivery?: { bid_id?: string | null } | null;
}

/**
 * Phone and delivery time, optional for a bill, are required to place an order.
 */
interface PlaceOrderArgs extends BillArgs {
  channel: string;
  phone: string;
  payment_option: string;
  instructions?: string | null;
  delivery_datetime: string;
  payment_server_trx_id?: string | null;
  pg_service_txn_id?: string | null;
}

/**
 * A caller without a customer is priced with no wallet credit. The clock is read once, so one
 * pricing run works with a single moment.
 */
function billContext(ctx: GraphqlContext, customer: CustomerRecord | null): BillContext {
  const { state } = ctx;
  return {
    world: state.world,
    now: state.clock.now(),
    origin: ctx.origin,
    customer,
    credit: customer ? availableCredit(state, customer) : 0,
    // Handed over as a function, so the bid is looked up in the state when pricing asks for it.
    bid: (id) => state.liveBid(id),
  };
}

/** The cart as the REST bill and order take it; only ids, quantities and notes count, never prices. */
function cartBody(storeId: number, args: BillArgs): Record<string, unknown> {
  // Optional values get one settled form here, such as an empty list for absent options, so the
  // REST code need not tell null from undefined.
  return {
    biz_location_id: storeId,
    order_type: args.order_type,
    items: args.items.map((line) => ({
      id: line.id,
      quantity: line.quantity,
      instructions: line.instructions ?? "",
      options: (line.options ?? []).map((o) => ({ id: o.id })),
    })),
    apply_wallet_credit: args.apply_wallet_credit,
    address_id: args.address_id ?? null,
    dash_delivery: args.dash_delivery ?? null,
  };
}

/**
 * Returns milliseconds for placing an order; a bill calls it just to have malformed text refused.
 */
function deliveryTime(value: string): number {
  const ms = parseDeliveryText(value);
  if (ms === undefined) throw graphqlError("delivery_datetime must be YYYY-MM-DD HH:mm", "BAD_USER_INPUT");
  return ms;
}

/**
 * Absent or null values count as 0 and pass. Negative ones must be stopped before the listing
 * slices its array, where a negative offset would count from the end.
 */
function checkPaging(limit?: number | null, offset?: number | null): void {
  if ((limit ?? 0) < 0 || (offset ?? 0) < 0) {
    throw graphqlError("limit and offset must not be negative", "BAD_USER_INPUT");
  }
}

/**
 * Rebuilds the caller in the form the REST handlers expect. Without a customer it is a plain brand
 * caller, so the handler decides what such a caller may do.
 */
function restCaller({ brand, customer }: GraphqlCaller): Caller {
  return customer
    ? {
        kind: "user",
        brand,
        customer,
        claims: { customerId: customer.id, userbizId: customer.userbiz_id, bizId: brand.BIZ_ID, jti: "" },
      }
    : { kind: "brand", brand };
}

function ownOrder(ctx: GraphqlContext, customer: CustomerRecord, orderId: number): OrderRecord {
  const order = ctx.state.world.orders.find((o) => o.id === orderId && o.customer_id === customer.id);
  // Another customer's order is answered as missing.
  if (!order) throw graphqlError("Order not found", "NOT_FOUND");
  return order;
}

export const orderResolvers = {
  getBill: async (args: BillArgs, ctx: GraphqlContext) => {
    const { customer } = await ctx.caller();
    const store = ctx.requireStore();
    // Only the form of the time is checked; the result is dropped, as the cart body has no field
    // for it. An absent or empty time skips the check.
    if (args.delivery_datetime) deliveryTime(args.delivery_datetime);
    const body = cartBody(store.biz_location_id, args);
    // A coupon code of nothing but spaces becomes null and counts as no coupon.
    const outcome = priceCart(billContext(ctx, customer), body, args.coupon_code?.trim() || null);
    // A refusal concerns the cart as a whole and is thrown. The invalid outcome below concerns
    // single items and is returned with a null bill, so the client can point at each item.
    if (outcome.kind === "refused") {
      const refusal = graphqlError(outcome.message, "BAD_USER_INPUT");
      if (outcome.code) refusal.extensions.error_code = outcome.code;
      throw refusal;
    }
    if (outcome.kind === "invalid") {
      const errors = outcome.errors.map((e) => ({
        ...e,
        item: { id: typeof e.item.id === "number" ? e.item.id : null },
      }));
      return { errors, bill: null };
    }
    const { bill } = outcome;
    // Taxes with the same title are added up across item lines and the bill's own taxes: 4.5 on
    // each of two lines and 1 on the bill give one entry of 10. Rounding after each addition keeps
    // binary fractions from piling up, and the entries keep the order in which titles first
    // appear.
    const breakup = new Map<string, number>();
    for (const tax of [...bill.items.flatMap((l) => l.taxes), ...bill.taxes]) {
      breakup.set(tax.title, round2((breakup.get(tax.title) ?? 0) + tax.value));
    }
    return {
      errors: [],
      bill: {
        is_locked: false,
        total: bill.order_total,
        sub_total: bill.order_subtotal,
        taxes: bill.total_taxes,
        payment_modes: bill.payment_modes,
        payable_amount: bill.payable_amount,
        other_charges: bill.charges.map((c) => ({ title: c.title, amount: c.value })),
        tax_breakup: [...breakup].map(([title, amount]) => ({ title, amount })),
        discount: bill.discount,
      },
    };
  },

  getStoreDetails: async (_args: unknown, ctx: GraphqlContext) => {
    // The caller is resolved although the answer does not use it, so this field refuses bad
    // credentials as the others do.
    await ctx.caller();
    ctx.store();
    // The demo stores have no dine-in staff to name.
    return { cashier: null, waiter: null };
  },

  placeOrder: async (args: PlaceOrderArgs, ctx: GraphqlContext) => {
    const caller = await ctx.caller();
    const store = ctx.requireStore();
    const { state } = ctx;
    // The delivery time is parsed while the body is built, so malformed text is refused before any
    // payment is stored.
    const body: Record<string, unknown> = {
      ...cartBody(store.biz_location_id, args),
      phone: args.phone,
      channel: args.channel,
      address_id: args.address_id ?? null,
      payment_option: args.payment_option,
      instructions: args.instructions ?? null,
      delivery_datetime: deliveryTime(args.delivery_datetime),
      coupon: args.coupon_code ?? null,
    };
    // A blank first id falls through to the second because empty text counts as absent here; a
    // null check alone would keep it.
    const txnId = args.pg_service_txn_id?.trim() || args.payment_server_trx_id?.trim();
    // A gateway order without a transaction gets one here, for what the platform bills, never the client.
    let payment: LegacyPayment | null = null;
    if (args.payment_option === "payment_gateway") {
      // A transaction the client already has is passed on by id and no new one is opened. Either
      // way the order is sent on as awaiting payment.
      if (txnId) Object.assign(body, { payment_server_trx_id: txnId, state: "awaiting_payment" });
      else {
        // Priced here because the amount has to be known before the order exists. If this yields
        // no bill, no payment is opened and the body goes to the placing handler unchanged.
        const priced = priceCart(billContext(ctx, caller.customer), body, args.coupon_code?.trim() || null);
        if (priced.kind === "bill") {
          // The amount is in hundredths and must be rounded, as 19.99 times 100 falls just short
          // of 1999 in floating point.
          payment = {
            id: state.reference("txn"),
            customerId: caller.customer?.id ?? null,
            amountMinor: Math.round(priced.bill.payable_amount * 100),
            purpose: "ordering",
            mode: "payment_gateway",
            storeId: store.biz_location_id,
            redirectUrl: `${ctx.origin}/pg-redirect/`,
            status: "initiated",
            gatewayTxnId: null,
            settled: false,
          };
          // Stored before the order is placed, so that the id in the body already refers to a
          // payment in the state.
          state.legacyPayments.set(payment.id, payment);
          Object.assign(body, { payment_server_trx_id: payment.id, state: "awaiting_payment" });
        }
      }
    }
    try {
      // The order is placed by the REST handler itself, so its checks hold for GraphQL as well.
      const placed = await runRestHandler(ctx.origin, (req, reply) =>
        placeOrder(state, req, reply, restCaller(caller), body),
      );
      return {
        status: "success",
        order_id: placed.order_id,
        message: placed.message,
        payment: payment && paymentInitView(payment, ctx.origin),
      };
    } catch (error) {
      // Takes back the payment opened above when placing fails, so none is left without an order.
      // For a transaction the client supplied this variable is null, and that payment is not
      // touched.
      if (payment) state.legacyPayments.delete(payment.id);
      throw error;
    }
  },

  getDeliveryEstimate: async ({ address_id }: { address_id: number }, ctx: GraphqlContext) => {
    const customer = await ctx.customer();
    const store = ctx.requireStore();
    const { state } = ctx;
    // Matching the owner along with the id makes another customer's address look missing.
    const address = state.world.addresses.find((a) => a.id === address_id && a.customer_id === customer.id);
    if (!address) throw graphqlError("Address not found", "NOT_FOUND");
    // The store and the business must both have the feature on, and the address must be within
    // reach. Failing that is an ordinary answer with nulls and a message, not an error.
    if (!store.features.dash || !state.world.bizInfo.features.dash || !delivers(store, address)) {
      return {
        data: { estimated_price: null, bid_id: null, exp_at: null },
        message: "No delivery partner is available for this address",
      };
    }
    // A base of 30 plus 8 for each kilometre, rounded to a whole number: 3.2 km gives 55.6, so 56.
    const price = Math.round(30 + 8 * distanceKm(store, address));
    const bidId = state.reference("bid");
    const expiresAt = state.clock.now() + BID_LIFETIME_MS;
    // The bid records the address and store it was priced for, next to its price and the time it
    // runs out.
    state.bids.set(bidId, { price, expiresAt, addressId: address.id, storeId: store.biz_location_id });
    return { data: { estimated_price: price, bid_id: bidId, exp_at: expiresAt }, message: "success" };
  },

  getOrdersList: async (
    args: { limit?: number | null; offset?: number | null; state: string[] },
    ctx: GraphqlContext,
  ) => {
    const customer = await ctx.customer();
    checkPaging(args.limit, args.offset);
    const { world, clock } = ctx.state;
    // Read once, so the states used for filtering are the same ones the summaries show.
    const now = clock.now();
    const offset = args.offset ?? 0;
    // Filtering makes a new array, so sorting it does not reorder the world's own list. Offset 1
    // with limit 1 slices from 1 to 2; without a limit the slice runs to the end, while a limit of
    // 0 gives nothing.
    const orders = world.orders
      .filter((o) => o.customer_id === customer.id && args.state.includes(progressOf(orderState(o, now))))
      .sort((a, b) => b.created - a.created)
      .slice(offset, args.limit === null || args.limit === undefined ? undefined : offset + args.limit);
    return { orders: orders.map((o) => orderSummaryView(world, o, now)) };
  },

  getOrderDetails: async ({ order_id }: { order_id: number }, ctx: GraphqlContext) => {
    const customer = await ctx.customer();
    const order = ownOrder(ctx, customer, order_id);
    // No map page is served for the demo orders.
    return { map: null, order: orderDetailView(order, ctx.state.clock.now()) };
  },

  reorder: async ({ order_id }: { order_id: number }, ctx: GraphqlContext) => {
    const customer = await ctx.customer();
    const order = ownOrder(ctx, customer, order_id);
    // A store is optional here. Without one, the check for items unavailable at a store is skipped
    // and stock alone decides.
    const store = ctx.store();
    const availableItems: Record<string, unknown>[] = [];
    const unavailableItems: Record<string, unknown>[] = [];
    for (const line of order.lines) {
      // An item no longer in the world is undefined from here on. It ends up unavailable and is
      // described by what the old order line recorded.
      const item = ctx.state.world.items.find((i) => i.id === line.id);
      const groups = item?.option_groups ?? [];
      // Lists each group followed by the groups nested under its options, to any depth, so that a
      // nested choice can be found in one flat search.
      const flat = (gs: typeof groups): typeof groups =>
        gs.flatMap((g) => [g, ...g.options.flatMap((o) => flat(o.nested_option_groups))]);
      const offered = flat(groups).flatMap((g) => g.options);
      // Pairs each option chosen back then with the one on offer now, or with undefined if it is
      // gone, switched off or at zero stock.
      const options = line.options.map((chosen) => ({
        chosen,
        now: offered.find((o) => o.id === chosen.id && o.available && o.current_stock !== 0),
      }));
      // Negative stock counts as unlimited, zero as sold out, and a positive figure must cover the
      // quantity: 3 in stock do not serve a line of 4. A single option that is no longer offered
      // makes the whole line unavailable.
      const sellable =
        item &&
        !(store && item.unavailable_at.includes(store.biz_location_id)) &&
        item.current_stock !== 0 &&
        (item.current_stock < 0 || item.current_stock >= line.quantity) &&
        options.every((o) => o.now);
      // Today's title and price win over those of the old order, which only fill in when the item
      // or option is gone.
      const record = {
        id: line.id,
        item_title: item?.item_title ?? line.item_title,
        item_price: item?.item_price ?? line.price,
        food_type: line.food_type,
        quantity: line.quantity,
        current_stock: item?.current_stock ?? null,
        options: options.map(({ chosen, now }) => ({
          id: chosen.id,
          title: chosen.title,
          price: now?.price ?? chosen.price,
        })),
      };
      // A line goes into one of the two lists, in the same shape, so the client can show both
      // alike.
      (sellable ? availableItems : unavailableItems).push(record);
    }
    return { availableItems, unavailableItems };
  },

  submitFeedback: async (
    args: {
      orderId: number;
      rating: number;
      comments?: string | null;
      choiceText?: string | null;
      bizId: number;
    },
    ctx: GraphqlContext,
  ) => {
    // The rater is the verified caller of the request; the token variable names nobody else.
    const { brand, customer } = await ctx.caller();
    // A brand credential alone gets past the caller check but has no customer, and a rating needs
    // one.
    if (!customer) throw graphqlError("Please login and try again", "UNAUTHENTICATED");
    if (args.bizId !== brand.BIZ_ID) throw graphqlError("Business not found", "NOT_FOUND");
    // The whole-number test turns away fractions such as 4.5 and NaN, which the range comparisons
    // alone would let through.
    if (!Number.isInteger(args.rating) || args.rating < 1 || args.rating > 10) {
      throw graphqlError("rating must be a whole number from 1 to 10", "BAD_USER_INPUT");
    }
    const order = ownOrder(ctx, customer, args.orderId);
    // Ownership is settled first, so the customer does not learn whether somebody else's order has
    // been rated.
    if (order.rating) throw graphqlError("This order has already been rated", "BAD_USER_INPUT");
    const choice_text = args.choiceText?.trim() || null;
    // Written to the world's own order record, which is what makes the check above refuse the next
    // attempt.
    order.rating = { rating: args.rating, choice_text, comments: args.comments?.trim() || null };
    // The world's feedback list gets the rating and the choice, while the free comments stay on
    // the order alone.
    ctx.state.world.feedback.push({
      customer_id: customer.id,
      type_id: order.id,
      rating: args.rating,
      choice_text,
    });
    return { success: true, message: "Thank you for your feedback" };
  },
};
