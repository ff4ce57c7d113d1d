import assert from "node:assert/strict";
import { appTest } from "./harness";
import { type Language, openCategory, openMenuHome } from "./menuListingSteps";

// The demo platter's description runs past two lines: its last line is clipped with no ellipsis of its own
// and "... more" follows it once, at the clipped edge. The description is the platform's English text in
// every language, so in Arabic too the cue stands at the line's right, where the English text is cut.
const PLATTER = 42;
const MORE: Record<Language, string> = { en: "... more", ar: "... المزيد" };

for (const language of ["en", "ar"] as Language[]) {
  appTest(
    `[${language}] a clamped description's last line is clipped bare, then "... more" once`,
    async (context) => {
      const { page, screenshot } = context;
      await openMenuHome(context, language);
      await openCategory(page, "Starters");
      const description = page
        .getByTestId("menu-list")
        .getByTestId(`item-card-${PLATTER}`)
        .getByTestId("read-more-text");
      const cue = description.getByText(MORE[language], { exact: true });
      await cue.waitFor();
      await description.scrollIntoViewIfNeeded();
      const lastLine = description.getByTestId("read-more-last-line");
      const drawn = await lastLine.evaluate((line) => {
        const style = getComputedStyle(line);
        return { overflow: style.textOverflow, clipped: line.scrollWidth > line.clientWidth };
      });
      assert.deepEqual(drawn, { overflow: "clip", clipped: true });
      assert.equal((await description.textContent())?.split(MORE[language]).length, 2, "the cue comes once");
      const [line, follows] = await Promise.all([lastLine.boundingBox(), cue.boundingBox()]);
      assert.ok(line && follows);
      assert.ok(Math.abs(follows.x - (line.x + line.width)) < 1, "the cue starts at the clipped edge");
      await screenshot("platter card");
    },
  );
}
