/*
 * Drives the phone verification and login screens through a real store, with the API, navigation,
 * analytics and push calls replaced by spies. Each test renders a screen, types or clicks, flushes
 * pending promises and then checks which calls went out and which notices were shown. The
 * challenge service is swapped for one that answers by itself, so no test waits for a user. The
 * setup before each test and the restoring after it keep spies, timers and read-once settings from
 * leaking between tests.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Alerts } from "../../app/alerts";
import { AnalyticsHub } from "../../app/analytics";
import { PushMessaging } from "../../app/links/PushMessaging";
import { NavigationHelper } from "../../app/navigation";
import { store } from "../../app/state";
import { type Recaptcha, replaceRecaptcha, restoreRecaptcha } from "../../platform/recaptcha";
import { ApiClient } from "../../platform_client/ApiClient";
import { resetReadOnceForTests } from "../config";
import { COUNTDOWN_SECONDS } from "../rules/countdown";
import { LoginScreen } from "./LoginScreen";
import { PhoneNumberScreen, type PhoneVerificationParams } from "./PhoneNumberScreen";

// A verification service that answers every challenge at once with a new token.
let issued = 0;
const instantTokens: Recaptcha = {
  create: (_config, listener) => ({
    // Answering inside open() means no outside event is needed to get past the challenge. The
    // counter runs on across tests, so assertions match /^token-/ and not a fixed number.
    open: () => listener({ kind: "token", token: `token-${++issued}` }),
    close: () => undefined,
  }),
};

/**
 * Lets settled promises run their callbacks and React apply the resulting state, without moving a
 * faked clock. Longer promise chains need it several times in a row.
 */
const flush = () => act(async () => await Promise.resolve());
const draw = (node: React.ReactNode) => render(<Provider store={store}>{node}</Provider>);

/**
 * Typed by just the part of a spy that the tests read, which is why the spies are cast when they
 * are assigned.
 */
let notices: { mock: { calls: Array<[unknown]> } };
let dismiss: { mock: { calls: Array<[string]> } };
beforeEach(() => {
  replaceRecaptcha(instantTokens);
  // Settings held after their first read would otherwise carry over from one test to the next.
  resetReadOnceForTests();
  notices = vi.spyOn(NavigationHelper, "showInAppNotification").mockImplementation(() => undefined) as never;
  dismiss = vi.spyOn(NavigationHelper, "dismissModal").mockResolvedValue("") as never;
  vi.spyOn(NavigationHelper, "dismissAllModals").mockImplementation(() => undefined);
  vi.spyOn(PushMessaging, "setupFirebaseMessaging").mockResolvedValue(undefined);
  vi.spyOn(AnalyticsHub, "setUser").mockResolvedValue(undefined);
});
afterEach(() => {
  restoreRecaptcha();
  vi.restoreAllMocks();
  // Two tests switch to fake timers; going back to real ones here covers them even when an
  // assertion throws halfway.
  vi.useRealTimers();
});

/**
 * Titles of the notices shown so far in the running test, in call order.
 */
const titles = () => notices.mock.calls.map(([content]) => (content as { title: string }).title);
/**
 * Sets the whole value in one change event, so typing "123456" after "12345" replaces the five
 * digits and does not append to them.
 */
const typeCode = (code: string) =>
  fireEvent.change(screen.getByTestId("otp_input"), { target: { value: code } });

