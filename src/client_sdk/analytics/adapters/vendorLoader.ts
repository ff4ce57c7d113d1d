import { loadjs } from "../../shared/loadjs";
import type { VendorScript } from "../../thirdParty/vendorScripts";

const STEP_MS = 1000;
const STEPS = 10;

/**
 * Loads a vendor's loader script and waits ten seconds in one-second steps, the whole wait even when the
 * vendor is there at once: its loader queues calls until its library has arrived. A loader that fails or
 * never loads fails the start.
 */
export async function loadVendorAndWait(loader: VendorScript): Promise<void> {
  const wait = (async () => {
    for (let step = 0; step < STEPS; step++) await new Promise((done) => setTimeout(done, STEP_MS));
  })();
  await Promise.all([loadjs(loader.src, loader), wait]);
}

/** Every field of a payload, or nothing: adapters never fail on a payload's shape. */
export const fieldsOf = (payload: unknown): Record<string, unknown> =>
  typeof payload === "object" && payload !== null && !Array.isArray(payload)
    ? { ...(payload as Record<string, unknown>) }
    : {};
