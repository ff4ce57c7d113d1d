/*
 * Maps sign-in, sign-up, password and one-time-code calls onto `RestClient`, fixing each call's
 * path, field names and whether values travel in the query or the JSON body. Functions that take a
 * verification token settle it before sending, so a failure there stops the request. Sign-up,
 * resend and phone verification share one card endpoint and pass its reply through an extra
 * success check. Nothing here stores the user token from a reply; that is left to the caller.
 */
import { sdkChannel } from "../core/config";
import { RestClient, type RestResult } from "./RestClient";
import { verificationToken } from "./verificationToken";

type Body = Record<string, unknown>;

/**
 * Sent with the brand credential, as there is no user token yet. A 401 here means a refused
 * sign-in and leaves a user value that is already held in place.
 */
function login(username: string, pass: string): Promise<RestResult<Body>> {
  return RestClient.post<Body>("api/v2/auth/token/", { username, pass });
}

/**
 * The one call here made with the user's own Authorization, because it ends that user's session.
 */
function logout(): Promise<RestResult<Body>> {
  return RestClient.postWithUserAuth<Body>("oms/api/v2/users/auth/logout/", {});
}

async function forgotPassword(phone: string, verification_token?: string): Promise<RestResult<Body>> {
  const token = await verificationToken(verification_token);
  return RestClient.post<Body>("api/v1/user/password/token/", { phone, verification_token: token });
}

/**
 * Sends both passwords as given and doesn't compare them, so a caller that wants a local check
 * must make it first. `token` is the code sent to the phone, not a verification token.
 */
function resetPassword(phone: string, token: string, new_password1: string, new_password2: string) {
  return RestClient.post<Body>("api/v1/user/password/", { phone, token, new_password1, new_password2 });
}

async function createUser(
  customer_name: string | undefined,
  customer_phone: string,
  email: string | undefined,
  password: string | undefined,
  referral: unknown,
  recv_promo: boolean | undefined,
  verification_token?: string,
): Promise<RestResult<Body>> {
  const token = await verificationToken(verification_token);
  // The insertion order of these keys is the order of the query, so fields added later appear
  // later in the address.
  const params: Body = { customer_name, customer_phone };
  // An empty e-mail is left out rather than sent as an empty parameter; the password follows the
  // same rule, which lets guest sign-up go without one.
  if (email) params.email = email;
  if (password) params.password = password;
  Object.assign(params, { channel: sdkChannel(), recv_promo, verification_token: token });
  // The referral travels in the body while the rest goes in the query; without one the body is
  // still an empty JSON object.
  const body = referral ? { referral } : {};
  // A 200 reply can still report `success: false`; the check turns it into an error that carries
  // the platform's message.
  return RestClient.handle200StatusResponse(await RestClient.post<Body>("api/v2/card/", body, "biz", params));
}

async function resendOtp(customer_phone: string, verification_token?: string): Promise<RestResult<Body>> {
  const token = await verificationToken(verification_token);
  // The fixed `pin` value marks this as a request for a new code. It goes in the JSON body,
  // whereas `verifyPhone` sends a real pin to the same endpoint in the query.
  const body = { customer_phone, channel: sdkChannel(), verification_token: token, pin: "resendotp" };
  return RestClient.handle200StatusResponse(await RestClient.post<Body>("api/v2/card/", body));
}

async function verifyPhone(customer_phone: string, pin: string, verification_token?: string) {
  const token = await verificationToken(verification_token);
  // The values go in the query and the body stays `{}`; for example, phone "98" and pin "1234"
  // give `?nopinsend=true&customer_phone=98&pin=1234` followed by the token.
  const params = { nopinsend: true, customer_phone, pin, verification_token: token };
  return RestClient.handle200StatusResponse(await RestClient.post<Body>("api/v2/card/", {}, "biz", params));
}

function verifyPhoneAfterSocialAuth(
  provider: string,
  access_token: string,
  email: string,
  phone: string,
  otp: string,
) {
  // A GET has no body, so the access token and the code are part of the address; anything that
  // logs this call must leave out the query.
  return RestClient.get<Body>("api/v2/social_auth/me/", {
    provider,
    access_token,
    email,
    action: "verify_otp",
    phone,
    otp,
  });
}

async function createUserWithOTP(
  isd_code: string,
  phone: string,
  first_name: string,
  last_name: string | undefined,
  email: string,
  referral: unknown,
  receive_promo: unknown,
  verification_token?: string,
): Promise<RestResult<Body>> {
  const token = await verificationToken(verification_token);
  // Optional values are passed on unfiltered: an undefined `last_name` disappears when the body
  // becomes JSON, while a null `referral` is sent as null.
  return RestClient.post<Body>("api/v2/auth/otp/signup/", {
    phone,
    isd_code,
    first_name,
    last_name,
    email,
    channel: sdkChannel(),
    referral,
    receive_promo,
    verification_token: token,
  });
}

async function loginWithOTP(isd_code: string, phone: string, verification_token?: string) {
  const token = await verificationToken(verification_token);
  return RestClient.post<Body>("api/v2/auth/otp/login/", { phone, isd_code, verification_token: token });
}

async function submitOTP(isd_code: string, phone: string, otp: string, verification_token?: string) {
  const token = await verificationToken(verification_token);
  // The verification token is settled anew for this step, independently of the one used when the
  // code was requested.
  return RestClient.post<Body>("api/v2/auth/otp/validate/", {
    phone,
    isd_code,
    otp,
    verification_token: token,
  });
}

async function getOTPViaCall(isd_code: string, phone: string, verification_token?: string) {
  const token = await verificationToken(verification_token);
  // Same body as `loginWithOTP`; the flag in the path is the only difference, and no query
  // parameters are passed that would have to be merged with it.
  return RestClient.post<Body>("api/v2/auth/otp/login/?otp_via_call=1", {
    phone,
    isd_code,
    verification_token: token,
  });
}

/** The platform's v2 auth endpoints. Calls that take a verification token ask the host page when given none. */
export const AuthApi = {
  login,
  logout,
  forgotPassword,
  resetPassword,
  createUser,
  resendOtp,
  verifyPhone,
  verifyPhoneAfterSocialAuth,
  createUserWithOTP,
  loginWithOTP,
  submitOTP,
  getOTPViaCall,
};
