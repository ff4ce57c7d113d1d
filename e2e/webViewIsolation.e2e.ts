import assert from "node:assert/strict";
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
