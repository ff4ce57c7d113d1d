import type { SdkSuccess } from "../core/sdkResult";
import { requestBody } from "./requestBody";
import { requireUserAuth } from "./signedIn";

/** The signed-in user's notification inbox (app messages and those for every channel). */
export async function getNotifications(): Promise<SdkSuccess<unknown>> {
  const auth = requireUserAuth();
  const body = await requestBody({
    method: "get",
    urlFRag: "v1/ub/notifications/?channel__in=app_notification,all",
    auth,
  });
  return { success: true, data: body };
}
