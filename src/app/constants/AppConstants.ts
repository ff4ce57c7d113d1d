import { getLabel } from "../../localisation";
import { getSettings } from "../../platform/settings";
import type { IconName } from "../state/selectors/IconName";

export interface FulfillmentType {
  readonly key: "delivery" | "pickup";
  /** Resolved in the current language each time it is read. */
  readonly label: string;
  readonly icon: IconName;
}

export interface AddressTag {
  readonly key: "home" | "work" | "other";
  /** What a saved address carries as its tag. */
  readonly value: "home" | "work" | "other";
  /** Resolved in the current language each time it is read. */
  readonly label: string;
  readonly icon: IconName;
}

// Labels are looked up when shown, not when this module loads, so they follow the chosen language.
export const FulfillmentTypes: { readonly delivery: FulfillmentType; readonly pickup: FulfillmentType } = {
  delivery: {
    key: "delivery",
    get label() {
      return getLabel("GENERAL.DELIVERY");
    },
    icon: "LOCATION_ICON",
  },
  pickup: {
    key: "pickup",
    get label() {
      return getLabel("GENERAL.PICKUP");
    },
    icon: "STORE_ICON",
  },
};

export const AddressTags: {
  readonly home: AddressTag;
  readonly work: AddressTag;
  readonly other: AddressTag;
} = {
  home: {
    key: "home",
    value: "home",
    get label() {
      return getLabel("GENERAL.HOME");
    },
    icon: "HOME_ICON",
  },
  work: {
    key: "work",
    value: "work",
    get label() {
      return getLabel("GENERAL.WORK");
    },
    icon: "WORK_ICON",
  },
  other: {
    key: "other",
    value: "other",
    get label() {
      return getLabel("GENERAL.OTHER");
    },
    icon: "PIN_ICON",
  },
};

export interface AddressTagDisplay {
  /** The entry an address form selects: any tag but "home" and "work" counts as `other`. */
  readonly key: AddressTag["key"];
  /** The entry's label, or the tag text itself for a tag that is none of the three. */
  readonly label: string;
  readonly icon: IconName;
}

/** How a saved address's tag is shown: its own entry, else the `other` picture with the tag text itself. */
export function addressTagFor(tag: string | null | undefined): AddressTagDisplay {
  const text = typeof tag === "string" ? tag : "";
  const known = Object.hasOwn(AddressTags, text) ? AddressTags[text as AddressTag["key"]] : undefined;
  if (known) return { key: known.key, label: known.label, icon: known.icon };
  return { key: "other", label: text || AddressTags.other.label, icon: AddressTags.other.icon };
}

// The site keys are deployment settings; a build that names none has empty keys.
const siteKeys = () => getSettings().keys;

export const AppConstants = {
  /** Height of full-size buttons and text inputs. */
  ButtonAndInputHeight: 44,
  ButtonAndInputHeightSmall: 38,
  FulfillmentTypes,
  AddressTags,
  addressTagFor,
  /** The sign-in verification widget uses this key in every environment. */
  get PRODUCTION_RECAPTCHA_SITE_KEY(): string {
    return siteKeys().recaptchaSiteKeyProduction;
  },
  get STAGING_RECAPTCHA_SITE_KEY(): string {
    return siteKeys().recaptchaSiteKeyStaging;
  },
};
