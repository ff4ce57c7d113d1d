/*
 * Checks that looking up an adapter loads the adapter modules on demand and that a failed load can
 * be retried. The modules are reset before each test and imported inside it, so registrations from
 * one test do not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AnalyticsAdapterKind } from "./analyticsAdapters";

const kinds: AnalyticsAdapterKind[] = ["mixpanel", "gtm", "ga4", "satismeter"];

// Fresh modules each time, so no adapter has arrived before the test looks one up.
beforeEach(() => vi.resetModules());
afterEach(() => vi.doUnmock("./adapters"));

describe("looking up an analytics adapter", () => {
  it("fetches the adapters on the first look-up and finds each under its kind", async () => {
    const { lookUpAnalyticsAdapter } = await import("./analyticsAdapters");
    const found = await Promise.all(kinds.map((kind) => lookUpAnalyticsAdapter(kind)));
    // Imported after the look-up and without a reset between, so these are the same class objects
    // the modules registered.
    const [mixpanel, gtm, ga4, satismeter] = await Promise.all([
      import("./adapters/SdkMixPanelService"),
      import("./adapters/GTMAnalytics"),
      import("./adapters/GA4AnaltyicsService"),
      import("./adapters/SatismeterService"),
    ]);
    expect(found).toEqual([
      mixpanel.SdkMixPanelService,
      gtm.GTMAnalytics,
      ga4.GA4AnaltyicsService,
      satismeter.SatismeterService,
    ]);
  });

  it("fails when the adapters cannot be fetched, and fetches them again on the next look-up", async () => {
    // `doMock` is not hoisted and affects only later imports, so it has to come before the
    // look-up.
    vi.doMock("./adapters", () => {
      throw new Error("chunk unavailable");
    });
    const { lookUpAnalyticsAdapter } = await import("./analyticsAdapters");
    await expect(lookUpAnalyticsAdapter("gtm")).rejects.toThrow();
    vi.doUnmock("./adapters");
    // The same look-up function is used again, so this passes only if the failed load was not
    // kept.
    expect(await lookUpAnalyticsAdapter("gtm")).toBe((await import("./adapters/GTMAnalytics")).GTMAnalytics);
  });
});
