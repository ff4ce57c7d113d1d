/*
 * Fetches the brand's stores and the device's position when the screen mounts, and hands the
 * themed locator view what it draws. Both requests end in `put`, which writes a sorted list to the
 * app's state store and selects its first entry. The list on screen is not kept in the class: it
 * returns from the state store through the function component's selector and arrives as a prop.
 * Position, selection and the loading and permission flags stay in the component's own state.
 */
import { Component } from "react";
import { useSelector } from "react-redux";
import { type AppState, store as appStore, SdkStateSelectors, StoreActions } from "../../app/state";
import type { StoreRecord } from "../../app/state/records";
import { geolocation } from "../../platform/geolocation";
import { links } from "../../platform/links";
import type { MapHandle } from "../../platform/maps";
import { getSettings } from "../../platform/settings";
import { ApiClient } from "../../platform_client/ApiClient";
import { Store } from "../../platform_client/models/Store";
import { ThemeView, ViewNames } from "../../ui/registry";
import { DEFAULT_CENTRE, directionsUrl, LAT_DELTA, LNG_DELTA, sortedStores } from "./storeLocatorRules";
import "../views";

interface LocatorProps {
  readonly componentId: string;
  readonly stores: readonly Store[];
  readonly bizInfo: ReturnType<typeof SdkStateSelectors.getBizInfo>;
}

interface LocatorState {
  loading: boolean;
  permissionDenied: boolean;
  latitude: number;
  longitude: number;
  /** Whether `latitude` and `longitude` are the device's, not the default centre. */
  positionKnown: boolean;
  selectedStore: Store | null;
}

/**
 * Existing `Store` instances pass through unchanged, so their identity survives; plain records are
 * wrapped in new ones.
 */
const asModels = (records: readonly unknown[]) =>
  records.map((record) =>
    record instanceof Store ? record : new Store(record as ConstructorParameters<typeof Store>[0]),
  );

/** "STORE_LOCATION_SCREEN": the brand's stores on a map, nearest first, with one store's details. */
export class StoreLocationContainer extends Component<LocatorProps, LocatorState> {
  override state: LocatorState = {
    loading: true,
    permissionDenied: false,
    latitude: DEFAULT_CENTRE.latitude,
    longitude: DEFAULT_CENTRE.longitude,
    positionKnown: false,
    selectedStore: null,
  };

  private map: MapHandle | null = null;
  /**
   * Turned off on unmount, so that an answer arriving later is dropped by `update` instead of
   * setting state.
   */
  private live = true;

  /**
   * Neither call waits for the other. If the position comes first, `getData` later sorts with it;
   * if the stores come first, `getLocation` sorts them again.
   */
  override componentDidMount(): void {
    this.getData();
    this.getLocation();
  }

  override componentWillUnmount(): void {
    this.live = false;
  }

  private update(state: Partial<LocatorState>): void {
    if (this.live) this.setState(state as LocatorState);
  }

  readonly onSetMap = (map: MapHandle): void => {
    this.map = map;
  };

  /**
   * Reads the position at the time of the call: until the device's is known, the list is sorted
   * around the default centre.
   */
  sortedStores(list: readonly Store[]): Store[] {
    return sortedStores(list, this.state.latitude, this.state.longitude);
  }

  /**
   * An empty list is still dispatched, but the selection stays as it was.
   */
  private put(list: Store[]): void {
    appStore.dispatch(StoreActions.fetchStores(list as unknown as StoreRecord[]));
    const [first] = list;
    if (first) this.selectStore(first);
  }

  async getData(): Promise<void> {
    this.update({ loading: true });
    try {
      this.put(this.sortedStores(await ApiClient.getAllStores()));
    } catch {
      // The platform client has shown its notice; the list held before stays.
    } finally {
      this.update({ loading: false });
    }
  }

  async getLocation(): Promise<void> {
    try {
      const { coords } = await geolocation.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: 15000,
        maximumAge: 10000,
      });
      // An answer without coordinates takes the same path as a refusal.
      if (!coords) throw new Error("No coordinates");
      // `setState` may apply later, and `sortedStores` reads `this.state`. Waiting for its
      // callback makes sure the sort below uses the new position and not the default centre.
      await new Promise<void>((done) =>
        this.setState(
          {
            latitude: coords.latitude,
            longitude: coords.longitude,
            positionKnown: true,
            permissionDenied: false,
          },
          done,
        ),
      );
      // Sorts again what the state store already holds, so no second request is made. Before the
      // stores have arrived this may be an empty list.
      this.put(this.sortedStores(asModels(appStore.getState().stores.data)));
    } catch {
      // Reached by a timeout as well as by a refusal. The flag makes the view hide the directions
      // button, while the coordinates held so far stay.
      this.update({ permissionDenied: true });
    }
  }

  /**
   * Until the view has handed over its map, only the selection changes and nothing is animated.
   */
  readonly selectStore = (store: Store): void => {
    this.update({ selectedStore: store });
    this.map?.animateToRegion({
      latitude: store.lat,
      longitude: store.lng,
      latitudeDelta: LAT_DELTA,
      longitudeDelta: LNG_DELTA,
    });
  };

  readonly showDirection = (): void => {
    const store = this.state.selectedStore;
    if (!store) return;
    // The default centre is never passed off as the user's starting point: without a device
    // position the URL is built with `null`.
    const from = this.state.positionKnown
      ? { latitude: this.state.latitude, longitude: this.state.longitude }
      : null;
    links.openURL(directionsUrl(getSettings().mapsDirectionsUrl, from, store)).catch(() => undefined);
  };

  override render() {
    const { selectedStore, latitude, longitude } = this.state;
    // A 0 in either coordinate counts as no position: a store at 0, 77.6 leaves the view on the
    // held latitude and longitude.
    const useStore = selectedStore && selectedStore.lat !== 0 && selectedStore.lng !== 0;
    return (
      <ThemeView
        name={ViewNames.themeV2.StoreLocator}
        selectedStore={selectedStore}
        stores={this.props.stores}
        onSetMap={this.onSetMap}
        provider="google"
        permissionDenied={this.state.permissionDenied}
        lat={useStore ? selectedStore.lat : latitude}
        lng={useStore ? selectedStore.lng : longitude}
        LAT_DELTA={LAT_DELTA}
        LNG_DELTA={LNG_DELTA}
        selectStore={this.selectStore}
        bizInfo={this.props.bizInfo}
        loading={this.state.loading}
        showDirection={this.showDirection}
      />
    );
  }
}

export function StoreLocationScreen({ componentId }: { readonly componentId: string }) {
  const records = useSelector((state: AppState) => state.stores.data);
  const bizInfo = useSelector(SdkStateSelectors.getBizInfo);
  const stores = useMemoStores(records);
  return <StoreLocationContainer componentId={componentId} stores={stores} bizInfo={bizInfo} />;
}

// The slice may hold the platform client's models or plain records (the picker fills it too).
const modelsOf = new WeakMap<readonly unknown[], Store[]>();
/**
 * Keeps one model array for each records array. As long as the slice holds the same array, every
 * render gets the same `Store` objects, which matters because rows are matched to the selected
 * store by identity. The weak keys let an entry go once its records array is dropped.
 */
function useMemoStores(records: readonly unknown[]): Store[] {
  let models = modelsOf.get(records);
  if (!models) {
    models = asModels(records);
    modelsOf.set(records, models);
  }
  return models;
}
