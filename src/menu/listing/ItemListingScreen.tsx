import isEqual from "lodash/isEqual";
import throttle from "lodash/throttle";
import type { ReactNode } from "react";
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from "react-native";
import { connect } from "react-redux";
import { AnalyticsHub, AppAnalyticsEvent } from "../../app/analytics";
import { NavigationHelper, TopBarButtonIds } from "../../app/navigation";
import { BuildMetaKey, DetailComponent } from "../../app/screens";
import { type AppState, ConfigActions, SdkStateSelectors, store } from "../../app/state";
import { navigation, type Subscription } from "../../platform/navigation";
import { ApiClient } from "../../platform_client/ApiClient";
import type { Item } from "../../platform_client/models/Item";
import { ThemeView, ViewNames } from "../../ui/registry";
import { LatestReply } from "../services/latestReply";
import type { CategoryPopUp } from "./CategoryPopUp";
import type { FilterProps } from "./FixedHeaderStatus";
import { buildFilterSortOptions, type FilterSortChoice, type FilterSortOptions } from "./filterSortOptions";
import { renderMenuRow } from "./MenuRow";
import {
  buildItemList,
  filteredCategories,
  HEADER_HEIGHT,
  headerIndexOf,
  type MenuCategory,
  type MenuHeader,
  type MenuListRow,
  mainHeaderAt,
} from "./menuRows";
import "./listingViews";

const DELAY_MS = 500;
const THROTTLE_MS = 500;

export interface ItemListingScreenProps {
  readonly componentId: string;
  readonly id?: number | string;
  readonly isFromSearchScreen?: boolean;
  readonly category?: MenuCategory;
  readonly selectedStore?: { readonly biz_location_id?: unknown } | null;
  readonly totalItemsCount: number;
  readonly items: readonly Item[];
  readonly categories: readonly MenuCategory[];
  readonly bizInfo?: unknown;
  readonly fulfillment_mode?: unknown;
  readonly selectedAddress?: unknown;
  readonly subLocality?: unknown;
}

interface ItemListingState {
  itemList: MenuListRow[];
  itemsResponse: MenuListRow[];
  filter_sort_options?: FilterSortOptions;
  sort_by?: string | null;
  filter_by: readonly number[];
  refreshing: boolean;
}

/**
 * "ITEM_LISTING_SCREEN": the store's whole menu as one list whose rows know their heights, opened at the
 * chosen category, keeping the current category in step with the scroll, with jumps from the category
 * popup and a server-sorted and filtered mode.
 */
export class ItemListingScreen extends DetailComponent<ItemListingScreenProps, ItemListingState> {
  override state: ItemListingState = { itemList: [], itemsResponse: [], filter_by: [], refreshing: false };
  private readonly popupCategories: ReturnType<typeof filteredCategories>;
  private readonly itemReplies = new LatestReply();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly topBar: Subscription;
  private list: FlatList<MenuListRow> | null = null;
  private popup: CategoryPopUp | null = null;
  private pendingJump: ReturnType<typeof setTimeout> | undefined;
  private filterProps: FilterProps | null = null;

  constructor(props: ItemListingScreenProps) {
    super(props);
    this.popupCategories = filteredCategories(props.categories, props.items);
    this.topBar = navigation.events.onTopBarButtonPressed(({ buttonId, componentId }) => {
      if (buttonId !== TopBarButtonIds.SEARCH || componentId !== this.props.componentId) return;
      if (this.props.isFromSearchScreen)
        NavigationHelper.popController(this.props.componentId).catch(() => undefined);
      else NavigationHelper.showSearchTab(this.props.componentId);
    });
  }

  override componentDidMount(): void {
    // The opening category becomes current at once (after the first draw: the store must not change while
    // drawing), and the list moves to it half a second later.
    const { category } = this.props;
    if (category) {
      store.dispatch(ConfigActions.setCategory(category));
      this.jumpLater(category);
    }
    super.componentDidMount();
  }

  override componentDidUpdate(previous: Readonly<ItemListingScreenProps>): void {
    super.componentDidUpdate(previous);
    if (!isEqual(previous.selectedStore, this.props.selectedStore)) {
      this.fetchDetail();
      this.later(() => this.loadSorted());
    }
  }

  override componentWillUnmount(): void {
    this.topBar.remove();
    this.onScrollPosition.cancel();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.itemReplies.dropPending();
  }

