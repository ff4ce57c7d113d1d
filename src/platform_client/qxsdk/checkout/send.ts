import { bodyOf, isSuccessStatus, replyFailure, sdkFailure } from "../core/sdkResult";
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

/**
 * Sends a read whose reply body is the result. A refusal (any status but 2xx) fails with the platform's
 * message rather than passing an error body off as the data asked for.
 */
export async function sendForBody(
  core: SessionCore,
  request: SdkRequestRecord,
  withPrefix = true,
): Promise<Record<string, unknown>> {
  const reply = await send(core, request, withPrefix);
  if (!isSuccessStatus(reply.status)) throw replyFailure(reply);
  return bodyOf(reply);
}
