/*
 * Renders the marquee over a faked layout and counts the copies of its text, because that count
 * shows the phase: two while it is measured, one when it fits, three when it runs on with a
 * repeat.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { installFakeLayout } from "../testing/fakeLayout";
import { MarqueeText } from "./MarqueeText";

/**
 * 3 characters at 30 each measure 90, which is under the box's 100.
 */
const FITS = "Fit";
/**
 * 19 characters at 30 each measure 570, so it overflows the box by 470.
 */
const OVERFLOWS = "Choose your options";

// The box is 100 wide; a text measured in the moving lane is 30 per character.
beforeAll(() =>
  installFakeLayout((element) => ({
    width: element.closest("[aria-hidden=true]") ? 30 * (element.textContent?.length ?? 0) : 100,
    height: 20,
  })),
);
afterAll(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

test("a text that fits its box is drawn once, still, after it has been measured", async () => {
  render(<MarqueeText bounce={false}>{FITS}</MarqueeText>);
  await waitFor(() => expect(screen.getAllByText(FITS)).toHaveLength(2));
  await waitFor(() => expect(screen.getAllByText(FITS)).toHaveLength(1));
  expect(getComputedStyle(screen.getByText(FITS)).opacity).not.toBe("0");
});

test("a wider text runs on with a repeat behind it, and the still copy steps aside", async () => {
  render(<MarqueeText bounce={false}>{OVERFLOWS}</MarqueeText>);
  await waitFor(() => expect(screen.getAllByText(OVERFLOWS)).toHaveLength(3));
  // Matches come in document order, and the still text is drawn before the moving lane.
  const [still] = screen.getAllByText(OVERFLOWS);
  expect(getComputedStyle(still).opacity).toBe("0");
});
