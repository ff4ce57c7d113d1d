/*
 * Checks the in-memory crash reporter against its contract: when it is on, what scope goes with a
 * report, which events are filtered out and how raised values are described. Tests go through the
 * fake, whose clock, ids and sampling draw are fixed; the two that need their own draw or event
 * source build the browser service directly. Each case builds its own service, so no scope or
 * options carry over.
 */
import { describe, expect, it } from "vitest";
import { createBrowserCrashReporting } from "./browserCrashReporting";
import { createFakeCrashReporting } from "./fake";
import type { CrashReportingOptions } from "./types";

const DSN = "https://0123456789abcdef0123456789abcdef@ingest.crash.test/4501";

const start = (extra: Partial<CrashReportingOptions> = {}) => {
  const service = createFakeCrashReporting();
  service.init({ dsn: DSN, release: "1.0.0+1", dist: "1", environment: "production", ...extra });
  return service;
};

describe("crash reporting service", () => {
  // The short key has 4 hex digits where 32 are required, and the last address has a proper key
  // and a numeric id, so its scheme alone fails it.
  it.each([
    ["empty", ""],
    ["no public key", "https://ingest.crash.test/4501"],
    ["short key", "https://0123@ingest.crash.test/4501"],
    ["project id not a number", `https://${"a".repeat(32)}@ingest.crash.test/project`],
    ["not a web address", `javascript://${"a".repeat(32)}@x/1`],
  ])("reports nothing with a malformed address (%s)", (_case, dsn) => {
    const service = createFakeCrashReporting();
    service.init({ dsn });
    expect(service.isEnabled()).toBe(false);
    expect(service.captureException(new Error("boom"))).toBeUndefined();
    expect(service.sentEvents()).toEqual([]);
  });

  it("reports nothing before init, and stops after an init with a bad address", () => {
    const service = createFakeCrashReporting();
    expect(service.captureException(new Error("early"))).toBeUndefined();
    service.init({ dsn: DSN });
    // The id is event-1 because the capture before init returned before asking for an id.
    expect(service.captureException(new Error("sent"))).toBe("event-1");
    service.init({ dsn: "nonsense" });
    expect(service.captureException(new Error("late"))).toBeUndefined();
    expect(service.sentEvents().map((event) => event.exception.value)).toEqual(["sent"]);
  });

  it("sends the scope with each report and keeps it across inits; null or undefined removes an entry", () => {
    const service = start();
    service.setUser({ id: 7, username: "Asha", email: "a@x.test" });
    service.setContext("company", { id: 7 });
    service.setTag("userId", 7);
    service.setTag("gone", "x");
    service.setTag("gone", undefined);
    service.setExtra("lat", 12.97);
    service.setExtra("lng", 77.64);
    service.setExtra("lng", undefined);
    service.addBreadcrumb({ category: "screen", message: "push - CART_SCREEN", timestamp: 10 });
    // This init replaces the options whole, yet the user, tags and breadcrumb set before it must
    // still show up in the report.
    service.init({ dsn: DSN, release: "2.0.0+2" });
    // The extra given here is merged over the scope's for this report alone, so lat and storageKey
    // appear together.
    service.captureException(new Error("with scope"), { extra: { storageKey: "appUser" } });
    const [event] = service.sentEvents();
    expect(event).toMatchObject({
      release: "2.0.0+2",
      user: { id: 7, username: "Asha", email: "a@x.test" },
      contexts: { company: { id: 7 } },
      tags: { userId: 7 },
      extra: { lat: 12.97, storageKey: "appUser" },
      breadcrumbs: [{ category: "screen", message: "push - CART_SCREEN", timestamp: 10 }],
      handled: true,
    });
    // toMatchObject ignores surplus keys, so the removed entries need checks of their own.
    expect(event?.tags).not.toHaveProperty("gone");
    expect(event?.extra).not.toHaveProperty("lng");
    // Changes after a report do not reach the report already made.
    service.setUser(null);
    expect(service.sentEvents()[0]?.user).toMatchObject({ id: 7 });
  });

  it("keeps the newest 100 breadcrumbs", () => {
    const service = start();
    // Numbers 0 to 104 are added; dropping the oldest five leaves crumb 5 to crumb 104.
    for (let i = 0; i < 105; i++) service.addBreadcrumb({ message: `crumb ${i}` });
    const crumbs = service.currentScope().breadcrumbs;
    expect(crumbs).toHaveLength(100);
    expect(crumbs[0]?.message).toBe("crumb 5");
  });

  // Entries are tried against both the bare message and the type-prefixed one: "Abort" is found
  // inside "Request Aborted by user", while "TypeError: Network request failed" is found only in
  // the prefixed form. The last row shows an unmatched error still going through.
  it.each([
    ["the message", "Error: Network Error", new Error("Network Error"), false],
    ["type and message", "TypeError: Network request failed", new TypeError("Network request failed"), false],
    ["a part of the message", "Abort", new Error("Request Aborted by user"), false],
    ["a pattern", /^boom \d+$/, new Error("boom 42"), false],
    ["nothing", "Error: Network Error", new Error("Payment declined"), true],
  ])("drops an event whose message matches an ignore entry by %s", (_case, pattern, error, sent) => {
    const service = start({ ignoreErrors: [pattern] });
    service.captureException(error);
    expect(service.sentEvents()).toHaveLength(sent ? 1 : 0);
  });

  it("lets beforeSend see the raised value and drop or change the event; a failing filter keeps it", () => {
    const seen: unknown[] = [];
    const raised = new Error("drop me");
    const service = start({
      beforeSend: (event, hint) => {
        // Kept to check identity below: the hint must hold the raised object itself, not its
        // description.
        seen.push(hint.originalException);
        if (event.exception.value === "throw") throw new Error("filter bug");
        // The seen tag marks events that came back from the filter, which tells them apart from
        // the one kept after the filter threw.
        return event.exception.value === "drop me" ? null : { ...event, tags: { ...event.tags, seen: true } };
      },
    });
    service.captureException(raised);
    service.captureException(new Error("keep me"));
    service.captureException(new Error("throw"));
    expect(seen[0]).toBe(raised);
    expect(service.sentEvents().map((event) => [event.exception.value, event.tags.seen])).toEqual([
      ["keep me", true],
      ["throw", undefined],
    ]);
  });

  it("describes raised values by name, message and stack only", () => {
    const service = start({ attachStacktrace: true });
    // Carries request settings the way an HTTP client's error does; they must not reach any part
    // of a report.
    const httpError = Object.assign(new Error("Request failed with status code 500"), {
      config: { headers: { Authorization: "Bearer secret.jwt.value" } },
    });
    service.captureException(httpError);
    // Without a string name and message this is not treated as an error, so only its key names are
    // reported, sorted: error_message before success.
    service.captureException({ success: false, error_message: "Invalid coupon" });
    service.captureException("plain text");
    const [first, record, text] = service.sentEvents();
    expect(first?.exception).toMatchObject({ type: "Error", value: "Request failed with status code 500" });
    expect(first?.exception.stacktrace).toContain("Request failed");
    expect(JSON.stringify(service.sentEvents())).not.toContain("secret.jwt.value");
    expect(record?.exception.value).toBe("Non-Error exception captured with keys: error_message, success");
    expect(text?.exception).toEqual({ type: "Error", value: "plain text" });
  });

  it("samples by the rate and records a session per init when asked", () => {
    // Read again on each draw: 0.7 is not below the rate of 0.5, so the first error is dropped,
    // and 0.2 lets the second through.
    let roll = 0.7;
    const service = createBrowserCrashReporting({ random: () => roll });
    service.init({ dsn: DSN, sampleRate: 0.5, enableAutoSessionTracking: true, release: "r" });
    service.captureException(new Error("skipped"));
    roll = 0.2;
    service.captureException(new Error("sent"));
    expect(service.sentEvents().map((event) => event.exception.value)).toEqual(["sent"]);
    expect(service.sessions()).toMatchObject([{ release: "r" }]);
  });

  it("reports errors nobody caught, once started, through the page's error events", () => {
    // A bare EventTarget is enough, because the service only calls addEventListener on it.
    const page = new EventTarget();
    const service = createBrowserCrashReporting({ uncaughtErrors: page as unknown as Window });
    service.init({ dsn: DSN });
    // Starting twice must not attach the listeners twice, or each error below would be recorded
    // double.
    service.init({ dsn: DSN });
    const uncaught = Object.assign(new Event("error"), { error: new Error("render failed"), message: "" });
    page.dispatchEvent(uncaught);
    page.dispatchEvent(Object.assign(new Event("unhandledrejection"), { reason: new Error("lost promise") }));
    expect(service.sentEvents().map((event) => [event.exception.value, event.handled])).toEqual([
      ["render failed", false],
      ["lost promise", false],
    ]);
  });
});
