/** The smallest touch target of a control, in points. */
export const TOUCH_TARGET = 44;

/**
 * Pads a control drawn `drawnHeight` tall out to the touch target and takes the padding back from its margins,
 * so the finger (and the web's pointer, which has no hit slop) gets 44 points while nothing around it moves.
 */
export function touchTarget(drawnHeight: number) {
  const extra = Math.max(0, (TOUCH_TARGET - drawnHeight) / 2);
  return { paddingVertical: extra, marginVertical: -extra };
}

/** As `touchTarget`, on the sides too: a control drawn `drawnWidth` wide is padded out to the touch target. */
export function touchTargetBox(drawnWidth: number, drawnHeight: number) {
  const side = Math.max(0, (TOUCH_TARGET - drawnWidth) / 2);
  return { ...touchTarget(drawnHeight), paddingHorizontal: side, marginHorizontal: -side };
}
