import isEqual from "lodash/isEqual";
import type { ReactNode } from "react";
import { LayoutAnimation, Platform, UIManager } from "react-native";
import { connect, useStore } from "react-redux";
import { Alerts } from "../../app/alerts";
import { ConfigManager } from "../../app/config";
import { deepLinkingService } from "../../app/links/DeepLinkingService";
import { PushMessaging } from "../../app/links/PushMessaging";
import { NavigationHelper } from "../../app/navigation";
import { toolkit } from "../../app/navigation/toolkit";
import { DetailComponent } from "../../app/screens";
import {
  type AppDispatch,
  type AppState,
  BannerActions,
  CategoryActions,
  ConfigActions,
  ItemActions,
  type LastOrderDetails,
  SdkStateSelectors,
  UiActions,
} from "../../app/state";
import { getLabel, LABEL_GENERAL_GENERIC_ERROR } from "../../localisation";
import { StoreLocationService } from "../../location/services";
import { analyticsVendors } from "../../platform/analyticsVendors";
import { device } from "../../platform/device";
import { storeUpdates } from "../../platform/storeUpdates";
import { ApiClient } from "../../platform_client/ApiClient";
import type { Item } from "../../platform_client/models/Item";
import { ThemeView, ViewNames } from "../../ui/registry";
import "../views/menuViews";

/** A layout change that fades in what appears and fades out what changes or goes. */
export const FADE_LAYOUT_ANIMATION = {
  duration: 200,
  create: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
};

const FIRST_SEARCH_AFTER_MS = 200;

const mapState = (state: AppState) => ({
  cart: SdkStateSelectors.getCart(state),
  lastOrderDetails: state.cart.lastOrderDetails,
  categories: state.categories,
  banners: state.banners,
  sdkConfig: SdkStateSelectors.getBizConfig(state),
  selectedStore: SdkStateSelectors.getStore(state),
  selectedAddress: SdkStateSelectors.getAddress(state),
  items: state.items as unknown as Item[],
  fulfillment_mode: SdkStateSelectors.getFullfilment(state),
  subLocality: state.ui.subLocality,
});

export type HomeScreenProps = ReturnType<typeof mapState> & { componentId: string; dispatch: AppDispatch };

interface HomeScreenState {
  featuredItems: Item[];
}

const storeIdOf = (store: { biz_location_id?: unknown } | null | undefined) => store?.biz_location_id ?? -1;
const sameStore = (a: unknown, b: unknown) => String(a) === String(b);

// A load that a newer one has replaced: its answers are dropped, and it never settles its request.
class Superseded extends Error {}

/**
 * The home tab: finds the store serving the customer, loads its menu, featured items and banners, runs the
 * update checks, push set-up and token refresh, and draws the home view.
 */
