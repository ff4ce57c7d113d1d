/*
 * Keeps the cart and the order fields beside it in one persisted record. Changes to lines build a
 * new list and pass through `setLines` to `setCart`, which recomputes both totals, so callers
 * never have to supply them. A signature identifies a line, while several lines may share an item
 * id; `mod_at` then settles which of them is meant. The coupon, wallet flag, instructions and
 * estimate are set independently of the cart.
 */
import { PersistedStore } from "./PersistedStore";

export interface SdkCartOption {
  id: unknown;
  price: number;
  title?: string;
  [member: string]: unknown;
}

/** A cart line: the item record the caller added, kept whole, with the members the library relies on. */
export interface SdkCartLine {
  id: number;
  item_price: number;
  quantity: number;
  options?: SdkCartOption[] | null;
  instructions?: string;
  signature: string;
  /** Milliseconds since 1970 of the line's last change. */
  mod_at?: number;
  [member: string]: unknown;
}

export interface SdkCart {
  items: SdkCartLine[];
  sub_total: number;
  /**
   * The sum of the quantities, not the number of lines: lines of 3 and 4 give 7.
   */
  item_count: number;
  delivery_address?: unknown;
}

export interface DashEstimate {
  bid_id: unknown;
  estimated_price: unknown;
  exp_at: unknown;
  [member: string]: unknown;
}

export interface CartFields {
  cart: SdkCart | null;
  coupon_code: string | null;
  applyWalletCredit: boolean;
  specialInstructions: string | null;
  dashEstimate: DashEstimate | null;
}

/**
 * When nothing matches, the index is -1 and the item undefined.
 */
export interface FoundLine {
  index: number;
  item: SdkCartLine | undefined;
}

// A value the caller left out or gave as text makes the total unknown, and an unknown total is stored as 0.
const numeric = (value: unknown): number => (typeof value === "number" ? value : Number.NaN);
const known = (total: number): number => (Number.isNaN(total) ? 0 : total);

/**
 * Options are priced per unit: 2 × (100 + 20 + 5) = 250. One unusable number turns its whole sum
 * into NaN and so into 0, but a bad price leaves the item count intact. Nothing is rounded.
 */
function totals(items: readonly SdkCartLine[]): Pick<SdkCart, "sub_total" | "item_count"> {
  let subTotal = 0;
  let count = 0;
  for (const line of items) {
    const quantity = numeric(line.quantity);
    const options = (line.options ?? []).reduce((sum, option) => sum + numeric(option.price), 0);
    subTotal += quantity * (numeric(line.item_price) + options);
    count += quantity;
  }
  return { sub_total: known(subTotal), item_count: known(count) };
}

/** The library's own cart, coupon, wallet flag, order instructions and delivery-partner estimate. */
export class CartStore extends PersistedStore<CartFields> {
  constructor() {
    super("CartStore", () => ({
      cart: null,
      coupon_code: null,
      applyWalletCredit: false,
      specialInstructions: null,
      dashEstimate: null,
    }));
  }

  /**
   * Reading can write: a missing cart is stored as an empty one. Methods that must not create a
   * cart read `this.get().cart` instead.
   */
  getCart(): SdkCart {
    const cart = this.get().cart;
    if (cart) return cart;
    const empty: SdkCart = { items: [], sub_total: 0, item_count: 0 };
    this.set({ cart: empty });
    return empty;
  }

  setCart(cart: SdkCart | null | undefined): void {
    // Writes the totals into the caller's own object, over any it already had.
    if (cart) Object.assign(cart, totals(cart.items));
    this.set({ cart: cart ?? null });
  }

  getCartItems(): SdkCartLine[] | undefined {
    return this.get().cart?.items;
  }

  /**
   * A known signature gains exactly one unit, whatever quantity `item` has; a new one is appended
   * with its own quantity.
   */
  increaseItemCount(item: SdkCartLine): void {
    const now = Date.now();
    // Stamped on the caller's object, because that object itself becomes the line when it is
    // appended.
    item.mod_at = now;
    const cart = this.getCart();
    const at = cart.items.findIndex((line) => line.signature === item.signature);
    if (at < 0) {
      this.setLines(cart, [...cart.items, item]);
      return;
    }
    this.replaceLine(cart, at, { ...cart.items[at], quantity: cart.items[at].quantity + 1, mod_at: now });
  }

  /**
   * Only the id is known here, so the unit comes off the line of that item changed last.
   */
  reduceItemCount(item: Pick<SdkCartLine, "id">): void {
    this.takeOne(this.findLastItemById(item.id).index);
  }

  reduceItemCountBySign(item: Pick<SdkCartLine, "signature">): void {
    this.takeOne(this.getCartItems()?.findIndex((line) => line.signature === item.signature) ?? -1);
  }

