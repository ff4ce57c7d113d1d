/*
 * Reads the brand's stores through the GraphQL service and keeps the shared store and cart state
 * in step with the customer's choice. Both list reads pass their records through transformStore,
 * so callers get one summary shape. setSelectedStore writes the selection to storeStore, where
 * getStoreDeliveryParams later finds the store and mode to ask about. That check and getQSRStore
 * also write the closed flag, which outlives the call. Where a store is refused, its analytics
 * event is published before the SdkException is thrown, so the refusal is reported although the
 * call fails.
 */
import { AnalyticsService } from "../analytics/AnalyticsService";
import { publishGuarded } from "../analytics/publishGuarded";
import { ConfigService } from "../config/ConfigService";
import { SdkException } from "../Exceptions";
import { Injectable, PublicMethod } from "../frame/Injectable";
import type { Injector } from "../frame/Injector";
import type { FulfillmentMode } from "../operations/graphqlEnums";
import type { TimeSlotDay } from "../operations/sharedSelections";
import type { CurrentStore, NearbyStore, StoreListEntry } from "../operations/storeOperations";
import type { StoreSelection } from "../state/StoreStore";
import { cartStore, storeStore } from "../state/sdkStores";
import { selectedStoreScope } from "../state/selectedStoreScope";
import { GQLService, type StoreIdArg, type TableIdArg } from "../transport/GQLService";
import { getCurrentDateTime } from "./getCurrentDateTime";
import { populateOrderNowLater } from "./populateOrderNowLater";
import { type StoreRecord, type StoreSummary, transformStore } from "./transformStore";

export type DeliveryParams = Partial<CurrentStore> & {
  /** Minimum lead time in minutes for the selection's fulfilment mode. */
  offset_time: number;
  /**
   * Set only when the record has an array of time slots, so callers must expect it to be absent.
   */
  order_now_later?: Record<string, TimeSlotDay>;
};

export type StoreSelectionEvent = "QR_SCANNED" | "DELIVERY_STORE_SELECTED" | "PICKUP_STORE_SELECTED";

/** Missing, empty, zero and false all travel as null. */
const orNull = (value: unknown): unknown => value || null;

/** Finds the brand's stores and records which store, and how, the customer orders from. */
export class StoresService {
  private readonly gqlService: GQLService;
  private readonly analyticsService: AnalyticsService;
  private readonly configService: ConfigService;

  constructor(injector: Injector) {
    this.gqlService = injector.require(GQLService);
    this.analyticsService = injector.require(AnalyticsService);
    this.configService = injector.require(ConfigService);
  }

  async getStoresFromLatLng(
    lat: number,
    lng: number,
    ffMode: FulfillmentMode,
  ): Promise<StoreSummary<NearbyStore>[] | undefined> {
    const data = await this.gqlService.getSDK().getStoresFromLatLng({ lat, lng, ffMode });
    // An answer without a list stays undefined, which callers can tell from an empty list.
    return data.getStoresFromLatLng?.map((store) => transformStore(store));
  }

  async getStores(): Promise<StoreSummary<StoreListEntry>[] | undefined> {
    return (await this.gqlService.getSDK().getStores()).getStoresList?.map((store) => transformStore(store));
  }

  async getStoreDeliveryParams(locationId?: StoreIdArg): Promise<DeliveryParams> {
    const selection = storeStore.getSelectedStore();
    // An id passed in wins over the selected store, but the lead time below still follows the
    // selection's mode: asking for 101 while a delivery selection of 103 is held gives 101's
    // delivery lead time.
    const storeId = locationId ?? selection?.id;
    // Checked before the request, so a call with no store to ask about fails without network
    // traffic.
    if (storeId === undefined || storeId === null || storeId === "") {
      throw new SdkException("STORE_SELECTION_REQUIRED");
    }
    // An empty answer becomes an empty record, which the ordering check below then refuses as not
    // enabled.
    const record: Partial<CurrentStore> =
      (await this.gqlService.getSDK(storeId).getCurrentStore()).getCurrentStore ?? {};
    // Anything but a delivery selection, including no selection, takes the pickup offset.
    const offset =
      selection?.ffMode === "delivery" ? record.delivery_min_offset_time : record.pickup_min_offset_time;
    // The platform's offset is in milliseconds: 1800000 / 1000 / 60 gives 30 minutes. A missing
    // offset counts as 0.
    const params: DeliveryParams = { ...record, offset_time: Number(offset ?? 0) / 1000 / 60 };
    if (Array.isArray(record.time_slots)) params.order_now_later = populateOrderNowLater(record.time_slots);

    // A function, so the date and time are read only when a refusal is published.
    const blocked = () => ({
      store_id: record.biz_location_id,
      lat: record.lat,
      lng: record.lng,
      store_name: record.name,
      ...getCurrentDateTime(),
    });
    // A missing flag refuses just as false does. This check comes first, so a store that is both
    // disabled and temporarily closed reports only the disabled state. The closed flag is set
    // before the throw, so it holds even though the caller gets no parameters.
    if (!record.enabled_for_ordering) {
      storeStore.setIsStoreClosed(true);
      publishGuarded(this.analyticsService, "NEAREST_STORE_NOT_ENABLED_FOR_ORDERING", blocked());
      throw new SdkException("STORE_ORDERING_NOT_ENABLED");
    }
    if (record.temporarily_closed === true) {
      storeStore.setIsStoreClosed(true);
      publishGuarded(this.analyticsService, "NEAREST_STORE_CLOSED_TEMP", blocked());
      throw new SdkException("STORE_TEMPORARY_CLOSED");
    }
    // Reached only when both checks pass; a failed request leaves the earlier flag as it was.
    storeStore.setIsStoreClosed(false);
    return params;
  }

