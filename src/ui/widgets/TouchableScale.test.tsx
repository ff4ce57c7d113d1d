import { fireEvent, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { TouchableScale } from "./TouchableScale";

test("a press calls onPress; without one it is accepted and does nothing", () => {
  const onPress = vi.fn();
  render(
    <>
      <TouchableScale testID="with" onPress={onPress}>
        <Text>with</Text>
      </TouchableScale>
      <TouchableScale testID="without">
        <Text>without</Text>
      </TouchableScale>
    </>,
  );
  fireEvent.click(screen.getByTestId("with"));
  expect(() => fireEvent.click(screen.getByTestId("without"))).not.toThrow();
  expect(onPress).toHaveBeenCalledTimes(1);
});

test("disabled: presses are ignored and opacity 0.5 wins over the caller's style", () => {
  const onPress = vi.fn();
  render(
    <TouchableScale testID="off" disabled onPress={onPress} style={{ opacity: 1 }}>
      <Text>off</Text>
    </TouchableScale>,
  );
  fireEvent.click(screen.getByTestId("off"));
  expect(onPress).not.toHaveBeenCalled();
  expect(getComputedStyle(screen.getByTestId("off")).opacity).toBe("0.5");
});

test("the accessibility state reaches the page as aria state, for screen readers of the browser build", () => {
  render(
    <TouchableScale
      testID="state"
      role="checkbox"
      accessibilityState={{ checked: true, selected: false, busy: true, disabled: true, expanded: false }}
    >
      <Text>state</Text>
    </TouchableScale>,
  );
  const shown = screen.getByTestId("state");
  expect(
    ["aria-checked", "aria-selected", "aria-busy", "aria-disabled", "aria-expanded"].map((name) =>
      shown.getAttribute(name),
    ),
  ).toEqual(["true", "false", "true", "true", "false"]);
});
