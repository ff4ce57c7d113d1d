import { readableOn } from "../ui/color";
import { Colors } from "../ui/theme";

/** The order screens' text colours on white: the table's greys and greens darkened just enough to be read. */
export const OrderTextColors = {
  grey: readableOn(Colors.GRAY),
  date: readableOn(Colors.GRAY_8),
  green: readableOn(Colors.DULL_GREEN),
  success: readableOn(Colors.SUCCESS_COLOR),
} as const;
