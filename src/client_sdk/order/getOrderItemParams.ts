import type { PartialOrderItem } from "../operations/orderOperations";
import type { SdkCartLine } from "../state/CartStore";

/** One cart line as bills and orders take it; a zero or missing price or title falls through to the next. */
export function getOrderItemParams(line: SdkCartLine): PartialOrderItem {
  const item: PartialOrderItem = {
    id: line.id,
    item_price: Number(line.item_price || line.price || 0),
    quantity: line.quantity || 1,
    item_title: String(line.item_title || line.title || ""),
  };
  if (line.instructions !== undefined) item.instructions = line.instructions;
  if (line.options && line.options.length > 0) {
    item.options = line.options.map((option) => ({
      id: option.id as number,
      price: option.price,
      title: option.title as string,
    }));
  }
  return item;
}
