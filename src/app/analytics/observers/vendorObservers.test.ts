/*
 * Checks what five vendor observers send, by running them against a fake vendor set that records
 * calls. The fakes are installed before each test because observers take their vendor while being
 * constructed or started, so one made earlier would not reach them. Firebase and AppsFlyer share
 * one table of events, and the other suites cover identity, start-up, property merging and deep
 * links. Expected lists are mostly compared whole, so an extra call or a changed order fails the
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { replaceAnalyticsVendors, restoreAnalyticsVendors } from "../../../platform/analyticsVendors";
import {
  createFakeAnalyticsVendors,
  type FakeAnalyticsVendors,
} from "../../../platform/analyticsVendors/fake";
import { restoreResources } from "../../../platform/resources";
import { UserBizInfo } from "../../../platform_client/models/UserBizInfo";
import { resetConfigManagerForTests } from "../../config";
import { registerDeepLinkOpener } from "../deepLinkOpener";
import { type AnalyticsParams, AppAnalyticsEvent } from "../index";
import { useFlatConfig } from "../useFlatConfig";
import { AppCenterAnalyticsService } from "./AppCenterAnalyticsService";
import { AppsFlyerService } from "./AppsFlyerService";
import { FacebookPixelService } from "./FacebookPixelService";
import { FirebaseService } from "./FirebaseService";
import { MixPanelService } from "./MixPanelService";

/**
 * Months count from 0, so this is 2 January 2026 at 15:20 UTC. The add-to-cart row expects exactly
 * this value as its `time`.
 */
const NOW = Date.UTC(2026, 0, 2, 15, 20);
let vendors: FakeAnalyticsVendors;
/** Lets the observers' vendor work that runs after its first wait finish. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Only `Date` is faked. If `setTimeout` were faked too, `flush` would wait for a timer that
  // nobody advances.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  // The table expects INR with no configuration loaded, so a currency set by another test must not
  // linger.
  resetConfigManagerForTests();
  vendors = createFakeAnalyticsVendors();
  replaceAnalyticsVendors(vendors);
});

afterEach(() => {
  vi.useRealTimers();
  restoreAnalyticsVendors();
  restoreResources();
  // The opener is registered outside the observers, so it is removed here to keep one test's mock
  // from receiving another test's links.
  registerDeepLinkOpener(undefined);
});

/**
 * The id is text although the events carry the number 7, because `analyticsItem` converts it.
 */
const dosa = { item_id: "7", item_name: "Masala Dosa", item_category: "Mains" };
/**
 * Deliberately sparse: with no delivery charge and no coupon, the purchase is expected with
 * shipping 0 and coupon "NA". Tea has no category, which exercises the item without
 * `item_category`.
 */
const bill = {
  payable_amount: 420,
  total_taxes: 20,
  items: [
    { id: 7, item_title: "Masala Dosa", category: { name: "Mains" } },
    { id: 9, item_title: "Tea" },
  ],
  order_id: 991,
  payment_mode: "cash",
};
/**
 * The Firebase form of the bill's two lines, expected in both the payment and the purchase call.
 */
const orderItems = [dosa, { item_id: "9", item_name: "Tea" }];

