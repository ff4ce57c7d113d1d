import { AppStorage } from "../../app/storage";
import { device } from "../../platform/device";
import { type SocialProviderName, socialSignIn } from "../../platform/socialSignIn";
import { ApiClient } from "../../platform_client/ApiClient";
import type { SocialLoginResult as PlatformAnswer } from "../../platform_client/ApiClient/accountOperations";
import { configText } from "../config";

/** The platform's answer to a social sign-in, with what was handed to it. */
export interface SocialLoginResult extends PlatformAnswer {
  name: string;
  email: string;
  provider: SocialProviderName;
}

const GOOGLE_SCOPES = ["profile", "email", "openid"] as const;
const FACEBOOK_PERMISSIONS = ["public_profile", "email"] as const;

/** Whether a provider's button exists on this device: Apple only on iOS. */
export function providerAvailable(provider: string): provider is SocialProviderName {
  if (provider === "google" || provider === "facebook") return true;
  return provider === "apple" && device.os === "ios";
}

/**
 * The platform exchange: the provider's token for a platform sign-in. An unsuccessful answer carries the
 * provider's token on, for the phone verification to hand back. The Google session ends after every exchange.
 */
async function exchange(name: string, email: string, provider: SocialProviderName, token: string) {
  try {
    const answer = await ApiClient.socialLogin(name, email, provider, token);
    if (!answer) throw new Error("The sign-in was not answered");
    const result: SocialLoginResult = { ...answer, name, email, provider };
    if (result.success !== true) result.token = token;
    return result;
  } finally {
    socialSignIn.signOut("google").catch(() => undefined);
  }
}

/** Each provider's sign-in followed by the platform exchange; a cancellation rejects with no reason. */
export const SocialSignIn = {
  async googleSignIn(): Promise<SocialLoginResult> {
    const account = await socialSignIn.signIn("google", {
      clientId: configText("google_signin_web_client_id", ""),
      scopes: GOOGLE_SCOPES,
    });
    return exchange(account.name, account.email, "google", account.accessToken);
  },

  async facebookSignIn(): Promise<SocialLoginResult> {
    const account = await socialSignIn.signIn("facebook", { scopes: FACEBOOK_PERMISSIONS });
    if (!account.accessToken) throw new Error("No access token");
    return exchange(account.name, account.email, "facebook", account.accessToken);
  },

  /** The name and e-mail Apple gives only once are kept, and reused only for the same Apple account. */
  async appleSignIn(): Promise<SocialLoginResult> {
    const account = await socialSignIn.signIn("apple", { scopes: ["email", "name"] });
    if (!account.accessToken) throw { message: "NOTIFICATIONS.LOGIN_FAILED.DESC" };
    let details = {
      name: account.name.split(" ")[0] ?? "",
      email: account.email,
      provider: "apple" as const,
      token: account.accessToken,
      user: account.user,
    };
    if (details.email) await AppStorage.setAppleLoginDetails(details);
    const stored = await AppStorage.getAppleLoginDetails();
    if (stored?.email && stored.user === account.user) {
      details = { ...details, name: stored.name ?? "", email: stored.email };
    }
    return exchange(details.name, details.email, "apple", account.accessToken);
  },
};
