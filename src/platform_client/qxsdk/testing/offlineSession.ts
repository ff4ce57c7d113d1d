import { PgService } from "../../../payments/pgService/PgService";
import { CheckoutSession } from "../checkout/CheckoutSession";
import type { SdkReply } from "../checkout/sessionContext";
import { sdkCore } from "../sdkCore";

/** A checkout session whose every request answers an empty 200: for tests of what it does before sending. */
export function offlineSession(): CheckoutSession {
  const reply = async (): Promise<SdkReply> => ({ status: 200, data: {} });
  return new CheckoutSession(undefined, {
    core: { ...sdkCore, sdkRequest: reply, sdkPaymentRequest: reply },
    pg: new PgService(),
  });
}
