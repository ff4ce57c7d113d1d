import type { LayoutDirection } from "./types";

export type LayoutDirectionCall = ["forceRightToLeft" | "allowRightToLeft", boolean];

/** Same switch rule as the browser, with every call recorded in order. */
export function createFakeLayoutDirection(): LayoutDirection & { calls: LayoutDirectionCall[] } {
  let forced = false;
  let allowed = true;
  const calls: LayoutDirectionCall[] = [];
  return {
    calls,
    forceRightToLeft(on) {
      calls.push(["forceRightToLeft", on]);
      forced = on;
    },
    allowRightToLeft(on) {
      calls.push(["allowRightToLeft", on]);
      allowed = on;
    },
    isRightToLeft: () => forced && allowed,
  };
}
