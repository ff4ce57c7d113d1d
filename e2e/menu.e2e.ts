/*
 * Walks through the menu as a customer would: the category listing, its popup, the filter sheet,
 * the item detail, the option sheet and search. The main flows run in English and in Arabic, then
 * single tests cover failed loads, a missing item and the older gallery page. Each flow opens its
 * own home and moves inwards from there, and it waits for a sheet to settle or leave before using
 * what lies beneath it. The failure tests also collect console errors from the start and compare
 * them at the end, so an unexpected one fails the test.
 */
import assert from "node:assert/strict";
import { atRest } from "./atRest";
import { expect } from "./expect";
import { appTest } from "./harness";
import {
  allowFailedResponses,
  atCategory,
  failOperation,
  filterSheetGone,
  jumpOver,
  type Language,
  listingDrawn,
  openCategory,
  openItem,
  openMenuHome,
  popupOpen,
  searchCategories,
  sendLink,
  swipeAcross,
} from "./menuListingSteps";

// Both runs find things by the same test ids and the same category names, such as "Pizzas". Where
// the languages do differ, as in the direction of a swipe or a button's wording, the test says so
// on the spot.
for (const language of ["en", "ar"] as Language[]) {
  appTest(
    `[${language}] a home category opens the menu at it; scrolling renames the strip`,
    async (context) => {
      const { page, screenshot } = context;
      const strip = page.getByTestId("menu-current-category");
      await openMenuHome(context, language);
      await openCategory(page, "Pizzas");
      await expect(strip).toHaveText("Pizzas");
      await screenshot("listing at pizzas");
      const list = page.getByTestId("menu-list");
      // Wheel events go to whatever lies under the pointer, so the pointer is first put in the
      // middle of the list. The box is null when the list is not visible, hence the check before
      // it is used.
      const box = await list.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let step = 0; step < 12; step += 1) {
        await page.mouse.wheel(0, 400);
        // A scroll of a hand's pace, notch by notch, rather than one leap.
        await page.waitForTimeout(60);
      }
      // Twelve notches of 400 pixels ask for 4800 in total, enough to leave Pizzas. Which category
      // is reached depends on the row heights, so the test asks just for a different name.
      await expect(strip, "the strip follows the scroll").not.toHaveText("Pizzas");
      await listingDrawn(page);
      await screenshot("scrolled on");
    },
  );

  appTest(
    `[${language}] the popup jumps to a sub-category; a filter and a sort show the dot, Clear returns`,
    async (context) => {
      const { page, screenshot } = context;
      await openMenuHome(context, language);
      await openCategory(page, "Burgers");
      await page.getByTestId("category-popup-button").click();
      await popupOpen(page);
      await screenshot("popup open");
      await page.getByTestId("category-popup").getByText("Beverages", { exact: true }).click();
      // The sub-category is tapped inside the opened category, yet the strip goes on to name the
      // parent, Beverages. The item Cold Coffee is what shows that the list came to the right
      // part.
      await page.getByTestId("category-popup").getByText("Cold Drinks", { exact: true }).click();
      await expect(page.getByTestId("menu-current-category")).toHaveText("Beverages");
      await expect(page.getByText("Cold Coffee", { exact: true }).first()).toBeVisible();
      await jumpOver(page);
      await screenshot("jumped to cold drinks");

      await page.getByTestId("menu-sort-filter").click();
      await atRest(page.getByTestId("filter-option-1"));
      await page.getByTestId("filter-option-1").click();
      await page.getByTestId("filter-tab-sort").click();
      await page.getByTestId("sort-option-Price").click();
      await screenshot("sheet with choices");
      // The filter and the sort are chosen on two tabs of one sheet and applied together by this
      // one tap. The dot on the button then tells that choices are in force.
      await page.getByTestId("filter-apply").click();
      await page.getByTestId("menu-sort-filter-dot").waitFor();
      await expect(page.getByTestId("category-popup-button"), "no popup button in filter mode").toHaveCount(
        0,
      );
      await filterSheetGone(page);
      await screenshot("filtered and sorted");

      await page.getByTestId("menu-sort-filter").click();
      await page.getByTestId("filter-clear").click();
      await page.getByTestId("category-popup-button").waitFor();
      await expect(page.getByTestId("menu-sort-filter-dot")).toHaveCount(0);
      // Clear brings the list back to Burgers, where it was opened, and not to Beverages, where
      // the popup had jumped before the filter.
      await atCategory(page, "Burgers");
      await screenshot("cleared");
    },
  );

  appTest(
    `[${language}] item detail: pictures swipe, tabs, Recommended, ADD and Customise`,
    async (context) => {
      const { page, screenshot } = context;
      await openMenuHome(context, language);
      await openCategory(page, "Burgers");
      await openItem(page, 10);
      const counter = page.getByTestId("item-picture-counter");
      await expect(counter).toHaveText("1/3");
      await screenshot("detail");
      // In Arabic the pictures run from right to left, so the finger moves the other way to reach
      // the next one.
      await swipeAcross(page, "item-pictures", language === "ar" ? "right" : "left");
      await expect(counter, "a swipe turns the picture").not.toHaveText("1/3");
      await expect(page.getByRole("tab")).toHaveCount(3);
      await page.getByTestId("tab-allergens").click();
      await page.getByText("Contains: Gluten, milk, egg").waitFor();
      await page.getByTestId("featured-items").last().scrollIntoViewIfNeeded();
      await screenshot("allergens and recommended");
      if (language === "en")
        await expect(page.getByTestId("item-detail-control-add")).toHaveText("Customise");
      await screenshot("customise");
      await page.keyboard.press("Escape");
      // The detail has to be gone before the popup button of the listing beneath it is tapped.
      await page.getByTestId("item-pictures").waitFor({ state: "detached" });
      await page.getByTestId("category-popup-button").click();
      await page.getByTestId("category-popup").getByText("Sides", { exact: true }).click();
      await jumpOver(page);
      await openItem(page, 23);
      // This item goes straight into the cart: the counter shows 1 with no option sheet in
      // between, unlike the item of the next test.
      await page.getByTestId("item-detail-control-add").click();
      await expect(page.getByTestId("item-detail-control-value")).toHaveText("1");
      await screenshot("added");
    },
  );

  appTest(
    `[${language}] option sheet: pre-selection, nested groups in and out, minimum, total, one add, repeat last`,
    async (context) => {
      const { page, screenshot } = context;
      await openMenuHome(context, language);
      await openCategory(page, "Bowls");
      await openItem(page, 41);
      await page.getByTestId("item-detail-control-add").click();
      await page.getByTestId("option-sheet-scroll").waitFor();
      const addItem = page.getByTestId("option-add-item");
      await expect(page.getByTestId("option-1053"), "recommended in stock").toHaveAttribute(
        "aria-checked",
        "true",
      );
      // Both options are recommended, but one that is sold out must not be chosen for the
      // customer.
      await expect(page.getByTestId("option-1055"), "sold-out recommendation").toHaveAttribute(
        "aria-checked",
        "false",
      );
      await expect(addItem).toHaveText(/100\.00/);
      await atRest(page.getByTestId("option-sheet-scroll"));
      await screenshot("sheet opened");
      // Tapped before the required choice is made. The toast names the refusal and the sheet stays
      // open, so the steps below go on in the same sheet.
      await page.getByTestId("option-add-item").click();
      await page.getByTestId("toast").waitFor();
      await screenshot("minimum toast");
      await page.getByTestId("option-1044").click();
      // Each nested group is drawn after its parent option is chosen: 1044 opens 543, 1047 opens
      // 544 and 1050 opens 545. The waits keep a tap from coming before its group exists.
      await page.getByTestId("option-group-543").waitFor();
      await page.getByTestId("option-1047").click();
      await page.getByTestId("option-group-544").waitFor();
      await page.getByTestId("option-1050").click();
      await page.getByTestId("option-group-545").waitFor();
      // The choices made so far add 0.65 to the 100.00 the sheet opened with, so prices from
      // nested groups must reach the total.
      await expect(addItem).toHaveText(/100\.65/);
      await atRest(page.getByTestId("option-group-545"));
      await screenshot("three deep");
      // Choosing the sibling option takes back 1044 and with it the whole chain of groups. Their
      // prices must go too: three portions have to cost 3 × 100.00 = 300.00, where a leftover 0.65
      // would give 301.95.
      await page.getByTestId("option-1043").click();
      for (const group of [543, 544, 545])
        await expect(page.getByTestId(`option-group-${group}`)).toHaveCount(0);
      await page.getByTestId("option-quantity-plus").click();
      await page.getByTestId("option-quantity-plus").click();
      await expect(addItem).toHaveText(/300\.00/);
      // Two quick taps must add the item once. The quantity is three, from one and two taps on
      // plus, so a second add would leave six on the counter instead of three.
      await addItem.dblclick();
      await page.getByTestId("option-sheet-scroll").waitFor({ state: "detached" });
      await expect(page.getByTestId("item-detail-control-value"), "one line of three").toHaveText("3");
      await atRest(page.getByTestId("item-detail-control-value"));
      await screenshot("added once");
      await page.getByTestId("item-detail-control-plus").click();
      // Plus on an item with options asks whether to repeat the last choice. The name is matched
      // in either language, and repeating takes the counter from 3 to 4.
      const repeat = page.getByRole("button", { name: /Repeat last|تكرار/ });
      await repeat.first().click();
      await expect(page.getByTestId("item-detail-control-value")).toHaveText("4");
      await expect(repeat, "the repeat sheet gone").toHaveCount(0);
      await atRest(page.getByTestId("item-detail-control-value"));
      await screenshot("repeated");
    },
  );

  appTest(`[${language}] search: results, clear to the categories, a category, and back`, async (context) => {
    const { page, screenshot } = context;
    await openMenuHome(context, language);
    await page.getByTestId("search_tab").click();
    // The locator outlives the visit to a category, so the same one serves to check the focus on
    // the second opening.
    const field = page.getByTestId("search_input");
    await expect(field, "the field is focused the first time the tab opens").toBeFocused();
    await atRest(searchCategories(page));
    await screenshot("browse");
    await page.getByTestId("search_input").fill("paneer");
    await page.getByTestId("search-results").getByTestId("item-card-1").waitFor();
    await atRest(page.getByTestId("search-results"));
    await screenshot("results");
    await page.getByTestId("search_clear").click();
    // More than one category grid may be in the page at a time, so the hidden ones are filtered
    // out before waiting and tapping.
    const grid = page.getByTestId("categories").filter({ visible: true });
    await grid.waitFor();
    await grid.getByText("Desserts", { exact: true }).click();
    await expect(page.getByTestId("menu-current-category")).toHaveText("Desserts");
    await page.getByRole("button", { name: "search", exact: true }).click();
    await expect(field, "and again when it opens later").toBeFocused();
    await atRest(searchCategories(page));
    await screenshot("back at search");
  });
}

