/*
 * Checks how loosely shaped failures are turned into what the cart shows: a payment outcome, the
 * errors of a refused bill, or the message of a refused coupon. The inputs are plain objects and
 * errors, passed straight to the three reader functions. Those accept `unknown`, so the cases also
 * cover bodies that are absent or hold unusable entries.
 */
import { describe, expect, it } from "vitest";
import { billFailureOf, couponRefusalOf, paymentFailureOf } from "./failures";

describe("what a failed payment shows", () => {
  const errors = [{ error_type: "out_of_stock", item: { id: 1 } }];
  // The rows follow the order of decisions: cart errors, then a platform message, then the code,
  // then the failure's form. The body with `success: false` has a message but no `status` of
  // "error", so it falls through to the generic toast because a `response` is present. The payment
  // under way is an Error too, and stays silent only because its code is tested before
  // `instanceof`.
  it.each([
    [
      "placement refused with cart errors",
      { code: 2, response: { data: { errors } } },
      { kind: "validation", errors },
    ],
    [
      "placement refused with the platform's message",
      { code: 2, response: { data: { status: "error", message: "Slot passed" } } },
      { kind: "platformMessage", message: "Slot passed" },
    ],
    [
      "placement failed without errors or message (code 2)",
      { code: 2, message: undefined },
      { kind: "generic" },
    ],
    ["no order id (code -1)", { code: -1, message: "Unable" }, { kind: "generic" }],
    ["the package's failure (code 1)", { code: 1, description: "x" }, { kind: "generic" }],
    [
      "a gateway outcome the launcher reported itself",
      { title: "Payment failed", message: "…" },
      { kind: "none" },
    ],
    [
      "a payment the service refused to start",
      { response: { status: 500, data: { success: false, message: "down" } } },
      { kind: "generic" },
    ],
    ["a payment start that timed out", new Error("timeout of 30000ms exceeded"), { kind: "generic" }],
    ["a payment start answered unreadably", new SyntaxError("Unexpected end of JSON"), { kind: "generic" }],
    [
      "a payment already under way",
      Object.assign(new Error("busy"), { code: "PAYMENT_IN_PROGRESS" }),
      { kind: "none" },
    ],
  ])("%s", (_name, failure, outcome) => {
    expect(paymentFailureOf(failure)).toEqual(outcome);
  });
});

describe("bill and coupon refusals", () => {
  // The text "junk" is dropped because only objects count as errors, which leaves one of the two
  // entries.
  it("reads the answer body of a refused bill, and nothing from a failure without one", () => {
    expect(billFailureOf({ data: { errors: [{ error_type: "unavailable" }, "junk"] } }).errors).toHaveLength(
      1,
    );
    expect(billFailureOf({ error_message: "Network Error" })).toEqual({ data: undefined, errors: [] });
  });

  // The fields may sit in `data` itself or in `data.discount`; the nested object is used when
  // there is one.
  it("reads the message and qualifying items from either refusal shape", () => {
    const applicable = { items: [{ id: 3 }] };
    expect(couponRefusalOf({ data: { msg: "Add a burger", applicable_on: applicable } })).toEqual({
      message: "Add a burger",
      applicableOn: applicable,
    });
    expect(couponRefusalOf({ data: { discount: { msg: "Expired" } } })).toEqual({
      message: "Expired",
      applicableOn: undefined,
    });
    expect(couponRefusalOf(undefined)).toEqual({ message: undefined, applicableOn: undefined });
  });
});
