// A sign-out under way, whichever started it: the customer's own, or the one a refused token makes. Until the
// platform sign-out has settled the token is still held, though it is being revoked (or already refused), so
// screens that refresh on a sign-in change ask nothing with it; their reads would be refused and say so.
let underWay = 0;

/** Whether a sign-out has begun and not yet ended. */
export function isSigningOut(): boolean {
  return underWay > 0;
}

/** Marks a sign-out as begun, before the user slice is emptied; the answer ends it (once). */
export function beginSignOut(): () => void {
  underWay++;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    underWay--;
  };
}
