/*
 * Checks the picker's other ways to a store and what happens when a step on the way fails: the
 * device's position, the pickup list, a store lookup and a place search. The tests share a
 * pattern: open the home at a position or with the permission refused, clear the notices lying
 * over it, open the picker and act. A success ends with the picker detached and a new header. The
 * unavailable position and the failed lookup instead compare the header's text before and after,
 * so that text must be recorded before the picker opens.
 */
import assert from "node:assert/strict";
import { requests } from "./cartPage";
import { addFromHome } from "./cartSteps";
import { expect } from "./expect";
import { appTest } from "./harness";
import {
  dismissNotices,
  headerText,
  locationHeader,
  openHomeAt,
  openPicker,
  searchPlace,
} from "./locationSteps";
import { POSITIONS, placeDevice } from "./menuPages";

appTest("current location, granted: the store there is selected and the picker closes", async (ctx) => {
  const { page, baseUrl, control, screenshot } = ctx;
  // Refused at first, so the page holds no position of its own yet.
  await openHomeAt(page, baseUrl, control, null);
  await dismissNotices(page);
  await openPicker(page);
  // The device is placed after the picker is open, so the position has to come from the tap on
  // current location and not from the home's opening.
  await placeDevice(page, baseUrl, POSITIONS.store103);
  await page.getByTestId("current-location").click();
  await page.getByTestId("location-picker").waitFor({ state: "detached" });
  await expect(locationHeader(page)).toHaveText(/Koramangala/);
  await screenshot("selected");
});

appTest(
  "current location, refused: the alert explains how to allow it",
  async ({ page, baseUrl, control, screenshot }) => {
    await openHomeAt(page, baseUrl, control, null);
    await dismissNotices(page);
    await openPicker(page);
    await page.getByTestId("current-location").click();
    await page.getByText("Location Service Disabled").waitFor();
    await screenshot("alert");
    // The alert's Settings button leads to help on allowing the permission. The picker must still
    // lie under it, because a refusal selects nothing.
    await page.getByRole("button", { name: "Settings" }).click();
    await page.getByText("Allow location").waitFor();
    await screenshot("help");
    assert.ok(await page.getByTestId("location-picker").isVisible());
  },
);

appTest("current location, unavailable: the picker stays, nothing changes", async (ctx) => {
  const { page, baseUrl, control, screenshot } = ctx;
  await openHomeAt(page, baseUrl, control, POSITIONS.store101);
  await dismissNotices(page);
  // headerText reads the header once without waiting for a particular text. Without this wait, a
  // header still being filled could be recorded as the state to compare with at the end.
  await page.getByTestId("home-location-header").getByText("Indiranagar", { exact: false }).waitFor();
  const before = await headerText(page);
  await openPicker(page);
  // A position service that answers without coordinates.
  await page.evaluate(() => {
    // Replaced inside the page, so the app's own call lands here. The success callback is not
    // called, and the mark on the body lets the test know that the app did ask.
    navigator.geolocation.getCurrentPosition = (_ok, fail) => {
      document.body.dataset.positionRefused = "yes";
      fail?.({ code: 2, message: "Position unavailable" } as GeolocationPositionError);
    };
  });
  await page.getByTestId("current-location").click();
  // The dataset key positionRefused appears in the document as data-position-refused. Waiting for
  // it first keeps the checks below from passing before the request was made.
  await page.locator('body[data-position-refused="yes"]').waitFor({ state: "attached" });
  await expect(page.getByTestId("location-picker").getByRole("progressbar")).toHaveCount(0);
  // A second in which a picker wrongly closed on the failure would be gone.
  await page.waitForTimeout(1000);
  await screenshot("unavailable");
  assert.ok(await page.getByTestId("location-picker").isVisible());
  // The picker's first button closes it without a choice, which is what lets the header be
  // compared with its earlier text.
  await page.getByTestId("location-picker").getByRole("button").first().click();
  await page.getByTestId("location-picker").waitFor({ state: "detached" });
  assert.equal(await headerText(page), before);
});

