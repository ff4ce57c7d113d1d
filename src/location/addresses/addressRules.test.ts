/*
 * Checks the address rules as tables of input and expected output: which validation message wins,
 * which saved tags count as duplicates, and what is left of a place's line without its pin code.
 */
import { describe, expect, it } from "vitest";
import { addressesWithTag, stripPinCodeFromSubLocality, validationMessage } from "./addressRules";

describe("validationError's message", () => {
  it.each([
    ["everything missing: the tag is named first", "", "", null, "Check the entered address tag"],
    ["a tag of blanks", "  ", "Flat 2", { sub_locality: "Ulsoor" }, "Check the entered address tag"],
    ["no address line", "home", " ", { sub_locality: "Ulsoor" }, "Check the entered address"],
    ["no place", "home", "Flat 2", null, "Invalid sublocality"],
    ["a place without its line", "home", "Flat 2", { sub_locality: " " }, "Invalid sublocality"],
    ["a tag with blanks around it", " gym ", "Flat 2", { sub_locality: "Ulsoor" }, undefined],
  ])("%s", (_case, tag, line, place, message) => {
    expect(validationMessage(tag, line, place)).toBe(message);
  });
});

describe("duplicate tags", () => {
  // Address 3 has no tag and address 4 an empty one; the last row below searches for an empty tag
  // and must find neither.
  const saved = [{ id: 1, tag: "home" }, { id: 2, tag: "Gym" }, { id: 3 }, { id: 4, tag: "" }];
  it.each([
    ["Home", [1]],
    ["gym", [2]],
    ["work", []],
    ["", []],
  ])("%j matches %j", (tag, ids) => {
    expect(addressesWithTag(saved, tag).map((a) => a.id)).toEqual(ids);
  });
  it("finds nothing without a customer", () => {
    expect(addressesWithTag(undefined, "home")).toEqual([]);
  });
});

describe("stripPinCodeFromSubLocality", () => {
  // Only one comma goes with the digits, so a space after it stays. Of 1234567 the first six
  // digits go and 7 is left; 28014 has just five digits and is untouched.
  it.each([
    ["Indiranagar, Bengaluru, 560038", "Indiranagar, Bengaluru, "],
    ["560038, Indiranagar", " Indiranagar"],
    ["Block 1234567", "Block 7"],
    ["HAL 2nd Stage, 560008,Bengaluru", "HAL 2nd Stage, Bengaluru"],
    ["28014 Madrid", "28014 Madrid"],
  ])("%j keeps %j", (text, kept) => {
    expect(stripPinCodeFromSubLocality(text)).toBe(kept);
  });
});
