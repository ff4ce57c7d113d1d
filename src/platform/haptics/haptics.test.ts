/*
 * Checks that the browser haptics ask for a 10 ms vibration and swallow failures, and that the
 * double counts its taps.
 */
import { describe, expect, it, vi } from "vitest";
import { createBrowserHaptics } from "./browserHaptics";
import { createFakeHaptics } from "./fake";

describe("haptics", () => {
  it("taps with a short vibration where the browser has one, and never throws", () => {
    const vibrate = vi.fn(() => true);
    createBrowserHaptics({ vibrate } as unknown as Navigator).impactLight();
    expect(vibrate).toHaveBeenCalledWith(10);
    const refusing = {
      vibrate: () => {
        throw new Error("blocked");
      },
    } as unknown as Navigator;
    // Covers a vibrate that throws and a navigator without one. Passing undefined selects the
    // default parameter, so the last round uses the test environment's own navigator.
    for (const nav of [refusing, {} as Navigator, undefined]) {
      expect(() => createBrowserHaptics(nav).impactLight()).not.toThrow();
    }
  });

  it("the double counts each tap", () => {
    const fake = createFakeHaptics();
    fake.impactLight();
    fake.impactLight();
    expect(fake.taps).toBe(2);
  });
});
