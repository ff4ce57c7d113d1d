// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TestSandbox } from "../testing/sandboxClient";

/**
 * Checks the headers of the pages served next to a built app, and that the app's compressed copies
 * cannot be fetched by name. A small app is written to a temporary folder, each file with `.br`
 * and `.gz` copies, and the sandbox serves that folder. The folder must exist before the sandbox
 * starts, and it is removed after the sandbox closes.
 */
const APP_ORIGIN = "http://127.0.0.1:9";
let sb: TestSandbox;
let built: string;
beforeAll(async () => {
  // A built app of its own: the unit tests run before the app is built.
  built = mkdtempSync(join(tmpdir(), "built-app-"));
  const index = "<!doctype html><title>App</title><script src='/app.js'></script>";
  const script = "console.log('app');".repeat(100);
  for (const [name, body] of [
    ["index.html", index],
    ["app.js", script],
  ]) {
    writeFileSync(join(built, name), body);
    writeFileSync(join(built, `${name}.br`), brotliCompressSync(body));
    writeFileSync(join(built, `${name}.gz`), gzipSync(body));
  }
  sb = await TestSandbox.start({ staticDir: built, appOrigins: [APP_ORIGIN] });
});
afterAll(async () => {
  await sb.close();
  rmSync(built, { recursive: true, force: true });
});

/**
 * Redirects are not followed, so a page that redirected would fail the status check instead of
 * passing with its target's 200.
 */
const get = (path: string) => fetch(`${sb.url}${path}`, { redirect: "manual" });

describe("pages served beside the app", () => {
  it.each([
    "/pg-redirect/",
    "/biz/7/tos/",
    "/biz/7/faq/",
    "/about",
    "/support-chat/?name=Asha",
    "/app-store/?id=com.example",
    "/maps/?daddr=12.9,77.6",
  ])("%s runs as an opaque origin, framed by the app's origins alone", async (path) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toMatch(/^text\/html/);
    // Split into whole directives, so `toContain` needs an exact match: an added token such as
    // `allow-same-origin`, which would end the opaque origin, fails the test.
    const policy = (res.headers.get("content-security-policy") ?? "").split("; ");
    expect(policy).toContain("sandbox allow-scripts allow-forms allow-popups");
    expect(policy).toContain(
      `frame-ancestors 'self' ${sb.url} ${sb.url.replace("127.0.0.1", "localhost")} ${APP_ORIGIN}`,
    );
    expect(res.headers.get("x-frame-options")).toBe("SAMEORIGIN");
    expect(res.headers.get("x-content-type-options")).toBe("nosniff");
  });

  it("the app's own page keeps the app's policy, unsandboxed", async () => {
    const policy = (await get("/")).headers.get("content-security-policy") ?? "";
    expect(policy).toMatch(/script-src 'self' 'nonce-/);
    // A sandboxed app page without `allow-same-origin` would lose access to its own origin's
    // storage.
    expect(policy).not.toMatch(/sandbox/);
  });

  it.each(["/index.html.br", "/index.html%2Ebr", "/index.html%2ebr", "/app.js%2Egz", "/app%2Ejs%2Ebr"])(
    "%s names a compressed copy, which is no file of its own",
    async (path) => {
      // `%2E` and `%2e` both decode to a dot, so the refusal has to hold for the decoded name, not
      // just for the address as typed.
      const res = await get(path);
      expect(res.status).toBe(404);
      // The JSON type shows that the app's page was not served in place of the missing file.
      expect(res.headers.get("content-type")).toMatch(/^application\/json/);
    },
  );
});
