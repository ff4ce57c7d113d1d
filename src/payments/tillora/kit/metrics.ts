import { PixelRatio } from "react-native";
import { displayMetrics } from "../../../platform/displayMetrics";

/** Sizes drawn for a density of 2: denser screens keep them, lighter ones shrink them (halves upwards). */
export function createNormalize(pixelRatio: number): (size: number) => number {
  return (size) => Math.round((size * pixelRatio) / Math.max(2, pixelRatio));
}

const ratio = (() => {
  try {
    return displayMetrics.getPixelRatio();
  } catch {
    return PixelRatio.get();
  }
})();

/** Fixed when the package loads. */
export const normalize = createNormalize(ratio);

export const Metrics = {
  SMALLER_MARGIN: normalize(1),
  SMALL_MARGIN: normalize(5),
  BASE_MARGIN: normalize(10),
  MEDIUM_MARGIN: normalize(15),
  DOUBLE_MARGIN: normalize(20),
  BIG_MARGIN: normalize(30),
  BIGGER_MARGIN: normalize(40),
};

export const UIConstants = {
  SMALLER_RADIUS: normalize(2),
  SMALL_RADIUS: normalize(4),
  BASE_RADIUS: normalize(8),
  BIG_RADIUS: normalize(16),
  BIGGER_RADIUS: normalize(32),
};
