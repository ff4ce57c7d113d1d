import { type RefObject, useLayoutEffect } from "react";

/**
 * A layer that covers the page (a modal, an overlay that takes touches) takes keyboard and screen-reader focus
 * when it opens, and gives it back to what held it before when it closes, as a phone's accessibility service
 * moves to a new window.
 */
export function useFocusOnOpen(ref: RefObject<unknown>, enabled: boolean): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || !(element instanceof HTMLElement)) return;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!element.hasAttribute("tabindex")) element.setAttribute("tabindex", "-1");
    element.focus({ preventScroll: true });
    return () => {
      // After the commit that removes the layer: until then the layer below is still inert and refuses focus.
      queueMicrotask(() => {
        if (previous?.isConnected) previous.focus({ preventScroll: true });
      });
    };
  }, [ref, enabled]);
}
