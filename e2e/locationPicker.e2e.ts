/*
 * Drives the choice of a delivery place by search in the location picker and checks the result in
 * the home's header. The tests open the home at a known store's position, open the picker and
 * search, then follow one of three outcomes: one store is selected at once, several stores go
 * through a sheet, and no store leaves the picker open under a notice. The picker's removal from
 * the page is the sign that a choice was taken, so the header is read after it.
 */
import assert from "node:assert/strict";
import { atRest } from "./atRest";
import { expect } from "./expect";
import { appTest } from "./harness";
import { locationFacts, locationHeader, openHomeAt, openPicker, searchPlace } from "./locationSteps";
import { POSITIONS } from "./menuPages";

for (const arabic of [false, true]) {
  const lang = arabic ? "Arabic" : "English";

  appTest(`${lang}: the header opens the picker; a searched place with one store selects it`, async (ctx) => {
    const { page, baseUrl, control, screenshot } = ctx;
    await openHomeAt(page, baseUrl, control, POSITIONS.store101, { arabic });
    await expect(locationHeader(page)).toHaveText(/Indiranagar/);
    await screenshot("home header");
    await openPicker(page);
    await screenshot("picker");
    await searchPlace(page, "Ulsoor");
    await page.getByTestId("place-place-ulsoor").waitFor();
    await screenshot("results");
    await page.getByTestId("place-place-ulsoor").click();
    await page.getByTestId("location-picker").waitFor({ state: "detached" });
    await expect(locationHeader(page)).toHaveText(/Ulsoor/);
    await screenshot("header updated");
  });
}

appTest("several stores go through the choice sheet", async ({ page, baseUrl, control, screenshot }) => {
  const facts = await locationFacts(baseUrl);
  await openHomeAt(page, baseUrl, control, POSITIONS.store101);
  await openPicker(page);
  await searchPlace(page, "HAL 2nd");
  // The id comes from the world's facts rather than from this test, so the place tapped is the one
  // the demo data gives several stores.
  await page.getByTestId(`place-${facts.several_stores.place_id}`).click();
  await atRest(page.getByTestId("preferred-stores"));
  // Each store's distance from the place, in kilometres: both lie about 2 km away.
  for (const id of [101, 104]) {
    await page.getByTestId(`store-card-${id}`).getByText("2.1Km", { exact: true }).waitFor();
  }
  await screenshot("preferred stores");
  await page.getByTestId("store-card-104").click();
  await page.getByTestId("location-picker").waitFor({ state: "detached" });
  await expect(locationHeader(page)).toHaveText(/HAL 2nd Stage/);
});

appTest(
  "a place no store serves shows the notice and keeps the place",
  async ({ page, baseUrl, control, screenshot }) => {
    await openHomeAt(page, baseUrl, control, POSITIONS.store101);
    await openPicker(page);
    await searchPlace(page, "Sayyaji");
    await page.getByTestId("place-place-mysuru").click();
    await page.getByText("No store nearby").waitFor();
    await screenshot("no store");
    // Read once, without waiting, so it must come after the notice is drawn: a picker still there
    // then means the place led to no selection.
    assert.ok(await page.getByTestId("location-picker").isVisible());
  },
);
