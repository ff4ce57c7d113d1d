import { type StyleProp, Text, type TextStyle } from "react-native";
import { type FitTextProps, MINIMUM_FONT_SCALE } from "./fitTextProps";

export type { FitTextProps } from "./fitTextProps";

/** A one-line text that shrinks its letters to fit the width its place gives it: the phone does it itself. */
export function FitText({ boxStyle, style, minimumFontScale = MINIMUM_FONT_SCALE, ...rest }: FitTextProps) {
  return (
    <Text
      {...rest}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
      style={[boxStyle as StyleProp<TextStyle>, style]}
    />
  );
}
