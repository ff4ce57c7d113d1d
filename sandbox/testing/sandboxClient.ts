import { type RunningSandbox, type StartOptions, startSandbox } from "../server";
import { PINNED_INSTANT } from "./pinnedClock";

export interface Answer {
  status: number;
  // Tests read answers loosely; the shapes are what they check.
  // biome-ignore lint/suspicious/noExplicitAny: test access to JSON answers
  body: any;
  headers: Headers;
}

export interface CallOptions {
  auth?: string | null;
  /** A payment-service call about a customer's transaction: the brand credential plus this customer token. */
  payer?: string | null;
  body?: unknown;
  headers?: Record<string, string>;
}

export const BRAND = "demo-brand";
export const PHONE = "9876543210";
export const OTHER_PHONE = "9123456780";
export const ISD = "+91";

/** A started sandbox with a small HTTP helper, for tests. */
export class TestSandbox {
  private constructor(readonly running: RunningSandbox) {}

  /**
   * Clients under test send made-up verification tokens; the sandbox swaps them for tokens it issued. The
   * sandbox clock starts at the pinned instant.
   */
  static async start(options: StartOptions = {}): Promise<TestSandbox> {
    return new TestSandbox(
      await startSandbox({ port: 0, issueTestTokens: true, clockStart: PINNED_INSTANT, ...options }),
    );
  }

  get url(): string {
    return this.running.url;
  }

  async call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { "content-type": "application/json", ...options.headers };
    const auth = options.auth === undefined || options.payer !== undefined ? BRAND : options.auth;
    if (auth !== null) headers.authorization = auth;
    if (options.payer) headers["x-user-authorization"] = options.payer;
    const res = await fetch(`${this.url}${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
      redirect: "manual",
    });
    const raw = await res.text();
    let body: unknown = raw;
    try {
      body = raw === "" ? null : JSON.parse(raw);
    } catch {
      // Not JSON: tests look at the text.
    }
    return { status: res.status, body, headers: res.headers };
  }

  async latestCode(phone: string): Promise<string> {
    const { body } = await this.call("GET", "/__sandbox/outbox");
    const message = body.messages.find((m: { phone: string }) => m.phone.endsWith(phone));
    if (!message) throw new Error(`no code was sent to ${phone}`);
    return /\d{6}/.exec(message.text)?.[0] ?? "";
  }

  /** Moves the sandbox clock past the 30 s the platform keeps between two codes to one phone. */
  async passCodeGap(): Promise<void> {
    await this.call("POST", "/__sandbox/clock", { body: { advanceMinutes: 0.5 } });
  }

  /**
   * Signs in by one-time code, as the app does, and answers the bearer value. A phone sent a code moments
   * ago waits out the gap first, as its customer would.
   */
  async signIn(phone = PHONE): Promise<string> {
    const who = { phone, isd_code: ISD, verification_token: "test" };
    const send = () => this.call("POST", "/p/api/v2/auth/otp/login/", { body: who });
    let sent = await send();
    if (sent.status === 429) {
      await this.passCodeGap();
      sent = await send();
    }
    if (sent.status !== 200) throw new Error(`login failed: ${JSON.stringify(sent.body)}`);
    const otp = await this.latestCode(phone);
    const done = await this.call("POST", "/p/api/v2/auth/otp/validate/", { body: { ...who, otp } });
    if (!done.body?.token) throw new Error(`validate failed: ${JSON.stringify(done.body)}`);
    return `Bearer ${done.body.token}`;
  }

  close(): Promise<void> {
    return this.running.close();
  }
}
