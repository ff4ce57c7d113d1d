/*
 * Checks that the browser's analytics vendors and the test double record calls alike, by running
 * one set of cases against both. Separate cases then cover the log's size limit and the double's
 * scripted failures and deep links. A factory builds new vendors and a new log for each shared
 * case, so nothing recorded in one reaches another. It also returns a reader for the log, which
 * the cases compare with the calls they made.
 */
import { describe, expect, it } from "vitest";
import { createBrowserAnalyticsVendors } from "./browserAnalyticsVendors";
import { createFakeAnalyticsVendors } from "./fake";
import type { AnalyticsVendors, VendorLogEntry } from "./types";
import { createVendorLog } from "./vendorLog";

const implementations: [
  string,
  () => { vendors: AnalyticsVendors; entries: () => readonly VendorLogEntry[] },
][] = [
  [
    "browser",
    () => {
      const log = createVendorLog();
      return { vendors: createBrowserAnalyticsVendors(log), entries: log.entries };
    },
  ],
  [
    "double",
    () => {
      const fake = createFakeAnalyticsVendors();
      return { vendors: fake, entries: fake.entries };
    },
  ],
];

describe.each(implementations)("analytics vendors (%s)", (_name, make) => {
  it("record every call in one vendor-tagged log, in call order, as copies taken at the call", async () => {
    const { vendors, entries } = make();
    const params = { currency: "INR", items: [{ item_id: "7" }], value: 300 };
    await vendors.firebase.logAddToCart(params);
    // Changes the caller's object after the call; the entry must still say 300, because the log
    // clones each argument when it records it.
    params.value = 1;
    vendors.facebook.logEvent("qnv-login", { success: true });
    await vendors.appCenter.trackEvent("Home Page - Demo");
    expect(entries()).toEqual([
      {
        vendor: "firebase",
        call: "logAddToCart",
        args: [{ currency: "INR", items: [{ item_id: "7" }], value: 300 }],
      },
      { vendor: "facebook", call: "logEvent", args: ["qnv-login", { success: true }] },
      { vendor: "appCenter", call: "trackEvent", args: ["Home Page - Demo"] },
    ]);
  });

  it("start AppsFlyer and Mixpanel without ever recording their keys", async () => {
    const { vendors, entries } = make();
    const answer = await vendors.appsFlyer.initSdk({
      devKey: "af-secret-key",
      appId: "id123",
      isDebug: false,
      timeToWaitForATTUserAuthorization: 10,
      onDeepLinkListener: true,
      onInstallConversionDataListener: true,
    });
    await vendors.createMixpanel("mp-secret-token", true).init();
    expect(answer).toBe("Success");
    // Turning the whole log into text finds a key at any depth. The `id123` check shows that the
    // options were recorded, so the two absences below do not pass merely because the log is
    // empty.
    const recorded = JSON.stringify(entries());
    expect(recorded).toContain("id123");
    expect(recorded).not.toContain("af-secret-key");
    expect(recorded).not.toContain("mp-secret-token");
  });
});

describe("analytics vendor log", () => {
  it("keeps only the latest entries once full", () => {
    const log = createVendorLog(2);
    // With a limit of 2, recording "c" makes three entries, and slicing from 3 - 2 = 1 drops "a".
    for (const call of ["a", "b", "c"]) log.record("mixpanel", call, []);
    expect(log.entries().map((entry) => entry.call)).toEqual(["b", "c"]);
    log.clear();
    expect(log.entries()).toEqual([]);
  });
});

describe("analytics vendors double", () => {
  it("fails the calls it is told to, synchronously or by rejecting", async () => {
    const fake = createFakeAnalyticsVendors();
    fake.fail("facebook", "logEvent", new Error("sdk down"));
    fake.fail("firebase", "logPurchase", new Error("quota"));
    // Facebook's call throws straight into the caller, so it needs a wrapping function; Firebase's
    // returns a promise that rejects.
    expect(() => fake.facebook.logEvent("qnv-login", {})).toThrow("sdk down");
    const purchase = fake.firebase.logPurchase({
      affiliation: "Tovalin",
      currency: "INR",
      transaction_id: "1",
      value: 1,
      tax: 0,
      shipping: 0,
      coupon: "NA",
      items: [],
    });
    await expect(purchase).rejects.toThrow("quota");
    // The failure is raised before the call is recorded, so failed calls leave no entry.
    expect(fake.entries()).toEqual([]);
  });

  it("delivers deep links to subscribed listeners only", () => {
    const fake = createFakeAnalyticsVendors();
    const seen: string[] = [];
    const cancel = fake.appsFlyer.onDeepLink((result) => seen.push(result.deepLinkStatus));
    fake.emitDeepLink({ deepLinkStatus: "FOUND" });
    cancel();
    fake.emitDeepLink({ deepLinkStatus: "FOUND" });
    expect(seen).toEqual(["FOUND"]);
    expect(fake.deepLinkListenerCount()).toBe(0);
  });
});