// Each row: a hub event, then what Firebase and AppsFlyer receive for it.
const mappings: [string, AnalyticsParams | undefined, unknown[][], unknown[][]][] = [
  [
    AppAnalyticsEvent.ADD_TO_CART,
    {
      id: 7,
      item_title: "Masala Dosa",
      item_category_title: "Mains",
      qty: 2,
      item_price: 150,
      from_search: true,
    },
    [["logAddToCart", { currency: "INR", items: [dosa], value: 300 }]],
    [
      [
        "logEvent",
        "af_add_to_cart",
        { af_content_id: 7, af_price: 150, af_quantity: 2, af_currency: "INR", time: NOW },
      ],
    ],
  ],
  [
    AppAnalyticsEvent.REMOVE_FROM_CART,
    { item_id: 7, item_title: "Masala Dosa", item_price: 150, qty: 3 },
    [
      [
        "logRemoveFromCart",
        { currency: "INR", items: [{ item_id: "7", item_name: "Masala Dosa" }], value: 450 },
      ],
    ],
    [],
  ],
  [
    AppAnalyticsEvent.ITEM_VIEW_DETAILS,
    { item_id: 7, item_title: "Masala Dosa", item_price: 0, item_category_title: "Mains", qty: 0 },
    [["logViewItem", { currency: "INR", items: [dosa], value: 0 }]],
    [
      [
        "logEvent",
        "af_content_view",
        {
          af_content_id: 7,
          af_price: 0,
          af_content_type: "item_view",
          af_content: "Masala Dosa",
          af_currency: "INR",
        },
      ],
    ],
  ],
  [
    AppAnalyticsEvent.CART_INIT,
    { id: 7, item_title: "Masala Dosa", item_category_title: "Mains", qty: 1, item_price: 175 },
    [["logBeginCheckout", { currency: "INR", value: 175, items: [dosa] }]],
    [],
  ],
  [
    AppAnalyticsEvent.ORDER_PLACED,
    bill,
    [
      [
        "logAddPaymentInfo",
        { items: orderItems, currency: "INR", coupon: "NA", value: 420, payment_type: "cash" },
      ],
      [
        "logPurchase",
        {
          affiliation: "Tovalin",
          currency: "INR",
          transaction_id: "991",
          value: 420,
          tax: 20,
          shipping: 0,
          coupon: "NA",
          items: orderItems,
        },
      ],
    ],
    [
      [
        "logEvent",
        "af_purchase",
        { af_content_id: "", af_content_type: "", af_revenue: 420, af_currency: "INR" },
      ],
    ],
  ],
  [
    AppAnalyticsEvent.SIGNUP_COMPLETE,
    { username: "+15550100", social_auth: "NA" },
    [],
    [["logEvent", "af_complete_registration", { af_registration_method: "email" }]],
  ],
  [
    AppAnalyticsEvent.SIGNUP_COMPLETE,
    { username: "+15550100", social_auth: "google" },
    [],
    [["logEvent", "af_complete_registration", { af_registration_method: "google" }]],
  ],
  [
    AppAnalyticsEvent.LOGIN,
    { success: true, username: "+15550100", social_auth: "NA" },
    [],
    [["logEvent", "af_login", {}]],
  ],
  [
    AppAnalyticsEvent.ITEM_SEARCH,
    { query: "dosa", store: "NA", search_results: [{ id: 7 }, { id: 9 }] },
    [],
    [["logEvent", "af_search", { af_search_string: "dosa", af_content_list: [7, 9] }]],
  ],
  [
    AppAnalyticsEvent.ITEM_SEARCH,
    { query: "zzz", store: "NA" },
    [],
    [["logEvent", "af_search", { af_search_string: "zzz", af_content_list: [] }]],
  ],
  [
    AppAnalyticsEvent.ITEM_LIKED,
    { item_title: "Tea", item_id: 9, item_price: 40, item_category: "Drinks" },
    [],
    [
      [
        "logEvent",
        "af_add_to_wishlist",
        { af_price: 40, af_content_id: 9, af_content_type: "Drinks", af_currency: "INR" },
      ],
    ],
  ],
  [
    AppAnalyticsEvent.CATEGORY_DETAIL,
    { name: "Mains", item_ids: [7, 8] },
    [],
    [["logEvent", "af_list_view", { af_content_type: "Mains", af_content_list: [7, 8] }]],
  ],
  [
    AppAnalyticsEvent.CHECKOUT_INIT,
    { payable_amt: 420, wallet_credits_applied: false },
    [],
    [["logEvent", "af_initiated_checkout", { payable_amt: 420, wallet_credits_applied: false }]],
  ],
  [AppAnalyticsEvent.APP_LAUNCHED, { interval_of_day: "03:00 - 03:59" }, [], []],
  [AppAnalyticsEvent.ITEM_UNLIKED, { item_id: 9 }, [], []],
  [AppAnalyticsEvent.ADD_TO_CART, undefined, [], []],
  [AppAnalyticsEvent.ORDER_PLACED, undefined, [], []],
  [AppAnalyticsEvent.CHECKOUT_INIT, undefined, [], []],
];

