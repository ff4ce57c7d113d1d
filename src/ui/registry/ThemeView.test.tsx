/*
 * Draws ThemeView inside a store with a fixed state and checks which theme name that state gives,
 * which props reach the registered view, and that a failed lookup surfaces as an error while
 * rendering. Views go into the shared registry before drawing and are cleared after each test.
 */
import { configureStore } from "@reduxjs/toolkit";
import { render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { getThemeName } from "./StyleSelectors";
import { registerViews, resetViewRegistryForTests } from "./ThemeRegistry";
import { ThemeView } from "./ThemeView";
import { ViewNames } from "./ViewNames";

afterEach(resetViewRegistryForTests);

/**
 * Prints its props as JSON, so a test can read back exactly what the view was handed.
 */
function Probe(props: Record<string, unknown>) {
  return <Text testID="probe">{JSON.stringify(props)}</Text>;
}

function drawWith(state: object, name = ViewNames.themeV2.Cart) {
  const store = configureStore({ reducer: () => state });
  render(
    <Provider store={store}>
      <ThemeView name={name} total={12.5} componentId="cart" />
    </Provider>,
  );
}

test("the current theme's view gets every prop but the name, unchanged", () => {
  registerViews({ CartV2: Probe });
  drawWith({ cart: {} });
  expect(JSON.parse(screen.getByTestId("probe").textContent ?? "")).toEqual({
    total: 12.5,
    componentId: "cart",
  });
});

test("a state with a style record of another theme sends the lookup to the fallback, which fails", () => {
  registerViews({ CartV2: Probe });
  // React logs an error thrown while rendering; the mock keeps this expected one out of the test
  // output.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  expect(() => drawWith({ style: { theme: "dark" } })).toThrow("Component CartV2 not defined default theme");
  vi.restoreAllMocks();
});

// Only a missing style record gives velmora. A record without a theme gives undefined, which the
// registry treats like an unknown theme.
test.each([
  [{}, "velmora"],
  [{ style: { theme: "dark" } }, "dark"],
  [{ style: {} }, undefined],
])("theme name of %j is %s", (state, name) => {
  expect(getThemeName(state)).toBe(name);
});
