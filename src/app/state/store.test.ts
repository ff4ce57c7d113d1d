/*
 * Runs the real store through its action creators and checks both the resulting state and what
 * reaches device storage. A fake key-value store stands in for the device, and both it and the
 * store are renewed before each test. State can be read right after a dispatch, but tests that
 * look for a write or a deletion wait for `settle` first. Several tests compare by identity, since
 * an unchanged slice has to stay the same object.
 */
import dayjs from "dayjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { replaceKeyValueStore, restoreKeyValueStore } from "../../platform/keyValueStore";
import { createFakeKeyValueStore, type FakeKeyValueStore } from "../../platform/keyValueStore/fake";
import type { AppState, DisplayValues } from "./AppState";
import {
  AppleLoginActions,
  BannerActions,
  CartActions,
  CategoryActions,
  ConfigActions,
  DeliveryTimeActions,
  FavouriteActions,
  ItemActions,
  LikeActions,
  PayloadActions,
  ReferralActions,
  StoreActions,
  UiActions,
  UserActions,
} from "./actions";
import { resetStoreForTests, store } from "./store";

let kv: FakeKeyValueStore;
/**
 * Resolves in a timer callback, which runs after the promise callbacks already queued, so pending
 * writes to the fake store get their turn first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives undefined for a missing key, and the parsed value otherwise. The entry must be JSON: a
 * test that stores other text has to read `kv.entries` directly.
 */
const stored = (key: string): unknown => {
  const text = kv.entries.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};

beforeEach(() => {
  kv = createFakeKeyValueStore();
  // The fake goes in before the store is reset, so nothing from here on reaches the real device
  // storage.
  replaceKeyValueStore(kv);
  resetStoreForTests();
});

afterEach(() => {
  // One test fakes `Date`; restoring it here works even when that test fails halfway.
  vi.useRealTimers();
  restoreKeyValueStore();
});

