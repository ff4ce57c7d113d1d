/*
 * Builds items straight from raw records and checks what the constructor derives: price texts,
 * stock flag, picture list and the enriched raw record. No test here sets a currency, so the
 * expected texts depend on `ConfigManager.getCurrency()` giving ₹ in the test environment.
 */
import { describe, expect, it } from "vitest";
import { Item } from "./Item";

describe("Item", () => {
  // Only a price of exactly 0 hides the markup: the third row drops its 10, while the row without
  // a price still shows ₹5.
  it.each([
    [{ item_price: 120, markup_price: 150 }, "₹120", "₹150"],
    [{ item_price: 99.5 }, "₹99.5", null],
    [{ item_price: 0, price_descriptor: "Market price", markup_price: 10 }, "Market price", null],
    [{ item_price: 0 }, null, null],
    [{ price_descriptor: "Ask us", markup_price: 5 }, "Ask us", "₹5"],
    [{ item_price: 10, markup_price: 0 }, "₹10", null],
  ])("%j shows %j and markup %j", (record, price, markup) => {
    const item = new Item(record);
    expect([item.price_text, item.markup_price_text]).toEqual([price, markup]);
  });

  it.each([
    [-1, true],
    [3, true],
    [0, false],
    [undefined, false],
  ])("stock %j is available: %s", (current_stock, available) => {
    expect(new Item({ current_stock }).is_stock_available).toBe(available);
  });

  it("maps the record and keeps it, flags added, as raw_data", () => {
    const record = {
      id: 4,
      item_title: "Dosa",
      item_desc: "Crisp",
      item_price: 80,
      image_url: "http://127.0.0.1/dosa.png",
      food_type: "veg",
      extras: [{ name: "sort", value: 1 }, { name: "spicy" }],
    };
    const item = new Item(record, { from_search: true });
    expect(item).toMatchObject({
      name: "Dosa",
      description: "Crisp",
      price: 80,
      thumbnail: record.image_url,
      type: "veg",
      sort_order: 0,
      subCategory: null,
      extras: [{ name: "spicy" }],
      images: [record.image_url],
      from_search: true,
      isUpsold: false,
    });
    // Spreading the whole input here shows that the `sort` extra, filtered out of `item.extras`,
    // is still in the raw copy.
    expect(item.raw_data).toEqual({
      ...record,
      isRecommended: false,
      isUpsold: false,
      from_search: true,
      from_detail_scr: false,
      from_checkout: false,
    });
  });

  it("keeps its own picture list when it has one", () => {
    expect(new Item({ images: ["a", "b"], image_url: "c" }).images).toEqual(["a", "b"]);
    // With no picture at all the list still has one entry, the undefined `image_url`.
    expect(new Item({}).images).toEqual([undefined]);
  });
});
