import { store } from "../../app/state";
import { QX_SDK } from "../QxSdkExport";
import { answered, platformRequest, requestWrapper } from "./apiCore";

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === "object" && value !== null;

/** What `checkPhone` and `socialLogin` answer; `message` names what the sign-in screens do next. */
export interface PhoneCheckResult {
  success?: boolean;
  token?: string;
  phone?: string;
  message?: string;
  [field: string]: unknown;
}
export type SocialLoginResult = PhoneCheckResult;

/** A date as the profile screen hands it over: a date, a date-time value, a date text or milliseconds. */
export type ProfileDate = Date | number | string | { valueOf(): number };

// The referral link's parameters and the names sign-up sends them under.
const REFERRAL_FIELDS: Array<[string, string]> = [
  ["~referring_link", "code_link"],
  ["card", "referrer_card"],
  ["~channel", "channel"],
  ["link_share_time", "shared_on"],
  ["share_platform", "platform"],
];

/** The referral attribution for sign-up: the non-empty link parameters, or null when there are none. */
export function referralRecord(referral: unknown): Json | null {
  const record: Json = {};
  if (!isRecord(referral) || Array.isArray(referral)) return null;
  for (const [from, to] of REFERRAL_FIELDS) {
    const value = referral[from];
    if ((typeof value === "string" || Array.isArray(value)) && value.length > 0) record[to] = value;
  }
  return Object.keys(record).length > 0 ? record : null;
}

function toMillis(date: ProfileDate): number {
  if (typeof date === "string") return Date.parse(date);
  return Number(date.valueOf());
}

const given = (value: unknown) => value !== undefined && value !== null && value !== "";

/** The profile as the platform takes it; dates as milliseconds since 1970 UTC, the anniversary under both names. */
export function profileRecord(
  name: string,
  phone: string,
  email: string,
  birthday?: ProfileDate | null,
  anniversary?: ProfileDate | null,
  gender?: string | null,
  sms_opt_out = false,
): Json {
  const record: Json = { name, phone, email };
  if (given(gender)) record.gender = gender;
  if (given(birthday)) record.birthday = toMillis(birthday as ProfileDate);
  if (given(anniversary)) {
    record.anniversary = toMillis(anniversary as ProfileDate);
    record.aniversary = record.anniversary;
  }
  record.sms_opt_out = sms_opt_out;
  return record;
}

/** As sign-up splits a name: the first word, then everything after the first blank (ends trimmed). */
export function nameParts(name: string): { first_name: string; last_name: string } {
  const trimmed = name.trim();
  const blank = trimmed.indexOf(" ");
  return blank < 0
    ? { first_name: trimmed, last_name: "" }
    : { first_name: trimmed.slice(0, blank), last_name: trimmed.slice(blank + 1) };
}

const bodyOf = (response: unknown): unknown => (isRecord(response) ? response.data : undefined);

export const accountOperations = {
  signUp(
    isd_code: string,
    phone: string,
    first_name: string,
    last_name: string,
    email: string,
    verification_token: string,
    receive_promo?: unknown,
  ) {
    const referral = referralRecord(store.getState().referral);
    return requestWrapper(
      QX_SDK.v2.createUserWithOTP({
        isd_code,
        phone,
        first_name,
        last_name,
        email,
        referral,
        verification_token,
        receive_promo,
      }),
    );
  },

  /** The platform sends the one-time code; the answer body is what the screens read. */
  login(isd_code: string, phone: string, verification_token: string) {
    return requestWrapper(
      QX_SDK.v2.loginWithOTP({ isd_code, phone, verification_token }).then((result) => result.data),
    );
  },

  /** Not wrapped: the code screen shows its own message for a wrong or expired code. */
  submitOTP(isd_code: string, phone: string, otp: string, verification_token: string) {
    return QX_SDK.v2.submitOTP({ isd_code, phone, otp, verification_token });
  },

  resendOTP(phone: string, verification_token: string) {
    return requestWrapper(
      QX_SDK.v2
        .resendOtp({ phone, verification_token })
        .then((body) => (isRecord(body) ? body.data : undefined)),
    );
  },

  getOTPViaCall(isd_code: string, phone: string) {
    return requestWrapper(QX_SDK.v2.getOTPViaCall({ isd_code, phone }).then((result) => result.data));
  },

  /** `token` is the one-time code that proves the social account's phone. */
  verifyPhone(phone: string, token: string, provider: string, accessToken: string, email: string) {
    return requestWrapper(
      QX_SDK.v2.verifyPhoneAfterSocialLogin({ provider, accessToken, email, phone, token }),
    );
  },

  async socialLogin(name: string, email: string, provider: string, access_token: string) {
    const response = await requestWrapper(
      platformRequest<SocialLoginResult>({
        method: "GET",
        path: "/api/v2/social_auth/me/",
        params: { name, email, provider, access_token },
        auth: "brand",
        stepsInBody: true,
      }),
    );
    return bodyOf(answered(response)) as SocialLoginResult;
  },

  async checkPhone(name: string, email: string, phone: string, provider: string, access_token: string) {
    const response = await requestWrapper(
      platformRequest<PhoneCheckResult>({
        method: "GET",
        path: "/api/v2/social_auth/me/",
        params: { name, email, provider, access_token, phone, action: "check_phone" },
        auth: "brand",
        stepsInBody: true,
      }),
    );
    return bodyOf(answered(response)) as PhoneCheckResult;
  },

  /** The app passes its own verification token; the library would need a web page to get one. */
  forgotPassword(phone: string, verification_token?: string) {
    return requestWrapper(QX_SDK.v2.forgotPassword({ phone, verification_token }));
  },

  /** One password given twice, so the library's own mismatch check never refuses it. */
  resetPassword(phone: string, token: string, password: string) {
    return requestWrapper(
      QX_SDK.v2.resetPassword({ phone, token, password1: password, password2: password }),
    );
  },

  changePassword(oldPassword: string, newPassword: string, confirmPassword: string, phone: string) {
    return requestWrapper(QX_SDK.changePassword({ oldPassword, newPassword, confirmPassword, phone }));
  },

  async getUser() {
    return answered(await requestWrapper(QX_SDK.getUserInfo())).data;
  },

  async getUserData(phone: string) {
    const path = `/api/v1/user/profile/?customer_phone=${encodeURIComponent(phone)}`;
    return bodyOf(answered(await requestWrapper(platformRequest({ method: "GET", path, auth: "user" }))));
  },

  async updateUserProfile(
    name: string,
    phone: string,
    email: string,
    birthday?: ProfileDate | null,
    anniversary?: ProfileDate | null,
    gender?: string | null,
    sms_opt_out = false,
  ) {
    const profile = {
      ...profileRecord(name, phone, email, birthday, anniversary, gender, sms_opt_out),
      ...nameParts(name),
    };
    const result = answered(await requestWrapper(QX_SDK.setUserInfo(profile)));
    return result.success ? result.data : undefined;
  },
};
