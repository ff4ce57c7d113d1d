/**
 * On a phone the list scrolls on the UI thread and React renders on the JavaScript thread, so a long render
 * holds no frame back, and nothing is worth putting off for it.
 */
export const renderingHoldsFrames = false;

/** Draws the pieces `drawNext` gives one after another, in a task after this one. */
export function renderInTurns(drawNext: () => boolean): void {
  setTimeout(() => {
    while (drawNext());
  }, 0);
}
