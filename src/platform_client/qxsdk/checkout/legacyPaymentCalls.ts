import { webHost } from "../../../platform/webHost";
import { sdkFailure } from "../core/sdkResult";
import { channelOf, type SdkReply, type SdkRequestRecord, type SessionCore } from "./sessionContext";

const q = (value: unknown) => encodeURIComponent(String(value));
const userAuth = (core: SessionCore) => core.getUserAuth().authHeader ?? undefined;

// Payment endpoints sit on the API root itself; a missing reply becomes a failure record.
async function sendPayment(core: SessionCore, request: SdkRequestRecord): Promise<SdkReply> {
  try {
    return await core.sdkPaymentRequest(request);
  } catch (error) {
    throw sdkFailure(core.resolveErrorMessage(error));
  }
}

/** The page's origin and sub path, the base of every web return address. */
export function pageReturnBase(core: SessionCore): string {
  const origin = new URL(webHost.pageAddress()).origin;
  return `${origin}${core.getBizConsts()?.SUB_PATH ?? ""}/pg/`;
}

export interface PaymentInitArgs {
  purpose: string;
  amount: number;
  location_id?: number | string | null;
  biz_id?: number | string;
  phone?: string | null;
}

/** The platform's own payment initiation; its answer names the gateway and the transaction. */
export async function initPaymentCall(core: SessionCore, args: PaymentInitArgs): Promise<SdkReply> {
  let path: string;
  try {
    const location = args.location_id ? `${q(args.location_id)}/` : "";
    const query = [
      `channel=${q(channelOf(core.getBizConsts()))}`,
      `amount=${q(args.amount)}`,
      `purpose=${q(args.purpose)}`,
      `phone=${q(args.phone ?? "")}`,
      `redirect_url=${q(pageReturnBase(core))}`,
    ].join("&");
    path = `payments/init/${q(args.biz_id)}/${location}?${query}`;
  } catch (error) {
    throw { success: false, error_message: core.resolveErrorMessage(error) };
  }
  return sendPayment(core, { method: "get", urlFRag: path, auth: userAuth(core) });
}

/** The platform's confirmation of a gateway payment; `status` 3 means paid. */
export function paymentCallbackCall(
  core: SessionCore,
  args: { txn_id: unknown; gateway_txn_id?: unknown; encrypted_cvv?: unknown },
): Promise<SdkReply> {
  const cvv = args.encrypted_cvv ? `&encrypted_cvv=${q(args.encrypted_cvv)}` : "";
  const path = `payments/callback/${q(args.txn_id)}/?gateway_txn_id=${q(args.gateway_txn_id ?? "")}${cvv}`;
  return sendPayment(core, { method: "get", urlFRag: path, auth: userAuth(core) });
}
