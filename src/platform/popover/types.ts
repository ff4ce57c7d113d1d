import type { ReactNode } from "react";

/** What a popover is anchored to: a drawn view that can tell where it is on the screen. */
export interface PopoverAnchor {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface PopoverPlacement {
  /** Width of the popover's box. */
  width: number;
  /** Distance kept from the host's start edge and from the anchor's start. */
  offset: number;
  arrowColor: string;
}

/**
 * Popovers over a host's area.
 * Guarantees: one popover at a time, placed above its anchor and kept inside the host's width, with an
 * arrow pointing at the anchor; a tap outside it closes it; `close` after it has gone does nothing.
 */
export interface PopoverHostApi {
  open(anchor: PopoverAnchor | null, content: ReactNode, placement: PopoverPlacement): void;
  close(): void;
}
