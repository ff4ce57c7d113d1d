/*
 * Opens location views directly on test pages, by a button on the gallery or by the open parameter
 * in the address, and checks what they draw. The last test goes further: it signs in, adds an
 * address through the selector and expects it to be reported as not deliverable. Where a store
 * matters, placeDevice sets the position before the page is loaded.
 */
import assert from "node:assert/strict";
import { signInByCode } from "./accountSteps";
import { atRest, still } from "./atRest";
import { expect } from "./expect";
import { appTest } from "./harness";
import { cityDrawn, dismissNotices } from "./locationSteps";
import { POSITIONS, placeDevice } from "./menuPages";

/** Each first-generation view's own test id, and whether it draws a map. */
const VIEWS: Record<string, { testId: string; map: boolean }> = {
  DeliveryPickup: { testId: "delivery-pickup", map: false },
  StoreLocator: { testId: "store-locator-first-generation", map: true },
  ManageAddress: { testId: "manage-address-first-generation", map: false },
  AddEditAddress: { testId: "add-edit-address-first-generation", map: true },
};

// The key names the test, the gallery button ("show-StoreLocator") and the screenshot, so a
// renamed key must still fit the button's test id.
for (const [view, { testId, map }] of Object.entries(VIEWS)) {
  appTest(`the first-generation ${view} on the gallery page`, async ({ page, baseUrl, screenshot }) => {
    await page.goto(`${baseUrl}/test-pages/first-generation/index.html?view=location`);
    await page.getByTestId("gallery-location").waitFor();
    await page.getByTestId(`show-${view}`).click();
    const shown = page.getByTestId(testId);
    await shown.waitFor();
    // The wait for the drawn city applies to the two views with a map; the other two have none to
    // wait for.
    if (map) await cityDrawn(shown);
    await screenshot(view);
  });
}

appTest(
  "DELIVERY_UPFRONT, which nothing opens: the title bar and the delivery tab",
  async ({ page, baseUrl, screenshot }) => {
    await placeDevice(page, baseUrl, POSITIONS.store101);
    await page.goto(`${baseUrl}/test-pages/location/index.html?open=DELIVERY_UPFRONT`);
    await atRest(page.getByTestId("search-location"));
    await screenshot("shell");
    // count() answers at once without waiting, so it follows the wait for the search field. Read
    // earlier, zero would also be true of a page not yet drawn.
    assert.equal(await page.getByTestId("tab-pickup").count(), 0);
    assert.equal(await page.getByTestId("tab-delivery").count(), 1);
  },
);

appTest("LOCATION_HEADER, which no top bar shows", async ({ page, baseUrl, screenshot }) => {
  await placeDevice(page, baseUrl, POSITIONS.store101);
  await page.goto(`${baseUrl}/test-pages/location/index.html?open=LOCATION_HEADER`);
  await expect(page.getByTestId("location-header")).toHaveText(/DELIVER TO/i);
  await screenshot("older header");
  assert.match(await page.getByTestId("location-header").innerText(), /DELIVER TO/i);
});

appTest(
  "the address selector: an address added outside the store's area is reported, not selected",
  async (ctx) => {
    const { page, baseUrl, screenshot } = ctx;
    await placeDevice(page, baseUrl, POSITIONS.store101);
    await page.goto(`${baseUrl}/test-pages/location/index.html`);
    await page.getByTestId("home").waitFor();
    await page.getByTestId("account_tab").click();
    await signInByCode(page, baseUrl);
    await dismissNotices(page);
    // Signing in is done on the plain page first. This load then opens the selector straight away,
    // and the customer's saved addresses show that the sign-in lasted across it.
    await page.goto(`${baseUrl}/test-pages/location/index.html?open=ADDRESS_SELECTOR_OVERLAY`);
    await atRest(page.getByTestId("address-selector-301"));
    await screenshot("deliverable addresses");
    // Only the addresses 101 delivers to are offered.
    assert.equal(await page.getByTestId("address-selector-303").count(), 0);
    await page.getByTestId("address-selector-add").click();
    await page.getByTestId("add-edit-address").waitFor();
    await page.getByTestId("address-change-place").click();
    // The search field is the last text box in document order; other boxes may be on the page
    // beneath it.
    await page.getByRole("textbox").last().fill("Sayyaji");
    // The map flies to the place chosen, and the place at the end of the flight is looked up.
    const lookedUp = page.waitForResponse((response) =>
      new URL(response.url()).pathname.startsWith("/places/geocode"),
    );
    // The wait for the geocode answer is already running when this tap is made. Begun after it,
    // the wait could miss a quick answer and hang until it timed out.
    await page.getByTestId("places-selector-place-mysuru").click();
    await expect(page.getByTestId("address-place-line")).toHaveText(/Sayyaji Rao Road/);
    await lookedUp;
    // The form is filled once the lookup has answered and the pin has stopped, so the address
    // saved belongs to the place chosen and not to a point on the way.
    await still(page.getByTestId("map-marker-pin"));
    await page.getByTestId("address_1").fill("Flat 1, Palace View");
    await page.getByTestId("address-tag-other").click();
    await page.getByTestId("custom_tag").fill("holiday home");
    await page.getByTestId("address-save").click();
    await page.getByText("Address is not deliverable").waitFor();
    await screenshot("not deliverable");
  },
);
