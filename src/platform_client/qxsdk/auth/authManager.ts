import { followTokenExchanges } from "../core/sdkHttpClient";
import { deleteAuth, getToken, setAuth, userAuth } from "./authHolder";
import { decodeTokenPayload } from "./decodeTokenPayload";
import { exchangeSettled, exchangeToken, userAuthAfterRefusal, userAuthToSend } from "./tokenRefresh";

/**
 * Takes a stored token at start: a JWT is held as "Bearer " and the token (unless it names "Bearer" already) and,
 * once its `exp` has passed, exchanged for a new one; anything else is held exactly as given. Rejects when the
 * refresh got no reply or the platform failed; the expired value then stays held.
 */
async function initAuth(token: string | null): Promise<{ success: true; token: string | null }> {
  const payload = decodeTokenPayload(token);
  if (!payload || token === null) {
    setAuth(token);
    return { success: true, token: userAuth.auth };
  }
  const held = token.includes("Bearer") ? token : `Bearer ${token}`;
  setAuth(held);
  if (typeof payload.exp === "number" && Date.now() >= payload.exp * 1000) {
    const bare = held.replace("Bearer", "").trim();
    const failure = await exchangeToken(bare);
    if (failure) throw failure;
  }
  return { success: true, token: userAuth.auth };
}

/** The one holder of the user's Authorization value; every user call reads it here. */
export const authManager = {
  get userAuth(): { auth: string | null } {
    return userAuth;
  },
  init: initAuth,
  setAuth,
  deleteAuth,
  getToken,
  /** Resolves once no token exchange is in flight (the exchanged token is revoked by the platform). */
  settled: exchangeSettled,
  /** Has another HTTP client's signed-in calls wait for an exchange and go with its token (the app's own). */
  followExchanges: followTokenExchanges,
  /** The token a signed-in call that read `value` sends, once no exchange is in flight (GraphQL calls). */
  toSend: userAuthToSend,
  /** The token to send a call refused with `value` again with, when an exchange replaced it. */
  afterRefusal: userAuthAfterRefusal,
};
