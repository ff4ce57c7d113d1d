import { afterEach, expect, it, vi } from "vitest";
import { replaceCodeRefetch, restoreCodeRefetch } from "../../../platform/codeRefetch";
import { offlineSession } from "../testing/offlineSession";

// The order and payment code as a browser fails to fetch it: every import of it fails, only the platform's
// new fetch brings it.
vi.mock("./paymentFlows", () => {
  throw new TypeError("Failed to fetch dynamically imported module");
});

afterEach(() => restoreCodeRefetch());

it("rejects an order or payment call while its code does not arrive, and runs it once a new fetch brings it", async () => {
  const refetch = vi.fn(() => vi.importActual("./paymentFlows"));
  replaceCodeRefetch({ refetch: () => undefined });
  const s = offlineSession();

  const calls = [() => s.placeOrder(null), () => s.reorder({ id: 5 }), () => s.reloadWallet(10)];
  for (const call of calls) await expect(call()).rejects.toThrow(/mock/);

  replaceCodeRefetch({ refetch });
  // The session's own checks answer now: its code has arrived.
  await expect(s.placeOrder(null)).rejects.toMatchObject({ error_message: "Invalid data." });
  await expect(s.reorder({ id: 5 })).rejects.toMatchObject({
    error_message: "Please select a store to start",
  });
  expect(refetch).toHaveBeenCalledTimes(1);
});
