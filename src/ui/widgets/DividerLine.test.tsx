/*
 * Draws both dividers in a page where a fake layout gives each box a size of 100 by 1. The dashed
 * line needs that size, because it counts its dashes from the layout event, whereas the solid line
 * and the dotted divider are checked straight after drawing.
 */
import { render, waitFor } from "@testing-library/react";
import { installFakeLayout } from "../testing/fakeLayout";
import { Divider } from "./Divider";
import { DividerLine } from "./DividerLine";

beforeAll(() => installFakeLayout(() => ({ width: 100, height: 1 })));
afterAll(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// Each dash takes 4 plus a gap of 2, and 100 / 6 rounds down to 16. The count starts at 0, so the
// wrapper is empty until the layout event arrives.
test("a dashed line 100 long with the default dash settings holds 16 dashes, none before layout", async () => {
  const { container } = render(<DividerLine dashed color="#FF0000" />);
  const wrapper = container.firstElementChild as HTMLElement;
  expect(wrapper.children).toHaveLength(0);
  await waitFor(() => expect(wrapper.children).toHaveLength(16));
  expect(getComputedStyle(wrapper.children[0]).backgroundColor).toBe("rgb(255, 0, 0)");
});

test("a big solid line is 8 thick in the section divider colour", () => {
  const { container } = render(<DividerLine size="big" />);
  const line = container.firstElementChild?.firstElementChild as HTMLElement;
  expect([getComputedStyle(line).height, getComputedStyle(line).backgroundColor]).toEqual([
    "8px",
    "rgb(237, 237, 237)",
  ]);
});

test("the dotted divider is a dashed light rule, hidden from screen readers and holding no text", () => {
  const { container } = render(<Divider dotted />);
  const line = container.firstElementChild as HTMLElement;
  const rule = getComputedStyle(line.firstElementChild as HTMLElement);
  expect([container.textContent, line.getAttribute("aria-hidden")]).toEqual(["", "true"]);
  expect([rule.borderTopStyle, rule.borderTopColor]).toEqual(["dashed", "rgb(226, 226, 226)"]);
});
