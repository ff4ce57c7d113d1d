import { readableOn } from "../ui/color";
import { Colors } from "../ui/theme";

/** The payment screens' text colours on white: the table's grey, green and red darkened just enough to be read. */
export const PaymentTextColors = {
  grey: readableOn(Colors.GRAY),
  credit: readableOn(Colors.SUCCESS_COLOR),
  debit: readableOn(Colors.ERROR_COLOR),
} as const;
