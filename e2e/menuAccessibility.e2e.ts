/*
 * Checks that the menu, location and account screens can be used by customers who rely on
 * assistive technology, large text, touch or a keyboard. Long walks run the accessibility check on
 * screen after screen in both languages, and the tests after them measure target sizes, text at
 * twice its size, tab order and where focus goes. A walk closes a screen and waits for it to be
 * detached before opening the next, so a check meets the intended screen at rest. The measuring
 * tests gather findings from several screens and compare them with an empty list at the end, so
 * one failure names them all.
 */
import assert from "node:assert/strict";
import { expectAccessible } from "./accessibility";
import { focusBelowTopLayer, scaleText, smallTargets, tabStops, textFaults } from "./accessibilityProbes";
import { signInByCode } from "./accountSteps";
import { atRest } from "./atRest";
import { expect } from "./expect";
import { appTest } from "./harness";
import { dismissNotices, openHomeAt, openPicker, searchPlace } from "./locationSteps";
import * as listing from "./menuListingSteps";
import { type Language, openCategory, openItem, openMenuHome } from "./menuListingSteps";
import { POSITIONS } from "./menuPages";

for (const language of ["en", "ar"] as Language[]) {
  appTest(`[${language}] the menu's screens pass the accessibility check`, async (context) => {
    const { page, screenshot } = context;
    await openMenuHome(context, language);
    await expectAccessible(page, "the home");
    await openCategory(page, "Bowls");
    await expectAccessible(page, "the category listing");

    await openItem(page, 41);
    await expectAccessible(page, "the item detail");
    await page.getByTestId("item-detail-control-add").click();
    // The sheet is checked at rest: while it still moves, its colours and positions are not yet
    // those a customer meets.
    await atRest(page.getByTestId("option-sheet-scroll"));
    // A choice that opens a nested group, and one in that group that opens the next.
    await page.getByTestId("option-1044").click();
    await page.getByTestId("option-1047").click();
    await atRest(page.getByTestId("option-group-544"));
    // One of a group is a radio button; toppings, up to three, are check boxes.
    assert.equal(await page.getByTestId("option-1044").getAttribute("role"), "radio");
    assert.equal(await page.getByTestId("option-1053").getAttribute("role"), "checkbox");
    await expectAccessible(page, "the option sheet with a nested group");
    await screenshot("option sheet");
    // Escape closes one layer at a time: first the option sheet, then the item detail under it.
    // Waiting in between keeps the second press from reaching a sheet that is still closing.
    await page.keyboard.press("Escape");
    await page.getByTestId("option-sheet-scroll").waitFor({ state: "detached" });
    await page.keyboard.press("Escape");
    await page.getByTestId("item-pictures").waitFor({ state: "detached" });

    await page.getByTestId("menu-sort-filter").click();
    await atRest(page.getByTestId("filter-option-1"));
    assert.equal(await page.getByTestId("filter-option-1").getAttribute("role"), "checkbox");
    await expectAccessible(page, "the filter sheet");
    await page.getByTestId("filter-tab-sort").click();
    // The sort tab must be the selected one before the check, or the filter tab might be examined
    // a second time under the sort sheet's name.
    await expect(page.getByTestId("filter-tab-sort")).toHaveAttribute("aria-selected", "true");
    await atRest(page.getByTestId("sort-option-Price"));
    await expectAccessible(page, "the sort sheet");
    await screenshot("sort sheet");
    await page.getByTestId("filter-clear").click();
    await page.getByTestId("filter-option-1").waitFor({ state: "detached" });
    await listing.atCategory(page, "Bowls");
    await page.getByTestId("category-popup-button").click();
    await listing.popupOpen(page);
    await expectAccessible(page, "the category popup");
    await page.getByTestId("category-popup").getByText("Beverages", { exact: true }).click();
    await page.getByTestId("category-popup").getByText("Cold Drinks", { exact: true }).click();
    // Closes the listing, which lies over the home and its tab bar, so that the search tab can be
    // tapped.
    await page.keyboard.press("Escape");
    await page.getByTestId("menu-list").waitFor({ state: "detached" });

    await page.getByTestId("search_tab").click();
    await page.getByTestId("search_input").waitFor();
    await atRest(listing.searchCategories(page));
    await expectAccessible(page, "the search's categories");
    await page.getByTestId("search_input").fill("paneer");
    await page.getByTestId("search-results").getByTestId("item-card-1").waitFor();
    await atRest(page.getByTestId("search-results"));
    await expectAccessible(page, "the search results");
    await screenshot("search results");
  });

  appTest(`[${language}] the location screens pass the accessibility check`, async (context) => {
    const { page, baseUrl, control, screenshot } = context;
    const arabic = language === "ar";
    await openHomeAt(page, baseUrl, control, POSITIONS.store101, { arabic });
    await openPicker(page);
    await expectAccessible(page, "the delivery and pickup screen");
    await searchPlace(page, "Ulsoor");
    await page.getByTestId("place-place-ulsoor").waitFor();
    await expectAccessible(page, "the place search's results");
    await page.getByTestId("tab-pickup").click();
    await page.getByTestId("store-card-107").waitFor();
    // The search field is awaited again because changing to pickup may move the screen's contents.
    await atRest(page.getByTestId("search-location"));
    await expectAccessible(page, "the pickup stores");
    await screenshot("pickup");
    await page.keyboard.press("Escape");
    await page.getByTestId("location-picker").waitFor({ state: "detached" });

    await page.getByTestId("account_tab").click();
    await page.getByTestId("account-guest").waitFor();
    await page.getByTestId("menu-stores").click();
    await page.getByTestId("store-locator").waitFor();
    await atRest(page.getByTestId("selected-store"));
    await expectAccessible(page, "the store locator");
    await page.keyboard.press("Escape");
    await page.getByTestId("store-locator").waitFor({ state: "detached" });

    // Favourites and saved addresses are visited as a signed-in customer, so the sign-in comes
    // after the store locator, which is checked as a guest. The notices are then cleared so that
    // they do not cover the account menu.
    await signInByCode(page, baseUrl);
    await dismissNotices(page);
    await page.getByTestId("menu-favourites").click();
    await atRest(page.getByTestId("favourites"));
    await expectAccessible(page, "the favourites");
    await page.keyboard.press("Escape");
    await page.getByTestId("favourites").waitFor({ state: "detached" });
    await page.getByTestId("menu-addresses").click();
    await atRest(page.getByTestId("manage-addresses"));
    await expectAccessible(page, "the saved addresses");
    await page.getByTestId("add-new-address").click();
    await atRest(page.getByTestId("add-edit-address"));
    await expectAccessible(page, "the new address form");
    // Saving the empty form brings up its errors, a state with text and marks that the check of
    // the fresh form could not see.
    await page.getByTestId("address-save").click();
    await atRest(page.getByTestId("in-app-notification"));
    await expectAccessible(page, "the new address form with its errors");
    await screenshot("address errors");
    // Escape closes the notice on top first, then the form below it.
    await page.keyboard.press("Escape");
    await page.getByTestId("in-app-notification").waitFor({ state: "detached" });
    await page.keyboard.press("Escape");
    await page.getByTestId("add-edit-address").waitFor({ state: "detached" });
    await page.keyboard.press("Escape");
    await page.getByTestId("manage-addresses").waitFor({ state: "detached" });

    await dismissNotices(page);
    await page.getByTestId("menu-language").click();
    await expect(
      page.getByTestId("language-switcher").getByRole("radio", { checked: true }),
      "the language in use is the checked one",
    ).toHaveCount(1);
    await atRest(page.getByTestId("language-switcher"));
    await expectAccessible(page, "the language switcher");

    // This sheet is opened by a test page through its address, which leaves the app and its open
    // screens. It therefore comes last in the walk.
    await page.goto(`${baseUrl}/test-pages/location/index.html?open=ADDRESS_SELECTOR_OVERLAY`);
    await atRest(page.getByTestId("address-selector"));
    await expectAccessible(page, "the address selector sheet");
    await screenshot("address selector");
  });
}

