import { GeolocationHelper } from "../../app/geolocation";
import { NavigationHelper } from "../../app/navigation";
import { store as appStore, SdkStateSelectors, UiActions } from "../../app/state";
import type { PlaceRecord } from "../../app/state/records";
import { ApiClient, type DeliverableStoreResult, showFailure } from "../../platform_client/ApiClient";
import { sameStoreId } from "../../platform_client/ApiClient/storeOperations";
import type { Store } from "../../platform_client/models/Store";
import { PlacesService } from "./PlacesService";
import type { LocationPlace } from "./placeRecords";

/** How `getNearestStore` fails; callers act on the error "No Store" only. */
export interface NearestStoreFailure {
  error: unknown;
  address?: LocationPlace;
}

type Mode = string | null | undefined;
type AddressInput = Parameters<typeof ApiClient.selectDeliveryStore>[2];

function setDeliveryStore(store: Store, place?: LocationPlace | null, address?: LocationPlace | null): void {
  ApiClient.selectDeliveryStore(
    store.raw_data,
    (place ?? null) as PlaceRecord | null,
    (address ?? null) as AddressInput,
  );
}

function setPickupStore(store: Store): void {
  ApiClient.selectPickupStore(store);
}

function selectFor(chosen: Store, mode: Mode, place: LocationPlace, isNewPlace: boolean): void {
  if (mode !== "delivery") setPickupStore(chosen);
  else if (isNewPlace) setDeliveryStore(chosen, place, null);
  else setDeliveryStore(chosen, null, place);
}

/**
 * Asks the customer to choose in the nearest-store sheet. The choice is selected at the tap; a sheet that
 * closes without one, or that cannot be shown at all, fails with nothing.
 */
function chooseInSheet(
  answer: DeliverableStoreResult,
  mode: Mode,
  place: LocationPlace,
  isNewPlace: boolean,
) {
  return new Promise<Store>((resolve, reject) => {
    let settled = false;
    const settle = (done: () => void) => {
      if (settled) return;
      settled = true;
      done();
    };
    NavigationHelper.showNearestStoreSelector({
      data: answer,
      onSubmit: (chosen) =>
        settle(() => {
          selectFor(chosen as Store, mode, place, isNewPlace);
          resolve(chosen as Store);
        }),
      onClose: () => settle(() => reject(undefined)),
    }).then((shown) => {
      if (!shown) settle(() => reject(undefined));
    });
  });
}

async function getStoreServingLocation(
  place: LocationPlace | null | undefined,
  isNewPlace = false,
  mode?: Mode,
): Promise<Store | DeliverableStoreResult | undefined> {
  if (!place) throw undefined;
  // A failed lookup is told and changes nothing: it says nothing about whether a store serves the place.
  const answer = await ApiClient.getDeliverableStore(
    Number(place.lat),
    Number(place.lng),
    String(place.sub_locality ?? ""),
    String(mode ?? ""),
  ).catch((error: unknown) => {
    showFailure(error);
    throw error;
  });
  if (answer?.store && (answer.optional_stores.length > 0 || mode === "pickup")) {
    return chooseInSheet(answer, mode, place, isNewPlace);
  }
  if (answer?.store) {
    if (isNewPlace) setDeliveryStore(answer.store, place, null);
    else setDeliveryStore(answer.store, null, place);
    return answer;
  }
  ApiClient.removeStore();
  if (isNewPlace) ApiClient.removeDeliveryAddress();
  else appStore.dispatch(UiActions.clearSubLocality());
  return answer;
}

/** The selected store and fulfilment mode, as one comparable text. */
function currentChoice(): string {
  const state = appStore.getState();
  return `${String(SdkStateSelectors.getStore(state)?.biz_location_id ?? "")}|${String(SdkStateSelectors.getFullfilment(state) ?? "")}`;
}

/** Finds and selects the store that serves the customer; keeps nothing between calls. */
export const StoreLocationService = {
  /** From the device position: resolves once a store is selected; rejects {error, address} otherwise. */
  async getNearestStore(..._ignored: unknown[]): Promise<Store | DeliverableStoreResult> {
    let place: LocationPlace | undefined;
    let outcome: Store | DeliverableStoreResult | undefined;
    try {
      const position = await GeolocationHelper.getCurrentPosition();
      place = await PlacesService.reverseGeocode(position.latitude, position.longitude);
      if (place) {
        const mode = SdkStateSelectors.getFullfilment(appStore.getState());
        outcome = await getStoreServingLocation(place, true, mode);
      }
    } catch (error) {
      throw { error } satisfies NearestStoreFailure;
    }
    if (!outcome) throw { error: "No Store", address: place } satisfies NearestStoreFailure;
    return outcome;
  },

  getStoreServingLocation,

  /** Selects the remembered store again from the brand's current list, or drops it when it has gone. */
  async refreshStore(
    store: { biz_location_id?: unknown } | null | undefined,
    mode: Mode,
    place?: LocationPlace | null,
    address?: LocationPlace | null,
  ): Promise<void> {
    if (!store) throw undefined;
    const before = currentChoice();
    const stores = await ApiClient.getAllStores(false);
    // A store or mode the customer chose while the list was on its way stands: this refresh is of the old one.
    if (currentChoice() !== before) return;
    const kept = stores.filter((candidate) => sameStoreId(candidate.biz_location_id, store.biz_location_id));
    const [first] = kept;
    if (!first) ApiClient.removeStore();
    else if (mode !== "delivery") setPickupStore(first);
    else if (place) setDeliveryStore(first, place, null);
    else setDeliveryStore(first, null, address);
  },

  setDeliveryStore,
  setPickupStore,
};
