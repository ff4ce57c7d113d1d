import type { TimeSelectionType } from "../../../app/state/AppState";
import { getLabel } from "../../../localisation";
import { readOnce } from "../../../menu/views/readOnce";
import { QX_SDK } from "../../../platform_client/QxSdkExport";
import { configFlag, configText } from "../cartConfig";

export interface TimeTab {
  key: TimeSelectionType;
  title: string;
}

/** The now and later tabs: later is a slot for delivery with time slots on. */
export function timeTabs(mode: string | undefined, useTimeSlots: boolean): [TimeTab, TimeTab] {
  if (mode === "delivery")
    return [
      { key: "deliver_now", title: getLabel("GENERAL.DELIVER_NOW") },
      { key: useTimeSlots ? "deliver_at" : "deliver_later", title: getLabel("GENERAL.DELIVER_LATER") },
    ];
  return [
    { key: "deliver_now", title: getLabel("GENERAL.PICKUP_NOW") },
    { key: "deliver_later", title: getLabel("GENERAL.PICKUP_LATER") },
  ];
}

/** The tab a held selection belongs to: now is tab 0, a later time or a slot tab 1. */
export const tabOf = (type: TimeSelectionType): 0 | 1 => (type === "deliver_now" ? 0 : 1);

// The default is given as a text; read as the number it spells, it never limits "now".
const NOW_OFFSET_LIMIT_DEFAULT = "100000000000";

/** Read once, when the selection is first made, and kept for the run. */
export const selectionSettings = readOnce(() => {
  const limit = Number(configText("hide_deliver_now_after_offset", NOW_OFFSET_LIMIT_DEFAULT));
  return {
    nowOffsetLimit: Number.isFinite(limit) ? limit : Number(NOW_OFFSET_LIMIT_DEFAULT),
    hideDeliverLater: configFlag("hide_deliver_later"),
  };
});

/** "Now" is offered while the mode's lead time is below the limit; a limit of 0 sets none. */
export const withinNowLimit = (offset: number, limit: number) => limit === 0 || offset < limit;

/** Whether the store can take an order for now, as the ordering-time service the cart screen set up says. */
export function nowAvailable(): boolean {
  const service = QX_SDK.v2.deliveryTimeService;
  try {
    if (!service.isDeliverPickupNowAvailable().success) return false;
    return withinNowLimit(service.getOffsetTime(), selectionSettings().nowOffsetLimit);
  } catch {
    // Not set up (no store or business yet): now cannot be offered.
    return false;
  }
}

/**
 * The tab a new block shows: the held choice's tab when that tab may be chosen, so a re-bill never turns a
 * later time back to now; else now when it is offered, else later (shown even when later is switched off).
 */
export function startingTab(held: TimeSelectionType, now: boolean, hideDeliverLater: boolean): 0 | 1 {
  const heldTab = tabOf(held);
  const allowed = heldTab === 0 ? now : !hideDeliverLater;
  if (allowed) return heldTab;
  return now ? 0 : 1;
}
