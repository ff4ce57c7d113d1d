/*
 * Draws a one-row strip from two sources: the title comes from the current category through a
 * hook, while the sort and filter state arrives as props from the listing screen. Pressing the
 * button only calls back to the owner; the strip holds no choice itself and redraws when new props
 * come.
 */
import { Image, StyleSheet, Text, View } from "react-native";
import { getLabel, LABEL_GENERAL_SORT_OR_FILTER } from "../../localisation";
import { BaseStyles, Colors, FontWeights, Icons, Metrics, TextStyles, UIConstants } from "../../ui/theme";
import { Space, TouchableScale } from "../../ui/widgets";
import { type FilterSortOptions, filterSortSwitches } from "./filterSortOptions";
import { type CurrentCategory, useCurrentCategory } from "./useCurrentCategory";

export interface FilterProps {
  /**
   * Absent until the options reply has been stored, so the button stays hidden until then.
   */
  readonly data?: FilterSortOptions | null;
  readonly sort_by?: string | null;
  readonly filter_by?: readonly number[] | null;
  readonly onFilterPress?: () => void;
}

/**
 * A missing or empty title falls through to the name: `{ id: 2, name: "Mains" }` gives "Mains".
 * With no current category the result is undefined and the text is blank.
 */
const titleOf = (current: CurrentCategory) => current?.title || current?.name;

/** The strip above the menu: the current category's name and the sort and filter button. */
export function FixedHeaderStatus({ filterProps, noTitle }: { filterProps: FilterProps; noTitle?: boolean }) {
  const title = useCurrentCategory(titleOf);
  const { enable_filter, enable_sort } = filterSortSwitches();
  // Sort keys alone do not bring the button: it opens on the filter groups.
  const showButton = (enable_filter || enable_sort) && (filterProps.data?.filter_options.length ?? 0) > 0;
  // Matches the screen's own test for filter mode: `[1]` with a null sort shows the dot, while
  // `[]` with a null or empty sort does not.
  const chosen = Boolean(filterProps.sort_by) || (filterProps.filter_by?.length ?? 0) > 0;
  // With `noTitle` an empty view keeps the title's `flex: 1`, so the button stays at the end of
  // the row.
  return (
    <View style={[styles.strip, BaseStyles.smallShadow]}>
      {noTitle ? (
        <View style={styles.title} />
      ) : (
        <Text
          testID="menu-current-category"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[TextStyles.H2, styles.title]}
        >
          {title}
        </Text>
      )}
      {showButton ? (
        <TouchableScale
          role="button"
          testID="menu-sort-filter"
          onPress={filterProps.onFilterPress}
          style={styles.button}
        >
          <Image source={Icons.FILTER_ICON} style={[styles.icon, BaseStyles.RTLImageSupport()]} />
          <Space horizontal small />
          <Text style={[TextStyles.H6, FontWeights[500], styles.buttonText]}>
            {getLabel(LABEL_GENERAL_SORT_OR_FILTER)}
          </Text>
          {chosen ? <View testID="menu-sort-filter-dot" style={styles.dot} /> : null}
        </TouchableScale>
      ) : null}
    </View>
  );
}

/**
 * The dot is positioned absolutely, so showing it does not shift the button's content; `end` makes
 * it follow the layout direction.
 */
const styles = StyleSheet.create({
  strip: {
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
    paddingVertical: Metrics.BASE_MARGIN,
    backgroundColor: Colors.WHITE,
  },
  title: { flex: 1, color: Colors.BLACK_10 },
  button: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 44,
    paddingHorizontal: Metrics.BASE_MARGIN,
    paddingVertical: Metrics.SMALL_MARGIN,
    borderWidth: 1,
    borderColor: Colors.GRAY_DIVIDER,
    borderRadius: UIConstants.BASE_RADIUS,
  },
  icon: { width: 22, height: 22 },
  buttonText: { color: Colors.LIGHTER_GRAY },
  dot: {
    position: "absolute",
    top: -UIConstants.SMALL_RADIUS,
    end: -UIConstants.SMALL_RADIUS,
    width: UIConstants.BASE_RADIUS,
    height: UIConstants.BASE_RADIUS,
    borderRadius: UIConstants.SMALL_RADIUS,
    backgroundColor: Colors.ERROR_COLOR,
  },
});
