import assert from "node:assert/strict";
import { signInByCode } from "./accountSteps";
import { appTest } from "./harness";
import { dismissNotices } from "./locationSteps";
import { POSITIONS, placeDevice, settle } from "./menuPages";

for (const view of ["DeliveryPickup", "StoreLocator", "ManageAddress", "AddEditAddress"]) {
  appTest(`the first-generation ${view} on the gallery page`, async ({ page, baseUrl, screenshot }) => {
    await page.goto(`${baseUrl}/test-pages/first-generation/index.html?view=location`);
    await page.getByTestId("gallery-location").waitFor();
    await page.getByTestId(`show-${view}`).click();
    await settle(page, 1200);
    await screenshot(view);
  });
}

appTest(
  "DELIVERY_UPFRONT, which nothing opens: the title bar and the delivery tab",
  async ({ page, baseUrl, screenshot }) => {
    await placeDevice(page, baseUrl, POSITIONS.store101);
    await page.goto(`${baseUrl}/test-pages/location/index.html?open=DELIVERY_UPFRONT`);
    await page.getByTestId("location-picker").waitFor();
    await settle(page);
    await screenshot("shell");
    assert.equal(await page.getByTestId("tab-pickup").count(), 0);
    assert.equal(await page.getByTestId("tab-delivery").count(), 1);
  },
);

appTest("LOCATION_HEADER, which no top bar shows", async ({ page, baseUrl, screenshot }) => {
  await placeDevice(page, baseUrl, POSITIONS.store101);
  await page.goto(`${baseUrl}/test-pages/location/index.html?open=LOCATION_HEADER`);
  await page.getByTestId("location-header").waitFor();
  await settle(page);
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
    await page.goto(`${baseUrl}/test-pages/location/index.html?open=ADDRESS_SELECTOR_OVERLAY`);
    await page.getByTestId("address-selector").waitFor();
    await settle(page);
    await screenshot("deliverable addresses");
    // Only the addresses 101 delivers to are offered.
    assert.equal(await page.getByTestId("address-selector-303").count(), 0);
    await page.getByTestId("address-selector-add").click();
    await page.getByTestId("add-edit-address").waitFor();
    await settle(page, 1200);
    await page.getByTestId("address-change-place").click();
    await page.getByRole("textbox").last().fill("Sayyaji");
    await page.getByTestId("places-selector-place-mysuru").click();
    await settle(page, 1500);
    await page.getByTestId("address_1").fill("Flat 1, Palace View");
    await page.getByTestId("address-tag-other").click();
    await page.getByTestId("custom_tag").fill("holiday home");
    await page.getByTestId("address-save").click();
    await page.getByText("Address is not deliverable").waitFor();
    await screenshot("not deliverable");
  },
);
