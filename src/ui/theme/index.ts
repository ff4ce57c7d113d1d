// Loading the theme installs the text default and the app's font faces before any view draws.
export { AppStyles } from "./AppStyles";
export { BaseStyles, type MirrorTransform } from "./BaseStyles";
export { type ColorName, Colors } from "./Colors";
export { DefaultPictures } from "./DefaultPictures";
export { Dimensions } from "./Dimensions";
export { Font, TEXT_DEFAULT } from "./Font";
export { type IconKey, type IconSource, Icons } from "./Icons";
export { Metrics } from "./Metrics";
export { createNormalize, type Normalize, normalize } from "./normalize";
export { type ShadowPreset, Shadows } from "./Shadows";
export { sheetStyle } from "./sheetStyle";
export { END_ALIGN, START_ALIGN } from "./startAlign";
export {
  type FontWeight,
  FontWeights,
  type TextStyleName,
  TextStyles,
  type ThemeTextStyle,
} from "./TextStyles";
export { Theme } from "./Theme";
export { TOUCH_TARGET, touchTarget, touchTargetBox } from "./touchTarget";
export { UIConstants } from "./UIConstants";
