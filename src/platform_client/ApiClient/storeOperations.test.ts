// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DeliveryTimeActions, store } from "../../app/state";
import { SaffrelSDK } from "../../client_sdk";
import { Store } from "../models/Store";
import { QX_SDK } from "../QxSdkExport";
import { ApiClient } from "./ApiClient";
import { currentSession, failureWasShown } from "./apiCore";
import { sameStoreId } from "./storeOperations";
import { withApiClientSandbox } from "./testing/apiClientSandbox";

/**
 * Registers the sandbox's own hooks first, so its reset (seed world, empty device, state as
 * loaded, event list emptied) runs before the beforeEach below. An "app" run leaves
 * `ApiClient.init` to the test, hence the call there.
 */
const h = withApiClientSandbox("app");
beforeEach(async () => {
  await ApiClient.init(h.brand);
  // Lets writes that init started land before the test body, so they cannot overwrite what a test
  // sets up.
  await h.settle();
});

const eventNames = () => h.events.map((event) => event.name);
const cartCount = () => currentSession().getCart().data.totalItemsCount;
const chosenTime = () => store.getState().deliveryTime.delivery.selectedTime;
/**
 * The client SDK keeps a selection separate from the session's, and the two can differ, so tests
 * check each one.
 */
const sdkStore = () => SaffrelSDK.getStoreState().getSelectedStore();
const place = { place_id: "p1", description: "Indiranagar" };

/**
 * One line of quantity 2, so an untouched cart counts 2 and not 1. The chosen time is set as well
 * because `resetCart` clears both, and each needs a visible value to lose.
 */
function fillCart() {
  currentSession().setCart({ items: [{ id: 23, sig: "23", quantity: 2 } as never], total: 300 });
  store.dispatch(DeliveryTimeActions.setSelectedTime("2030-01-01 10:00"));
}

describe("store ids", () => {
  // Number("") is 0, so without the empty-id guard "" would match store 0. Two missing ids are not
  // one store either, while "abc" is no finite number and is compared as text.
  it.each([
    [12, "12", true],
    ["12", 12, true],
    [12, 13, false],
    ["", 0, false],
    [undefined, undefined, false],
    ["abc", "abc", true],
  ])("%j and %j are one store: %s", (a, b, same) => {
    expect(sameStoreId(a, b)).toBe(same);
  });
});

