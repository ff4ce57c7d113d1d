import assert from "node:assert/strict";
import { appTest } from "./harness";
import { openHome, POSITIONS, placeDevice, settle } from "./menuPages";

appTest(
  "boots to the home of the store serving the browser's position",
  async ({ page, baseUrl, screenshot }) => {
    await placeDevice(page, baseUrl, POSITIONS.store101);
    await openHome(page, baseUrl);
    await page.getByText("Featured items").waitFor();
    await settle(page);
    await screenshot("home");
    assert.ok(await page.getByText("Categories").isVisible());
  },
);
