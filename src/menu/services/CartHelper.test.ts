// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigationHelper } from "../../app/navigation";
import { SdkStateSelectors, store } from "../../app/state";
import { replaceAlertDialog, resetAlertDialog } from "../../platform/alert";
import { createFakeAlertDialog, type FakeAlertDialog } from "../../platform/alert/fake";
import { ApiClient } from "../../platform_client/ApiClient";
import { withApiClientSandbox } from "../../platform_client/ApiClient/testing/apiClientSandbox";
import { CartHelper, type CartRecord, resetCartHelperForTests } from "./CartHelper";

const ops = withApiClientSandbox("session");
/**
 * The two records stand for the two roads through increment: plain goes straight into the cart,
 * burger has options and leads to the sheet or the dialog.
 */
let plain: CartRecord;
let burger: CartRecord;
let dialog: FakeAlertDialog;
/**
 * Both spies last for the whole file. The mockClear calls before each test forget earlier calls
 * but keep the empty implementation, so no real screen opens.
 */
const optionSheet = vi
  .spyOn(NavigationHelper, "showOptionSelectorScreen")
  .mockImplementation(() => undefined);
const locationPrompt = vi
  .spyOn(NavigationHelper, "showLocationServiceDisabled")
  .mockImplementation(() => undefined);

beforeAll(async () => {
  plain = (await ops.lib.sandbox.call("GET", `/p/api/v1/items/${ops.seed.items.plain}/`)).body;
  burger = (await ops.lib.sandbox.call("GET", "/p/api/v1/items/10/")).body;
});
beforeEach(() => {
  // Some tests end with a dialog still unanswered. Without this reset the burger's id would stay
  // marked as being asked about, and the next test's plus on it would be ignored.
  resetCartHelperForTests();
  dialog = createFakeAlertDialog();
  replaceAlertDialog(dialog);
  optionSheet.mockClear();
  locationPrompt.mockClear();
});
afterAll(resetAlertDialog);

const lines = () =>
  SdkStateSelectors.getCart(store.getState()).items as Array<
    CartRecord & { quantity: number; instructions?: string }
  >;
type CartEntry = Parameters<typeof ApiClient.addToCart>[0];
/**
 * A burger with the given picks. Different picks make separate cart lines, which the tests with
 * lines A and B depend on.
 */
const withOptions = (...picked: Array<[number, string]>) =>
  ({
    ...burger,
    options: picked.map(([id, title]) => ({ id, title, price: 0, option_group_id: 501 })),
  }) as CartEntry;

describe("without a store", () => {
  // Plus, minus and reorder each pass the store check, hence three prompts. decrement returns
  // nothing, so its refusal shows only in that count and in the empty cart.
  it("opens the location prompt with the order type and changes nothing", async () => {
    await expect(CartHelper.increment(plain)).resolves.toBe(false);
    CartHelper.decrement(plain);
    expect(CartHelper.addReorderItem({ ...plain, quantity: 3 })).toBe(false);
    expect(locationPrompt).toHaveBeenCalledTimes(3);
    expect(locationPrompt.mock.calls[0][0]).toEqual({
      fullfilmentMode: String(SdkStateSelectors.getFullfilment(store.getState()) ?? ""),
    });
    expect(lines()).toEqual([]);
  });
});

