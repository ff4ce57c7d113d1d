import type { StyleProp, TextProps, ViewStyle } from "react-native";

export interface FitTextProps extends Omit<TextProps, "numberOfLines" | "adjustsFontSizeToFit" | "children"> {
  readonly children: string;
  /** The text's place in its row (flex, margins), apart from how its letters look. */
  readonly boxStyle?: StyleProp<ViewStyle>;
  /** The smallest share of the style's font size the text shrinks to; past it the text is cut. */
  readonly minimumFontScale?: number;
}

export const MINIMUM_FONT_SCALE = 0.5;
