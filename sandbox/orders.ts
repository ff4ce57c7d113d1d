/*
 * Turns a stored order into the two answers a client reads, the history entry and the detail page.
 * Progress is not saved step by step: it is worked out on each call from the order's timestamps,
 * its final state and the now passed in, so the same record reads further along as time passes.
 * Both views take their state from orderState, which uses the stored final state or else the last
 * entry of statusUpdates. Stores and customers are looked up in the world, with fallback values
 * when absent, and nothing here changes the order or the world.
 */
import { absolute } from "./views";
import type { OrderRecord, OrderState, World } from "./world/types";

const MIN = 60_000;

/** When each state begins, in minutes after the store accepted the order. */
const TIMELINE: Record<"delivery" | "pickup", [OrderState, number][]> = {
  delivery: [
    ["Placed", 0],
    ["Acknowledged", 2],
    ["Food Ready", 10],
    ["Dispatched", 15],
    ["Completed", 35],
  ],
  pickup: [
    ["Placed", 0],
    ["Acknowledged", 2],
    ["Food Ready", 10],
    ["Completed", 25],
  ],
};

/** An order still awaiting payment after this long expires. */
export const PAYMENT_WINDOW_MS = 30 * MIN;

/**
 * Builds the status history in the order the states are reached, which orderState relies on when
 * it takes the last entry. For a delivery placed 12 minutes ago it gives Placed, Acknowledged (2)
 * and Food Ready (10), but not yet Dispatched (15).
 */
export function statusUpdates(order: OrderRecord, now: number): { status: OrderState; created: string }[] {
  const at = (ms: number) => new Date(ms).toISOString();
  const updates: { status: OrderState; created: string }[] = [];
  if (order.payment_server_trx_id) updates.push({ status: "AWAITING_PAYMENT", created: at(order.created) });
  // Without a placed time the timeline has nothing to count from. Such an order shows its final
  // state if it has one, or Expired once 30 minutes have passed, stamped at the deadline itself
  // and not at now.
  if (order.placed_at === null) {
    if (order.final_state !== null) updates.push({ status: order.final_state, created: at(order.created) });
    else if (now - order.created >= PAYMENT_WINDOW_MS) {
      updates.push({ status: "Expired", created: at(order.created + PAYMENT_WINDOW_MS) });
    }
    return updates;
  }
  const placedAt = order.placed_at;
  // These two endings replace the timeline with a fixed pair, the ending stamped five minutes
  // after placing, whatever now is.
  if (order.final_state === "Cancelled" || order.final_state === "Expired") {
    updates.push(
      { status: "Placed", created: at(placedAt) },
      { status: order.final_state, created: at(placedAt + 5 * MIN) },
    );
    return updates;
  }
  // A stored Completed lists every step of the timeline, including steps whose computed time is
  // still ahead of now.
  const done = order.final_state === "Completed";
  for (const [status, minutes] of TIMELINE[order.order_type]) {
    const when = placedAt + minutes * MIN;
    if (done || when <= now) updates.push({ status, created: at(when) });
  }
  return updates;
}

/**
 * A stored final state wins over the clock. An empty history, as for an unplaced order with no
 * payment transaction that is under 30 minutes old, reads as AWAITING_PAYMENT.
 */
export function orderState(order: OrderRecord, now: number): OrderState {
  if (order.final_state !== null) return order.final_state;
  return statusUpdates(order, now).at(-1)?.status ?? "AWAITING_PAYMENT";
}

/** The platform's text form of an order's address: the tag in single quotation marks, a colon, the address. */
function addressText(order: OrderRecord): string {
  const a = order.address;
  if (!a) return "";
  // Blank parts are dropped so that no doubled commas appear, for example 'home': 1 New Street,
  // Indiranagar, Bengaluru, 560038.
  return `'${a.tag}': ${[a.address_1, a.address_2, a.sub_locality, a.city, a.pin].filter(Boolean).join(", ")}`;
}

