// The menu's cart helper, cart footers and food-type mark, which the order screens draw and call. Until
// the menu lands they stand in here under the menu's own names; on merge this file re-exports the menu's.
import { ApiClient } from "../platform_client/ApiClient";

export function FoodTypeIndicator(_props: { readonly type?: unknown; readonly size?: number }) {
  return null;
}

export function FixedCartFooterV2(_props: { readonly componentId?: string; readonly bottom?: number }) {
  return null;
}

export function FixedCartFooter(_props: { readonly componentId?: string }) {
  return null;
}

export const CartHelper = {
  addReorderItem(item: Record<string, unknown>): boolean {
    try {
      ApiClient.addToCart(item as never, Number(item.quantity) || 1);
      return true;
    } catch {
      return false;
    }
  },
};
