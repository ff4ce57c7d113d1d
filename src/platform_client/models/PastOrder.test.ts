/*
 * Checks what two record models derive, keep and leave out. The order cases set the net total
 * beside the untouched figure in `raw_data`; the UserBizInfo cases cover taking the first card
 * number and dropping unnamed fields.
 */
import { describe, expect, it } from "vitest";
import { PastOrder } from "./PastOrder";
import { UserBizInfo } from "./UserBizInfo";

describe("PastOrder", () => {
  // Text amounts are converted before subtracting, so "120.5" less "20" gives 100.5, and an empty
  // record gives undefined, not 0 or NaN.
  it.each([
    [{ order_total: 450, wallet_credit_applied: 50 }, 400],
    [{ order_total: 450 }, 450],
    [{ order_total: 450, wallet_credit_applied: 0 }, 450],
    [{ order_total: "120.5", wallet_credit_applied: "20" }, 100.5],
    [{}, undefined],
  ])("%j shows a paid total of %j", (record, total) => {
    const order = new PastOrder({ id: 9, ...record });
    expect(order.order_total).toBe(total);
    expect(order.raw_data.order_total).toBe((record as { order_total?: unknown }).order_total);
  });

  it("copies the listed fields and keeps extra ones only in raw_data", () => {
    const order = new PastOrder({
      id: 9,
      merchant_ref_id: "A-9",
      order_state: "Completed",
      order_total: 10,
      surprise: 1,
    });
    expect([order.id, order.merchant_ref_id, order.order_state]).toEqual([9, "A-9", "Completed"]);
    // Uses `in` because reading the property would give undefined even if it had been copied with
    // no value.
    expect("surprise" in order).toBe(false);
    expect(order.raw_data.surprise).toBe(1);
  });
});

describe("UserBizInfo", () => {
  it.each([
    [["C1", "C2"], "C1"],
    [[], null],
    [undefined, null],
  ])("card numbers %j give %j", (card_numbers, card) => {
    expect(new UserBizInfo({ card_numbers }).card_number).toBe(card);
  });

  it("keeps no field it does not name", () => {
    expect(Object.keys(new UserBizInfo({ id: 1, surprise: true }))).not.toContain("surprise");
  });
});
