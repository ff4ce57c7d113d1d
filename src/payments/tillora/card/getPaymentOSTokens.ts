import { getSettings } from "../../../platform/settings";
import { isProduction } from "../TilloraEnvironment";
import { TilloraHttpClient } from "../TilloraHttpClient";
import { Utility } from "../Utility";
import type { CardFields } from "./cardState";

export interface PaymentOSToken {
  token?: string;
  encrypted_cvv?: string;
  [key: string]: unknown;
}

/**
 * Turns a card into a PaymentsOS token with one request. Cards are tokenised live only in production, the
 * same reading that picks the service root. A failure carries the status and PaymentsOS's description only.
 */
export async function getPaymentOSTokens({
  publicKey,
  params,
  env = Utility.env,
}: {
  publicKey: string;
  params: CardFields;
  env?: string;
}): Promise<PaymentOSToken> {
  const client = TilloraHttpClient.getInstance({
    url: getSettings().gateways.paymentsOsApiRoot,
    headers: {
      public_key: publicKey,
      "api-version": "1.3.0",
      "x-payments-os-env": isProduction(env) ? "live" : "test",
    },
  });
  const answer = await client.post("/tokens", { token_type: "credit_card", ...params });
  return (answer.data ?? {}) as PaymentOSToken;
}
