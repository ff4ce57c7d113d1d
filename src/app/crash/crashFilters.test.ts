/*
 * Runs the two filters that keep known failures out of crash reports, first the case-insensitive
 * drop list and then the ignore list. The drop list is checked directly through `isDroppedError`
 * and again as a `beforeSend` hook on a fake service. The ignore list is checked only through the
 * fake service, by what is left in its sent events.
 */
import { describe, expect, it } from "vitest";
import { createFakeCrashReporting } from "../../platform/crashReporting/fake";
import { DROP_FRAGMENTS, dropKnownErrors, IGNORE_ERRORS, isDroppedError } from "./crashFilters";

describe("drop list", () => {
  it.each([
    ["Request failed: Network Error", true],
    ["something network error happened", true],
    ["Aborted", true],
    ["The user ABORTS", true],
    ["AxiosError: timeout of 30000ms exceeded", true],
    ["Binder has died", true],
    ["Payment declined", false],
    ["", false],
  ])("%j dropped: %s", (message, dropped) => {
    expect(isDroppedError(new Error(message))).toBe(dropped);
  });

  // Only an object's string `message` is compared. A bare string or undefined counts as an empty
  // message, which never matches, so the text "Network Error" is kept although the same words
  // inside a record are dropped.
  it.each([
    ["a record with a message", { message: "network error" }, true],
    ["a text", "Network Error", false],
    ["nothing", undefined, false],
  ])("reads the message of %s only", (_case, raised, dropped) => {
    expect(isDroppedError(raised)).toBe(dropped);
  });

  it("keeps an event it does not drop unchanged", () => {
    const service = createFakeCrashReporting();
    service.init({ dsn: `https://${"a".repeat(32)}@ingest.crash.test/1`, beforeSend: dropKnownErrors });
    service.captureException(new Error("Payment declined"));
    service.captureException(new Error("Network Error"));
    expect(service.sentEvents().map((event) => event.exception.value)).toEqual(["Payment declined"]);
    // The count includes the repeated "HTTP Client Error with status code" entry, so removing the
    // duplicate fails here.
    expect(DROP_FRAGMENTS).toHaveLength(17);
  });
});

describe("ignore list", () => {
  // Several entries start with the error's type, so the second case sets `name` to match
  // "HTTPClientError: HTTP Client Error with status code: 502".
  it.each([
    ["Error: Could not set root for component", new Error("Could not set root for component")],
    [
      "HTTPClientError",
      Object.assign(new Error("HTTP Client Error with status code: 502"), { name: "HTTPClientError" }),
    ],
    ["a record captured as is", { error: "Invalid coupon" }],
    ["SyntaxError", new SyntaxError("JSON Parse error: Unexpected token: <")],
  ])("drops %s", (_case, raised) => {
    const service = createFakeCrashReporting();
    service.init({ dsn: `https://${"a".repeat(32)}@ingest.crash.test/1`, ignoreErrors: IGNORE_ERRORS });
    service.captureException(raised);
    expect(service.sentEvents()).toEqual([]);
  });
});
