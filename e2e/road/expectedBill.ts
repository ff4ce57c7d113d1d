// What the platform's bill must say for a delivery cart, worked out from the seed world by the platform's
// rules (sandbox/billing.ts): line taxes CGST + SGST, each half the item's rate on the line; a flat coupon;
// the delivery partner's price for the trip (30 plus 8 a kilometre) as shipping; the store's packaging; the
// order tax on the charges. The cart screen must show exactly these figures.

import { distanceKm } from "../../sandbox/geo";
import { round2 } from "../../sandbox/http/input";
import { PINNED_INSTANT } from "../../sandbox/testing/pinnedClock";
import { createWorld } from "../../sandbox/world/seed";
import type { OptionGroupRecord } from "../../sandbox/world/types";

export interface CartChoice {
  itemId: number;
  optionIds: number[];
}

export interface ExpectedBill {
  subtotal: number;
  discount: number;
  tax: number;
  shipping: number;
  packaging: number;
  payable: number;
}

function optionPrices(groups: OptionGroupRecord[], into = new Map<number, number>()): Map<number, number> {
  for (const group of groups)
    for (const option of group.options) {
      into.set(option.id, option.price);
      optionPrices(option.nested_option_groups, into);
    }
  return into;
}

export function expectedBill(
  lines: CartChoice[],
  place: { storeId: number; addressId: number; coupon: string | null },
): ExpectedBill {
  const world = createWorld(PINNED_INSTANT);
  const store = world.stores.find((s) => s.biz_location_id === place.storeId);
  const address = world.addresses.find((a) => a.id === place.addressId);
  if (!store || !address) throw new Error("no such store or address in the seed");
  let subtotal = 0;
  let itemTaxes = 0;
  for (const line of lines) {
    const item = world.items.find((i) => i.id === line.itemId);
    if (!item) throw new Error(`no item ${line.itemId}`);
    const prices = optionPrices(item.option_groups);
    const total =
      item.item_price + line.optionIds.reduce((sum, id) => sum + (prices.get(id) ?? Number.NaN), 0);
    subtotal += total;
    itemTaxes += 2 * round2((total * item.vat_rate) / 200);
  }
  subtotal = round2(subtotal);
  const coupon =
    place.coupon === null ? undefined : world.coupons.find((c) => c.redemption_code === place.coupon);
  if (place.coupon !== null && coupon?.kind.type !== "flat")
    throw new Error("only flat coupons are worked out");
  const discount = coupon?.kind.type === "flat" ? Math.min(coupon.kind.amount, subtotal) : 0;
  const shipping = store.features.dash
    ? Math.round(30 + 8 * distanceKm(store, address))
    : store.delivery_charge;
  const charges = round2(shipping + store.packaging_charge);
  const orderTaxes = world.bizInfo.order_taxes.reduce((sum, t) => sum + round2((charges * t.rate) / 100), 0);
  const tax = round2(itemTaxes + orderTaxes);
  return {
    subtotal,
    discount,
    tax,
    shipping,
    packaging: store.packaging_charge,
    payable: round2(Math.max(0, subtotal - discount) + tax + charges),
  };
}

/** The app's money text for an amount in rupees: "₹1,234.50". */
export function rupees(amount: number): string {
  return `₹${amount.toLocaleString("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}
