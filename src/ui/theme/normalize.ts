import { displayMetrics } from "../../platform/displayMetrics";

export type Normalize = (size: number) => number;

/**
 * Sizes are designed for a density of 2; denser screens keep them, lighter ones shrink them.
 * Halves round upwards, as Math.round does for the positive sizes the theme uses.
 */
export function createNormalize(pixelRatio: number): Normalize {
  const scale = pixelRatio / Math.max(2, pixelRatio);
  return (size) => Math.round(size * scale);
}

// Read once: later density changes take effect only when the app starts again.
export const normalize: Normalize = createNormalize(displayMetrics.getPixelRatio());
