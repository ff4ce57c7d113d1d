import { randomInt } from "node:crypto";
import type { WorldClock } from "../clock";

export type OtpPurpose = "login" | "signup" | "reset" | "social";
export type OtpCheck = "ok" | "wrong" | "expired" | "locked" | "none";

/** What a sign-up request says of its customer; written to the account only when its code is verified. */
export interface SignupDetails {
  first_name: string;
  last_name: string;
  email: string;
  receive_promo: boolean;
}

export interface OutboxEntry {
  id: number;
  phone: string;
  text: string;
  purpose: OtpPurpose;
  time: string;
}

const LIFETIME_MS = 5 * 60 * 1000;
export const MAX_TRIES = 5;

interface Pending {
  code: string;
  purpose: OtpPurpose;
  /** What else the code is bound to (a social code: the provider and the provider's account). */
  binding: string;
  expiresAt: number;
  tries: number;
  /** The sign-up this code follows, for a number not verified yet. */
  signup?: SignupDetails;
}

/** One-time codes, delivered to the outbox as an SMS gateway would; one live code per phone and purpose. */
export class OtpService {
  private readonly pending = new Map<string, Pending>();
  readonly outbox: OutboxEntry[] = [];
  private nextId = 1;

  constructor(
    private readonly clock: WorldClock,
    private readonly brandName: string,
  ) {}

  send(phone: string, purpose: OtpPurpose, binding = "", signup?: SignupDetails): void {
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    this.pending.set(`${purpose}:${phone}`, {
      code,
      purpose,
      binding,
      expiresAt: this.clock.now() + LIFETIME_MS,
      tries: 0,
      signup,
    });
    const what = purpose === "reset" ? "password reset code" : "verification code";
    this.outbox.unshift({
      id: this.nextId++,
      phone,
      purpose,
      text: `${code} is your ${this.brandName} ${what}. It expires in 5 minutes. Do not share it with anyone.`,
      time: new Date(this.clock.now()).toISOString(),
    });
  }

  /** A code bound to something else (another provider account) counts as a wrong code. */
  check(phone: string, purpose: OtpPurpose, code: string, binding = ""): OtpCheck {
    const key = `${purpose}:${phone}`;
    const entry = this.pending.get(key);
    if (!entry) return "none";
    if (this.clock.now() >= entry.expiresAt) {
      this.pending.delete(key);
      return "expired";
    }
    if (entry.code !== code || entry.binding !== binding) {
      entry.tries += 1;
      if (entry.tries >= MAX_TRIES) {
        this.pending.delete(key);
        return "locked";
      }
      return "wrong";
    }
    this.pending.delete(key);
    return "ok";
  }

  /** Withdraws the live code, as when its phone has used up its guesses. */
  drop(phone: string, purpose: OtpPurpose): void {
    this.pending.delete(`${purpose}:${phone}`);
  }

  has(phone: string, purpose: OtpPurpose): boolean {
    const entry = this.pending.get(`${purpose}:${phone}`);
    return entry !== undefined && this.clock.now() < entry.expiresAt;
  }

  /** The sign-up details the live code of that purpose carries. */
  signupOf(phone: string, purpose: OtpPurpose): SignupDetails | undefined {
    return this.has(phone, purpose) ? this.pending.get(`${purpose}:${phone}`)?.signup : undefined;
  }

  bindingOf(phone: string, purpose: OtpPurpose): string | undefined {
    return this.has(phone, purpose) ? this.pending.get(`${purpose}:${phone}`)?.binding : undefined;
  }

  clear(): void {
    this.pending.clear();
    this.outbox.length = 0;
  }
}
