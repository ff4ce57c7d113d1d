import { sdkRequest } from "../core/sdkRequest";
import { bodyOf, isSuccessStatus, replyFailure, type SdkFailure, toSdkFailure } from "../core/sdkResult";
import { cardSignUp } from "./cardCalls";
import { getProviderProfile } from "./providerProfile";

const CREDENTIAL_FIELDS = ["authKey", "biz", "message", "timestamp", "token", "username"];

export const VERIFY_WITH_PIN_HINT =
  "Ask user to verify the phone no with OTP that is sent to the mobile no. call .register({pin:<PIN>})";

export type SocialSignInResult =
  | { success: true; data: Record<string, unknown> }
  | (SdkFailure & { data: { name: string; email: string; access_token: string } });

function withoutCredentials(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([key]) => !CREDENTIAL_FIELDS.includes(key)));
}

/**
 * Signs in with a provider's account on a web page. An account the platform doesn't know yet resolves a failure
 * asking for the phone number to verify. No Authorization is built from the account's own e-mail and access
 * token: nothing reads one, and only a token the platform issued may act for the user.
 */
export async function signInWithProvider(args: { provider: string }): Promise<SocialSignInResult> {
  try {
    const { data: profile } = await getProviderProfile(args);
    const reply = await sdkRequest({
      method: "get",
      urlFRag: "v2/social_auth/me/",
      data: { provider: args.provider, access_token: profile.access_token, email: profile.email },
    });
    if (!isSuccessStatus(reply.status)) throw replyFailure(reply);
    const body = bodyOf(reply);
    if (body.success === true) return { success: true, data: withoutCredentials(body) };
    return {
      success: false,
      data: { name: profile.name, email: profile.email, access_token: profile.access_token },
      error_message: "Phone no is required to verify",
      error_code: body.message,
      dev_help: "Please ask user to enter phone no and call .checkPhone({phone:<phone_no>})",
    };
  } catch (error) {
    throw toSdkFailure(error);
  }
}

/** A throwaway password the user never sees, for the card account behind a social sign-in. */
function throwawayPassword(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

export interface SocialPhoneCheck {
  name: string;
  phone: string;
  email: string;
  access_token: string;
  provider: string;
}

/**
 * Asks whether the platform can verify `phone` for the social account: a new customer is signed up (a code is
 * sent), a known one gets a code ("otp_sent"); resolves nothing for any other answer.
 */
export type SocialPhoneCheckResult = { success: true; dev_help: string; reg_state?: "otp_sent" } | SdkFailure;

export async function checkSocialPhone(args: SocialPhoneCheck): Promise<SocialPhoneCheckResult | undefined> {
  const reply = await sdkRequest({
    method: "get",
    urlFRag: "v2/social_auth/me/",
    data: {
      provider: args.provider,
      access_token: args.access_token,
      email: args.email,
      action: "check_phone",
      phone: args.phone,
    },
  });
  if (!isSuccessStatus(reply.status)) throw replyFailure(reply);
  const message = bodyOf(reply).message;
  if (message === "new_registration_required") {
    const signUp = await cardSignUp({
      name: args.name,
      email: args.email,
      phone: args.phone,
      password: throwawayPassword(),
    });
    return signUp.success ? { success: true, dev_help: VERIFY_WITH_PIN_HINT } : signUp;
  }
  if (message === "otp_sent") return { success: true, dev_help: VERIFY_WITH_PIN_HINT, reg_state: "otp_sent" };
  return undefined;
}