appTest("a failed sorted load shows the error view and Retry restores the list", async (context) => {
  const { page, screenshot } = context;
  const otherErrors = allowFailedResponses(page);
  await openMenuHome(context);
  await openCategory(page, "Sides");
  await page.getByTestId("menu-sort-filter").click();
  await page.getByTestId("filter-option-1").click();
  // The failure is armed after the listing has loaded and the option is picked, so that it meets
  // the load started by Apply. The test does not lift it before Retry, so Retry also shows that it
  // does not last.
  await failOperation(context, "getCatalogue");
  await page.getByTestId("filter-apply").click();
  await page.getByText("Retry").waitFor();
  await screenshot("error view");
  await page.getByText("Retry").click();
  await page.getByTestId("menu-list").waitFor();
  await screenshot("restored");
  assert.deepEqual(otherErrors(), []);
});

appTest("failed options leave the sheet with its footer, whose Add item says why", async (context) => {
  const { page, screenshot, control } = context;
  const otherErrors = allowFailedResponses(page);
  await openMenuHome(context);
  await openCategory(page, "Bowls");
  await openItem(page, 41);
  // Item 41 has options, as the option sheet test shows. Failing their request before ADD is
  // tapped leaves the sheet with nothing but its footer to draw.
  await control("/__sandbox/fail", { method: "GET", path: "/p/api/v2/items/41/options/", status: 500 });
  await page.getByTestId("item-detail-control-add").click();
  await atRest(page.getByTestId("option-add-item"));
  await screenshot("footer only");
  await page.getByTestId("option-add-item").click();
  await page.getByText("Item doesn't have any option groups.").waitFor();
  // Read once the sheet has told the failure, not while the options may still be on their way.
  assert.equal(await page.getByTestId(/^option-group-/).count(), 0);
  await screenshot("refusal toast");
  assert.deepEqual(otherErrors(), []);
});

