/*
 * Draws the menu as one FlatList whose rows carry precomputed start and end heights. Loading is
 * handled first, then an empty menu, and the full layout comes after both. The opening position
 * comes from the category prop, while the popup's selection comes from the store. Scrolling,
 * refreshing and category jumps go back to the parent through callbacks.
 */
import { FlatList, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import type { AppState } from "../../app/state";
import { getLabel, LABEL_PLACEHOLDER_EMPTY_ITEMS } from "../../localisation";
import { PullToRefresh } from "../../platform/refreshControl";
import { Colors, Dimensions } from "../../ui/theme";
import { PlaceholderView } from "../../ui/widgets";
import type { StoreNoticeInputs } from "../services/storeNotice";
import { FixedCartFooter } from "../views/footer";
import { ItemCard } from "../views/item";
import { StoreClosedNotice } from "../views/notice/StoreClosedNotice";
import { CategoryPopUp } from "./CategoryPopUp";
import type { ItemsListingProps } from "./ItemsListingV2";
import { headerIndexOf, type MenuListRow } from "./menuRows";

/** The first generation's extra inputs: the values its store-closed notice reads. */
export interface ItemsListingFirstProps extends ItemsListingProps {
  /**
   * These five are passed on unchecked: ItemsListing gathers them into one object and casts it for
   * the notice.
   */
  readonly selectedStore?: unknown;
  readonly selectedAddress?: unknown;
  readonly bizInfo?: unknown;
  readonly fulfillment_mode?: unknown;
  readonly subLocality?: unknown;
}

/**
 * Gives the list a row's size without measuring: a row from 80 to 255 has length 175 and offset
 * 80. An index with no row gets zeros rather than an error.
 */
const rowLayout = (rows: ArrayLike<MenuListRow> | null | undefined, index: number) => {
  const row = rows?.[index];
  return { length: row ? row.endHeight - row.startHeight : 0, offset: row?.startHeight ?? 0, index };
};
const selectCurrent = (state: AppState) => state.config.category as { id?: unknown } | null;

/** "ItemsListing", the first generation's look of the menu: no strip, its own notice and footer. */
export function ItemsListing(props: ItemsListingFirstProps) {
  // The hook runs before the early returns, since React needs the same hooks on every draw.
  const current = useSelector(selectCurrent);
  if (props.isLoading) return <ItemsListingPlaceholder />;
  const rows = props.finalData;
  // An empty menu shows the text alone, with no list to pull for a refresh, no popup and no
  // footer.
  if (rows.length === 0) return <PlaceholderView data={getLabel(LABEL_PLACEHOLDER_EMPTY_ITEMS)} />;
  // headerIndexOf gives -1 for a category without a header; rows[-1] is undefined, so the list
  // then opens at 0.
  const start = rows[headerIndexOf(rows, props.category?.id)]?.startHeight ?? 0;
  const notice = {
    store: props.selectedStore,
    address: props.selectedAddress,
    bizInfo: props.bizInfo,
    fulfillment_mode: props.fulfillment_mode,
    subLocality: props.subLocality,
  } as StoreNoticeInputs;
  // Keys carry the row type because an item and a category can share an id. The opening offset is
  // in pixels, so it meets the header only while rows are drawn at their computed heights.
  return (
    <View style={styles.fill}>
      <StoreClosedNotice data={notice} />
      <FlatList
        ref={props.sectionList}
        testID="menu-list"
        data={rows as MenuListRow[]}
        keyExtractor={(row) => `${row.type}-${String(row.data.id)}`}
        renderItem={({ item, index }) => props.renderRow(item, index)}
        getItemLayout={rowLayout}
        contentOffset={{ x: 0, y: start }}
        initialNumToRender={8}
        windowSize={5}
        onScroll={props.onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={<View style={{ height: props.totalItemsCount > 0 ? 90 : 50 }} />}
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
      <CategoryPopUp
        ref={props.setCategoryPopUpRef}
        selectedSection={current}
        data={props.categories}
        onChange={props.scrollToSection}
      />
      <FixedCartFooter componentId={props.componentId} />
    </View>
  );
}

/** The first generation's skeleton: five of its item cards in placeholder form. */
export function ItemsListingPlaceholder() {
  return (
    <View testID="menu-skeleton" style={styles.fill}>
      {[0, 1, 2, 3, 4].map((n) => (
        <ItemCard key={n} placeholder width={Dimensions.SCREEN_WIDTH - 30} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE },
  list: { flex: 1, minHeight: 0.8 * Dimensions.SCREEN_HEIGHT, minWidth: Dimensions.SCREEN_WIDTH },
});
