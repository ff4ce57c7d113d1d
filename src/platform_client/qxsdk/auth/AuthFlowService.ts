/*
 * Turns sign-up, sign-in, password and phone-verification steps into calls on `AuthApi`. The usual
 * path is a check of the arguments, one request, and then the reply's body or, for a flow that
 * signs the user in, a call to `setUserToken` with the token found in that body. The held token is
 * shared state outside this module, and the profile reads are sent with it, so it has to be stored
 * before a profile is asked for. Errors are not caught here: a failed check or a refused request
 * rejects the caller's promise and the later steps do not run.
 */
import { isRecord } from "../core/isRecord";
import { AuthApi } from "./AuthApi";
import type { RestResult } from "./RestClient";
import { SdkNetworkError } from "./SdkNetworkError";
import { UserProfileService } from "./UserProfileService";
import { setUserToken, signOut } from "./userToken";

type Body = Record<string, unknown>;
type Fields = Record<string, unknown>;

/** Fails on the first field of `rules` that is absent or empty, before anything is sent. */
function requireFields(args: Fields, rules: Array<[string, string]>): void {
  // The order of `rules` decides which message is shown: with both the phone and the code empty, a
  // list of PHONE then CODE reports the phone.
  for (const [field, message] of rules) {
    const value = args[field];
    // Only these three values count as missing; `false`, 0 and a text of spaces pass and are sent.
    if (value === undefined || value === null || value === "") throw new SdkNetworkError(message);
  }
}

const PHONE: [string, string] = ["phone", "Phone number is required"];
/**
 * The `token` argument checked here is the code the user enters, not the access token that
 * `setUserToken` holds.
 */
const CODE: [string, string] = ["token", "Code is required"];
/**
 * Builds a rule from the bare field name, so "otp" gives ["otp", "otp is required"].
 */
const isRequired = (field: string): [string, string] => [field, `${field} is required`];

/**
 * A body that is not a record, such as a list or null, is read as having no such field instead of
 * throwing here.
 */
const field = (result: RestResult<Body>, name: string): unknown =>
  isRecord(result.data) ? result.data[name] : undefined;

async function login(args: { username: string; password: string }) {
  const result = await AuthApi.login(args.username, args.password);
  // Must come before the profile read, which uses "user" authorization and fails with "Please
  // login and try again" when nothing is held. If the profile read itself then fails, this step is
  // not undone.
  setUserToken(field(result, "token"));
  return UserProfileService.getDetailedUserProfile();
}

function logout(): Promise<void> {
  // `AuthApi.logout` is handed over uncalled, so `signOut` decides when the request is made.
  return signOut(AuthApi.logout);
}

async function forgotPassword(args: { phone: string; verification_token?: string }) {
  requireFields(args, [PHONE]);
  return (await AuthApi.forgotPassword(args.phone, args.verification_token)).data;
}

async function resetPassword(args: { phone: string; token: string; password1: string; password2: string }) {
  requireFields(args, [
    PHONE,
    CODE,
    ["password1", "Passwords are required"],
    ["password2", "Passwords are required"],
  ]);
  // Runs after the required check, so both passwords are non-empty here; a mismatch throws before
  // any request.
  if (args.password1 !== args.password2)
    throw new SdkNetworkError("Password and Confirm password doesn't match");
  return (await AuthApi.resetPassword(args.phone, args.token, args.password1, args.password2)).data;
}

async function createUser(args: {
  name?: string;
  phone: string;
  email?: string;
  password: string;
  referral?: unknown;
  receive_promo?: boolean;
  verification_token?: string;
}) {
  requireFields(args, [PHONE, ["password", "Password is required"]]);
  const { name, phone, email, password, referral, receive_promo, verification_token } = args;
  return (await AuthApi.createUser(name, phone, email, password, referral, receive_promo, verification_token))
    .data;
}

async function createUserForGuestCheckout(args: {
  name?: string;
  phone: string;
  email?: string;
  verification_token?: string;
}) {
  requireFields(args, [PHONE]);
  // Uses the same endpoint call as `createUser`, with no password or referral and promotions set
  // to false. The arguments are positional, so the two `undefined` values keep the later ones in
  // place.
  return (
    await AuthApi.createUser(
      args.name,
      args.phone,
      args.email,
      undefined,
      undefined,
      false,
      args.verification_token,
    )
  ).data;
}

async function verifyPhoneAfterSocialLogin(args: {
  provider: string;
  accessToken: string;
  email: string;
  phone: string;
  token: string;
}) {
  requireFields(args, [CODE]);
  const result = await AuthApi.verifyPhoneAfterSocialAuth(
    args.provider,
    args.accessToken,
    args.email,
    args.phone,
    args.token,
  );
  setUserToken(field(result, "token"));
  return result.data;
}

async function verifyPhone(args: { phone: string; token: string; verification_token?: string }) {
  requireFields(args, [CODE]);
  const result = await AuthApi.verifyPhone(args.phone, args.token, args.verification_token);
  // This reply names its token `access_token`, while the other flows that sign in read `token`.
  setUserToken(field(result, "access_token"));
  return result.data;
}

async function resendOtp(args: { phone: string; verification_token?: string }) {
  return (await AuthApi.resendOtp(args.phone, args.verification_token)).data;
}

async function createUserWithOTP(args: {
  isd_code: string;
  phone: string;
  first_name: string;
  last_name?: string;
  email: string;
  referral?: unknown;
  receive_promo?: unknown;
  verification_token?: string;
}) {
  requireFields(args, ["isd_code", "phone", "first_name", "email"].map(isRequired));
  const { isd_code, phone, first_name, last_name, email, referral, receive_promo, verification_token } = args;
  const result = await AuthApi.createUserWithOTP(
    isd_code,
    phone,
    first_name,
    last_name,
    email,
    referral,
    receive_promo,
    verification_token,
  );
  // Hands back the body without holding a token, so creating the user this way does not sign them
  // in by itself.
  return result.data;
}

async function loginWithOTP(args: { isd_code: string; phone: string; verification_token?: string }) {
  requireFields(args, ["isd_code", "phone"].map(isRequired));
  // Resolves to what `AuthApi` returned, not to its `data` as `createUserWithOTP` does;
  // `getOTPViaCall` does the same.
  return AuthApi.loginWithOTP(args.isd_code, args.phone, args.verification_token);
}

async function submitOTP(args: {
  isd_code: string;
  phone: string;
  otp: string;
  verification_token?: string;
}) {
  requireFields(args, ["isd_code", "phone", "otp"].map(isRequired));
  const result = await AuthApi.submitOTP(args.isd_code, args.phone, args.otp, args.verification_token);
  // As in `login`, the token is held first so that the profile read below goes out as this user.
  setUserToken(field(result, "token"));
  return UserProfileService.getDetailedUserProfile();
}

async function getOTPViaCall(args: { isd_code: string; phone: string; verification_token?: string }) {
  requireFields(args, ["isd_code", "phone"].map(isRequired));
  return AuthApi.getOTPViaCall(args.isd_code, args.phone, args.verification_token);
}

/**
 * The sign-in flows. Each checks its required fields first (failing with `SdkNetworkError` of the text to show);
 * platform refusals fail with `SdkApiError`. Flows that sign in hold the answer's token.
 */
export const AuthFlowService = {
  login,
  logout,
  forgotPassword,
  resetPassword,
  createUser,
  createUserForGuestCheckout,
  verifyPhone,
  verifyPhoneAfterSocialLogin,
  resendOtp,
  createUserWithOTP,
  loginWithOTP,
  submitOTP,
  getOTPViaCall,
};
