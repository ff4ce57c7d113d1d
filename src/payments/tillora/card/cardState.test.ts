/*
 * Pins down how typed card text is formatted, checked and turned into the record that is sent. A
 * small helper fills the fields a case leaves out and supplies a fixed clock, so the expiry cases
 * don't depend on the day they run.
 */
import { describe, expect, it } from "vitest";
import { cardFields, EMPTY_CARD, formatExpiry, readCard } from "./cardState";

/**
 * Months count from zero in Date.UTC, so this is 30 December 2026.
 */
const NOW = new Date(Date.UTC(2026, 11, 30));
const card = (fields: Partial<Record<"number" | "expiry" | "cvc" | "name", string>>) =>
  readCard({ number: "", expiry: "", cvc: "", name: "", ...fields }, EMPTY_CARD.values, NOW);

describe("card fields as typed", () => {
  it("groups the number and names the brand", () => {
    const state = card({ number: "4111111111111111" });
    expect(state.values.number).toBe("4111 1111 1111 1111");
    expect(state.values.type).toBe("visa");
    expect(state.status.number).toBe("valid");
  });

  it.each([
    ["a wrong checksum", { number: "4111111111111112" }, "number", "Card number is not valid"],
    ["a past month", { expiry: "11/26" }, "expiry", "Card has expired"],
    ["month 13", { expiry: "13/28" }, "expiry", "Expiry date is not valid"],
    ["a year more than 20 ahead", { expiry: "01/47" }, "expiry", "Expiry date is not valid"],
  ] as const)("%s gives a one-line reason", (_case, fields, key, reason) => {
    // For the checksum case, 16 digits is a full length for the brand, so a reason is set and that
    // reason forces the status to invalid.
    const state = card(fields);
    expect(state.status[key]).toBe("invalid");
    expect(state.reasons[key]).toBe(reason);
  });

  // These are the inclusive ends: 12/26 equals the clock's month, and 2046 is exactly 2026 plus
  // 20. The cases above, 11/26 and 01/47, fall just outside.
  it("counts this month and 20 years ahead as not expired, by the clock it is given", () => {
    expect(card({ expiry: "12/26" }).status.expiry).toBe("valid");
    expect(card({ expiry: "12/46" }).status.expiry).toBe("valid");
  });

  it("is valid only with the holder's name", () => {
    const full = { number: "4111111111111111", expiry: "10/29", cvc: "123" };
    expect(card(full).valid).toBe(false);
    expect(card({ ...full, name: "Ana Silva" }).valid).toBe(true);
  });

  // Non-digits go first and four digits are kept, so "12/2999" becomes 1229 and then 12/29.
  it.each([
    ["1", "1"],
    ["4", "04/"],
    ["1229", "12/29"],
    ["12/2999", "12/29"],
  ])("formats the expiry %s as %s", (raw, shown) => {
    expect(formatExpiry(raw)).toBe(shown);
  });

  it("sends the number as one run of digits and the expiry with a dash", () => {
    expect(
      cardFields({ number: "4111 1111 1111 1111", expiry: "10/29", cvc: "123", name: "Ana", type: "visa" }),
    ).toEqual({
      card_number: "4111111111111111",
      expiration_date: "10-29",
      holder_name: "Ana",
      credit_card_cvv: "123",
    });
  });
});
