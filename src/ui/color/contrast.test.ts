/*
 * Checks contrast ratios against known values, then the two ways a colour is made readable:
 * choosing another text colour, or shifting the colour itself.
 */
import { contrastRatio, readableOn, readableTextColor } from "./contrast";

test.each([
  ["#000000", "#FFFFFF", 21],
  ["#777777", "#FFFFFF", 4.48],
  ["#FFF", "#FFFFFF", 1],
])("contrastRatio(%s, %s) is %s", (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
});

// #777777 shows the limit at work: white reaches 4.48, just under 4.5, while black reaches about
// 4.69 and wins.
test.each([
  ["a dark brand colour keeps white text", "#51139A", "#FFFFFF", "#FFFFFF"],
  ["a light brand colour gets dark text", "#FFD400", "#FFFFFF", "#000000"],
  ["a light grey gets dark text", "#999999", "#FFFFFF", "#000000"],
  ["a mid grey gets black, the better of the two", "#777777", "#FFFFFF", "#000000"],
  ["dark text on a dark colour turns light", "#222222", "#333333", "#FFFFFF"],
  ["a colour that is not hex keeps the preferred text", "red", "#FFFFFF", "#FFFFFF"],
  ["no background keeps the preferred text", undefined, "#FFFFFF", "#FFFFFF"],
])("%s", (_name, background, preferred, expected) => {
  expect(readableTextColor(background, preferred)).toBe(expected);
  // A kept colour isn't measured, since input that is not hex has no ratio.
  if (background && expected !== preferred) {
    expect(contrastRatio(background, expected)).toBeGreaterThanOrEqual(4.5);
  }
});

// An undefined expectation leaves the exact shade open; the result must differ from the input and
// reach 4.5.
test.each([
  ["a readable colour stays", "#C8102E", "#FFFFFF", "#C8102E"],
  ["a light green darkens just enough on the page grey", "#85B954", "#F9F9F9", undefined],
  ["a teal darkens on white", "#00887A", "#FFFFFF", undefined],
  ["a dark blue lightens on black", "#1C2A66", "#000000", undefined],
  ["a colour that is not hex stays", "red", "#FFFFFF", "red"],
])("readableOn: %s", (_name, color, background, expected) => {
  const shown = readableOn(color, background);
  if (expected) expect(shown).toBe(expected);
  else {
    expect(shown).not.toBe(color);
    expect(contrastRatio(shown, background)).toBeGreaterThanOrEqual(4.5);
  }
});
