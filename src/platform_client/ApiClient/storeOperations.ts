import dayjs from "dayjs";
import { AnalyticsHub, AppAnalyticsEvent } from "../../app/analytics";
import { store as appStore, DeliveryTimeActions, UiActions } from "../../app/state";
import type { PlaceRecord } from "../../app/state/records";
import { SaffrelSDK, type StoreSelection } from "../../client_sdk";
import { Store, type StoreRecord } from "../models/Store";
import { QX_SDK, type SessionAddress, type SessionStore } from "../QxSdkExport";
import { answered, currentSession, platformRequest, requestWrapper, updateCheckoutSession } from "./apiCore";

/** The answer of `getDeliverableStore`. */
export interface DeliverableStoreResult {
  store: Store;
  optional_stores: Store[];
}

/** A store as the screens hand it over: the platform's record or a `Store` model. */
export type StoreInput = StoreRecord | Store;

/** A saved address as the screens hand it over. */
export interface AddressInput {
  id?: number | string | null;
  [field: string]: unknown;
}

type StoreEvent =
  | typeof AppAnalyticsEvent.DELIVERY_STORE_SELECTED
  | typeof AppAnalyticsEvent.PICKUP_STORE_SELECTED;

/** Store ids compared as numbers where both read as numbers ("12" is 12), else as texts. */
export function sameStoreId(a: unknown, b: unknown): boolean {
  const key = (id: unknown) => {
    if (id === undefined || id === null || id === "") return undefined;
    const number = Number(id);
    return Number.isFinite(number) ? String(number) : String(id);
  };
  const first = key(a);
  return first !== undefined && first === key(b);
}

const asSessionStore = (store: StoreInput | null | undefined) => store as SessionStore | null | undefined;

/** The cart emptied and the delivery time back to "deliver now". */
function resetCart(): void {
  currentSession().setCart({ items: [], total: 0, totalItemsCount: 0 });
  appStore.dispatch(DeliveryTimeActions.resetDeliveryDetails());
}

/**
 * Selects `store` in the session, checked before anything changes, so an invalid store fails with the
 * session's "Enter valid store" and the cart stays; moving to another store (ids compared as numbers, so "12"
 * and 12 are one store) then empties the cart and resets the delivery time.
 */
function setSessionStore(store: StoreInput | null | undefined): void {
  const session = currentSession();
  const held = session.getSelectedStore();
  session.setStore(asSessionStore(store));
  if (!held.success || sameStoreId(held.data.biz_location_id, store?.biz_location_id)) return;
  try {
    resetCart();
  } catch {
    // The store is set; a cart that could not be emptied is not the selection's failure.
  }
}

/**
 * Hands the selection to the client SDK. It refuses a store that is closed or not ordering; the selection is
 * then recorded in its store state all the same, so catalogue reads ask for the store the session holds
 * rather than the previous one. Answers whether the SDK took the selection itself.
 */
function selectInClientSdk(selection: StoreSelection): boolean {
  try {
    SaffrelSDK.setSelectedStore(selection);
    return true;
  } catch {
    try {
      SaffrelSDK.getStoreState().setSelectedStore(selection);
    } catch {
      // The SDK's state is its own; a failure here leaves its previous selection.
    }
    return false;
  }
}

function trackStoreSelected(event: StoreEvent, store: StoreInput): void {
  try {
    AnalyticsHub.trackEvent(event, { store_id: store.biz_location_id, store_name: store.name });
  } catch {
    // Analytics never fails a selection.
  }
}

function selectForMode(store: StoreInput, ffMode: "delivery" | "pickup", event: StoreEvent): void {
  const selection: StoreSelection = {
    id: store.biz_location_id as number | string,
    storeInfo: store as StoreSelection["storeInfo"],
    ffMode,
  };
  if (selectInClientSdk(selection)) trackStoreSelected(event, store);
}

function todayFields() {
  const now = dayjs();
  return { date: now.format("YYYY-MM-DD"), time: now.format("hh:mm a") };
}

/** The store list came back without a list of stores. */
export class UnreadableStoresError extends Error {
  constructor() {
    super("The store list could not be read");
    this.name = "UnreadableStoresError";
  }
}

async function getAllStores(hideHidden = true): Promise<Store[]> {
  const result = answered(await requestWrapper(QX_SDK.getAllStores()));
  // An answer without a list is an unreadable one, not a brand without stores: the cart would drop its store.
  if (!Array.isArray(result.data)) throw new UnreadableStoresError();
  return (result.data as StoreRecord[])
    .filter((record) => !(hideHidden && record.hide_store_name))
    .map((record) => new Store(record));
}

function setDeliveryAddress(address: AddressInput | null | undefined) {
  if (!address?.id) return undefined;
  AnalyticsHub.trackEvent(AppAnalyticsEvent.ADDR_SELECTED);
  return currentSession().setAddress({ ...address, address_id: address.id } as SessionAddress);
}

