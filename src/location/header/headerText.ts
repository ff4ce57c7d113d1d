import {
  getLabel,
  LABEL_GENERAL_DELIVER_TO,
  LABEL_GENERAL_DELIVER_TO_DESC,
  LABEL_GENERAL_NO_ADDRESS,
  LABEL_GENERAL_PICKUP_FROM,
  LABEL_GENERAL_PICKUP_FROM_DESC,
  LABEL_GENERAL_PICKUP_OR_DELIVER,
  LABEL_GENERAL_SELECT_DELIVERY_LOCATION,
} from "../../localisation";
import { capitalise } from "../text/locationText";

/** What the location headers are drawn from, all of it read from the state store. */
export interface HeaderInputs {
  readonly mode: unknown;
  readonly address?: { readonly tag?: unknown } | null;
  readonly subLocality?: { readonly sub_locality?: unknown } | null;
  readonly store?: { readonly name?: unknown } | null;
  readonly pickupEnabled?: unknown;
  readonly pickupOnly: boolean;
}

const text = (value: unknown) => (typeof value === "string" ? value : "");
const hasMode = (mode: unknown) => typeof mode === "string" && mode !== "";

/** True for the setting's value true or its text "true" (a flat file gives text before remote values). */
export function isPickupOnly(value: unknown): boolean {
  return value === true || value === "true";
}

export function getHeaderLabel({ mode, pickupOnly, pickupEnabled }: HeaderInputs): string {
  if (hasMode(mode))
    return getLabel(mode === "delivery" ? LABEL_GENERAL_DELIVER_TO : LABEL_GENERAL_PICKUP_FROM);
  if (pickupOnly) return getLabel(LABEL_GENERAL_PICKUP_FROM);
  if (pickupEnabled === true) return getLabel(LABEL_GENERAL_PICKUP_OR_DELIVER);
  return getLabel(LABEL_GENERAL_DELIVER_TO);
}

function addressText({ mode, address, subLocality, store, pickupOnly }: HeaderInputs): string {
  if (!hasMode(mode)) return getLabel(LABEL_GENERAL_SELECT_DELIVERY_LOCATION);
  if (mode !== "delivery") return text(store?.name) || getLabel(LABEL_GENERAL_PICKUP_FROM_DESC);
  if (address && text(address.tag) !== "") return capitalise(address.tag);
  // A held place shows its line even when that is empty: the fallback below names it "No address".
  if (subLocality) return text(subLocality.sub_locality);
  return getLabel(pickupOnly ? LABEL_GENERAL_PICKUP_FROM_DESC : LABEL_GENERAL_DELIVER_TO_DESC);
}

/** The second line; never empty. */
export function getAddressText(inputs: HeaderInputs): string {
  return addressText(inputs) || getLabel(LABEL_GENERAL_NO_ADDRESS);
}

/** The mode the session should take when the header appears, or nothing when it keeps its own. */
export function fulfilmentToSet(mode: unknown, pickupOnly: boolean): "delivery" | "pickup" | undefined {
  if (hasMode(mode)) return pickupOnly && mode === "delivery" ? "pickup" : undefined;
  return pickupOnly ? "pickup" : "delivery";
}

/** The older header's rows: upper-case tag, and the prompt when nothing else is known. */
export function olderHeaderLines(inputs: HeaderInputs): { first: string; second: string; prompt: boolean } {
  const { mode, address, subLocality, store } = inputs;
  if (!hasMode(mode)) {
    return {
      first: getLabel(LABEL_GENERAL_PICKUP_OR_DELIVER),
      second: getLabel(LABEL_GENERAL_SELECT_DELIVERY_LOCATION),
      prompt: true,
    };
  }
  if (mode === "delivery") {
    const line = text(address?.tag).toUpperCase() || text(subLocality?.sub_locality);
    return {
      first: getLabel(LABEL_GENERAL_DELIVER_TO),
      second: line || getLabel(LABEL_GENERAL_SELECT_DELIVERY_LOCATION),
      prompt: line === "",
    };
  }
  return {
    first: getLabel(LABEL_GENERAL_PICKUP_FROM),
    second: text(store?.name) || getLabel(LABEL_GENERAL_PICKUP_FROM_DESC),
    prompt: false,
  };
}
