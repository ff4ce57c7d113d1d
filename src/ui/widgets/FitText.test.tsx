/*
 * Runs the web build's fitting with a fake text measurer and a fake layout, so the expected sizes
 * follow from plain arithmetic.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { replaceTextLayout, restoreTextLayout, type TextLayout } from "../../platform/textLayout";
import { installFakeLayout } from "../testing/fakeLayout";
import { FitText } from "./FitText";

// Every box is 100 wide; a character is half as wide as the font is high.
beforeAll(() => installFakeLayout(() => ({ width: 100, height: 20 })));
const halfEm: TextLayout = {
  async measureTextLines(text, font) {
    return text === "" ? [] : [{ text, width: text.length * (font.fontSize ?? 14) * 0.5 }];
  },
};
beforeEach(() => replaceTextLayout(halfEm));
afterEach(restoreTextLayout);

const fontSize = () => Number.parseFloat(getComputedStyle(screen.getByTestId("fit")).fontSize);

describe("FitText", () => {
  // The last text has 36 characters: 288 wide at 16, it would need 5.5 to fit, but the floor of
  // half the size holds it at 8.
  it.each([
    ["a text that fits keeps its size", "Add-ons", 16],
    // 15 × 8 = 120 wide at 16: 100 / 120 of 16, in half points down, is 13 (97.5 wide).
    ["a text too wide shrinks until it fits", "Double-up Extra", 13],
    ["a far longer text stops at half its size", "Choose any two of the toppings below", 8],
  ])("%s", async (_case, text, size) => {
    render(
      <FitText testID="fit" style={{ fontSize: 16 }}>
        {text}
      </FitText>,
    );
    // The second child is the spacer drawn once a fit is known. Without this wait the first case
    // would pass on the starting size, before anything was measured.
    await waitFor(() => expect(screen.getByTestId("fit").parentElement?.childElementCount).toBe(2));
    await waitFor(() => expect(fontSize()).toBe(size));
  });
});
