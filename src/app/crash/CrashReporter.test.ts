/*
 * Drives the crash reporter against fakes of the crash service, device and geolocation, and reads
 * the outcome from the calls, events and scope that the fake service records. The first group
 * covers starting it: release name, address choice and filters. The second covers breadcrumbs fed
 * by a navigation tracker, and the last the customer details that `setUser` gathers from the
 * registered account and network sources and the position. `setUser` resolves even when a source
 * fails, so those tests look at what was captured, not for a rejection.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { replaceCrashReporting, restoreCrashReporting } from "../../platform/crashReporting";
import { createFakeCrashReporting, type FakeCrashReporting } from "../../platform/crashReporting/fake";
import { replaceDevice, restoreDevice } from "../../platform/device";
import { createFakeDevice } from "../../platform/device/fake";
import { replaceGeolocation, restoreGeolocation } from "../../platform/geolocation";
import { createFakeGeolocation } from "../../platform/geolocation/fake";
import { getSettings, overrideSettings, resetSettings } from "../../platform/settings";
import { AppStorage } from "../storage";
import { CrashReporter, resetCrashReporterForTests } from "./CrashReporter";
import {
  type AccountSource,
  type NavigationChange,
  type NetworkState,
  registerCrashReportSources,
} from "./crashReportSources";

const DSN = "https://0123456789abcdef0123456789abcdef@ingest.crash.test/4501";
/**
 * Differs from the other address so that a test can tell which of the two the service was started
 * with.
 */
const BUILD_DSN = "https://fedcba9876543210fedcba9876543210@ingest.crash.test/77";

const BIZ_INFO = {
  id: 7,
  name: "Demo Kitchen",
  pg_provider: "razorpay",
  is_pickup_enabled: true,
  currency: "INR",
};
/**
 * Carries more than the reporter passes on: `card_numbers` is missing from the exact list of
 * extras checked further down.
 */
const CUSTOMER = {
  id: 4411,
  name: "Asha Rao",
  phone: "+919876543210",
  email: "asha@example.test",
  balance: 500,
  card_numbers: ["C-1"],
};

let service: FakeCrashReporting;

/**
 * Only the customer reply varies; the company reply is fixed, so a test can show that the company
 * is set when the customer is not.
 */
function accountReplying(reply: unknown): AccountSource {
  return { getUserBizInfo: async () => reply, getBizInfo: async () => BIZ_INFO };
}
const account = () => accountReplying({ data: { objects: [CUSTOMER] } });

const wifi: NetworkState = { type: "wifi", details: { ipAddress: "192.168.1.23" } };

beforeEach(() => {
  service = createFakeCrashReporting();
  replaceCrashReporting(service);
  replaceDevice(createFakeDevice());
});

afterEach(() => {
  // Undoes the reporter's own state and each replaced platform part, so that a location grant or
  // build address from one test does not reach the next.
  resetCrashReporterForTests();
  restoreCrashReporting();
  restoreDevice();
  restoreGeolocation();
  resetSettings();
});

