import type { TextStyle } from "react-native";
import { Colors } from "./Colors";
import { type FontWeight, FontWeights } from "./FontWeights";
import { type Normalize, normalize } from "./normalize";
import { START_ALIGN } from "./startAlign";

export { type FontWeight, FontWeights } from "./FontWeights";

export type TextStyleName = "H1" | "H2" | "H3" | "H4" | "H5" | "H6" | "P" | "SPAN";

export interface ThemeTextStyle {
  readonly fontSize: number;
  readonly lineHeight: number;
  /** The start side, "left" as a phone reads it; the web build holds "start" (see `startAlign.web.ts`). */
  readonly textAlign: "left";
  readonly color: string;
  readonly fontWeight: NonNullable<TextStyle["fontWeight"]>;
  readonly fontFamily: string;
}

export function createTextStyles(n: Normalize): Readonly<Record<TextStyleName, ThemeTextStyle>> {
  // The line height is normalised from its own design size, not taken from the normalised font size.
  const style = (size: number, weight: FontWeight | { fontWeight: "bold"; fontFamily: string }) => ({
    fontSize: n(size),
    lineHeight: n(1.5 * size),
    textAlign: START_ALIGN,
    color: Colors.DARK_GRAY,
    ...weight,
  });
  return {
    H1: style(28, { fontWeight: "bold", fontFamily: "NotoSans-Bold" }),
    H2: style(18, FontWeights[700]),
    H3: style(16, FontWeights[600]),
    H4: style(14, FontWeights[400]),
    H5: style(12, FontWeights[400]),
    H6: style(12, FontWeights[400]),
    P: style(16, FontWeights[400]),
    SPAN: style(10, FontWeights[400]),
  };
}

/** The eight text styles; `H4` is the body text. Add a `FontWeights` entry after one to change its weight. */
export const TextStyles: Readonly<Record<TextStyleName, ThemeTextStyle>> = createTextStyles(normalize);