/** The order as the history list sends it. */
export function pastOrderView(world: World, order: OrderRecord, now: number): Record<string, unknown> {
  const store = world.stores.find((s) => s.biz_location_id === order.biz_location_id);
  const customer = world.customers.find((c) => c.id === order.customer_id);
  const b = order.bill;
  // Sums only the bill's own taxes list, while the taxes on items are reported separately from
  // item_taxes.
  const orderTaxes = b.taxes.reduce((s, t) => s + t.value, 0);
  return {
    id: order.id,
    merchant_ref_id: order.merchant_ref_id,
    address: addressText(order),
    biz_id: world.bizInfo.id,
    biz_location_id: order.biz_location_id,
    biz_location_name: store?.name ?? "",
    channel: order.channel,
    charges: b.charges,
    coupon: order.coupon,
    created: new Date(order.created).toISOString(),
    customer_name: customer ? `${customer.first_name} ${customer.last_name}`.trim() : "",
    delivery_address_ref: order.address?.id ?? null,
    delivery_datetime: order.delivery_datetime,
    discount: b.discount.success ? b.discount.value : 0,
    ext_platform_id: null,
    instructions: order.instructions,
    item_level_total_charges: 0,
    item_level_total_taxes: b.item_taxes,
    order_level_total_charges: b.total_charges,
    order_level_total_taxes: orderTaxes,
    order_state: orderState(order, now),
    order_subtotal: b.order_subtotal,
    order_type: order.order_type,
    payment_option: order.payment_option,
    phone: customer ? `${customer.isd_code}${customer.phone}` : "",
    tax_amt: b.total_taxes,
    tax_rate: null,
    taxes: [...b.taxes],
    time_slot_end: order.time_slot?.end ?? null,
    time_slot_start: order.time_slot?.start ?? null,
    total_charges: b.total_charges,
    total_taxes: b.total_taxes,
    order_total: b.order_total,
    wallet_credit_applied: b.wallet_credit_applied,
  };
}

/** The order-detail answer. */
export function orderDetailView(
  world: World,
  order: OrderRecord,
  now: number,
  origin: string,
): Record<string, unknown> {
  const store = world.stores.find((s) => s.biz_location_id === order.biz_location_id);
  const b = order.bill;
  // Splits the payment by source. A wallet share of 100 with 150 still payable gives two entries,
  // and a wallet share with nothing left to pay gives only the wallet entry. Without wallet credit
  // there is one entry for the chosen option, even when its amount is 0.
  const payment =
    b.wallet_credit_applied > 0
      ? [
          { option: "wallet_credit", amount: b.wallet_credit_applied },
          ...(b.payable_amount > 0 ? [{ option: order.payment_option, amount: b.payable_amount }] : []),
        ]
      : [{ option: order.payment_option, amount: b.payable_amount }];
  return {
    order: {
      details: {
        id: order.id,
        merchant_ref_id: order.merchant_ref_id,
        created: new Date(order.created).toISOString(),
        order_state: orderState(order, now),
        order_subtotal: b.order_subtotal,
        order_total: b.order_total,
        payable_amount: b.payable_amount,
        charges: b.charges,
        discount: b.discount.success ? b.discount.value : 0,
        total_taxes: b.total_taxes,
        taxes: b.taxes,
        order_type: order.order_type,
        delivery_datetime: order.delivery_datetime,
        coupon: order.coupon,
        instructions: order.instructions,
        time_slot: order.time_slot,
        extras: order.extras,
        rating: order.rating?.rating ?? null,
      },
      items: order.lines.map((l) => ({
        id: l.id,
        title: l.item_title,
        food_type: l.food_type,
        discount: 0,
        image_url: absolute(origin, l.image_url),
        image_landscape_url: absolute(origin, l.image_url),
        options_to_add: l.options.map((o) => ({ id: o.id, title: o.title })),
        price: l.price,
        total: l.total,
        quantity: l.quantity,
        unit_weight: null,
        instructions: l.instructions,
      })),
      store: {
        name: store?.name ?? "",
        address: store?.address ?? "",
        latitude: store?.lat ?? 0,
        longitude: store?.lng ?? 0,
      },
      payment,
      status_updates: statusUpdates(order, now),
    },
    customer: {
      address: order.address
        ? {
            line_1: order.address.address_1,
            landmark: order.address.landmark,
            sub_locality: order.address.sub_locality,
            pin: order.address.pin,
            tag: order.address.tag,
          }
        : null,
    },
  };
}
