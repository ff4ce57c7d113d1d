import { sdkChannel } from "../core/config";
import { requestBody } from "./requestBody";
import { userAuthOrBrand } from "./signedIn";

/** Registers a push token, for the signed-in user when there is one, with the brand's channel. */
export async function registerFcmToken(registration: Record<string, unknown>): Promise<{ success: true }> {
  const data = { ...registration, channel: sdkChannel() };
  await requestBody({ method: "post", urlFRag: "v1/device/fcm/", data, auth: userAuthOrBrand() });
  return { success: true };
}
