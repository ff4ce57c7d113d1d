/*
 * Runs the location picker: it loads the stores, searches places as the customer types, and turns
 * a chosen place, a saved address or the device position into a selected store or a notice. A
 * typed search leads through onChange, search and onSelectPlace to selectAddress, which asks the
 * platform which store serves the place. One store is selected directly; with several, the answer
 * waits in nearestStore until onSelectStore is called. The function component at the end feeds
 * Redux values into the class, whose render passes state and callbacks to the themed view.
 */
import debounce from "lodash/debounce";
import { Component } from "react";
import { Keyboard } from "react-native";
import { useSelector } from "react-redux";
import { NavigationHelper } from "../../app/navigation";
import {
  type AppState,
  store as appStore,
  SdkStateSelectors,
  StoreActions,
  UiActions,
} from "../../app/state";
import type { PlaceRecord, StoreRecord } from "../../app/state/records";
import {
  getLabel,
  LABEL_GENERAL_ERROR,
  LABEL_GENERAL_NO_STORE_NEARBY,
  LABEL_GENERAL_STORE_CLOSED_FOR_THE_DAY,
  LABEL_NOTIFICATIONS_TITLE_STORE_CLOSED_PICKUP,
} from "../../localisation";
import { LatestReply } from "../../menu/services/latestReply";
import { ApiClient, type DeliverableStoreResult, showFailure } from "../../platform_client/ApiClient";
import type { Store } from "../../platform_client/models/Store";
import { ThemeView, ViewNames } from "../../ui/registry";
import { LocationHistory } from "../history/LocationHistory";
import {
  type LocationPlace,
  type NearestStoreFailure,
  type PlacePrediction,
  PlacesService,
  StoreLocationService,
} from "../services";
import { whenLocationAllowed } from "../services/locationPermission";
import { SEARCH_FROM_LENGTH } from "./SearchLocation";
import "../views";

const SEARCH_DEBOUNCE_MS = 500;

interface PickerProps {
  readonly componentId: string;
  readonly user: AppState["user"];
  readonly bizInfo: ReturnType<typeof SdkStateSelectors.getBizInfo>;
  readonly sdkConfig: ReturnType<typeof SdkStateSelectors.getBizConfig>;
  readonly mode: unknown;
}

/**
 * loading is one flag shared by the store load, the search and the place lookup, while
 * gettingNearestStore covers the device position alone. selectedAddress outlives the lookup
 * because the view needs it when the customer later picks among several stores.
 */
interface PickerState {
  loading: boolean;
  places: PlacePrediction[];
  stores: Store[];
  search_text: string;
  selectedAddress: LocationPlace | null;
  gettingNearestStore: boolean;
  nearestStore: DeliverableStoreResult | null;
}

const noStoreNotice = () =>
  NavigationHelper.showInAppNotification({
    title: getLabel(LABEL_GENERAL_ERROR),
    message: getLabel(LABEL_GENERAL_NO_STORE_NEARBY),
  });

/**
 * A missing or falsy id counts as a new place: { place_id: "x" } is new, { id: 301 } is saved. The
 * answer decides which argument of setDeliveryStore the place becomes.
 */
const isSavedAddress = (place: object) => "id" in place && Boolean((place as { id?: unknown }).id);

/** "LOCATION_SEARCH_SCREEN": where the customer says where to be served, ending in a store or a notice. */
export class DeliveryPickupContainer extends Component<PickerProps, PickerState> {
  override state: PickerState = {
    loading: false,
    places: [],
    stores: [],
    search_text: "",
    selectedAddress: null,
    gettingNearestStore: false,
    nearestStore: null,
  };

  /**
   * Turned off at unmount and checked by update, so a request that outlives the screen sets no
   * state on it.
   */
  private live = true;
  // Searches overlap when typing outruns the answers: only the newest search's reply is applied, and the
  // spinner stays until that one ends.
  private readonly searches = new LatestReply();
  /**
   * Each call restarts the wait, and the last text given is the one searched for.
   */
  private readonly scheduleSearch = debounce((text: string) => this.search(text), SEARCH_DEBOUNCE_MS);
  // Held at once, so a second tap in the same frame starts no second lookup.
  private gettingNearestStore = false;

  override componentDidMount(): void {
    this.loadStores();
  }

  /**
   * Cancelling drops a search still waiting for its timer. Requests already sent run on, and
   * update then ignores their results.
   */
  override componentWillUnmount(): void {
    this.live = false;
    this.scheduleSearch.cancel();
  }

