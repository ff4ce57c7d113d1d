// @vitest-environment node
import { request } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { TestSandbox } from "../testing/sandboxClient";

/**
 * Checks which addresses the sandbox accepts, in two directions. A sandbox started with two
 * configured app origins is asked to send a sign-in or a payment back to various origins, and is
 * then called under various Host names over plain HTTP and over the websocket. Origins and hosts
 * are given as functions because the sandbox's port is known only after `beforeAll`, while the
 * test tables are built before it.
 */
let sb: TestSandbox;
const CONFIGURED = "http://127.0.0.1:9";
/** An app origin under a name of its own, as a development server that forwards here keeps its Host. */
const NAMED = "http://app.example:5173";
beforeAll(async () => {
  sb = await TestSandbox.start({ appOrigins: [CONFIGURED, NAMED] });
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
    // The address has to be encoded, as it travels inside another address's query string.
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

describe("the host names it answers", () => {
  /** The codes sent, asked for under the Host `host`: what a rebound page would read. */
  const outboxStatus = (host: string) =>
    new Promise<number>((resolve, reject) => {
      const req = request(
        { host: "127.0.0.1", port: sb.running.port, path: "/__sandbox/outbox", headers: { host } },
        (res) => {
          // Only the status matters, but an unread body would keep the response from finishing.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on("error", reject);
      req.end();
    });
  // Answers the agreed subprotocol when the socket opens, or the HTTP status when the upgrade is
  // refused, so one value tells the two apart.
  const upgradeOutcome = (host: string) =>
    new Promise<string | number>((resolve) => {
      const socket = new WebSocket(`${sb.url.replace("http", "ws")}/graphql`, "graphql-transport-ws", {
        headers: { host },
      });
      socket.on("unexpected-response", (_req, res) => resolve(res.statusCode ?? 0));
      socket.on("open", () => {
        resolve(socket.protocol);
        socket.terminate();
      });
      // An "error" event without a listener would be thrown and fail the run; the outcome is taken
      // from the two events above.
      socket.on("error", () => {});
    });
  const own = () => `127.0.0.1:${sb.running.port}`;

  it.each([
    ["its own origin", 200, own],
    ["its own port as localhost", 200, () => `localhost:${sb.running.port}`],
    ["a configured app origin", 200, () => new URL(NAMED).host],
    ["another name that resolves here", 421, () => `rebound.example:${sb.running.port}`],
    ["its own name on another port", 421, () => "127.0.0.1:1"],
  ])("under %s: %i", async (_case, status, host) => {
    expect(await outboxStatus(host())).toBe(status);
  });

  it("opens the GraphQL websocket under its own name only", async () => {
    expect(await upgradeOutcome(own())).toBe("graphql-transport-ws");
    expect(await upgradeOutcome(`rebound.example:${sb.running.port}`)).toBe(421);
  });
});
