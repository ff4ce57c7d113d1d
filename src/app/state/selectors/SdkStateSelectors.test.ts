/*
 * Checks what the payload selectors return for an empty, a missing and a filled payload, and how
 * `PaymentMode` turns a type into a name and an icon. Small helpers wrap a bare payload as a
 * state, so no store is needed. Besides values, the tests check object identity, because the
 * selectors share frozen fallbacks and remember their last payment answers at module level. That
 * memory outlives a single test, so each identity check first makes its own reading and compares
 * against that.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LocaleManager, resetLocaleManagerForTests } from "../../../localisation";
import type { QXSDKPayload } from "../QXSDKPayload";
import { PaymentMode } from "./PaymentMode";
import { SdkStateSelectors as S } from "./SdkStateSelectors";

// Some tests switch to "es"; without this reset, later ones that expect English names would see
// the Spanish ones.
afterEach(resetLocaleManagerForTests);

const of = (qxsdk: QXSDKPayload) => ({ qxsdk });
const types = (modes: readonly PaymentMode[]) => modes.map((mode) => mode.type);

describe("selectors on the initial empty payload", () => {
  it("give their fixed fallbacks", () => {
    const state = of({});
    expect(S.getCart(state)).toEqual({ total: 0, items: [] });
    expect(S.getBizInfo(state)).toEqual({ is_pickup_enabled: false, supported_languages: ["en"] });
    expect(S.getBizConfig(state)).toEqual({});
    expect(S.getPaymentOptions(state)).toEqual([]);
    expect(S.getMinOrderTotal(state)).toBe(0);
    // These parts have no fallback record: a missing one reads as undefined, and the caller has to
    // handle that.
    for (const read of [
      S.getAddress,
      S.getStore,
      S.getFullfilment,
      S.getPayment,
      S.getBill,
      S.getLang,
      S.getAuthHeader,
      S.getCoupon,
    ]) {
      expect(read(state)).toBeUndefined();
    }
  });

  it("give the same fallback record on every read, so a screen that reads one is not re-drawn per dispatch", () => {
    for (const read of [S.getCart, S.getBizInfo, S.getBizConfig]) {
      // `toBe` is the point here: an empty and a null payload must give the very same object, not
      // just equal ones.
      expect(read(of({}))).toBe(read({ qxsdk: null }));
      // All readers share the record, so a change made by one would show up for the others if it
      // were not frozen.
      expect(Object.isFrozen(read(of({})))).toBe(true);
    }
  });

  it("read a payload that is missing altogether as empty", () => {
    expect(S.getCart({ qxsdk: null })).toEqual({ total: 0, items: [] });
  });
});

describe("selectors on a payload", () => {
  const payload: QXSDKPayload = {
    cart: { items: [{ id: 1, quantity: 2 }], total: 40, totalItemsCount: 2 },
    selected_address: { id: 3, tag: "home" },
    selected_store: { biz_location_id: 12 },
    order_type: "pickup",
    payment_option: "cash",
    bill: { payable_amount: 40 },
    lang: "es",
    auth_token: "Bearer x",
    coupon: "SAVE10",
    biz_config: { BIZ_ID: 7 },
  };

  it("give each part as held", () => {
    const state = of(payload);
    // Object parts are compared by identity, so a selector that copied them would fail here even
    // with equal contents.
    expect(S.getCart(state)).toBe(payload.cart);
    expect(S.getAddress(state)).toBe(payload.selected_address);
    expect(S.getStore(state)).toBe(payload.selected_store);
    expect(S.getFullfilment(state)).toBe("pickup");
    expect(S.getBill(state)).toBe(payload.bill);
    expect(S.getLang(state)).toBe("es");
    expect(S.getAuthHeader(state)).toBe("Bearer x");
    expect(S.getCoupon(state)).toBe("SAVE10");
    expect(S.getBizConfig(state)).toEqual({ BIZ_ID: 7 });
  });

  // An empty string and null both count as no choice, so no `PaymentMode` is built and `?.type`
  // gives undefined.
  it.each([
    ["cash", "cash"],
    ["", undefined],
    [null, undefined],
  ])("getPayment of %j", (option, type) => {
    expect(S.getPayment(of({ payment_option: option }))?.type).toBe(type);
  });

  // Each row holds the payload's own list, the business's list and the expected types. An empty
  // own list falls back to the business's, but an absent list on either side gives nothing, even
  // when the other is filled.
  it.each([
    [
      "the business's list when the payload's is empty",
      [],
      ["cash", "payment_gateway"],
      ["cash", "payment_gateway"],
    ],
    ["the payload's own list when filled", ["prepaid"], ["cash", "payment_gateway"], ["prepaid"]],
    ["nothing when the business lists none", ["prepaid"], undefined, []],
    ["nothing when the payload lists none", undefined, ["cash"], []],
  ])("getPaymentOptions gives %s", (_case, own, business, expected) => {
    // Without a business list, `biz_info` is still present but has no `payment_options`, which is
    // the case the third row needs.
    const state = of({ payment_options: own, biz_info: business ? { payment_options: business } : {} });
    expect(types(S.getPaymentOptions(state))).toEqual(expected);
  });

  it("give the same payment records while the modes read the same, new ones once they change or are renamed", () => {
    // Builds a new state on each call, so a repeated record can only come from the selectors'
    // memory. The business list is empty but present, because `getPaymentOptions` gives nothing
    // without it.
    const read = (option: string, options: string[]) => {
      const state = of({
        payment_option: option,
        payment_options: options,
        biz_info: { payment_options: [] },
      });
      return [S.getPayment(state), S.getPaymentOptions(state)] as const;
    };
    const [payment, options] = read("cash", ["cash", "prepaid"]);
    expect(read("cash", ["cash", "prepaid"])[0]).toBe(payment);
    expect(read("cash", ["cash", "prepaid"])[1]).toBe(options);
    expect(Object.isFrozen(options)).toBe(true);

    // Both answers change here and replace the remembered ones: "cash" becomes "prepaid", and two
    // options become one.
    const [otherPayment, otherOptions] = read("prepaid", ["cash"]);
    expect([otherPayment?.type, types(otherOptions)]).toEqual(["prepaid", ["cash"]]);

    // The types stay the same from here on, so only the changed names can make the selectors give
    // new records.
    LocaleManager.setLocale("es");
    const [spanish, spanishOptions] = read("prepaid", ["cash"]);
    expect(spanish).not.toBe(otherPayment);
    // A freshly built `PaymentMode` supplies the expected name, so the test does not depend on the
    // wording of the translation.
    expect(spanish?.name).toBe(new PaymentMode("prepaid").name);
    expect(spanishOptions[0].name).toBe(new PaymentMode("cash").name);
    expect(spanishOptions[0].name).not.toBe(otherOptions[0].name);
  });

  // Zero counts as not set, so a store minimum of 0 with a business minimum of 150 gives 150. The
  // text "150" comes back as the number 150.
  it.each([
    ["the store's minimum", 200, 150, 200],
    ["the business's minimum when the store's is zero", 0, 150, 150],
    ["the business's minimum when the store has none", undefined, "150", 150],
    ["zero when neither sets one", 0, 0, 0],
  ])("getMinOrderTotal gives %s", (_case, store, business, expected) => {
    const state = of({ selected_store: { min_order_total: store }, biz_info: { min_order_total: business } });
    expect(S.getMinOrderTotal(state)).toBe(expected);
  });

  it("getMinOrderTotal takes the business's minimum when no store is selected", () => {
    expect(S.getMinOrderTotal(of({ selected_store: null, biz_info: { min_order_total: 99 } }))).toBe(99);
  });
});

describe("PaymentMode", () => {
  // Unknown types keep their type but get an empty name and icon. "toString" exists on every plain
  // object by inheritance, so that row fails if the lookup stops checking for own keys.
  it.each([
    ["cash", "Cash on delivery", "PAYMENT_METHOD_CASH_ICON"],
    ["card_on_delivery", "Card on Delivery", "PAYMENT_METHOD_CARD_ON_DELIVERY"],
    ["prepaid", "Wallet", "PAYMENT_METHOD_WALLET_ICON"],
    ["payment_gateway", "Pay Online", "PAYMENT_METHOD_ONLINE_ICON"],
    ["paytm", "PayTM", "PAYMENT_METHOD_PAYTM_ICON"],
    ["wallet_credit", "", ""],
    ["", "", ""],
    ["toString", "", ""],
  ])("%j is shown as %j with %j", (type, name, icon) => {
    // The spread copies the instance's own fields into a plain object, so all three are compared
    // at once.
    expect({ ...new PaymentMode(type) }).toEqual({ type, name, icon });
  });

  it("names a mode in the language current when it is built, except card on delivery", () => {
    LocaleManager.setLocale("es");
    expect(new PaymentMode("cash").name).not.toBe("Cash on delivery");
    // This name is a fixed text in the modes table and does not go through `getLabel`, so the
    // locale has no effect on it.
    expect(new PaymentMode("card_on_delivery").name).toBe("Card on Delivery");
  });
});
