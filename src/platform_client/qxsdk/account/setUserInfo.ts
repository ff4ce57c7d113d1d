import { resolveErrorMessage } from "../core/resolveErrorMessage";
import { sdkRequest } from "../core/sdkRequest";
import { bodyOf, isSuccessStatus, type SdkResult, sdkFailure, toSdkFailure } from "../core/sdkResult";
import { getUserInfo, type UserProfileRecord } from "./getUserInfo";
import { requireUserAuth } from "./signedIn";

/**
 * The profile record as sent: the given fields, with `first_name` and `last_name` taken from `name` unless
 * the caller gave them.
 */
export function toUserData(profile: Record<string, unknown>): Record<string, unknown> {
  const userData: Record<string, unknown> = { ...profile };
  const given = typeof profile.first_name === "string" && typeof profile.last_name === "string";
  if (!given && typeof profile.name === "string" && profile.name) {
    const words = profile.name.split(" ");
    userData.first_name = words[0];
    if (words.length > 1) userData.last_name = words[1];
  }
  return userData;
}

/** Updates the signed-in user's profile and resolves it as read back; a refusal resolves a failure record. */
export async function setUserInfo(profile: Record<string, unknown>): Promise<SdkResult<UserProfileRecord>> {
  const auth = requireUserAuth();
  try {
    const reply = await sdkRequest({
      method: "PUT",
      urlFRag: "v1/user/profile/",
      data: { user_data: toUserData(profile) },
      auth,
    });
    const body = bodyOf(reply);
    if (!isSuccessStatus(reply.status)) return sdkFailure(resolveErrorMessage({ response: reply }));
    if (body.success !== true)
      return sdkFailure(
        typeof body.message === "string" && body.message ? body.message : resolveErrorMessage(undefined),
      );
    return { success: true, data: (await getUserInfo()).data };
  } catch (error) {
    throw toSdkFailure(error);
  }
}
