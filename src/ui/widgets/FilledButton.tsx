import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";
import { BUTTON_AND_INPUT_HEIGHT } from "../appSeam";
import { readableTextColor } from "../color/contrast";
import { BaseStyles, TextStyles } from "../theme";
import { TouchableScale, type TouchableScaleProps } from "./TouchableScale";

export interface FilledButtonProps extends Omit<TouchableScaleProps, "style" | "disabled" | "children"> {
  readonly title?: string;
  readonly primaryColor?: string;
  /** Label and spinner colour. */
  readonly fontColor?: string;
  /** Applied after H3; a case transform in it has no effect. */
  readonly fontStyle?: StyleProp<TextStyle>;
  /** Merged last into the button body. */
  readonly style?: StyleProp<ViewStyle>;
  readonly loading?: boolean;
  readonly disabled?: boolean;
  readonly icon?: ImageSourcePropType;
}

/** The full-width action button of forms and sheets. */
export function FilledButton({
  title,
  primaryColor = "#000000",
  fontColor,
  fontStyle,
  style,
  loading = false,
  disabled = false,
  icon,
  ...rest
}: FilledButtonProps) {
  // A brand colour too light for the label it was given gets a readable one instead.
  const labelColor = readableTextColor(primaryColor, fontColor ?? "#FFFFFF");
  return (
    <TouchableScale
      role="button"
      // While it spins the title is not drawn; screen readers still hear what the button does.
      accessibilityLabel={title}
      accessibilityState={{ busy: loading, disabled: disabled || loading }}
      {...rest}
      disabled={disabled || loading}
    >
      <View
        style={[
          styles.body,
          { backgroundColor: primaryColor },
          BaseStyles.borderRadius(),
          disabled ? styles.dimmed : null,
          style,
        ]}
      >
        {loading ? (
          <ActivityIndicator color={labelColor} accessibilityLabel={title} />
        ) : (
          <View style={[BaseStyles.row, BaseStyles.fullWidth]}>
            {icon ? (
              <View style={[BaseStyles.flex1, BaseStyles.allCenter]}>
                <Image source={icon} style={[styles.icon, BaseStyles.RTLImageSupport()]} />
              </View>
            ) : null}
            {title ? (
              <View style={[styles.titleColumn, BaseStyles.allCenter]}>
                <Text style={[TextStyles.H3, fontStyle, { color: labelColor }, styles.label]}>{title}</Text>
              </View>
            ) : null}
            {icon && title ? <View style={BaseStyles.flex1} /> : null}
          </View>
        )}
      </View>
    </TouchableScale>
  );
}

const styles = StyleSheet.create({
  body: { height: BUTTON_AND_INPUT_HEIGHT, justifyContent: "center", alignItems: "center" },
  dimmed: { opacity: 0.4 },
  icon: { width: 30, height: 30 },
  titleColumn: { flex: 2 },
  label: { textTransform: "none", textAlign: "center" },
});
