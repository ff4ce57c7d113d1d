/*
 * Checks that the switch sits in a padded label and that a press on either one reports a single
 * change.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { ToggleSwitch } from "./ToggleSwitch";

test("a press on the switch or anywhere on its padded label toggles it once", () => {
  const onValueChange = vi.fn();
  render(
    <ToggleSwitch testID="switch" accessibilityLabel="Credits" value={false} onValueChange={onValueChange} />,
  );
  const input = screen.getByRole("switch", { name: "Credits" });
  const label = input.closest("label");
  expect(label).not.toBeNull();
  // 12 above and below the 20 high switch make 44 to press on; the equal negative margins keep the
  // layout at 20.
  expect(getComputedStyle(label as HTMLElement).paddingTop).toBe("12px");
  expect(getComputedStyle(label as HTMLElement).marginTop).toBe("-12px");
  fireEvent.click(label as HTMLElement);
  expect(onValueChange).toHaveBeenLastCalledWith(true);
  fireEvent.click(input);
  // One call for each press: a click that toggled through both input and label would count more.
  expect(onValueChange).toHaveBeenCalledTimes(2);
});
