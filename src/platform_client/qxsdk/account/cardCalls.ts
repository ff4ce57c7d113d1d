import { setAuth, toBearer } from "../auth/authHolder";
import { sdkChannel } from "../core/config";
import { isRecord } from "../core/isRecord";
import { toQueryString } from "../core/queryEncoding";
import { resolveErrorMessage } from "../core/resolveErrorMessage";
import type { SdkReply } from "../core/sdkReply";
import { sdkRequest } from "../core/sdkRequest";
import { isSuccessStatus, type SdkFailure, sdkFailure, toSdkFailure } from "../core/sdkResult";

const FALLBACK = "Please enter valid input";

export interface CardSignUpInput {
  phone: string;
  password: string;
  name?: string;
  referral?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface PinRequest {
  phone?: string;
  pin?: string;
  type?: string;
  provider?: string;
  token?: string;
  email?: string;
  name?: string;
  [field: string]: unknown;
}

export type CardResult =
  | { success: true; data: Record<string, unknown>; error_message: "" }
  | (SdkFailure & { data: unknown });

/** The answer as a card result: `success` true in a 2xx body, else a failure with the answer's message. */
function cardResult(reply: SdkReply): CardResult {
  const body = reply.data;
  if (!isRecord(body)) throw new Error("The platform answered without a body");
  if (isSuccessStatus(reply.status) && body.success === true)
    return { success: true, data: body, error_message: "" };
  const message =
    isSuccessStatus(reply.status) && typeof body.message === "string" ? body.message : undefined;
  return sdkFailure(message || resolveErrorMessage({ response: reply }, FALLBACK), {
    data: body,
  }) as CardResult;
}

/** Signs a customer up with phone and password; resolves the platform's answer, refusals included. */
export async function cardSignUp(input: CardSignUpInput): Promise<CardResult> {
  if (!input?.phone || !input?.password) throw sdkFailure("Phone no and password can not be blank");
  const { phone, name, referral, ...rest } = input;
  const query = `${toQueryString({ customer_name: name, customer_phone: phone, ...rest })}&channel=${encodeURIComponent(sdkChannel())}`;
  try {
    const reply = await sdkRequest({
      method: "post",
      urlFRag: `v2/card/?${query}`,
      data: referral ? { referral } : undefined,
    });
    return cardResult(reply);
  } catch (error) {
    throw toSdkFailure(error, FALLBACK);
  }
}

/**
 * Checks a one-time code, by the card path or (type "social") the social path; on success holds the answer's
 * `access_token` (none signs out). Never fails: every failure resolves as a failure record.
 */
export async function verifyCardPin(request: PinRequest): Promise<CardResult> {
  if (!request?.pin) return { success: false, data: {}, error_message: "Pin can not be blank" };
  try {
    let reply: SdkReply;
    if (request.type === "social") {
      const { provider, token, email, phone, pin } = request;
      reply = await sdkRequest({
        method: "get",
        urlFRag: "v2/social_auth/me/",
        data: { provider, access_token: token, email, action: "verify_otp", phone, otp: pin },
      });
    } else {
      const { phone, name: _name, ...rest } = request;
      const query = toQueryString({ customer_phone: phone, ...rest, nopinsend: true });
      reply = await sdkRequest({ method: "post", urlFRag: `v2/card/?${query}` });
    }
    const result = cardResult(reply);
    if (result.success) setAuth(toBearer(result.data.access_token));
    return result;
  } catch (error) {
    return { ...toSdkFailure(error, FALLBACK), data: {} };
  }
}
