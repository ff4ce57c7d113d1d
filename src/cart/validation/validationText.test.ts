/*
 * Checks which message a record gets for several error types, and how missing options are found by
 * id. The expected texts are English, so the label lookup has to answer in that language.
 */
import { describe, expect, it } from "vitest";
import { type CartValidationError, missingOptions, validationText } from "./validationText";

/**
 * Two options share the title "Cheese" under different ids, which lets the tests below tell
 * matching by id from listing by title.
 */
const item = {
  id: 10,
  item_title: "Classic Burger",
  options: [
    { id: 12, title: "Cheese" },
    { id: 45, title: "Bacon" },
    { id: 7, title: "Cheese" },
  ],
};

describe("validation texts", () => {
  // The last case has a known type but no item: with no title to put in the sentence, it falls
  // back to the generic error.
  it.each<[CartValidationError, string]>([
    [{ error_type: "out_of_stock", item }, "Classic Burger"],
    [
      { error_type: "inadequate_stock", current_stock: 2, item },
      "Only 2 of Classic Burger is currently available",
    ],
    [{ error_type: "validation_error", error_message: "Price changed: ₹199", item }, "Price changed: ₹199"],
    [{ error_type: "validation_error", error_message: "", item }, ""],
    [{ error_type: "something_new", item }, "Something went wrong, please try again later"],
    [{ error_type: "out_of_stock" }, "Something went wrong, please try again later"],
  ])("%j reads %s", (record, expected) => {
    // `toContain` lets a case give just the part that matters, such as the item title within the
    // out-of-stock sentence.
    expect(validationText(record)).toContain(expected);
  });

  it("names the missing options once each, in option order, matching ids inside longer numbers", () => {
    // Id 12 is found inside 123 and id 45 stands by itself, while 7 does not occur, so the result
    // is "Cheese, Bacon".
    expect(
      missingOptions({ error_type: "option_not_found", error_message: "Options [123, 45] gone", item }),
    ).toBe("Cheese, Bacon");
    expect(missingOptions({ error_type: "option_not_found", error_message: "[7]", item })).toBe("Cheese");
    // An item without `options` gives an empty string and does not throw.
    expect(
      missingOptions({ error_type: "option_not_found", error_message: "[99]", item: { item_title: "X" } }),
    ).toBe("");
    expect(validationText({ error_type: "option_not_found", error_message: "[45]", item })).toBe(
      "The options Bacon are out of stock for the item Classic Burger.",
    );
  });
});