  private later(run: () => void, ms = DELAY_MS): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  /**
   * The list's own move to the opening category, half a second on. A jump the customer makes in the
   * meantime wins: the pending move is dropped, and it never closes a popup the customer has just opened.
   */
  private jumpLater(category: { readonly id?: unknown }): void {
    this.dropPendingJump();
    this.pendingJump = this.later(() => {
      this.pendingJump = undefined;
      this.jumpTo(category);
    });
  }

  private dropPendingJump(): void {
    if (this.pendingJump === undefined) return;
    clearTimeout(this.pendingJump);
    this.timers.delete(this.pendingJump);
    this.pendingJump = undefined;
  }

  private locationId(): unknown {
    return this.props.selectedStore?.biz_location_id;
  }

  /** First load: the options and the sorted items in the background, the menu's rows from the catalogue. */
  override getDetail(): Promise<unknown> {
    const newest = this.itemReplies.begin();
    const options = ApiClient.getFilterSortOptions().then((reply) => {
      if (reply?.data) this.setState({ filter_sort_options: buildFilterSortOptions(reply.data) });
    });
    const sorted = ApiClient.getFilterSortItems({
      sort_by: this.state.sort_by,
      filter_by: [...this.state.filter_by],
      location_id: this.locationId(),
    }).then((response) => {
      if (newest()) this.setState({ itemsResponse: buildItemList(this.props.categories, response.items) });
    });
    this.setState({ itemList: buildItemList(this.props.categories, this.props.items) });
    // After a failed sorted load the error view's Retry runs it again, so the list comes back.
    const retried = this.isError() ? this.loadSorted() : Promise.resolve();
    return Promise.all([this.makeRequest(Promise.allSettled([options, sorted]), "initial"), retried]);
  }

  /** Sorted and filtered load: only the newest request's reply is shown. */
  readonly loadSorted = async (): Promise<void> => {
    const newest = this.itemReplies.begin();
    this.setState({ refreshing: true });
    this.setLoading(true);
    try {
      const response = await ApiClient.getFilterSortItems({
        sort_by: this.state.sort_by ?? null,
        filter_by: [...this.state.filter_by],
        location_id: this.locationId(),
      });
      if (!newest()) return;
      const rows = buildItemList(this.props.categories, response.items);
      // The list opens again, at the first section of a sorted or filtered list and at the screen's category
      // otherwise: that section is current before the list is drawn, so the list opens where the strip says.
      const opening = this.openingHeader(this.checkFilterEnabled() ? rows : this.state.itemList);
      if (opening) this.makeCurrent(opening);
      this.setState({ itemsResponse: rows, refreshing: false });
      this.setLoading(false);
    } catch (error) {
      if (!newest()) return;
      this.setState({
        refreshing: false,
        [BuildMetaKey("default", "e")]: error,
        [BuildMetaKey("default", "loading")]: false,
      } as unknown as ItemListingState);
    }
  };

  checkFilterEnabled(): boolean {
    return this.state.filter_by.length > 0 || Boolean(this.state.sort_by);
  }

  getSectionListData(): MenuListRow[] {
    return this.checkFilterEnabled() ? this.state.itemsResponse : this.state.itemList;
  }

  /** The customer's jump (from the popup) to a category or sub-category: the popup closes as the list moves. */
  readonly scrollToSection = (category: { readonly id?: unknown }): void => {
    this.dropPendingJump();
    this.popup?.hide();
    this.jumpTo(category);
  };

  /** Moves the list to the header of a category or sub-category; a move that cannot be made is dropped. */
  private jumpTo(category: { readonly id?: unknown }): void {
    try {
      const index = headerIndexOf(this.getSectionListData(), category.id);
      if (index >= 0) this.list?.scrollToIndex({ index, animated: true });
    } catch {
      // The list may not be laid out yet; the customer can jump again.
    }
  }

  readonly onApplyFilterAndSort = ({ filter_by, sort_by }: FilterSortChoice): void => {
    this.setState({ filter_by: [...filter_by], sort_by }, () => {
      this.loadSorted();
      const { category } = this.props;
      if (filter_by.length === 0 && !sort_by && category) this.jumpLater(category);
    });
  };

  readonly onFilterPress = (): void => {
    NavigationHelper.showFilterSortScreen({
      data: this.state.filter_sort_options,
      sort_by: this.state.sort_by,
      filter_by: this.state.filter_by,
      onApply: this.onApplyFilterAndSort,
    });
  };

