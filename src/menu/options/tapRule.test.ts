/*
 * Pins down what a tap on an option does to its group and how options and groups are presented. A
 * tap yields either null, when it is ignored, or an outcome holding the new choices, the nested
 * groups to add and remove, and whether the group is now full. The option fixtures are shared by
 * all cases, so the rules must not modify them.
 */
import { describe, expect, it } from "vitest";
import type { ItemOption, OptionGroup } from "./optionModel";
import { isOptionSelected, isRadio, selectPress, type TapGroup } from "./tapRule";

/**
 * Option a alone carries this group, so 900 in a removal list shows that a was dropped.
 */
const nested: OptionGroup = { id: 900, options: [], selected: [], unselected: [] };
const a: ItemOption = { id: 1, price: 0, nested_option_groups: [nested] };
const b: ItemOption = { id: 2, price: 0 };
const c: ItemOption = { id: 3, price: 0 };
const def: ItemOption = { id: 4, price: 0, default: true };

/**
 * Reduces the chosen options to ids for short comparisons and passes a null outcome through.
 */
const tap = (option: ItemOption, group: TapGroup) => {
  const outcome = selectPress(option, group);
  return outcome && { ...outcome, selected: outcome.selected.map((o) => o.id) };
};

describe("selectPress", () => {
  // The last two columns are the chosen ids and the removals, which hold one inner list per
  // dropped option that brought groups. Dropping b therefore gives an empty list, while dropping a
  // gives [[900]].
  it.each([
    [
      "radio moves the choice and drops the old one's groups",
      b,
      { min: 1, max: 1, selected: [a] },
      [2],
      [[900]],
    ],
    ["radio tap on the chosen one clears it", b, { min: 1, max: 1, selected: [b] }, [], []],
    ["maximum 1 replaces, dropping nested groups", b, { min: 0, max: 1, selected: [a] }, [2], [[900]]],
    ["maximum 1 tap on the chosen one clears it", a, { max: 1, selected: [a] }, [], [[900]]],
    ["no maximum takes any number", c, { selected: [a, b] }, [1, 2, 3], []],
    ["a chosen option leaves a full group", a, { max: 2, selected: [a, b] }, [2], [[900]]],
  ])("%s", (_name, option, group, selected, removed) => {
    const outcome = tap(option, group);
    expect(outcome?.selected).toEqual(selected);
    expect(outcome?.remove.map((list) => list.map((g) => g.id))).toEqual(removed);
  });

  // An ignored tap is null, not an outcome with unchanged choices. A maximum of 0 blocks every
  // choice, unlike a missing maximum.
  it.each([
    ["a full group", c, { max: 2, selected: [a, b] }],
    ["a group that takes none", c, { max: 0, selected: [] }],
    ["a top-level default option", def, { selected: [] }],
  ])("ignores a new choice in %s", (_name, option, group) => {
    expect(selectPress(option, group)).toBeNull();
  });

  // The same option and empty choice give null above; the nested flag on the group makes the
  // difference.
  it("treats a default option of a nested group like any other", () => {
    expect(tap(def, { isNestedOptionGroup: true, selected: [] })?.selected).toEqual([4]);
  });

  // The count after the tap is what matters: 1 + 1 meets a maximum of 2 but not 3, and without a
  // maximum the group is not reported full.
  it("reports a full group only when the tap reaches exactly the maximum", () => {
    expect(selectPress(b, { max: 2, selected: [a] })?.groupFull).toBe(true);
    expect(selectPress(b, { max: 3, selected: [a] })?.groupFull).toBe(false);
    expect(selectPress(b, { selected: [a, c] })?.groupFull).toBe(false);
    expect(selectPress(b, { min: 1, max: 1, selected: [] })?.groupFull).toBe(true);
  });

  // The flag goes on a copy, since the group belongs to the option and may be brought in again by
  // a later tap.
  it("brings a chosen option's nested groups in as copies marked nested", () => {
    const outcome = selectPress(a, { selected: [] });
    expect(outcome?.add).toEqual([{ ...nested, isNestedOptionGroup: true }]);
    expect(nested).not.toHaveProperty("isNestedOptionGroup");
    expect(selectPress({ id: 5, nested_option_groups: [] }, { selected: [] })?.add).toEqual([]);
  });
});

describe("isOptionSelected and isRadio", () => {
  // The unselected list is what takes a top-level default out. The spread copy of b shows that
  // choices are not matched by object identity.
  it("shows a top-level default as chosen unless taken out, others by the choice", () => {
    expect(isOptionSelected(def, { selected: [] })).toBe(true);
    expect(isOptionSelected(def, { selected: [], unselected: [def] })).toBe(false);
    expect(isOptionSelected(def, { selected: [], isNestedOptionGroup: true })).toBe(false);
    expect(isOptionSelected(b, { selected: [{ ...b }] })).toBe(true);
  });

  // A missing minimum does not count as 1, so a maximum of 1 alone is not enough for a radio.
  it.each([
    [1, 1, true],
    [0, 1, false],
    [1, 2, false],
    [undefined, 1, false],
  ])("min %s max %s is radio: %s", (min, max, radio) => {
    expect(isRadio({ min, max })).toBe(radio);
  });
});
