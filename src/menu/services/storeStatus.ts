import dayjs from "dayjs";
import { ConfigManager } from "../../app/config";
import { getLabel, LABEL_GENERAL_STORE_CLOSED_TEMPORARILY } from "../../localisation";
import { ApiClient } from "../../platform_client/ApiClient";
import { Store, type StoreRecord } from "../../platform_client/models/Store";
import type { SlotRecord } from "../../platform_client/models/TimeSlot";

/** Whether a store takes orders now, and the text that explains a closure. */
export interface StoreStatus {
  closed: boolean;
  message: string;
}

/** The brand information as the store test reads it. */
export interface StoreStatusBizInfo {
  msg_nearest_store_closed?: string | null;
  msg_store_closed_temporary?: string | null;
  time_slots?: SlotRecord[];
}

/**
 * The selected store as the checkout payload holds it: the platform's record after a delivery selection,
 * the `Store` model after a pickup one (its record under `raw_data`, also once stored and read back).
 */
export type SelectedStore = StoreRecord | Store | { raw_data: StoreRecord; [field: string]: unknown };

export function storeModelOf(store: SelectedStore): Store {
  if (store instanceof Store) return store;
  const raw = (store as { raw_data?: unknown }).raw_data;
  return new Store(raw && typeof raw === "object" ? (raw as StoreRecord) : (store as StoreRecord));
}

const nonEmpty = (text: string | null | undefined): text is string => typeof text === "string" && text !== "";

const configText = (key: string): string => {
  const value = ConfigManager.get(key, "", "string");
  return typeof value === "string" ? value : "";
};

// The time bar's fixed messages are chosen by the language in force when the test first runs.
let slotSwitches: { delivery: boolean; pickup: boolean } | undefined;
function slotRuleOn(mode: string | undefined): boolean {
  if (!slotSwitches) {
    const suffix = ApiClient.getLanguage() === "ar" ? "_ar" : "";
    slotSwitches = {
      delivery: configText(`order_delivery_msg${suffix}`) !== "",
      pickup: configText(`order_pickup_msg${suffix}`) !== "",
    };
  }
  return (mode === "delivery" && slotSwitches.delivery) || (mode === "pickup" && slotSwitches.pickup);
}

function offsetOf(store: Store, mode: string | undefined): number {
  const offset =
    mode === "delivery"
      ? store.delivery_min_offset_time
      : mode === "pickup"
        ? store.pickup_min_offset_time
        : 0;
  return typeof offset === "number" && Number.isFinite(offset) ? offset : 0;
}

/** Within today's hours, both ends included, shortened at each end by the mode's preparation time. */
function withinHours(store: Store, mode: string | undefined): boolean {
  if (!store.opening_time || !store.closing_time) return true;
  const offset = offsetOf(store, mode);
  const now = dayjs();
  const opens = store.opening_time.add(offset, "millisecond");
  const closes = store.closing_time.subtract(offset, "millisecond");
  return !now.isBefore(opens) && !now.isAfter(closes);
}

/**
 * Whether `store` takes orders now in `mode` (none: the store locator's panels), with the closure's text;
 * nothing when the answer needs the brand information and none is given.
 */
export function storeStatus(
  selected: SelectedStore,
  bizInfo?: StoreStatusBizInfo | null,
  mode?: string | null,
): StoreStatus | undefined {
  const store = storeModelOf(selected);
  const ffMode = mode ?? undefined;
  const nearestClosed = () =>
    nonEmpty(bizInfo?.msg_nearest_store_closed) ? bizInfo.msg_nearest_store_closed : store.close_msg;
  if (slotRuleOn(ffMode)) {
    if (!bizInfo) return undefined;
    if (!store.slotForNow(bizInfo)) return { closed: true, message: nearestClosed() };
  }
  const outside =
    !withinHours(store, ffMode) && ConfigManager.get("display_nearest_store_closed_alert", false) === true;
  if (!store.temporarily_closed && !store.closing_day && !outside) return { closed: false, message: "" };
  if (!bizInfo) return undefined;
  if (store.temporarily_closed && !store.closing_day) {
    const own = bizInfo.msg_store_closed_temporary;
    return { closed: true, message: nonEmpty(own) ? own : getLabel(LABEL_GENERAL_STORE_CLOSED_TEMPORARILY) };
  }
  return { closed: true, message: nearestClosed() };
}

/** Test hook: the slot switches are read again at the next call. */
export function resetStoreStatusForTests(): void {
  slotSwitches = undefined;
}
