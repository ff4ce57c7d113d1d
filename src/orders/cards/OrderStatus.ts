/*
 * Maps an order state to the label, colours and icon it is shown with. The frozen table holds the
 * known states, and `statusLook` is the way in for components: it looks a state up, falls back to
 * grey for one it can't find, and derives the pale background from the main colour. Labels are
 * resolved on reading, so the table can be built once and still follow a change of language.
 */
import type { ImageSourcePropType } from "react-native";
import {
  getLabel,
  LABEL_GENERAL_ACKNOWLEDGED,
  LABEL_GENERAL_AWAITING_PAYMENT,
  LABEL_GENERAL_CANCELLED,
  LABEL_GENERAL_COMPLETED,
  LABEL_GENERAL_DISPATCHED,
  LABEL_GENERAL_EXPIRED,
  LABEL_GENERAL_FOOD_READY,
  LABEL_GENERAL_PlACED,
  type LabelTextKey,
} from "../../localisation";
import { increaseBrightness } from "../../ui/color";
import { Icons } from "../../ui/theme";

export interface OrderStatusEntry {
  readonly key: string;
  /** In the language current when read. */
  readonly label: string;
  readonly icon: ImageSourcePropType;
  readonly color: string;
}

/**
 * Builds one row of the table; `key` repeats the property name the row is stored under.
 */
function entry(key: string, labelKey: LabelTextKey, icon: ImageSourcePropType, color: string) {
  return {
    key,
    // A getter, because a plain value would fix the language at the moment the module loads.
    // Copying an entry with a spread would fix it in the same way.
    get label() {
      return getLabel(labelKey);
    },
    icon,
    color,
  };
}

/** The platform's order states, matched exactly as written ("Food Ready" with a blank, "AWAITING_PAYMENT"). */
export const OrderStatus: Readonly<Record<string, OrderStatusEntry>> = Object.freeze({
  Cancelled: entry("Cancelled", LABEL_GENERAL_CANCELLED, Icons.CANCELLED_ICON, "#FF5555"),
  Expired: entry("Expired", LABEL_GENERAL_EXPIRED, Icons.EXPIRED_ICON, "#FF5555"),
  Completed: entry("Completed", LABEL_GENERAL_COMPLETED, Icons.COMPLETED_ICON, "#369683"),
  Placed: entry("Placed", LABEL_GENERAL_PlACED, Icons.PLACED_ICON, "#3780FC"),
  Acknowledged: entry("Acknowledged", LABEL_GENERAL_ACKNOWLEDGED, Icons.ACKNOWLEDGED_ICON, "#3780FC"),
  "Food Ready": entry("Food Ready", LABEL_GENERAL_FOOD_READY, Icons.FOOD_READY_ICON, "#FF861E"),
  Dispatched: entry("Dispatched", LABEL_GENERAL_DISPATCHED, Icons.DISPATCHED_ICON, "#3780FC"),
  AWAITING_PAYMENT: entry(
    "AWAITING_PAYMENT",
    LABEL_GENERAL_AWAITING_PAYMENT,
    Icons.AWAITING_PAYMENT_ICON,
    "#FFBA00",
  ),
});

const UNKNOWN_COLOR = "#8E8E8E";

export interface StatusLook {
  readonly text: string;
  readonly color: string;
  readonly background: string;
  /**
   * Undefined for an unknown state, so a component that draws an icon needs its own fallback.
   */
  readonly icon: ImageSourcePropType | undefined;
}

/** How a state is shown; a state the table lacks shows its own text in grey and has no icon. */
export function statusLook(state: unknown): StatusLook {
  // A state that isn't text becomes "", which the table lacks, so it shows grey with no text.
  const key = typeof state === "string" ? state : "";
  // `hasOwn` keeps inherited names such as "constructor" from being taken for states. "Refunded"
  // isn't in the table either, so it keeps its own text and gets #8E8E8E on #f4f4f4.
  const known = Object.hasOwn(OrderStatus, key) ? OrderStatus[key] : undefined;
  const color = known?.color ?? UNKNOWN_COLOR;
  return {
    text: known ? known.label : key,
    color,
    background: increaseBrightness(color, 90) ?? "#f4f4f4",
    icon: known?.icon,
  };
}
