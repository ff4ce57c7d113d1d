/*
 * Checks through the drawn page that the back button's accessible name follows the language. It
 * sets the locale, sets the defaults, then renders a stack two screens deep and looks the button
 * up by role and name.
 */
import { act, render, screen } from "@testing-library/react";
import { LocaleManager, resetLocaleManagerForTests } from "../../localisation";
import { resetNavigation } from "../../platform/navigation";
import { NavigationHost } from "../../platform/navigation/NavigationHost";
import { restoreSplashScreen } from "../../platform/splashScreen";
import { createNavigationTestWorld } from "./createNavigationTestWorld";
import { NavigationHelper } from "./NavigationHelper";

afterEach(() => {
  vi.restoreAllMocks();
  resetNavigation();
  restoreSplashScreen();
  resetLocaleManagerForTests();
});

describe("the default top bar", () => {
  it.each([
    ["es", "Atrás"],
    ["ar", "رجوع"],
  ])("names its back button in the language in force (%s)", async (language, name) => {
    // The locale must change before `setDefaults`, because the label is read while the options are
    // built and stays a plain string afterwards.
    const { nav } = createNavigationTestWorld();
    nav.registerComponent("SCREEN", () => () => null);
    LocaleManager.setLocale(language);
    NavigationHelper.setDefaults();
    render(<NavigationHost model={nav} />);
    // A second screen is pushed so that there is something to go back to.
    await act(async () => {
      await nav.setRoot({ stack: { children: [{ component: { name: "SCREEN", id: "first" } }] } });
      await nav.push("first", { component: { name: "SCREEN", id: "second" } });
    });
    expect(screen.getByRole("button", { name })).toBeTruthy();
  });
});
