/*
 * Runs the library against a real sandbox server and lets tests watch the traffic.
 * `startSdkSandbox` gives the running server that the other helpers take, and `initSdk` points the
 * library at its "/graphql" address. `recordRequests` wraps the global fetch, so it sees only
 * requests sent after it is called. Tokens and scripted failures come from the sandbox's own
 * control addresses.
 */
import { vi } from "vitest";
import { type RunningSandbox, type StartOptions, startSandbox } from "../../sandbox/server";
import { SaffrelSDK } from "./SaffrelSDK";

export const DEMO_BRAND = "demo-brand";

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
  // Taken before the spy is installed; otherwise the mock would call itself.
  const passOn = globalThis.fetch;
  vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
    const reply = passOn(input, init);
    // Calls to the "/__sandbox" addresses pass through unrecorded.
    if (typeof init?.body === "string" && String(input).endsWith("/graphql")) {
      const body = JSON.parse(init.body) as Pick<SentRequest, "operationName" | "variables">;
      const headers = { ...(init.headers as Record<string, string>) };
      // The answer is read from a clone, which leaves the body for the library; a failed fetch
      // settles `reply` with undefined.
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

/**
 * Port 0 makes the system pick a free port, unless `options` names one.
 */
export async function startSdkSandbox(options: StartOptions = {}): Promise<RunningSandbox> {
  return startSandbox({ port: 0, ...options });
}

/** Starts the library against a sandbox as the app does. */
export async function initSdk(sandbox: RunningSandbox, extra: Record<string, unknown> = {}): Promise<void> {
  await SaffrelSDK.init({ bizApiKey: DEMO_BRAND, url: `${sandbox.url}/graphql`, ...extra });
}

export async function customerToken(sandbox: RunningSandbox, phone = "9876543210"): Promise<string> {
  const reply = await fetch(`${sandbox.url}/__sandbox/token`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ phone, isd_code: "+91" }),
  });
  return ((await reply.json()) as { token: string }).token;
}

/** Makes the sandbox's next answer on "/graphql" a scripted failure. */
export async function failNextGraphql(sandbox: RunningSandbox, failure: Record<string, unknown>) {
  await fetch(`${sandbox.url}/__sandbox/fail`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ method: "POST", path: "/graphql", ...failure }),
  });
}
