import { REGISTRATION_ORDER } from "./registrationOrder";
import type { ScreenEntry } from "./ScreenEntry";
import { SCREEN_TABLE } from "./screenTable";
import { toolkit } from "./toolkit";
import { type StoreProvider, wrapScreen } from "./wrapScreen";

/** Hands each entry to the toolkit in order; no screen is built until it is first shown. */
export function registerEntries<S>(
  entries: readonly ScreenEntry[],
  provider: StoreProvider<S>,
  store: S,
): void {
  const navigation = toolkit();
  for (const entry of entries) {
    navigation.registerComponent(
      entry.name,
      () => wrapScreen(entry.component(), provider, store),
      entry.component,
    );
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
