import { ConfigManager } from "../../app/config";

/** The brand settings the delivery-time engine works with. */
export interface EngineSettings {
  /** The fixed delivery text of the time bar, in the language of the run; null when unset. */
  deliveryMessage: string | null;
  pickupMessage: string | null;
  hideDeliverNow: boolean;
  useTimeSlots: boolean;
  /** Days after today that can be chosen. */
  maxPreOrderDays: number;
  /** A lead time above this many milliseconds hides "now". */
  hideDeliverNowAfterOffset: number;
}

const text = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);
const flag = (value: unknown): boolean => value === true || value === "true";
const number = (value: unknown, fallback: number): number => {
  if (value === null || value === undefined || value === "") return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
};

/** The engine's settings as the configuration holds them; the "_ar" messages when the language is "ar". */
export function readEngineSettings(language: string): EngineSettings {
  const suffix = language === "ar" ? "_ar" : "";
  return {
    deliveryMessage: text(ConfigManager.get(`order_delivery_msg${suffix}`, null, "string")),
    pickupMessage: text(ConfigManager.get(`order_pickup_msg${suffix}`, null, "string")),
    hideDeliverNow: flag(ConfigManager.get("hide_deliver_now", false, "boolean")),
    useTimeSlots: flag(ConfigManager.get("enable_time_slots", false, "boolean")),
    maxPreOrderDays: number(ConfigManager.get("max_pre_order_date", 0, "number"), 0),
    hideDeliverNowAfterOffset: number(
      ConfigManager.get("hide_deliver_now_after_offset", 10000000000000, "number"),
      10000000000000,
    ),
  };
}
