/*
 * Turns stored orders into the GraphQL summary and detail, and converts delivery times between
 * epoch milliseconds and UTC text. An order's state depends on the time it is asked for, so both
 * views take the present moment and should be given the same one within a request. They share the
 * item lines and the mapping of state names. The summary starts from the REST view of a past order
 * and replaces the fields whose form differs in GraphQL.
 */
import { round2 } from "../http/input";
import { orderState, pastOrderView, statusUpdates } from "../orders";
import type { OrderRecord, OrderState, World } from "../world/types";

/** The world's order states as the platform's progress values; an order awaiting payment has none. */
const PROGRESS: Record<OrderState, string> = {
  AWAITING_PAYMENT: "AWAITING_PAYMENT",
  Placed: "PLACED",
  Acknowledged: "ACKNOWLEDGED",
  "Food Ready": "FOODREADY",
  Dispatched: "DISPATCHED",
  Completed: "COMPLETED",
  Cancelled: "CANCELLED",
  Expired: "EXPIRED",
  Refunded: "REFUNDED",
};

/**
 * The table is typed over all order states, so a new state does not compile until it has a
 * progress value.
 */
export const progressOf = (state: OrderState): string => PROGRESS[state];

/** "YYYY-MM-DD HH:mm" in UTC, the form bills and orders take their delivery time in. */
export function deliveryText(ms: number): string {
  // The first 16 characters end at the minute, so seconds are cut and not rounded: 09:30:59
  // becomes "09:30". An invalid time throws here.
  return new Date(ms).toISOString().slice(0, 16).replace("T", " ");
}

/** Milliseconds of a "YYYY-MM-DD HH:mm" UTC text; undefined when the text is not one. */
export function parseDeliveryText(value: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(value.trim());
  if (!match) return undefined;
  const ms = Date.parse(`${match[1]}-${match[2]}-${match[3]}T${match[4]}:${match[5]}:00Z`);
  // Writing the time back catches text that parses but rolls over: "2024-05-01 24:00" parses as
  // 00:00 on the next day, which no longer matches. The finite check must come first, because
  // formatting an invalid time throws.
  return Number.isFinite(ms) && deliveryText(ms) === value.trim() ? ms : undefined;
}

/**
 * Tax is taken from the bill line at the same index, so neither list may be reordered alone. A
 * total of 200 with taxes of 5 and 5 gives 210 with tax; a line without a bill line counts as
 * untaxed.
 */
function lines(order: OrderRecord) {
  return order.lines.map((line, index) => {
    // Lines are made from the bill's lines, in the same order.
    const taxes = order.bill.items[index]?.taxes ?? [];
    return {
      id: line.id,
      title: line.item_title,
      quantity: line.quantity,
      total: line.total,
      total_with_tax: round2(line.total + taxes.reduce((sum, t) => sum + t.value, 0)),
      food_type: line.food_type,
      instructions: line.instructions || null,
      discount: 0,
      status: null,
    };
  });
}

export function orderSummaryView(world: World, order: OrderRecord, now: number): Record<string, unknown> {
  const summary = pastOrderView(world, order, now);
  return {
    ...summary,
    order_state: progressOf(orderState(order, now)),
    delivery_datetime: deliveryText(order.delivery_datetime),
    items: lines(order),
  };
}

export function orderDetailView(order: OrderRecord, now: number): Record<string, unknown> {
  const done = statusUpdates(order, now);
  // Asking for the updates as of the far future gives the order's full course. The part past those
  // already done is what is still to come: three done out of five leave two. An order not yet
  // placed reuses the done list, so it has no next states.
  const all = order.placed_at === null ? done : statusUpdates(order, Number.MAX_SAFE_INTEGER);
  // An order without an address keeps that empty value; otherwise the fields are picked one by
  // one, so others on the record stay out of the answer.
  const a = order.address;
  return {
    order_id: order.id,
    discount: order.bill.discount.success ? order.bill.discount.value : 0,
    coupon: order.coupon,
    state: progressOf(orderState(order, now)),
    order_type: order.order_type,
    order_total: order.bill.order_total,
    delivery_datetime: deliveryText(order.delivery_datetime),
    next_states: all.slice(done.length).map((u) => progressOf(u.status)),
    status_updates: done.map((u) => ({ created: u.created, status: progressOf(u.status) })),
    created: new Date(order.created).toISOString(),
    address: a && {
      address_1: a.address_1,
      address_2: a.address_2,
      city: a.city,
      sub_locality: a.sub_locality,
      pin: a.pin,
      lat: a.lat,
      lng: a.lng,
    },
    items: lines(order),
  };
}
