import { type ComponentRef, forwardRef, useEffect, useRef } from "react";
import { ActivityIndicator, Image, StyleSheet, TextInput, View } from "react-native";
import { AppConstants } from "../../app/constants";
import { getLabel, LABEL_GENERAL_CLEAR, LABEL_GENERAL_SEARCH } from "../../localisation";
import { readableOn } from "../../ui/color";
import { configuredColor } from "../../ui/config/configuredColor";
import { BaseStyles, Colors, Icons, Metrics, START_ALIGN, TextStyles, UIConstants } from "../../ui/theme";
import { Space, TouchableScale } from "../../ui/widgets";
import { readOnce } from "../views/readOnce";

// Read once, when the box is first drawn; the spinner shares it.
const selectionColor = readOnce(() => configuredColor("PRIMARY_COLOR", ""));
const BLUR_REPORT_DELAY_MS = 800;

// The table's grey on the field's light grey is too faint for the placeholder; the same grey, darkened.
const FIELD_TEXT = readableOn(Colors.GRAY, Colors.VERY_LIGHT_GRAY);

export interface SearchInputProps {
  readonly value?: string;
  /** Every change, and "" from the clear button (the caller clears its own value). */
  readonly onChange?: (text: string) => void;
  readonly placeholder?: string;
  /** Shows the spinner in place of the clear button. */
  readonly loading?: boolean;
  readonly autoFocus?: boolean;
  readonly fontColor?: string;
  /** True when the field gains focus, false 800 ms after it loses it. */
  readonly isFocused?: (focused: boolean) => void;
}

export type SearchInputHandle = ComponentRef<typeof TextInput>;

/**
 * The search box of the item search, the search sheet and the place and store searches: icon, field, and a
 * clear button or a spinner. Callers may hold the field to `focus()` and `blur()` it.
 */
export const SearchInput = forwardRef<SearchInputHandle, SearchInputProps>(function SearchInput(
  { value, onChange, placeholder, loading = false, autoFocus = false, fontColor = FIELD_TEXT, isFocused },
  ref,
) {
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);
  return (
    <View style={styles.box}>
      <Image source={Icons.SEARCH_ICON} style={[styles.icon, BaseStyles.RTLImageSupport()]} />
      <TextInput
        ref={ref}
        testID="search_input"
        value={value}
        autoFocus={autoFocus}
        autoCorrect={false}
        placeholder={placeholder || getLabel(LABEL_GENERAL_SEARCH)}
        placeholderTextColor={fontColor}
        selectionColor={selectionColor()}
        underlineColorAndroid="transparent"
        onChangeText={(text) => onChange?.(text)}
        onFocus={() => {
          clearTimeout(blurTimer.current);
          isFocused?.(true);
        }}
        onBlur={() => {
          clearTimeout(blurTimer.current);
          blurTimer.current = setTimeout(() => isFocused?.(false), BLUR_REPORT_DELAY_MS);
        }}
        style={[TextStyles.H4, styles.field, { color: fontColor, textAlign: START_ALIGN }]}
      />
      {loading ? (
        <View style={styles.spinner}>
          <Space horizontal />
          <ActivityIndicator size="small" color={selectionColor() || undefined} />
        </View>
      ) : value && value.length > 0 ? (
        <TouchableScale
          role="button"
          aria-label={getLabel(LABEL_GENERAL_CLEAR)}
          testID="search_clear"
          onPress={() => onChange?.("")}
        >
          <Image source={Icons.CLOSE_ICON} style={styles.icon} />
        </TouchableScale>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    width: "100%",
    paddingHorizontal: Metrics.BASE_MARGIN,
    borderRadius: UIConstants.BASE_RADIUS,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
    backgroundColor: Colors.VERY_LIGHT_GRAY,
  },
  icon: { width: 18, height: 18, tintColor: Colors.GRAY },
  field: {
    flex: 1,
    height: AppConstants.ButtonAndInputHeight,
    paddingHorizontal: Metrics.BASE_MARGIN,
    outlineStyle: "none",
  } as object,
  spinner: { flexDirection: "row", alignItems: "center", width: 18, height: 18 },
});

/** "SEARCH_HEADER": the box registered as a screen, as the toolkit hands it props; nothing opens it. */
export function SearchHeader({
  componentId: _componentId,
  ...props
}: SearchInputProps & { componentId: string }) {
  return <SearchInput {...props} />;
}