describe("Firebase and AppsFlyer observers", () => {
  // An empty expected list means the vendor must stay silent for that event. The rows with
  // undefined parameters check that even a mapped event sends nothing without them.
  it.each(mappings)("%s %j", async (event, params, firebaseCalls, appsFlyerCalls) => {
    const name = event as AppAnalyticsEvent;
    // Awaiting matters for ORDER_PLACED, whose purchase call starts only after the payment call
    // has settled.
    await new FirebaseService().trackEvent(name, params);
    await new AppsFlyerService().trackEvent(name, params);
    expect(vendors.callsOf("firebase")).toEqual(firebaseCalls);
    // Calls other than `logEvent` are filtered out, so the table describes events alone and not
    // the observer's own setting up.
    expect(vendors.callsOf("appsFlyer").filter(([call]) => call === "logEvent")).toEqual(appsFlyerCalls);
  });

  it("send the currency configured for the brand at the time of the event", async () => {
    // Loaded before the events and after the fakes are in place; the observers look the currency
    // up when an event arrives.
    await useFlatConfig({ lbl_currency_symbol_iso_4217: "MXN" });
    await new FirebaseService().trackEvent(AppAnalyticsEvent.CART_INIT, { id: 1, item_price: 5 });
    await new AppsFlyerService().trackEvent(AppAnalyticsEvent.ORDER_PLACED, bill);
    expect(JSON.stringify(vendors.entries())).not.toContain("INR");
    // One MXN comes from Firebase's checkout call and one from AppsFlyer's purchase call, so a
    // count of two shows that both used the configured code.
    expect(JSON.stringify(vendors.entries()).match(/MXN/g)).toHaveLength(2);
  });

  it("log the purchase only after add_payment_info completed, even when that failed, and report neither", async () => {
    // A call made to fail is not recorded by the fake, which is why the payment call is missing
    // from the lists below.
    vendors.fail("firebase", "logAddPaymentInfo", new Error("quota"));
    // Not awaited yet, so that the state between the two calls can be inspected.
    const done = new FirebaseService().trackEvent(AppAnalyticsEvent.ORDER_PLACED, {
      ...bill,
      coupon: "SAVE10",
    });
    // The payment call has already been tried and failed at this point. An empty list therefore
    // shows that the purchase waits for that call to settle and is not sent alongside it.
    expect(vendors.callsOf("firebase")).toEqual([]);
    // Resolving, although the payment call was rejected, shows that the failure was swallowed on
    // the way.
    await expect(done).resolves.toBeUndefined();
    expect(vendors.callsOf("firebase")).toEqual([
      ["logPurchase", expect.objectContaining({ coupon: "SAVE10" })],
    ]);
  });
});

describe("App Center observer", () => {
  // JSON text keeps the quotes of a string, so "dosa" is expected with quotes inside the value,
  // while the number 2 becomes plain "2". The undefined property has no counterpart in the
  // expected object.
  it("sends every value as its JSON text, and an event without properties by name only", async () => {
    const appCenter = new AppCenterAnalyticsService();
    await appCenter.trackEvent(AppAnalyticsEvent.ITEM_SEARCH, {
      query: "dosa",
      store: "NA",
      count: 2,
      ok: true,
      search_results: [{ id: 7 }],
      missing: undefined,
    });
    // The expected entry has two elements only: no empty properties object is passed along.
    await appCenter.trackEvent(AppAnalyticsEvent.BANNER_CLICKED);
    expect(vendors.callsOf("appCenter")).toEqual([
      [
        "trackEvent",
        "qnv-item-search",
        { query: '"dosa"', store: '"NA"', count: "2", ok: "true", search_results: '[{"id":7}]' },
      ],
      ["trackEvent", "qnv-banner-clicked"],
    ]);
  });
});

/**
 * Has neither a last order date nor a `card_number`, so the Mixpanel profile is expected to show
 * "NA" for both. The other profile fields are passed on unchanged.
 */
