import { isRecord } from "../core/isRecord";
import { SdkNetworkError } from "./SdkNetworkError";
import { UserApi } from "./UserApi";

type Profile = Record<string, unknown>;

/** The first entry of the user-biz-info answer's `objects`. */
async function getUserBizInfo(): Promise<Profile> {
  const { data } = await UserApi.getUserBizInfo();
  const first: unknown = isRecord(data) && Array.isArray(data.objects) ? data.objects[0] : undefined;
  if (!isRecord(first))
    throw new SdkNetworkError("Something went wrong fetching user biz details. E_USR_BIZ_INFO");
  return first;
}

/** The profile overlaid by every field of the user-biz-info entry (that entry wins), under the server's names. */
async function getDetailedUserProfile(): Promise<Profile> {
  const bizInfo = await getUserBizInfo();
  const { data } = await UserApi.getUserProfile();
  return { ...(isRecord(data) ? data : {}), ...bizInfo };
}

export const UserProfileService = { getUserBizInfo, getDetailedUserProfile };
