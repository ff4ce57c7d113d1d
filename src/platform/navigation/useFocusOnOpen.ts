import { type RefObject, useLayoutEffect } from "react";

/**
 * Moves keyboard and screen-reader focus to `element` (a layer that has just opened) and returns what gives it
 * back to what held it before, for when the layer closes; nothing happens outside a page.
 */
export function takeFocus(element: unknown): () => void {
  if (typeof document === "undefined" || !(element instanceof HTMLElement)) return () => undefined;
  const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // The layer holds the focus for its controls, which draw their own rings; the browser's ring around the
  // layer itself would frame the whole screen.
  element.style.outlineStyle = "none";
  // A field of the layer that focused itself as it mounted keeps the focus.
  if (!element.contains(previous)) {
    if (!element.hasAttribute("tabindex")) element.setAttribute("tabindex", "-1");
    element.focus({ preventScroll: true });
  }
  return () => {
    // After the commit that removes the layer: until then the layer below is still inert and refuses focus.
    queueMicrotask(() => {
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    });
  };
}

/**
 * A layer that covers the page (a modal, an overlay that takes touches) takes keyboard and screen-reader focus
 * when it opens, and gives it back to what held it before when it closes, as a phone's accessibility service
 * moves to a new window.
 */
export function useFocusOnOpen(ref: RefObject<unknown>, enabled: boolean): void {
  useLayoutEffect(() => {
    if (!enabled) return;
    return takeFocus(ref.current);
  }, [ref, enabled]);
}
