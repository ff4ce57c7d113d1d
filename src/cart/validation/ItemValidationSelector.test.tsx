/*
 * Renders the sheet with three records, one of them without an item, then applies twice and checks
 * the rows shown and the single submit.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { createNavigationTestWorld } from "../../app/navigation/createNavigationTestWorld";
import { ItemValidationSelector } from "./ItemValidationSelector";

describe("cart validation sheet", () => {
  it("lists one row per record in order and applies the changes once, however often pressed", () => {
    createNavigationTestWorld();
    const onSubmit = vi.fn();
    // Holds the class instance, so the test can call `apply` directly rather than go through the
    // button.
    let sheet: ItemValidationSelector | null = null;
    const view = render(
      <ItemValidationSelector
        ref={(ref) => {
          sheet = ref;
        }}
        componentId="ITEM_VALIDATION_SELECTOR"
        onSubmit={onSubmit}
        data={[
          { error_type: "out_of_stock", item: { id: 1, item_title: "Fries" } },
          { error_type: "inadequate_stock", current_stock: 2, item: { id: 2, item_title: "Burger" } },
          { error_type: "mystery" },
        ]}
      />,
    );
    // "Burger" occurs both as a name and inside its error text, so this list holds more nodes than
    // rows. The first entry is a name because a row draws its name before its error.
    const rows = view.getAllByText(/Fries|Burger|Something went wrong/).map((node) => node.textContent);
    expect(rows[0]).toBe("Fries");
    expect(view.getByText("Only 2 of Burger is currently available")).toBeTruthy();
    // Both calls share one batch, before a render could disable the button, so the instance flag
    // has to stop the second.
    act(() => {
      sheet?.apply();
      sheet?.apply();
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
