/*
 * Runs the whole analytics set-up against fake vendors, crash reporting and device, and checks
 * which observers end up registered. Each test loads a flat configuration first, because set-up
 * reads its keys at the start, and then sends events through the hub to see who receives them. The
 * hub is shared module state, so it is reset before every test. Failing and overlapping set-ups
 * are covered as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { replaceAnalyticsVendors, restoreAnalyticsVendors } from "../../platform/analyticsVendors";
import { createFakeAnalyticsVendors, type FakeAnalyticsVendors } from "../../platform/analyticsVendors/fake";
import { replaceCrashReporting, restoreCrashReporting } from "../../platform/crashReporting";
import { createFakeCrashReporting, type FakeCrashReporting } from "../../platform/crashReporting/fake";
import { replaceDevice, restoreDevice } from "../../platform/device";
import { createFakeDevice } from "../../platform/device/fake";
import { restoreResources } from "../../platform/resources";
import { AnalyticsHub, resetAnalyticsHubForTests } from "./AnalyticsHub";
import { AppAnalyticsEvent } from "./AppAnalyticsEvent";
import { setUpAnalytics } from "./setUpAnalytics";
import { useFlatConfig } from "./useFlatConfig";

/**
 * Turns on everything that is optional. Firebase and App Center have no key here because they are
 * registered regardless of configuration.
 */
const allVendors = {
  mixpanel_project_token: "mp-token",
  sentry_dsn: "https://0123456789abcdef0123456789abcdef@ingest.example.test/42",
  facebook_pixel_enabled: true,
  apps_flyer_dev_key: "af-key",
  apps_flyer_dev_appid: "app-1",
};

let vendors: FakeAnalyticsVendors;
let crashReports: FakeCrashReporting;

/** The vendors that received the event, in the order they received it. */
function receiversOf(event: string): string[] {
  // Searches the recorded arguments as JSON text, so a vendor is found only under the name it was
  // sent. AppsFlyer gets a login as "af_login", not "qnv-login", and must be looked up that way.
  return vendors
    .entries()
    .filter((entry) => JSON.stringify(entry.args).includes(event))
    .map((entry) => entry.vendor);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  // Without a zone suffix this is read as local time, so the hour is 15 wherever the tests run.
  // That hour appears as "03:00 - 03:59" in the launch event.
  vi.setSystemTime(new Date("2026-01-02T15:20:00"));
  resetAnalyticsHubForTests();
  vendors = createFakeAnalyticsVendors();
  replaceAnalyticsVendors(vendors);
  replaceDevice(createFakeDevice({ os: "ios" }));
  crashReports = createFakeCrashReporting();
  replaceCrashReporting(crashReports);
});

afterEach(() => {
  vi.useRealTimers();
  restoreAnalyticsVendors();
  restoreDevice();
  restoreResources();
  restoreCrashReporting();
});

