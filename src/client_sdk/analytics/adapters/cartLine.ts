import { fieldsOf } from "./vendorLoader";

/** The one-line `items` of the cart events, read from the payload's `item`. */
export function cartLine(payload: unknown): Record<string, unknown>[] {
  const item = fieldsOf(fieldsOf(payload).item);
  return [{ name: item.item_title, id: item.id, price: item.item_price, quantity: item.quantity }];
}
