// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CrashReporter } from "../../app/crash";
import { overlayOpeners } from "../../app/navigation/overlayOpeners";
import { isSigningOut } from "../../app/screens/signingOut";
import { resetStoreForTests, store, UserActions } from "../../app/state";
import { replaceKeyValueStore } from "../../platform/keyValueStore";
import { createFakeKeyValueStore } from "../../platform/keyValueStore/fake";
import { replaceSecureStore } from "../../platform/secureStore";
import { createFakeSecureStore } from "../../platform/secureStore/fake";
import { QX_SDK, resetQxSdkForTests } from "../QxSdkExport";
import {
  answered,
  cartTells,
  currentSession,
  NoSessionError,
  requestWrapper,
  restHeaders,
  SignedOutError,
  updateCheckoutSession,
} from "./apiCore";

/**
 * Runs the request wrapper and its helpers against the app store and the library, with only the
 * notification opener and the crash reporter stubbed. A wrapper case hands over a settled promise,
 * checks what comes out, then reads the two spies: `notify` shows what the customer was told,
 * `capture` what was reported. The sign-out cases also swap in fake stores, because a 401 starts
 * work that outlives the wrapped call. The last groups check the failures raised without a session
 * or an answer, and the headers of direct calls.
 */
const notify = vi.spyOn(overlayOpeners, "showInAppNotification").mockImplementation(() => undefined);
const capture = vi.spyOn(CrashReporter, "captureException").mockImplementation(() => undefined);

beforeEach(() => {
  resetQxSdkForTests();
  resetStoreForTests();
  // `mockClear` empties the recorded calls but keeps the do-nothing implementation, so counts
  // start at zero for each test and the real opener and reporter stay unused.
  notify.mockClear();
  capture.mockClear();
});
afterEach(() => vi.useRealTimers());

/**
 * Has the shape axios gives a refused call: the wrapper reads the status and the body from
 * `response`, not from the error itself. The default `{}` body holds no message, so it can't
 * produce a notice.
 */
const httpError = (status: number, data: unknown = {}) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } });

describe("request wrapper", () => {
  it.each([
    ["nothing", undefined],
    ["an empty text", ""],
    ["a result without success", { data: [1] }],
    ["a successful result", { success: true, data: [1] }],
  ])("resolves %s unchanged, quietly", async (_name, value) => {
    // `toBe` asks for the same value, not a copy. Only `success === false` counts as refused, so a
    // missing `success` passes.
    await expect(requestWrapper(Promise.resolve(value))).resolves.toBe(value);
    expect(notify).not.toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();
  });

  it.each([
    ["error_message", { success: false, error_message: "Store closed", message: "other" }, "Store closed"],
    ["message when error_message is absent", { success: false, message: "Try later" }, "Try later"],
  ])("turns a refused result into one notice and one report, taking %s", async (_name, value, shown) => {
    // The wrapper throws its own `{ error }` inside the `try`, so its `catch` sees that failure
    // too. Having been marked as told, it gets no second notice there, just the single report.
    await expect(requestWrapper(Promise.resolve(value))).rejects.toEqual({ error: shown });
    expect(notify.mock.calls).toEqual([[{ title: "Validation error", message: shown }]]);
    expect(capture.mock.calls).toEqual([[{ error: shown }]]);
  });

  it("signs out on a 401 and resolves nothing, telling the customer once, without a report", async () => {
    const secrets = createFakeSecureStore({ LoginCredentials: '{"phone":"1"}' });
    replaceSecureStore(secrets);
    replaceKeyValueStore(createFakeKeyValueStore());
    store.dispatch(UserActions.fetchUser({ phone: "1", name: "Asha" }));
    // Both refusals are under way before either is awaited. The first to be handled finds Asha in
    // the store, shows the notice and empties the user slice at once; the second finds no user and
    // stays quiet.
    const refused = [
      requestWrapper(Promise.reject(httpError(401))),
      requestWrapper(Promise.reject(httpError(401))),
    ];
    await expect(Promise.all(refused)).resolves.toEqual([undefined, undefined]);
    expect(store.getState().user).toBeNull();
    // The wrapper doesn't wait for the sign-out it starts, so the credentials may still be stored
    // when the calls resolve.
    await vi.waitFor(() => expect(secrets.entries.has("LoginCredentials")).toBe(false));
    expect(notify.mock.calls).toEqual([
      [{ title: "Your session seems to have expired", message: "Please login again" }],
    ]);
    expect(capture).not.toHaveBeenCalled();
  });

  it("holds the sign-out of a refused token under way until the platform has let go of it", async () => {
    replaceSecureStore(createFakeSecureStore());
    replaceKeyValueStore(createFakeKeyValueStore());
    let letGo: () => void = () => undefined;
    // The library's sign-out stays pending until `letGo` is called, which keeps open the period in
    // which the refused token is still held.
    const platformSignOut = vi
      .spyOn(QX_SDK.v2, "logout")
      .mockImplementation(() => new Promise<void>((resolve) => (letGo = resolve)));
    store.dispatch(UserActions.fetchUser({ phone: "1", name: "Asha" }));
    // What a screen that refreshes on the emptied user slice finds at that moment.
    const underWayWhenEmptied: boolean[] = [];
    // The listener runs during the dispatch that removes the user. It sees `true` only because
    // `beginSignOut` comes before `logout`; swapping the two would record `false`.
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().user) underWayWhenEmptied.push(isSigningOut());
    });
    await expect(requestWrapper(Promise.reject(httpError(401)))).resolves.toBeUndefined();
    unsubscribe();
    expect(underWayWhenEmptied).toEqual([true]);
    // The wrapped call has already resolved, yet the sign-out is still marked as under way, since
    // the mark is lifted only when the library's promise settles.
    expect(isSigningOut()).toBe(true);
    letGo();
    await vi.waitFor(() => expect(isSigningOut()).toBe(false));
    platformSignOut.mockRestore();
  });

  it("resolves nothing on a 401 while nobody is signed in, quietly", async () => {
    replaceSecureStore(createFakeSecureStore());
    replaceKeyValueStore(createFakeKeyValueStore());
    await expect(requestWrapper(Promise.reject(httpError(401)))).resolves.toBeUndefined();
    expect(notify).not.toHaveBeenCalled();
  });

  it.each([
    [
      "names errors and is itself refused",
      { success: false, error_message: "Out of stock", data: { errors: [{}] } },
      "Out of stock",
    ],
    ["has an error status in its data", { data: { status: "error", message: "Bad phone" } }, "Bad phone"],
  ])("shows a failure that %s, reports it and passes it on", async (_name, failure, shown) => {
    // Unlike a refused result, which is replaced by `{ error }`, a rejected failure keeps its
    // identity. In the second row the record has no message of its own, so the notice falls back
    // to `data.message`, "Bad phone".
    await expect(requestWrapper(Promise.reject(failure))).rejects.toBe(failure);
    expect(notify.mock.calls).toEqual([[{ title: "Validation error", message: shown }]]);
    expect(capture.mock.calls).toEqual([[failure]]);
  });

  // Neither row has the platform's error shape. The 500 has a message, but its body has neither
  // `success: false` nor `status: "error"`; the other has errors, but its record isn't marked
  // `success: false`. The screen is left to tell the customer.
  it.each([
    ["an HTTP 500", httpError(500, { message: "boom" })],
    ["errors without a refused result", { data: { errors: [{}] } }],
  ])("only reports %s and passes it on", async (_name, failure) => {
    await expect(requestWrapper(Promise.reject(failure))).rejects.toBe(failure);
    expect(notify).not.toHaveBeenCalled();
    expect(capture.mock.calls).toEqual([[failure]]);
  });
});

