import type { Haptics } from "./types";

/** A page's nearest thing to a light impact is a short vibration, where the browser offers one. */
export function createBrowserHaptics(nav: Navigator | undefined = globalThis.navigator): Haptics {
  return {
    impactLight() {
      try {
        nav?.vibrate?.(10);
      } catch {
        // Feedback is a nicety: a refusing browser changes nothing.
      }
    },
  };
}