  private update(state: Partial<PickerState>): void {
    if (this.live) this.setState(state as PickerState);
  }

  async loadStores(): Promise<void> {
    this.update({ loading: true });
    try {
      const stores = await ApiClient.getAllStores();
      // The stores go into the shared Redux store as well as local state, and that dispatch
      // happens even if the picker has closed meanwhile.
      appStore.dispatch(StoreActions.fetchStores(stores as unknown as StoreRecord[]));
      this.update({ stores });
    } catch {
      // The platform client has shown its notice; the pickup list stays empty.
    } finally {
      this.update({ loading: false });
    }
  }

  /**
   * The text is stored at once so the input keeps up with typing. A text below the minimum length
   * neither schedules a search nor cancels one already waiting, and the earlier results stay.
   */
  readonly onChange = (text: string): void => {
    this.update({ search_text: text });
    if (text.length >= SEARCH_FROM_LENGTH) this.scheduleSearch(text);
  };

  async search(text: string): Promise<void> {
    // begin marks this search as the newest and returns a check that turns false once another has
    // begun.
    const newest = this.searches.begin();
    this.update({ loading: true });
    const reply = await PlacesService.searchPlaces(text);
    // An overtaken search leaves without touching loading, since the spinner now belongs to the
    // newer one.
    if (!newest()) return;
    // No reply means the search failed; the previous places stay on screen.
    if (reply) this.update({ places: reply.data.predictions });
    this.update({ loading: false });
  }

  readonly onSelectPlace = async (place: PlacePrediction): Promise<void> => {
    this.update({ loading: true });
    Keyboard.dismiss();
    // A prediction is only a suggestion, so its details are fetched before the store lookup.
    // Without them the choice ends here, with the spinner off.
    const details = await PlacesService.fetchPlace(place.place_id);
    if (!details) {
      this.update({ loading: false });
      return;
    }
    // place_id is written after the spread, so the prediction's own id wins. loading stays on, and
    // selectAddress ends it.
    await this.selectAddress({ ...details, place_id: place.place_id });
  };

  /**
   * Looks up the store for a place, selects it if there is no choice to make, then records the
   * place as the sub-locality or in the past searches. A failed lookup leaves early, before any of
   * the later steps.
   */
  readonly selectAddress = async (choice: LocationPlace): Promise<void> => {
    this.update({ loading: true, selectedAddress: choice });
    // Read before the wait, so the mode the platform is asked about is also the one acted on, even
    // if the customer switches tabs meanwhile.
    const mode = this.props.mode;
    const newPlace = !isSavedAddress(choice);
    let answer: DeliverableStoreResult | undefined;
    try {
      answer = await ApiClient.getDeliverableStore(
        Number(choice.lat),
        Number(choice.lng),
        String(choice.sub_locality ?? ""),
        String(mode ?? ""),
      );
      // Stored for a single store too: in pickup mode the screen stays open and shows it.
      this.update({ nearestStore: answer ?? null });
    } catch (error) {
      // Nothing is selected or cleared, and the place does not become the sub-locality: the header would
      // promise delivery there from a store that was never asked about it.
      showFailure(error);
      this.update({ loading: false });
      return;
    }
    // With optional stores nothing is selected yet. Store 101 with [104] waits for onSelectStore;
    // store 101 with [] goes on to the branches below.
    if (!(answer && answer.optional_stores.length > 0)) {
      if (!answer?.store) {
        ApiClient.removeStore();
        if (newPlace) ApiClient.removeDeliveryAddress();
        else appStore.dispatch(UiActions.clearSubLocality());
        noStoreNotice();
      } else if (mode === "pickup") {
        StoreLocationService.setPickupStore(answer.store);
      } else {
        // Exactly one of the last two arguments is set: a new place goes second, a saved address
        // third.
        if (newPlace) StoreLocationService.setDeliveryStore(answer.store, choice, null);
        else StoreLocationService.setDeliveryStore(answer.store, null, choice);
        NavigationHelper.dismissModal(this.props.componentId);
      }
    }
    // After the selection on purpose: a pickup selection clears the place, which stays the sub-locality here.
    if (mode !== "delivery" || !answer?.store) {
      appStore.dispatch(UiActions.setSubLocality(choice as PlaceRecord));
    } else {
      // Reached in delivery mode whenever a store was found, including when the customer still has
      // to choose among several.
      await LocationHistory.add(choice, this.props.sdkConfig.BIZ_ID);
    }
    this.update({ loading: false });
  };

