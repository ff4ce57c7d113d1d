import { AnalyticsService } from "../analytics/AnalyticsService";
import { SdkException } from "../Exceptions";
import { Injectable, PublicMethod } from "../frame/Injectable";
import type { Injector } from "../frame/Injector";
import type { SdkCart, SdkCartLine } from "../state/CartStore";
import { cartStore, storeStore, userStore } from "../state/sdkStores";
import { getSignature } from "./getSignature";

/** A catalogue item on its way into the cart; the service writes its signature. */
export interface CartItem {
  id: number;
  item_price: number;
  quantity: number;
  has_options?: boolean | null;
  options?: SdkCartLine["options"];
  instructions?: string;
  signature?: string;
  mod_at?: number;
  [member: string]: unknown;
}

export interface CartItemFlags {
  /** -1 takes a unit away, 0 updates the line's instructions, anything else adds a unit. */
  direction?: number;
  /** The item carries its chosen options and may go in as it is. */
  ignoreSignature?: boolean;
  /** One more unit of the item's last changed line, with that line's options. */
  repeatLast?: boolean;
}

/** The library's cart as a page changes it; every rule acts on the cart store, nothing is kept here. */
export class CartService {
  private readonly analyticsService: AnalyticsService;

  constructor(injector: Injector) {
    this.analyticsService = injector.require(AnalyticsService);
  }

  updateCartItemBySignature(item: SdkCartLine, change: number): void {
    cartStore.updateItemBySignature(item, change, getSignature(item));
  }

  updateCartItem(item: CartItem, flags: CartItemFlags = {}, extra: Record<string, unknown> = {}): void {
    if (!storeStore.getSelectedStore()) throw new SdkException("STORE_SELECTION_REQUIRED");
    item.signature = getSignature(item);
    const line = item as SdkCartLine;
    const { direction, ignoreSignature, repeatLast } = flags;

    if (direction === -1) {
      const last = cartStore.findLastItemById(item.id).item;
      cartStore.reduceItemCount(line);
      // Handed the line itself, the caller sees its unit go, as the event below reads it.
      if (last !== undefined && last === item) item.quantity = last.quantity - 1;
      if (item.quantity === 0) this.analyticsService.analyticsPublish("REMOVE_FROM_CART", { item });
      return;
    }
    if (direction === 0) {
      cartStore.updateItemInstructions(line);
      return;
    }

    const present = (cartStore.getCartItems() ?? []).some((existing) => existing.id === item.id);
    if (item.has_options && present && !repeatLast) throw new SdkException("ITEM_REPEAT_OR_NOT_REQUIRED");
    if (item.has_options && !ignoreSignature) throw new SdkException("ITEM_CUSTOMIZATION_REQUIRED");
    if (item.has_options && repeatLast) {
      const last = cartStore.findLastItemById(item.id).item;
      if (last) cartStore.increaseItemCount({ ...last });
      return;
    }
    cartStore.increaseItemCount(line);
    this.analyticsService.analyticsPublish("ADD_TO_CART", { item, ...extra });
  }

  findLastItemById(itemId: unknown): SdkCartLine | undefined {
    return cartStore.findLastItemById(itemId).item;
  }

  applyCoupon(code: string): void {
    if (!userStore.getUser()) throw new SdkException("LOGIN_REQUIRED");
    if (cartStore.getCart().items.length === 0) throw new SdkException("CART_EMPTY");
    cartStore.setCouponCode(code);
  }

  removeCoupon(): void {
    cartStore.removeCouponCode();
  }

  applyWalletCredit(flag: boolean): void {
    if (!userStore.getAccessToken()) throw new SdkException("LOGIN_REQUIRED");
    cartStore.setWalletCredit(flag);
  }

  setSpecialInstructions(text: string | null): void {
    cartStore.setSpecialInstructions(text);
  }

  /** Totals are recomputed from the lines, whatever the given cart says. */
  replaceCart(cart: SdkCart | null | undefined): void {
    cartStore.setCart(cart ?? null);
  }

  removeItemsFromCart(itemIds: readonly unknown[]): void {
    cartStore.removeItemsFromCart(itemIds);
  }

  getSignature(item: CartItem): string {
    return getSignature(item);
  }
}
Injectable()(CartService);
PublicMethod<typeof CartService>(
  "updateCartItemBySignature",
  "updateCartItem",
  "findLastItemById",
  "applyCoupon",
  "removeCoupon",
  "applyWalletCredit",
  "setSpecialInstructions",
  "replaceCart",
  "removeItemsFromCart",
)(CartService);
