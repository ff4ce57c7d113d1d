/*
 * Checks where each kind of platform answer leads: signed in, on to the phone verification, a
 * notice, or nothing. The store is the real one, while the API, analytics, push and navigation
 * calls are spies, so each test can also assert what did not happen.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AnalyticsHub } from "../../app/analytics";
import { PushMessaging } from "../../app/links/PushMessaging";
import { NavigationHelper } from "../../app/navigation";
import { AppleLoginActions, store } from "../../app/state";
import { ApiClient } from "../../platform_client/ApiClient";
import { processLogin } from "./processLogin";

/**
 * Called at the start of each test, because the spies are restored after every one.
 */
const spies = () => ({
  setAuth: vi.spyOn(ApiClient, "setAuth").mockImplementation(() => undefined),
  track: vi.spyOn(AnalyticsHub, "trackEvent").mockImplementation(() => undefined),
  setUser: vi.spyOn(AnalyticsHub, "setUser").mockResolvedValue(undefined),
  push: vi.spyOn(PushMessaging, "setupFirebaseMessaging").mockResolvedValue(undefined),
  dismiss: vi.spyOn(NavigationHelper, "dismissModal").mockResolvedValue(""),
  verify: vi.spyOn(NavigationHelper, "showPhoneVerificationScreen").mockImplementation(() => undefined),
  notice: vi.spyOn(NavigationHelper, "showInAppNotification").mockImplementation(() => undefined),
});

afterEach(() => vi.restoreAllMocks());

/**
 * The token here is the provider's, as it is in an unsuccessful answer; the success test overrides
 * it with a platform token.
 */
const answer = { name: "Nia Sen", email: "nia@example.com", token: "provider-token", phone: "+919000000001" };

describe("processLogin", () => {
  it("signs in on success: apple answer cleared, token held, only three fields tracked, modal closed", () => {
    const s = spies();
    // Puts a value in the store first, since clearing could not be observed on an empty one.
    store.dispatch(AppleLoginActions.setAppleLoginResponse({ pending: true }));
    processLogin(
      "google",
      { ...answer, success: true, token: "platform-token", message: "secret stays" },
      "login",
    );
    expect(store.getState().appleLogin).toBeFalsy();
    expect(s.setAuth).toHaveBeenCalledWith("Bearer platform-token");
    // The exact match proves that the token and the message "secret stays" are not tracked.
    expect(s.track).toHaveBeenCalledWith("qnv-login", {
      success: true,
      username: "+919000000001",
      social_auth: "google",
    });
    expect(s.push).toHaveBeenCalled();
    expect(s.dismiss).toHaveBeenCalledWith("login");
    expect(s.verify).not.toHaveBeenCalled();
  });

  // The two rows differ only in the phone, which is passed on when the platform already knows a
  // number that is not yet validated.
  it.each([
    [
      "phone_number_required",
      { email: answer.email, name: answer.name, accessToken: "provider-token", provider: "facebook" },
    ],
    [
      "userbiz_phone_not_validated",
      {
        email: answer.email,
        name: answer.name,
        accessToken: "provider-token",
        provider: "facebook",
        phone: answer.phone,
      },
    ],
  ])("%s opens the phone verification with the provider's token", (message, params) => {
    const s = spies();
    processLogin("facebook", { ...answer, success: false, message }, "login");
    expect(s.verify).toHaveBeenCalledWith(params);
    expect(s.setAuth).not.toHaveBeenCalled();
    expect(s.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ["email_check_failed", 1],
    ["something else", 0],
  ])("%s shows %i notices and signs nobody in", (message, notices) => {
    const s = spies();
    // No modal id is given, as the argument is optional. An unknown message such as "something
    // else" passes without a notice.
    processLogin("google", { ...answer, success: false, message });
    expect(s.notice).toHaveBeenCalledTimes(notices);
    expect(s.setAuth).not.toHaveBeenCalled();
    expect(s.verify).not.toHaveBeenCalled();
  });
});
