export {
  bright_20,
  bright_50,
  bright_70,
  bright_90,
  ColorBrightness,
  decreaseBrightness,
  increaseBrightness,
} from "./ColorBrightness";
export { contrastRatio, READABLE_CONTRAST, readableOn, readableTextColor } from "./contrast";
