const formatters = new Map<number, Intl.NumberFormat>();

function formatterFor(precision: number): Intl.NumberFormat {
  let formatter = formatters.get(precision);
  if (!formatter) {
    formatter = new Intl.NumberFormat("en-US", {
      minimumFractionDigits: precision,
      maximumFractionDigits: precision,
      useGrouping: true,
    });
    formatters.set(precision, formatter);
  }
  return formatter;
}

function toAmount(value: unknown): number {
  if (typeof value === "number") return value;
  if (value === null) return 0;
  if (typeof value === "string") {
    if (value.trim() === "") return 0;
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return Number.NaN;
}

/**
 * The app's money text: the symbol, then the amount with `precision` decimals and "," between thousands
 * (12,345.50). Text holding a number is that number; empty text and null are 0. A value that is no number
 * shows as 0, so a bad field never prints "NaN"; a negative amount puts its sign before the symbol.
 */
export function formatMoney(value: unknown, symbol = "", precision = 2): string {
  const amount = toAmount(value);
  const shown = Number.isFinite(amount) ? amount : 0;
  const digits = formatterFor(precision).format(Math.abs(shown));
  // -0.001 rounds to 0.00, which carries no sign.
  const negative = shown < 0 && Number(digits.replace(/,/g, "")) !== 0;
  return `${negative ? "-" : ""}${symbol}${digits}`;
}