describe("with a store", () => {
  // Runs after the file's own beforeEach, so each test here starts with a store selected.
  beforeEach(() => ops.selectStore());

  it("adds an item without options one unit at a time to one line", async () => {
    for (let tap = 0; tap < 3; tap += 1) await expect(CartHelper.increment(plain)).resolves.toBe(true);
    expect(lines().map((line) => line.quantity)).toEqual([3]);
    expect(optionSheet).not.toHaveBeenCalled();
  });

  // With no earlier line there is nothing to repeat, so the dialog is skipped. The undefined
  // result marks the option path, as against true for a unit added.
  it("opens the option sheet with the record unchanged when the item has no line yet", async () => {
    await expect(CartHelper.increment(burger)).resolves.toBeUndefined();
    expect(dialog.shown).toHaveLength(0);
    expect(optionSheet).toHaveBeenCalledWith({ data: burger });
  });

  describe("an item with lines A (added first) and B", () => {
    // A starts with one unit and B with two, so the quantities [1, 2] show which line a later step
    // changed.
    beforeEach(() => {
      ApiClient.addToCart(withOptions([1001, "Chicken patty"]), 1);
      ApiClient.addToCart(withOptions([1002, "Veg patty"]), 2);
    });

    it("offers to repeat A; Repeat last adds a unit to A", async () => {
      // The promise is kept and not awaited yet: it settles only after the dialog is answered, so
      // awaiting it here would hang the test.
      const answer = CartHelper.increment(burger);
      expect(dialog.current()?.message).toBe("Chicken patty");
      dialog.press("Repeat last");
      await expect(answer).resolves.toBeUndefined();
      expect(lines().map((line) => line.quantity)).toEqual([2, 2]);
    });

    it("I'll choose opens the sheet with the record and empty instructions", async () => {
      // The record carries instructions on purpose, to show that choosing anew blanks them instead
      // of passing "well done" to the sheet.
      const answer = CartHelper.increment({ ...burger, instructions: "well done" });
      dialog.press("I'll choose");
      await answer;
      expect(optionSheet).toHaveBeenCalledWith({ data: { ...burger, instructions: "" } });
      expect(lines().map((line) => line.quantity)).toEqual([1, 2]);
    });

    it("a cart line's plus offers that very line", async () => {
      // A cart line carries its sig, which is matched before the item id. Matching by id alone
      // would find A, the first line of the same item.
      const b = lines()[1];
      const answer = CartHelper.increment(b);
      expect(dialog.current()?.message).toBe("Veg patty");
      dialog.press("Repeat last");
      await answer;
      expect(lines().map((line) => line.quantity)).toEqual([1, 3]);
    });

    it("dismissing adds nothing; a plus while the dialog is open is ignored", async () => {
      const answer = CartHelper.increment(burger);
      // The second plus returns at once because the item is already being asked about. Dismissing
      // settles the first call, whose finally block removes the mark, so the third plus opens a
      // second dialog.
      await expect(CartHelper.increment(burger)).resolves.toBeUndefined();
      expect(dialog.shown).toHaveLength(1);
      dialog.dismiss();
      await answer;
      expect(lines().map((line) => line.quantity)).toEqual([1, 2]);
      expect(optionSheet).not.toHaveBeenCalled();
      // Once answered, the next plus asks again.
      void CartHelper.increment(burger);
      expect(dialog.shown).toHaveLength(2);
    });

    // The item record has no sig, so the first line with its id is used. A's single unit goes and
    // the line with it, leaving B with its two.
    it("a minus on the item takes from the earliest line", () => {
      CartHelper.decrement(burger);
      expect(lines().map((line) => line.quantity)).toEqual([2]);
      expect(lines()[0].options?.[0]?.title).toBe("Veg patty");
    });
  });

  // An empty options list still counts as an earlier line, so the dialog opens and not the sheet.
  it("a line whose options were all declined shows an empty message", async () => {
    ApiClient.addToCart({ ...burger, options: [] } as CartEntry, 1);
    void CartHelper.increment(burger);
    expect(dialog.current()?.message).toBe("");
  });

  it("adds a reordered item as one line of its quantity", () => {
    expect(CartHelper.addReorderItem({ ...plain, quantity: 3 })).toBe(true);
    // The cart throws for a record without an id; addReorderItem catches that and answers false,
    // and the line already added stays as it was.
    expect(CartHelper.addReorderItem({ ...plain, id: undefined })).toBe(false);
    expect(lines().map((line) => line.quantity)).toEqual([3]);
  });

  // updateCart adds zero units to the line, so 2 stays 2 while the instructions are replaced.
  it("updateCart keeps the quantity and stores the new instructions", () => {
    ApiClient.addToCart(plain as CartEntry, 2);
    CartHelper.updateCart({ ...lines()[0], instructions: "no onions" });
    expect(lines()).toHaveLength(1);
    expect(lines()[0]).toMatchObject({ quantity: 2, instructions: "no onions" });
  });

  // Unlike addReorderItem, increment does not catch the error. Being async, it turns the throw
  // into a rejection that its caller has to handle.
  it("passes the session's refusal of a record without an id on", async () => {
    await expect(CartHelper.increment({ item_title: "Nothing" })).rejects.toMatchObject({
      error_message: "Pass a valid item to add",
    });
  });
});
