import assert from "node:assert/strict";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { openAccountPage, signInByCode } from "./accountSteps";
import { appTest } from "./harness";

// Stands in for the brand's privacy page: it reports what of the app it can reach.
const PROBE = `<!doctype html><title>Privacy</title><body><p id="probe"></p><script>
function tryRead(read) { try { return "read " + read(); } catch (error) { return "blocked"; } }
document.getElementById("probe").textContent = [
  "parent:" + tryRead(function () { return Object.keys(window.parent.sessionStorage).length; }),
  "own:" + tryRead(function () { return Object.keys(window.sessionStorage).length; }),
  "origin:" + window.origin,
].join(" ");
</script></body>`;

appTest(
  "a framed privacy page of the app's origin cannot read the signed-in app's storage",
  async ({ page, baseUrl, control, screenshot }) => {
    await page.route(`${baseUrl}/biz/*/privacy/`, (route) =>
      route.fulfill({ contentType: "text/html", body: PROBE }),
    );
    await openAccountPage(page, baseUrl, control);
    await signInByCode(page, baseUrl);
    // The session the page must not reach.
    assert.ok((await page.evaluate(() => sessionStorage.length)) > 0);
    await page.getByTestId("menu-privacy").click();
    const probe = page.frameLocator('iframe[title="web-page"]').locator("#probe");
    await probe.filter({ hasText: "origin:" }).waitFor();
    assert.equal(await probe.textContent(), "parent:blocked own:blocked origin:null");
    await screenshot("privacy page framed apart");
  },
);

appTest(
  "a page of another origin that sends its frame into the app's origin lands there without the app's origin",
  async ({ page, baseUrl, control, screenshot }) => {
    // The frame is chosen a sandbox keeping its page's origin, as for any page of another site; that site
    // then sends the frame on to a page of the app's origin.
    const elsewhere = createServer((_req, res) => {
      res.writeHead(302, { location: `${baseUrl}/about` });
      res.end();
    });
    await new Promise<void>((resolve) => elsewhere.listen(0, "127.0.0.1", resolve));
    try {
      const { port } = elsewhere.address() as AddressInfo;
      // A host that frames gateway pages of another origin names that origin in the app's policy.
      await control("/__sandbox/payment-world", { pageHosts: [`http://127.0.0.1:${port}`] });
      await openAccountPage(page, baseUrl, control, {
        config: { about_us_link: `http://127.0.0.1:${port}/about` },
      });
      await signInByCode(page, baseUrl);
      assert.ok((await page.evaluate(() => sessionStorage.length)) > 0);
      await page.getByTestId("menu-about").click();
      const framed = page.frameLocator('iframe[title="web-page"]');
      await framed.getByText("Grilled to order").waitFor();
      const frame = page.frames().find((f) => f.url() === `${baseUrl}/about`);
      assert.ok(frame, "the frame reached the app's origin");
      // As text: the test runner's helpers are not in the page.
      const reach = await frame.evaluate(`(() => {
        const tryRead = (read) => { try { return "read " + read(); } catch { return "blocked"; } };
        return {
          origin: window.origin,
          own: tryRead(() => window.sessionStorage.length),
          parent: tryRead(() => window.parent.sessionStorage.length),
        };
      })()`);
      assert.deepEqual(reach, { origin: "null", own: "blocked", parent: "blocked" });
      await screenshot("about page reached from another origin");
    } finally {
      elsewhere.close();
    }
  },
);
