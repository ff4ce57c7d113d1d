/*
 * Loads one item and its recommendations, keeps them in component state and hands them, with the
 * cart, store and address values from Redux, to a view looked up by name. The container seeds the
 * screen with the catalogue's copy of the item, so there can be something to draw before the
 * reply. Two independent requests start on mount, and each clears its own loading flag when it
 * ends. A signed-in like or unlike goes to the platform first, reaches the store only if accepted,
 * and then loads everything again.
 */
import { Component, type ReactNode } from "react";
import { connect } from "react-redux";
import { Alerts } from "../../app/alerts";
import { AnalyticsHub, AppAnalyticsEvent } from "../../app/analytics";
import { NavigationHelper } from "../../app/navigation";
import { type AppState, LikeActions, SdkStateSelectors, store } from "../../app/state";
import { getLabel, LABEL_GENERAL_DESCRIPTION } from "../../localisation";
import { ApiClient } from "../../platform_client/ApiClient";
import type { Item } from "../../platform_client/models/Item";
import { ThemeView, ViewNames } from "../../ui/registry";
import { appleSignInCompletion } from "../services/appleSignInCompletion";
import "./detailViews";

export interface TabRoute {
  readonly key: string;
  readonly title: string;
}

/** The tabs of an item: its description when it has one, then one per extra, in order. */
export function routesForItem(item: Pick<Item, "description" | "extras"> | undefined): TabRoute[] {
  // No item gives no tabs, which is also the starting state for an id the catalogue does not hold.
  if (!item) return [];
  const routes: TabRoute[] = [];
  // An empty description is falsy, so it adds no tab and the first extra takes index 0.
  if (item.description) routes.push({ key: "description", title: getLabel(LABEL_GENERAL_DESCRIPTION) });
  for (const extra of item.extras ?? []) {
    // A missing name becomes an empty string instead of the text "undefined". The key is the name
    // in lower case: "Allergens" gives the key "allergens" and keeps its title.
    const name = String(extra?.name ?? "");
    routes.push({ key: name.toLowerCase(), title: name });
  }
  return routes;
}

export interface ItemDetailScreenProps {
  readonly componentId: string;
  readonly id: number | string;
  readonly item?: Item;
  readonly favourite?: unknown;
  readonly items: readonly Item[];
  readonly cartItems: readonly unknown[];
  readonly selectedStore?: unknown;
  readonly auth?: unknown;
  readonly bizInfo?: unknown;
  readonly fulfillment_mode?: unknown;
  readonly selectedAddress?: unknown;
  readonly subLocality?: unknown;
  readonly appleLoginResponse?: object | null;
}

export interface ItemDetailScreenState {
  item?: Item;
  routes: TabRoute[];
  index: number;
  /**
   * Covers the item request only; loading covers the recommendations. The two can end in either
   * order.
   */
  item_loading: boolean;
  loading: boolean;
  similarItems?: Item[];
}

/**
 * The price reported to analytics. A price of 0 or one that is not a number falls back to the
 * first option group: 0 with a first group at 120 gives 120, while 249 stays 249 whatever the
 * groups cost.
 */
const priceOf = (item: Item): number => {
  const price = Number(item.price) || 0;
  const groups = Array.isArray(item.option_groups) ? (item.option_groups as { price?: unknown }[]) : [];
  return price === 0 && groups.length > 0 ? Number(groups[0]?.price) || 0 : price;
};

/**
 * "ITEM_DETAIL_SCREEN", a modal: one item in full with its pictures, tabs, similar items and the quantity
 * control, and the heart. An item that cannot be found shows a message with a close and a retry.
 */
export class ItemDetailScreen extends Component<ItemDetailScreenProps, ItemDetailScreenState> {
  /**
   * Replies can arrive after the modal has closed; the request handlers check this flag before
   * they touch state.
   */
  private mounted = false;