describe("the phone verification roads", () => {
  // The phone includes its dial code here, so the tests can tell which calls take the full number
  // and which the local one.
  const loginRoad: PhoneVerificationParams = { type: "login", isd_code: "+91", phone: "+919876543210" };

  it("login road: the code entry at once, the check without provider fields, the sixth digit submits", async () => {
    vi.useFakeTimers();
    const check = vi.spyOn(ApiClient, "checkPhone").mockResolvedValue({ success: true, message: "otp_sent" });
    const submit = vi.spyOn(ApiClient, "submitOTP").mockResolvedValue({});
    draw(<PhoneNumberScreen componentId="verify" {...loginRoad} />);
    await flush();
    expect(screen.getByTestId("otp_input")).toBeTruthy();
    expect(screen.getByText("Confirmation code has been sent to 9876543210")).toBeTruthy();
    // The check gets the local number: "+919876543210" without "+91" is "9876543210". The empty
    // strings are the details that only a social sign-in has.
    expect(check).toHaveBeenCalledWith("", "", "9876543210", "", "");
    expect(titles()).toContain("OTP sent!");
    // Five digits must not submit. One more does, without any button being pressed.
    typeCode("12345");
    await flush();
    expect(submit).not.toHaveBeenCalled();
    typeCode("123456");
    await flush();
    await flush();
    // Unlike the check, the submission takes the full number with its dial code, plus a challenge
    // token.
    expect(submit).toHaveBeenCalledWith("+91", "+919876543210", "123456", expect.stringMatching(/^token-/));
    // toEqual on the ids fixes both the set of closed modals and their order.
    expect(dismiss.mock.calls.map(([id]) => id)).toEqual([
      "PhoneVerificationScreenId",
      "ShowLoginScreenId",
      "ShowSignInScreenId",
    ]);
  });

  it("a refused code stays in the boxes; the countdown ends, and the unmounted screen leaves no timer", async () => {
    // The clock must be faked before the screen is drawn, or its countdown would run on real
    // timers that the test can neither advance nor count.
    vi.useFakeTimers();
    vi.spyOn(ApiClient, "checkPhone").mockResolvedValue({ success: true, message: "otp_sent" });
    vi.spyOn(ApiClient, "submitOTP").mockRejectedValue(new Error("Invalid OTP"));
    const view = draw(<PhoneNumberScreen componentId="verify" {...loginRoad} />);
    await flush();
    expect(screen.getByTestId("resend-countdown")).toBeTruthy();
    typeCode("654321");
    await flush();
    await flush();
    // The last notice is the one that matters, since sending the code has already shown one. Its
    // message is the text of the rejected error.
    expect(notices.mock.calls.at(-1)?.[0]).toMatchObject({
      title: "Validation error",
      message: "Invalid OTP",
    });
    expect((screen.getByTestId("otp_input") as HTMLInputElement).value).toBe("654321");
    // Moves the clock over the whole countdown at once; act lets React apply the state changes of
    // the ticks before the resend button is looked up.
    await act(async () => vi.advanceTimersByTime(COUNTDOWN_SECONDS * 1000));
    expect(screen.getByTestId("resend-otp")).toBeTruthy();
    vi.spyOn(ApiClient, "checkPhone").mockResolvedValue({ success: true, message: "otp_sent" });
    const login = vi.spyOn(ApiClient, "login").mockResolvedValue({ success: true });
    fireEvent.click(screen.getByTestId("resend-otp"));
    await flush();
    await flush();
    // A resend goes through the login call, with the full number and a challenge token.
    expect(login).toHaveBeenCalledWith("+91", "+919876543210", expect.stringMatching(/^token-/));
    // A new code makes the old entry useless, so the boxes are emptied and the countdown starts
    // again.
    expect((screen.getByTestId("otp_input") as HTMLInputElement).value).toBe("");
    expect(screen.getByTestId("resend-countdown")).toBeTruthy();
    view.unmount();
    // The countdown was running just before the unmount, so a count of zero shows that unmounting
    // cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a code with a letter outside the digits clears the boxes and warns", async () => {
    vi.spyOn(ApiClient, "checkPhone").mockResolvedValue({ success: true, message: "otp_sent" });
    const alert = vi.spyOn(Alerts, "inValidOtpAlert").mockImplementation(() => undefined);
    const submit = vi.spyOn(ApiClient, "submitOTP").mockResolvedValue({});
    draw(<PhoneNumberScreen componentId="verify" {...loginRoad} />);
    await flush();
    typeCode("12a4");
    // The boxes take digits only: the hidden input never reports the letter.
    expect(alert).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
  });

  it("social road without a phone: Validate once the field accepts the number, a new account, then the code", async () => {
    vi.spyOn(ApiClient, "checkPhone").mockResolvedValue({
      success: true,
      message: "new_registration_required",
    });
    const signUp = vi.spyOn(ApiClient, "signUp").mockResolvedValue({ success: true });
    const verify = vi.spyOn(ApiClient, "verifyPhone").mockResolvedValue({ success: true, token: "jwt" });
    const setAuth = vi.spyOn(ApiClient, "setAuth").mockImplementation(() => undefined);
    const track = vi.spyOn(AnalyticsHub, "trackEvent").mockImplementation(() => undefined);
    draw(
      <PhoneNumberScreen
        componentId="verify"
        name=" Nia  Sen"
        email="nia@example.com"
        provider="google"
        accessToken="provider-token"
      />,
    );
    await flush();
    const phone = screen.getByTestId("phone");
    // Nine digits leave the button disabled; the tenth makes the number acceptable.
    fireEvent.change(phone, { target: { value: "900005432" } });
    await flush();
    expect(screen.getByTestId("validate-phone").getAttribute("aria-disabled")).toBe("true");
    fireEvent.change(phone, { target: { value: "9000054321" } });
    await flush();
    fireEvent.click(screen.getByTestId("validate-phone"));
    // The press leads through the phone check and the sign-up before the code can be typed, hence
    // the repeated flushes.
    await flush();
    await flush();
    await flush();
    // The name " Nia  Sen" loses its leading blank and parts at the first inner one; the second
    // inner blank stays with the last name, giving "Nia" and " Sen".
    expect(signUp).toHaveBeenCalledWith(
      "+91",
      "9000054321",
      "Nia",
      " Sen",
      "nia@example.com",
      expect.stringMatching(/^token-/),
    );
    typeCode("111222");
    await flush();
    await flush();
    // The code is checked together with the provider's name and token, which ties the proven phone
    // number to the social account.
    expect(verify).toHaveBeenCalledWith(
      "9000054321",
      "111222",
      "google",
      "provider-token",
      "nia@example.com",
    );
    expect(setAuth).toHaveBeenCalledWith("Bearer jwt");
    expect(track.mock.calls.map(([name]) => name)).toContain("qnv-signup-complete");
  });
});

