/*
 * Turns a request body into a stored order, or into a refusal that tells the customer why. The
 * cart is priced first, and the store, address, time, wallet and payment are then checked against
 * that bill. Only when no check has refused is stock taken, the order added to the world and the
 * wallet debited, so new steps that can refuse belong before those changes. A body that carries
 * the id of an existing order takes a shorter path, which confirms that order instead of making
 * one.
 */
import type { FastifyReply, FastifyRequest } from "fastify";
import { type Caller, customerOf } from "./auth/guards";
import { fullPhone } from "./auth/phones";
import { type BillContext, type BillOutcome, priceCart } from "./billing";
import { delivers } from "./geo";
import { refuse } from "./http/errors";
import { asRecord, isRecord, num, round2, text } from "./http/input";
import { originOf } from "./http/origin";
import { addressTexts, type LimitedText, TEXT_LIMITS, textTooLong } from "./http/textLimits";
import { availableCredit, debitWallet, endUntouchedPayments, releaseOrder } from "./settlement";
import type { SandboxState } from "./state";
import { isSlotTime, maxPreOrderDays, PHONE_CLOCK_LEEWAY_MS, requestedTimeRefusal } from "./storeHours";
import { BRAND_CONFIG } from "./world/brand";
import type { AddressRecord, CustomerRecord, OrderRecord } from "./world/types";

/** A guest's delivery address sent with the order itself. */
function guestAddress(raw: unknown, phone: string | null): AddressRecord | null {
  // The phone, both coordinates and the first line are required, and without them there is no
  // address at all; the other fields get defaults. The ids are 0 because the address is not one of
  // the stored ones, and customer_id 0 stands for a guest in the lookups below too.
  const a = asRecord(raw);
  const lat = num(a.lat);
  const lng = num(a.lng);
  const line = text(a.address_1);
  if (!phone || !lat || !lng || !line) return null;
  return {
    id: 0,
    customer_id: 0,
    phone,
    tag: text(a.tag) ?? "other",
    address_1: line,
    address_2: text(a.address_2) ?? "",
    landmark: text(a.landmark) ?? "",
    city: text(a.city) ?? "",
    pin: text(a.pin) ?? "",
    sub_locality: text(a.sub_locality) ?? "",
    lat,
    lng,
  };
}

/** The customer's texts an order keeps: its instructions, its lines' notes and a guest's address. */
function orderTexts(body: Record<string, unknown>): LimitedText[] {
  // This runs before the cart is priced, so the shape of the body is still unknown: items that are
  // not a list count as no lines. The guest address is included whatever the order type.
  const lines = Array.isArray(body.items) ? body.items : [];
  return [
    ["instructions", body.instructions, TEXT_LIMITS.orderInstructions],
    ...lines.map((line): LimitedText => ["A line's note", asRecord(line).instructions, TEXT_LIMITS.lineNote]),
    ...addressTexts(asRecord(body.guest_address)),
  ];
}

/**
 * The time and the credit are taken once, so one pricing works with a single moment and balance. A
 * guest has no wallet and gets a credit of 0.
 */
export const billContext = (
  state: SandboxState,
  req: FastifyRequest,
  customer: CustomerRecord | null,
): BillContext => ({
  world: state.world,
  now: state.clock.now(),
  origin: originOf(req),
  customer,
  credit: customer ? availableCredit(state, customer) : 0,
  bid: (id) => state.liveBid(id),
});

/**
 * A list of what is allowed: a transaction with any other purpose is refused, also one added
 * later.
 */
const ORDER_PURPOSES = ["ordering", "qsr_ordering"];

/**
 * Whether a transaction may pay an order: only one opened for ordering (a wallet reload credits the wallet
 * and must never pay for food as well) and not already failed. Answers why not, or null when it may.
 */
function orderPaymentRefusal(purpose: string, status: string): string | null {
  // The purpose comes before the status, so a reload gets this answer whether it is open, paid or
  // failed.
  if (!ORDER_PURPOSES.includes(purpose)) return "This payment was not opened for an order";
  if (status === "failed" || status === "canceled") return "This payment has failed";
  // An open payment passes as well as a paid one; placeOrder decides from the status whether the
  // order has to wait.
  return null;
}

