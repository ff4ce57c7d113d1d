import { flushSync } from "react-dom";
import { unstable_NormalPriority, unstable_scheduleCallback } from "scheduler";

// A slice of a few pieces: well under the 50 ms at which a task that holds a frame back counts as long, with
// room for the piece that ends it. A shorter slice (the scheduler's own 5 ms) leaves a list scrolled at a
// steady pace showing blank rows: more of the time goes to frames, fewer rows are drawn.
const SLICE_MS = 12;

/** In a page, rendering runs on the thread that draws the frames: a long render holds the next frame back. */
export const renderingHoldsFrames = true;

/**
 * Draws work that can wait, in turns, in React's own scheduler: `drawNext` draws one piece (it is rendered
 * and committed at once) and says whether any is left. Pieces follow one another for a slice, and the page
 * draws its frames between slices. The work is queued at React's own priority for updates, so it takes its
 * turn among them in the order it came (below them, it would wait for as long as a list keeps scrolling).
 */
export function renderInTurns(drawNext: () => boolean): void {
  const slice = (): (() => unknown) | null => {
    const start = performance.now();
    for (;;) {
      let more = false;
      flushSync(() => {
        more = drawNext();
      });
      if (!more) return null;
      // Returned, the work keeps its place in the scheduler's queue for the next slice.
      if (performance.now() - start >= SLICE_MS) return slice;
    }
  };
  unstable_scheduleCallback(unstable_NormalPriority, slice);
}