appTest("a failed search shows its error with Retry; a missing item its placeholder", async (context) => {
  const { page, screenshot } = context;
  const otherErrors = allowFailedResponses(page);
  await openMenuHome(context);
  await page.getByTestId("search_tab").click();
  // Armed before the text is typed, because filling the field is what sends the search.
  await failOperation(context, "searchItems");
  await page.getByTestId("search_input").fill("chai");
  await page.getByText("Retry").waitFor();
  await screenshot("search failed");
  await page.getByText("Retry").click();
  await page.getByTestId("search-results").getByTestId("item-card-34").waitFor();
  // The link names an item the menu does not have. It is opened over the recovered search results,
  // and the placeholder must appear in place of a detail.
  await sendLink(page, "applinks://item/?id=999");
  await page.getByText("Something went wrong, please try again later").waitFor();
  await screenshot("missing item");
  assert.deepEqual(otherErrors(), []);
});

appTest(
  "the first-generation gallery draws the older menu and detail by name, and opens the search sheet",
  async ({ page, baseUrl, screenshot }) => {
    // A test page of its own, opened directly instead of through the home. Its show-detail and
    // show-search controls bring up the older detail and the search sheet.
    await page.goto(`${baseUrl}/test-pages/first-generation/index.html?view=menu-listing`);
    await atRest(page.getByTestId("menu-list"));
    await screenshot("older menu");
    await page.getByTestId("show-detail").click();
    await page.getByTestId("tab-allergens").click();
    await page.getByText("Contains: Milk").waitFor();
    await screenshot("older detail");
    await page.getByTestId("item-carousel").scrollIntoViewIfNeeded();
    await page.getByTestId("item-carousel").getByText("Recommended").waitFor();
    await atRest(page.getByTestId("item-carousel"));
    await screenshot("older detail's similar items");
    await page.getByTestId("show-search").click();
    await atRest(page.getByTestId("search_input"));
    await screenshot("search sheet");
  },
);
