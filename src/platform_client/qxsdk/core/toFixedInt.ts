/**
 * `value` written with exactly `decimals` decimals and read back: the decimal nearest to the exact binary value,
 * halves away from zero (so 1.005, stored just below the half, gives 1).
 */
export function toFixedInt(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}
