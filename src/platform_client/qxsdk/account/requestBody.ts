import type { SdkReply } from "../core/sdkReply";
import { type SdkRequest, sdkRequest } from "../core/sdkRequest";
import { isSuccessStatus, replyFailure, toSdkFailure } from "../core/sdkResult";

export interface BodyOptions {
  fallback?: string;
  /** Hand a missing reply on as it came instead of as a failure record. */
  passTransportErrors?: boolean;
}

/**
 * The body of a 2xx reply. The request helper resolves every status, so a refused reply is turned into a failure
 * here (with `resolveErrorMessage`'s text) rather than handed back as data of a success. A missing reply fails as
 * a failure record too, unless the caller passes it on unchanged.
 */
export async function requestBody(request: SdkRequest, options: BodyOptions = {}): Promise<unknown> {
  let reply: SdkReply;
  try {
    reply = await sdkRequest(request);
  } catch (error) {
    throw options.passTransportErrors ? error : toSdkFailure(error, options.fallback);
  }
  if (!isSuccessStatus(reply.status)) throw replyFailure(reply, options.fallback);
  return reply.data;
}