for (const language of ["en", "ar"] as Language[]) {
  appTest(`[${language}] the country switcher passes the accessibility check`, async (context) => {
    const { page, baseUrl, control } = context;
    // This test loads the page itself rather than through a helper that takes a language. Arabic
    // is set as the configured default, which has to be in place before the page starts.
    if (language === "ar") await control("/__sandbox/remote-config", { values: { default_locale: "ar" } });
    await control("/__sandbox/tovalin", { variant: "countries" });
    await page.goto(`${baseUrl}/`);
    await page.getByTestId("country-switcher").waitFor();
    // Both countries must be drawn as radio buttons before the check, so that it does not examine
    // a list still being filled.
    await expect(page.getByTestId("country-switcher").getByRole("radio")).toHaveCount(2);
    await atRest(page.getByTestId("country-switcher"));
    await expectAccessible(page, "the country switcher");
  });
}

/** Text drawn as a target of its own whose card's picture, at 136 × 96, does the same. */
const TEXT_TARGETS = /^item-card-description /;

appTest("buttons on the home, the listing and the item detail are at least 44 × 44", async (context) => {
  const { page } = context;
  // Leaves out the texts whose card's picture does the same job, and turns each remaining target
  // into a line with its screen, name and size. A button of 40 × 32 on the listing would so appear
  // as "listing:", its name and "40 × 32".
  const small = async (where: string) =>
    (await smallTargets(page))
      .filter((found) => !TEXT_TARGETS.test(found.what))
      .map((found) => `${where}: ${found.what} ${found.width} × ${found.height}`);
  await openMenuHome(context, "en");
  const found = await small("home");
  await openCategory(page, "Bowls");
  found.push(...(await small("listing")));
  await openItem(page, 41);
  found.push(...(await small("item detail")));
  assert.deepEqual(found, []);
});

