import type { TimeSelectionType } from "../../app/state/AppState";
import { getLabel } from "../../localisation";

export interface TimeTab {
  key: TimeSelectionType;
  title: string;
}

const nowTitle = (mode: string | undefined) =>
  getLabel(mode === "delivery" ? "GENERAL.DELIVER_NOW" : "GENERAL.PICKUP_NOW");

/** The sheet's two tabs when it is made: now, then later (in a slot for delivery with slots on). */
export function initialTabs(mode: string | undefined, useTimeSlots: boolean): [TimeTab, TimeTab] {
  if (mode === "delivery")
    return [
      { key: "deliver_now", title: nowTitle(mode) },
      { key: useTimeSlots ? "deliver_at" : "deliver_later", title: getLabel("GENERAL.DELIVER_LATER") },
    ];
  return [
    { key: "deliver_now", title: nowTitle(mode) },
    { key: "deliver_later", title: getLabel("GENERAL.PICKUP_LATER") },
  ];
}

/**
 * The tabs following `hideDeliverNow`: the now tab goes while "now" is hidden and comes back in front when it
 * is offered again; the later tab stays selected either way.
 */
export function followHideDeliverNow(
  tabs: TimeTab[],
  index: number,
  hideDeliverNow: boolean,
  mode: string | undefined,
): { tabs: TimeTab[]; index: number } {
  if (hideDeliverNow && tabs.length === 2) return { tabs: [tabs[1] as TimeTab], index: 0 };
  if (!hideDeliverNow && tabs.length === 1)
    return { tabs: [{ key: "deliver_now", title: nowTitle(mode) }, tabs[0] as TimeTab], index: 1 };
  return { tabs, index };
}

/** The header's title and message for the selected tab. */
export function headerTexts(
  key: TimeSelectionType,
  mode: string | undefined,
): { title: string; message: string } {
  const delivery = mode === "delivery";
  if (key === "deliver_now")
    return delivery
      ? { title: getLabel("GENERAL.DELIVER_NOW"), message: getLabel("GENERAL.DELIVER_NOW_DESC") }
      : { title: getLabel("GENERAL.PICKUP_NOW"), message: getLabel("GENERAL.PICKUP_NOW_DESC") };
  return delivery
    ? { title: getLabel("GENERAL.DELIVER_LATER"), message: getLabel("GENERAL.DELIVER_LATER_DESC") }
    : { title: getLabel("GENERAL.PICKUP_LATER"), message: getLabel("GENERAL.PICKUP_LATER_DESC") };
}
