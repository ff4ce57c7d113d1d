/*
 * Drives the saved addresses of a signed-in customer in the browser: the list and the empty form
 * in two languages, a new address, a tag already in use, then an edit and a deletion. Every test
 * enters through `openSignedInAccount` and the account's address entry, and waits for a sign of
 * each step on the page before acting again. After a successful save that sign is the form leaving
 * the page.
 */
import assert from "node:assert/strict";
import { atRest } from "./atRest";
import { appTest } from "./harness";
import { dragMap, fillNewAddress, mapReady, openSignedInAccount } from "./locationSteps";

for (const arabic of [false, true]) {
  appTest(
    `${arabic ? "Arabic" : "English"}: the saved addresses, and a new one added on the map`,
    async (ctx) => {
      const { page, baseUrl, control, screenshot } = ctx;
      await openSignedInAccount(page, baseUrl, control, { arabic });
      await page.getByTestId("menu-addresses").click();
      await atRest(page.getByTestId("address-card-302"));
      await screenshot("list");
      await page.getByTestId("add-new-address").click();
      await page.getByTestId("add-edit-address").waitFor();
      await mapReady(page, "address-map");
      await screenshot("form");
      // Saving with nothing filled in names what is missing.
      await page.getByTestId("address-save").click();
      // Only a notice with a button, at rest, is asked for; its wording is kept in the picture and
      // not asserted.
      await atRest(page.getByTestId("in-app-notification").getByRole("button"));
      await screenshot("validation");
    },
  );
}

appTest("adding an address: place found on the map, a custom tag, saved to the list", async (ctx) => {
  const { page, baseUrl, control, screenshot } = ctx;
  await openSignedInAccount(page, baseUrl, control, { position: { latitude: 12.9817, longitude: 77.6205 } });
  await page.getByTestId("menu-addresses").click();
  // The helper starts from the list and leaves the form filled. `Gym` below is not typed in this
  // test, so it has to match the tag the helper enters.
  await fillNewAddress(page);
  await screenshot("filled");
  await page.getByTestId("address-save").click();
  await page.getByTestId("add-edit-address").waitFor({ state: "detached" });
  await page.getByText("Gym").waitFor();
  await screenshot("saved");
});

appTest(
  "a tag another address holds asks before taking it over",
  async ({ page, baseUrl, control, screenshot }) => {
    await openSignedInAccount(page, baseUrl, control, {
      position: { latitude: 12.9817, longitude: 77.6205 },
    });
    await page.getByTestId("menu-addresses").click();
    await page.getByTestId("add-new-address").click();
    await page.getByTestId("add-edit-address").waitFor();
    await mapReady(page, "address-map");
    await dragMap(page, "address-map", 20, 0);
    // Holds the test until the drag has been answered with a place, so the save does not run ahead
    // of the map.
    await page.getByTestId("address-place-line").filter({ hasText: "Ulsoor" }).waitFor();
    await page.getByTestId("address_1").fill("Flat 9");
    await page.getByTestId("address-save").click();
    // The test picks no tag, so the question comes from the one the form already holds. It ends at
    // the question, without answering it.
    await page.getByText("Update Tag").waitFor();
    await screenshot("update tag");
  },
);

appTest("editing and deleting an address", async ({ page, baseUrl, control, screenshot }) => {
  await openSignedInAccount(page, baseUrl, control);
  await page.getByTestId("menu-addresses").click();
  await page.getByTestId("manage-addresses").waitFor();
  await page.getByTestId("address-card-302").getByTestId("address-edit").click();
  await page.getByTestId("add-edit-address").waitFor();
  await mapReady(page, "address-map");
  await screenshot("edit");
  await page.getByTestId("address_1").fill("Tower D, Tech Park");
  await page.getByTestId("address-save").click();
  await page.getByTestId("add-edit-address").waitFor({ state: "detached" });
  await page.getByText("Tower D, Tech Park", { exact: false }).waitFor();
  await page.getByTestId("address-card-303").getByTestId("address-delete").click();
  // Names match by substring, so several buttons may fit; `last()` takes the one latest in the
  // document, the confirmation's.
  await page.getByRole("button", { name: "Delete" }).last().click();
  await page.getByTestId("address-card-303").waitFor({ state: "detached" });
  await screenshot("after delete");
  // Counted again after the picture, so a card that came back in the meantime still fails the
  // test.
  assert.equal(await page.getByTestId("address-card-303").count(), 0);
});
