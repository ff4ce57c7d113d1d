/*
 * Pins down the wording and the mode rules behind the location headers, mostly as tables with one
 * row per case. The functions are called directly with plain input objects, so no component or
 * configuration has to be set up. Several rows fix an order of precedence, such as an address tag
 * before the place, so changing that order in the code fails here.
 */
import { describe, expect, it } from "vitest";
import { capitalise } from "../text/locationText";
import {
  fulfilmentToSet,
  getAddressText,
  getHeaderLabel,
  type HeaderInputs,
  isPickupOnly,
  olderHeaderLines,
} from "./headerText";

/**
 * Fills in the defaults around the few fields a case names; extra is spread last, so it overrides
 * them.
 */
const inputs = (extra: Partial<HeaderInputs>): HeaderInputs => ({
  mode: undefined,
  pickupOnly: false,
  ...extra,
});

describe("the home header's lines", () => {
  // A row holds a title, the inputs and the two expected lines. With mode "delivery", pickupOnly
  // leaves the label alone and changes just the prompt in the second line.
  it.each<[string, Partial<HeaderInputs>, string, string]>([
    ["no mode yet", {}, "Deliver to:", "Please select a delivery location"],
    [
      "no mode, pickup allowed",
      { pickupEnabled: true },
      "Pickup or Deliver:",
      "Please select a delivery location",
    ],
    ["no mode, pickup only", { pickupOnly: true }, "Pickup from:", "Please select a delivery location"],
    ["delivery, nothing chosen", { mode: "delivery" }, "Deliver to:", "Please select delivery location"],
    [
      "delivery, pickup-only brand",
      { mode: "delivery", pickupOnly: true },
      "Deliver to:",
      "Please enter a location",
    ],
    ["delivery to a tagged address", { mode: "delivery", address: { tag: "home" } }, "Deliver to:", "Home"],
    ["a custom tag", { mode: "delivery", address: { tag: "parents place" } }, "Deliver to:", "Parents Place"],
    [
      "an address without a tag falls back to the place",
      { mode: "delivery", address: { tag: "" }, subLocality: { sub_locality: "Ulsoor, Bengaluru" } },
      "Deliver to:",
      "Ulsoor, Bengaluru",
    ],
    [
      "a place with an empty line",
      { mode: "delivery", subLocality: { sub_locality: "" } },
      "Deliver to:",
      "No address",
    ],
    ["pickup from a store", { mode: "pickup", store: { name: "MG Road" } }, "Pickup from:", "MG Road"],
    ["pickup, no store", { mode: "pickup" }, "Pickup from:", "Please enter a location"],
    [
      "another mode reads as pickup",
      { mode: "dinein", store: { name: "MG Road" } },
      "Pickup from:",
      "MG Road",
    ],
  ])("%s", (_case, given, first, second) => {
    expect(getHeaderLabel(inputs(given))).toBe(first);
    expect(getAddressText(inputs(given))).toBe(second);
  });

  it("the older header writes the tag in upper case and prompts when nothing is known", () => {
    // toMatchObject compares only the keys named here, so the other parts of the result are left
    // unchecked.
    expect(olderHeaderLines(inputs({ mode: "delivery", address: { tag: "work" } }))).toMatchObject({
      second: "WORK",
    });
    expect(olderHeaderLines(inputs({ mode: "delivery" }))).toMatchObject({ prompt: true });
  });
});

describe("settling the mode when the header appears", () => {
  // An expected undefined means there is nothing to set. A mode of "pickup" is kept even when
  // pickup only is false; "delivery" is the one that gets overridden.
  it.each([
    [undefined, false, "delivery"],
    [undefined, true, "pickup"],
    ["delivery", true, "pickup"],
    ["delivery", false, undefined],
    ["pickup", false, undefined],
    ["pickup", true, undefined],
  ])("mode %s, pickup only %s: sets %s", (mode, only, expected) => {
    expect(fulfilmentToSet(mode, only)).toBe(expected);
  });

  // The setting may be a boolean or text, and the match is strict: 1 and "yes" are refused.
  it.each([
    [true, true],
    ["true", true],
    ["TRUE", false],
    [1, false],
    ["yes", false],
    [false, false],
    [undefined, false],
  ])("is_pickup_only %j counts as %s", (value, expected) => {
    expect(isPickupOnly(value)).toBe(expected);
  });
});

describe("capitalised tags", () => {
  // Letters are raised at the start and after a space or hyphen, not after an apostrophe, and the
  // rest are left as they are, so "McDonald" does not become "Mcdonald".
  it.each([
    ["home", "Home"],
    ["parents place", "Parents Place"],
    ["mom's-flat", "Mom's-Flat"],
    ["McDonald tower", "McDonald Tower"],
    ["", ""],
  ])("%j reads %j", (tag, shown) => {
    expect(capitalise(tag)).toBe(shown);
  });
});
