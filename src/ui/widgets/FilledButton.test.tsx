/*
 * Checks the button's loading and disabled states, its label's style and the choice of label
 * colour. Opacity is read from two nested elements, the touchable and the body inside it, because
 * each dims separately.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { FilledButton } from "./FilledButton";

test("while loading only the spinner shows, presses are ignored and the button is at half opacity", () => {
  const onPress = vi.fn();
  // The title is passed although it must not be drawn, so the query below shows that the spinner
  // took its place.
  render(<FilledButton testID="pay" title="Pay" fontColor="#FFFFFF" loading onPress={onPress} />);
  fireEvent.click(screen.getByTestId("pay"));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.queryByText("Pay")).toBeNull();
  expect(screen.getByRole("progressbar")).toBeTruthy();
  expect(getComputedStyle(screen.getByTestId("pay")).opacity).toBe("0.5");
});

test("disabled: presses are ignored and the body is at 0.4 inside the touchable's 0.5", () => {
  const onPress = vi.fn();
  render(<FilledButton testID="pay" title="Pay" disabled onPress={onPress} />);
  fireEvent.click(screen.getByTestId("pay"));
  expect(onPress).not.toHaveBeenCalled();
  const touchable = screen.getByTestId("pay");
  expect(getComputedStyle(touchable).opacity).toBe("0.5");
  // The two opacities multiply, so a disabled body appears at 0.5 × 0.4 = 0.2; loading alone
  // leaves the body undimmed.
  expect(getComputedStyle(touchable.firstElementChild as HTMLElement).opacity).toBe("0.4");
});

test("the label keeps its case whatever fontStyle says, in the given colour, and a press calls back", () => {
  const onPress = vi.fn();
  render(
    <FilledButton
      title="Continue"
      primaryColor="#00695C"
      fontColor="#FFFFFF"
      fontStyle={{ textTransform: "uppercase" }}
      onPress={onPress}
    />,
  );
  const label = getComputedStyle(screen.getByText("Continue"));
  // The button's own label style comes after fontStyle in the style list, so its "none" wins over
  // "uppercase".
  expect([label.textTransform, label.color]).toEqual(["none", "rgb(255, 255, 255)"]);
  fireEvent.click(screen.getByRole("button"));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Both rows ask for a white label, so only the background decides whether it is replaced.
test.each([
  ["a dark brand colour keeps its white label", "#51139A", "rgb(255, 255, 255)"],
  ["a light brand colour gets a dark label", "#FFD400", "rgb(0, 0, 0)"],
])("%s", (_name, primaryColor, label) => {
  render(<FilledButton title="Add item" primaryColor={primaryColor} fontColor="#FFFFFF" />);
  expect(getComputedStyle(screen.getByText("Add item")).color).toBe(label);
});