  populateOrderNowLater(timeSlots: readonly TimeSlotDay[] | null | undefined): Record<string, TimeSlotDay> {
    return populateOrderNowLater(timeSlots);
  }

  /** Only ever marks the store closed; reopening is for the delivery-parameters check to see. */
  async getQSRStore(locationId: StoreIdArg, tableId: TableIdArg) {
    const record = (await this.gqlService.getSDK(locationId, undefined, tableId).getQsrStore())
      .getCurrentStore;
    // Strict comparisons: a record that lacks these fields leaves the flag alone, whereas
    // getStoreDeliveryParams refuses a store without enabled_for_ordering. A closed store's record
    // is still returned, with no exception.
    if (record && (record.enabled_for_ordering === false || record.temporarily_closed === true)) {
      storeStore.setIsStoreClosed(true);
    }
    return record;
  }

  /**
   * Records the store as given. A web page may only order from an open store that takes orders; the in-store
   * modes record it anyway, since the customer is already there.
   */
  setSelectedStore(selection: StoreSelection | null, override?: boolean): void {
    // Comes before the other checks, so this refusal publishes nothing and leaves cart and
    // selection untouched. With override the filled cart passes here and is emptied further down.
    if (cartStore.getCart().item_count > 0 && !override) throw new SdkException("CART_ALREADY_EXISTS");

    const storeInfo = selection?.storeInfo;
    const strict = !this.inStore();
    // A null selection has no store info and so lands here too: the web mode refuses it, while the
    // in-store modes go on and record null.
    if (!storeInfo?.enabled_for_ordering) {
      publishGuarded(
        this.analyticsService,
        "NEAREST_STORE_NOT_ENABLED_FOR_ORDERING",
        this.blocked(selection),
      );
      if (strict) throw new SdkException("STORE_ORDERING_NOT_ENABLED");
    }
    // In the in-store modes a store that is both disabled and closed publishes both events; on the
    // web the first throw ends the call.
    if (storeInfo?.temporarily_closed === true) {
      publishGuarded(this.analyticsService, "NEAREST_STORE_CLOSED_TEMP", this.blocked(selection));
      if (strict) throw new SdkException("STORE_TEMPORARY_CLOSED");
    }

    // Nothing is changed until the checks have passed, so a refused store costs the customer
    // neither the cart nor the previous selection.
    cartStore.clearCart();
    storeStore.setSelectedStore(selection);

    const event = this.getAnalyticsEventForStoreSelection(selection?.ffMode);
    const payload = {
      store_id: this.storeIdOf(selection),
      store_name: orNull(storeInfo?.name),
      store_lat: orNull(selection?.latitude),
      store_lng: orNull(selection?.longitude),
      store_address: orNull(selection?.address || storeInfo?.address),
      store_city: orNull(storeInfo?.city),
      fulfillment_mode: orNull(selection?.ffMode),
      place_id: orNull(selection?.placeId),
    };
    console.log(`AnalyticsPublish: ${event}`, payload);
    // Unguarded: the store is recorded by now, and a failure here is the caller's to see.
    this.analyticsService.analyticsPublish(event, payload);
  }

  /** Matches name or address, ignoring case; a store without one simply does not match on it. */
  searchStore<S extends { name?: string | null; address?: string | null }>(
    stores: readonly S[],
    text: string,
  ): S[] {
    // Null text becomes an empty string, which every store matches, so a blank search gives the
    // full list in its order. Spaces are not trimmed.
    const wanted = String(text ?? "").toLowerCase();
    return stores.filter(
      (store) =>
        (store.name ?? "").toLowerCase().includes(wanted) ||
        (store.address ?? "").toLowerCase().includes(wanted),
    );
  }

  async getAnnouncement() {
    const { selection, storeId, tableId } = selectedStoreScope();
    if (!selection) return undefined;
    return (await this.gqlService.getSDK(storeId, undefined, tableId).getLatestAnnouncement())
      .getLatestAnnouncement;
  }

  getCurrentDateTime(): { date: string; time: string } {
    return getCurrentDateTime();
  }

  getAnalyticsEventForStoreSelection(ffMode: unknown): StoreSelectionEvent {
    // The configured mode outranks the selection: a delivery selection in "qr" mode still gives
    // QR_SCANNED. Outside those modes, anything but "delivery" counts as pickup.
    if (this.inStore()) return "QR_SCANNED";
    return ffMode === "delivery" ? "DELIVERY_STORE_SELECTED" : "PICKUP_STORE_SELECTED";
  }

  transformStore<R extends StoreRecord>(record: R): StoreSummary<R> {
    return transformStore(record);
  }

  private inStore(): boolean {
    const mode = this.configService.get<string>("mode", "web");
    return mode === "dinein" || mode === "qr";
  }

  private storeIdOf(selection: StoreSelection | null): unknown {
    // A selection without an id of its own falls back to the id in its store record.
    return orNull(selection?.id || selection?.storeInfo?.biz_location_id);
  }

  private blocked(selection: StoreSelection | null) {
    return {
      store_id: this.storeIdOf(selection),
      lat: orNull(selection?.latitude),
      lng: orNull(selection?.longitude),
      store_name: orNull(selection?.storeInfo?.name),
      ...getCurrentDateTime(),
    };
  }
}
Injectable()(StoresService);
// getCurrentDateTime, getAnalyticsEventForStoreSelection and transformStore are public in
// TypeScript but not named in this list.
PublicMethod<typeof StoresService>(
  "getStoresFromLatLng",
  "getStores",
  "getStoreDeliveryParams",
  "populateOrderNowLater",
  "getQSRStore",
  "setSelectedStore",
  "searchStore",
  "getAnnouncement",
)(StoresService);
