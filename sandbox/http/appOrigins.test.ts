// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TestSandbox } from "../testing/sandboxClient";

let sb: TestSandbox;
const CONFIGURED = "http://127.0.0.1:9";
beforeAll(async () => {
  sb = await TestSandbox.start({ appOrigins: [CONFIGURED] });
});
afterAll(() => sb.close());

/** Where a page may send the customer or the sign-in: the app's own origins only. */
const origins: [string, number, () => string][] = [
  ["the sandbox's own origin", 200, () => sb.url],
  ["a configured app origin", 200, () => CONFIGURED],
  ["another port on this machine", 400, () => "http://127.0.0.1:1"],
  ["the same port under another loopback name", 400, () => sb.url.replace("127.0.0.1", "[::1]")],
  ["a foreign site", 400, () => "https://evil.example"],
];

describe("return and provider addresses", () => {
  it.each(origins)("the sign-in provider's page answers %s with %i", async (_, status, origin) => {
    const res = await sb.call("GET", `/social-auth/google/page?origin=${encodeURIComponent(origin())}`);
    expect(res.status).toBe(status);
  });

  it.each(origins)("a payment returning to %s: %i", async (_, status, origin) => {
    const auth = await sb.signIn();
    const redirect = encodeURIComponent(`${origin()}/pg-redirect/`);
    const res = await sb.call(
      "GET",
      `/p/payments/init/7/?payment_gateway=1&channel=app_android&amount=19999&redirect_url=${redirect}&purpose=reload`,
      { auth },
    );
    expect(res.status).toBe(status);
    // Each sign-in sends a code: the next one waits out the gap.
    await sb.passCodeGap();
  });
});