describe("initial state", () => {
  it("holds every slice's initial value", () => {
    const state = store.getState();
    // `deliveryTime` is blanked on both sides because it holds today's date, which has no fixed
    // value to compare with. Its two parts are checked separately below.
    expect({ ...state, deliveryTime: undefined }).toEqual({
      user: null,
      categories: [],
      favourite: [],
      stores: { data: [], selected: null },
      banners: null,
      config: { dimensions: null, locale: "en", category: null, refreshCount: 0 },
      cart: { defaultCoupon: null, lastOrderDetails: null },
      deliveryTime: undefined,
      items: [],
      userLikes: [],
      referral: [],
      qxsdk: {},
      ui: {
        subLocality: null,
        isGetDeliveryEstimateCalledOnce: false,
        dashDelivery: { estimated_price: 0, bid_id: null, exp_at: null },
      },
      appleLogin: null,
    });
    expect(state.deliveryTime.display).toEqual({
      storeOpeningTime: null,
      storeClosingTime: null,
      useTimeSlots: false,
      timeSlots: null,
      hideDeliverNow: false,
      maxPreOrderDate: null,
    });
    // The date is split off, so the remaining fields can be compared exactly.
    const { selectedDate, ...choice } = state.deliveryTime.delivery;
    expect(choice).toEqual({ selectedType: "deliver_now", selectedTime: "", selectedTimeSlot: null });
    // `isSame` compares the two moments in time, not the dayjs objects, which are different
    // instances.
    expect(dayjs(selectedDate as dayjs.Dayjs).isSame(dayjs().startOf("day"))).toBe(true);
  });

  it("leaves every slice identical for an action nobody handles, and tells subscribers", () => {
    const before = store.getState();
    const listener = vi.fn();
    const unsubscribe = store.subscribe(listener);
    expect(store.dispatch({ type: "NOBODY_HANDLES_THIS" })).toEqual({ type: "NOBODY_HANDLES_THIS" });
    // The root object itself must be the same, which holds only if every slice returned the state
    // it was given.
    expect(store.getState()).toBe(before);
    // Redux notifies subscribers after a dispatch even if the state did not change, so one call is
    // expected.
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it("runs a deferred action with dispatch and getState", () => {
    // The inner dispatch takes effect at once, so `getState` already shows a count of 1. The
    // function's return value becomes the result of the outer dispatch.
    const seen = store.dispatch((dispatch, getState) => {
      dispatch(ConfigActions.refreshUser());
      return (getState() as AppState).config.refreshCount;
    });
    expect(seen).toBe(1);
  });
});

describe("slices that take the action's data", () => {
  const dims = { topBarHeight: 56, statusBarHeight: 24 };
  const payload = { lang: "es", cart: { items: [], total: 0 } };
  // Each row gives a name, an action, a reader for the slice and the value expected there. The
  // stores row expects the whole slice, to show that `selected` is still null beside the new list.
  it.each([
    ["categories", CategoryActions.fetchCategories([{ id: 1 }]), (s: AppState) => s.categories, [{ id: 1 }]],
    [
      "stores",
      StoreActions.fetchStores([{ biz_location_id: 3 }]),
      (s: AppState) => s.stores,
      { data: [{ biz_location_id: 3 }], selected: null },
    ],
    ["banners", BannerActions.fetchBanners([{ id: 2 }]), (s: AppState) => s.banners, [{ id: 2 }]],
    ["dimensions", ConfigActions.setDimensionConfig(dims), (s: AppState) => s.config.dimensions, dims],
    ["locale", ConfigActions.setLocale("ar"), (s: AppState) => s.config.locale, "ar"],
    ["category", ConfigActions.setCategory({ id: 4 }), (s: AppState) => s.config.category, { id: 4 }],
    [
      "coupon code",
      CartActions.selectDefaultCoupon("SAVE10"),
      (s: AppState) => s.cart.defaultCoupon,
      "SAVE10",
    ],
    ["items", ItemActions.fetchItems([{ id: 5, likes: 1 }]), (s: AppState) => s.items, [{ id: 5, likes: 1 }]],
    [
      "likes",
      LikeActions.setLikes([{ item: { id: 5 }, liked_on: 1 }]),
      (s: AppState) => s.userLikes,
      [{ item: { id: 5 }, liked_on: 1 }],
    ],
    ["referral", ReferralActions.saveReferralData({ card: "X" }), (s: AppState) => s.referral, { card: "X" }],
    ["payload", PayloadActions.setPayload(payload), (s: AppState) => s.qxsdk, payload],
    [
      "apple",
      AppleLoginActions.setAppleLoginResponse({ token: "t" }),
      (s: AppState) => s.appleLogin,
      { token: "t" },
    ],
  ])("%s", (_name, action, read, expected) => {
    store.dispatch(action);
    expect(read(store.getState())).toEqual(expected);
    expect(kv.entries.size).toBe(0);
  });

  it("empties the referral once sign-up has used it", () => {
    store.dispatch(ReferralActions.saveReferralData({ card: "X" }));
    store.dispatch(ReferralActions.removeReferralData());
    // The slice started as an empty array, so null shows that the removal itself was handled, not
    // that the slice was reset.
    expect(store.getState().referral).toBeNull();
  });

  it("counts refreshes", () => {
    store.dispatch(ConfigActions.refreshUser());
    // The argument has no effect on the count: each call adds one, so two calls give 2.
    store.dispatch(ConfigActions.refreshUser("ignored"));
    expect(store.getState().config.refreshCount).toBe(2);
  });
});

describe("user", () => {
  // Each row gives the record already held, the one passed in and the expected merge. With
  // neither, the result is an empty object, not null, and that is also what gets written.
  it.each([
    ["no user held", undefined, { phone: "1" }, { phone: "1" }],
    ["a signed-in user", { name: "Ana", phone: "1" }, { phone: "2" }, { name: "Ana", phone: "2" }],
    ["no record given", { name: "Ana" }, undefined, { name: "Ana" }],
    ["nothing at all", undefined, undefined, {}],
  ])("FETCH_USER on %s merges and writes the whole record", async (_case, held, given, expected) => {
    // A row without a held record skips this dispatch, so the merge starts from the initial null.
    if (held) store.dispatch(UserActions.fetchUser(held));
    store.dispatch(UserActions.fetchUser(given));
    expect(store.getState().user).toEqual(expected);
    await settle();
    // The stored value is the merged record, not just the fields passed in: after { phone: "2" }
    // the entry still has the name.
    expect(stored("appUser")).toEqual(expected);
  });

  it("carries its record as `user`", () => {
    // Unlike the other slices' actions, this one has no `data` field; `userReducer` reads
    // `action.user`.
    expect(UserActions.fetchUser({ phone: "1" })).toEqual({ type: "FETCH_USER", user: { phone: "1" } });
  });

  it("REMOVE_USER signs out and forgets the user and the favourites on the device", async () => {
    store.dispatch(UserActions.fetchUser({ name: "Ana" }));
    store.dispatch(FavouriteActions.addFavourite({ id: 1 }));
    // Lets both writes land before signing out, so the checks at the end are about entries that
    // have to be deleted.
    await settle();
    store.dispatch(UserActions.removeUser());
    expect(store.getState().user).toBeNull();
    // One action empties two slices: `favouriteReducer` handles REMOVE_USER as well, and deletes
    // its own entry.
    expect(store.getState().favourite).toEqual([]);
    await settle();
    expect(kv.entries.has("appUser")).toBe(false);
    expect(kv.entries.has("favourites")).toBe(false);
  });

  it("keeps the new state when the device write fails", async () => {
    // From here on the fake store fails with this error. The dispatch must not throw, and the
    // merged user must stay in the state.
    kv.failWith(new Error("disk full"));
    store.dispatch(UserActions.fetchUser({ name: "Ana" }));
    await settle();
    expect(store.getState().user).toEqual({ name: "Ana" });
  });
});

describe("favourites", () => {
  it("adds an id once and writes only when it changed", async () => {
    store.dispatch(FavouriteActions.addFavourite({ id: 1 }));
    await settle();
    // The marker shows whether a later write happens, since any write would replace it. It is not
    // JSON, so it is read back without `stored`.
    kv.entries.set("favourites", "sentinel");
    const before = store.getState().favourite;
    // The id is now text, but `sameId` matches it with 1, so the slice returns the array it holds
    // and skips the write.
    store.dispatch(FavouriteActions.addFavourite({ id: "1" }));
    await settle();
    expect(store.getState().favourite).toBe(before);
    expect(kv.entries.get("favourites")).toBe("sentinel");
  });

  it("removes every entry of an id and writes the list even when nothing was dropped", async () => {
    // Id 1 is in the list twice on purpose. Setting the list only changes the state, so there is
    // still no entry after the wait.
    store.dispatch(FavouriteActions.setFavourite([{ id: 1 }, { id: 2 }, { id: 1 }]));
    await settle();
    expect(kv.entries.has("favourites")).toBe(false);
    // Removing "1" drops both entries with id 1 and leaves [{ id: 2 }]. Id 9 then matches nothing,
    // so the second write carries the same list.
    store.dispatch(FavouriteActions.removeFavourite({ id: "1" }));
    store.dispatch(FavouriteActions.removeFavourite({ id: 9 }));
    await settle();
    expect(store.getState().favourite).toEqual([{ id: 2 }]);
    expect(stored("favourites")).toEqual([{ id: 2 }]);
  });
});

describe("cart", () => {
  it("saves the last order and keeps its id when it is removed", async () => {
    store.dispatch(CartActions.saveLastOrder({ orderId: 77, orderTime: 1000 }));
    await settle();
    expect(stored("lastOrder")).toEqual({ orderId: 77, orderTime: 1000 });
    store.dispatch(CartActions.removeLastOrder());
    // `lastOrderId` is not part of the initial cart; it appears on removal and takes its value,
    // 77, from the order that is dropped.
    expect(store.getState().cart).toEqual({ defaultCoupon: null, lastOrderDetails: null, lastOrderId: 77 });
    await settle();
    expect(kv.entries.has("lastOrder")).toBe(false);
  });
});

describe("delivery time", () => {
  // A flat record that the slice splits in two: the type, date, time and slot form the choice, and
  // the other nine fields describe what may be offered.
  const values: DisplayValues = {
    selectionType: "deliver_at",
    deliveryDate: dayjs("2026-03-02T00:00:00"),
    deliveryTime: null,
    deliverySlot: { id: "s2" },
    deliveryStartTime: dayjs("2026-03-01T10:30:00"),
    deliveryStartDate: dayjs("2026-03-01T00:00:00"),
    deliveryClosingTime: dayjs("2026-03-02T22:00:00"),
    storeOpeningTime: dayjs("2026-03-02T09:00:00"),
    storeClosingTime: dayjs("2026-03-02T22:00:00"),
    useTimeSlots: true,
    timeSlots: [{ id: "s2" }],
    hideDeliverNow: true,
    maxPreOrderDate: dayjs("2026-03-04T00:00:00"),
  };

  it("keeps the chosen slot when a time is chosen afterwards", () => {
    // Choosing a slot sets the type to "deliver_at"; the time chosen next changes it to
    // "deliver_later" without clearing the slot.
    store.dispatch(DeliveryTimeActions.setSelectedTimeSlot({ id: "s1" }));
    expect(store.getState().deliveryTime.delivery.selectedType).toBe("deliver_at");
    store.dispatch(DeliveryTimeActions.setSelectedTime("10:30"));
    expect(store.getState().deliveryTime.delivery).toMatchObject({
      selectedType: "deliver_later",
      selectedTime: "10:30",
      selectedTimeSlot: { id: "s1" },
    });
  });

  it("rebuilds the whole slice from the engine's values, overwriting an earlier choice", () => {
    // This earlier time must not survive. `values` has null for the time, so a merge that skipped
    // null values would wrongly leave "10:30" in place.
    store.dispatch(DeliveryTimeActions.setSelectedTime("10:30"));
    store.dispatch(DeliveryTimeActions.setDisplayValues(values));
    // Takes the four choice fields out by name and leaves the rest as `display`, the same split
    // the slice has to make.
    const { selectionType, deliveryDate, deliveryTime, deliverySlot, ...display } = values;
    expect(store.getState().deliveryTime).toEqual({
      display,
      delivery: {
        selectedType: selectionType,
        selectedDate: deliveryDate,
        selectedTime: deliveryTime,
        selectedTimeSlot: deliverySlot,
      },
    });
  });

  it("resets the choice to the start of the day of the reset, keeping what may be offered", () => {
    // Sets `hideDeliverNow` to true, while it starts as false, so the check after the reset can
    // tell kept values from initial ones.
    store.dispatch(DeliveryTimeActions.setDisplayValues(values));
    // Only `Date` is faked; `setTimeout` stays real, as `settle` depends on it.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Five past midnight on 2 January 2030, local time, since months count from 0. The day is far
    // from the real one, so a date worked out before the reset would not match.
    vi.setSystemTime(new Date(2030, 0, 2, 0, 5));
    store.dispatch(DeliveryTimeActions.resetDeliveryDetails({ ignored: true }));
    const { deliveryTime } = store.getState();
    expect(deliveryTime.display.hideDeliverNow).toBe(true);
    expect(deliveryTime.delivery).toMatchObject({
      selectedType: "deliver_now",
      selectedTime: "",
      selectedTimeSlot: null,
    });
    // The expected moment is midnight, not 00:05, which shows that the time of day was cut off.
    expect(dayjs(deliveryTime.delivery.selectedDate as dayjs.Dayjs).toDate()).toEqual(new Date(2030, 0, 2));
  });
});

describe("likes", () => {
  beforeEach(() => {
    // The list covers two edge cases: id 5 occurs twice with different counts, and id 6 has no
    // count.
    store.dispatch(ItemActions.fetchItems([{ id: 5, likes: 3 }, { id: 6 }, { id: 5, likes: 9 }]));
  });

  it("likes an item once and unlikes it back to where it was", () => {
    store.dispatch(LikeActions.addLike({ id: 5, name: "Dosa" }));
    const liked = store.getState();
    // The root reducer drops this second like. If it went through, the count would reach 5, and
    // the single unlike below would leave it at 4 with no like held.
    store.dispatch(LikeActions.addLike({ id: "5", name: "Dosa" }));
    expect(store.getState()).toBe(liked);
    expect(liked.userLikes).toEqual([{ item: { id: 5, item_title: "Dosa" }, liked_on: expect.any(Number) }]);
    // Only the first item with id 5 goes from 3 to 4; the later one stays at 9, and the item
    // without a count stays without one.
    expect(liked.items.map((item) => item.likes)).toEqual([4, undefined, 9]);
    store.dispatch(LikeActions.removeLike({ id: 5, name: "Dosa" }));
    expect(store.getState().userLikes).toEqual([]);
    expect(store.getState().items.map((item) => item.likes)).toEqual([3, undefined, 9]);
  });

  it("counts a like on an item without a count from zero", () => {
    store.dispatch(LikeActions.addLike({ id: 6 }));
    expect(store.getState().items[1].likes).toBe(1);
  });
});

describe("ui", () => {
  it("persists the sub-locality and deletes it when cleared or set to null", async () => {
    store.dispatch(UiActions.setSubLocality({ place_id: "p1" }));
    await settle();
    expect(stored("SUB_LOCALITY_STORAGE")).toEqual({ place_id: "p1" });
    // Setting null goes through the same action as a real place, yet the entry has to disappear
    // instead of holding a stored null.
    store.dispatch(UiActions.setSubLocality(null));
    expect(store.getState().ui.subLocality).toBeNull();
    await settle();
    expect(kv.entries.has("SUB_LOCALITY_STORAGE")).toBe(false);
    // There is no wait between setting and clearing, so the two device operations start back to
    // back. The deletion has to win, or the old place would remain on the device.
    store.dispatch(UiActions.setSubLocality({ place_id: "p2" }));
    store.dispatch(UiActions.clearSubLocality());
    await settle();
    expect(kv.entries.has("SUB_LOCALITY_STORAGE")).toBe(false);
  });

  it("takes and clears the rider estimate", () => {
    store.dispatch(UiActions.setDashDelivery({ estimated_price: 40, bid_id: "b1", exp_at: 99 }));
    // `toMatchObject` checks just the listed fields, so the rest of the slice may hold anything.
    expect(store.getState().ui).toMatchObject({
      isGetDeliveryEstimateCalledOnce: true,
      dashDelivery: { bid_id: "b1" },
    });
    // Clearing also turns the flag back to false, so the slice again looks as if no estimate had
    // been taken.
    store.dispatch(UiActions.clearDashDelivery());
    expect(store.getState().ui).toMatchObject({
      isGetDeliveryEstimateCalledOnce: false,
      dashDelivery: { estimated_price: 0, bid_id: null, exp_at: null },
    });
  });
});

describe("action types", () => {
  it("equal their constants' names", () => {
    const modules = [
      UserActions,
      CategoryActions,
      FavouriteActions,
      StoreActions,
      BannerActions,
      ConfigActions,
      CartActions,
      DeliveryTimeActions,
      ItemActions,
      LikeActions,
      ReferralActions,
      PayloadActions,
      UiActions,
      AppleLoginActions,
    ];
    // Keeps the exports whose value is a string and whose name is all upper case. This leaves out
    // the action creators, which are functions.
    const types = modules.flatMap((module) =>
      Object.entries(module).filter(
        ([name, value]) => typeof value === "string" && name === name.toUpperCase(),
      ),
    );
    // A fixed count keeps the loop below from passing on an empty or shortened list. It has to be
    // updated when an action type is added to or removed from these modules.
    expect(types).toHaveLength(31);
    for (const [name, value] of types) expect(value).toBe(name);
  });
});
