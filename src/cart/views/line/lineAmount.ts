/** The fields of a cart line its amount is made of. */
export interface PricedLine {
  item_price?: number | null;
  quantity?: unknown;
  options?: readonly { price?: number | null }[] | null;
}

/** The item's price plus each chosen option's (a missing price counts 0), times the quantity. */
export function lineAmount(line: PricedLine): number {
  const options = Array.isArray(line.options) ? line.options : [];
  const unit = options.reduce(
    (sum, option) => sum + (Number(option?.price) || 0),
    Number(line.item_price) || 0,
  );
  return unit * (Number(line.quantity) || 0);
}