describe("request wrapper: refusals the cart tells", () => {
  // This body alone is enough for a notice, so the zeros in the table come from `cartTells` and
  // not from a failure the wrapper couldn't read.
  const body = { success: false, status: "error", message: "The delivery estimate has expired" };
  const expired = { ...body, error_code: "delivery_estimate_expired" };
  // A non-empty `errors` list is what marks refused cart lines; an empty one would leave the
  // notice to the wrapper.
  const lines = { ...body, message: "Some items in your cart need attention", errors: [{ item: { id: 5 } }] };
  it.each([
    ["an expired bid, as a library record", { ...body, error_message: body.message, data: expired }, 0],
    ["an expired bid, as a refused call", httpError(400, expired), 0],
    ["refused cart lines", { ...lines, error_message: lines.message, data: lines }, 0],
    ["another refusal", httpError(400, { ...body, error_code: "other" }), 1],
  ])("%s: notices by the wrapper %i, reported and passed on", async (_name, failure, notices) => {
    // `screenTells` silences only the notice. The report and the rethrow stay, hence one capture
    // in every row, including those with zero notices.
    await expect(requestWrapper(Promise.reject(failure), { screenTells: cartTells })).rejects.toBe(failure);
    expect(notify).toHaveBeenCalledTimes(notices);
    expect(capture).toHaveBeenCalledTimes(1);
  });
});

describe("without a session", () => {
  it("fails operations that need one and leaves the update alone", () => {
    // The held session belongs to the module and `beforeEach` doesn't clear it. This holds because
    // no test here creates one; a test that does must call `resetApiCoreForTests`.
    expect(() => currentSession()).toThrow(NoSessionError);
    expect(updateCheckoutSession({ fullfilmentmode: "pickup" })).toBeUndefined();
  });

  it("turns the nothing a 401 leaves into a signed-out failure", () => {
    expect(() => answered(undefined)).toThrow(SignedOutError);
    expect(answered({ data: 1 })).toEqual({ data: 1 });
  });
});

describe("direct call headers", () => {
  it.each([
    ["user", undefined, { "Content-Type": "application/json", "X-Use-Lang": "en" }],
    [
      "brand",
      undefined,
      { "Content-Type": "application/json", Authorization: "brand-user", "X-Use-Lang": "en" },
    ],
    [
      "userElseBrand",
      "Bearer t",
      { "Content-Type": "application/json", Authorization: "Bearer t", "X-Use-Lang": "en" },
    ],
    [
      "userElseBrand",
      undefined,
      { "Content-Type": "application/json", Authorization: "brand-user", "X-Use-Lang": "en" },
    ],
  ] as const)("send the %s value (user token %s)", (auth, token, headers) => {
    QX_SDK.init({ USERNAME: "brand-user" });
    // Only the third row sets a token; the others rely on the SDK reset before each test, or
    // "userElseBrand" would not fall back to the brand's name.
    if (token) QX_SDK.authManager.setAuth(token);
    expect(restHeaders(auth)).toEqual(headers);
  });
});
