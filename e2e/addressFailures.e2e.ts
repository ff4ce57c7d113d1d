/*
 * Checks what the customer sees when the platform refuses to save or delete an address: a gateway
 * error, a refusal with a message of its own, and a session that has ended. Each test signs in,
 * opens the saved addresses, sets up the refusal and then presses the button. The notice must fit
 * the cause, and what was typed or saved must still be there after a failed save or deletion.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { ASHA, REFUSED_REQUEST } from "./accountSteps";
import { expect } from "./expect";
import { appTest } from "./harness";
import { dismissNotices, fillNewAddress, openSignedInAccount } from "./locationSteps";

/**
 * Ends in a slash, so a single address is reached by adding its id and another slash:
 * `/p/api/v1/user/address/303/`.
 */
const ADDRESSES = "/p/api/v1/user/address/";

appTest(
  "a failed address save says so and keeps the form as typed; Save then goes through",
  async ({ page, baseUrl, control, screenshot }) => {
    await openSignedInAccount(page, baseUrl, control);
    await page.getByTestId("menu-addresses").click();
    await page.getByTestId("address-card-302").getByTestId("address-edit").click();
    await page.getByTestId("add-edit-address").waitFor();
    await page.getByTestId("address_1").fill("Tower D, Tech Park");
    // A gateway's page, not the platform's error shape.
    await control("/__sandbox/fail", { method: "POST", path: ADDRESSES, status: 502, body: "Bad gateway" });
    await page.getByTestId("address-save").click();
    await page
      .getByTestId("in-app-notification")
      .filter({ hasText: "Something went wrong, please try again later" })
      .waitFor();
    await screenshot("save failed");
    assert.equal(await page.getByTestId("address_1").inputValue(), "Tower D, Tech Park");
    await dismissNotices(page);
    // Pressed again without touching the form: the text that survived the failure is what gets
    // saved, and it then shows in the list.
    await page.getByTestId("address-save").click();
    await page.getByTestId("add-edit-address").waitFor({ state: "detached" });
    await page.getByText("Tower D, Tech Park", { exact: false }).waitFor();
  },
  { expectedConsoleErrors: REFUSED_REQUEST },
);

appTest(
  "a refused address deletion shows the platform's message and keeps the address",
  async ({ page, baseUrl, control, screenshot }) => {
    await openSignedInAccount(page, baseUrl, control);
    await page.getByTestId("menu-addresses").click();
    await page.getByTestId("manage-addresses").waitFor();
    await control("/__sandbox/fail", {
      method: "DELETE",
      path: `${ADDRESSES}303/`,
      status: 400,
      body: { success: false, status: "error", message: "This address is on an open order" },
    });
    await page.getByTestId("address-card-303").getByTestId("address-delete").click();
    // More than one button on the page can answer to this name; `last` takes the one that comes
    // latest in the document.
    await page.getByRole("button", { name: "Delete" }).last().click();
    await page
      .getByTestId("in-app-notification")
      .filter({ hasText: "This address is on an open order" })
      .waitFor();
    await screenshot("delete refused");
    await dismissNotices(page);
    // `count` reads the page once without waiting, which is enough here because the refusal's
    // notice has already been shown and dismissed.
    assert.equal(await page.getByTestId("address-card-303").count(), 1);
  },
  { expectedConsoleErrors: REFUSED_REQUEST },
);

/** The two ways to the address form's Save: a new address placed on the map, or an edit of a saved one. */
const FORMS: Array<[string, (page: Page) => Promise<void>]> = [
  ["a new address", fillNewAddress],
  [
    "an edit",
    async (page) => {
      await page.getByTestId("address-card-302").getByTestId("address-edit").click();
      await page.getByTestId("add-edit-address").waitFor();
      await page.getByTestId("address_1").fill("Tower D, Tech Park");
    },
  ],
];

// Either way of filling leaves the form open with Save as the next press, so both share the steps
// that follow.
for (const [form, fill] of FORMS) {
  appTest(
    `a save of ${form} refused because the session ended shows the session notice alone`,
    async ({ page, baseUrl, control, screenshot }) => {
      await openSignedInAccount(page, baseUrl, control, {
        position: { latitude: 12.9817, longitude: 77.6205 },
      });
      await page.getByTestId("menu-addresses").click();
      await fill(page);
      // The session ends only after the form is filled, so opening and filling it still run signed
      // in and the save is what meets the refusal.
      await control("/__sandbox/end-sessions", { phone: ASHA.phone });
      await page.getByTestId("address-save").click();
      const notices = page.getByTestId("in-app-notification");
      // A list with one pattern also demands exactly one notice. The pattern covers the whole
      // text, with title and message joined without a space and the Dismiss label optional.
      await expect(notices).toHaveText([/^Your session seems to have expiredPlease login again(Dismiss)?$/]);
      // A second notice for the one refusal, were one coming, would be in within these 1.5 s.
      await page.waitForTimeout(1500);
      await screenshot("session ended");
      // One notice still, once the page has settled.
      await expect(notices).toHaveCount(1);
    },
    { expectedConsoleErrors: REFUSED_REQUEST },
  );
}
