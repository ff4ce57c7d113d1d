/*
 * Assembles the demo world from the other seed modules and turns short order descriptions into
 * full order records. createWorld first builds everything but the orders, then adds them one by
 * one, because pastOrder looks up customers, addresses and items in the world it is given. Bills
 * come from the same priceCart function that is imported from billing, so a changed menu price
 * also changes past orders. Times are counted back from the `now` passed in, so the same instant
 * gives the same order times.
 */
import { priceCart } from "../billing";
import { PRIMARY_BRAND, SECOND_BRAND, seedBizInfo } from "./brand";
import {
  DEMO_CUSTOMER_ID,
  OTHER_CUSTOMER_ID,
  seedAddresses,
  seedCustomers,
  seedNotifications,
  seedWalletTransactions,
} from "./customers";
import { seedCategories, seedItems } from "./menu";
import { seedBanners, seedCoupons } from "./offers";
import { seedPlaces } from "./places";
import { seedStores } from "./stores";
import type { FulfilmentMode, OrderRecord, OrderState, World } from "./types";

const MIN = 60_000;

export interface PastOrderSeed {
  id: number;
  customerId: number;
  storeId: number;
  mode: FulfilmentMode;
  /**
   * Null for pickup orders.
   */
  addressId: number | null;
  payment: string;
  /**
   * An age rather than a date, so a recent order is still recent whenever the world is built.
   */
  minutesAgo: number;
  /**
   * Null while the order is still open, as for 9003.
   */
  finalState: OrderState | null;
  /**
   * Options form a flat list of ids. A nested option stands beside its parent: 1003, 1004, 1005.
   */
  lines: { id: number; quantity: number; options?: number[] }[];
  coupon?: string;
  /** Pays with the customer's wallet credit first. */
  walletCredit?: boolean;
  extras?: Record<string, unknown>[];
  /** A gateway order whose payment has not come in (placed_at null). */
  awaitingPayment?: boolean;
}

/**
 * Order 9101 belongs to the other customer, so it must stay out of the demo customer's list.
 */
const PAST_ORDERS: PastOrderSeed[] = [
  {
    id: 9001,
    customerId: DEMO_CUSTOMER_ID,
    storeId: 102,
    mode: "pickup",
    addressId: null,
    payment: "cash",
    minutesAgo: 10 * 24 * 60,
    finalState: "Completed",
    lines: [
      { id: 14, quantity: 1, options: [1012, 1015] },
      { id: 38, quantity: 2, options: [1031] },
    ],
  },
  {
    id: 9002,
    customerId: DEMO_CUSTOMER_ID,
    storeId: 101,
    mode: "delivery",
    addressId: 301,
    payment: "card_on_delivery",
    minutesAgo: 5 * 24 * 60,
    finalState: "Cancelled",
    lines: [{ id: 19, quantity: 1, options: [1021, 1023] }],
  },
  {
    id: 9003,
    customerId: DEMO_CUSTOMER_ID,
    storeId: 101,
    mode: "delivery",
    addressId: 301,
    payment: "cash",
    minutesAgo: 12,
    finalState: null,
    lines: [
      { id: 10, quantity: 2, options: [1001, 1006] },
      { id: 23, quantity: 1 },
      { id: 39, quantity: 2, options: [1032] },
    ],
    coupon: "SAVE10",
  },
  {
    id: 9101,
    customerId: OTHER_CUSTOMER_ID,
    storeId: 101,
    mode: "delivery",
    addressId: 311,
    payment: "cash",
    minutesAgo: 3 * 24 * 60,
    finalState: "Completed",
    lines: [{ id: 6, quantity: 1 }],
  },
];

/**
 * A fresh demo world. Every call builds new records, so instances and resets never share state.
 * Picture paths stay relative; answers make them absolute.
 */
export function createWorld(now: number): World {
  // Made first because seedItems needs the list to resolve each item's category.
  const categories = seedCategories();
  const world: World = {
    brands: [{ ...PRIMARY_BRAND }, { ...SECOND_BRAND }],
    bizInfo: seedBizInfo(),
    stores: seedStores(),
    categories,
    items: seedItems(categories),
    coupons: seedCoupons(),
    banners: seedBanners(),
    places: seedPlaces(),
    customers: seedCustomers(),
    addresses: seedAddresses(),
    walletTransactions: seedWalletTransactions(),
    notifications: seedNotifications(),
    orders: [],
    feedback: [],
    devices: [],
    nextId: 10000,
  };
  for (const seed of PAST_ORDERS) world.orders.push(pastOrder(world, seed, now));
  return world;
}

/**
 * Reads the world but doesn't change it; the caller adds the returned order.
 */
export function pastOrder(world: World, seed: PastOrderSeed, now: number): OrderRecord {
  const customer = world.customers.find((c) => c.id === seed.customerId) ?? null;
  // An unknown customer is priced as null with no credit. A seed with `walletCredit` asks for the
  // balance to be applied.
  const priced = priceCart(
    { world, now, origin: "", customer, credit: customer?.balance ?? 0, bid: () => undefined },
    {
      biz_location_id: seed.storeId,
      order_type: seed.mode,
      items: seed.lines.map((l) => ({
        id: l.id,
        quantity: l.quantity,
        options: (l.options ?? []).map((id) => ({ id })),
      })),
      ...(seed.walletCredit ? { apply_wallet_credit: true } : {}),
    },
    seed.coupon ?? null,
  );
  // Stops at once when a seed no longer fits the menu, and names the order, instead of storing one
  // without a bill.
  if (priced.kind !== "bill")
    throw new Error(`seed order ${seed.id} does not price: ${JSON.stringify(priced)}`);
  // Order 9003 is 12 minutes old, so it was created 720,000 ms before `now`, and its delivery
  // time, 45 minutes after creation, is still 33 minutes ahead.
  const created = now - seed.minutesAgo * MIN;
  const address = world.addresses.find((a) => a.id === seed.addressId) ?? null;
  // The address is copied so that a later edit to the customer's address leaves the order as it
  // was. Lines are taken from the bill, not from the seed, so their titles and prices agree with
  // the totals; just the picture is looked up in the world's items.
  return {
    id: seed.id,
    merchant_ref_id: `TG-${seed.id}`,
    customer_id: seed.customerId,
    biz_location_id: seed.storeId,
    order_type: seed.mode,
    payment_option: seed.payment,
    channel: "app_android",
    created,
    delivery_datetime: created + 45 * MIN,
    placed_at: seed.awaitingPayment ? null : created,
    final_state: seed.finalState,
    payment_server_trx_id: seed.awaitingPayment ? `TXN-${seed.id}` : null,
    address: address ? { ...address } : null,
    instructions: null,
    coupon: seed.coupon ?? null,
    time_slot: null,
    lines: priced.bill.items.map((l) => ({
      id: l.id,
      item_title: l.item_title,
      quantity: l.quantity,
      price: l.price,
      total: l.total,
      food_type: l.food_type,
      image_url: world.items.find((i) => i.id === l.id)?.image_url ?? "",
      options: l.options,
      instructions: "",
    })),
    bill: priced.bill,
    rating: null,
    extras: seed.extras ?? [],
  };
}
