/*
 * Opens the app's root page and waits until its root element is in the DOM, then fetches two files
 * from the same server, which must answer 200 with parseable JSON.
 */
import assert from "node:assert/strict";
import { appTest } from "./harness";

appTest("the web entry mounts and the app's resources are served", async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/`);
  await page.getByTestId("app-root").waitFor({ state: "attached" });
  for (const name of ["config.json", "tovalin.json"]) {
    const reply = await page.request.get(`${baseUrl}/${name}`);
    assert.equal(reply.status(), 200, `${name} is served`);
    const text = await reply.text();
    assert.doesNotThrow(() => JSON.parse(text), `${name} is JSON`);
  }
});
