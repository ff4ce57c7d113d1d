import type { SplashScreen } from "./types";

/** The splash is the "splash" element of index.html, shown until the app hides it. */
export function createBrowserSplashScreen(doc: Document = document): SplashScreen {
  return {
    hide() {
      doc.getElementById("splash")?.remove();
    },
    isVisible() {
      return doc.getElementById("splash") !== null;
    },
  };
}
