import type { FastifyReply } from "fastify";
import type { WorldClock } from "../clock";
import { refuse } from "../http/errors";
import type { SandboxState } from "../state";
import type { OtpCheck, OtpPurpose, SignupDetails } from "./otp";

const HOUR_MS = 60 * 60_000;
/** Codes one phone may be sent in an hour. */
export const CODE_SENDS_PER_HOUR = 5;
/** The least time between two codes to one phone. */
export const CODE_RESEND_GAP_MS = 30_000;
/** Wrong codes one phone may try in an hour, whatever number of codes it was sent meanwhile. */
export const WRONG_CODES_PER_HOUR = 5;
/** Password misses on one account that lock its password sign-in, and for how long. */
export const PASSWORD_MISSES = 5;
export const PASSWORD_LOCK_MS = 15 * 60_000;

/**
 * The counters a real platform keeps against guessing and message flooding. They use the world clock, so
 * tests can move past a window, and live in memory only: a reset of the sandbox clears them.
 */
export class RateLimits {
  private readonly sends = new Map<string, number[]>();
  private readonly wrongCodes = new Map<string, number[]>();
  private readonly passwordMisses = new Map<string, { count: number; lockedUntil: number }>();

  constructor(private readonly clock: WorldClock) {}

  private recent(times: Map<string, number[]>, key: string): number[] {
    const now = this.clock.now();
    const kept = (times.get(key) ?? []).filter((t) => now - t < HOUR_MS);
    times.set(key, kept);
    return kept;
  }

  /** Why no code may go to the phone now, or null after counting the send that may. */
  takeCodeSend(phone: string): string | null {
    if (this.codesLocked(phone)) return "Too many wrong attempts. Please try again later.";
    const sent = this.recent(this.sends, phone);
    if (sent.length >= CODE_SENDS_PER_HOUR) return "Too many codes were requested. Please try again later.";
    const last = sent.at(-1);
    if (last !== undefined && this.clock.now() - last < CODE_RESEND_GAP_MS) {
      return "Please wait 30 seconds before asking for another code.";
    }
    sent.push(this.clock.now());
    return null;
  }

  codesLocked(phone: string): boolean {
    return this.recent(this.wrongCodes, phone).length >= WRONG_CODES_PER_HOUR;
  }

  /** Counts a wrong code; true once the phone has used up its guesses. */
  countWrongCode(phone: string): boolean {
    this.recent(this.wrongCodes, phone).push(this.clock.now());
    return this.codesLocked(phone);
  }

  forgetWrongCodes(phone: string): void {
    this.wrongCodes.delete(phone);
  }

  /** Counted by the name the caller typed when no account has it, so a lock tells nothing about who exists. */
  passwordLocked(account: string): boolean {
    const entry = this.passwordMisses.get(account);
    if (!entry || entry.lockedUntil === 0) return false;
    if (this.clock.now() < entry.lockedUntil) return true;
    this.passwordMisses.delete(account);
    return false;
  }

  countPasswordMiss(account: string): void {
    const entry = this.passwordMisses.get(account) ?? { count: 0, lockedUntil: 0 };
    entry.count += 1;
    if (entry.count >= PASSWORD_MISSES) entry.lockedUntil = this.clock.now() + PASSWORD_LOCK_MS;
    this.passwordMisses.set(account, entry);
  }

  forgetPasswordMisses(account: string): void {
    this.passwordMisses.delete(account);
  }
}

/** The answer to a refused send or sign-in: 429 with the platform's message. */
export function tooMany(reply: FastifyReply, message: string): FastifyReply {
  return refuse(reply, 429, message, { error_code: "too_many_requests" });
}

/** Sends a code within the limits; answers why not when it may not. */
export function sendCode(
  state: SandboxState,
  phone: string,
  purpose: OtpPurpose,
  binding = "",
  signup?: SignupDetails,
): string | null {
  const refusal = state.rateLimits.takeCodeSend(phone);
  if (refusal === null) state.otp.send(phone, purpose, binding, signup);
  return refusal;
}

/** Checks a code, counting a wrong one against the phone across every code it was sent. */
export function checkCode(
  state: SandboxState,
  phone: string,
  purpose: OtpPurpose,
  code: string,
  binding = "",
): OtpCheck {
  const { rateLimits, otp } = state;
  if (rateLimits.codesLocked(phone)) return "locked";
  const check = otp.check(phone, purpose, code, binding);
  if (check === "ok") rateLimits.forgetWrongCodes(phone);
  if ((check === "wrong" || check === "locked") && rateLimits.countWrongCode(phone)) {
    otp.drop(phone, purpose);
    return "locked";
  }
  return check;
}
