/*
 * Renders a select element and keeps the chosen position in local state as text, because option
 * values in a page are strings. On a change the position is turned back into a number to look up
 * the item, whose original value is then reported. With `cover` the element is stretched over its
 * positioned ancestor and made fully transparent, yet still takes taps.
 */
import { useState } from "react";
import { StyleSheet, type TextStyle } from "react-native";
import type { SelectPickerProps } from "./types";

export type { SelectPickerItem, SelectPickerProps } from "./types";

const PLACEHOLDER = "";
const COVER = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  opacity: 0,
  cursor: "pointer",
} as const;

/** The page's own select element; entries are told apart by position, so any value type works. */
export function SelectPicker({
  items,
  placeholder,
  value,
  onValueChange,
  onFocus,
  onBlur,
  disabled,
  testID,
  accessibilityLabel,
  textStyle,
  cover = false,
}: SelectPickerProps) {
  // Runs on the first render only. Values are compared with ===, so an equal but distinct object
  // is not found and the placeholder is shown, as for an unknown value.
  const [selected, setSelected] = useState(() => {
    const index = items.findIndex((item) => item.value === value);
    return index < 0 ? PLACEHOLDER : String(index);
  });
  const font = StyleSheet.flatten(textStyle) as TextStyle | undefined;
  return (
    <select
      data-testid={testID}
      aria-label={accessibilityLabel ?? (cover ? placeholder.label : undefined)}
      disabled={disabled}
      value={selected}
      style={{
        ...(cover ? COVER : null),
        border: "none",
        background: "transparent",
        fontSize: font?.fontSize,
        fontFamily: font?.fontFamily,
        fontWeight: font?.fontWeight,
        color: font?.color as string | undefined,
      }}
      onFocus={onFocus}
      onBlur={onBlur}
      onChange={(event) => {
        const next = event.target.value;
        setSelected(next);
        // The placeholder is tested first because it is not a position. Otherwise "2" reports the
        // value of items[2], taken from the list of the current render.
        onValueChange(next === PLACEHOLDER ? null : items[Number(next)]?.value);
      }}
    >
      <option value={PLACEHOLDER}>{placeholder.label}</option>
      {items.map((item, index) => (
        <option key={String(index)} value={String(index)}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
