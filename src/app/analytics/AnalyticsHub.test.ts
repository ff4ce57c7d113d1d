/*
 * Exercises the analytics hub with observers that write every call into one shared list, so both
 * the arguments and the order across observers can be checked. Crash reporting is replaced by a
 * fake that shows which observer failures were reported. The first group covers handing out events
 * and super properties, the second the account summary that setUser fetches through a registered
 * source.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { replaceCrashReporting, restoreCrashReporting } from "../../platform/crashReporting";
import { createFakeCrashReporting, type FakeCrashReporting } from "../../platform/crashReporting/fake";
import { UserBizInfo } from "../../platform_client/models/UserBizInfo";
import { AnalyticsHub, resetAnalyticsHubForTests } from "./AnalyticsHub";
import type { AnalyticsObserver } from "./AnalyticsObserver";
import { AppAnalyticsEvent } from "./AppAnalyticsEvent";
import { registerUserBizInfoFetcher } from "./userBizInfoSource";

type Call = [string, ...unknown[]];

/**
 * The tag in front of each recorded name tells observers apart in the shared list. Required makes
 * the compiler demand every operation here, so one added to the interface cannot go unrecorded.
 */
function recordingObserver(calls: Call[], tag: string): Required<AnalyticsObserver> {
  return {
    registerSuperProperties: (properties) => calls.push([`${tag}.registerSuperProperties`, properties]),
    setUser: (user) => calls.push([`${tag}.setUser`, user]),
    removeUser: () => calls.push([`${tag}.removeUser`]),
    // Collecting the arguments as a list keeps their number, so a call with the name alone differs
    // from one with an undefined second argument. The braces drop the number that push returns,
    // which does not fit a result of void or a promise.
    trackEvent: (...args) => {
      calls.push([`${tag}.trackEvent`, ...args]);
    },
  };
}

let calls: Call[];
let crashReports: FakeCrashReporting;

// The hub is one object for the whole process, so observers and the account-summary source left by
// an earlier test must be cleared first.
beforeEach(() => {
  resetAnalyticsHubForTests();
  calls = [];
  crashReports = createFakeCrashReporting();
  replaceCrashReporting(crashReports);
});

afterEach(restoreCrashReporting);