describe("starting crash reporting", () => {
  // Version and build number come from the fake device, and the native flag decides only what
  // stands between them: "21.0.0+516" against "21.0.0+codepush:516". The distribution is the bare
  // build number both times.
  it.each([
    [true, "21.0.0+516"],
    [false, "21.0.0+codepush:516"],
  ])("names the release of a native build %s as %s, with the build as distribution", (native, release) => {
    // Swapped before the start, because the release name is already part of the options given to
    // `init`.
    replaceDevice(createFakeDevice({ isNativeRelease: () => native }));
    CrashReporter.sharedInstance(DSN);
    expect(service.initCalls).toHaveLength(1);
    expect(service.initCalls[0]).toMatchObject({
      dsn: DSN,
      release,
      dist: "516",
      environment: "production",
      enableAutoSessionTracking: true,
      enableNative: true,
      debug: false,
      sampleRate: 1,
      attachStacktrace: true,
      tracesSampleRate: 1,
    });
    // Pins the size of the ignore list, so a filter added or removed has to be counted here too.
    expect(service.initCalls[0]?.ignoreErrors).toHaveLength(29);
  });

  it("starts nothing without an address, so captures do nothing; the build's address stands in for the brand's", () => {
    // Two spaces count as no address, just as empty text does.
    CrashReporter.sharedInstance("  ");
    CrashReporter.captureException(new Error("lost"));
    expect(service.initCalls).toEqual([]);
    expect(service.sentEvents()).toEqual([]);

    // The spread carries the other deployment keys over, so only the address changes.
    overrideSettings({ keys: { ...getSettings().keys, crashReportAddress: BUILD_DSN } });
    CrashReporter.sharedInstance("");
    // An address passed in takes precedence over the build's, and a second call with another
    // address starts the service again, hence two starts in this order.
    CrashReporter.sharedInstance(DSN);
    expect(service.initCalls.map((options) => options.dsn)).toEqual([BUILD_DSN, DSN]);
  });

  it("applies the filters: harmless failures are dropped, others sent", () => {
    CrashReporter.sharedInstance(DSN);
    // Two of these four are dropped: the one containing "Network Error" and "Aborted". The empty
    // message gets through the filters, so an error without text is still reported.
    for (const message of ["Request failed: Network Error", "Aborted", "", "Payment declined"]) {
      CrashReporter.captureException(new Error(message), { where: "test" });
    }
    CrashReporter.captureException(new TypeError("Network request failed"));
    expect(service.sentEvents().map((event) => [event.exception.value, event.extra.where])).toEqual([
      ["", "test"],
      ["Payment declined", "test"],
    ]);
  });

  it("hands unreadable stored entries to the service once started", async () => {
    CrashReporter.sharedInstance(DSN);
    // Text that does not parse as JSON. `getUser` still resolves, and the failure shows up as an
    // event that names the stored entry by its key.
    window.localStorage.setItem("appUser", "{not json");
    await AppStorage.getUser();
    expect(service.sentEvents()).toMatchObject([{ extra: { storageKey: "appUser" } }]);
  });
});

/** A navigation tracker that, like the real one, keeps every listener it is given. */
function fakeTracker() {
  // There is no way to unsubscribe, so each `addSentryBreadCrumbs` call leaves one more listener
  // behind and a single report runs them all.
  const listeners: ((change: NavigationChange) => void)[] = [];
  return {
    navigationChange(callback: (change: NavigationChange) => void) {
      listeners.push(callback);
    },
    report(change: NavigationChange) {
      for (const listener of listeners) listener(change);
    },
    listeners,
  };
}

describe("screen breadcrumbs", () => {
  it("records each navigation change once, however often the tab root was set", () => {
    const tracker = fakeTracker();
    registerCrashReportSources({ navigation: tracker });
    CrashReporter.sharedInstance(DSN);
    CrashReporter.addSentryBreadCrumbs();
    tracker.report({ name: "push", routeName: "CART_SCREEN" });
    CrashReporter.addSentryBreadCrumbs();
    CrashReporter.addSentryBreadCrumbs();
    tracker.report({ name: "tabPress", routeName: "ORDERS_SCREEN" });
    // All three listeners were still attached when "tabPress" was reported, yet it left one
    // breadcrumb and not three. The reporter has to keep that rule itself, since the tracker does
    // not drop old listeners.
    expect(tracker.listeners).toHaveLength(3);
    expect(service.currentScope().breadcrumbs).toEqual([
      { category: "screen", level: "info", message: "push - CART_SCREEN", timestamp: expect.any(Number) },
      {
        category: "screen",
        level: "info",
        message: "tabPress - ORDERS_SCREEN",
        timestamp: expect.any(Number),
      },
    ]);
  });

  it("stamps a breadcrumb with the time of the change", () => {
    const tracker = fakeTracker();
    registerCrashReportSources({ navigation: tracker });
    // No start is needed first: the breadcrumb reaches the scope without a `sharedInstance` call.
    CrashReporter.addSentryBreadCrumbs();
    // Breadcrumb times are in seconds while `Date.now()` gives milliseconds, hence the division on
    // both bounds.
    const before = Date.now() / 1000;
    tracker.report({ name: "showModal", routeName: "LOGIN_SCREEN" });
    const [crumb] = service.currentScope().breadcrumbs;
    expect(crumb?.timestamp).toBeGreaterThanOrEqual(before);
    expect(crumb?.timestamp).toBeLessThanOrEqual(Date.now() / 1000);
  });
});