  updateItemInstructions(item: SdkCartLine): void {
    // This time counts only if the item is appended. An existing line keeps its old `mod_at`, so
    // editing a note does not alter which line `reduceItemCount` picks.
    item.mod_at = Date.now();
    const cart = this.getCart();
    const at = cart.items.findIndex((line) => line.signature === item.signature);
    if (at < 0) {
      this.setLines(cart, [...cart.items, item]);
      return;
    }
    this.replaceLine(cart, at, { ...cart.items[at], instructions: item.instructions ?? "" });
  }

  /**
   * `item` replaces the stored line except for its quantity, which is the stored one plus
   * `change`: 2 and 1 give 3. The old signature finds the line, and `newSignature` is what it
   * carries afterwards.
   */
  updateItemBySignature(item: SdkCartLine, change: number, newSignature: string): void {
    const cart = this.get().cart;
    const at = cart?.items.findIndex((line) => line.signature === item.signature) ?? -1;
    if (!cart || at < 0) return;
    const quantity = cart.items[at].quantity + change;
    if (quantity === 0) {
      this.setLines(
        cart,
        cart.items.filter((_, index) => index !== at),
      );
      return;
    }
    this.replaceLine(cart, at, { ...item, quantity, signature: newSignature, mod_at: Date.now() });
  }

  findLastItemById(itemId: unknown): FoundLine {
    const found: FoundLine = { index: -1, item: undefined };
    let latest = Number.NEGATIVE_INFINITY;
    for (const [index, line] of (this.getCartItems() ?? []).entries()) {
      // The strict comparison keeps the earlier line when times are equal, and a line without a
      // numeric time is never chosen.
      if (line.id === itemId && typeof line.mod_at === "number" && line.mod_at > latest) {
        latest = line.mod_at;
        found.index = index;
        found.item = line;
      }
    }
    return found;
  }

  /**
   * Removes every line of the given ids. They are compared without conversion, so "1" does not
   * match 1.
   */
  removeItemsFromCart(itemIds: readonly unknown[]): void {
    const cart = this.get().cart;
    if (cart)
      this.setLines(
        cart,
        cart.items.filter((line) => !itemIds.includes(line.id)),
      );
  }

  updateDeliveryAddress(addressId: unknown): void {
    const cart = this.get().cart;
    if (cart) this.setCart({ ...cart, delivery_address: addressId });
  }

  /**
   * Each call is an update of its own, so a subscriber can see a null cart while the coupon is
   * still set.
   */
  resetCart(): void {
    this.set({ cart: null });
    this.set({ coupon_code: null });
    this.set({ applyWalletCredit: false });
    this.set({ specialInstructions: null });
    this.set({ dashEstimate: null });
  }

  clearCart(): void {
    this.resetCart();
  }

  setCouponCode(code: string | null): void {
    this.set({ coupon_code: code });
  }

  getCouponCode(): string | null {
    return this.get().coupon_code;
  }

  removeCouponCode(): void {
    this.set({ coupon_code: null });
  }

  setWalletCredit(flag: boolean): void {
    this.set({ applyWalletCredit: flag });
  }

  getWalletCredit(): boolean {
    return this.get().applyWalletCredit;
  }

  setSpecialInstructions(text: string | null): void {
    this.set({ specialInstructions: text });
  }

  getSpecialInstructions(): string | null {
    return this.get().specialInstructions;
  }

  setDashEstimate(estimate: DashEstimate | null): void {
    this.set({ dashEstimate: estimate });
  }

  getDashEstimate(): DashEstimate | null {
    return this.get().dashEstimate;
  }

  clearDashEstimate(): void {
    this.set({ dashEstimate: null });
  }

  /**
   * Shared last step of both reduce methods; -1 means that no line was found and changes nothing.
   */
  private takeOne(at: number): void {
    const cart = this.get().cart;
    if (!cart || at < 0) return;
    const line = cart.items[at];
    if (line.quantity - 1 === 0) {
      this.setLines(
        cart,
        cart.items.filter((_, index) => index !== at),
      );
      return;
    }
    // The new time makes this the latest line of its item, so the next `reduceItemCount` for the
    // id takes from it again.
    this.replaceLine(cart, at, { ...line, quantity: line.quantity - 1, mod_at: Date.now() });
  }

  /**
   * Swaps the line at its position, so the order of the cart stays the same.
   */
  private replaceLine(cart: SdkCart, at: number, line: SdkCartLine): void {
    this.setLines(
      cart,
      cart.items.map((current, index) => (index === at ? line : current)),
    );
  }

  /**
   * Copying the cart carries over members such as the delivery address. Removing the last line
   * leaves an empty cart, not null.
   */
  private setLines(cart: SdkCart, items: SdkCartLine[]): void {
    this.setCart({ ...cart, items });
  }
}
