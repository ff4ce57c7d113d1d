import { lazyScreen } from "./lazyScreen";
import { REGISTRATION_ORDER } from "./registrationOrder";
import type { ScreenComponent, ScreenEntry } from "./ScreenEntry";
import { SCREEN_TABLE } from "./screenTable";
import { toolkit } from "./toolkit";
import { type StoreProvider, wrapScreen } from "./wrapScreen";

/**
 * Hands each entry to the toolkit in order; no screen is built, and no screen's code fetched, until it is
 * first shown. A factory that yields a promise stands behind a screen that waits for it (`lazyScreen`).
 */
export function registerEntries<S>(
  entries: readonly ScreenEntry[],
  provider: StoreProvider<S>,
  store: S,
): void {
  const navigation = toolkit();
  for (const entry of entries) {
    let screen: ScreenComponent | undefined;
    const bare = (): ScreenComponent => {
      if (screen) return screen;
      const made = entry.component();
      screen =
        made instanceof Promise
          ? lazyScreen(made, entry.component, { name: entry.name, overlay: entry.overlay ?? false })
          : made;
      return screen;
    };
    navigation.registerComponent(entry.name, () => wrapScreen(bare(), provider, store), bare);
  }
}

/** Registers every screen of the app, each wrapped in the store provider, an error boundary and a gesture root. */
export function registerScreens<S>(provider: StoreProvider<S>, store: S): void {
  registerEntries(inRegistrationOrder(SCREEN_TABLE), provider, store);
}

function inRegistrationOrder(entries: readonly ScreenEntry[]): ScreenEntry[] {
  const place = (entry: ScreenEntry) => REGISTRATION_ORDER.indexOf(entry.name);
  return [...entries].sort((a, b) => place(a) - place(b));
}

export const ScreenRegistry = { registerScreens, entries: SCREEN_TABLE };
