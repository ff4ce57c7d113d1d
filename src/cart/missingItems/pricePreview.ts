/** The price a qualifying item would have under the coupon, and the saving in whole percent. */
export function pricePreview(
  price: number,
  discountPct: number,
  maxDiscountAmt: number | null | undefined,
): { shown: number; saving: number | null } {
  const plain = price - price * discountPct;
  const shown = maxDiscountAmt && maxDiscountAmt > 0 ? Math.max(plain, price - maxDiscountAmt) : plain;
  // A free item saves nothing that a percentage could say; the formula would divide by zero.
  if (!(price > 0)) return { shown, saving: null };
  // Halves go up; the tiny epsilon keeps 12.5 from landing at 12.4999… after the float division.
  const saving = Math.floor(((price - shown) / price) * 100 + 0.5 + 1e-9);
  return { shown, saving };
}
