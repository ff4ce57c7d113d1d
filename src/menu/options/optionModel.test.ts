/*
 * Checks the pure functions that prepare option groups, word their rules, price and validate the
 * choices, and keep nested groups in one flat list beside their parents. Fixtures are built by two
 * small helpers and passed straight in, and results are compared by id, text or exact number. The
 * expected texts come through the real label lookup, so rewording a label breaks these cases as
 * well.
 */
import { describe, expect, it } from "vitest";
import {
  firstInvalidGroup,
  getMessage,
  groupTitle,
  insertNestedGroups,
  type OptionGroup,
  type OptionGroupInput,
  optionTotal,
  removeNestedGroups,
  selectedOptionGroups,
  validationMessage,
} from "./optionModel";

/**
 * In stock by default: available is true and a stock of -1 is not the 0 that counts as sold out.
 * The extra fields are spread last so a case can override either.
 */
const option = (id: number, price = 0, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Option ${id}`,
  price,
  available: true,
  current_stock: -1,
  ...extra,
});
/**
 * A group in its prepared form. With no limits given it reads as minimum 0 and maximum -1, so it
 * passes validation with any number of choices.
 */
const held = (id: number, extra: Partial<OptionGroup> = {}): OptionGroup => ({
  id,
  title: `Group ${id}`,
  options: [],
  selected: [],
  unselected: [],
  ...extra,
});

describe("getMessage", () => {
  // The 0 and 0 row depends on the order of the checks: a minimum of 0 is tested before equal
  // limits, so it reads "at most 0" and not "any 0".
  it.each([
    [undefined, undefined, "Select as many"],
    [0, -1, "Select as many"],
    [0, 2, "Select at most 2 option(s)"],
    [0, 0, "Select at most 0 option(s)"],
    [1, 1, "Select any 1 option(s)"],
    [2, 3, "Select in between 2-3 options"],
    [2, -1, "Select at least 2 option(s)"],
    [2, undefined, "Select at least 2 option(s)"],
  ])("min %s, max %s reads %j", (min, max, text) => {
    expect(getMessage({ min_selectable: min, max_selectable: max })).toBe(text);
  });
});

describe("selectedOptionGroups", () => {
  // Group 1 is a default group with one option unavailable and one at zero stock. Group 2 has no
  // default flag, so option 23's own flag must not count, and option 24 carries two further levels
  // of groups.
  const input: OptionGroupInput[] = [
    {
      id: 1,
      default: true,
      options: [option(11), option(12, 0, { available: false }), option(13, 0, { current_stock: 0 })],
    },
    {
      id: 2,
      options: [
        option(21, 5, { recommended: true }),
        option(22, 5, { recommended: true, current_stock: 0, available: false }),
        option(23, 5, { default: true }),
        option(24, 0, {
          nested_option_groups: [
            {
              id: 3,
              options: [
                option(31, 0, {
                  recommended: true,
                  nested_option_groups: [{ id: 4, default: true, options: [option(41)] }],
                }),
              ],
            },
          ],
        }),
      ],
    },
  ];
  // Runs once while the tests are collected, and the cases below share the result, so none of them
  // may change it.
  const [defaults, recommended] = selectedOptionGroups(input);

  it("chooses the in-stock options of a default group and in-stock recommendations only", () => {
    expect(defaults.selected.map((o) => o.id)).toEqual([11]);
    expect(recommended.selected.map((o) => o.id)).toEqual([21]);
  });

  it("copies the group's default flag onto every option, overriding an option's own", () => {
    expect(defaults.options?.every((o) => o.default === true)).toBe(true);
    // The group's flag is written even when it is undefined, which wipes option 23's own true and
    // keeps it out of the chosen list above.
    expect(recommended.options?.find((o) => o.id === 23)?.default).toBeUndefined();
  });

  it("prepares nested groups at any depth before they are shown", () => {
    // Index 3 is option 24; out-of-stock options stay in the list and are merely not chosen, so
    // positions match the input.
    const nested = recommended.options?.[3].nested_option_groups?.[0];
    expect(nested?.selected.map((o) => o.id)).toEqual([31]);
    expect(nested?.options?.[0].nested_option_groups?.[0].selected.map((o) => o.id)).toEqual([41]);
  });

  it("starts every group with empty removals and leaves the input alone", () => {
    expect([defaults.unselected, recommended.unselected]).toEqual([[], []]);
    expect(input[0]).not.toHaveProperty("selected");
  });
});

describe("optionTotal", () => {
  const chosen = (...prices: number[]) => [held(1, { selected: prices.map((p, i) => option(i, p)) })];
  // Compared with toBe, so a stray floating-point digit fails. In cents, the fourth row is 9990 +
  // 3 × 35 = 10095, times 7 is 70665, divided once to 706.65. A missing price counts as 0.
  it.each([
    [100, [20], 3, 360],
    [99.9, [0.1, 0.2], 3, 300.6],
    [0.1, [0.2], 1, 0.3],
    [99.9, [0.35, 0.35, 0.35], 7, 706.65],
    [undefined, [], 2, 0],
  ])("item %s with options %j times %s is %s exactly", (price, prices, quantity, total) => {
    expect(optionTotal(price, chosen(...prices), quantity)).toBe(total);
  });

  // Group 2 adds 35 cents while held: (500 + 1000 + 35) × 2 = 3070. Once it is removed, 1500 × 2 =
  // 3000.
  it("counts the choices of nested groups that are held, and only those", () => {
    const groups = [held(1, { selected: [option(1, 10)] }), held(2, { selected: [option(2, 0.35)] })];
    expect(optionTotal(5, groups, 2)).toBe(30.7);
    expect(optionTotal(5, removeNestedGroups(groups, [{ id: 2 }]), 2)).toBe(30);
  });
});

describe("validation", () => {
  // The last row skips group 1, which has no limits, and fails group 2 although its options are
  // undefined, since validation counts the choices alone.
  it.each([
    [[held(1, { min_selectable: 2, selected: [option(1)] })], "Group 1 - Select at least 2 option(s)"],
    [
      [held(1, { min_selectable: 2, max_selectable: 3, selected: [option(1)] })],
      "Group 1 - Select in between 2-3 options",
    ],
    [[held(1, { title: "", min_selectable: 1, max_selectable: 1 })], "options - Select any 1 option(s)"],
    [
      [held(1), held(2, { options: undefined, min_selectable: 1, title: "Hidden" })],
      "Hidden - Select at least 1 option(s)",
    ],
  ])("fails at the first group outside its limits (%#)", (groups, message) => {
    const failed = firstInvalidGroup(groups);
    expect(failed && validationMessage(failed)).toBe(message);
  });

  // A maximum of 0 is a real limit that an empty group meets, while a missing one becomes -1 and
  // is not checked. Two choices against a maximum of 1 fail.
  it("passes groups within their limits, no limit meaning any number", () => {
    const many = held(1, { selected: [option(1), option(2), option(3)] });
    expect(firstInvalidGroup([many, held(2, { min_selectable: 0, max_selectable: 0 })])).toBeUndefined();
    expect(firstInvalidGroup([held(3, { max_selectable: 1, selected: [option(1), option(2)] })])?.id).toBe(3);
  });
});

describe("groupTitle", () => {
  // A line break becomes a space before capitalising, so the word after it is raised too. A hyphen
  // does not start a new word.
  it.each([
    ["choose your\npatty", "Choose Your Patty"],
    ["", "options"],
    [null, "options"],
    ["Add-ons", "Add-ons"],
  ])("%j is shown as %j", (title, shown) => {
    expect(groupTitle({ title })).toBe(shown);
  });
});

describe("nested groups", () => {
  // Shared by the insertion cases, which is fine because each insertion returns a new array.
  const groups = [held(1), held(2), held(3)];

  it("go in right after their group, the latest choice's first", () => {
    const once = insertNestedGroups(groups, 1, [held(10), held(11)]);
    expect(once.map((g) => g.id)).toEqual([1, 10, 11, 2, 3]);
    expect(insertNestedGroups(once, 1, [held(20)]).map((g) => g.id)).toEqual([1, 20, 10, 11, 2, 3]);
  });

  // The second group 10 is a separate object, so the match is by id. An unknown parent id returns
  // the list unchanged.
  it("are not added twice, nor after a group that is not held", () => {
    const once = insertNestedGroups(groups, 2, [held(10)]);
    expect(insertNestedGroups(once, 2, [held(10)]).map((g) => g.id)).toEqual([1, 2, 10, 3]);
    expect(insertNestedGroups(groups, 99, [held(10)]).map((g) => g.id)).toEqual([1, 2, 3]);
  });

  // Removal follows the chosen options of held groups downwards: 20 leads to 30, and 30 to 40.
  // Starting from 30 leaves 20 in place, as parents are not followed.
  it("leave with every group their own choices brought in, at any depth", () => {
    const deepest = held(40);
    const third = held(30, { selected: [option(31, 0, { nested_option_groups: [deepest] })] });
    const second = held(20, { selected: [option(21, 0, { nested_option_groups: [third] })] });
    const sheet = [held(1), second, third, deepest, held(2)];
    expect(removeNestedGroups(sheet, [second]).map((g) => g.id)).toEqual([1, 2]);
    expect(removeNestedGroups(sheet, [third]).map((g) => g.id)).toEqual([1, 20, 2]);
  });
});
