/**
 * Runs `work` once the next frame has been drawn: a tap's own answer on screen (a control's new face) is
 * drawn first, and the heavier work it starts (the cart's, with every view that follows the cart) comes
 * after. A frame callback runs just before the frame is drawn; a timer set from it runs after.
 */
export function afterNextPaint<T>(work: () => T | Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        try {
          resolve(work());
        } catch (error) {
          reject(error);
        }
      }, 0),
    );
  });
}
