import { DEMO_CUSTOMER_ID } from "./customers";
import { type PastOrderSeed, pastOrder } from "./seed";
import type { World } from "./types";

const DAY = 24 * 60;

const order = (seed: Omit<PastOrderSeed, "customerId">): PastOrderSeed => ({
  customerId: DEMO_CUSTOMER_ID,
  ...seed,
});

/**
 * A longer history for the demo customer: with the seed's three orders, two pages of the history route.
 * Pickup and delivery, a coupon, charges and taxes, wallet credit, contactless delivery, an order awaiting
 * payment, one in a state the app does not know, and orders whose items the store no longer sells.
 */
const HISTORY: PastOrderSeed[] = [
  order({
    id: 9004,
    storeId: 101,
    mode: "delivery",
    addressId: 302,
    payment: "payment_gateway",
    minutesAgo: 4,
    finalState: null,
    awaitingPayment: true,
    lines: [{ id: 23, quantity: 1 }],
  }),
  order({
    id: 9005,
    storeId: 101,
    mode: "delivery",
    addressId: 301,
    payment: "cash",
    minutesAgo: 2 * DAY,
    finalState: "Completed",
    coupon: "FLAT50",
    walletCredit: true,
    extras: [{ oms_contactless: true }],
    lines: [
      { id: 10, quantity: 2, options: [1003, 1004, 1005, 1006] },
      { id: 23, quantity: 2 },
    ],
  }),
  order({
    id: 9006,
    storeId: 101,
    mode: "pickup",
    addressId: null,
    payment: "card_on_delivery",
    minutesAgo: 3 * DAY,
    finalState: "Refunded",
    lines: [{ id: 6, quantity: 1 }],
  }),
  order({
    id: 9007,
    storeId: 102,
    mode: "pickup",
    addressId: null,
    payment: "cash",
    minutesAgo: 4 * DAY,
    finalState: "Completed",
    lines: [{ id: 38, quantity: 1, options: [1031] }],
  }),
  ...[9008, 9009, 9010, 9011, 9012, 9013, 9014].map((id, at) =>
    order({
      id,
      storeId: 101,
      mode: at % 2 === 0 ? "delivery" : "pickup",
      addressId: at % 2 === 0 ? 301 : null,
      payment: "cash",
      minutesAgo: (12 + at * 3) * DAY,
      finalState: at === 3 ? "Cancelled" : at === 5 ? "Expired" : "Completed",
      lines: [
        { id: [6, 7, 8, 9, 24, 25, 26][at], quantity: 1 },
        { id: 23, quantity: at + 1 },
      ],
    }),
  ),
];

/** Adds the longer history to `world` (a seed step; the default seed keeps its three orders). */
export function addOrderHistory(world: World, now: number): void {
  for (const seed of HISTORY) {
    if (!world.orders.some((existing) => existing.id === seed.id))
      world.orders.push(pastOrder(world, seed, now));
  }
}
