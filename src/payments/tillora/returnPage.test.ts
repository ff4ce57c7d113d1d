/*
 * Checks the two address readers of the return page against overridden settings. `readReturnPage`
 * has three kinds of answer that must stay distinct: undefined for an address that is not the
 * page, "-1" for the page without a `status`, and otherwise the value itself, even when empty.
 * `isPaymentPageAddress` compares origins alone. Both read the settings when called, so each test
 * overrides them first.
 */
import { afterEach, describe, expect, it } from "vitest";
import { overrideSettings, resetSettings } from "../../platform/settings";
import { isPaymentPageAddress, readReturnPage } from "./returnPage";

describe("reading the return page", () => {
  // Settings are shared between tests, so the overridden hosts are put back after each case.
  afterEach(resetSettings);

  // With `?status=` the search parameters give "" rather than null, and `??` replaces just null or
  // undefined, so "" comes back instead of "-1". Port 8443 is part of the origin, which is why
  // that row reads undefined although host and path match.
  it.each([
    ["the return page with status 3", "https://shop.example/pg-redirect?status=3", "3"],
    ["the trailing-slash path", "https://shop.example/pg-redirect/?status=1", "1"],
    ["another parameter first, then a fragment", "https://shop.example/pg-redirect?txn=9&status=1#top", "1"],
    ["no query", "https://shop.example/pg-redirect", "-1"],
    ["an empty status keeps waiting", "https://shop.example/pg-redirect?status=", ""],
    ["the first of two statuses", "https://shop.example/pg-redirect?status=3&status=1", "3"],
    ["another host", "https://evil.example/pg-redirect?status=3", undefined],
    ["another path starting like it", "https://shop.example/pg-redirect-fake?status=3", undefined],
    [
      "a page elsewhere holding the address in its query",
      "https://evil.example/?to=https://shop.example/pg-redirect?status=3",
      undefined,
    ],
    ["the return host's other port", "https://shop.example:8443/pg-redirect?status=3", undefined],
    ["no address", "", undefined],
    ["not an address", "pg-redirect?status=3", undefined],
  ])("%s", (_case, address, expected) => {
    overrideSettings({ paymentReturnHost: "https://shop.example" });
    expect(readReturnPage(address)).toBe(expected);
  });

  it("lets payment pages come only from the gateways' hosts and the return host", () => {
    // The check reads `pageHosts` and `paymentReturnHost`; the other gateway fields are there to
    // complete the settings object.
    overrideSettings({
      paymentReturnHost: "https://shop.example",
      gateways: {
        pageHosts: ["https://pay.example"],
        paytmScriptHost: "",
        paytmLoadingPicture: "",
        paymentsOsApiRoot: "",
        razorpayCheckoutPage: "",
        razorpayCheckoutScript: "",
        mercadoPagoSdk: "",
        mercadoPagoSecurity: "",
        paymentsOsSecureFields: "",
      },
    });
    expect(isPaymentPageAddress("https://pay.example/checkout/1")).toBe(true);
    expect(isPaymentPageAddress("https://shop.example/pg-redirect/")).toBe(true);
    expect(isPaymentPageAddress("https://elsewhere.example/")).toBe(false);
    // This text parses as a URL, so it is the protocol test, not the catch, that turns it down.
    expect(isPaymentPageAddress("javascript:alert(1)")).toBe(false);
  });
});
