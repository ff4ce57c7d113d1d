/*
 * Draws a pressable button whose busy and disabled states share one flag, so both block presses,
 * tell assistive technology and fade the button in the same way. While loading, a spinner appears
 * beside the title, which stays visible.
 */
import { memo } from "react";
import {
  ActivityIndicator,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from "react-native";
import { Utility } from "../Utility";
import { Metrics, UIConstants } from "./metrics";
import { Space } from "./Space";
import { TilloraColors } from "./TilloraColors";

/**
 * The touchable's own style type is left out and declared again as a plain view style, which can
 * sit in the style array below.
 */
export type ButtonProps = Omit<TouchableOpacityProps, "style"> & {
  title: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
};

/** The package's full-width button in its primary colour; busy or disabled it takes no presses. */
export const Button = memo(function Button({
  title,
  textStyle,
  style,
  disabled,
  loading = false,
  ...rest
}: ButtonProps) {
  // Either flag is enough. It is applied after the remaining props are spread, so those can't turn
  // presses back on, and it lowers the opacity from 1 to 0.6.
  const off = Boolean(disabled || loading);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      {...rest}
      disabled={off}
      aria-disabled={off}
      style={[
        {
          width: "100%",
          paddingVertical: 1.5 * Metrics.BASE_MARGIN,
          paddingHorizontal: 2 * Metrics.BASE_MARGIN,
          borderRadius: 0.5 * UIConstants.BASE_RADIUS,
          backgroundColor: Utility.primaryColor,
          opacity: off ? 0.6 : 1,
        },
        style,
      ]}
    >
      <View style={{ flexDirection: "row", alignItems: "center", justifyContent: "center" }}>
        {loading ? (
          <>
            <ActivityIndicator
              testID="button-spinner"
              color={TilloraColors.WHITE}
              size={Metrics.MEDIUM_MARGIN}
            />
            <Space horizontal />
          </>
        ) : null}
        <Text
          style={[
            { color: TilloraColors.WHITE, fontSize: 14, fontWeight: "800", textAlign: "center" },
            textStyle,
          ]}
        >
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
});