const customer = new UserBizInfo({
  id: 4,
  name: "Ana Ruiz Soto",
  phone: "+15550100",
  email: "ana@example.test",
  balance: 12,
  num_of_orders: 3,
  card_numbers: [],
  days_since_last_order: 5,
  total_order_value: 900,
});

describe("Mixpanel observer", () => {
  it("identifies by phone, then sets the people profile; tracks events as is; forgets on sign-out", async () => {
    const mixpanel = new MixPanelService();
    // Must be awaited: the observer keeps its client only once `init` has finished, and until then
    // its other methods do nothing.
    await mixpanel.sharedInstance("token");
    mixpanel.registerSuperProperties({ theme: "velmora", platform: "android" });
    mixpanel.setUser(customer);
    // `setUser` returns nothing to wait for, and it sets the profile only after `identify`
    // settles. Without this pause the logout event would be recorded before `setPeopleProperties`.
    await flush();
    mixpanel.trackEvent(AppAnalyticsEvent.LOGOUT, { username: "+15550100" });
    // Without parameters the client is called with the name alone, so the expected entry has no
    // third element.
    mixpanel.trackEvent(AppAnalyticsEvent.REORDER_INIT);
    mixpanel.removeUser();
    expect(vendors.callsOf("mixpanel")).toEqual([
      ["create", { trackAutomaticEvents: true }],
      ["init"],
      ["registerSuperProperties", { theme: "velmora", platform: "android" }],
      ["identify", "+15550100"],
      [
        "setPeopleProperties",
        {
          $email: "ana@example.test",
          balance: 12,
          $name: "Ana Ruiz Soto",
          last_order_dt: "NA",
          cardNumber: "NA",
          total_order_value: 900,
          num_of_orders: 3,
          days_since_last_order: 5,
        },
      ],
      ["track", "qnv-logout", { username: "+15550100" }],
      ["track", "qnv-reorder-init"],
      ["reset"],
    ]);
  });

  // The empty token returns before a client is created, so not even a "create" entry is expected.
  // The later calls find no client and return quietly.
  it("with an empty token creates no client and makes no call", async () => {
    const mixpanel = new MixPanelService();
    await mixpanel.sharedInstance("");
    mixpanel.registerSuperProperties({ theme: "velmora" });
    mixpanel.setUser(customer);
    mixpanel.trackEvent(AppAnalyticsEvent.LOGOUT, {});
    mixpanel.removeUser();
    expect(vendors.callsOf("mixpanel")).toEqual([]);
  });

  it("gives a customer without a phone no identity rather than a made-up one", async () => {
    const mixpanel = new MixPanelService();
    await mixpanel.sharedInstance("token");
    mixpanel.setUser(new UserBizInfo({ id: 4, name: "Ana" }));
    // Gives any deferred identity work time to appear, so the absence of `identify` is not just a
    // matter of looking too early.
    await flush();
    expect(vendors.callsOf("mixpanel").map(([call]) => call)).toEqual(["create", "init"]);
  });

  it("fails to start when the client cannot initialise", async () => {
    vendors.fail("mixpanel", "init", new Error("bad token"));
    const mixpanel = new MixPanelService();
    await expect(mixpanel.sharedInstance("token")).rejects.toThrow("bad token");
    // The client is stored only after a successful `init`, so this event has nowhere to go. Only
    // the "create" entry remains, as the failed `init` is not recorded.
    mixpanel.trackEvent(AppAnalyticsEvent.LOGOUT, {});
    expect(vendors.callsOf("mixpanel")).toEqual([["create", { trackAutomaticEvents: true }]]);
  });
});

