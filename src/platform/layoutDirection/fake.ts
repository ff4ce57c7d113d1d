import type { LayoutDirection } from "./types";

export type LayoutDirectionCall = ["forceRightToLeft" | "allowRightToLeft", boolean];

/** Same switch rule as the browser, with every call recorded in order. */
export function createFakeLayoutDirection(): LayoutDirection & { calls: LayoutDirectionCall[] } {
  let forced = false;
  let allowed = true;
  const calls: LayoutDirectionCall[] = [];
  const listeners = new Set<() => void>();
  const change = (apply: () => void) => {
    const before = forced && allowed;
    apply();
    if (before !== (forced && allowed)) for (const listener of [...listeners]) listener();
  };
  return {
    calls,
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
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
