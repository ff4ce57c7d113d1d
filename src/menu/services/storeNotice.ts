import { getLabel, LABEL_GENERAL_NO_STORE_NEARBY } from "../../localisation";
import { type SelectedStore, type StoreStatusBizInfo, storeStatus } from "./storeStatus";

/** What the store notices look at, as the app state holds it. */
export interface StoreNoticeInputs {
  store?: SelectedStore | null;
  address?: object | null;
  subLocality?: object | null;
  bizInfo?: (StoreStatusBizInfo & { msg_no_stores_nearby?: string | null }) | null;
  fulfillment_mode?: string | null;
}

/**
 * The text of the store notice now, or nothing to show: no store serves the chosen delivery place, or the
 * selected store cannot take orders. Worked out afresh at each check, so the notice goes once the cause does.
 */
export function storeNoticeMessage({
  store,
  address,
  subLocality,
  bizInfo,
  fulfillment_mode,
}: StoreNoticeInputs): string | null {
  if (fulfillment_mode === "delivery" && !store && (address || subLocality)) {
    const own = bizInfo?.msg_no_stores_nearby;
    return typeof own === "string" && own !== "" ? own : getLabel(LABEL_GENERAL_NO_STORE_NEARBY);
  }
  if (!store) return null;
  const status = storeStatus(store, bizInfo, fulfillment_mode);
  return status?.closed ? status.message : null;
}
