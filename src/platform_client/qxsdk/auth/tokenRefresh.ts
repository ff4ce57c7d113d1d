import { resolveErrorMessage } from "../core/resolveErrorMessage";
import type { SdkReply } from "../core/sdkReply";
import { sdkRequest } from "../core/sdkRequest";
import { bodyOf, isSuccessStatus, type SdkFailure, sdkFailure } from "../core/sdkResult";
import { setAuth, toBearer, userAuth } from "./authHolder";

/** Asks the platform to exchange `token` (bare) for a new one; the reply's body carries it as `token`. */
export function requestTokenRefresh({ token }: { token: string }): Promise<SdkReply> {
  return sdkRequest({ method: "post", urlFRag: "v2/auth/refresh-token/", data: { token } });
}

/**
 * Applies a refresh reply. Only the platform's answer decides the sign-out: a 2xx with a token holds it, a 2xx
 * without one or a refusal (4xx) signs out; a server failure keeps the held value and is reported as a failure.
 */
export function applyRefreshReply(reply: SdkReply): SdkFailure | undefined {
  if (reply.status >= 500 || !(isSuccessStatus(reply.status) || reply.status >= 400)) {
    return sdkFailure(resolveErrorMessage({ response: reply }, "Invalid Token"), { data: {} });
  }
  setAuth(toBearer(isSuccessStatus(reply.status) ? bodyOf(reply).token : undefined));
  return undefined;
}

/**
 * Exchanges the held token for a new one. Resolves nothing once the reply is applied; resolves a failure record
 * when signed out (nothing sent), when no reply came, or when the platform failed (the held value stays).
 */
export async function refreshToken(): Promise<SdkFailure | undefined> {
  const bare = userAuth.auth?.split(" ")[1];
  if (!bare) return sdkFailure("Invalid Token", { data: {} });
  try {
    return applyRefreshReply(await requestTokenRefresh({ token: bare }));
  } catch (error) {
    return sdkFailure(resolveErrorMessage(error, "Invalid Token"), { data: {} });
  }
}
