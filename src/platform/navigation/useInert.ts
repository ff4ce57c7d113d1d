import { type RefObject, useLayoutEffect } from "react";

/** Keeps keyboard focus and assistive tools out of a covered part of the page, as touches already are. */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!(element instanceof HTMLElement)) return;
    if (inert) element.setAttribute("inert", "");
    else element.removeAttribute("inert");
  }, [ref, inert]);
}
