import assert from "node:assert/strict";
import { atRest } from "./atRest";
import { expect } from "./expect";
import { appTest } from "./harness";
import { openCategory, openItem, openMenuHome } from "./menuListingSteps";

// A group's title shares its header with the group's rule; where the two are too wide for the line, the
// title's letters shrink until it fits rather than being cut short.
for (const language of ["en", "es", "ar"]) {
  appTest(
    `[${language}] the option sheet's group titles shrink to fit beside their rules`,
    async (context) => {
      const { page, control, screenshot } = context;
      await control("/__sandbox/remote-config", { values: { default_locale: language } });
      await openMenuHome(context);
      await openCategory(page, "Burgers");
      await openItem(page, 10);
      await page.getByTestId("item-detail-control-add").click();
      await page.getByTestId("option-sheet-scroll").waitFor();
      // The double patty opens the nested group "Double-up extras", whose rule is the longest of the sheet.
      await page.getByTestId("option-1003").click();
      await page.getByTestId("option-group-502").waitFor();
      const measured = () =>
        page.getByTestId("option-group-title").evaluateAll((elements) =>
          elements.map((element) => ({
            text: element.textContent,
            cut: element.scrollWidth > element.clientWidth + 1,
            fontSize: Number.parseFloat(getComputedStyle(element).fontSize),
          })),
        );
      // A title shrinks over a few frames: what is cut is read once the letters have fitted.
      await expect
        .poll(async () => (await measured()).map(({ text, cut }) => [text, cut]), {
          message: "no title is cut",
        })
        .toEqual(["Choose Your Patty", "Double-up Extras", "Add-ons"].map((text) => [text, false]));
      await atRest(page.getByTestId("option-group-502"));
      await screenshot("nested group");
      const titles = await measured();
      // A title that fits keeps the heading's size; one that shrinks keeps at least half of it.
      const sizes = Object.fromEntries(titles.map(({ text, fontSize }) => [text, fontSize]));
      assert.equal(sizes["Add-ons"], 16);
      for (const size of Object.values(sizes))
        assert.ok(size >= 8 && size <= 16, `sizes ${JSON.stringify(sizes)}`);
    },
  );
}
