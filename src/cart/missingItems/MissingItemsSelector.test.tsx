/*
 * Drives the qualifying-items sheet with the cart's increment and decrement replaced by recorders,
 * then compares what was added and taken with what the sheet holds as selected. Both selection
 * modes are covered, and so is the price text of the rows.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createNavigationTestWorld } from "../../app/navigation/createNavigationTestWorld";
import { CartHelper } from "../../menu/services/CartHelper";
import { MissingItemsSelector } from "./MissingItemsSelector";

/**
 * The default stock of -1 leaves an item available in these tests, while 0 makes it sold out.
 */
const record = (id: number, current_stock = -1) => ({
  id,
  item_title: `Item ${id}`,
  item_price: 200,
  current_stock,
});

/**
 * Item ids in the order of the calls, for increments here and decrements below.
 */
let added: unknown[];
let taken: unknown[];
beforeEach(() => {
  createNavigationTestWorld();
  added = [];
  taken = [];
  // Has to return a promise, because the sheet attaches a catch to the result.
  vi.spyOn(CartHelper, "increment").mockImplementation(async (item) => {
    added.push(item.id);
    return true;
  });
  vi.spyOn(CartHelper, "decrement").mockImplementation((item) => {
    taken.push(item.id);
  });
});
afterEach(() => vi.restoreAllMocks());

function sheet(single: boolean, onSubmit = vi.fn()) {
  let instance: MissingItemsSelector | null = null;
  const view = render(
    <MissingItemsSelector
      ref={(ref) => {
        instance = ref;
      }}
      componentId="MISSING_ITEMS_SELECTOR"
      coupon="BURGERDEAL"
      onSubmit={onSubmit}
      data={{ items: [record(10), record(11), record(12, 0)], discount_pct: 0.3, single_selection: single }}
    />,
  );
  // Calls the handler directly and not through the box, so the sold-out case tests the handler's
  // own stock check and not just a disabled control.
  const tick = (id: number, on: boolean) => {
    const item = instance?.state.items.find((entry) => entry.id === id);
    act(() => instance?.onChange(item as never, on));
  };
  return { view, tick, selected: () => instance?.state.selected.map((entry) => entry.id) };
}

describe("qualifying-items sheet", () => {
  it("single selection swaps the unit in the cart and unticking takes it out again", () => {
    const { tick, selected } = sheet(true);
    tick(10, true);
    tick(11, true);
    // Ticking 11 takes 10 out and puts 11 in, so one unit remains.
    expect([added, taken, selected()]).toEqual([[10, 11], [10], [11]]);
    tick(11, false);
    expect([taken, selected()]).toEqual([[10, 11], []]);
  });

  it("several allowed: each tick adds one, an untick removes one; a sold-out item does nothing", () => {
    const { tick, selected } = sheet(false);
    tick(10, true);
    tick(11, true);
    tick(10, false);
    tick(12, true);
    // The sold-out 12 appears in none of the three lists.
    expect([added, taken, selected()]).toEqual([[10, 11], [10], [11]]);
  });

  it("shows the price under the coupon, and no saving for a free item", () => {
    const { view } = sheet(false);
    // Three rows for three items: the sold-out one shows its saving too.
    expect(view.getAllByText("Save 30%")).toHaveLength(3);
    view.unmount();
    const free = render(
      <MissingItemsSelector
        componentId="x"
        coupon="C"
        data={{ items: [{ id: 1, item_title: "Free", item_price: 0, current_stock: -1 }], discount_pct: 0.5 }}
      />,
    );
    expect(free.queryByText(/NaN/)).toBeNull();
    expect(free.queryByText(/^Save/)).toBeNull();
    expect(free.getByText("Free")).toBeTruthy();
  });
});
