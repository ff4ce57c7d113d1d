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
  const previous = userAuth.auth;
  const next = toBearer(isSuccessStatus(reply.status) ? bodyOf(reply).token : undefined);
  if (previous && next) recordReplacement(previous, next);
  setAuth(next);
  return undefined;
}

// The held values an exchange replaced, each with the value that replaced it: a call that read the old one
// goes out, or is sent again, with the new one. Only the latest few matter (one exchange at a time).
const replacements = new Map<string, string>();
const KEPT_REPLACEMENTS = 8;

function recordReplacement(previous: string, next: string): void {
  replacements.delete(previous);
  replacements.set(previous, next);
  while (replacements.size > KEPT_REPLACEMENTS) {
    const oldest = replacements.keys().next().value;
    if (oldest === undefined) break;
    replacements.delete(oldest);
  }
}

/** The value that replaced `value` through the exchanges since (itself when none did). */
function replacementOf(value: string): string {
  let current = value;
  for (let steps = 0; steps < KEPT_REPLACEMENTS; steps++) {
    const next = replacements.get(current);
    if (next === undefined) break;
    current = next;
  }
  return current;
}

/** Whether `value` is the customer's Authorization, held now or replaced by an exchange. */
function isUserValue(value: string | null | undefined): value is string {
  return Boolean(value) && (value === userAuth.auth || replacements.has(value as string));
}

/**
 * The Authorization value a signed-in call that read `value` sends: while an exchange is in flight it waits
 * for it (the exchange revokes the token it was read with) and then takes the value that replaced it.
 * Anything else (the brand credential, nothing) goes as it is, at once.
 */
export async function userAuthToSend(value: string | null | undefined): Promise<string | null | undefined> {
  if (!isUserValue(value)) return value;
  if (inFlight) await exchangeSettled();
  return replacementOf(value);
}

/**
 * For a call refused 401 with the customer's `value`: the value to send it again with, once, when an exchange
 * (in flight at the refusal, or since) has replaced it and the new one is held; nothing when `value` is the
 * current one, so only a refusal of the current token signs out.
 */
export async function userAuthAfterRefusal(value: string | null | undefined): Promise<string | undefined> {
  if (!isUserValue(value)) return undefined;
  if (inFlight) await exchangeSettled();
  const current = replacementOf(value);
  return current !== value && current === userAuth.auth ? current : undefined;
}

/** Test hook: no replaced values remembered. */
export function resetTokenReplacementsForTests(): void {
  replacements.clear();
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
