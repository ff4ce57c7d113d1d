import { NavigationHelper } from "../../app/navigation";
import {
  getLabel,
  LABEL_NOTIFICATIONS_DESC_OUT_OF_STOCK,
  LABEL_NOTIFICATIONS_TITLE_OUT_OF_STOCK,
} from "../../localisation";

export interface StockItem {
  item_title?: string;
  name?: string;
  is_stock_available?: boolean;
}

/**
 * Whether one more unit may go in. A limit is set unless the stock is 0, absent or -1 (unlimited); at or
 * above it, the customer is told how many the store has (the stock, not what the cart holds) and nothing is
 * added.
 */
export function withinStock(quantity: number, currentStock: number | undefined, item: StockItem): boolean {
  if (!currentStock || currentStock === -1 || quantity < currentStock) return true;
  NavigationHelper.showToastNotification({
    title: getLabel(LABEL_NOTIFICATIONS_TITLE_OUT_OF_STOCK),
    message: getLabel(LABEL_NOTIFICATIONS_DESC_OUT_OF_STOCK, {
      quantity: currentStock,
      item: item.item_title ?? item.name ?? "",
    }),
  });
  return false;
}