  /** The main header of the section the rows on show open at (see `startRow`), none without rows. */
  private openingHeader(rows: readonly MenuListRow[]): MenuHeader | undefined {
    if (rows.length === 0) return undefined;
    if (this.checkFilterEnabled()) return mainHeaderAt(rows, 0);
    const at = Math.max(headerIndexOf(rows, this.props.category?.id), 0);
    return mainHeaderAt(rows, rows[at].startHeight + HEADER_HEIGHT);
  }

  /**
   * The one way the list changes the current category (the config slice, which the strip, the popup and the
   * headers read), whoever set it last: the event and the action go out only when another header than the
   * current one takes the top, not on every scroll event.
   */
  private makeCurrent(header: MenuHeader): void {
    if (store.getState().config.category === header) return;
    AnalyticsHub.trackEvent(AppAnalyticsEvent.CATEGORY_DETAIL, {
      name: header.title,
      item_ids: header.items.map((item) => item.id),
    });
    store.dispatch(ConfigActions.setCategory(header));
  }

  private readonly onScrollPosition = throttle(
    (position: number) => {
      const header = mainHeaderAt(this.getSectionListData(), position);
      if (header) this.makeCurrent(header);
    },
    THROTTLE_MS,
    { leading: true, trailing: true },
  );

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.onScrollPosition(event.nativeEvent.contentOffset.y + HEADER_HEIGHT);
  };

  readonly showItem = (item: Item): void => {
    NavigationHelper.showItem({ id: item.id ?? "" });
  };

  // Stable, so a redraw of the screen (a cart or store change) does not redraw every mounted row.
  readonly renderRow = (row: MenuListRow, index: number) => renderMenuRow(row, index, this.showItem);

  readonly setList = (list: FlatList<MenuListRow> | null): void => {
    this.list = list;
  };

  readonly setPopUp = (popup: CategoryPopUp | null): void => {
    this.popup = popup;
  };

  /** The strip's sort and filter inputs, the same object while they stay as they are. */
  private stripFilterProps(): FilterProps {
    const { filter_sort_options: data, sort_by, filter_by } = this.state;
    const last = this.filterProps;
    if (!last || last.data !== data || last.sort_by !== sort_by || last.filter_by !== filter_by)
      this.filterProps = { data, sort_by, filter_by, onFilterPress: this.onFilterPress };
    return this.filterProps as FilterProps;
  }

  renderDetail(): ReactNode {
    const rows = this.getSectionListData();
    return (
      <ThemeView
        name={ViewNames.themeV2.ItemsListing}
        isLoading={this.isLoading()}
        categories={this.popupCategories}
        finalData={rows}
        sectionListData={rows}
        totalItemsCount={this.props.totalItemsCount}
        category={this.props.category}
        componentId={this.props.componentId}
        refreshing={this.state.refreshing}
        onRefresh={this.loadSorted}
        filterEnabled={this.checkFilterEnabled()}
        setCategoryPopUpRef={this.setPopUp}
        scrollToSection={this.scrollToSection}
        sectionList={this.setList}
        onScroll={this.onScroll}
        renderRow={this.renderRow}
        filterProps={this.stripFilterProps()}
        selectedStore={this.props.selectedStore}
        selectedAddress={this.props.selectedAddress}
        bizInfo={this.props.bizInfo}
        fulfillment_mode={this.props.fulfillment_mode}
        subLocality={this.props.subLocality}
      />
    );
  }
}

const mapState = (state: AppState, own: { id?: number | string }) => {
  const categories = state.categories as unknown as readonly MenuCategory[];
  return {
    category: categories.find((category) => String(category.id) === String(own.id)),
    selectedStore: SdkStateSelectors.getStore(state) ?? null,
    totalItemsCount: (SdkStateSelectors.getCart(state).items ?? []).length,
    items: state.items as unknown as readonly Item[],
    categories,
    bizInfo: SdkStateSelectors.getBizInfo(state),
    fulfillment_mode: SdkStateSelectors.getFullfilment(state),
    selectedAddress: SdkStateSelectors.getAddress(state),
    subLocality: state.ui.subLocality,
  };
};

/**
 * The menu listing, connected to the catalogue, the store and the cart. Not to the current category: the
 * strip, the popup and the headers follow it on their own (`useCurrentCategory`), so a new one redraws them
 * alone, after the scroll that brought it has been painted.
 */
export const ItemListingScreenContainer = connect(mapState)(ItemListingScreen);
