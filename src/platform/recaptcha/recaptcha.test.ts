/*
 * Tests the browser widget against prepared HTTP answers, then holds it and the fake to one shared
 * rule: a closed widget hears nothing. Listeners push their reports into an array, and since
 * `open` returns no promise, the tests poll that array or wait a fixed time.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createBrowserRecaptcha } from "./browserRecaptcha";
import { createFakeRecaptcha } from "./fake";
import type { Recaptcha, RecaptchaReport } from "./types";

// Done after each test, so one that fails midway does not leave the fake clock to the next.
afterEach(() => vi.useRealTimers());

/**
 * A new Response is built per call because a body can be read only once, and the expiry test opens
 * its widget twice.
 */
const answering = (body: unknown) =>
  vi.fn(async () => new Response(JSON.stringify(body), { headers: { "Content-Type": "application/json" } }));

describe("the browser widget", () => {
  it.each([
    [
      { token: "rc-1", expires_in: 120 },
      { kind: "token", token: "rc-1" },
    ],
    [{ expired: true }, { kind: "expired" }],
    [{ error: "challenge failed" }, { kind: "error", message: "challenge failed" }],
    [{}, { kind: "error", message: "" }],
  ])("answer %j reports %j", async (body, report) => {
    const fetchImpl = answering(body);
    const reports: RecaptchaReport[] = [];
    createBrowserRecaptcha(fetchImpl)
      .create({ siteKey: "key", action: "login" }, (r) => reports.push(r))
      .open();
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).toEqual(report);
    // The mock is declared without parameters, so its recorded arguments need a cast before the
    // request can be read.
    const [, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(JSON.parse(String(init.body))).toEqual({ site_key: "key", action: "login" });
  });

  it("reports the expiry of its token later, and nothing once closed", async () => {
    vi.useFakeTimers();
    const reports: RecaptchaReport[] = [];
    const widget = createBrowserRecaptcha(answering({ token: "rc-1", expires_in: 2 })).create(
      { siteKey: "", action: "login" },
      (r) => reports.push(r),
    );
    widget.open();
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    // `expires_in: 2` means 2000 ms, so this step brings the first token's expiry.
    await vi.advanceTimersByTimeAsync(2000);
    expect(reports.map((r) => r.kind)).toEqual(["token", "expired"]);
    // The third report is the second token. Its own timer is pending when `close` clears it, so
    // 5000 ms more leave the count at three.
    widget.open();
    await vi.waitFor(() => expect(reports).toHaveLength(3));
    widget.close();
    await vi.advanceTimersByTimeAsync(5000);
    expect(reports).toHaveLength(3);
  });

  it("a failed connection is an error report", async () => {
    const reports: RecaptchaReport[] = [];
    // `fetch` rejects with a TypeError when the network fails; the report does not carry the text
    // "offline".
    const failing = vi.fn(async () => {
      throw new TypeError("offline");
    });
    createBrowserRecaptcha(failing)
      .create({ siteKey: "", action: "login" }, (r) => reports.push(r))
      .open();
    await vi.waitFor(() => expect(reports).toEqual([{ kind: "error", message: "" }]));
  });
});

// Each row supplies a service and an `answer` that sets its outcome, so the same test body can
// drive both kinds.
describe.each<[string, () => { service: Recaptcha; answer(r: RecaptchaReport): void }]>([
  [
    "browser",
    () => {
      let next: RecaptchaReport = { kind: "token", token: "rc-x" };
      // Turns a report back into the service's wire format, the reverse of `toReport`. It is
      // evaluated at each request, so an `answer` given before `open` takes effect.
      const body = () =>
        next.kind === "token"
          ? { token: next.token }
          : next.kind === "expired"
            ? { expired: true }
            : { error: next.message };
      const service = createBrowserRecaptcha(vi.fn(async () => new Response(JSON.stringify(body()))));
      return {
        service,
        answer: (r) => {
          next = r;
        },
      };
    },
  ],
  [
    "fake",
    () => {
      const fake = createFakeRecaptcha();
      // The delay lets the report fire after the test's `open`, while the test is waiting.
      return { service: fake.service, answer: (r) => setTimeout(() => fake.report(r), 0) };
    },
  ],
])("%s widget contract", (_name, make) => {
  it("a closed widget hears nothing", async () => {
    const { service, answer } = make();
    const heard: RecaptchaReport[] = [];
    const widget = service.create({ siteKey: "", action: "login" }, (r) => heard.push(r));
    widget.close();
    answer({ kind: "token", token: "rc-x" });
    widget.open();
    // Silence cannot be polled for, so a short real wait gives a wrong report the time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(heard).toEqual([]);
  });
});
