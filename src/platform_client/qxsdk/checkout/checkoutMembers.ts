import { sdkCore } from "../sdkCore";
import { getBizInfo as readBizInfo } from "./bizInfo";
import { CheckoutSession } from "./CheckoutSession";
import { qxPgService } from "./qxPgService";
import type { CheckoutParams } from "./sessionState";
import type { Json } from "./types";
import {
  checkPaymentStatus as checkPayment,
  checkWalletReload as checkReload,
  openPgModal as openPage,
  type PgPageResult,
} from "./webPayments";

export { setPGConfig } from "./webPayments";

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
  return openPage(sdkCore, type, params);
}

/** On a web page reloaded from a gateway: reports the outcome of a pending wallet reload. */
export function checkWalletReload(callback: (result: Json) => void): void {
  checkReload(qxPgService, callback);
}

/** On a web page reloaded from a gateway: reports the outcome of a pending order payment. */
export function checkPaymentStatus(callback: (result: Json) => void): void {
  checkPayment(sdkCore, qxPgService, callback);
}
