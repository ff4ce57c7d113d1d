import { isRecord } from "../core/isRecord";
import type { SdkReply } from "../core/sdkReply";
import { sdkRequest } from "../core/sdkRequest";
import {
  bodyOf,
  isSuccessStatus,
  replyFailure,
  type SdkSuccess,
  sdkFailure,
  toSdkFailure,
} from "../core/sdkResult";
import { requireUserAuth } from "./signedIn";

export type UserProfileRecord = Record<string, unknown>;

// [field of the record, field of the user-biz-info entry]
const BIZ_INFO_FIELDS: Array<[string, string]> = [
  ["email", "email"],
  ["name", "name"],
  ["phone", "phone"],
  ["points", "points"],
  ["signup_date", "signup_dt"],
  ["total_order_value", "total_order_value"],
  ["addresses", "addresses"],
  ["balance", "balance"],
  ["card_numbers", "card_numbers"],
  ["username", "username"],
];

async function readAsUser(urlFRag: string): Promise<SdkReply> {
  const auth = requireUserAuth();
  let reply: SdkReply;
  try {
    reply = await sdkRequest({ method: "get", urlFRag, auth });
  } catch (error) {
    throw toSdkFailure(error);
  }
  // A 401 has just signed the user out: say so rather than quote the refusal.
  requireUserAuth();
  if (!isSuccessStatus(reply.status)) throw replyFailure(reply);
  return reply;
}

/**
 * The signed-in user's record: selected fields of their user-biz-info entry (`signup_dt` as `signup_date`),
 * overlaid by every field of their profile. Fails when signed out (also between the two reads) or refused.
 */
export async function getUserInfo(): Promise<SdkSuccess<UserProfileRecord>> {
  const bizInfo = bodyOf(await readAsUser("v1/userbizinfo/"));
  const profile = bodyOf(await readAsUser("v1/user/profile/"));
  const entry: unknown = Array.isArray(bizInfo.objects) ? bizInfo.objects[0] : undefined;
  if (!isRecord(entry)) throw sdkFailure("Something went wrong");
  const record: UserProfileRecord = {};
  for (const [field, source] of BIZ_INFO_FIELDS) record[field] = entry[source];
  return { data: { ...record, ...profile }, success: true };
}
