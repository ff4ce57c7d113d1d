/*
 * Checks the compound item builder, from refusing plain items through adding, removing and
 * validating options. Each test starts from a fresh burger, because the builder writes its lists
 * into the item it is given. Incomplete references and unknown options are expected to throw,
 * while a full group is expected to come back as a returned failure record.
 */
import { describe, expect, it } from "vitest";
import { createCompoundItem } from "./compoundItemBuilder";

/**
 * Group 501 takes exactly one option, 503 needs two and uses -1 for no maximum, and 504 sets
 * neither limit, so it must not appear among the validation errors.
 */
const burger = () => ({
  id: 10,
  item_title: "Burger",
  item_price: 229,
  options: [{ id: 1 }],
  option_groups: [
    {
      id: 501,
      title: "Patty",
      min_selectable: 1,
      max_selectable: 1,
      options: [
        { id: 1001, price: 0 },
        { id: 1003, price: 60, nested_option_groups: [{ id: 502 }] },
      ],
    },
    { id: 503, title: "Toppings", min_selectable: 2, max_selectable: -1, options: [{ id: 1006, price: 25 }] },
    { id: 504, title: "Sauces", options: [{ id: 1009, price: 5 }] },
  ],
});

describe("CompoundItemBuilder", () => {
  it.each([[{ id: 1, option_groups: [] }], [{ id: 1 }]])(
    "refuses an item without option groups: %j",
    (item) => {
      expect(() => createCompoundItem(item)).toThrow(
        expect.objectContaining({ error_message: "Item doesn't have any option groups." }),
      );
    },
  );

  it("starts empty and copies chosen options without their nested groups", () => {
    const builder = createCompoundItem(burger());
    expect(builder.getItemData().options).toEqual([]);
    // The group id is text here but a number in the fixture; matching ignores that difference, and
    // the stored option keeps the id in the form the caller gave.
    builder.addToOptions({ id: 1003, group_id: "501" });
    expect(builder.getItemData().options).toEqual([{ id: 1003, price: 60, option_group_id: "501" }]);
  });

  it("returns a failure record over a group's maximum and accepts any number without one", () => {
    const builder = createCompoundItem(burger());
    expect(builder.addToOptions({ id: 1001, group_id: 501 }).success).toBe(true);
    expect(builder.addToOptions({ id: 1003, group_id: 501 })).toMatchObject({
      success: false,
      error_message: "Patty - only 1 option(s) can be added.",
    });
    // The same option goes in four times because duplicates are stored separately; with 1001 from
    // group 501 that makes five.
    for (let i = 0; i < 4; i++) builder.addToOptions({ id: 1006, group_id: 503 });
    expect(builder.getItemData().options).toHaveLength(5);
  });

  it("lists every group below its minimum, counting unchecked options", () => {
    const builder = createCompoundItem(burger());
    builder.addToOptions({ id: 1006, group_id: 503 });
    expect(builder.isValid()).toEqual({
      success: false,
      errors: [
        { error_message: "Patty - select atleast 1" },
        { error_message: "Toppings - select atleast 2" },
      ],
    });
    // Neither 7 nor 8 exists in the fixture. Both are stored under group 501 and exceed its
    // maximum of 1, yet isValid succeeds because it looks at minimums alone.
    builder.addToOptions({ id: 7, group_id: 501, ignoreValidation: true });
    builder.addToOptions({ id: 8, group_id: 501, ignoreValidation: true });
    builder.addToOptions({ id: 1006, group_id: 503 });
    expect(builder.isValid()).toEqual({ success: true });
    expect(builder.getItemData().options[1]).toMatchObject({
      id: 7,
      option_group_id: 501,
      nested_option: true,
    });
  });

  it("removes chosen options and keeps deselected defaults as given", () => {
    const builder = createCompoundItem(burger());
    builder.addToOptions({ id: 1006, group_id: 503 });
    builder.addToOptions({ id: 1001, group_id: 501 });
    builder.removeFromOptions({ id: "1006", group_id: 503 });
    // Recording a deselected default leaves the options list alone, so 1001 is still chosen
    // afterwards.
    builder.removeDefaultOption({ id: 1001, group_id: 501 });
    const data = builder.getItemData();
    expect(data.options.map((o) => o.id)).toEqual([1001]);
    expect(data.options_to_remove).toEqual([{ id: 1001, group_id: 501 }]);
    expect(data.option_groups).toHaveLength(3);
  });

  // The const assertion keeps the operation names as literal types, which lets builder[operation]
  // compile.
  it.each([
    ["addToOptions", { id: 1 }],
    ["removeFromOptions", { group_id: 1 }],
    ["removeDefaultOption", {}],
  ] as const)("%s needs an id and a group id", (operation, ref) => {
    const builder = createCompoundItem(burger());
    expect(() => builder[operation](ref)).toThrow(
      expect.objectContaining({
        error_message: "Not a valid item option is given",
        dev_help: "id and group_id is required",
      }),
    );
  });

  it("refuses an option the group does not have, leaving the record unchanged", () => {
    const builder = createCompoundItem(burger());
    expect(() => builder.addToOptions({ id: 99, group_id: 501 })).toThrow();
    expect(builder.getItemData().options).toEqual([]);
  });
});
