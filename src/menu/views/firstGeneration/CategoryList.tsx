/*
 * Lays category tiles out in a wrapping grid under a heading, with a skeleton of four tiles for
 * the loading state. One width is passed to every tile, real or placeholder, so both states form
 * the same columns. Giving onPress also changes the heading: it is centred without a handler and
 * start-aligned with one.
 */
import { StyleSheet, Text, View } from "react-native";
import { getLabel, LABEL_HOME_SCREEN_CATEGORIES } from "../../../localisation";
import { SkeletonBlock } from "../../../ui/skeleton";
import { Dimensions, TextStyles } from "../../../ui/theme";
import { TouchableScale } from "../../../ui/widgets";
import type { CategoryRecord } from "../home/CategoryCard";
import { CategoryTile } from "./CategoryTile";

export interface CategoryListProps {
  readonly data?: readonly CategoryRecord[];
  readonly onPress?: (category: CategoryRecord) => void;
  readonly title?: string;
  /**
   * The default is half the screen less 20. On a screen 390 wide that is 175 a tile; inside a page
   * inset of 15 a side, two tiles take 350 of 360 and leave a gap of 10.
   */
  readonly width?: number;
  readonly placeholder?: boolean;
}

/** The first-generation category grid: two columns of picture tiles. */
export function CategoryList({
  data = [],
  onPress,
  title,
  width = Dimensions.SCREEN_WIDTH / 2 - 20,
  placeholder = false,
}: CategoryListProps) {
  // Checked before the data, because a loading caller passes none and would otherwise get nothing.
  if (placeholder) {
    return (
      <View>
        <View style={styles.header}>
          <SkeletonBlock width="40%" height={18} />
          {onPress ? <SkeletonBlock width="15%" /> : null}
        </View>
        <View style={styles.grid}>
          {[0, 1, 2, 3].map((tile) => (
            <CategoryTile key={tile} placeholder width={width} />
          ))}
        </View>
      </View>
    );
  }
  if (data.length === 0) return null;
  return (
    <View testID="category-list">
      <Text role="heading" style={[TextStyles.H2, styles.title, onPress ? null : styles.centred]}>
        {title ?? getLabel(LABEL_HOME_SCREEN_CATEGORIES)}
      </Text>
      <View style={styles.grid}>
        {data.map((category, position) => (
          <TouchableScale
            key={`${category.id ?? position}`}
            accessibilityRole="button"
            onPress={() => onPress?.(category)}
          >
            <CategoryTile data={category} width={width} />
          </TouchableScale>
        ))}
      </View>
    </View>
  );
}

/**
 * Wrapping makes the columns, so tiles wider than half the grid would fall into a single column.
 */
const styles = StyleSheet.create({
  header: { flexDirection: "row", justifyContent: "space-between", marginVertical: 10 },
  title: { marginVertical: 10 },
  centred: { textAlign: "center" },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between" },
});
