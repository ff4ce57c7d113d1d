import { numericPathId } from "../core/pathId";
import type { SdkSuccess } from "../core/sdkResult";
import { requestBody } from "./requestBody";
import { requireUserAuth } from "./signedIn";

/** The items the signed-in user likes. */
export async function getUserLikes(): Promise<SdkSuccess<unknown>> {
  const auth = requireUserAuth();
  return { success: true, data: await requestBody({ method: "get", urlFRag: "v1/user/item/likes/", auth }) };
}

async function sendLike(method: "post" | "delete", id: unknown): Promise<SdkSuccess<unknown>> {
  const auth = requireUserAuth();
  const urlFRag = `v1/user/item/${numericPathId(id)}/like/`;
  return { success: true, data: await requestBody({ method, urlFRag, auth }) };
}

/** Likes an item for the signed-in user. */
export function likeItem(args: { id: string | number }): Promise<SdkSuccess<unknown>> {
  return sendLike("post", args?.id);
}

/** Removes the signed-in user's like of an item. */
export function unlikeItem(args: { id: string | number }): Promise<SdkSuccess<unknown>> {
  return sendLike("delete", args?.id);
}
