import { TestSandbox } from "../../../../sandbox/testing/sandboxClient";
import { overrideSettings, resetSettings } from "../../../platform/settings";
import { type SdkEventName, subscribe } from "../core/hooks";
import { QX_SDK, resetQxSdkForTests } from "../QX_SDK";

export interface WorldFacts {
  brand: { username: string; biz_id: number };
  customer: { phone: string; isd_code: string; name: string; email: string; address_ids: number[] };
  stores: Array<{ id: number; lat: number; lng: number; fulfillment_modes: string[] }>;
}

/** The library pointed at a sandbox of its own, reset to the seed and configured as the demo brand. */
export interface LibrarySandbox {
  sandbox: TestSandbox;
  world: WorldFacts;
  /** Seed world, library as just loaded and initialised with the demo brand. */
  reset(): Promise<void>;
  /** Signs the demo customer in through the library's one-time-code flow; answers the held value. */
  signIn(): Promise<string>;
  /** The next request to `method path` fails as scripted. */
  fail(method: string, path: string, failure: Record<string, unknown>): Promise<void>;
  /** Requests the sandbox saw since the last reset (paths only). */
  requests(): Promise<Array<{ method: string; path: string; status: number | "timeout" }>>;
  /** Records the hooks' emissions in order. */
  record(...names: SdkEventName[]): Array<[string, unknown]>;
  close(): Promise<void>;
}

export async function startLibrarySandbox(): Promise<LibrarySandbox> {
  // The library reads the machine's clock for its tokens and times, so its platform does too.
  const sandbox = await TestSandbox.start({ clockStart: undefined });
  overrideSettings({ apiHosts: { production: sandbox.url, staging: sandbox.url, "pos-int": sandbox.url } });
  const world = (await sandbox.call("GET", "/__sandbox/world")).body as WorldFacts;
  const customer = world.customer;
  return {
    sandbox,
    world,
    async reset() {
      resetQxSdkForTests();
      await sandbox.call("POST", "/__sandbox/reset");
      QX_SDK.init({
        USERNAME: world.brand.username,
        BIZ_ID: world.brand.biz_id,
        LANG: "en",
        CHANNEL: "app_android",
      });
    },
    async signIn() {
      const who = { isd_code: customer.isd_code, phone: customer.phone, verification_token: "from-the-app" };
      await QX_SDK.v2.loginWithOTP(who);
      const otp = await sandbox.latestCode(customer.phone);
      await QX_SDK.v2.submitOTP({ ...who, otp });
      return String(QX_SDK.authManager.userAuth.auth);
    },
    async fail(method, path, failure) {
      const answer = await sandbox.call("POST", "/__sandbox/fail", { body: { method, path, ...failure } });
      if (answer.status !== 200)
        throw new Error(`could not script a failure: ${JSON.stringify(answer.body)}`);
    },
    async requests() {
      return (await sandbox.call("GET", "/__sandbox/requests")).body.requests;
    },
    record(...names) {
      const seen: Array<[string, unknown]> = [];
      for (const name of names) subscribe(name, (payload) => seen.push([name, payload]));
      return seen;
    },
    async close() {
      resetSettings();
      await sandbox.close();
    },
  };
}
