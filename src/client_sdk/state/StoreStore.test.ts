/*
 * Checks the selection rules of one store and the set-and-clear cycle of another, using the shared
 * instances directly. Everything is read back in the same tick: the reset puts each store on an
 * in-memory engine or page storage, and setters change the state before they return.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { paymentStore, resetSdkStoresForTests, storeStore } from "./sdkStores";

// The instances live as long as the module, so without this a selection made in one test would
// leak into the next.
beforeEach(resetSdkStoresForTests);

describe("StoreStore", () => {
  // Mode and order time live inside the selection, so these three calls have nowhere to write and
  // must not create a partial selection without an id.
  it("changes nothing that needs a selection while none is made", () => {
    storeStore.setFulfillmentType("pickup");
    storeStore.setOrderTimeData({ date: "2026-12-26" });
    storeStore.resetOrderTimeData();
    expect(storeStore.getSelectedStore()).toBeNull();
    expect(storeStore.getFullfillmentType()).toBeUndefined();
    expect(storeStore.getTableId()).toBeUndefined();
  });

  it.each([
    ["a store record with a table", { table: { id: "T7", name: "Patio" } }, "T7"],
    ["a store record without a table", { name: "Indiranagar" }, undefined],
    ["no store record", undefined, undefined],
  ])("reads the table id from %s", (_name, storeInfo, tableId) => {
    // The last row leaves `storeInfo` undefined, which checks that the lookup stops quietly at
    // each missing level.
    storeStore.setSelectedStore({ id: 101, storeInfo, ffMode: "delivery" });
    expect(storeStore.getTableId()).toBe(tableId);
  });

  it("keeps mode and order time on the selection", () => {
    storeStore.setSelectedStore({ id: 101, storeInfo: {}, ffMode: "delivery" });
    storeStore.setFulfillmentType("pickup");
    storeStore.setOrderTimeData({ date: "2026-12-26", orderNowOffsetTime: 30 });
    // Id 101 survives the mode change, so the setter merges into the selection instead of
    // replacing it.
    expect(storeStore.getSelectedStore()).toMatchObject({ id: 101, ffMode: "pickup" });
    expect(storeStore.getOrderTimeData()).toEqual({ date: "2026-12-26", orderNowOffsetTime: 30 });
    storeStore.resetOrderTimeData();
    // Null here means reset, as distinct from undefined, which is returned when there is no
    // selection or no order time was given.
    expect(storeStore.getOrderTimeData()).toBeNull();
  });
});

describe("PaymentStore", () => {
  it("has a payment in progress exactly between set and clear", () => {
    expect(paymentStore.getPaymentDetails()).toBeNull();
    paymentStore.setPayment({ payload: {}, initializePayment: { txn_id: "t1" }, orderId: 9 });
    expect(paymentStore.getPaymentDetails()).toMatchObject({ orderId: 9 });
    paymentStore.clearPayment();
    expect(paymentStore.getPaymentDetails()).toBeNull();
  });
});