describe("the restored customer", () => {
  // Grants or refuses coarse and fine location together. The fake has a position ready in both
  // cases, so missing coordinates come from the refusal alone.
  function grantLocation(granted: boolean) {
    replaceGeolocation(
      createFakeGeolocation({
        granted: { coarse: granted, fine: granted },
        outcome: { kind: "position", coords: { latitude: 12.971598, longitude: 77.641151 } },
      }),
    );
  }

  // The phone keeps its plus sign and last four digits, so the 12 digits of "+919876543210" become
  // eight stars and "3210". The last part of the IP address becomes 0, and the coordinates keep
  // two decimals: 12.971598 gives 12.97. Name and email are passed whole.
  it("sets user, company, tags and extras, with personal details cut down", async () => {
    grantLocation(true);
    registerCrashReportSources({ account: account(), networkState: async () => wifi });
    await CrashReporter.setUser();
    expect(service.currentScope()).toMatchObject({
      user: { id: 4411, username: "Asha Rao", email: "asha@example.test" },
      contexts: { company: { id: 7, name: "Demo Kitchen", pgProvider: "razorpay", isPickupEnabled: true } },
      tags: { companyId: 7, companyName: "Demo Kitchen", userId: 4411 },
      extra: {
        phone: "+********3210",
        balance: 500,
        ipAddress: "192.168.1.0",
        connectionType: "wifi",
        lat: 12.97,
        lng: 77.64,
      },
    });
    // `setUser` would resolve after a failure as well, so the empty list is what shows that
    // nothing went wrong on the way.
    expect(service.captured).toEqual([]);
  });

  it("leaves position and network extras empty without location permission or network information", async () => {
    grantLocation(false);
    registerCrashReportSources({ account: account() });
    // Stands for a position left from an earlier call. The exact key list below shows that it is
    // cleared, not merely left unwritten.
    service.setExtra("lat", 1);
    await CrashReporter.setUser();
    const scope = service.currentScope();
    expect(scope.user).toMatchObject({ id: 4411 });
    expect(scope.tags).toMatchObject({ userId: 4411 });
    expect(Object.keys(scope.extra)).toEqual(["phone", "balance"]);
  });

  // Having no customer is not treated as a failure: the company is still set, while user and tags
  // stay empty.
  it.each([
    ["an empty account list", { data: { objects: [] } }],
    ["no reply after a refused token", undefined],
  ])("sets only the company for %s", async (_case, reply) => {
    grantLocation(false);
    registerCrashReportSources({ account: accountReplying(reply) });
    await CrashReporter.setUser();
    const scope = service.currentScope();
    expect(scope.contexts.company).toMatchObject({ id: 7 });
    expect(scope.user).toBeUndefined();
    expect(scope.tags).toEqual({});
  });

  // The sources fail in different places, but the outcome is the same: one captured error, a
  // resolved promise and no user. A network state that rejects counts as a failure, unlike one
  // that was not registered, which only leaves its extras out.
  it.each([
    [
      "the account request",
      {
        account: {
          getUserBizInfo: () => Promise.reject(new Error("timeout")),
          getBizInfo: async () => BIZ_INFO,
        },
      },
    ],
    ["the network state", { account: account(), networkState: () => Promise.reject(new Error("timeout")) }],
    ["no account source", {}],
  ])("reports a failure of %s and leaves the customer unset", async (_case, sources) => {
    grantLocation(false);
    registerCrashReportSources(sources);
    // Started here so that the error can also be followed through the filters into the sent
    // events.
    CrashReporter.sharedInstance(DSN);
    await expect(CrashReporter.setUser()).resolves.toBeUndefined();
    expect(service.captured).toHaveLength(1);
    expect(service.sentEvents()).toHaveLength(1);
    expect(service.currentScope().user).toBeUndefined();
  });

  it("reports a failing position and leaves the customer unset, after setting nothing of it", async () => {
    // Location is granted but yields no position. That is reported as an error and stops the
    // customer from being set, whereas a refused permission only leaves the coordinates out.
    replaceGeolocation(
      createFakeGeolocation({ granted: { coarse: true, fine: true }, outcome: { kind: "unavailable" } }),
    );
    registerCrashReportSources({ account: account() });
    await CrashReporter.setUser();
    expect(service.captured).toHaveLength(1);
    expect(service.currentScope().user).toBeUndefined();
  });
});