appTest(
  "at twice the text size the home, the listing and the item detail neither cut nor overlap text",
  async (context) => {
    const { page, screenshot } = context;
    const faults = async (where: string) => (await textFaults(page)).map((fault) => `${where}: ${fault}`);
    await openMenuHome(context, "en");
    // At the standard size each row is exactly its computed height, where the list reckons it to be.
    await openCategory(page, "Bowls");
    // Pairs the height at which a row is drawn with the minimum height it was given, from its own
    // style or else from the computed one. The latter is rounded because offsetHeight is a whole
    // number: 120.4 is compared as 120.
    const rows = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-testid^="menu-row-"]')].map((row) => [
        row.offsetHeight,
        Math.round(Number.parseFloat(row.style.minHeight || getComputedStyle(row).minHeight)),
      ]),
    );
    // The loop below would pass on an empty list, so at least five rows must have been found
    // first. A difference of one pixel is allowed for rounding: 121 drawn for 120 passes, 122 does
    // not.
    assert.ok(rows.length > 4);
    for (const [drawn, computed] of rows)
      assert.ok(Math.abs(drawn - computed) <= 1, `${drawn} for ${computed}`);
    // The row heights hold for the standard size, so they are measured first. The listing is then
    // closed, and it is opened again after the text has grown.
    await page.keyboard.press("Escape");
    await page.getByTestId("menu-list").waitFor({ state: "detached" });
    await scaleText(page);
    await atRest(page.getByTestId("home"));
    await screenshot("home");
    const found = await faults("home");
    await openCategory(page, "Bowls");
    await screenshot("listing");
    found.push(...(await faults("listing")));
    await openItem(page, 41);
    await screenshot("item detail");
    found.push(...(await faults("item detail")));
    assert.deepEqual(found, []);
  },
);

appTest("the tab order of the item detail follows the reading order, mirrored in Arabic", async (context) => {
  const { page } = context;
  const stopsIn = async (language: Language) => {
    await openMenuHome(context, language);
    await openCategory(page, "Bowls");
    await openItem(page, 41);
    // Cuts the quoted label from a stop's description, so that `button "Add"` becomes `button`.
    // The labels differ between the languages, and with them the two orders could not be compared.
    const stops = (await tabStops(page, 13)).map((stop) => ({
      ...stop,
      what: stop.what.replace(/ ".*/, ""),
    }));
    return stops;
  };
  const english = await stopsIn("en");
  // The app keeps the language it started in; a fresh start takes the configured one.
  await page.evaluate(() => localStorage.clear());
  const arabic = await stopsIn("ar");
  const width = page.viewportSize()?.width ?? 390;
  // Reading order: down the page, and along a line from the start side.
  for (const [stops, forward] of [
    [english, 1],
    [arabic, -1],
  ] as const) {
    for (let at = 1; at < stops.length; at++) {
      const [before, after] = [stops[at - 1], stops[at]];
      // Two stops share a line when their heights overlap. With both 44 high, tops at 100 and 120
      // overlap, since 120 < 144 and 100 < 164, so x decides; with tops at 100 and 150 they do
      // not, and the later stop must simply not lie higher.
      const sameLine = after.y < before.y + before.height && before.y < after.y + after.height;
      if (sameLine) assert.ok((after.x - before.x) * forward > 0, `${before.what} then ${after.what}`);
      else assert.ok(after.y >= before.y, `${before.what} then ${after.what}`);
    }
  }
  // The same controls in the same order, each where its mirror image lies.
  assert.deepEqual(
    arabic.map((stop) => stop.what),
    english.map((stop) => stop.what),
  );
  // A mirrored control keeps its width and swaps its distance to the edges. On a page 390 wide, a
  // control at x 16 and 44 wide belongs at 390 - 16 - 44 = 330 in Arabic, and 327 to 333 is
  // accepted. The names were compared first, so equal positions in the lists mean the same
  // control.
  for (const [at, stop] of english.entries())
    assert.ok(
      Math.abs(arabic[at].x - (width - stop.x - stop.width)) <= 3,
      `${stop.what} mirrored: ${arabic[at].x} for ${stop.x}`,
    );
});

appTest(
  "Tab stays on the screen on top: the item detail over the listing and the home, and the cart",
  async (context) => {
    const { page } = context;
    await openMenuHome(context, "en");
    await openCategory(page, "Bowls");
    await openItem(page, 41);
    // Past the last control the browser goes to its own bar and starts again: twice round the detail.
    const found = (await focusBelowTopLayer(page, 40)).map((what) => `item detail: ${what}`);
    // The home is opened afresh so that the item detail and the listing are out of the way. An
    // item is then added, because the cart is reached through the footer.
    await openMenuHome(context, "en");
    await page.getByTestId("cart-input-add").first().click();
    await page.getByTestId("cart-footer").click();
    await atRest(page.getByTestId("cart-view"));
    // The cart gets more presses of Tab, 60 against 40. Whatever took the focus beneath it joins
    // the detail's findings, so both screens are reported together.
    found.push(...(await focusBelowTopLayer(page, 60)).map((what) => `cart: ${what}`));
    assert.deepEqual(found, []);
  },
);
