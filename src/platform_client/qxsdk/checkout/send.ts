import { sdkFailure } from "../core/sdkResult";
import type { SdkReply, SdkRequestRecord, SessionCore } from "./sessionContext";

/** Sends a request; a missing reply becomes the failure record of `resolveErrorMessage`. */
export async function send(
  core: SessionCore,
  request: SdkRequestRecord,
  withPrefix = true,
): Promise<SdkReply> {
  try {
    return await core.sdkRequest(request, withPrefix);
  } catch (error) {
    throw sdkFailure(core.resolveErrorMessage(error));
  }
}
