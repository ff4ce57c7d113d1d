/*
 * Presses both check boxes and reads the page they draw. The boxes hold no selection of their own
 * here: a press reports the opposite of the prop, and the caller has to pass it back.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { CheckBox } from "./CheckBox";
import { SmallCheckBox } from "./SmallCheckBox";

test.each([
  ["CheckBox", true, false],
  ["CheckBox", false, true],
  ["SmallCheckBox", true, false],
  ["SmallCheckBox", false, true],
])("%s pressed while selected=%s reports %s", (kind, selected, next) => {
  const onChange = vi.fn();
  const Box = kind === "CheckBox" ? CheckBox : SmallCheckBox;
  render(<Box testID="box" selected={selected} onChange={onChange} />);
  fireEvent.click(screen.getByTestId("box"));
  // Comparing the whole call list proves one call with one argument, so the press event is not
  // passed on.
  expect(onChange.mock.calls).toEqual([[next]]);
});

test("a disabled CheckBox reports nothing; a selected one shows its tick in the given colour", () => {
  const onChange = vi.fn();
  render(<CheckBox testID="box" selected color="#009C04" iconSize={24} disabled onChange={onChange} />);
  fireEvent.click(screen.getByTestId("box"));
  expect(onChange).not.toHaveBeenCalled();
  const square = screen.getByTestId("box").firstElementChild as HTMLElement;
  expect(getComputedStyle(square).backgroundColor).toBe("rgb(0, 156, 4)");
  expect(square.querySelector("img")).not.toBeNull();
});

test("drawn alone, inside a row that is itself the check box, it is no control of its own", () => {
  const { container } = render(<CheckBox selected drawingOnly />);
  expect(screen.queryByRole("checkbox")).toBeNull();
  expect(container.querySelector("[tabindex]")).toBeNull();
  // The tick may reach the page as an img element or as a background image, so either counts.
  expect(container.querySelector("img, [style*='background-image']")).not.toBeNull();
});
