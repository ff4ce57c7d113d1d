/*
 * Drives the press wrapper with clicks and key events and reads the result from the page: calls to
 * onPress, computed styles and aria attributes. The key tests separate presses made by key
 * handlers from those a page's own button makes for itself.
 */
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
  // An empty default stands in for the missing onPress, so the click has something to call.
  expect(() => fireEvent.click(screen.getByTestId("without"))).not.toThrow();
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The disabled style comes after the caller's in the style array, so 0.5 replaces the 1 given
// here.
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

// react-native-web does not draw the state object itself, so the values arrive only because they
// are also passed as aria props. False has to arrive as "false", not as a missing attribute.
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

describe("keys, as a native control answers them", () => {
  // Sends key down and key up to the same element. fireEvent returns false when a handler
  // prevented the default, so scrolled is true when the page would still act on the key, such as
  // scrolling on Space.
  function pressKey(element: HTMLElement, key: string) {
    const down = fireEvent.keyDown(element, { key });
    fireEvent.keyUp(element, { key });
    return { scrolled: down };
  }

  // Columns are role, key, calls to onPress and whether the default is kept. Space on the four
  // control roles must press and also stop the page from scrolling. Fired key events do not make a
  // button click itself, so its 0 counts the handlers alone.
  test.each([
    ["checkbox", " ", 1, false],
    ["radio", " ", 1, false],
    ["tab", " ", 1, false],
    ["switch", " ", 1, false],
    ["checkbox", "Enter", 1, true],
    // A button is drawn as the page's own button, which clicks itself on Space and Enter: no key handler may
    // press it a second time.
    ["button", " ", 0, true],
    ["button", "Enter", 0, true],
  ] as const)("%s on %j: %i press by the key handlers, default kept: %s", (role, key, presses, scrolls) => {
    const onPress = vi.fn();
    render(
      <TouchableScale testID="control" role={role} onPress={onPress}>
        <Text>control</Text>
      </TouchableScale>,
    );
    const { scrolled } = pressKey(screen.getByTestId("control"), key);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(scrolled).toBe(scrolls);
  });

  test("Space presses on release only, only the control it went down on, and never a disabled one", () => {
    const first = vi.fn();
    const second = vi.fn();
    const off = vi.fn();
    render(
      <>
        <TouchableScale testID="first" role="radio" onPress={first}>
          <Text>first</Text>
        </TouchableScale>
        <TouchableScale testID="second" role="radio" onPress={second}>
          <Text>second</Text>
        </TouchableScale>
        <TouchableScale testID="off" role="checkbox" disabled onPress={off}>
          <Text>off</Text>
        </TouchableScale>
      </>,
    );
    // Space goes down on the first control and comes up on the second, as when focus moves in
    // between; neither may be pressed.
    fireEvent.keyDown(screen.getByTestId("first"), { key: " " });
    expect(first).not.toHaveBeenCalled();
    fireEvent.keyUp(screen.getByTestId("second"), { key: " " });
    expect(second).not.toHaveBeenCalled();
    pressKey(screen.getByTestId("off"), " ");
    // Checked again at the end, as the release elsewhere must not press the first control late.
    expect([first, second, off].map((press) => press.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
