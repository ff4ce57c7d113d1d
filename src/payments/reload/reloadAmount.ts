/**
 * The whole number a typed amount begins with (an optional sign, then digits; 12.5 gives 12). Text that
 * holds no such number (a lone "-" or ".") counts as 0, so it meets the empty-amount notice, never NaN.
 */
export function parseReloadAmount(text: string): number {
  if (text === "") return 0;
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number.parseInt(match[1], 10) : 0;
}

export interface ReloadLimits {
  min: number;
  max: number;
}

export type ReloadCheck =
  | { ok: true }
  | { ok: false; notice: "INVALID_MIN_AMOUNT" | "INVALID_MAX_AMOUNT"; limit: number }
  | { ok: false; notice: "INVALID_AMOUNT" };

/** The limits themselves pass; an amount of 0 passes the limits but is no reload. */
export function checkReloadAmount(amount: number, { min, max }: ReloadLimits): ReloadCheck {
  if (amount < min) return { ok: false, notice: "INVALID_MIN_AMOUNT", limit: min };
  if (amount > max) return { ok: false, notice: "INVALID_MAX_AMOUNT", limit: max };
  if (amount === 0) return { ok: false, notice: "INVALID_AMOUNT" };
  return { ok: true };
}

/** A notice's text and the amount, joined by exactly one blank whatever the text ends with. */
export function limitMessage(text: string, symbol: string, limit: number): string {
  return `${text.replace(/\s+$/, "")} ${symbol}${limit}`;
}

export const RELOAD_MODES = ["paytm", "payment_gateway"] as const;
export type ReloadMode = (typeof RELOAD_MODES)[number];

/** The business's options that can reload a wallet, Paytm first whatever their order. */
export function reloadModes(paymentOptions: unknown): ReloadMode[] {
  const options = Array.isArray(paymentOptions) ? paymentOptions : [];
  return RELOAD_MODES.filter((mode) => options.includes(mode));
}

export const popularDenominations = (base: number) => [
  { value: base },
  { value: base * 2 },
  { value: base * 5 },
];