  constructor(props: ItemDetailScreenProps) {
    super(props);
    // The catalogue's item is copied into state once, here. Later changes of the prop do not reach
    // the state; only a load replaces the item.
    this.state = {
      item: props.item,
      routes: routesForItem(props.item),
      index: 0,
      item_loading: true,
      loading: true,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.getData();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  readonly getData = (): void => {
    // Falls back to the id prop when no item is held, as on a retry after a failed load.
    const id = this.state.item?.id ?? this.props.id;
    ApiClient.getItemById(id)
      .then((item) => {
        if (!this.mounted) return;
        // The tabs are rebuilt together with the item, so they cannot describe an older copy. A
        // rejected request skips this step and leaves the item already held on screen.
        this.setState({ item, routes: routesForItem(item) });
        this.trackAnalytics(item);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike, and after the item has been set, so a successful
        // first load does not pass through the error view.
        if (this.mounted) this.setState({ item_loading: false });
      });
    ApiClient.getRecommendedItems([Number(id)])
      .then((list) => {
        if (this.mounted) this.setItems(list ?? []);
      })
      .catch(() => undefined)
      .finally(() => {
        if (this.mounted) this.setState({ loading: false });
      });
  };

  /** After a failed load without any item: load again from the start. */
  readonly retry = (): void => {
    // The load starts in the setState callback, once both flags are set, so the view returns to
    // its loading state first.
    this.setState({ item_loading: true, loading: true }, this.getData);
  };

  /** The catalogue's own records of the recommendations it holds, in reply order. */
  setItems(list: readonly Item[]): void {
    // Ids are compared as strings, so 3 and "3" match. With 1, 2 and 3 in the catalogue, a reply
    // of 3 and 77 gives just the catalogue's own 3.
    const byId = new Map(this.props.items.map((item) => [String(item.id), item]));
    const similar = list.flatMap((entry) => {
      const held = byId.get(String(entry.id));
      return held ? [held] : [];
    });
    this.setState({ similarItems: similar });
  }

  /**
   * Called for each item reply that arrives while mounted, which includes the reloads after a like
   * or unlike.
   */
  trackAnalytics(item: Item): void {
    AnalyticsHub.trackEvent(AppAnalyticsEvent.ITEM_VIEW_DETAILS, {
      item_id: item.id,
      item_title: item.name,
      item_price: priceOf(item),
      item_category_title: item.category?.name ?? "",
      qty: 0,
    });
  }

  readonly addFavouritePress = async (item: Item): Promise<void> => {
    // Signed out, nothing is sent. A pending Apple sign-in with a completion registered leads to
    // the phone number prompt, whose callback finishes that sign-in; otherwise the login prompt is
    // shown.
    if (!this.props.auth) {
      const pending = this.props.appleLoginResponse;
      const complete = appleSignInCompletion();
      if (pending && complete) Alerts.validatePhoneNoAlert(() => complete("apple", pending));
      else Alerts.checkoutLoginAlert(() => NavigationHelper.showLogin());
      return;
    }
    try {
      const reply = (await ApiClient.likeItem(item as Parameters<typeof ApiClient.likeItem>[0])) as
        | { success?: boolean }
        | undefined;
      // Only an explicit success changes the store; an empty reply or any other value leaves the
      // likes as they were.
      if (reply?.success === true)
        store.dispatch(LikeActions.addLike({ id: item.id as string | number, name: item.name }));
    } catch {
      // The platform client has shown its notice.
    }
    // Reached after a refusal or an error as well, so the item is fetched afresh either way.
    this.getData();
  };

  readonly removeFavouritePress = async (item: Item): Promise<void> => {
    if (!this.props.auth) {
      Alerts.checkoutLoginAlert(() => NavigationHelper.showLogin());
      return;
    }
    try {
      const reply = (await ApiClient.unlikeItem(item as Parameters<typeof ApiClient.unlikeItem>[0])) as
        | { success?: boolean }
        | undefined;
      if (reply?.success === true)
        store.dispatch(LikeActions.removeLike({ id: item.id as string | number, name: item.name }));
    } catch {
      // As for a like.
    }
    this.getData();
  };

  readonly onIndexChange = (index: number): void => {
    this.setState({ index });
  };

  readonly dismissModal = (): void => {
    // The press does not wait for the result, so a rejected dismissal is caught here to avoid an
    // unhandled rejection.
    NavigationHelper.dismissModal(this.props.componentId).catch(() => undefined);
  };

  override render(): ReactNode {
    const { item, item_loading, loading, similarItems, routes } = this.state;
    return (
      <ThemeView
        name={ViewNames.themeV2.ItemDetails}
        item={item}
        cartItems={this.props.cartItems}
        item_loading={item_loading}
        loading={loading}
        similarItems={similarItems}
        favourite={this.props.favourite}
        selectedStore={this.props.selectedStore}
        selectedAddress={this.props.selectedAddress}
        bizInfo={this.props.bizInfo}
        fulfillment_mode={this.props.fulfillment_mode}
        subLocality={this.props.subLocality}
        routes={routes}
        componentId={this.props.componentId}
        state={this.state}
        dismissModal={this.dismissModal}
        addFavouritePress={this.addFavouritePress}
        removeFavouritePress={this.removeFavouritePress}
        onIndexChange={this.onIndexChange}
        onRetry={this.retry}
      />
    );
  }
}

/**
 * Looks up the item and its like by the id the screen was opened with, again as strings because
 * that id may be either type. The favourite passed on is the like entry itself, and the views only
 * test whether it exists.
 */
const mapState = (state: AppState, own: { id: number | string }) => {
  const items = state.items as unknown as readonly Item[];
  return {
    item: items.find((item) => String(item.id) === String(own.id)),
    favourite: (state.userLikes ?? []).find((like) => String(like.item?.id) === String(own.id)),
    items,
    cartItems: SdkStateSelectors.getCart(state).items ?? [],
    selectedStore: SdkStateSelectors.getStore(state),
    auth: SdkStateSelectors.getAuthHeader(state),
    bizInfo: SdkStateSelectors.getBizInfo(state),
    fulfillment_mode: SdkStateSelectors.getFullfilment(state),
    selectedAddress: SdkStateSelectors.getAddress(state),
    subLocality: state.ui.subLocality,
    appleLoginResponse: state.appleLogin as object | null,
  };
};

/** The item detail, connected to the catalogue, likes, cart and sign-in state. */
export const ItemDetailScreenContainer = connect(mapState)(ItemDetailScreen);