export class HomeScreenComponent extends DetailComponent<HomeScreenProps, HomeScreenState> {
  override state = { featuredItems: [] } as HomeScreenState;
  private loads = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (Platform.OS === "android") UIManager.setLayoutAnimationEnabledExperimental?.(true);
    LayoutAnimation.configureNext(FADE_LAYOUT_ANIMATION);
    this.getHeight();
    const bizName = ConfigManager.get("biz_name", "", "string");
    analyticsVendors.appCenter
      .trackEvent(`Home Page - ${typeof bizName === "string" ? bizName : ""}`)
      .catch(() => undefined);
    void PushMessaging.setupFirebaseMessaging();
    this.checkForUpdate();
    ApiClient.refreshUserToken().catch(() => undefined);
    this.later(() => void this.getNearestStore(), FIRST_SEARCH_AFTER_MS);
  }

  override componentDidUpdate(previous: Readonly<HomeScreenProps>): void {
    super.componentDidUpdate(previous);
    if (!sameStore(storeIdOf(previous.selectedStore), storeIdOf(this.props.selectedStore))) {
      this.later(() => void this.getNearestStore(), 0);
      return;
    }
    // Another brand's configuration (a country switch) refreshes; the first one arriving at start does not.
    const config = this.props.sdkConfig;
    const filled = (record: object | null | undefined) => Object.keys(record ?? {}).length > 0;
    if (filled(previous.sdkConfig) && filled(config) && !isEqual(previous.sdkConfig, config)) {
      this.later(() => void this.getNearestStore(), 0);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Retry of the error view: a refresh. */
  override getDetail(): Promise<void> {
    return this.getNearestStore();
  }

  private getHeight(): void {
    toolkit()
      .getConstants()
      .then((constants) => this.props.dispatch(ConfigActions.setDimensionConfig(constants)))
      .catch(() => undefined);
  }

  private checkForUpdate(): void {
    ApiClient.checkForUpdate().then(
      (reply) => {
        const data = (reply as { data?: Parameters<typeof Alerts.checkForUpdateAlert>[0] } | undefined)?.data;
        if (data)
          void Promise.resolve()
            .then(() => Alerts.checkForUpdateAlert(data))
            .catch(() => undefined);
        this.checkForStoreUpdate();
      },
      () => undefined,
    );
  }

  private checkForStoreUpdate(): void {
    const version = device.os === "android" ? String(device.getBuildNumber()) : device.getVersion();
    storeUpdates
      .check(version)
      .then((answer) => {
        if (answer.shouldUpdate) return storeUpdates.start(device.os === "android" ? "flexible" : "default");
      })
      .catch(() => undefined);
  }

  /** The store search: re-check the remembered store, or find one from the device position; then load. */
  async getNearestStore(): Promise<void> {
    this.setLoading(true);
    const { selectedAddress, subLocality, fulfillment_mode, selectedStore } = this.props;
    if (selectedAddress || subLocality || fulfillment_mode !== "delivery") {
      await StoreLocationService.refreshStore(
        selectedStore,
        fulfillment_mode,
        subLocality,
        selectedAddress,
      ).catch(() => undefined);
      return this.getData();
    }
    const before = storeIdOf(selectedStore);
    try {
      await StoreLocationService.getNearestStore();
      // The same store again changes no id, so no refresh follows: load now instead of waiting for one.
      if (this.mounted && sameStore(storeIdOf(this.props.selectedStore), before)) await this.getData();
    } catch (failure) {
      const address = (failure as { address?: unknown } | undefined)?.address;
      if (address)
        this.props.dispatch(
          UiActions.setSubLocality(address as Parameters<typeof UiActions.setSubLocality>[0]),
        );
      await this.getData();
    }
  }

  /** Loads the store's menu, then its featured items and banners; only the newest load's answers land. */
  getData(): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    this.loads += 1;
    const load = this.loads;
    const current = () => {
      if (!this.mounted || load !== this.loads) throw new Superseded();
    };
    const storeId = this.props.selectedStore?.biz_location_id ?? undefined;
    const id = storeId === undefined || storeId === null ? undefined : (storeId as number | string);
    const run = (async () => {
      const result = await ApiClient.getAllItemsWithCategories(id);
      current();
      const { dispatch } = this.props;
      dispatch(
        ItemActions.fetchItems(result.items as unknown as Parameters<typeof ItemActions.fetchItems>[0]),
      );
      dispatch(CategoryActions.fetchCategories(result.categories as object[]));
      deepLinkingService.applaunched();
      const featured = ApiClient.getRecommendedItems([0]).then((list) => {
        current();
        this.setItems(list ?? []);
      });
      const banners = ApiClient.getBanners(id).then((reply) => {
        current();
        const data = (reply as { data?: object[] } | undefined)?.data;
        if (data) dispatch(BannerActions.fetchBanners(data));
      });
      await Promise.all([featured, banners]);
    })();
    // A superseded load leaves the request state to the newer one. A failure the platform did not explain
    // (a transport error) is shown to the customer in plain words.
    const settled = run.catch((error: unknown) => {
      if (error instanceof Superseded) return new Promise<void>(() => undefined);
      const explained = typeof (error as { error_message?: unknown } | null)?.error_message === "string";
      throw explained ? error : { error_message: getLabel(LABEL_GENERAL_GENERIC_ERROR) };
    });
    return this.makeRequest(settled).catch(() => undefined);
  }

  /** The featured items in the recommendation's order, as the catalogue holds them. */
  setItems(list: readonly { id?: unknown }[]): void {
    // One pass over the catalogue rather than a search of it per entry; the first item of an id wins.
    const byId = new Map<string, Item>();
    for (const item of this.props.items) if (!byId.has(String(item.id))) byId.set(String(item.id), item);
    const featuredItems = list
      .map((entry) => byId.get(String(entry.id)))
      .filter((item): item is Item => item !== undefined);
    this.setState({ featuredItems });
  }

  private readonly onItemPress = (item: Item) =>
    NavigationHelper.showItem({ componentId: this.props.componentId, id: item.id as number | string });

  private readonly onCategoryPress = (category: { id?: unknown }) =>
    NavigationHelper.showItemListing({
      componentId: this.props.componentId,
      id: category.id as number | string,
    });

  private readonly onRefresh = () => void this.getNearestStore();

  override renderDetail(): ReactNode {
    const { cart, categories, selectedAddress, lastOrderDetails, banners, componentId } = this.props;
    return (
      <ThemeView
        name={ViewNames.themeV2.Home}
        cart={cart}
        categories={categories}
        selectedAddress={selectedAddress}
        lastOrderDetails={lastOrderDetails as LastOrderDetails | null}
        featuredItems={this.state.featuredItems}
        banners={banners}
        componentId={componentId}
        loading={this.isLoading()}
        refreshing={false}
        onRefresh={this.onRefresh}
        onCategoryPress={this.onCategoryPress}
        onItemPress={this.onItemPress}
      />
    );
  }
}

const ConnectedHome = connect(mapState)(HomeScreenComponent);

/**
 * The connected home, handed the store outright. Left to find it in the context, `connect` passes each store
 * change on to the views below it (the header, the store notice) only after its own redraw, so one change
 * was drawn in two commits; given the store, it listens beside them and React draws them all at once.
 */
export function HomeScreen(props: { componentId: string }) {
  return <ConnectedHome {...props} store={useStore()} />;
}
