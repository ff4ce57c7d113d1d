// Shared by the test pages that drive checkout without the app's own start-up screens: the platform client
// hook, small waits, and the demo customer's sign-in with the sandbox's one-time code.
import { registerStartupPlatformClient } from "../../src/app/startup";
import { store, UserActions } from "../../src/app/state";
import { ApiClient } from "../../src/platform_client/ApiClient";

/** Start-up reaches the platform client through this hook; a failed init is logged for the test to read. */
export function registerTestPagePlatformClient(log: (entry: unknown) => void): void {
  registerStartupPlatformClient({
    init: (bizConfig) => ApiClient.init(bizConfig).catch((error) => log({ initFailed: String(error) })),
    getChannel: () => ApiClient.getChannel(),
    removeStore: () => ApiClient.removeStore(),
    clearCart: () => ApiClient.clearCart(),
    removeDeliveryAddress: () => ApiClient.removeDeliveryAddress(),
    setLanguage: (code) => ApiClient.setLanguage(code),
    logout: () => ApiClient.logout().catch(() => undefined),
    signInWithStoredCredentials: async () => undefined,
  });
}

export const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function until<T>(read: () => T | undefined, what: string): Promise<T> {
  for (let i = 0; i < 100; i++) {
    const value = read();
    if (value !== undefined) return value;
    await settle(50);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** A token from the sandbox's verification stand-in, as the app's sign-in widget gets one: each is good once. */
async function verificationToken(): Promise<string> {
  const reply = await fetch("/recaptcha/token", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ site_key: "", action: "login" }),
  });
  return ((await reply.json()) as { token: string }).token;
}

/** Signs the customer in with the newest one-time code the sandbox sent to `phone`. */
export async function signInWithCode(phone: string): Promise<void> {
  await ApiClient.login("+91", phone, await verificationToken());
  const outbox = (await (await fetch("/__sandbox/outbox")).json()) as {
    messages: { phone: string; text: string }[];
  };
  const message = outbox.messages.find((m) => m.phone.endsWith(phone));
  const code = /\d{6}/.exec(message?.text ?? "")?.[0] ?? "";
  const profile = await ApiClient.submitOTP("+91", phone, code, await verificationToken());
  store.dispatch(UserActions.fetchUser(profile as never));
}

/** The page's start-up line in a corner, readable over whatever the app draws beneath it. */
export const PHASE_STYLE = {
  position: "absolute",
  bottom: 0,
  right: 0,
  fontSize: 9,
  color: "#555",
  backgroundColor: "#FFF",
} as const;
