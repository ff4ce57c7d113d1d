import { afterEach, describe, expect, it } from "vitest";
import { LocaleManager, resetLocaleManagerForTests } from "../../localisation";
import { AddressTags, FulfillmentTypes } from "./AppConstants";

afterEach(resetLocaleManagerForTests);

describe("AppConstants labels", () => {
  it("are read in the language current when shown", () => {
    const english = [AddressTags.home.label, AddressTags.work.label, AddressTags.other.label];
    expect(english).toEqual(["Home", "Work", "Other"]);
    expect(FulfillmentTypes.delivery.label).toBe("DELIVERY");
    LocaleManager.setLocale("es");
    expect(AddressTags.home.label).not.toBe("Home");
    expect(FulfillmentTypes.pickup.label).not.toBe("PICKUP");
  });
});
