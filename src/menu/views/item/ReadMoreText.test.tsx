/*
 * Checks how a text is clamped to two lines, when it gets the "... more" cue, and how texts in one
 * width group share a measurement. Each test draws the real component on two fakes: one gives
 * every box a width of 200, the other breaks text at 10 per character. Results arrive through a
 * promise, so the expectations on drawn text wait, except the one that wants nothing drawn yet.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { replaceTextLayout, restoreTextLayout } from "../../../platform/textLayout";
import { createFakeTextLayout } from "../../../platform/textLayout/fake";
import { installFakeLayout } from "../../../ui/testing/fakeLayout";
import { ReadMoreText } from "./ReadMoreText";

// Every box is 200 wide: 20 characters a line at the fake's 10 per character.
beforeAll(() => installFakeLayout(() => ({ width: 200, height: 20 })));
let layout: ReturnType<typeof createFakeTextLayout>;
// A new fake for each test starts `calls` afresh, which the exact count further down relies on.
beforeEach(() => {
  layout = createFakeTextLayout(10);
  replaceTextLayout(layout);
});
afterEach(restoreTextLayout);

/**
 * `textContent` joins the lines with nothing between them, hence "lentilswith" in the expected
 * values. Clipping is only a style, so the last line reads whole before its cue.
 */
const drawn = () => screen.getByTestId("read-more-text").textContent;

describe("ReadMoreText", () => {
  // The cue depends on the last allowed line being longer than 12 characters, not on text being
  // left over: "with butter" has 11 and stays bare, "in tomato gravy" has 15 and gets it.
  it.each([
    ["fits on one line: whole, no cue", "Crisp and golden", "Crisp and golden"],
    [
      "second line of 12 characters or fewer: no cue",
      "Slow cooked lentils with butter",
      "Slow cooked lentilswith butter",
    ],
    [
      "ends exactly on the last line: the cue all the same",
      "Slow cooked lentils in tomato gravy",
      "Slow cooked lentilsin tomato gravy... more",
    ],
    [
      "longer than two lines: clamped with the cue",
      "Slow cooked black lentils simmered overnight with cream",
      "Slow cooked blacklentils simmered... more",
    ],
  ])("%s", async (_case, text, shown) => {
    render(<ReadMoreText text={text} numberOfLines={2} />);
    await waitFor(() => expect(drawn()).toBe(shown));
  });

  it("draws nothing until the text has been laid out, and lays a new text out again", async () => {
    const view = render(<ReadMoreText text="Crisp and golden" numberOfLines={2} />);
    expect(drawn()).toBe("");
    await waitFor(() => expect(drawn()).toBe("Crisp and golden"));
    // The stored lines carry the text they were measured for, so the old ones are not drawn under
    // the new text.
    view.rerender(<ReadMoreText text="Soft and warm" numberOfLines={2} />);
    await waitFor(() => expect(drawn()).toBe("Soft and warm"));
    // One layout per text: the effect returns early while the width is 0, and a redraw with the
    // same inputs does not measure again.
    expect(layout.calls).toBe(2);
  });
});

describe("ReadMoreText in a width group", () => {
  it("lays every text out at the width one of them measures; when that one goes, another measures", async () => {
    // Spying on the prototype counts the observed views of all the texts together.
    const observed = vi.spyOn(ResizeObserver.prototype, "observe");
    const texts = (keys: string[]) => (
      <>
        {keys.map((key) => (
          <ReadMoreText key={key} text={`Crisp ${key}`} numberOfLines={2} widthGroup="cards" />
        ))}
      </>
    );
    const shown = () => screen.getAllByTestId("read-more-text").map((text) => text.textContent);
    const view = render(texts(["a", "b", "c"]));
    await waitFor(() => expect(shown()).toEqual(["Crisp a", "Crisp b", "Crisp c"]));
    expect(observed).toHaveBeenCalledTimes(1);
    // The keys keep "b" and "c" mounted while "a" goes. Its cleanup hands the measuring to "b",
    // the oldest left, whose view is mounted anew under another key and so observed.
    view.rerender(texts(["b", "c", "d"]));
    await waitFor(() => expect(shown()).toEqual(["Crisp b", "Crisp c", "Crisp d"]));
    // The first one went: one of those left measures now, and the newcomer reads the known width.
    expect(observed).toHaveBeenCalledTimes(2);
    observed.mockRestore();
  });
});
