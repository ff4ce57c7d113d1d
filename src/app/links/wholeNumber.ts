/**
 * The leading decimal digits of an id, after optional blanks and a sign ("7abc" gives 7). Without digits it is
 * NaN, an id that names nothing, so the opened screen shows its own not-found state.
 */
export function wholeNumber(id: string | number | undefined): number {
  return Number.parseInt(String(id ?? ""), 10);
}
