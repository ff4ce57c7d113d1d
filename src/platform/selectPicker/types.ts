import type { StyleProp, TextStyle } from "react-native";

export interface SelectPickerItem {
  label: string;
  value: unknown;
}

/**
 * A platform choice list showing one entry at a time.
 * Guarantees: the placeholder entry comes first and reports `null` when chosen; `onValueChange` gets the
 * chosen item's own value (not a text form of it); nothing can be chosen while `disabled`.
 */
export interface SelectPickerProps {
  items: readonly SelectPickerItem[];
  placeholder: { label: string };
  /** The entry shown at first; later changes of it are not followed (the picker keeps the user's choice). */
  value: unknown;
  onValueChange(value: unknown): void;
  onFocus?(): void;
  onBlur?(): void;
  disabled?: boolean;
  testID?: string;
  /** What screen readers announce for the list. */
  accessibilityLabel?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Laid invisibly over the parent's whole area, so a tap anywhere on the parent's own face opens the list. */
  cover?: boolean;
}
