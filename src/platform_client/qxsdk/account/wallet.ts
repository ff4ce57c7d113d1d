/*
 * Reads the signed-in user's wallet history and checks single wallet payments. Both calls take the
 * user's Authorization first and throw when nobody is signed in, before any request. The history
 * goes through the shared `requestBody` helper, while the payment check builds its own address on
 * the SDK's base URL and calls the HTTP client directly, so it sets its own headers.
 */
import { getSdkBaseURL } from "../core/apiRoots";
import { requireConfig } from "../core/config";
import { isRecord } from "../core/isRecord";
import { tokenPathId } from "../core/pathId";
import { sdkHttpClient } from "../core/sdkHttpClient";
import { isSuccessStatus, replyFailure, type SdkSuccess, toSdkFailure } from "../core/sdkResult";
import { requestBody } from "./requestBody";
import { requireUserAuth } from "./signedIn";

/** The signed-in user's wallet transactions (the reply's `transactions`). */
export async function getWalletTransactions(): Promise<SdkSuccess<unknown>> {
  const auth = requireUserAuth();
  const body = await requestBody(
    { method: "get", urlFRag: "v2/ub/wallet/transactions/", auth },
    { passTransportErrors: true },
  );
  // A body that isn't an object still resolves as a success, with `data` undefined.
  return { success: true, data: isRecord(body) ? body.transactions : undefined };
}

/** Asks the platform whether a wallet payment went through; sent with the user's Authorization only. */
export async function verifyWalletTransaction(args: {
  id: string | number;
  txn_id: string | number;
  pid: string | number;
}): Promise<SdkSuccess<unknown>> {
  // Kept outside the `try`: what it throws is already a failure record and needs no conversion.
  const auth = requireUserAuth();
  try {
    requireConfig();
    // The values are encoded by hand because the query is part of the string: `txn_id` "g&1" is
    // sent as g%261.
    const url =
      `${getSdkBaseURL()}payments/callback/${tokenPathId(args?.id)}/` +
      `?gateway_txn_id=${encodeURIComponent(String(args.txn_id))}&pid=${encodeURIComponent(String(args.pid))}`;
    const reply = await sdkHttpClient.get(url, {
      headers: { "Content-Type": "application/json", Authorization: auth },
    });
    if (!isSuccessStatus(reply.status)) throw replyFailure(reply);
    // `success` only says that the request got a successful status; the state of the payment
    // itself is in `data`, for example `{ status: 3 }`.
    return { success: true, data: reply.data };
  } catch (error) {
    throw toSdkFailure(error);
  }
}
