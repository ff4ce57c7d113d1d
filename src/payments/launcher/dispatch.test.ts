/*
 * Checks that the supported gateway names pick their flow as whole names, letter case aside, while
 * partial, unknown, empty and missing types give undefined, on which the launcher runs no flow.
 */
import { describe, expect, it } from "vitest";
import { gatewayOf } from "./dispatch";

describe("choosing the flow of a gateway type", () => {
  it.each([
    ["paytm", "paytm"],
    ["paytm_blink", "paytm_blink"],
    ["PayTabs", "paytabs"],
    ["paytabs_v2", "paytabs_v2"],
    ["Razorpay", "razorpay"],
    ["paymentos", "paymentos"],
    ["PhonePe", "phonepe"],
    ["payulatinamerica", "payulatinamerica"],
    // A part of a name or another gateway runs nothing.
    ["pay", undefined],
    ["tm", undefined],
    ["mercadopago", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%s runs %s", (type, flow) => {
    expect(gatewayOf(type)).toBe(flow);
  });
});
