import { getBizConsts } from "../core/config";
import { getRecaptchaToken } from "../core/getRecaptchaToken";

/** The caller's verification token, or one from the host page's reCAPTCHA when the caller gave none. */
export async function verificationToken(given: string | undefined | null): Promise<string> {
  return given || getRecaptchaToken(getBizConsts()?.captchaKey);
}
