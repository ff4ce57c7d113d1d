import { displayMetrics } from "../../platform/displayMetrics";
import { configuredText } from "../appSeam";

const IMAGE_RATIOS: Readonly<Record<string, number>> = { medium: 1.1, large: 0 };
const DEFAULT_RATIO = 1.5;

/** Height of a picture of width `w` whose diagonal spans a `ratio` : 1 rectangle. */
function rectHeightFromWidth(w: number, ratio = DEFAULT_RATIO): number {
  return Math.round(w / Math.sqrt(ratio * ratio + 1));
}

function rectWidthFromHeight(h: number): number {
  return (h * 16) / 9;
}

/** Item pictures follow the configured `image_size`, read anew on every call. */
function getItemImageHeight(w: number): number {
  const size = configuredText("image_size", "default");
  const ratio = Object.hasOwn(IMAGE_RATIOS, size) ? IMAGE_RATIOS[size] : undefined;
  return rectHeightFromWidth(w, ratio ?? DEFAULT_RATIO);
}

// Measured once: the window's later changes do not move the screen constants.
const windowSize = displayMetrics.getWindowSize();

export const Dimensions = {
  SCREEN_WIDTH: Math.round(windowSize.width),
  SCREEN_HEIGHT: Math.round(windowSize.height),
  rectHeightFromWidth,
  rectWidthFromHeight,
  getItemImageHeight,
} as const;
