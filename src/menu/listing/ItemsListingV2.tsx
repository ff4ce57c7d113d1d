import { type ReactElement, useCallback, useMemo, useRef, useState } from "react";
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from "react-native";
import { useStore } from "react-redux";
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
import { RowTurns, RowTurnsContext } from "./rowTurns";
import { type CurrentCategory, useCurrentCategory } from "./useCurrentCategory";

/** What the menu listing screen hands its look. */
export interface ItemsListingProps {
  readonly isLoading: boolean;
  readonly sectionListData: readonly MenuListRow[];
  readonly finalData: readonly MenuListRow[];
  readonly renderRow: (row: MenuListRow, index: number) => ReactElement;
  readonly category?: { readonly id?: unknown } | null;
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
  props: Pick<ItemsListingProps, "sectionListData" | "filterEnabled" | "category">,
  current: CurrentCategory,
) {
  const wanted = props.filterEnabled ? current?.id : props.category?.id;
  const index = headerIndexOf(props.sectionListData, wanted);
  return Math.max(index, 0);
}

const rowKey = (row: MenuListRow) => `${row.type}-${String(row.data.id)}`;
const whole = (current: CurrentCategory) => current;

/** The popup follows the current category on its own, so a new one does not redraw the list. */
function ListingPopUp(
  props: Pick<
    ItemsListingProps,
    "setCategoryPopUpRef" | "categories" | "filterEnabled" | "totalItemsCount" | "scrollToSection"
  >,
) {
  const current = useCurrentCategory(whole);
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
  const { renderRow, refreshing, onRefresh, sectionList, onScroll } = props;
  const store = useStore<AppState>();
  // The opening row is handed to the list until it has been placed there (its first scroll event). Kept
  // after that, the list would take any later position at the very top for "not placed yet" and never draw
  // the rows there: a jump back to the top would show a blank list.
  const [placed, setPlaced] = useState(false);
  const placedRef = useRef(false);
  const [turns] = useState(() => new RowTurns(Dimensions.SCREEN_HEIGHT));
  const listRef = useCallback(
    (list: FlatList<MenuListRow> | null) => {
      sectionList(list);
      if (list === null) turns.standsAt(null);
      // A list drawn again (after a reload's skeleton) opens at its row again.
      if (list === null && placedRef.current) {
        placedRef.current = false;
        setPlaced(false);
      }
    },
    [sectionList, turns],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: MenuListRow; index: number }) => renderRow(item, index),
    [renderRow],
  );
  // The list's element props stay the same objects across the screen's redraws, so its memo holds and no
  // mounted cell draws again for a change elsewhere on the screen.
  const bottom = (props.totalItemsCount > 0 ? 12 : 8) * Metrics.BASE_MARGIN;
  const footer = useMemo(() => <View style={{ height: bottom }} />, [bottom]);
  const refreshControl = useMemo(
    () => (
      <PullToRefresh
        testID="menu-refresh"
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={REFRESH_COLOURS}
      />
    ),
    [refreshing, onRefresh],
  );
  // Read once per set of rows, unsubscribed: only the opening row depends on the current category.
  const { sectionListData, filterEnabled, category } = props;
  const opening = useMemo(
    () =>
      startRow(
        { sectionListData, filterEnabled, category },
        store.getState().config.category as CurrentCategory,
      ),
    [store, sectionListData, filterEnabled, category],
  );
  // Only a list opened below its top (row 0 is always kept drawn) is handed its row again: the list then
  // draws once more, as it is placed at its opening row.
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!placedRef.current && opening > 0) {
        placedRef.current = true;
        setPlaced(true);
      }
      turns.standsAt(event.nativeEvent.contentOffset.y);
      onScroll(event);
    },
    [onScroll, opening, turns],
  );
  if (props.isLoading) return <ItemsListingV2Placeholder />;
  const rows = props.finalData;
  return (
    <View style={styles.fill}>
      <StoreNotification />
      {props.refreshing ? null : (
        <FixedHeaderStatus filterProps={props.filterProps} noTitle={rows.length === 0} />
      )}
      {rows.length > 0 ? (
        <RowTurnsContext.Provider value={turns}>
          <FlatList
            ref={listRef}
            testID="menu-list"
            data={rows as MenuListRow[]}
            keyExtractor={rowKey}
            renderItem={renderItem}
            getItemLayout={rowLayout}
            initialScrollIndex={placed ? undefined : opening}
            initialNumToRender={8}
            maxToRenderPerBatch={8}
            windowSize={5}
            onScroll={scrolled}
            scrollEventThrottle={16}
            ListFooterComponent={footer}
            refreshControl={refreshControl}
            style={styles.list}
          />
        </RowTurnsContext.Provider>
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

const REFRESH_COLOURS = ["red", "green", "blue"];

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE },
  white: { backgroundColor: Colors.WHITE },
  card: { paddingHorizontal: Metrics.MEDIUM_MARGIN },
  list: { flex: 1, minHeight: 0.6 * Dimensions.SCREEN_HEIGHT, minWidth: Dimensions.SCREEN_WIDTH },
});
