/**
 * How the embedding app's token refresh reaches the GraphQL client's signed-in calls. The app refreshes the
 * customer's token through its own client; while that runs, a GraphQL call with the old token would be
 * refused (the refresh revokes it). With a follower registered, a signed-in call waits for a refresh in
 * flight and goes with the token that replaced the one it read, and one refused with a replaced token goes
 * again once. Values are whole Authorization values ("Bearer " and the token).
 */
export interface TokenExchangeFollower {
  /** The value to send for a call that read `value`, once no refresh is in flight. */
  toSend(value: string): Promise<string | null | undefined>;
  /** The value to send a call refused with `value` again with, when a refresh replaced it. */
  afterRefusal(value: string): Promise<string | undefined>;
}

let follower: TokenExchangeFollower | undefined;

/** Registers the app's follower (one; a later registration replaces it). */
export function followTokenExchanges(next: TokenExchangeFollower | undefined): void {
  follower = next;
}

const BEARER = "Bearer ";
const bare = (value: string | null | undefined) =>
  value?.startsWith(BEARER) ? value.slice(BEARER.length) : (value ?? undefined);

/** The token a signed-in call that read `token` sends. */
export async function tokenToSend(token: string): Promise<string | undefined> {
  if (!follower) return token;
  return bare(await follower.toSend(`${BEARER}${token}`)) ?? token;
}

/** Whether a call refused with `token` goes again (a refresh has replaced the token). */
export async function sendAgainWithNewToken(token: string): Promise<boolean> {
  if (!follower) return false;
  return Boolean(await follower.afterRefusal(`${BEARER}${token}`));
}
