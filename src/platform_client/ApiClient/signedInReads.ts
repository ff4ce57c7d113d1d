import { QX_SDK } from "../QxSdkExport";
import { brandId, platformRequest, requestWrapper } from "./apiCore";

/**
 * The reads a launch makes for a signed-in customer (the account summary for analytics and crash reports, the
 * last order's details for the home's rating card). They stay in the start-up code with the other launch
 * calls: sent at once, they go out under the token the launch has just settled, not later, while the home's
 * own token refresh may be revoking it.
 */
export const signedInReads = {
  /** The HTTP response as it came; callers build the account summary from the body's first `objects` entry. */
  getUserBizInfo() {
    const path = `/api/v1/userbizinfo/?biz_id=${encodeURIComponent(String(brandId() ?? ""))}`;
    return requestWrapper(platformRequest({ method: "GET", path, auth: "user" }));
  },

  getPastOrderDetails(id: string | number) {
    return requestWrapper(QX_SDK.getOrderDetail({ id }));
  },
};
