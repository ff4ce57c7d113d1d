import { randomBytes } from "node:crypto";
import type { WorldClock } from "../clock";

/** How long a verification token may wait before the request that carries it. */
export const RECAPTCHA_TOKEN_LIFETIME_MS = 2 * 60 * 1000;

export type RecaptchaNext = "expired" | "error";
export type TokenCheck = "ok" | "missing" | "unknown" | "used" | "expired";

/**
 * The sandbox's stand-in for the sign-in verification service: it hands out tokens and is the only judge of
 * them. A token is good once, for two minutes, so every request must carry a fresh one.
 */
export class RecaptchaService {
  private readonly issued = new Map<string, { expiresAt: number; used: boolean }>();
  private next: RecaptchaNext | null = null;

  constructor(private readonly clock: WorldClock) {}

  /** The next challenge answers with an expiry or an error instead of a token, once. */
  scriptNext(next: RecaptchaNext): void {
    this.next = next;
  }

  challenge(): { token: string; expires_in: number } | { expired: true } | { error: string } {
    const next = this.next;
    this.next = null;
    if (next === "expired") return { expired: true };
    if (next === "error") return { error: "The verification challenge failed" };
    const token = `rc-${randomBytes(18).toString("base64url")}`;
    this.issued.set(token, { expiresAt: this.clock.now() + RECAPTCHA_TOKEN_LIFETIME_MS, used: false });
    return { token, expires_in: RECAPTCHA_TOKEN_LIFETIME_MS / 1000 };
  }

  /** Checks a token and spends it. */
  consume(token: unknown): TokenCheck {
    if (typeof token !== "string" || token === "") return "missing";
    const entry = this.issued.get(token);
    if (!entry) return "unknown";
    if (entry.used) return "used";
    entry.used = true;
    return this.clock.now() >= entry.expiresAt ? "expired" : "ok";
  }
}

/** Tokens the stand-in hands out have this form; anything else was made up by the client. */
const ISSUED_FORM = /^rc-/;

/**
 * For a test sandbox only: a made-up verification token in a request's body or query is swapped for a
 * fresh one of the stand-in's, as if the client had asked the stand-in just before. Tokens of the
 * stand-in's own form are left as sent, so tests can still send a used or forged one.
 */
export function swapMadeUpTokens(recaptcha: RecaptchaService, req: { body: unknown; query: unknown }): void {
  for (const holder of [req.body, req.query]) {
    if (typeof holder !== "object" || holder === null) continue;
    const record = holder as Record<string, unknown>;
    const given = record.verification_token;
    if (typeof given !== "string" || given === "" || ISSUED_FORM.test(given)) continue;
    const answer = recaptcha.challenge();
    if ("token" in answer) record.verification_token = answer.token;
  }
}
