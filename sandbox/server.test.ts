// @vitest-environment node
import { mkdir, mkdtemp, readFile, rm, utimes, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { precompressFolder } from "../web/build/precompress";
import { startSandbox } from "./server";
import { TestSandbox } from "./testing/sandboxClient";

/**
 * Shared by every describe below and reset just where a test asks for it, so a test that leaves a
 * scripted failure or a changed variant behind would affect later ones.
 */
let sb: TestSandbox;
let staticDir: string;
/**
 * Nearly 4 kB of repetitive text, so compression has something to gain.
 */
const BUNDLE = `export const rows = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `row ${i}`))};`;

// Lays out a small built app: an index page, a script with a plain name and a bundle with a hash
// in its name. The serving and caching tests depend on these three kinds.
beforeAll(async () => {
  staticDir = await mkdtemp(join(tmpdir(), "sandbox-static-"));
  await writeFile(join(staticDir, "index.html"), "<!doctype html><title>app</title>");
  await writeFile(join(staticDir, "app.js"), "console.log('app')");
  await mkdir(join(staticDir, "assets"));
  await writeFile(join(staticDir, "assets", "main-Ab3dEf12.js"), BUNDLE);
  sb = await TestSandbox.start({ staticDir });
});
afterAll(async () => {
  // The sandbox is closed before the folder it serves is removed.
  await sb.close();
  await rm(staticDir, { recursive: true, force: true });
});

describe("serving", () => {
  it("listens on loopback only, on the port it reports", async () => {
    expect(sb.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(sb.running.port).toBe(Number(new URL(sb.url).port));
  });

  // The deep route matches no file and gets the index page, which lets the app's own router handle
  // it. An existing file is served as itself.
  it.each([
    ["/", "<title>app</title>"],
    ["/menu/some/deep/route", "<title>app</title>"],
    ["/app.js", "console.log"],
  ])("GET %s serves the web app", async (path, expected) => {
    const res = await sb.call("GET", path);
    expect(res.status).toBe(200);
    expect(String(res.body)).toContain(expected);
  });

  // The second value is the expected content-encoding, null when the header must be absent. A
  // quality of 0 forbids gzip, so the last row must go out plain.
  it.each([
    ["br", "br"],
    ["gzip, deflate", "gzip"],
    ["gzip;q=0, identity", null],
  ])(
    "built text goes out compressed for Accept-Encoding %j (%s), with the same contents",
    async (accept, sent) => {
      const res = await fetch(`${sb.url}/assets/main-Ab3dEf12.js`, {
        headers: { "accept-encoding": accept },
      });
      expect(res.headers.get("content-encoding")).toBe(sent);
      // fetch undoes the encoding, so the same comparison holds for all three rows.
      expect(await res.text()).toBe(BUNDLE);
    },
  );

  it("sends the copies the build compressed ahead of time, and compresses a file whose copies are stale", async () => {
    // The folder is created while the sandbox is already running, so its files must be found at
    // request time.
    const dir = join(staticDir, "ahead");
    await mkdir(dir);
    const fresh = join(dir, "fresh-Ab3dEf12.js");
    const stale = join(dir, "stale-Ab3dEf12.js");
    await writeFile(fresh, BUNDLE);
    await writeFile(stale, BUNDLE);
    expect(await precompressFolder(dir)).toBe(2);
    // A copy left from an older build must never be sent for the new file.
    await writeFile(`${stale}.br`, brotliCompressSync("export const old = 1;"));
    // Writing the old copy just now made it newer than its source. Setting its time back to 2000
    // is what marks it as stale.
    await utimes(`${stale}.br`, new Date(2000, 0, 1), new Date(2000, 0, 1));
    const read = async (name: string) => {
      const res = await fetch(`${sb.url}/ahead/${name}`, { headers: { "accept-encoding": "br" } });
      expect(res.headers.get("content-encoding")).toBe("br");
      // Reads the length header for the compressed size and the body for the decoded text.
      return { sent: Number(res.headers.get("content-length")), text: await res.text() };
    };
    // fetch decodes the body, so which bytes went out shows in the length sent.
    expect(await read("fresh-Ab3dEf12.js")).toEqual({
      sent: (await readFile(`${fresh}.br`)).length,
      text: BUNDLE,
    });
    // Had the stale copy been sent, the text would be the old export. The length is not compared,
    // as the file is compressed afresh.
    expect((await read("stale-Ab3dEf12.js")).text).toBe(BUNDLE);
  });

  // A hashed name changes with its contents, so that file may be kept for 31536000 seconds, which
  // is 365 days. The other names stay the same across builds, and no-cache makes the browser check
  // them again before use.
  it.each([
    ["/assets/main-Ab3dEf12.js", "public, max-age=31536000, immutable"],
    ["/", "no-cache"],
    ["/menu/deep", "no-cache"],
    ["/app.js", "no-cache"],
  ])("GET %s is cached as %j", async (path, cacheControl) => {
    const res = await fetch(`${sb.url}${path}`);
    expect(res.headers.get("cache-control")).toBe(cacheControl);
  });

  it("never serves a file outside the app folder", async () => {
    // The slashes are encoded because fetch would otherwise resolve the dot segments itself and
    // the server would not see them. The path then counts as an unknown page and gets the index.
    const res = await fetch(`${sb.url}/..%2f..%2fetc%2fpasswd`);
    expect(await res.text()).toContain("<title>app</title>");
  });

  // Unknown paths under these prefixes must not fall back to the index page as
  // /menu/some/deep/route does, or an API client would receive HTML with a 200.
  it.each([
    ["GET", "/p/api/v9/unknown/"],
    ["POST", "/p/api/v1/nothing/"],
    ["GET", "/payment/unknown"],
    ["GET", "/__sandbox/unknown"],
  ])("%s %s answers a JSON 404", async (method, path) => {
    // A body is given for POST alone, since fetch refuses a GET with a body.
    const res = await sb.call(method, path, { body: method === "POST" ? {} : undefined });
    expect(res.status).toBe(404);
    expect(res.body).toMatchObject({ success: false, message: expect.any(String) });
  });

  it.each([
    ["GET", "/graphql"],
    ["POST", "/graphql"],
  ])("%s %s answers GraphQL errors, not a 404", async (method, path) => {
    // Neither request carries a query, so both end in the same error, in the errors list that
    // GraphQL clients read.
    const res = await sb.call(method, path, { body: method === "POST" ? {} : undefined });
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ errors: [{ message: "Missing query" }] });
  });

  it.each([
    ["/graphql", "graphql-transport-ws"],
    ["/elsewhere", undefined],
  ])(
    "a websocket upgrade at %s is accepted with the subprotocol %s, else refused with a 404",
    async (path, protocol) => {
      // Replacing http with ws turns the sandbox's address into a websocket one. The client offers
      // the same subprotocol at both paths.
      const socket = new WebSocket(`${sb.url.replace("http", "ws")}${path}`, "graphql-transport-ws");
      // Settles with the agreed subprotocol when the socket opens, or with the HTTP status when
      // the upgrade is refused.
      const outcome = await new Promise<string | number>((resolve) => {
        socket.on("unexpected-response", (_req, res) => resolve(res.statusCode ?? 0));
        socket.on("open", () => resolve(socket.protocol));
        // An error event without a listener would throw. Terminating a socket that never opened
        // raises one, so this empty listener must stay.
        socket.on("error", () => {});
      });
      // A row without a protocol expects the refusal, hence the 404.
      expect(outcome).toBe(protocol ?? 404);
      socket.terminate();
    },
  );

  it("answers malformed JSON with a 400 error body", async () => {
    // Uses fetch directly so that the broken text goes out exactly as written.
    const res = await fetch(`${sb.url}/p/api/v2/auth/otp/login/`, {
      method: "POST",
      headers: { authorization: "demo-brand", "content-type": "application/json" },
      body: "{not json",
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ success: false, message: "The request body is not valid JSON" });
  });

  it("serves the brand files, with the brand-file variant in force", async () => {
    expect((await sb.call("GET", "/config.json")).body).toMatchObject({
      PRIMARY_COLOR: expect.any(String),
      biz_name: "Tovalin Grill",
    });
    expect((await sb.call("GET", "/tovalin.json")).body).toMatchObject({ BIZ_ID: 7, USERNAME: "demo-brand" });
    // The variant stays in force until the reset below, which brings back the single brand object
    // instead of a list.
    await sb.call("POST", "/__sandbox/tovalin", { body: { variant: "countries" } });
    const countries = (await sb.call("GET", "/tovalin.json")).body;
    expect(countries).toHaveLength(2);
    expect(countries.map((b: { USERNAME: string }) => b.USERNAME)).toEqual(["demo-brand", "demo-brand-es"]);
    // An unknown variant is refused.
    expect((await sb.call("POST", "/__sandbox/tovalin", { body: { variant: "many" } })).status).toBe(400);
    await sb.call("POST", "/__sandbox/reset");
    expect(Array.isArray((await sb.call("GET", "/tovalin.json")).body)).toBe(false);
  });

  it("serves pictures with valid blur hashes in the menu", async () => {
    const items = (await sb.call("GET", "/p/api/v1/items/23/")).body;
    // Checks the base 83 alphabet of blur hashes and their least length of six characters.
    expect(items.image_blur_hash).toMatch(/^[0-9A-Za-z#$%*+,\-.:;=?@[\]^_{|}~]{6,}$/);
    // The address from the menu is fetched unchanged, so it must be absolute and lead back to a
    // picture this sandbox serves.
    const picture = await fetch(items.image_url);
    expect(picture.headers.get("content-type")).toBe("image/svg+xml");
    expect(await picture.text()).toContain("<svg");
  });
});

describe("scripted failures", () => {
  // The default target of the scripts below, a route that normally answers 200, so any other
  // status comes from the script.
  const path = "/p/api/v2/biz/info/";

  it.each([
    [{ status: 500 }, 500],
    [{ status: 401, body: { message: "Token expired" } }, 401],
    [{ status: 503, body: { detail: "down" } }, 503],
  ])("%j hits exactly the next matching request", async (script, status) => {
    await sb.call("POST", "/__sandbox/fail", { body: { method: "GET", path, ...script } });
    // A request to another path comes in between and must neither fail nor use up the script.
    const other = await sb.call("GET", "/p/api/v1/stores/");
    expect(other.status).toBe(200);
    const hit = await sb.call("GET", path);
    expect(hit.status).toBe(status);
    // The row without a body leaves the answer's contents to the sandbox, so just its status is
    // checked.
    if ("body" in script) expect(hit.body).toEqual(script.body);
    // The script is spent after one hit, so the same request works again.
    expect((await sb.call("GET", path)).status).toBe(200);
  });

  it("a script with a query hits only the request carrying those parameters", async () => {
    // The request with lat=2 does not match and leaves the script waiting. The one with lat=1 and
    // lng=2 matches, because further parameters are allowed. The last would match too, but the
    // script is spent by then.
    const script = { method: "GET", path: "/p/api/v1/stores/", query: { lat: "1" }, status: 500 };
    await sb.call("POST", "/__sandbox/fail", { body: script });
    expect((await sb.call("GET", "/p/api/v1/stores/?lat=2")).status).toBe(200);
    expect((await sb.call("GET", "/p/api/v1/stores/?lat=1&lng=2")).status).toBe(500);
    expect((await sb.call("GET", "/p/api/v1/stores/?lat=1")).status).toBe(200);
  });

  it("clear drops the failures not used yet and says how many", async () => {
    await sb.call("POST", "/__sandbox/fail", { body: { method: "GET", path, status: 500 } });
    const cleared = await sb.call("POST", "/__sandbox/fail", { body: { clear: true } });
    // The count is exact, so it also shows that earlier tests left no failure waiting.
    expect(cleared.body).toEqual({ success: true, unused: 1 });
    expect((await sb.call("GET", path)).status).toBe(200);
  });

  it("a malformed failure answers a body that is not JSON", async () => {
    await sb.call("POST", "/__sandbox/fail", { body: { method: "GET", path, malformed: true } });
    const res = await fetch(`${sb.url}${path}`, { headers: { authorization: "demo-brand" } });
    // The status stays 200; the fault lies in the body alone, so the client meets it when parsing.
    expect(res.status).toBe(200);
    await expect(res.json()).rejects.toThrow();
  });

  it("a time-out never answers, and the next call does", async () => {
    await sb.call("POST", "/__sandbox/fail", { body: { method: "GET", path, timeout: true } });
    // The client gives up after 300 ms, because the sandbox will not answer. The catch turns the
    // rejection into a value that can be checked.
    const res = await fetch(`${sb.url}${path}`, {
      headers: { authorization: "demo-brand" },
      signal: AbortSignal.timeout(300),
    }).catch((e: unknown) => e);
    expect(res).toBeInstanceOf(Error);
    expect((await sb.call("GET", path)).status).toBe(200);
    const log = (await sb.call("GET", "/__sandbox/requests")).body.requests;
    // An unanswered request has no status number, so the log holds the word timeout in its place.
    expect(
      log.some((r: { path: string; status: unknown }) => r.path === path && r.status === "timeout"),
    ).toBe(true);
  });

  // The rows lack a method, use a relative path, name no outcome, give the status 42, aim at a
  // control route, or give a query that is empty or holds a number instead of text.
  it.each([
    [{ path }],
    [{ method: "GET", path: "relative" }],
    [{ method: "GET", path }],
    [{ method: "GET", path, status: 42 }],
    [{ method: "GET", path: "/__sandbox/reset", status: 500 }],
    [{ method: "GET", path, status: 500, query: {} }],
    [{ method: "GET", path, status: 500, query: { lat: 1 } }],
  ])("refuses the script %j", async (script) => {
    expect((await sb.call("POST", "/__sandbox/fail", { body: script })).status).toBe(400);
  });
});

describe("ending sessions", () => {
  // The two statuses belong to the first and the second customer, in that order. With a phone in
  // the body just that customer's sessions end; an empty body ends everyone's.
  it.each([
    ["one customer's", { phone: "9876543210" }, [401, 200]],
    ["every", {}, [401, 401]],
  ])("refuses %s tokens for calls and refresh, and a new sign-in works", async (_, body, statuses) => {
    await sb.call("POST", "/__sandbox/reset");
    // signIn returns a complete Authorization value, while the token endpoint returns a bare
    // token, so the second one gets its Bearer prefix below.
    const asha = await sb.signIn("9876543210");
    const ravi = (await sb.call("POST", "/__sandbox/token", { body: { phone: "9123456780" } })).body.token;
    expect((await sb.call("POST", "/__sandbox/end-sessions", { body })).status).toBe(200);
    const profile = (auth: string) => sb.call("GET", "/p/api/v1/user/profile/", { auth });
    expect([(await profile(asha)).status, (await profile(`Bearer ${ravi}`)).status]).toEqual(statuses);
    const refresh = await sb.call("POST", "/p/api/v2/auth/refresh-token/", { body: { token: asha } });
    expect(refresh.status).toBe(401);
    // Ending sessions does not lock the customer out: a fresh sign-in gives a working token.
    expect((await profile(await sb.signIn("9876543210"))).status).toBe(200);
  });

  it("refuses an unknown phone", async () => {
    const answer = await sb.call("POST", "/__sandbox/end-sessions", { body: { phone: "9000000000" } });
    expect(answer.status).toBe(404);
  });
});

describe("reset and the request log", () => {
  it("reset restores the seed state", async () => {
    // The clock moves first: the hour would outlive a token issued before it.
    await sb.call("POST", "/__sandbox/clock", { body: { advanceMinutes: 60 } });
    const auth = await sb.signIn();
    const before = (await sb.call("GET", "/p/api/v1/user/address/", { auth })).body.addresses.length;
    await sb.call("DELETE", "/p/api/v1/user/address/301/", { auth });
    expect((await sb.call("GET", "/p/api/v1/user/address/", { auth })).body.addresses).toHaveLength(
      before - 1,
    );
    // The hour added above has carried this order on to Completed. After the reset it must be back
    // at Food Ready, so the reset covers the clock's effects as well as the deleted address.
    expect((await sb.call("GET", "/p/api/v2/orders/9003/", { auth })).body.order.details.order_state).toBe(
      "Completed",
    );
    await sb.call("POST", "/__sandbox/reset");
    // The token from before the reset is used again here, so it has to outlive the reset.
    expect((await sb.call("GET", "/p/api/v1/user/address/", { auth })).body.addresses).toHaveLength(before);
    expect((await sb.call("GET", "/p/api/v2/orders/9003/", { auth })).body.order.details.order_state).toBe(
      "Food Ready",
    );
    // Signing in put a code in the outbox, and the reset must clear that too.
    expect((await sb.call("GET", "/__sandbox/outbox")).body.messages).toEqual([]);
  });

  it("logs method, path, status and time, never queries, bodies or credentials", async () => {
    await sb.call("POST", "/__sandbox/reset");
    const auth = await sb.signIn();
    await sb.call("GET", "/p/api/v2/social_auth/me/?provider=google&access_token=SECRET123", { auth });
    const log = (await sb.call("GET", "/__sandbox/requests")).body.requests;
    expect(log.length).toBeGreaterThanOrEqual(3);
    // The sign-in's first request heads the log, so the reset cleared older entries and left none
    // of its own. The exact comparison rules out further fields.
    expect(log[0]).toEqual({
      method: "POST",
      path: "/p/api/v2/auth/otp/login/",
      status: 200,
      time: expect.any(String),
    });
    const text = JSON.stringify(log);
    const code = await sb.latestCode("9876543210");
    // Looks for the token from the query, the session token without its Bearer prefix, the phone
    // and the sign-in code.
    for (const secret of ["SECRET123", auth.slice(7), "9876543210", code]) expect(text).not.toContain(secret);
  });
});

describe("instances", () => {
  it("each instance has its own world", async () => {
    const [a, b] = await Promise.all([TestSandbox.start(), TestSandbox.start()]);
    try {
      const auth = await a.signIn();
      await a.call("DELETE", "/p/api/v1/user/address/301/", { auth });
      const authB = await b.signIn();
      // The address deleted in the first instance is still among the three in the second.
      expect((await b.call("GET", "/p/api/v1/user/address/", { auth: authB })).body.addresses).toHaveLength(
        3,
      );
      // A token issued by one instance must mean nothing to the other.
      expect((await b.call("GET", "/p/api/v1/userbizinfo/", { auth })).status).toBe(401);
    } finally {
      // Both are closed even when an expectation fails, so no server is left running.
      await Promise.all([a.close(), b.close()]);
    }
  });

  it("starts well under a second", async () => {
    const t0 = performance.now();
    // Port 0 lets the system pick a free one, so this instance cannot clash with the shared
    // sandbox.
    const s = await startSandbox({ port: 0 });
    expect(performance.now() - t0).toBeLessThan(1000);
    await s.close();
  });
});

describe("remote configuration stand-in", () => {
  it("answers a brand's values and merges what the control endpoint sets", async () => {
    await sb.call("POST", "/__sandbox/reset");
    // The seeded values are kept for two later comparisons: after the merge and after the reset.
    const seeded = (await sb.call("GET", "/remote-config/values?brand=tovalin")).body.values;
    expect(seeded.PRIMARY_COLOR).toMatch(/^#/);
    await sb.call("POST", "/__sandbox/remote-config", {
      body: { brand: "tovalin", values: { module_wallet: false, x: 2 } },
    });
    // Setting values adds to the seeded ones instead of replacing them, and they come back as
    // text: false as "false" and 2 as "2".
    expect((await sb.call("GET", "/remote-config/values?brand=tovalin")).body.values).toEqual({
      ...seeded,
      module_wallet: "false",
      x: "2",
    });
    expect((await sb.call("GET", "/remote-config/values?brand=nobody")).body).toEqual({ values: {} });
    // Without a brand the default project answers; finding x there shows that it is the brand
    // changed above.
    expect((await sb.call("GET", "/remote-config/values")).body.values.x).toBe("2");
    await sb.call("POST", "/__sandbox/reset");
    expect((await sb.call("GET", "/remote-config/values?brand=tovalin")).body.values).toEqual(seeded);
  });
});
