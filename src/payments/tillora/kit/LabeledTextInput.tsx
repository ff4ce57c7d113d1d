/*
 * Draws a label, a text field and, under it, an optional reason. One flag derived from `error` and
 * `value` drives the label colour, the border, `aria-invalid` and the reason; the caller owns the
 * text, the check and the focus state.
 */
import { type ComponentRef, forwardRef, memo } from "react";
import { StyleSheet, Text, TextInput, type TextInputProps, View } from "react-native";
import { Metrics, UIConstants } from "./metrics";
import { Space } from "./Space";
import { TilloraColors } from "./TilloraColors";

export type LabeledTextInputProps = TextInputProps & {
  label?: string;
  error?: boolean;
  /**
   * Only thickens the border to 1; the caller has to track focus and pass it.
   */
  focused?: boolean;
  /** A one-line reason shown under an invalid field. */
  reason?: string;
};

/** A labelled field: red once it holds text that failed its check, green when filled. */
export const LabeledTextInput = memo(
  forwardRef<ComponentRef<typeof TextInput>, LabeledTextInputProps>(function LabeledTextInput(
    { label = "", error = false, value, focused = false, reason, ...rest },
    ref,
  ) {
    // An empty field is never invalid, so `error` may be true before typing without turning it
    // red.
    const invalid = error && Boolean(value);
    // Invalid wins over filled: "abc" with `error` is red, without it green, and an empty field is
    // black.
    const border = invalid ? TilloraColors.RED : value ? TilloraColors.GREEN : TilloraColors.BLACK;
    // `rest` is spread last onto the input, so a caller's `style` replaces the built-in one whole,
    // borders included.
    return (
      <View>
        <Text
          style={{
            fontSize: 14,
            fontWeight: "500",
            color: invalid ? TilloraColors.RED : TilloraColors.BLACK,
          }}
        >
          {label}
        </Text>
        <Space small />
        <TextInput
          ref={ref}
          value={value}
          placeholderTextColor={TilloraColors.GRAY_DIVIDER_SMALL}
          aria-invalid={invalid}
          style={{
            borderWidth: focused || invalid ? 1 : StyleSheet.hairlineWidth,
            borderColor: border,
            borderRadius: 0.5 * UIConstants.BASE_RADIUS,
            paddingHorizontal: Metrics.BASE_MARGIN,
            paddingVertical: 1.5 * Metrics.BASE_MARGIN,
            fontSize: 14,
          }}
          {...rest}
        />
        {invalid && reason ? (
          <Text
            role="alert"
            style={{ color: TilloraColors.RED, fontSize: 12, marginTop: 4 }}
            numberOfLines={1}
          >
            {reason}
          </Text>
        ) : null}
      </View>
    );
  }),
);
