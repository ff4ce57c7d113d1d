/*
 * Pins the catalogue's size, its rule that key equals value, and four sample positions, because
 * adapters walk its values to subscribe and look up their own event maps by those names.
 */
import { describe, expect, it } from "vitest";
import { ANALYTICS_EVENTS } from "./ANALYTICS_EVENTS";

describe("the event catalogue", () => {
  it("holds seventy names, each its own value, in the order adapters subscribe", () => {
    const entries = Object.entries(ANALYTICS_EVENTS);
    expect(entries).toHaveLength(70);
    for (const [key, value] of entries) expect(value).toBe(key);
    const keys = Object.keys(ANALYTICS_EVENTS);
    expect([keys[0], keys[8], keys[42], keys[69]]).toEqual([
      "QR_SCANNED",
      "LOGIN_SUCCESS",
      "PAYMENT_SUCCESS",
      "ORDER_REJECTED",
    ]);
  });
});