appTest(
  "pickup: a closed store is refused, an open one is selected",
  async ({ page, baseUrl, control, screenshot }) => {
    await openHomeAt(page, baseUrl, control, POSITIONS.store101);
    await dismissNotices(page);
    await openPicker(page);
    await page.getByTestId("tab-pickup").click();
    // This count retries until seven cards are there, while allTextContents below takes what it
    // finds at once. Without the wait a half-drawn list could be searched for distances.
    await expect(page.locator('[data-testid^="store-card-"]')).toHaveCount(7);
    await screenshot("pickup list");
    // The list of every store is asked about no place: no card claims a distance (a store's delivery
    // radius once showed as "3.0Km").
    const distances = await page.locator('[data-testid^="store-card-"]').allTextContents();
    assert.equal(distances.length, 7);
    // A card reading "2.1Km" would be kept by the filter and shown in the failure, which says more
    // than a bare false.
    assert.deepEqual(
      distances.filter((card) => /\d\.\dKm/.test(card)),
      [],
    );
    await page.getByTestId("store-card-107").click();
    await page.getByText("Closed today for the weekly holiday").waitFor();
    await screenshot("refused");
    // The refusal's notice lies over the page and could take the tap meant for the open store's
    // card.
    await dismissNotices(page);
    await page.getByTestId("store-card-102").click();
    await page.getByTestId("location-picker").waitFor({ state: "detached" });
    await expect(locationHeader(page)).toHaveText(/MG Road/);
  },
);

appTest(
  "a failed store lookup says so and changes nothing",
  async ({ page, baseUrl, control, screenshot }) => {
    await openHomeAt(page, baseUrl, control, POSITIONS.store101);
    await dismissNotices(page);
    await page.getByTestId("home-location-header").getByText("Indiranagar", { exact: false }).waitFor();
    await addFromHome(page, 1);
    // A locator is looked up anew at each use, so the same footer can be awaited again at the end
    // to show that the cart kept its item.
    const footer = page.getByTestId("cart-footer").filter({ hasText: "1 Item" });
    await footer.waitFor();
    const before = await headerText(page);
    await openPicker(page);
    // The failure comes with status 200 and success false, so the app must read the body to notice
    // it. It is set up once the picker is open, just ahead of the lookup that the chosen place
    // causes.
    await control("/__sandbox/fail", {
      method: "GET",
      path: "/p/api/v1/stores/",
      status: 200,
      body: { success: false, message: "Store lookup is down for maintenance" },
    });
    await searchPlace(page, "Ulsoor");
    await page.getByTestId("place-place-ulsoor").click();
    await page.getByTestId("in-app-notification").getByText("Store lookup is down for maintenance").waitFor();
    await screenshot("lookup failed");
    assert.equal(await page.getByTestId("in-app-notification").count(), 1, "one notice");
    // A lookup that failed is not the same as one that found no store, so the notice for an
    // unserved place must not appear.
    assert.equal(await page.getByText("No store nearby").count(), 0);
    assert.ok(await page.getByTestId("location-picker").isVisible());
    await dismissNotices(page);
    await page.getByTestId("location-picker").getByRole("button").first().click();
    await page.getByTestId("location-picker").waitFor({ state: "detached" });
    assert.equal(await headerText(page), before);
    await footer.waitFor();
    // The held store still answers for the cart: its menu is the one drawn.
    await page.getByTestId("item-card-1").first().waitFor();
  },
);

appTest(
  "a failed place search keeps the results shown, and a place from them is still chosen",
  async ({ page, baseUrl, control, screenshot }) => {
    await openHomeAt(page, baseUrl, control, POSITIONS.store101);
    await dismissNotices(page);
    await openPicker(page);
    await searchPlace(page, "Ulsoor");
    const ulsoor = page.getByTestId("place-place-ulsoor");
    await ulsoor.waitFor();
    // Set after the first search has drawn its results, so the second search is the one to fail.
    // The browser logs a 500 as a console error, which is why the test declares that message as
    // expected.
    await control("/__sandbox/fail", { method: "GET", path: "/places/autocomplete", status: 500 });
    await searchPlace(page, "Ulsoor Lake");
    await screenshot("search failed");
    // searchPlace returns on an answer of whatever status, so the request log is what proves that
    // the search really failed and the results stayed in spite of it.
    const failed = (await requests(baseUrl)).filter(
      (request) => request.path.startsWith("/places/autocomplete") && request.status === 500,
    );
    assert.equal(failed.length, 1, "the search failed");
    assert.ok(await ulsoor.isVisible(), "the previous results stay");
    await ulsoor.click();
    await page.getByTestId("location-picker").waitFor({ state: "detached" });
    await expect(locationHeader(page)).toHaveText(/Ulsoor/);
  },
  { expectedConsoleErrors: /^Failed to load resource: the server responded with a status of 500/ },
);
