import { type SdkFailure, sdkFailure, toSdkFailure } from "../core/sdkResult";
import { accountFlows } from "./accountCode";
import type { PinRequest } from "./cardCalls";
import type { SocialPhoneCheckResult, SocialSignInResult } from "./socialSignIn";

/**
 * One social sign-in of a web page, step by step: `init`, then `checkPhone` when the platform asked for a phone,
 * then `register` with the code. The flow keeps what the steps learnt; nothing of it is stored. The steps' code
 * comes with the account code on first use: a fetch that fails fails that step as its request would.
 */
export class SocialLoginFlow {
  provider: string;
  name = "";
  email = "";
  phone = "";
  access_token = "";
  reg_state = "";

  constructor(provider: string) {
    this.provider = provider;
  }

  /** Signs in with the provider; never fails (a failure resolves as its record). */
  async init(): Promise<SocialSignInResult | SdkFailure> {
    try {
      const { signInWithProvider } = await accountFlows();
      const result = await signInWithProvider({ provider: this.provider });
      const data = result.data;
      if (
        typeof data.email === "string" &&
        data.email &&
        typeof data.access_token === "string" &&
        data.access_token
      ) {
        this.email = data.email;
        this.access_token = data.access_token;
        this.name = typeof data.name === "string" ? data.name : "";
      }
      return result;
    } catch (error) {
      return toSdkFailure(error);
    }
  }

  async checkPhone(args: { phone?: string }): Promise<SocialPhoneCheckResult | undefined> {
    if (!this.access_token) {
      throw sdkFailure(
        "You might have forgot to call init. Please create a social login instance, and call .init()",
      );
    }
    if (!args?.phone) throw sdkFailure("Phone no required");
    this.phone = args.phone;
    const { checkSocialPhone } = await accountFlows();
    const result = await checkSocialPhone({
      name: this.name,
      phone: this.phone,
      provider: this.provider,
      email: this.email,
      access_token: this.access_token,
    });
    if (result?.success && "reg_state" in result && result.reg_state === "otp_sent")
      this.reg_state = "otp_sent";
    return result;
  }

  /** Verifies the code; success holds the platform's token (no client-made Authorization, as at sign-in). */
  async register(args: { pin?: string }) {
    if (!args?.pin) throw sdkFailure("Pin can not be blank");
    const request: PinRequest = { phone: this.phone, pin: args.pin };
    if (this.reg_state === "otp_sent") {
      Object.assign(request, {
        type: "social",
        provider: this.provider,
        token: this.access_token,
        email: this.email,
      });
    }
    const { verifyCardPin } = await accountFlows();
    const result = await verifyCardPin(request);
    if (!result.success) return result;
    return {
      success: true as const,
      data: { access_token: this.access_token, email: this.email, name: this.name, phone: this.phone },
    };
  }
}

/** A new social sign-in flow for `provider`. */
export function socialLogin(args: { provider: string }): SocialLoginFlow {
  return new SocialLoginFlow(args.provider);
}