describe("setUpAnalytics", () => {
  it("registers every configured vendor in order, starts crash reporting, then reports the launch", async () => {
    await useFlatConfig(allVendors);
    await setUpAnalytics();
    expect(crashReports.initCalls.map((options) => options.dsn)).toEqual([allVendors.sentry_dsn]);
    expect(vendors.callsOf("mixpanel")).toContainEqual([
      "registerSuperProperties",
      { theme: "velmora", platform: "ios" },
    ]);
    // App Center receives the interval as JSON text and without the super properties, whereas
    // Facebook below merges them into the event.
    expect(vendors.callsOf("appCenter")).toEqual([
      ["trackEvent", "qnv-app-launched", { interval_of_day: '"03:00 - 03:59"' }],
    ]);
    expect(vendors.callsOf("facebook")).toEqual([
      [
        "logEvent",
        "qnv-app-launched",
        { theme: "velmora", platform: "ios", interval_of_day: "03:00 - 03:59" },
      ],
    ]);
    // Drops the start-up calls, so the next check sees just the one event.
    vendors.clear();
    // Add-to-cart is an event that all five observers forward; a login, for example, would not
    // reach Firebase.
    AnalyticsHub.trackEvent(AppAnalyticsEvent.ADD_TO_CART, { id: 1, qty: 1, item_price: 5 });
    expect(vendors.entries().map((entry) => entry.vendor)).toEqual([
      "firebase",
      "appCenter",
      "mixpanel",
      "facebook",
      "appsFlyer",
    ]);
  });

  it("with no vendor configured registers Firebase and App Center only, and no crash reporting", async () => {
    await useFlatConfig({});
    await setUpAnalytics();
    AnalyticsHub.trackEvent(AppAnalyticsEvent.CART_INIT, { id: 1, item_price: 5 });
    // A set is used because App Center appears twice, for the launch and for the cart event.
    expect(new Set(vendors.entries().map((entry) => entry.vendor))).toEqual(
      new Set(["firebase", "appCenter"]),
    );
    expect(crashReports.isEnabled()).toBe(false);
  });

  it("has Firebase and App Center registered before its first wait", async () => {
    await useFlatConfig(allVendors);
    // Not awaited: set-up runs synchronously up to Mixpanel's start, so the next line acts while
    // that is still pending.
    const done = setUpAnalytics();
    AnalyticsHub.trackEvent(AppAnalyticsEvent.BANNER_CLICKED);
    // Firebase does not forward this event, so App Center is the only receiver to expect.
    expect(receiversOf("qnv-banner-clicked")).toEqual(["appCenter"]);
    // Lets the set-up finish here, so it does not run on into the next test.
    await done;
  });

  // The answer counts as a success when it is "Success" or a list whose first element is;
  // "Success" in second place is refused.
  it.each([
    ["Success", true],
    [["Success", "conversion"], true],
    ["Failure", false],
    [["Error", "Success"], false],
    [undefined, false],
  ])("registers AppsFlyer when it answers %j: %s", async (answer, registered) => {
    await useFlatConfig({ apps_flyer_dev_key: "af-key" });
    vendors.appsFlyerInitAnswer = answer;
    await setUpAnalytics();
    AnalyticsHub.trackEvent(AppAnalyticsEvent.LOGIN, { success: true });
    expect(receiversOf("af_login")).toEqual(registered ? ["appsFlyer"] : []);
    // The launch looks the same in every row, since AppsFlyer does not forward it even when
    // registered.
    expect(receiversOf("qnv-app-launched")).toEqual(["appCenter"]);
  });

  it.each([
    ["Mixpanel", "mixpanel", "init"],
    ["AppsFlyer", "appsFlyer", "initSdk"],
  ] as const)("leaves %s out when it fails to start, and goes on", async (_name, vendor, call) => {
    await useFlatConfig(allVendors);
    vendors.fail(vendor, call, new Error("cannot start"));
    await setUpAnalytics();
    AnalyticsHub.trackEvent(AppAnalyticsEvent.LOGIN, { success: true });
    // Two searches are joined because AppsFlyer uses its own event name; it therefore comes last
    // in the expected list.
    const loginReceivers = receiversOf("qnv-login").concat(receiversOf("af_login"));
    expect(loginReceivers).toEqual(
      ["appCenter", "mixpanel", "facebook", "appsFlyer"].filter((v) => v !== vendor),
    );
  });

  it("leaves Facebook out when its observer cannot be made", async () => {
    await useFlatConfig({ facebook_pixel_enabled: true });
    // The observer reads this property while being constructed, so the throwing getter makes the
    // constructor itself fail.
    Object.defineProperty(vendors, "facebook", {
      get() {
        throw new Error("no app id");
      },
    });
    await setUpAnalytics();
    expect(receiversOf("qnv-app-launched")).toEqual(["appCenter"]);
  });

  it("lets a later brand selection win over one still waiting for its vendor", async () => {
    await useFlatConfig({ mixpanel_project_token: "first-brand" });
    let finishInit: () => void = () => undefined;
    // Bound before the spy is installed, so the mock can still build a real fake client without
    // calling itself.
    const create = vendors.createMixpanel.bind(vendors);
    // Only the first client is affected. Its `init` stays pending until `finishInit` is called,
    // which holds the first set-up at its Mixpanel step.
    vi.spyOn(vendors, "createMixpanel").mockImplementationOnce((token, auto) => ({
      ...create(token, auto),
      init: () => new Promise<void>((resolve) => (finishInit = resolve)),
    }));
    const first = setUpAnalytics();
    await useFlatConfig({});
    // Runs to completion while the first is waiting, resetting the hub and making the first set-up
    // outdated.
    await setUpAnalytics();
    // The first set-up now resumes, finds that it is no longer current and returns before adding
    // its Mixpanel observer.
    finishInit();
    await first;
    vendors.clear();
    AnalyticsHub.trackEvent(AppAnalyticsEvent.BANNER_CLICKED);
    // Had the outdated set-up registered its client, "mixpanel" would be listed here too.
    expect(receiversOf("qnv-banner-clicked")).toEqual(["appCenter"]);
    expect(receiversOf("qnv-app-launched")).toEqual([]);
  });
});
