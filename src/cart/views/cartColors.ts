import { readableOn } from "../../ui/color";
import { Colors } from "../../ui/theme";

/**
 * The cart's text colours as drawn on white: each theme colour darkened just enough to be read (the table's
 * greys, greens, blues and reds are too light for small text).
 */
export const CartTextColors = {
  caption: readableOn(Colors.GRAY_9),
  counter: readableOn(Colors.GRAY_8),
  link: readableOn("#50AFFF"),
  blue: readableOn(Colors.GOOGLE_BLUE),
  green: readableOn(Colors.SUCCESS_COLOR),
  error: readableOn(Colors.ERROR_COLOR),
  /** The minimum-order strip: "red", deep enough for its white text. */
  bannerRed: readableOn("#FF0000"),
} as const;