/** Answers a refused or invalid bill; true when it did. */
export const answerRefusal = (reply: FastifyReply, outcome: BillOutcome): boolean => {
  if (outcome.kind === "invalid") {
    refuse(reply, 400, "Some items in your cart need attention", { errors: outcome.errors });
    return true;
  }
  // error_code is left out, not sent empty, when the outcome has none.
  if (outcome.kind === "refused") {
    refuse(reply, outcome.status, outcome.message, {
      errors: [],
      ...(outcome.code ? { error_code: outcome.code } : {}),
    });
    return true;
  }
  // Nothing has been sent at this point, so the caller must still answer.
  return false;
};

/**
 * A signed-in customer is known by id and gets null here. For the others the phone is completed
 * with the brand's code, so that it can be compared with the guest_phone stored on earlier orders.
 */
export const guestPhone = (caller: Caller, order: Record<string, unknown>) =>
  caller.kind === "user" ? null : fullPhone(BRAND_CONFIG.biz_isd_code, order.phone);

/** Places an order from its body, re-pricing it: the totals a client sends are never trusted. */
export const placeOrder = async (
  state: SandboxState,
  req: FastifyRequest,
  reply: FastifyReply,
  caller: Caller,
  body: Record<string, unknown>,
) => {
  const customer = customerOf(caller);
  const phone = guestPhone(caller, body);
  if (!customer && !phone) return refuse(reply, 400, "Phone no is required to place an order as a guest");
  // Read once, so that the lead time, created and placed_at of an order agree.
  const now = state.clock.now();

  // The second call of a gateway payment confirms the order it placed before.
  const existingId = num(body.id);
  if (existingId !== undefined) {
    // A guest's order is confirmed only with the phone that placed it, never by its id alone.
    const existing = state.world.orders.find(
      (o) =>
        o.id === existingId &&
        (customer ? o.customer_id === customer.id : o.customer_id === 0 && o.guest_phone === phone),
    );
    // An order of someone else gets the same answer as one that does not exist.
    if (!existing) return refuse(reply, 404, "Order not found");
    const paid =
      existing.payment_server_trx_id &&
      state.legacyPayments.get(existing.payment_server_trx_id)?.status === "paid";
    // An order that already has placed_at skips this test and the next one and gets the same
    // success answer, so confirming twice changes nothing.
    if (existing.placed_at === null && !paid)
      return refuse(reply, 400, "The payment for this order is not confirmed");
    if (existing.placed_at === null && existing.payment_server_trx_id)
      releaseOrder(state, existing.payment_server_trx_id);
    return {
      success: true,
      order_id: existing.id,
      merchant_ref_id: existing.merchant_ref_id,
      message: "Order confirmed",
    };
  }

  const tooLong = textTooLong(orderTexts(body));
  if (tooLong) return refuse(reply, 400, tooLong);
  const paymentOption = text(body.payment_option);
  // This first test is against the brand's whole list; the bill's own payment_modes narrow it
  // further below, once the cart and store are known.
  if (!paymentOption || !state.world.bizInfo.payment_options.includes(paymentOption)) {
    return refuse(reply, 400, "Please choose a valid payment method");
  }
  const outcome = priceCart(billContext(state, req, customer), body, text(body.coupon) ?? null);
  // answerRefusal has already sent the reply when it returns true. The second test tells the type
  // checker that only a bill is left.
  if (answerRefusal(reply, outcome) || outcome.kind !== "bill") return reply;
  const { bill, store } = outcome;
  if (store.temporarily_closed || store.closing_day || !store.enabled_for_ordering) {
    return refuse(reply, 400, store.close_msg || `${store.name} is closed right now`);
  }
  // The minimum is held against the subtotal, not the payable amount; a subtotal equal to it
  // passes.
  if (bill.order_subtotal < store.min_order_total) {
    return refuse(reply, 400, `The minimum order at ${store.name} is ₹${store.min_order_total}`);
  }
  if (!bill.payment_modes.includes(paymentOption)) {
    return refuse(reply, 400, `${paymentOption} cannot be used for this order`);
  }

  let address: AddressRecord | null = null;
  if (bill.order_type === "delivery") {
    const addressId = num(body.address_id);
    // An address id counts only for its owner: the customer, or for a guest the phone it was
    // stored with. Only a guest may fall back to an address in the body; a customer without a
    // matching saved one is refused.
    address =
      state.world.addresses.find(
        (a) =>
          a.id === addressId &&
          (customer ? a.customer_id === customer.id : a.customer_id === 0 && a.phone === phone),
      ) ?? (customer ? null : guestAddress(body.guest_address, phone));
    if (!address) return refuse(reply, 400, "No address selected");
    if (!delivers(store, address))
      return refuse(reply, 400, `${store.name} does not deliver to the selected address`);
  }

  const offset =
    bill.order_type === "delivery" ? store.delivery_min_offset_time : store.pickup_min_offset_time;
  const asap = now + offset;
  // Absent and null both mean that no time was named. A value that is given but is no number is
  // refused below, not quietly served as soon as possible.
  const named =
    body.delivery_datetime === undefined || body.delivery_datetime === null
      ? undefined
      : num(body.delivery_datetime);
  if (named === undefined && body.delivery_datetime !== undefined && body.delivery_datetime !== null)
    return refuse(reply, 400, "delivery_datetime must be milliseconds since 1970");
  const slotTexts = [body.time_slot_start, body.time_slot_end].map((time) =>
    time === undefined || time === null || time === "" ? undefined : time,
  );
  if (slotTexts.some((time) => time !== undefined && (typeof time !== "string" || !isSlotTime(time))))
    return refuse(reply, 400, "A time slot must be given as HH:mm or HH:mm:ss");
  const [slotStart, slotEnd] = slotTexts as (string | undefined)[];
  // A slot needs both its ends; with one alone the order is handled as one without a slot.
  const requestedSlot = slotStart && slotEnd ? { start: slotStart, end: slotEnd } : null;
  // Only a time tied to a slot can be refused as past here, and only beyond the leeway for a slow
  // phone clock.
  if (requestedSlot && named !== undefined && named < now - PHONE_CLOCK_LEEWAY_MS)
    return refuse(reply, 400, "The chosen delivery time has passed");
  // Every order carries a time, "now" too (the phone's now plus the lead time), and a phone's clock may run
  // behind the platform's: a time without a slot that is already too soon is served as soon as possible, and
  // promised for then.
  const chosen = named !== undefined && (requestedSlot !== null || named >= asap);
  // With now at 1,000,000 and a lead of 600,000, asap is 1,600,000. A named 1,500,000 without a
  // slot is too soon and becomes 1,600,000; a named 1,700,000 is kept. With a slot, 1,500,000 is
  // kept as well, and the check below judges it.
  const deliveryAt = chosen ? named : asap;
  const refusal = requestedTimeRefusal(
    store,
    { at: deliveryAt, chosen, slot: requestedSlot, lead: offset },
    now,
    maxPreOrderDays(state, caller.brand),
  );
  if (refusal) return refuse(reply, 400, refusal);

  // Prepaid means the wallet pays the rest too: with 50 of credit applied and 120.50 payable the
  // debit is 170.50, while a gateway order would take only the 50.
  const walletDebit = round2(
    bill.wallet_credit_applied + (paymentOption === "prepaid" ? bill.payable_amount : 0),
  );
  // The whole debit is held against the credit, since the credit applied and the prepaid rest come
  // from the same wallet. A guest can have no debit at all.
  if (walletDebit > 0 && (!customer || walletDebit > availableCredit(state, customer))) {
    return refuse(reply, 400, "Your wallet balance is not enough for this order");
  }

  let txnId: string | null = null;
  let paidAlready = false;
  // Paytm is a gateway mode too: its order waits for its own transaction.
  if (paymentOption === "payment_gateway" || paymentOption === "paytm") {
    txnId = text(body.payment_server_trx_id) ?? text(body.pg_service_txn_id) ?? null;
    if (!txnId || text(body.state) !== "awaiting_payment") {
      return refuse(
        reply,
        400,
        "A gateway order needs its payment transaction and the state awaiting_payment",
      );
    }
    // The id is looked up among both routes' transactions. They mark a guest differently, null in
    // the legacy payments and 0 in the others, hence the two fallbacks. When there is no legacy
    // entry its customerId is undefined, which equals neither an id nor null, so the search moves
    // on.
    const legacy = state.legacyPayments.get(txnId);
    const pg = state.pgTxns.get(txnId);
    // Another customer's transaction is answered as unknown.
    const txn =
      legacy?.customerId === (customer?.id ?? null)
        ? legacy
        : pg?.customerId === (customer?.id ?? 0)
          ? pg
          : undefined;
    if (!txn) return refuse(reply, 400, "Unknown payment transaction");
    const refusal = orderPaymentRefusal(txn.purpose, txn.status);
    if (refusal) return refuse(reply, 400, refusal);
    // A waiting order counts too, so one payment cannot be promised to two orders.
    if (state.world.orders.some((o) => o.payment_server_trx_id === txnId)) {
      return refuse(reply, 400, "This payment transaction already belongs to an order");
    }
    // Compared in minor units: a payment short by even one paisa is another payment.
    const paidMinor = legacy ? legacy.amountMinor : Math.round((pg?.amount ?? 0) * 100);
    if (paidMinor !== Math.round(bill.payable_amount * 100)) {
      return refuse(reply, 400, "The payment amount does not match the order");
    }
    // The two routes use different words for a finished payment.
    paidAlready = legacy?.status === "paid" || pg?.status === "completed";
  }

  // Placed after the last refusal, so a refused order leaves the customer's open payments alone,
  // and before the push, so the new order is not yet among the stored ones.
  if (customer) endUntouchedPayments(state, customer.id);
  const stockTaken: { id: number; quantity: number }[] = [];
  for (const line of bill.items) {
    const item = state.world.items.find((i) => i.id === line.id);
    // Only a positive stock is counted down. stockTaken lists just what was deducted here, so the
    // hold on a waiting order does not claim items that were never counted.
    if (item && item.current_stock > 0) {
      item.current_stock -= line.quantity;
      stockTaken.push({ id: line.id, quantity: line.quantity });
    }
  }
  // True only for a gateway order whose payment is still open. It decides placed_at, the hold and
  // whether the wallet is debited now, and the three must stay in step.
  const awaiting = txnId !== null && !paidAlready;
  const id = state.nextId();
  // The address is copied, so that a later change to the saved one does not alter where this order
  // goes. The coupon is kept only if it gave a discount. A null placed_at is what the confirming
  // call at the top looks for.
  const order: OrderRecord = {
    id,
    merchant_ref_id: `TG-${id}`,
    customer_id: customer?.id ?? 0,
    ...(customer || !phone ? {} : { guest_phone: phone }),
    biz_location_id: store.biz_location_id,
    order_type: bill.order_type,
    payment_option: paymentOption,
    channel: text(body.channel) ?? "web",
    created: now,
    delivery_datetime: deliveryAt,
    placed_at: awaiting ? null : now,
    final_state: null,
    payment_server_trx_id: txnId,
    address: address ? { ...address } : null,
    instructions: text(body.instructions) ?? null,
    coupon: bill.discount.success ? (text(body.coupon) ?? null) : null,
    time_slot: requestedSlot,
    lines: bill.items.map((l) => ({
      id: l.id,
      item_title: l.item_title,
      quantity: l.quantity,
      price: l.price,
      total: l.total,
      food_type: l.food_type,
      image_url: state.world.items.find((i) => i.id === l.id)?.image_url ?? "",
      options: l.options,
      instructions: l.instructions,
    })),
    bill,
    rating: null,
    extras: isRecord(body.extras) ? [body.extras] : [],
    // An order awaiting payment spends nothing yet: its payment's completion spends the credit it holds.
    hold: awaiting ? { credit: walletDebit, stock: stockTaken } : null,
  };
  state.world.orders.push(order);
  // A waiting order leaves the wallet alone here; debiting it now as well would take the credit
  // twice once the payment completes.
  if (customer && !awaiting) debitWallet(state, customer.id, walletDebit, order.merchant_ref_id, store.name);
  // A waiting order gets this same answer; that it still needs its payment shows only in the
  // stored record.
  return {
    success: true,
    order_id: id,
    merchant_ref_id: order.merchant_ref_id,
    message: "Order placed successfully",
  };
};
