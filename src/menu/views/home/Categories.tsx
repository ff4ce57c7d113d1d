/*
 * Lays categories out in rows of equal cells under a heading with an optional link to search.
 * gridCells turns the records into typed cells and cuts them into full rows; Categories then draws
 * each cell by its kind. Both read the column count from SIZES, so the gutters and the rows agree.
 * The skeleton takes the same path with its own cells, which gives it the grid's shape before any
 * data arrives.
 */
import { StyleSheet, Text, View } from "react-native";
import { NavigationHelper } from "../../../app/navigation";
import { getLabel, LABEL_GENERAL_SEE_ALL, LABEL_HOME_SCREEN_CATEGORIES } from "../../../localisation";
import { SkeletonBlock } from "../../../ui/skeleton";
import { Metrics, TextStyles } from "../../../ui/theme";
import { Space, TouchableScale } from "../../../ui/widgets";
import { CategoryCard, type CategoryRecord } from "./CategoryCard";
import { configSwitch, primaryColour } from "./homeConfig";

export interface CategoriesProps {
  readonly data?: readonly CategoryRecord[];
  /**
   * The label is looked up as a parameter default, so at each render that passes no title.
   */
  readonly title?: string;
  readonly size?: "small" | "large";
  readonly showMore?: boolean;
  readonly placeholder?: boolean;
  readonly onPress?: (category: CategoryRecord) => void;
  /**
   * Needed by the "See all" link: without it the link is drawn but a press does nothing.
   */
  readonly componentId?: string;
}

/**
 * Ten categories in the small size give six cells in two rows. The large size shows them all, as
 * slicing up to infinity takes the whole list.
 */
const SIZES = {
  small: { columns: 3, shown: 6, imageHeight: 80 },
  large: { columns: 2, shown: Number.POSITIVE_INFINITY, imageHeight: 130 },
} as const;
/**
 * Six divides by both column counts, so the skeleton has two rows of three or three rows of two
 * and needs no fillers.
 */
const PLACEHOLDER_CELLS = 6;

/**
 * Only a "category" cell carries a record, so the kind has to be checked before the record can be
 * read.
 */
type Cell =
  | { kind: "category"; category: CategoryRecord; key: string }
  | { kind: "filler" | "skeleton"; key: string };

/** The cells of the grid: the categories shown, then fillers that complete the last row. */
export function gridCells(
  data: readonly CategoryRecord[],
  size: "small" | "large",
  placeholder: boolean,
): Cell[][] {
  const { columns, shown } = SIZES[size];
  // For a placeholder the data is ignored. Category keys come from the id, or from the position
  // where there is none, so the ids shown must be unique and must not match such a position.
  const cells: Cell[] = placeholder
    ? Array.from({ length: PLACEHOLDER_CELLS }, (_, at) => ({
        kind: "skeleton" as const,
        key: `skeleton-${at}`,
      }))
    : data
        .slice(0, shown)
        .map((category, at) => ({ kind: "category" as const, category, key: `${category.id ?? at}` }));
  // Four categories in three columns leave a remainder of 1 and get two fillers; six leave 0 and
  // get none. Without fillers the cells of a short last row would stretch, because each has `flex:
  // 1`.
  const remainder = cells.length % columns;
  if (remainder > 0) {
    for (let at = 0; at < columns - remainder; at += 1) cells.push({ kind: "filler", key: `filler-${at}` });
  }
  const rows: Cell[][] = [];
  // The length is now a multiple of the column count, so each slice is a full row; an empty list
  // gives no rows.
  for (let at = 0; at < cells.length; at += columns) rows.push(cells.slice(at, at + columns));
  return rows;
}

/** A titled grid of category cards; on the home page three columns of six with "See all". */
export function Categories({
  data = [],
  title = getLabel(LABEL_HOME_SCREEN_CATEGORIES),
  size = "small",
  showMore = true,
  placeholder = false,
  onPress = () => undefined,
  componentId,
}: CategoriesProps) {
  // An empty list hides the heading too, but a placeholder has no data yet and must pass.
  if (!placeholder && data.length === 0) return null;
  const { columns, imageHeight } = SIZES[size];
  // Position 1 of the tabs is Search only while item search is on; otherwise the link would open Orders.
  const seeAll = showMore && configSwitch("item_search_enabled");
  const rows = gridCells(data, size, placeholder);
  // The outer edges get no margin. For a margin of 10, three columns have gaps of 10 + 5 = 15, and
  // two columns have one gap of 10 + 10 = 20.
  const gutter = (column: number) =>
    column === 0
      ? { marginEnd: Metrics.BASE_MARGIN }
      : column === columns - 1
        ? { marginStart: Metrics.BASE_MARGIN }
        : { marginHorizontal: Metrics.BASE_MARGIN / 2 };
  // A row's key joins the keys of its cells, such as "7|8|filler-0", so a row whose categories
  // change is mounted afresh. Fillers draw an empty view that only holds its share of the width.
  return (
    <View style={styles.block} testID="categories">
      <View style={styles.header}>
        {placeholder ? (
          <>
            <SkeletonBlock width="55%" height={18} />
            <SkeletonBlock width="20%" height={14} />
          </>
        ) : (
          <>
            <Text role="heading" style={TextStyles.H2}>
              {title}
            </Text>
            {seeAll ? (
              <TouchableScale
                accessibilityRole="link"
                onPress={() => componentId && NavigationHelper.showSearchTab(componentId)}
                style={styles.seeAll}
              >
                <Text style={[TextStyles.H4, { color: primaryColour() }]}>
                  {getLabel(LABEL_GENERAL_SEE_ALL)}
                </Text>
              </TouchableScale>
            ) : null}
          </>
        )}
      </View>
      <Space />
      {rows.map((row, rowAt) => (
        <View key={row.map((cell) => cell.key).join("|")}>
          {rowAt > 0 ? <Space double /> : null}
          <View style={styles.row}>
            {row.map((cell, column) => (
              <View key={cell.key} style={[styles.cell, gutter(column)]}>
                {cell.kind === "category" ? (
                  <TouchableScale
                    accessibilityRole="button"
                    accessibilityLabel={cell.category.name}
                    onPress={() => onPress(cell.category)}
                  >
                    <CategoryCard data={cell.category} imageMinHeight={imageHeight} />
                  </TouchableScale>
                ) : cell.kind === "skeleton" ? (
                  <CategoryCard placeholder imageMinHeight={imageHeight} />
                ) : null}
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 1.5 * Metrics.BASE_MARGIN, paddingVertical: Metrics.DOUBLE_MARGIN },
  header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  row: { flexDirection: "row" },
  // A touch target of 44 around the short link, without making the heading's row taller.
  seeAll: {
    minWidth: 44,
    minHeight: 44,
    marginVertical: -10,
    alignItems: "center",
    justifyContent: "center",
  },
  cell: { flex: 1 },
});
