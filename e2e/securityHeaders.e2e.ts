import assert from "node:assert/strict";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { appTest } from "./harness";

appTest(
  "the app's page and files carry the security headers; a compressed copy is no file of its own",
  async ({ page, baseUrl }) => {
    await page.goto(`${baseUrl}/`);
    const script = await page.locator("script[src]").first().getAttribute("src");
    for (const path of ["/", "/index.html", script ?? ""]) {
      const headers = (await fetch(`${baseUrl}${path}`)).headers;
      const directives = (headers.get("content-security-policy") ?? "").split("; ");
      for (const directive of ["frame-ancestors 'self'", "object-src 'none'", "base-uri 'self'"])
        assert.ok(directives.includes(directive), `${path}: ${directives.join("; ")}`);
      // Scripts of this origin, and inline ones only with the answer's nonce.
      const scripts = directives.find((d) => d.startsWith("script-src")) ?? "";
      assert.match(scripts, /^script-src 'self'( 'nonce-[^']+')?$/, path);
      assert.equal(headers.get("x-content-type-options"), "nosniff", path);
      assert.equal(headers.get("referrer-policy"), "strict-origin-when-cross-origin", path);
    }
    for (const copy of ["/index.html.br", "/index.html.gz", `${script}.br`])
      assert.equal((await fetch(`${baseUrl}${copy}`)).status, 404, copy);
    const api = await fetch(`${baseUrl}/p/api/v1/stores/`);
    assert.equal(api.headers.get("x-content-type-options"), "nosniff");
  },
);

appTest(
  "another site cannot frame the app",
  async ({ page, baseUrl, screenshot }) => {
    // Another origin on this machine: a page the browser got from no network address would be kept from
    // framing a loopback page whatever the app sent.
    const framer = createServer((_req, res) => {
      res.setHeader("content-type", "text/html; charset=utf-8");
      res.end(
        `<!doctype html><title>Framer</title><p>Another site</p><iframe src="${baseUrl}/" width="390" height="600"></iframe>`,
      );
    });
    await new Promise<void>((resolve) => framer.listen(0, "127.0.0.1", resolve));
    try {
      const { port } = framer.address() as AddressInfo;
      // The load event waits for the frame, refused or not.
      await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: "load" });
      const frame = page.frames().find((f) => f !== page.mainFrame());
      // A refused frame holds the browser's error page, never the app.
      assert.match(frame?.url() ?? "", /^chrome-error:/);
      await screenshot("framed elsewhere");
    } finally {
      framer.close();
    }
  },
  { expectedConsoleErrors: /frame-ancestors|Refused to/ },
);
