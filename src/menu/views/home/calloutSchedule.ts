import { useEffect, useRef } from "react";

export const SLIDE_OUT_AFTER_MS = 5000;

/** What the location callout is to do: bounce at rest, bounce again from wherever it is, or slide out. */
export type CalloutMove = "bounce" | "back" | "out";

/**
 * When the location callout moves. At mount it bounces and slides out 5 s later, or slides out when hidden.
 * Later it moves only when its own inputs change: hidden, it slides out; shown (or shown for another
 * address), it bounces again from wherever it is. A redraw of its owner that leaves `hide` and `data` as they
 * were is no update: the timed slide-out keeps running, and a card that slid out stays out. The timer ends
 * only when the card is hidden or unmounted.
 */
export function useCalloutSchedule(hide: boolean, data: unknown, move: (next: CalloutMove) => void): void {
  const last = useRef<{ hide: boolean; data: unknown } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const moveRef = useRef(move);
  moveRef.current = move;
  useEffect(() => {
    const previous = last.current;
    if (previous && previous.hide === hide && (previous.data ?? null) === (data ?? null)) return;
    last.current = { hide, data };
    if (hide) {
      clearTimeout(timer.current);
      timer.current = undefined;
      moveRef.current("out");
    } else if (!previous) {
      moveRef.current("bounce");
      timer.current = setTimeout(() => {
        timer.current = undefined;
        moveRef.current("out");
      }, SLIDE_OUT_AFTER_MS);
    } else moveRef.current("back");
  });
  useEffect(() => () => clearTimeout(timer.current), []);
}
