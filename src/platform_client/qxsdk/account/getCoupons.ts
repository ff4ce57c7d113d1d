import type { SdkSuccess } from "../core/sdkResult";
import { requestBody } from "./requestBody";
import { userAuthOrBrand } from "./signedIn";

/** Coupons, for the signed-in user when there is one; `query` goes into the query as given. */
export async function getCoupons(query?: Record<string, unknown>): Promise<SdkSuccess<unknown>> {
  const body = await requestBody({
    method: "get",
    urlFRag: "v1/coupons/",
    data: query,
    auth: userAuthOrBrand(),
  });
  return { success: true, data: body };
}