describe("Facebook observer", () => {
  it("overlays the event's properties on the last super properties", () => {
    const facebook = new FacebookPixelService();
    facebook.registerSuperProperties({ theme: "old" });
    // A second registration replaces the first set as a whole.
    facebook.registerSuperProperties({ theme: "velmora", platform: "android" });
    // The event's `platform` wins over the registered one, giving "ios", while `theme` is filled
    // in from the super properties.
    facebook.trackEvent(AppAnalyticsEvent.REFERRAL_SENT, { platform: "ios", username: "+15550100" });
    // The registered "android" is back here, which shows that the previous event's override did
    // not alter the stored properties.
    facebook.trackEvent(AppAnalyticsEvent.BANNER_CLICKED);
    expect(vendors.callsOf("facebook")).toEqual([
      ["logEvent", "qnv-referral-sent", { theme: "velmora", platform: "ios", username: "+15550100" }],
      ["logEvent", "qnv-banner-clicked", { theme: "velmora", platform: "android" }],
    ]);
  });

  // Covers a name with a surplus third word, a single word and no name. The single word must give
  // no last name, and a missing name must leave the email and phone in place.
  it.each([
    ["Ana Ruiz Soto", { firstName: "Ana", lastName: "Ruiz" }],
    ["Ana", { firstName: "Ana" }],
    [undefined, {}],
  ])("sets the user from the name %j", (name, names) => {
    const facebook = new FacebookPixelService();
    facebook.setUser(new UserBizInfo({ name, phone: "+15550100", email: "ana@example.test" }));
    // Sign-out is expected to clear both the id and the details, in that order.
    facebook.removeUser();
    expect(vendors.callsOf("facebook")).toEqual([
      ["setUserID", "+15550100"],
      ["setUserData", { email: "ana@example.test", ...names, phone: "+15550100" }],
      ["clearUserID"],
      ["clearUserData"],
    ]);
  });
});

describe("AppsFlyer observer", () => {
  it("starts the library with the brand's key and app id and answers what it answered", async () => {
    // Set before starting, since the fake hands this value back from the start call.
    // `setUpAnalytics` relies on receiving it to decide whether to register the observer.
    vendors.appsFlyerInitAnswer = ["Success", "ok"];
    const answer = await new AppsFlyerService().sharedInstance("dev-key", "app-1");
    expect(answer).toEqual(["Success", "ok"]);
    // Looks for one matching entry and tolerates others, so calls made while constructing the
    // observer do not matter.
    expect(vendors.callsOf("appsFlyer")).toContainEqual([
      "initSdk",
      {
        appId: "app-1",
        isDebug: false,
        timeToWaitForATTUserAuthorization: 10,
        onDeepLinkListener: true,
        onInstallConversionDataListener: true,
      },
    ]);
  });

  // A link opens an item only when its status is FOUND and its data holds an `item_id`. The id
  // keeps its type: the text "42" stays text and the number 42 stays a number.
  it.each([
    [{ deepLinkStatus: "FOUND", data: { item_id: "42" } }, [{ page: "item", id: "42" }]],
    [{ deepLinkStatus: "FOUND", data: { item_id: 42 } }, [{ page: "item", id: 42 }]],
    [{ deepLinkStatus: "NOT_FOUND", data: { item_id: "42" } }, []],
    [{ deepLinkStatus: "FOUND", data: { campaign: "x" } }, []],
    [{ deepLinkStatus: "FOUND" }, []],
  ])("deep link %j opens %j", (result, opened) => {
    const open = vi.fn();
    registerDeepLinkOpener(open);
    // Constructing the observer is enough to listen for links; `sharedInstance` is not called
    // here.
    new AppsFlyerService();
    vendors.emitDeepLink(result);
    // Only the first argument of each call is compared, so anything else passed to the opener is
    // ignored.
    expect(open.mock.calls.map(([target]) => target)).toEqual(opened);
  });

  it("opens a linked item once after several brand selections, through the newest observer only", () => {
    const open = vi.fn();
    registerDeepLinkOpener(open);
    new AppsFlyerService();
    // Both observers live at once, as after choosing a brand twice. The link must still be opened
    // once, not once per observer.
    const newest = new AppsFlyerService();
    vendors.emitDeepLink({ deepLinkStatus: "FOUND", data: { item_id: "42" } });
    expect(open).toHaveBeenCalledTimes(1);
    // Cancelling the newest observer alone brings the listener count to 0, which shows that the
    // older one was no longer subscribed.
    newest.onDeepLinkCanceller();
    expect(vendors.deepLinkListenerCount()).toBe(0);
  });
});
