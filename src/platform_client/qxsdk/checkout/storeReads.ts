/*
 * Reads the store list through the session core and turns a failed request into the library's
 * failure record. The failure is logged with its HTTP status, when there is one, before being
 * thrown on.
 */
import { logSdkError } from "../core/sdkLog";
import { sdkFailure } from "../core/sdkResult";
import type { SdkReply, SessionCore } from "./sessionContext";

const text = (value: unknown) => encodeURIComponent(String(value));

/** The brand's stores, or those serving a position when position and mode are all given; the reply itself. */
export async function loadStores(
  core: SessionCore,
  args: { lat?: number; lng?: number; fulfillment_type?: string } = {},
): Promise<SdkReply> {
  const { lat, lng, fulfillment_type } = args;
  const query =
    lat && lng && fulfillment_type
      ? `?lat=${text(lat)}&lng=${text(lng)}&fulfillment_type=${text(fulfillment_type)}`
      : "";
  try {
    // The `await` matters: returning the bare promise would let a rejection skip the catch below.
    return await core.sdkRequest({ method: "get", urlFRag: `v1/stores/${query}` });
  } catch (error) {
    // A failure without a response has no status, so the log text then omits the bracketed part.
    const response = (error as { response?: { status?: number } } | undefined)?.response;
    logSdkError("Stores could not be read", {
      url: "v1/stores/",
      message: `${core.resolveErrorMessage(error)}${response?.status ? ` (${response.status})` : ""}`,
    });
    throw sdkFailure(core.resolveErrorMessage(error));
  }
}