describe("delivery and pickup selection", () => {
  it("keeps the cart and delivery time for the same store, and empties both for another", async () => {
    const first = await h.storeRecord(101);
    ApiClient.selectDeliveryStore(first, place);
    fillCart();
    // The same store with its id as text: both ids reduce to the key "101", so `setSessionStore`
    // returns before `resetCart`.
    ApiClient.selectDeliveryStore({ ...first, biz_location_id: "101" }, place);
    expect(cartCount()).toBe(2);
    expect(chosenTime()).toBe("2030-01-01 10:00");
    // 101 against 102 is a change of store, so the cart is emptied and the delivery time reset,
    // even though the mode changes in the same step.
    ApiClient.selectPickupStore(await h.storeRecord(102));
    expect(cartCount()).toBe(0);
    expect(chosenTime()).not.toBe("2030-01-01 10:00");
    expect(store.getState().deliveryTime.delivery.selectedType).toBe("deliver_now");
  });

  it("refuses a store without an id before the cart is touched", async () => {
    ApiClient.selectDeliveryStore(await h.storeRecord(101), place);
    fillCart();
    // The session's `setStore` throws before `resetCart` or the client SDK is reached. What it
    // throws is matched by its fields, `success` and `error_message`, not by a message text alone.
    expect(() => ApiClient.selectDeliveryStore({ name: "nowhere" }, place)).toThrow(
      expect.objectContaining({ success: false, error_message: "Enter valid store" }),
    );
    expect(cartCount()).toBe(2);
    expect(currentSession().getSelectedStore().data).toMatchObject({ biz_location_id: 101 });
  });

  it("sets a saved address and clears the place, or drops the address and keeps the place", async () => {
    // The address id used below belongs to the seed's customer, so that customer is signed in
    // first.
    await ApiClient.setAuthHeader(await h.customerToken());
    const [address] = h.lib.world.customer.address_ids;
    ApiClient.selectDeliveryStore(await h.storeRecord(101), place, { id: address });
    expect(currentSession().getPayload().data.selected_address).toMatchObject({ address_id: address });
    expect(store.getState().ui.subLocality).toBeNull();
    // The order follows `selectDeliveryStore`: the store is selected and tracked before the
    // address is set. The exact list also requires that init left no events behind.
    expect(eventNames()).toEqual(["qnv-delivery-store-selected", "qnv-addr-selected"]);
    expect(h.events[0].params).toEqual({ store_id: 101, store_name: expect.any(String) });

    // The same store again, now without an address: the other branch removes the address held from
    // the first call and stores the place instead.
    ApiClient.selectDeliveryStore(await h.storeRecord(101), place);
    expect(currentSession().getPayload().data.selected_address).toBeNull();
    expect(store.getState().ui.subLocality).toEqual(place);
  });

  it("has the client SDK follow a temporarily closed store without a selection event", async () => {
    ApiClient.selectPickupStore(await h.storeRecord(102));
    h.events.length = 0;
    ApiClient.selectDeliveryStore(await h.storeRecord(103), place);
    expect(currentSession().getSelectedStore().data).toMatchObject({ biz_location_id: 103 });
    // The SDK refuses store 103, so `selectInClientSdk` writes the selection straight into its
    // store state and answers false, which is what keeps the event from being sent.
    expect(sdkStore()).toMatchObject({ id: 103, ffMode: "delivery" });
    expect(eventNames()).not.toContain("qnv-delivery-store-selected");
  });

  it("selects for pickup: no address, no place, pickup mode, in both libraries", async () => {
    ApiClient.selectPickupStore(await h.storeRecord(102));
    expect(currentSession().getPayload().data).toMatchObject({
      order_type: "pickup",
      selected_address: null,
    });
    expect(sdkStore()).toMatchObject({ id: 102, ffMode: "pickup" });
    expect(eventNames()).toEqual(["qnv-pickup-store-selected"]);
  });
});

describe("removing and refreshing the store", () => {
  it("changes nothing when no store is selected", () => {
    fillCart();
    store.dispatch({ type: "SET_SUB_LOCALITY", data: place });
    // The session's `removeStore` comes first in the `try` and fails when nothing is selected, so
    // the steps that would clear place and cart are skipped.
    ApiClient.removeStore();
    expect(cartCount()).toBe(2);
    expect(store.getState().ui.subLocality).toEqual(place);
  });

  it("drops store, place and cart but leaves the client SDK's selection", async () => {
    ApiClient.selectDeliveryStore(await h.storeRecord(101), place);
    fillCart();
    ApiClient.removeStore();
    expect(currentSession().getSelectedStore().success).toBe(false);
    expect(cartCount()).toBe(0);
    expect(store.getState().ui.subLocality).toBeNull();
    // `removeStore` touches the session and the app state only; the client SDK is never told.
    expect(sdkStore()).toMatchObject({ id: 101 });
  });

  it("finds the fresh record by a text id and selects it in the client SDK's mode", async () => {
    ApiClient.selectPickupStore(await h.storeRecord(102));
    // Drops the event of the first selection, so the list checked below holds the refresh's event
    // alone.
    h.events.length = 0;
    const fresh = await ApiClient.refreshSelectedStore({ biz_location_id: "102" });
    expect(fresh).toBeInstanceOf(Store);
    expect(currentSession().getSelectedStore().data).toBe(fresh);
    // The refresh is given no mode: it takes "pickup" from the selection the client SDK already
    // holds.
    expect(eventNames()).toEqual(["qnv-pickup-store-selected"]);
    // An id absent from the list resolves to nothing and selects nothing, rather than failing.
    await expect(ApiClient.refreshSelectedStore({ biz_location_id: 999 })).resolves.toBeUndefined();
  });
});

