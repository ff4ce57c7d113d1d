import { resolveErrorMessage } from "../core/resolveErrorMessage";
import type { SdkReply } from "../core/sdkReply";
import { sdkRequest } from "../core/sdkRequest";
import { bodyOf, isSuccessStatus, type SdkFailure, sdkFailure } from "../core/sdkResult";
import { setAuth, toBearer, userAuth } from "./authHolder";

/** Asks the platform to exchange `token` (bare) for a new one; the reply's body carries it as `token`. */
export function requestTokenRefresh({ token }: { token: string }): Promise<SdkReply> {
  return sdkRequest({ method: "post", urlFRag: "v2/auth/refresh-token/", data: { token } });
}

// A time-out or a request to slow down says nothing about the token.
const TRANSIENT_STATUSES = new Set([408, 429]);

function refusesToken(status: number): boolean {
  return status >= 400 && status < 500 && !TRANSIENT_STATUSES.has(status);
}

/**
 * Applies a refresh reply. Only the platform's answer decides the sign-out: a 2xx with a token holds it, a 2xx
 * without one or a refusal signs out; a server or transient failure keeps the held value and is reported.
 */
export function applyRefreshReply(reply: SdkReply): SdkFailure | undefined {
  if (!isSuccessStatus(reply.status) && !refusesToken(reply.status)) {
    return sdkFailure(resolveErrorMessage({ response: reply }, "Invalid Token"), { data: {} });
  }
  setAuth(toBearer(isSuccessStatus(reply.status) ? bodyOf(reply).token : undefined));
  return undefined;
}

let inFlight: { token: string; outcome: Promise<SdkFailure | undefined> } | undefined;

/**
 * Exchanges `bare` and applies the reply. The start-up refresh and the home screen's can overlap with the same
 * token; the platform accepts a token for one exchange only, so a second request would be refused and sign the
 * customer out. Callers asking while an exchange of the same token is in flight share it.
 */
export function exchangeToken(bare: string): Promise<SdkFailure | undefined> {
  if (inFlight?.token === bare) return inFlight.outcome;
  const outcome = requestTokenRefresh({ token: bare })
    .then(applyRefreshReply)
    .finally(() => {
      if (inFlight?.outcome === outcome) inFlight = undefined;
    });
  inFlight = { token: bare, outcome };
  return outcome;
}

/** Resolves once no exchange is in flight, whatever their outcomes; the held value is then the one to send. */
export async function exchangeSettled(): Promise<void> {
  while (inFlight) await inFlight.outcome.catch(() => undefined);
}

/**
 * Exchanges the held token for a new one. Resolves nothing once the reply is applied; resolves a failure record
 * when signed out (nothing sent), when no reply came, or when the platform failed (the held value stays).
 */
export async function refreshToken(): Promise<SdkFailure | undefined> {
  const bare = userAuth.auth?.split(" ")[1];
  if (!bare) return sdkFailure("Invalid Token", { data: {} });
  try {
    return await exchangeToken(bare);
  } catch (error) {
    return sdkFailure(resolveErrorMessage(error, "Invalid Token"), { data: {} });
  }
}
