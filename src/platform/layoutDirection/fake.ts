/*
 * A layout direction double that holds its state in two flags and never touches a document. Both
 * switches go through one helper, which tells the listeners only when the resulting direction
 * differs.
 */
import type { LayoutDirection } from "./types";

export type LayoutDirectionCall = ["forceRightToLeft" | "allowRightToLeft", boolean];

export type FakeLayoutDirection = LayoutDirection & {
  calls: LayoutDirectionCall[];
  /** The last language set, nothing before the first. */
  language: string | undefined;
};

/** Same switch rule as the browser, with every switch recorded in order. */
export function createFakeLayoutDirection(): FakeLayoutDirection {
  let forced = false;
  let allowed = true;
  const calls: LayoutDirectionCall[] = [];
  const listeners = new Set<() => void>();
  // Compares the direction before and after the switch. Forcing while not allowed goes from false
  // to false and so notifies nobody, though the call is still recorded.
  const change = (apply: () => void) => {
    const before = forced && allowed;
    apply();
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being notified.
    if (before !== (forced && allowed)) for (const listener of [...listeners]) listener();
  };
  const fake: FakeLayoutDirection = {
    calls,
    language: undefined,
    forceRightToLeft(on) {
      calls.push(["forceRightToLeft", on]);
      change(() => {
        forced = on;
      });
    },
    allowRightToLeft(on) {
      calls.push(["allowRightToLeft", on]);
      change(() => {
        allowed = on;
      });
    },
    isRightToLeft: () => forced && allowed,
    setLanguage(code) {
      fake.language = code;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return fake;
}
