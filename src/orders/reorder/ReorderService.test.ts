/*
 * Checks how a past order becomes a cart again, from flattening the chosen options to the dialogs
 * and failures of the reorder service. The platform call, cart, navigation and alert are replaced,
 * while the store is real and is filled with two catalogue items before each test. Cart calls are
 * written to one shared log, so a test can check both what was added and that the clearing came
 * first. An empty log means the customer's cart was left alone.
 */
import { NavigationHelper } from "../../app/navigation";
import { overlayOpeners } from "../../app/navigation/overlayOpeners";
import { ItemActions, resetStoreForTests, store } from "../../app/state";
import { CartHelper } from "../../menu";
import { replaceAlertDialog, resetAlertDialog } from "../../platform/alert";
import { createFakeAlertDialog, type FakeAlertDialog } from "../../platform/alert/fake";
import { ApiClient } from "../../platform_client/ApiClient";
import { requestWrapper } from "../../platform_client/ApiClient/apiCore";
import { chosenOptions } from "./chosenOptions";
import { ReorderService, unavailableMessage } from "./ReorderService";

let alerts: FakeAlertDialog;
const added: Record<string, unknown>[] = [];

// The store is reset before the catalogue is dispatched, since the reverse order would wipe the
// items the tests look up. The log is emptied in place because it is a constant that the spies
// below write to.
beforeEach(() => {
  resetStoreForTests();
  alerts = createFakeAlertDialog();
  replaceAlertDialog(alerts);
  added.length = 0;
  vi.spyOn(CartHelper, "addReorderItem").mockImplementation((item) => {
    added.push(item);
    return true;
  });
  // Clearing leaves a marker in the same log as the added items, which makes its position visible
  // to the assertions.
  vi.spyOn(ApiClient, "clearCart").mockImplementation(() => {
    added.push({ cleared: true });
  });
  vi.spyOn(NavigationHelper, "showCartScreen").mockImplementation(() => undefined);
  vi.spyOn(NavigationHelper, "showLocationServiceDisabled").mockImplementation(() => undefined);
  // Item 10 has an options key of its own and item 23 has none, so the tests can tell replaced
  // options from absent ones.
  store.dispatch(
    ItemActions.fetchItems([
      { id: 10, raw_data: { id: 10, item_title: "Burger", options: [] } },
      { id: 23, raw_data: { id: 23, item_title: "Fries" } },
    ] as never),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAlertDialog();
});

/**
 * The same answer is given on every call, so a test may run init twice against it.
 */
const answering = (data: Record<string, unknown>) =>
  vi.spyOn(ApiClient, "reorder").mockResolvedValue({ success: true, data });

/**
 * Covers a group nested inside an option, a group with an empty options list, one with no options
 * key, and an option whose own group list is empty.
 */
const nested = [
  {
    id: 501,
    options: [
      {
        id: 1003,
        title: "Make it a meal",
        option_groups: [{ id: 502, options: [{ id: 1021 }, { id: 1022 }] }],
      },
      { id: 1001, title: "Cheese" },
    ],
  },
  { id: 503, options: [] },
  { id: 504 },
  { id: 505, options: [{ id: 1031, option_groups: [] }] },
];

describe("the chosen options", () => {
  it("walk nested groups depth first, the option that opened a group before its choices, each with its group", () => {
    // Option 1003 comes first, then 1021 and 1022 from the group 502 it opened, and only then its
    // sibling 1001. Groups 503 and 504 add nothing.
    expect(chosenOptions(nested).map((option) => [option.id, option.option_group_id])).toEqual([
      [1003, 501],
      [1021, 502],
      [1022, 502],
      [1001, 501],
      [1031, 505],
    ]);
    expect(chosenOptions(nested).some((option) => "option_groups" in option)).toBe(false);
    expect(chosenOptions(undefined)).toEqual([]);
  });
});

describe("ReorderService.init", () => {
  it("rebuilds the cart from available items without asking, and opens the cart on the caller's stack", async () => {
    answering({
      items_available: [
        { id: 10, quantity: 2, option_groups: nested },
        { id: 23, quantity: 1, option_groups: [] },
        { id: 99, quantity: 1 },
      ],
    });
    const entries = await ReorderService.init(9003, 101, "delivery", "orders");
    // All three entries are returned although id 99 is not in the catalogue: init resolves with
    // the platform's available list, while the refill skips what it cannot find.
    expect(entries).toHaveLength(3);
    expect(alerts.shown).toHaveLength(0);
    expect(added).toEqual([
      { cleared: true },
      { id: 10, item_title: "Burger", options: chosenOptions(nested), quantity: 2 },
      // Without chosen groups the catalogue's own options stay out of the line.
      { id: 23, item_title: "Fries", quantity: 1 },
    ]);
    expect(NavigationHelper.showCartScreen).toHaveBeenCalledWith({ componentId: "orders" });
    // The catalogue itself is not changed.
    expect((store.getState().items[0] as unknown as { raw_data: object }).raw_data).toEqual({
      id: 10,
      item_title: "Burger",
      options: [],
    });
  });

  it("lists each unavailable title once; Cancel keeps the cart, OK replaces it", async () => {
    answering({
      items_available: [{ id: 23, quantity: 1 }],
      items_not_available: [{ item_title: "Shake" }, { item_title: "Pie" }, { item_title: "Shake" }],
    });
    // The promise is kept without awaiting it, because it settles only when a button is pressed.
    // The alert appears after the platform's answer, hence the wait before pressing.
    const declined = ReorderService.init(9001, 101, "pickup", "details");
    await vi.waitFor(() => expect(alerts.current()).toBeTruthy());
    expect(alerts.current()).toMatchObject({
      title: "REORDER",
      message: unavailableMessage([{ item_title: "Shake" }, { item_title: "Pie" }]),
      cancelable: false,
    });
    // The expected message above is built with the same helper, so this literal checks the joined
    // titles independently: Shake, Pie, Shake becomes "Shake, Pie".
    expect(alerts.current()?.message).toContain(":\nShake, Pie\n\n");
    expect(alerts.current()?.buttons.map((button) => button.text)).toEqual(["Cancel", "Ok"]);
    alerts.press("Cancel");
    await expect(declined).rejects.toBeUndefined();
    expect(added).toEqual([]);

    const accepted = ReorderService.init(9001, 101, "pickup", "details");
    await vi.waitFor(() => expect(alerts.current()).toBeTruthy());
    alerts.press("Ok");
    await expect(accepted).resolves.toHaveLength(1);
    // Only the accepted run shows up here, as the declined one logged nothing.
    expect(added).toEqual([{ cleared: true }, { id: 23, item_title: "Fries", quantity: 1 }]);
  });

  it("with nothing available shows one OK and leaves the cart", async () => {
    answering({ items_available: [], items_not_available: [{ item_title: "Shake" }] });
    const pending = ReorderService.init(9001, 101, "delivery", "orders");
    await vi.waitFor(() => expect(alerts.current()).toBeTruthy());
    expect(alerts.current()?.buttons.map((button) => button.text)).toEqual(["Ok"]);
    // With nothing to add, the alert shows the description alone, without titles or a question to
    // confirm.
    expect(alerts.current()?.message).toBe(
      "We are sorry, but one or more items for this order are not available",
    );
    alerts.press("Ok");
    await expect(pending).rejects.toBeUndefined();
    expect(added).toEqual([]);
    expect(NavigationHelper.showCartScreen).not.toHaveBeenCalled();
  });

  // Two empty arrays still count as a readable answer, and with no unavailable items there is no
  // dialog, so the refill runs over zero entries.
  it("with both lists empty empties the cart and still opens it", async () => {
    answering({ items_available: [], items_not_available: [] });
    await expect(ReorderService.init(9001, 101, "delivery", "orders")).resolves.toEqual([]);
    expect(added).toEqual([{ cleared: true }]);
    expect(NavigationHelper.showCartScreen).toHaveBeenCalledTimes(1);
  });

  it("without a store opens the location overlay and asks the platform nothing", async () => {
    // This spy has no replacement behaviour; it only records whether the platform was called. The
    // store check must come before the request for the count to stay at zero.
    const reorder = vi.spyOn(ApiClient, "reorder");
    await expect(ReorderService.init(9001, undefined, "pickup", "orders")).rejects.toBeUndefined();
    expect(NavigationHelper.showLocationServiceDisabled).toHaveBeenCalledWith({ fullfilmentMode: "pickup" });
    expect(reorder).not.toHaveBeenCalled();
  });

  // Each row holds a name, a function giving the platform's answer, and the number of notices the
  // service itself must show. Answers are functions so that a rejected promise is created only
  // when the call is made.
  it.each([
    // A server error the wrapper only passes on: the customer is told here.
    ["a failed call", () => Promise.reject({ success: false, error_message: "Scripted failure 500" }), 1],
    // A platform refusal the wrapper has shown already.
    [
      "a refused call",
      () => requestWrapper(Promise.resolve({ success: false, error_message: "Order not found" })),
      0,
    ],
    // The wrapper resolves nothing after a refused token, and signs out.
    ["an answer without data", () => Promise.resolve(undefined), 0],
    // An answer that could not be read: told here, or the tap would end in silence.
    ["an unreadable answer", () => Promise.resolve({ success: true, data: '{"items_avail' }), 1],
    ["an answer naming no items", () => Promise.resolve({ success: true, data: {} }), 1],
  ])("rejects on %s and leaves the cart", async (_case, answer, notices) => {
    // Only notices sent through NavigationHelper are counted; the opener below is silenced but not
    // counted.
    const notice = vi.spyOn(NavigationHelper, "showInAppNotification").mockImplementation(() => undefined);
    vi.spyOn(overlayOpeners, "showInAppNotification").mockImplementation(() => undefined);
    vi.spyOn(ApiClient, "reorder").mockImplementation(answer as never);
    // The rejection value differs by row, such as an error, undefined or the unreadable answer
    // itself, so the test asks only that the promise rejects with something other than a list of
    // entries.
    await expect(ReorderService.init(9001, 101, "delivery", "orders")).rejects.not.toBeInstanceOf(Array);
    expect(added).toEqual([]);
    expect(notice).toHaveBeenCalledTimes(notices);
  });
});
