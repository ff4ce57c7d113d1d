/*
 * Pins down the order of the checkout checks, the choice of the paying mode and the rule that
 * holds the pay button in dash-only stores. `ready` builds inputs that pass, each case overrides a
 * few fields, and the rule functions are called directly, with no store or screen. Since
 * `failingCheck` reports only the first failure, a case that spoils two things shows which check
 * comes first.
 */
import { describe, expect, it } from "vitest";
import { PaymentMode } from "../../app/state";
import type { CartInputs } from "./cartInputs";
import {
  creditInclusiveTotal,
  dashType,
  failingCheck,
  payingModeType,
  riderAvailable,
} from "./checkoutRules";

/** Inputs that pass every check; each case spoils one thing. */
function ready(changes: Partial<CartInputs> = {}): CartInputs {
  // The spread at the end is shallow: an override replaces a whole field, so `selectedStore: {
  // closed: true }` also drops the location id and the features. `total` is not derived from
  // `bill` here, so cases about amounts set both.
  return {
    bizInfo: { id: 7, features: {} },
    defaultCoupon: null,
    selectedCoupon: null,
    bill: { payable_amount: 200 },
    total: 200,
    cart: { items: [{ id: 1, quantity: 1 }], total: 200 },
    selectedStore: { biz_location_id: 101, closed: false, features: {} },
    selectedAddress: { id: 301 },
    fulfillment_mode: "delivery",
    selectedPaymentMode: new PaymentMode("cash"),
    paymentModes: [new PaymentMode("cash")],
    user: { balance: 0 },
    auth: "Bearer t",
    minOrderTotal: 100,
    appleLoginResponse: null,
    items: [],
    deliveryTime: {
      display: {} as CartInputs["deliveryTime"]["display"],
      delivery: { selectedType: "deliver_now", selectedTime: 1_000, selectedDate: 0, selectedTimeSlot: null },
    },
    dashDelivery: { estimated_price: 0, bid_id: null, exp_at: null },
    isGetDeliveryEstimateCalledOnce: false,
    ...changes,
  };
}

/**
 * Copies both nested levels, so the inputs passed in stay unchanged. The empty string counts as no
 * time in `hasTime`, as null and undefined do.
 */
const noTime = (inputs: CartInputs): CartInputs["deliveryTime"] => ({
  ...inputs.deliveryTime,
  delivery: { ...inputs.deliveryTime.delivery, selectedTime: "" },
});

describe("checkout checks, in order", () => {
  // In the row with nothing to pay, a total of 0 skips the payment mode check and makes the paying
  // mode "prepaid"; the balance of 0 is not below 0, so the wallet check passes as well. In the
  // prepaid rows a balance of 199 fails against 200 while 200 passes, so the limit itself is
  // enough.
  it.each<[string, Partial<CartInputs>, string | null]>([
    ["all pass", {}, null],
    [
      "closed store first, even signed out",
      { selectedStore: { closed: true }, auth: undefined },
      "storeClosed",
    ],
    [
      "below the minimum before sign-in",
      { total: 80, bill: { payable_amount: 80 }, auth: undefined },
      "minimumOrder",
    ],
    [
      "a pending Apple answer completes sign-in",
      { auth: undefined, appleLoginResponse: { code: "x" } },
      "appleSignIn",
    ],
    ["signed out", { auth: undefined }, "signIn"],
    ["delivery without an address id", { selectedAddress: { address_1: "Somewhere" } }, "address"],
    ["pickup needs no address", { fulfillment_mode: "pickup", selectedAddress: undefined }, null],
    ["no payment mode", { selectedPaymentMode: undefined }, "paymentMode"],
    [
      "no payment mode but nothing to pay",
      { selectedPaymentMode: undefined, total: 0, minOrderTotal: 0 },
      null,
    ],
    [
      "prepaid beyond the balance",
      { selectedPaymentMode: new PaymentMode("prepaid"), user: { balance: 199 } },
      "walletBalance",
    ],
    [
      "prepaid within the balance",
      { selectedPaymentMode: new PaymentMode("prepaid"), user: { balance: 200 } },
      null,
    ],
  ])("%s", (_name, changes, expected) => {
    expect(failingCheck(ready(changes))).toBe(expected);
  });

  it("stops for a missing time after the payment mode", () => {
    const inputs = ready();
    expect(failingCheck({ ...inputs, deliveryTime: noTime(inputs) })).toBe("time");
    // Both the mode and the time are missing here, and the mode is reported because it is checked
    // first.
    expect(failingCheck({ ...inputs, selectedPaymentMode: undefined, deliveryTime: noTime(inputs) })).toBe(
      "paymentMode",
    );
  });

  it("counts applied wallet credit towards the minimum: 80 payable with 30 credit passes a minimum of 100", () => {
    // The credit is added back because the payable amount is already reduced by it: 80 + 30 = 110,
    // which is not below 100, whereas 80 alone would be refused.
    const inputs = ready({ total: 80, bill: { payable_amount: 80, wallet_credit_applied: 30 } });
    expect(creditInclusiveTotal(inputs)).toBe(110);
    expect(failingCheck(inputs)).toBeNull();
  });

  it("pays a total below 1 from the wallet and checks the balance of that mode, not the chosen one", () => {
    // The minimum is set to 0 because 0.5 would otherwise stop at "minimumOrder", before the
    // wallet is looked at.
    const half = ready({
      total: 0.5,
      bill: { payable_amount: 0.5 },
      minOrderTotal: 0,
      selectedPaymentMode: new PaymentMode("payment_gateway"),
    });
    expect(payingModeType(half)).toBe("prepaid");
    // The gateway mode is selected, yet the balance decides: 0 is below 0.5 and fails, 1 covers
    // it.
    expect(failingCheck({ ...half, user: { balance: 0 } })).toBe("walletBalance");
    expect(failingCheck({ ...half, user: { balance: 1 } })).toBeNull();
    expect(payingModeType(ready())).toBe("cash");
  });
});

describe("dash delivery", () => {
  const dash = { features: { dash: true } };
  // Both sides must have the dash feature. An undefined business counts as one without features,
  // so the result is "disabled" and nothing throws.
  it.each([
    [dash, dash, "dash_only"],
    [dash, { features: {} }, "disabled"],
    [undefined, dash, "disabled"],
  ] as const)("business %j and store %j: %s", (biz, store, type) => {
    expect(dashType(biz as never, store as never)).toBe(type);
  });

  it("holds the pay button for delivery now in a dash-only store until a bid is stored", () => {
    // `ready` already stands for delivery now with a null `bid_id`, so making both sides dash is
    // all it takes to hold the button.
    const waiting = ready({ bizInfo: dash, selectedStore: dash });
    expect(riderAvailable(waiting)).toBe(false);
    expect(
      riderAvailable({ ...waiting, dashDelivery: { estimated_price: 40, bid_id: "b1", exp_at: null } }),
    ).toBe(true);
    expect(riderAvailable({ ...waiting, fulfillment_mode: "pickup" })).toBe(true);
    // The three releases are independent: a stored bid, pickup, or a later delivery each lifts the
    // hold while the other conditions stay as they were.
    const later = {
      ...waiting.deliveryTime,
      delivery: { ...waiting.deliveryTime.delivery, selectedType: "deliver_later" as const },
    };
    expect(riderAvailable({ ...waiting, deliveryTime: later })).toBe(true);
  });
});