describe("AnalyticsHub", () => {
  it("hands each call to every observer in registration order, skipping operations an observer lacks", () => {
    const a = recordingObserver(calls, "a");
    AnalyticsHub.addAnalyticsObserver(a);
    AnalyticsHub.addAnalyticsObserver({});
    AnalyticsHub.addAnalyticsObserver(recordingObserver(calls, "b"));
    // The same observer added again is not merged with the first: it gets a second call, at its
    // later place in the order.
    AnalyticsHub.addAnalyticsObserver(a);
    AnalyticsHub.registerSuperProperties({ theme: "velmora" });
    AnalyticsHub.trackEvent(AppAnalyticsEvent.REORDER_INIT);
    AnalyticsHub.removeUser();
    expect(calls).toEqual([
      ["a.registerSuperProperties", { theme: "velmora" }],
      ["b.registerSuperProperties", { theme: "velmora" }],
      ["a.registerSuperProperties", { theme: "velmora" }],
      // Without properties the name travels alone, not with an undefined record.
      ["a.trackEvent", "qnv-reorder-init"],
      ["b.trackEvent", "qnv-reorder-init"],
      ["a.trackEvent", "qnv-reorder-init"],
      ["a.removeUser"],
      ["b.removeUser"],
      ["a.removeUser"],
    ]);
  });

  // The two cases take different routes to the same report: a throw is caught inside the loop, a
  // rejected promise by the handler attached to it. Both end in one captured error with the same
  // context.
  it.each([
    [
      "throws",
      () => {
        throw new Error("vendor down");
      },
    ],
    ["rejects later", () => Promise.reject(new Error("vendor down"))],
  ])("reports an observer that %s and still serves the next one", async (_case, fail) => {
    AnalyticsHub.addAnalyticsObserver({ trackEvent: fail });
    AnalyticsHub.addAnalyticsObserver(recordingObserver(calls, "b"));
    const params = { store: "Centre" };
    expect(() => AnalyticsHub.trackEvent(AppAnalyticsEvent.NEAREST_STORE_FOUND, params)).not.toThrow();
    // The promise is already rejected when the hub attaches its handler, so that handler is queued
    // ahead of this continuation and a single turn is enough.
    await Promise.resolve();
    expect(calls).toEqual([["b.trackEvent", "qnv-nearest-store-found", params]]);
    expect(crashReports.captured).toEqual([
      {
        error: new Error("vendor down"),
        context: { extra: { name: "qnv-nearest-store-found", params, fnName: "trackEvent" } },
      },
    ]);
  });

  // The reset drops the observer list, so the sign-out event reaches nobody. The hub stores no
  // super properties either, which is why the new observer records only the banner event.
  it("after reset sends nothing, and later observers never get earlier super properties", () => {
    AnalyticsHub.addAnalyticsObserver(recordingObserver(calls, "old"));
    AnalyticsHub.registerSuperProperties({ theme: "velmora" });
    AnalyticsHub.reset();
    AnalyticsHub.trackEvent(AppAnalyticsEvent.LOGOUT, { username: "+15550100" });
    AnalyticsHub.addAnalyticsObserver(recordingObserver(calls, "new"));
    AnalyticsHub.trackEvent(AppAnalyticsEvent.BANNER_CLICKED);
    expect(calls).toEqual([
      ["old.registerSuperProperties", { theme: "velmora" }],
      ["new.trackEvent", "qnv-banner-clicked"],
    ]);
  });

  // Only the sign-in event is filtered, down to three listed properties, so the message and the
  // session token must not reach an observer.
  it("sends only the sign-in event's own properties, never the rest of the sign-in reply", () => {
    AnalyticsHub.addAnalyticsObserver(recordingObserver(calls, "a"));
    AnalyticsHub.trackEvent(AppAnalyticsEvent.LOGIN, {
      message: "otp sent",
      session_token: "s3cr3t",
      success: true,
      username: "+15550100",
      social_auth: "NA",
    });
    expect(calls).toEqual([
      ["a.trackEvent", "qnv-login", { success: true, username: "+15550100", social_auth: "NA" }],
    ]);
  });
});

describe("AnalyticsHub setUser", () => {
  const entry = { id: 4, name: "Ana Ruiz", phone: "+15550100", card_numbers: ["C-9"], balance: 12 };

  it("gives every observer the customer built from the first account-summary entry", async () => {
    registerUserBizInfoFetcher(async () => ({ data: { objects: [entry, { id: 5 }] } }));
    AnalyticsHub.addAnalyticsObserver(recordingObserver(calls, "a"));
    AnalyticsHub.addAnalyticsObserver(recordingObserver(calls, "b"));
    const pending = AnalyticsHub.setUser();
    // Observers are informed only after the fetch has been awaited, so nothing is recorded while
    // the promise is pending.
    expect(calls).toEqual([]);
    await pending;
    // Strict equality also compares types, so a plain object with the same fields would not pass
    // for a UserBizInfo. The second entry, id 5, plays no part.
    expect(calls).toStrictEqual([
      ["a.setUser", new UserBizInfo(entry)],
      ["b.setUser", new UserBizInfo(entry)],
    ]);
  });

  // Each reply fails a different guard: no record at index 0, no reply to read, and no list in the
  // body. All of them resolve quietly instead of rejecting.
  it.each([
    ["an empty list", { data: { objects: [] } }],
    ["a signed-out reply with nothing", undefined],
    ["a body without a list", { data: {} }],
  ])("informs no observer for %s", async (_case, reply) => {
    registerUserBizInfoFetcher(async () => reply);
    AnalyticsHub.addAnalyticsObserver(recordingObserver(calls, "a"));
    await AnalyticsHub.setUser();
    expect(calls).toEqual([]);
  });

  it("passes a failed fetch on to the caller and informs no observer", async () => {
    registerUserBizInfoFetcher(() => Promise.reject(new Error("Request failed with status code 500")));
    AnalyticsHub.addAnalyticsObserver(recordingObserver(calls, "a"));
    await expect(AnalyticsHub.setUser()).rejects.toThrow("status code 500");
    expect(calls).toEqual([]);
    // Unlike a failing trackEvent observer, a failed fetch is not reported by the hub, only passed
    // on.
    expect(crashReports.captured).toEqual([]);
  });
});