  /**
   * Completes the choice that selectAddress left open. The caller says whether the place is new,
   * and an undefined place is passed on as null.
   */
  readonly onSelectStore = (store: Store, isNewPlace: boolean, place: object | null | undefined): void => {
    const chosen = (place ?? null) as LocationPlace | null;
    if (this.props.mode === "delivery") {
      if (isNewPlace) StoreLocationService.setDeliveryStore(store, chosen, null);
      else StoreLocationService.setDeliveryStore(store, null, chosen);
    } else {
      StoreLocationService.setPickupStore(store);
    }
    NavigationHelper.dismissModal(this.props.componentId);
  };

  /**
   * For the plain pickup list, where no place is involved. A refused store leaves the picker open,
   * and its own close_msg comes before the general text.
   */
  readonly selectPickupStore = (store: Store): void => {
    if (store.enabled_for_ordering && !store.closed) {
      StoreLocationService.setPickupStore(store);
      NavigationHelper.dismissModal(this.props.componentId);
      return;
    }
    NavigationHelper.showInAppNotification({
      title: getLabel(LABEL_NOTIFICATIONS_TITLE_STORE_CLOSED_PICKUP),
      message: store.close_msg || getLabel(LABEL_GENERAL_STORE_CLOSED_FOR_THE_DAY),
    });
  };

  /**
   * The finally block releases the guard however the lookup ends, including when permission is
   * refused, so the button works again.
   */
  readonly getNearestStore = async (): Promise<void> => {
    if (this.gettingNearestStore) return;
    this.gettingNearestStore = true;
    try {
      await this.lookUpFromPosition();
    } finally {
      this.gettingNearestStore = false;
    }
  };

  private async lookUpFromPosition(): Promise<void> {
    let allowed = false;
    // The callback just notes the permission. The lookup itself runs and is awaited in this
    // method, which keeps the caller's guard held until it ends.
    await whenLocationAllowed(() => {
      allowed = true;
    });
    if (!allowed) return;
    this.update({ gettingNearestStore: true });
    try {
      await StoreLocationService.getNearestStore();
      NavigationHelper.dismissModal(this.props.componentId);
    } catch (failure) {
      // The fallback object lets a rejection without a value be destructured. "No Store" is the
      // one failure handled further: it shows the notice and keeps the looked-up address, or null,
      // as the sub-locality.
      const { error, address } = (failure ?? {}) as NearestStoreFailure;
      if (error === "No Store") {
        noStoreNotice();
        appStore.dispatch(UiActions.setSubLocality((address ?? null) as PlaceRecord | null));
      }
    } finally {
      this.update({ gettingNearestStore: false });
    }
  }

  override render() {
    const { componentId, user, bizInfo, sdkConfig, mode } = this.props;
    const { search_text, loading, places, stores, nearestStore, selectedAddress, gettingNearestStore } =
      this.state;
    return (
      <ThemeView
        name={ViewNames.themeV2.DeliveryUpfront}
        componentId={componentId}
        searchText={search_text}
        loading={loading}
        gettingNearestStore={gettingNearestStore}
        fulfillmentMode={mode}
        data={places}
        stores={stores}
        nearestStore={nearestStore}
        user={user}
        sdk_config={sdkConfig}
        bizInfo={bizInfo}
        selectedAddress={selectedAddress}
        onChange={this.onChange}
        getNearestStore={this.getNearestStore}
        onSelectPlace={this.onSelectPlace}
        onSelectAddress={this.selectAddress}
        onSelectStore={this.onSelectStore}
        selectPickupStore={this.selectPickupStore}
        clearNearestStore={() => this.update({ nearestStore: null })}
        clearSubLocality={() => appStore.dispatch(UiActions.clearSubLocality())}
      />
    );
  }
}

/**
 * The class cannot use hooks, so the selectors run here. A changed mode arrives as a new prop,
 * which the class reads at its next action.
 */
export function DeliveryPickupScreen({ componentId }: { readonly componentId: string }) {
  const user = useSelector((state: AppState) => state.user);
  const bizInfo = useSelector(SdkStateSelectors.getBizInfo);
  const sdkConfig = useSelector(SdkStateSelectors.getBizConfig);
  const mode = useSelector(SdkStateSelectors.getFullfilment);
  return (
    <DeliveryPickupContainer
      componentId={componentId}
      user={user}
      bizInfo={bizInfo}
      sdkConfig={sdkConfig}
      mode={mode}
    />
  );
}