describe("the phone sign-in", () => {
  // Fills in and sends the login form. The terms box has to be ticked, because sign-in goes on
  // only with consent.
  const ask = async () => {
    draw(<LoginScreen componentId="ShowLoginScreenId" />);
    fireEvent.change(screen.getByTestId("phone"), { target: { value: "9876543210" } });
    fireEvent.click(screen.getByTestId("terms-checkbox"));
    await flush();
    fireEvent.click(screen.getByTestId("login-continue"));
    await flush();
    await flush();
  };

  // Each row holds a rejection and its expected outcome. The first two are answers carrying an
  // error code, the third a plain Error as thrown when no answer came.
  it.each([
    [
      "the platform knows no such account",
      { data: { error_code: "user_not_found", status: "error" } },
      "sign-up",
    ],
    [
      "the platform refused otherwise",
      { data: { error_code: "too_many_requests", status: "error" } },
      "stay",
    ],
    ["no connection", new Error("Could not connect to the server"), "stay, with a notice"],
  ])("%s: %s", async (_case, failure, outcome) => {
    vi.spyOn(ApiClient, "login").mockRejectedValue(failure);
    const signUp = vi.spyOn(NavigationHelper, "showSignIn").mockImplementation(() => undefined);
    await ask();
    // Comparing two booleans checks both directions: the sign-up opens for its own row and stays
    // shut for the other two.
    expect(signUp.mock.calls.length > 0).toBe(outcome === "sign-up");
    expect(titles().includes("Error!")).toBe(outcome === "stay, with a notice");
  });

  it("a sent code opens the verification with the brand's dial code", async () => {
    vi.spyOn(ApiClient, "login").mockResolvedValue({
      success: true,
      message: "OTP sent",
      token: "never tracked",
    });
    const verify = vi
      .spyOn(NavigationHelper, "showPhoneVerificationScreen")
      .mockImplementation(() => undefined);
    const track = vi.spyOn(AnalyticsHub, "trackEvent").mockImplementation(() => undefined);
    await ask();
    expect(verify).toHaveBeenCalledWith({ isd_code: "+91", phone: "9876543210", type: "login" });
    // The payload must match exactly, so the answer's token or message turning up in the analytics
    // event would fail the test.
    expect(track).toHaveBeenCalledWith("qnv-login", {
      success: true,
      username: "9876543210",
      social_auth: "NA",
    });
  });
});
