import type { IncomingLinks } from "./types";

/** The page event through which the sandbox or a browser test hands the app a link. */
export const INCOMING_LINK_EVENT = "app-incoming-link";

/**
 * A page receives no links from the system, so links arrive as a page event whose `detail` is `{ url }`.
 * The detail comes from outside the app: anything but a non-empty text is dropped.
 */
export function createBrowserIncomingLinks(target: EventTarget = window): IncomingLinks {
  return {
    addListener(listener) {
      const handler = (event: Event) => {
        const detail: unknown = (event as CustomEvent<unknown>).detail;
        if (typeof detail !== "object" || detail === null) return;
        const url: unknown = Reflect.get(detail, "url");
        if (typeof url === "string" && url !== "") listener(url);
      };
      target.addEventListener(INCOMING_LINK_EVENT, handler);
      return { remove: () => target.removeEventListener(INCOMING_LINK_EVENT, handler) };
    },
  };
}
