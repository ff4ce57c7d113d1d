import type { Share } from "./types";

/** The page's share sheet where it has one; otherwise the text goes to the clipboard. */
export function createBrowserShare(nav: Navigator = navigator): Share {
  return {
    async share({ message }) {
      if (typeof nav.share === "function") {
        try {
          await nav.share({ text: message });
          return "shared";
        } catch (error) {
          if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
          // A sheet that cannot open falls back to the clipboard.
        }
      }
      if (!nav.clipboard) throw new Error("Neither a share sheet nor a clipboard is available");
      await nav.clipboard.writeText(message);
      return "copied";
    },
  };
}
