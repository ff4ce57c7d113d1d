import axios from "axios";
import { getBaseURL, getInstallID } from "../../app/environment";
import { store } from "../../app/state";
import { device } from "../../platform/device";
import { QX_SDK } from "../QxSdkExport";
import {
  answered,
  brandId,
  getAuthHeader,
  getChannel,
  platformRequest,
  requestWrapper,
  restHeaders,
  SignedOutError,
} from "./apiCore";
import { whenSignInRestored } from "./apiInit";

/** The account-deletion request; the caller reads `data.requestAccountDeletion` of the answer. */
export const DELETE_REQUEST = `mutation DELETE_REQUEST {
  requestAccountDeletion {
    success
    message
  }
}`;

// As long as every other platform request may take.
const REQUEST_TIMEOUT_MS = 30_000;

/** The update check's user key: the phone without its first character (the "+" of an international number). */
function updateCheckUser(phone: unknown, biz: unknown): string {
  if (typeof phone !== "string" || phone === "") {
    throw { success: false, error_message: "The signed-in customer has no phone number" };
  }
  return `u_${phone.substring(1)}_${biz}`;
}

export const deviceOperations = {
  getNotifications() {
    return requestWrapper(QX_SDK.getNotifications());
  },

  async getBizInfo() {
    return answered(await requestWrapper(QX_SDK.getBizInfo())).data;
  },

  /** Before sign-in the token is registered for the brand, so pushes reach the device anyway. */
  async registerForFCM(registration_id: string) {
    // The home registers its token as it is drawn: sent before the stored sign-in is back, or with a token an
    // exchange in flight is about to revoke, it would be refused and sign the customer out.
    await whenSignInRestored();
    const device_id = await getInstallID();
    return requestWrapper(
      platformRequest({
        method: "POST",
        path: "/api/v1/device/fcm/",
        data: { registration_id, device_id, channel: getChannel() },
        auth: "userElseBrand",
      }),
    );
  },

  /** Asked in English whatever the app's language: the answer's texts are not shown. */
  async checkForUpdate() {
    const biz = brandId();
    const params: Record<string, unknown> = { biz_id: biz, ver: device.getVersion() };
    const user = store.getState().user;
    if (user) params.user = updateCheckUser(user.phone, biz);
    return requestWrapper(
      platformRequest({
        method: "GET",
        path: `/api/v1/app/${device.os}/`,
        params,
        auth: "userElseBrand",
        lang: "en",
      }),
    );
  },

  /**
   * Asks the platform to delete the signed-in customer's account. Only with the customer's own token: the
   * brand's credential never stands in for a deletion, so nothing is sent while nobody is signed in.
   */
  async deleteUserAccount() {
    if (!getAuthHeader()) throw new SignedOutError();
    return requestWrapper(
      axios.request({
        method: "POST",
        url: `${getBaseURL(true)}/graphql`,
        headers: restHeaders("user"),
        data: JSON.stringify({ query: DELETE_REQUEST, variables: {} }),
        timeout: REQUEST_TIMEOUT_MS,
        responseType: "json",
      }),
    );
  },
};
