import type { CartItemInput } from "./types";

/** A line's identity: the item id and its chosen option ids in numeric order, so option order never matters. */
export function cartSignature(item: Pick<CartItemInput, "id" | "options">): string {
  const optionIds = (item.options ?? []).map((option) => option.id);
  optionIds.sort((a, b) => Number(a) - Number(b));
  return `${item.id}_${optionIds.join("_")}`;
}
