import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/**
 * A box filled with a linear gradient, as the phone's gradient view draws it.
 * Guarantees: `colors` are spread evenly from `start` to `end` (fractions of the box; default top to
 * bottom); children are drawn over the gradient; the box itself takes `style` like any view.
 */
export interface LinearGradientProps {
  readonly colors: readonly string[];
  readonly start?: { readonly x: number; readonly y: number };
  readonly end?: { readonly x: number; readonly y: number };
  readonly style?: StyleProp<ViewStyle>;
  readonly pointerEvents?: "none" | "box-none" | "box-only" | "auto";
  readonly testID?: string;
  readonly children?: ReactNode;
}
