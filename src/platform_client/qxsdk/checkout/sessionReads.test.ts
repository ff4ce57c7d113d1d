import { afterEach, expect, it, vi } from "vitest";
import { replaceCodeRefetch, restoreCodeRefetch } from "../../../platform/codeRefetch";
import { offlineSession } from "../testing/offlineSession";

// The catalogue reads, coupons and pricing as a browser fails to fetch them: every import fails, only the
// platform's new fetch brings them.
vi.mock("./sessionReads", () => {
  throw new TypeError("Failed to fetch dynamically imported module");
});

afterEach(() => restoreCodeRefetch());

it("rejects catalogue, coupon and bill calls while their code does not arrive, and runs them once a new fetch brings it", async () => {
  const refetch = vi.fn(() => vi.importActual("./sessionReads"));
  replaceCodeRefetch({ refetch: () => undefined });
  const s = offlineSession();

  const calls = [() => s.getItems({}), () => s.addCoupon({}), () => s.makeBill(), () => s.placeOrder(null)];
  for (const call of calls) await expect(call()).rejects.toThrow(/mock/);
  // What the session answers at once needs no code fetched.
  expect(s.getOrderPayload()).toMatchObject({ order_type: "delivery", items: [] });
  expect(() => s.getBill()).toThrow(expect.objectContaining({ error_message: "Bill is not generated" }));

  replaceCodeRefetch({ refetch });
  // The session's own checks answer now: the code has arrived, fetched once for every call.
  await expect(s.getItems({})).rejects.toMatchObject({ error_message: "No category is selected" });
  await expect(s.addCoupon({})).rejects.toMatchObject({ error_message: "Store is not selected" });
  await expect(s.makeBill()).rejects.toMatchObject({ error_message: "Please select a store to start" });
  expect(refetch).toHaveBeenCalledTimes(1);
});
