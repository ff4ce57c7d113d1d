/*
 * Holds the browser layout and the fake to one table of expected lines, so code tested with the
 * fake sees the breaks a fixed-pitch page would give. For the browser layout a spy stands in for
 * the page's geometry; the last two tests check its clean-up and its reuse of earlier answers.
 */
import { createBrowserTextLayout } from "./browserTextLayout";
import { createFakeTextLayout } from "./fake";

// jsdom lays nothing out, so each span reports where a fixed-pitch page would put it.
function pageOfPitch(charWidth: number, width: number) {
  let x = 0;
  let y = 0;
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const w = (this.textContent ?? "").length * charWidth;
    const word = (this.textContent ?? "").trimEnd().length * charWidth;
    // A trailing blank moves `x` on but never forces a break. At pitch 10 and width 100, "Crisp "
    // leaves `x` at 60; "fried " would end at 110, so it starts the next row. `x > 0` keeps an
    // overlong word on the row it starts.
    if (x > 0 && x + word > width) {
      x = 0;
      y += 20;
    }
    const rect = { left: x, right: x + word, top: y, bottom: y + 20, width: word, height: 20 };
    x += w;
    return rect as DOMRect;
  });
}

// The spy sits on the prototype all elements share, so it must go before the next test.
afterEach(() => vi.restoreAllMocks());

describe.each([
  [
    "browser",
    () => {
      pageOfPitch(10, 100);
      return createBrowserTextLayout();
    },
  ],
  ["fake", () => createFakeTextLayout(10)],
])("%s text layout", (_name, make) => {
  it.each([
    ["one short line", "Dal fry", 3, [["Dal fry", 70]]],
    [
      "wrapped at blanks",
      "Crisp fried paneer with mint chutney",
      5,
      [
        ["Crisp", 50],
        ["fried", 50],
        ["paneer", 60],
        ["with mint", 90],
        ["chutney", 70],
      ],
    ],
    [
      "at most the lines asked for",
      "Crisp fried paneer with mint chutney",
      2,
      [
        ["Crisp", 50],
        ["fried", 50],
      ],
    ],
    ["nothing for an empty text", "", 2, []],
  ])("%s", async (_case, text, maxLines, lines) => {
    // Made inside the test, so the geometry spy is installed afresh after each restore.
    const layout = make();
    const answer = await layout.measureTextLines(text, { fontSize: 12 }, 100, maxLines);
    expect(answer.map((line) => [line.text, line.width])).toEqual(lines);
  });
});

it("leaves no measuring node in the page", async () => {
  pageOfPitch(10, 100);
  await createBrowserTextLayout().measureTextLines("Some words to lay out", {}, 100, 3);
  expect(document.body.children).toHaveLength(0);
});

it("lays each text out once per font and width, and again for another width or font", async () => {
  pageOfPitch(10, 100);
  const layout = createBrowserTextLayout();
  const appended = vi.spyOn(document.body, "appendChild");
  const text = "Crisp fried paneer with mint chutney";
  const first = await layout.measureTextLines(text, { fontSize: 12 }, 100, 2);
  expect(await layout.measureTextLines(text, { fontSize: 12 }, 100, 2)).toEqual(first);
  await layout.measureTextLines(text, { fontSize: 12 }, 90, 2);
  await layout.measureTextLines(text, { fontSize: 14 }, 100, 2);
  // Four calls but three appends: the repeated call adds no node.
  expect(appended).toHaveBeenCalledTimes(3);
});
