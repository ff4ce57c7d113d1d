/*
 * Covers the fixed sizes and keys, the labels that follow the current language, and the mapping
 * from a saved address's tag to what is shown for it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LocaleManager, resetLocaleManagerForTests } from "../../localisation";
import { AddressTags, AppConstants, addressTagFor, FulfillmentTypes } from "./AppConstants";

// Some tests switch to Spanish, and the English labels expected elsewhere depend on going back.
afterEach(resetLocaleManagerForTests);

describe("AppConstants labels", () => {
  it("are read in the language current when shown", () => {
    // The labels are getters, so this array keeps the English texts while the same objects give
    // other texts after the switch.
    const english = [AddressTags.home.label, AddressTags.work.label, AddressTags.other.label];
    expect(english).toEqual(["Home", "Work", "Other"]);
    expect(FulfillmentTypes.delivery.label).toBe("DELIVERY");
    LocaleManager.setLocale("es");
    expect(AddressTags.home.label).not.toBe("Home");
    expect(FulfillmentTypes.pickup.label).not.toBe("PICKUP");
  });
});

describe("AppConstants values", () => {
  it("holds the sizes and the keys the checkout session and saved addresses use", () => {
    expect([AppConstants.ButtonAndInputHeight, AppConstants.ButtonAndInputHeightSmall]).toEqual([44, 38]);
    expect([FulfillmentTypes.delivery.key, FulfillmentTypes.pickup.key]).toEqual(["delivery", "pickup"]);
    expect([FulfillmentTypes.delivery.icon, FulfillmentTypes.pickup.icon]).toEqual([
      "LOCATION_ICON",
      "STORE_ICON",
    ]);
    // A saved address carries `value`, but `addressTagFor` looks its tag up by property name, so
    // the two have to match.
    for (const tag of [AddressTags.home, AddressTags.work, AddressTags.other])
      expect(tag.value).toBe(tag.key);
  });
});

describe("addressTagFor", () => {
  // An unknown tag such as "Gym" keeps its own text under the `other` entry, and a missing one
  // becomes empty text and takes the `other` label. "toString" is inherited by every plain object,
  // so the lookup accepts own properties only; a bare index would find a function there.
  it.each([
    ["home", "home", "Home", "HOME_ICON"],
    ["work", "work", "Work", "WORK_ICON"],
    ["other", "other", "Other", "PIN_ICON"],
    ["Gym", "other", "Gym", "PIN_ICON"],
    ["toString", "other", "toString", "PIN_ICON"],
    [undefined, "other", "Other", "PIN_ICON"],
  ])("shows the tag %j with the %s entry, %j and %s", (tag, key, label, icon) => {
    expect(addressTagFor(tag)).toEqual({ key, label, icon });
  });

  it("shows a known tag in the language current at that moment", () => {
    LocaleManager.setLocale("es");
    expect(addressTagFor("home").label).toBe(AddressTags.home.label);
    expect(addressTagFor("home").label).not.toBe("Home");
  });
});
