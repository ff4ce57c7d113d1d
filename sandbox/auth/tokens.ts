import { randomBytes, randomUUID } from "node:crypto";
import { errors, jwtVerify, SignJWT } from "jose";
import type { WorldClock } from "../clock";

export interface UserClaims {
  customerId: number;
  userbizId: number;
  /** The brand whose credential the customer signed in with. */
  bizId: number;
  jti: string;
}

/** How long an expired token may still be exchanged for a fresh one. */
const REFRESH_WINDOW_S = 30 * 24 * 3600;

/**
 * How long a token an exchange replaced stays accepted (sandbox clock): a page that went before the
 * exchange's answer reached it still holds the old token, and its next start exchanges that one again.
 */
export const EXCHANGE_GRACE_MS = 60_000;

/**
 * User tokens: HS256 JWTs signed with a secret drawn when the instance starts, so no token of one
 * sandbox is valid at another. Signed-out tokens are remembered by id and refused; a token an exchange
 * replaced is refused once its grace has passed. Issued and checked on the sandbox clock, as everything else
 * there.
 */
export class TokenService {
  private readonly secret = randomBytes(32);
  private readonly revoked = new Set<string>();
  /** Ids of the tokens handed out, by customer, so a customer's sessions can all be ended at once. */
  private readonly issued = new Map<number, string[]>();
  /** When each exchanged token was first replaced (sandbox clock, ms). */
  private readonly replacedAt = new Map<string, number>();
  /** The session each token belongs to: the id of the token the sign-in issued, shared by its exchanges. */
  private readonly sessionOf = new Map<string, string>();

  constructor(
    private readonly clock: WorldClock,
    private readonly ttlSeconds: number,
  ) {}

  async issue(
    customerId: number,
    userbizId: number,
    bizId: number,
    ttlSeconds = this.ttlSeconds,
    session?: string,
  ): Promise<string> {
    const now = Math.floor(this.clock.now() / 1000);
    const jti = randomUUID();
    this.issued.set(customerId, [...(this.issued.get(customerId) ?? []), jti]);
    this.sessionOf.set(jti, session ?? jti);
    return new SignJWT({ userbiz_id: userbizId, biz_id: bizId })
      .setProtectedHeader({ alg: "HS256", typ: "JWT" })
      .setSubject(String(customerId))
      .setIssuedAt(now)
      .setExpirationTime(now + ttlSeconds)
      .setJti(jti)
      .sign(this.secret);
  }

  /** The claims of a valid, unexpired, not signed-out token; null otherwise. */
  async verify(token: string): Promise<UserClaims | null> {
    return this.check(token, 0);
  }

  /** Like `verify`, but accepts a token that expired within the refresh window. */
  async verifyForRefresh(token: string): Promise<UserClaims | null> {
    return this.check(token, REFRESH_WINDOW_S);
  }

  /**
   * Exchanges a token checked by `verifyForRefresh` for a new one of the same session. The old one stays
   * accepted for the grace from its first exchange, so two exchanges of one token in flight together are
   * both answered with a token.
   */
  async exchange(claims: UserClaims, userbizId: number): Promise<string> {
    const { customerId, bizId, jti } = claims;
    if (!this.replacedAt.has(jti)) this.replacedAt.set(jti, this.clock.now());
    return this.issue(customerId, userbizId, bizId, this.ttlSeconds, this.sessionOf.get(jti));
  }

  /** Signs a session out: the token and every other its exchanges made, in their grace or not. */
  signOut(jti: string): void {
    const session = this.sessionOf.get(jti) ?? jti;
    this.revoked.add(jti);
    for (const [id, of] of this.sessionOf) if (of === session) this.revoked.add(id);
  }

  /**
   * Ends every session handed out so far, to one customer or to all: their tokens are refused from now on,
   * for calls and for a refresh alike, as a session the platform has let lapse, except the session of the
   * token `keep` names, every token of it (a page may still hold the one its last exchange replaced).
   * Answers how many tokens ended.
   */
  endSessions(customerId?: number, keep?: string): number {
    const kept = keep === undefined ? undefined : (this.sessionOf.get(keep) ?? keep);
    const handedOut =
      customerId === undefined ? [...this.issued.values()].flat() : (this.issued.get(customerId) ?? []);
    const ended = handedOut.filter((jti) => (this.sessionOf.get(jti) ?? jti) !== kept);
    for (const jti of ended) this.revoked.add(jti);
    const left = handedOut.filter((jti) => !this.revoked.has(jti));
    if (customerId === undefined) this.issued.clear();
    else if (left.length === 0) this.issued.delete(customerId);
    else this.issued.set(customerId, left);
    return ended.length;
  }

  clearRevoked(): void {
    this.revoked.clear();
    this.issued.clear();
    this.replacedAt.clear();
    this.sessionOf.clear();
  }

  private refused(jti: string): boolean {
    const replaced = this.replacedAt.get(jti);
    return (
      this.revoked.has(jti) || (replaced !== undefined && this.clock.now() - replaced > EXCHANGE_GRACE_MS)
    );
  }

  private async check(token: string, tolerance: number): Promise<UserClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.secret, {
        algorithms: ["HS256"],
        clockTolerance: tolerance,
        currentDate: new Date(this.clock.now()),
      });
      const customerId = Number(payload.sub);
      const userbizId = Number(payload.userbiz_id);
      const bizId = Number(payload.biz_id);
      if (!Number.isInteger(customerId) || !payload.jti || this.refused(payload.jti)) return null;
      return { customerId, userbizId, bizId, jti: payload.jti };
    } catch (error) {
      if (error instanceof errors.JOSEError || error instanceof TypeError) return null;
      throw error;
    }
  }
}