/** With no store selected there, the SDK's mode is unknown and nothing more happens. */
function selectStore(store: StoreInput): void {
  try {
    currentSession().setStore(asSessionStore(store));
    const held = SaffrelSDK.getStoreState().getSelectedStore();
    if (!held) return;
    const selection: StoreSelection = {
      id: store.biz_location_id as number | string,
      storeInfo: store as StoreSelection["storeInfo"],
      ffMode: held.ffMode,
    };
    if (!selectInClientSdk(selection)) return;
    const mode = SaffrelSDK.getStoreState().getSelectedStore()?.ffMode;
    trackStoreSelected(
      mode === "pickup" ? AppAnalyticsEvent.PICKUP_STORE_SELECTED : AppAnalyticsEvent.DELIVERY_STORE_SELECTED,
      store,
    );
  } catch {
    // A refresh that cannot be applied keeps the selection as it was.
  }
}

export const storeOperations = {
  getAllStores,

  /** The store serving a point and the other stores nearby; nothing when none serves it. */
  async getDeliverableStore(
    lat: number,
    lng: number,
    addr_str: string,
    fulfillment_type: string,
  ): Promise<DeliverableStoreResult | undefined> {
    const response = answered(
      await requestWrapper(
        platformRequest<{ store?: StoreRecord | null; optional_stores?: StoreRecord[] }>({
          method: "GET",
          path: "/api/v1/stores/",
          auth: "brand",
          params: { lat, lng, fulfillment_type },
        }),
      ),
    );
    const body = response.data;
    // An answer that cannot be read says nothing about the point: read as "no store", it emptied the cart.
    if (typeof body !== "object" || body === null) throw new Error("The store answer could not be read");
    if (!body.store) {
      AnalyticsHub.trackEvent(AppAnalyticsEvent.NO_STORES_NEARBY, { lat, lng, addr_str });
      return undefined;
    }
    if (!Array.isArray(body.optional_stores)) throw new Error("The store answer has no optional_stores list");
    const store = new Store(body.store);
    const optional_stores = body.optional_stores.map((record) => new Store(record));
    AnalyticsHub.trackEvent(AppAnalyticsEvent.NEAREST_STORE_FOUND, { lat, lng, store: store.name });
    const closure = { lat, lng, store: store.name, ...todayFields(), addr_str };
    if (store.temporarily_closed)
      AnalyticsHub.trackEvent(AppAnalyticsEvent.NEAREST_STORE_CLOSED_TEMP, closure);
    if (store.closing_day) AnalyticsHub.trackEvent(AppAnalyticsEvent.NEAREST_STORE_CLOSED, closure);
    return { store, optional_stores };
  },

  selectDeliveryStore(
    store: StoreInput,
    subLocality?: PlaceRecord | null,
    address?: AddressInput | null,
  ): void {
    setSessionStore(store);
    selectForMode(store, "delivery", AppAnalyticsEvent.DELIVERY_STORE_SELECTED);
    updateCheckoutSession({ fullfilmentmode: "delivery" });
    if (address) {
      setDeliveryAddress(address);
      appStore.dispatch(UiActions.clearSubLocality());
    } else {
      currentSession().removeSelectedAddress();
      appStore.dispatch(UiActions.setSubLocality(subLocality ?? null));
    }
  },

  selectPickupStore(store: StoreInput): void {
    setSessionStore(store);
    selectForMode(store, "pickup", AppAnalyticsEvent.PICKUP_STORE_SELECTED);
    currentSession().removeSelectedAddress();
    appStore.dispatch(UiActions.clearSubLocality());
    updateCheckoutSession({ fullfilmentmode: "pickup" });
  },

  selectStore,

  /** Drops the session's store, address, sub-locality and cart; with no store selected, changes nothing. */
  removeStore(): void {
    try {
      const session = currentSession();
      session.removeStore();
      session.removeSelectedAddress();
      appStore.dispatch(UiActions.clearSubLocality());
      resetCart();
    } catch {
      // Nothing was selected (or the session is gone): nothing to drop.
    }
  },

  getSelectedStore: () => currentSession().getSelectedStore(),

  /** The store's fresh record (hidden stores included) becomes the selected one; resolves it, or nothing. */
  async refreshSelectedStore(store: StoreInput | null | undefined): Promise<Store | undefined> {
    const session = currentSession();
    const stores = await getAllStores(false);
    const fresh = stores.find((candidate) => sameStoreId(candidate.biz_location_id, store?.biz_location_id));
    // Only into the session it was asked for: an init meanwhile (another brand) holds a session of its own.
    if (fresh && currentSession() === session) selectStore(fresh);
    return fresh;
  },

  setDeliveryAddress,

  removeDeliveryAddress(): void {
    currentSession().removeSelectedAddress();
  },

  getDeliverableAddresses: () => requestWrapper(currentSession().getDeliverableAddress()),
};
