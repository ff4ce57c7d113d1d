import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { type RunningSandbox, type StartOptions, startSandbox } from "../../../sandbox/server";
import { resetSaffrelSdkForTests, SaffrelSDK } from "../SaffrelSDK";
import { userStore } from "../state/sdkStores";

export const DEMO_BRAND = "demo-brand";
export const DEMO_CUSTOMER = { phone: "9876543210", isd_code: "+91" };

export interface SentRequest {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
  /** Settles when the platform's answer has arrived. */
  reply: Promise<unknown>;
}

/** Every GraphQL request the library sends, read from the real exchange with the sandbox. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const passOn = globalThis.fetch;
  vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
    const reply = passOn(input, init);
    if (typeof init?.body === "string" && String(input).endsWith("/graphql")) {
      const body = JSON.parse(init.body) as Pick<SentRequest, "operationName" | "variables">;
      const headers = { ...(init.headers as Record<string, string>) };
      sent.push({
        ...body,
        headers,
        reply: reply.then((answer) => answer.clone().text()).catch(() => undefined),
      });
    }
    return reply;
  });
  return sent;
}

export interface SdkSandboxOptions {
  /** Changes the seed world (applied at start and after every reset). */
  seed?: StartOptions["seed"];
  /** The configuration `init` gets beyond brand key and address; `false`: the test starts the library itself. */
  init?: Record<string, unknown> | false;
}

type UserRecord = Record<string, unknown>;

/**
 * The client SDK against a sandbox of its own. `withSdkSandbox()` starts the sandbox for the file and, before
 * every test, resets the world to its seed and the library as loaded, starts it as the app does and records
 * what it sends.
 */
export class SdkSandbox {
  sandbox!: RunningSandbox;
  /** The GraphQL requests of the current test, in order. */
  sent: SentRequest[] = [];

  constructor(private readonly options: SdkSandboxOptions = {}) {}

  get url(): string {
    return this.sandbox.url;
  }

  async start(): Promise<void> {
    this.sandbox = await startSandbox({ port: 0, seed: this.options.seed });
  }

  async reset(): Promise<void> {
    await this.control("/__sandbox/reset");
    resetSaffrelSdkForTests();
    if (this.options.init !== false) await this.initSdk(this.options.init);
    this.sent = recordRequests();
  }

  /** Starts the library against the sandbox as the app does. */
  async initSdk(extra: Record<string, unknown> = {}): Promise<void> {
    await SaffrelSDK.init({ bizApiKey: DEMO_BRAND, url: `${this.url}/graphql`, ...extra });
  }

  /** A token of a customer, without the code round trip. */
  async customerToken(phone = DEMO_CUSTOMER.phone): Promise<string> {
    const reply = await this.control("/__sandbox/token", { phone, isd_code: DEMO_CUSTOMER.isd_code });
    return ((await reply.json()) as { token: string }).token;
  }

  /** Signs the demo customer in as the library holds it: their token and the given user record. */
  async signIn(user: UserRecord | ((token: string) => UserRecord)): Promise<string> {
    const token = await this.customerToken();
    userStore.setAccessToken(token);
    userStore.setUser(typeof user === "function" ? user(token) : user);
    return token;
  }

  /** The one-time code the sandbox sent last (its outbox, newest first). */
  async latestCode(): Promise<string> {
    const { messages } = (await (await fetch(`${this.url}/__sandbox/outbox`)).json()) as {
      messages: { text: string }[];
    };
    return messages[0].text.slice(0, messages[0].text.indexOf(" "));
  }

  /** Makes the sandbox's next answer on "/graphql" a scripted failure. */
  async failNextGraphql(failure: Record<string, unknown>): Promise<void> {
    await this.control("/__sandbox/fail", { method: "POST", path: "/graphql", ...failure });
  }

  close(): Promise<void> {
    return this.sandbox.close();
  }

  private control(path: string, body?: unknown): Promise<Response> {
    return fetch(`${this.url}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }
}

/** One sandbox for the test file, the library started against it before every test (see `SdkSandbox`). */
export function withSdkSandbox(options: SdkSandboxOptions = {}): SdkSandbox {
  const sdk = new SdkSandbox(options);
  beforeAll(() => sdk.start());
  afterAll(() => sdk.close());
  beforeEach(() => sdk.reset());
  afterEach(() => vi.restoreAllMocks());
  return sdk;
}
