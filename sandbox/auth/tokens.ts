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
 * User tokens: HS256 JWTs signed with a secret drawn when the instance starts, so no token of one
 * sandbox is valid at another. Signed-out tokens are remembered by id and refused. Issued and checked on the
 * sandbox clock, as everything else there.
 */
export class TokenService {
  private readonly secret = randomBytes(32);
  private readonly revoked = new Set<string>();
  /** Ids of the tokens handed out, by customer, so a customer's sessions can all be ended at once. */
  private readonly issued = new Map<number, string[]>();

  constructor(
    private readonly clock: WorldClock,
    private readonly ttlSeconds: number,
  ) {}

  async issue(
    customerId: number,
    userbizId: number,
    bizId: number,
    ttlSeconds = this.ttlSeconds,
  ): Promise<string> {
    const now = Math.floor(this.clock.now() / 1000);
    const jti = randomUUID();
    this.issued.set(customerId, [...(this.issued.get(customerId) ?? []), jti]);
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

  revoke(jti: string): void {
    this.revoked.add(jti);
  }

  /**
   * Ends every session handed out so far, to one customer or to all: their tokens are refused from now on,
   * for calls and for a refresh alike, as a session the platform has let lapse. Answers how many ended.
   */
  endSessions(customerId?: number): number {
    const ids =
      customerId === undefined ? [...this.issued.values()].flat() : (this.issued.get(customerId) ?? []);
    for (const jti of ids) this.revoked.add(jti);
    if (customerId === undefined) this.issued.clear();
    else this.issued.delete(customerId);
    return ids.length;
  }

  clearRevoked(): void {
    this.revoked.clear();
    this.issued.clear();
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
      if (!Number.isInteger(customerId) || !payload.jti || this.revoked.has(payload.jti)) return null;
      return { customerId, userbizId, bizId, jti: payload.jti };
    } catch (error) {
      if (error instanceof errors.JOSEError || error instanceof TypeError) return null;
      throw error;
    }
  }
}
