import type { MockInstance } from "vitest";
import { replaceNavigation } from "../../platform/navigation";
import { createFakeNavigation, type FakeNavigation } from "../../platform/navigation/fake";
import type { ComponentNode } from "../../platform/navigation/layoutNodes";
import { locate } from "../../platform/navigation/navigationState";
import { replaceSplashScreen } from "../../platform/splashScreen";
import { createFakeSplashScreen } from "../../platform/splashScreen/fake";
import { CrashReporter } from "../crash";
import { resetNavigationHelperForTests } from "./NavigationHelper";
import { ScreenName, type ScreenNameValue } from "./ScreenName";

/** The names that name no screen. */
export const UNREGISTERED_NAMES: readonly ScreenNameValue[] = [
  ScreenName.BOTTOM_TABS,
  ScreenName.CHECKOUT_SCREEN,
];

export interface NavigationTestWorld {
  nav: FakeNavigation;
  splash: ReturnType<typeof createFakeSplashScreen>;
  /** Every crash report asked for. */
  reports: MockInstance<typeof CrashReporter.captureException>;
  /** The screen of that id wherever it is shown. */
  node(id: string): ComponentNode | undefined;
  /** Lets the toolkit's completions and their continuations run. */
  settle(): Promise<void>;
}

/** Test hook: a fake toolkit in force with every screen name registered as an empty screen. */
export function createNavigationTestWorld(options: { register?: boolean } = {}): NavigationTestWorld {
  const nav = createFakeNavigation();
  replaceNavigation(nav);
  const splash = createFakeSplashScreen();
  replaceSplashScreen(splash);
  resetNavigationHelperForTests();
  if (options.register !== false) {
    for (const name of Object.values(ScreenName)) {
      if (!UNREGISTERED_NAMES.includes(name)) nav.registerComponent(name, () => () => null);
    }
  }
  const reports = vi.spyOn(CrashReporter, "captureException").mockImplementation(() => undefined);
  const node = (id: string): ComponentNode | undefined => {
    const found = locate(nav.getState(), id)?.node;
    return found?.kind === "component" ? found : undefined;
  };
  const settle = async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };
  return { nav, splash, reports, node, settle };
}
