import { sdkFailure } from "../core/sdkResult";
import { cartSignature } from "./cartSignature";
import type { CartItemInput, CartLine, CartValidationError, SessionCart } from "./types";

export type Round = (value: number, decimals: number) => number;

const REMOVING_TYPES = new Set([
  "unavailable_at_location",
  "unavailable",
  "out_of_stock",
  "option_not_found",
]);

function withoutOptionGroups(item: CartItemInput): Omit<CartItemInput, "option_groups"> {
  const { option_groups: _groups, ...rest } = item;
  return rest;
}

/** Prices may arrive as text ("45.00"); added as text they would make the line's price text too. */
function unitPrice(item: CartItemInput): number {
  const options = item.options ?? [];
  return options.reduce((sum, option) => sum + Number(option.price ?? 0), Number(item.item_price ?? 0));
}

/** Adds `quantity` units as one line per signature; returns the item as it entered the cart. */
export function addLine(cart: SessionCart, item: CartItemInput, quantity: number, round: Round) {
  const sig = cartSignature(item);
  const added = withoutOptionGroups(item);
  const line = cart.items.find((candidate) => candidate.sig === sig);
  if (line) {
    line.quantity += quantity;
    line.totalPrice = line.totalUnitPrice * line.quantity;
    line.instructions = item.instructions ?? "";
    cart.total = round(cart.total + quantity * line.totalUnitPrice, 2);
  } else {
    const totalUnitPrice = unitPrice(item);
    const created = {
      ...added,
      quantity,
      totalUnitPrice,
      totalPrice: totalUnitPrice * quantity,
      sig,
    } as CartLine;
    cart.items.push(created);
    cart.total = round(cart.total + quantity * totalUnitPrice, 2);
  }
  return added;
}

function findLineIndex(cart: SessionCart, key: string | number): number {
  // Loose on purpose: a numeric text id must still meet a numeric id.
  // biome-ignore lint/suspicious/noDoubleEquals: ids arrive as text or number
  if (typeof key === "string") return cart.items.findIndex((line) => line.sig == key);
  // biome-ignore lint/suspicious/noDoubleEquals: ids arrive as text or number
  return cart.items.findIndex((line) => line.id == key);
}

export function hasLine(cart: SessionCart, key: string | number): boolean {
  return findLineIndex(cart, key) !== -1;
}

/**
 * Takes `quantity` units off the line named by a signature (text) or an item id (number); a negative
 * quantity, or one that covers the line, takes the whole line. Only the first line of an id is touched,
 * so lines and total always agree.
 */
export function removeLine(cart: SessionCart, key: string | number, quantity: number, round: Round): void {
  const index = findLineIndex(cart, key);
  if (index === -1) throw sdkFailure(`Item(${key}) doesn't exists in the cart`);
  const line = cart.items[index];
  let removed: number;
  if (line.quantity <= quantity || quantity < 0) {
    cart.items.splice(index, 1);
    removed = line.totalUnitPrice * line.quantity;
    if (Number.isNaN(removed)) removed = 0;
  } else {
    line.quantity -= quantity;
    line.totalPrice = line.totalUnitPrice * line.quantity;
    removed = line.totalUnitPrice * quantity;
  }
  cart.total = round(cart.total - removed, 2);
}

/**
 * Applies the platform's refusals of cart lines; lines already gone are skipped. Applying a refusal twice
 * changes nothing more: a short line is set to the stock (its excess over the line as it stands now, not
 * over the quantity the refused bill asked for), and a removed line is gone once.
 */
export function applyValidationErrors(cart: SessionCart, errors: CartValidationError[], round: Round): void {
  for (const error of errors) {
    const key = error.item?.sig ?? error.item?.id;
    if (key === undefined || key === null || !hasLine(cart, key)) continue;
    if (error.error_type && REMOVING_TYPES.has(error.error_type)) {
      removeLine(cart, key, -1, round);
    } else if (error.error_type === "inadequate_stock") {
      const stock = Number(error.current_stock);
      const excess = cart.items[findLineIndex(cart, key)].quantity - stock;
      if (stock <= 0) removeLine(cart, key, -1, round);
      else if (excess > 0) removeLine(cart, key, excess, round);
    }
  }
}
