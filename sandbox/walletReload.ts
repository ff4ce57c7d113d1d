import { brandWholeSetting } from "./brandSettings";
import type { SandboxState } from "./state";
import type { BrandRecord } from "./world/types";

/** The largest reload when the brand's configuration sets no `max_reload_amt`. */
export const DEFAULT_MAX_RELOAD = 100_000;

/**
 * Why a wallet reload of `amount` (major units) may not start, or null: it must be above 0, in whole paise
 * (within a binary fraction's error: clients send minor units over 100, and 19.99 is 1998.9999999999998
 * paise) and at most the brand's `max_reload_amt`.
 */
export function reloadAmountRefusal(state: SandboxState, brand: BrandRecord, amount: number): string | null {
  const paise = amount * 100;
  const whole = Math.round(paise);
  if (!Number.isFinite(paise) || whole < 1 || Math.abs(paise - whole) > 1e-6)
    return "The reload amount must be above 0 with at most 2 decimal places";
  const max = brandWholeSetting(state, brand, "max_reload_amt", DEFAULT_MAX_RELOAD);
  return amount > max ? `You can reload at most ₹${max} at a time` : null;
}
