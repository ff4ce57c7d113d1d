/*
 * Checks that confirmed orders are counted in the key-value store and that every fifth one asks
 * for a rating, in the way the platform calls for. The storage, alert, store review and device are
 * replaced by fakes, and the tests read what those fakes recorded. Each test picks its device
 * before calling `countOrderAndAskForRating`, since the platform is read during the call.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { replaceAlertDialog, resetAlertDialog } from "../../platform/alert";
import { createFakeAlertDialog, type FakeAlertDialog } from "../../platform/alert/fake";
import { replaceDevice, restoreDevice } from "../../platform/device";
import { createFakeDevice } from "../../platform/device/fake";
import { replaceKeyValueStore, restoreKeyValueStore } from "../../platform/keyValueStore";
import { createFakeKeyValueStore, type FakeKeyValueStore } from "../../platform/keyValueStore/fake";
import { replaceStoreReview, restoreStoreReview } from "../../platform/storeReview";
import { createFakeStoreReview } from "../../platform/storeReview/fake";
import { countOrderAndAskForRating } from "./orderCount";

let kv: FakeKeyValueStore;
let dialog: FakeAlertDialog;
let review: ReturnType<typeof createFakeStoreReview>;
beforeEach(() => {
  kv = createFakeKeyValueStore();
  replaceKeyValueStore(kv);
  dialog = createFakeAlertDialog();
  replaceAlertDialog(dialog);
  review = createFakeStoreReview();
  replaceStoreReview(review);
});
// The replacements are shared by the whole module, so they are undone after each test, including
// the device that the tests set themselves.
afterEach(() => {
  restoreKeyValueStore();
  resetAlertDialog();
  restoreStoreReview();
  restoreDevice();
});

/**
 * Reads the stored text under its key, so the tests also fix the key name and the decimal format.
 */
const count = () => kv.getItem("ORDER_COUNT");

describe("order count and the rating prompt", () => {
  it("counts from nothing, and asks on the 5th and 10th orders only (Android: the alert, its yes opens the store)", async () => {
    replaceDevice(createFakeDevice({ os: "android" }));
    const asked: number[] = [];
    for (let order = 1; order <= 10; order += 1) {
      // An order counts as asked when the number of alerts grew during its call, which ties each
      // alert to one order.
      const before = dialog.shown.length;
      await countOrderAndAskForRating();
      if (dialog.shown.length > before) asked.push(order);
    }
    expect(await count()).toBe("10");
    expect(asked).toEqual([5, 10]);
    // Two alerts were shown but only one is answered, so a single store call proves that the page
    // opens on the yes and not when the alert appears.
    dialog.press("Yes");
    expect(review.calls.map((c) => c.call)).toEqual(["openStorePage"]);
    expect(review.calls[0]?.packageName).toBeTruthy();
  });

  it("on iOS asks the store's prompt directly, without an alert", async () => {
    replaceDevice(createFakeDevice({ os: "ios" }));
    // Starting from "4" makes the next order the fifth: 4 + 1 = 5, and 5 % 5 is 0.
    await kv.setItem("ORDER_COUNT", "4");
    await countOrderAndAskForRating();
    expect(dialog.shown).toEqual([]);
    expect(review.calls.map((c) => c.call)).toEqual(["requestReview"]);
  });

  it("ends quietly when the counter cannot be read", async () => {
    replaceDevice(createFakeDevice({ os: "android" }));
    // Only the read fails; the function returns there, before it writes a count or reaches the
    // prompt.
    kv.getItem = () => Promise.reject(new Error("storage"));
    await expect(countOrderAndAskForRating()).resolves.toBeUndefined();
    expect(dialog.shown).toEqual([]);
  });
});
