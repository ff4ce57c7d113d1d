import { type ReactElement, useCallback } from "react";
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import type { AppState } from "../../app/state";
import { getLabel, LABEL_PLACEHOLDER_EMPTY_ITEMS } from "../../localisation";
import { PullToRefresh } from "../../platform/refreshControl";
import { Colors, Dimensions, Metrics } from "../../ui/theme";
import { PlaceholderView } from "../../ui/widgets";
import { FixedCartFooterV2 } from "../views/footer";
import { ItemCardV2 } from "../views/item/ItemCardV2";
import { StoreNotification } from "../views/notice/StoreNotification";
import { CategoryPopUp } from "./CategoryPopUp";
import { type FilterProps, FixedHeaderStatus } from "./FixedHeaderStatus";
import { headerIndexOf, type MenuCategory, type MenuListRow } from "./menuRows";

/** What the menu listing screen hands its look. */
export interface ItemsListingProps {
  readonly isLoading: boolean;
  readonly sectionListData: readonly MenuListRow[];
  readonly finalData: readonly MenuListRow[];
  readonly renderRow: (row: MenuListRow, index: number) => ReactElement;
  readonly category?: { readonly id?: unknown } | null;
  readonly selectedCategory?: { readonly id?: unknown } | null;
  readonly filterEnabled: boolean;
  readonly totalItemsCount: number;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly sectionList: (list: FlatList<MenuListRow> | null) => void;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly setCategoryPopUpRef: (popup: CategoryPopUp | null) => void;
  readonly scrollToSection: (category: { readonly id?: unknown }) => void;
  readonly categories: readonly MenuCategory[];
  readonly filterProps: FilterProps;
  readonly componentId: string;
}

const rowLayout = (rows: ArrayLike<MenuListRow> | null | undefined, index: number) => {
  const row = rows?.[index];
  return { length: row ? row.endHeight - row.startHeight : 0, offset: row?.startHeight ?? 0, index };
};

/** The row the list opens at: the current category's header in filter mode, else the screen's category's. */
export function startRow(
  props: Pick<ItemsListingProps, "sectionListData" | "filterEnabled" | "selectedCategory" | "category">,
) {
  const wanted = props.filterEnabled ? props.selectedCategory?.id : props.category?.id;
  const index = headerIndexOf(props.sectionListData, wanted);
  return Math.max(index, 0);
}

const selectCurrent = (state: AppState) => state.config.category as { id?: unknown } | null;

/** The popup follows the current category on its own, so a new one does not redraw the list. */
function ListingPopUp(
  props: Pick<
    ItemsListingProps,
    "setCategoryPopUpRef" | "categories" | "filterEnabled" | "totalItemsCount" | "scrollToSection"
  >,
) {
  const current = useSelector(selectCurrent);
  return (
    <CategoryPopUp
      ref={props.setCategoryPopUpRef}
      selectedSection={current}
      data={props.categories}
      filterEnabled={props.filterEnabled}
      totalItemsCount={props.totalItemsCount}
      onChange={props.scrollToSection}
    />
  );
}

/** "ItemsListingV2": the store notice, the strip, the one windowed list of the menu, the footer and the popup. */
export function ItemsListingV2(props: ItemsListingProps) {
  const { renderRow } = props;
  const renderItem = useCallback(
    ({ item, index }: { item: MenuListRow; index: number }) => renderRow(item, index),
    [renderRow],
  );
  if (props.isLoading) return <ItemsListingV2Placeholder />;
  const rows = props.finalData;
  const bottom = (props.totalItemsCount > 0 ? 12 : 8) * Metrics.BASE_MARGIN;
  return (
    <View style={styles.fill}>
      <StoreNotification />
      {props.refreshing ? null : (
        <FixedHeaderStatus filterProps={props.filterProps} noTitle={rows.length === 0} />
      )}
      {rows.length > 0 ? (
        <FlatList
          ref={props.sectionList}
          testID="menu-list"
          data={rows as MenuListRow[]}
          keyExtractor={(row) => `${row.type}-${String(row.data.id)}`}
          renderItem={renderItem}
          getItemLayout={rowLayout}
          initialScrollIndex={startRow(props)}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={5}
          onScroll={props.onScroll}
          scrollEventThrottle={16}
          ListFooterComponent={<View style={{ height: bottom }} />}
          refreshControl={
            <PullToRefresh
              testID="menu-refresh"
              refreshing={props.refreshing}
              onRefresh={props.onRefresh}
              colors={["red", "green", "blue"]}
            />
          }
          style={styles.list}
        />
      ) : (
        <PlaceholderView data={getLabel(LABEL_PLACEHOLDER_EMPTY_ITEMS)} />
      )}
      <FixedCartFooterV2 componentId={props.componentId} bottom={Metrics.DOUBLE_MARGIN} />
      <ListingPopUp {...props} />
    </View>
  );
}

/** The skeleton while the menu loads: five item cards in their placeholder form. */
export function ItemsListingV2Placeholder() {
  return (
    <View testID="menu-skeleton" style={[styles.fill, styles.white]}>
      {[0, 1, 2, 3, 4].map((n) => (
        <View key={n} style={styles.card}>
          <ItemCardV2 placeholder />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE },
  white: { backgroundColor: Colors.WHITE },
  card: { paddingHorizontal: Metrics.MEDIUM_MARGIN },
  list: { flex: 1, minHeight: 0.6 * Dimensions.SCREEN_HEIGHT, minWidth: Dimensions.SCREEN_WIDTH },
});
