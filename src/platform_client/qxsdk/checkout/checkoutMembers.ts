import { sdkCore } from "../sdkCore";
import { getBizInfo as readBizInfo } from "./bizInfo";
import { CheckoutSession } from "./CheckoutSession";
import { paymentFlows } from "./paymentCode";
import { qxPgService } from "./qxPgService";
import type { CheckoutParams } from "./sessionState";
import type { Json } from "./types";
import type { PgPageResult } from "./webPayments";

export { setPGConfig } from "./pgPageOptions";

/** A new, independent checkout session; sessions share only the business information. */
export function checkoutSession(params?: CheckoutParams): CheckoutSession {
  return new CheckoutSession(params, { core: sdkCore, pg: qxPgService, log: (line) => console.log(line) });
}

/** The brand's business information, read once per brand and environment. */
export function getBizInfo() {
  return readBizInfo(sdkCore);
}

/** On a web page: opens a gateway's page for a payment the platform has initiated. */
export function openPgModal(type: string, params: Json): Promise<PgPageResult> {
  return paymentFlows().then((code) => code.openPgModal(sdkCore, type, params));
}

/** On a web page reloaded from a gateway: reports the outcome of a pending wallet reload. */
export function checkWalletReload(callback: (result: Json) => void): void {
  paymentFlows().then(
    (code) => code.checkWalletReload(qxPgService, callback),
    () => callback({ success: false, pending: false, data: "Reload failed" }),
  );
}

/** On a web page reloaded from a gateway: reports the outcome of a pending order payment. */
export function checkPaymentStatus(callback: (result: Json) => void): void {
  paymentFlows().then(
    (code) => code.checkPaymentStatus(sdkCore, qxPgService, callback),
    // Without its code nothing was confirmed: reported as an unconfirmed payment.
    () => callback({ success: false, pending: false, data: {}, paymentObj: false }),
  );
}
