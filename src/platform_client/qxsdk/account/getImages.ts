import { isRecord } from "../core/isRecord";
import { type SdkResult, toSdkFailure } from "../core/sdkResult";
import { requestBody } from "./requestBody";

const ALL_TYPES = "web_bg_img,app_bg_img,web_banner,mobile_web_banner,web_popup,app_banner";
const FALLBACK = "Something went wrong!";

/**
 * The brand's pictures of a type ("all" for every one). A type matches by containment in `img_type`, so
 * "web_banner" also gives "mobile_web_banner". Failures resolve.
 */
export async function getImages(
  type = "all",
  locationId?: string | number | null,
): Promise<SdkResult<unknown[]>> {
  const data: Record<string, unknown> = { type: ALL_TYPES };
  if (locationId !== undefined && locationId !== null && locationId !== "") data.location_id = locationId;
  try {
    const body = await requestBody({ method: "get", urlFRag: "v1/galleries/", data }, { fallback: FALLBACK });
    const images: unknown[] = isRecord(body) && Array.isArray(body.images) ? body.images : [];
    const chosen =
      type === "all"
        ? images
        : images.filter((image) => isRecord(image) && String(image.img_type ?? "").includes(type));
    return { success: true, data: chosen };
  } catch (error) {
    return toSdkFailure(error, FALLBACK);
  }
}