describe("finding the serving store", () => {
  it("answers the store and the others nearby for a point inside an area", async () => {
    const inside = h.stores.find((entry) => entry.id === 101)?.inside_delivery_area;
    if (!inside) throw new Error("the world has no point inside store 101's area");
    const found = await ApiClient.getDeliverableStore(inside.lat, inside.lng, "here", "delivery");
    expect(found?.store).toBeInstanceOf(Store);
    expect(found?.store.biz_location_id).toBe(101);
    expect(Array.isArray(found?.optional_stores)).toBe(true);
    // Exactly one event: a store marked temporarily closed or with a closing day would add a
    // closure event after this one.
    expect(h.events).toEqual([
      {
        name: "qnv-nearest-store-found",
        params: { lat: inside.lat, lng: inside.lng, store: found?.store.name },
      },
    ]);
  });

  it("answers nothing and tracks only the miss for a point no store serves", async () => {
    const { lat, lng } = h.outside;
    await expect(ApiClient.getDeliverableStore(lat, lng, "far away", "delivery")).resolves.toBeUndefined();
    expect(h.events).toEqual([{ name: "qnv-no-stores-nearby", params: { lat, lng, addr_str: "far away" } }]);
  });

  // The last column is the notice the customer should see; undefined means the call fails without
  // one.
  it.each([
    [
      "a 200 refusal",
      { status: 200, body: { success: false, message: "Lookups are paused" } },
      "Lookups are paused",
    ],
    [
      "a 503 in the error shape",
      { status: 503, body: { success: false, message: "Down for a while" } },
      "Down for a while",
    ],
    ["a 502 without the shape", { status: 502, body: "Bad gateway" }, undefined],
    ["an unreadable 200", { malformed: true }, undefined],
    ["a 500 with another body", { status: 500, body: { detail: "boom" } }, undefined],
  ])(
    "fails %s rather than answer no store, with the platform's notice when it gave one",
    async (_name, script, shown) => {
      const inside = h.stores.find((entry) => entry.id === 101)?.inside_delivery_area;
      if (!inside) throw new Error("the world has no point inside store 101's area");
      await h.lib.sandbox.call("POST", "/__sandbox/fail", {
        body: { method: "GET", path: "/p/api/v1/stores/", ...script },
      });
      // Both outcomes become a value: a lookup that wrongly resolves gives "answered" and fails
      // the next check, while a rejection gives the error itself for `failureWasShown`.
      const failure = await ApiClient.getDeliverableStore(inside.lat, inside.lng, "here", "delivery").then(
        () => "answered",
        (error: unknown) => error,
      );
      expect(failure).not.toBe("answered");
      expect(h.notifications()).toEqual(shown ? [{ title: "Validation error", message: shown }] : []);
      expect(failureWasShown(failure)).toBe(Boolean(shown));
      // A failed lookup says nothing about the point, so it must not be counted as a place no
      // store serves.
      expect(eventNames()).not.toContain("qnv-no-stores-nearby");
    },
  );

  it("lists stores as models, the hidden ones only on request", async () => {
    vi.spyOn(QX_SDK, "getAllStores").mockResolvedValue({
      success: true,
      data: [{ biz_location_id: 1, hide_store_name: true }, { biz_location_id: 2 }],
    });
    // Hidden stores are left out by default, so only id 2 remains; passing false, as the refresh
    // does, keeps both in the platform's order.
    expect((await ApiClient.getAllStores()).map((entry) => entry.biz_location_id)).toEqual([2]);
    const all = await ApiClient.getAllStores(false);
    expect(all.map((entry) => entry.biz_location_id)).toEqual([1, 2]);
    expect(all.every((entry) => entry instanceof Store)).toBe(true);
  });

  it("fails a store list answered without a list, so the cart keeps its store rather than dropping it", async () => {
    ApiClient.selectPickupStore(await h.storeRecord(102));
    // A success whose data is text, not an array, so `getAllStores` throws before `selectStore`
    // can run and the session still holds 102.
    vi.spyOn(QX_SDK, "getAllStores").mockResolvedValue({ success: true, data: '{"stores": [' });
    await expect(ApiClient.refreshSelectedStore({ biz_location_id: 102 })).rejects.toThrow(
      "The store list could not be read",
    );
    expect(currentSession().getSelectedStore().data).toMatchObject({ biz_location_id: 102 });
  });
});
