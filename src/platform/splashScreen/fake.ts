/*
 * Stands in for the launch splash: visible until first hidden, with every hide counted.
 */
import type { SplashScreen } from "./types";

export function createFakeSplashScreen(): SplashScreen & { hideCalls: number } {
  let visible = true;
  const fake = {
    hideCalls: 0,
    hide() {
      fake.hideCalls += 1;
      visible = false;
    },
    isVisible: () => visible,
  };
  return fake;
}
