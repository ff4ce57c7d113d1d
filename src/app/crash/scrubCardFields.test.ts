/*
 * Passes hand-built events through `scrubCardFields` and compares the result, once with card data
 * that must be filtered and once with similar-looking values that must survive.
 */
import { describe, expect, it } from "vitest";
import type { CrashEvent } from "../../platform/crashReporting";
import { scrubCardFields } from "./scrubCardFields";

const event = (extra: Record<string, unknown>, value = "Request failed"): CrashEvent => ({
  eventId: "e",
  timestamp: 0,
  level: "error",
  exception: { type: "Error", value },
  handled: true,
  contexts: {},
  tags: {},
  extra,
  breadcrumbs: [],
});

describe("card fields in crash reports", () => {
  // `card_number` and `credit_card_cvv` are filtered by key, whatever they hold. The exception
  // text has no key, so its spaced digits must match the card pattern and pass the Luhn check:
  // they sum to 30, a multiple of 10.
  it("filters card fields wherever they sit and card numbers in any text", () => {
    const scrubbed = scrubCardFields(
      event(
        {
          request: { body: { card_number: "4111111111111111", credit_card_cvv: "123", holder_name: "Asha" } },
          order: 9001,
        },
        "declined 4111 1111 1111 1111",
      ),
    );
    expect(scrubbed.extra).toEqual({
      request: { body: { card_number: "[Filtered]", credit_card_cvv: "[Filtered]", holder_name: "Asha" } },
      order: 9001,
    });
    expect(scrubbed.exception.value).toBe("declined [Filtered]");
  });

  // Numbers are returned untouched because only strings are searched, and the phone's twelve
  // digits fall short of the pattern's thirteen.
  it("leaves order ids, amounts and phone numbers alone", () => {
    const scrubbed = scrubCardFields(event({ order_id: 123456, phone: "+919876543210", amount: 199.5 }));
    expect(scrubbed.extra).toEqual({ order_id: 123456, phone: "+919876543210", amount: 199.5 });
  });
});
