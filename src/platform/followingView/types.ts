import type { ReactNode } from "react";
import type { Animated, StyleProp, ViewProps, ViewStyle } from "react-native";

/** What a following view takes from its value: each field left out stays as the view's style has it. */
export interface FollowedStyle {
  /** Downward offset, in points. */
  readonly translateY?: number;
  /** Radius of the two top corners. */
  readonly topRadius?: number;
  /** Opacity of the shadow whose colour, offset and blur the view's style gives. */
  readonly shadowOpacity?: number;
}

export interface FollowingViewProps extends Omit<ViewProps, "style"> {
  /** The value the view follows, moved by a gesture or an animation. */
  readonly value: Animated.Value;
  /** The view's look at a value; read at each change of the value and at each drawing. */
  readonly styleAt: (value: number) => FollowedStyle;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** The value's current number (Animated's own reading, which its types leave out). */
export const currentValue = (value: Animated.Value): number =>
  (value as unknown as { __getValue(): number }).__getValue();
