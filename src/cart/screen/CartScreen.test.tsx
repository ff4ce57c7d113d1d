/*
 * Mounts the cart screen over the app's own store with a probe in place of its view, so that the
 * tests read the props the screen hands down and call its callbacks as a customer's taps would.
 * The API's answers are spies and the payment launcher is replaced; the bill spy also writes its
 * bill to the store. Each test fills the store, opens the screen past its first debounce on a fake
 * clock, acts, lets the promises run out, and then compares bill calls, notices and the loading
 * and error props. Store, registry and launcher are shared, so they are reset before each test.
 */
import { act, cleanup, render } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigationHelper } from "../../app/navigation";
import { createNavigationTestWorld } from "../../app/navigation/createNavigationTestWorld";
import {
  CartActions,
  PayloadActions,
  resetStoreForTests,
  store,
  UiActions,
  UserActions,
} from "../../app/state";
import type { QXSDKPayload } from "../../app/state/QXSDKPayload";
import { ApiClient } from "../../platform_client/ApiClient";
import { registerViews, resetViewRegistryForTests } from "../../ui/registry";
import { resetLocalConfig, useLocalConfig } from "../../ui/testing/localConfig";
import { DeliveryTimeEngine } from "../time/DeliveryTimeEngine";
import { CartScreen } from "./CartScreen";

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be made by
 * vi.hoisted; an ordinary constant would not be initialised when the factory runs. Tests reach the
 * same spy through this object.
 */
const launcher = vi.hoisted(() => ({ initOrderPayment: vi.fn() }));
vi.mock("../../payments/launcher", () => launcher);

/**
 * Only the props used without a cast are typed here. The rest arrive as unknown, so a test casts
 * them where it calls them.
 */
type ViewProps = Record<string, unknown> & {
  loading: boolean;
  error: boolean;
  validateCart: () => void;
  preprocessCart: () => Promise<void>;
};
/**
 * Holds the props of the latest draw, so read it again after each action: a value copied earlier
 * stays as it was. The drawings counter is not reset between tests and means something only as a
 * difference.
 */
let view: ViewProps;
let drawings = 0;
function CartV2Probe(props: Record<string, unknown>) {
  view = props as ViewProps;
  drawings += 1;
  return null;
}

/**
 * Two pieces for a total of 240 make 120 a piece, the rate the tests keep when they change the
 * quantity.
 */
const line = { id: 23, quantity: 2, sig: "23", options: [] };
/**
 * The changes are merged one level deep. A passed biz_info or selected_store replaces the whole
 * object, which is why the dash tests spread the base one back in, and a key passed as undefined
 * clears the default, as the signed-out carts do with auth_token. The slots cover all seven
 * weekdays from 00:00:00 to 23:59:59, so the weekday of the test run makes no difference to them.
 */
function payload(changes: Partial<QXSDKPayload> = {}): QXSDKPayload {
  return {
    biz_info: { id: 7, currency: "INR", payment_options: ["cash", "payment_gateway"], features: {} },
    selected_store: {
      biz_location_id: 101,
      name: "Grill",
      features: {},
      time_slots: ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"].map(
        (day) => ({
          day,
          start_time: "00:00:00",
          end_time: "23:59:59",
        }),
      ),
    },
    selected_address: { id: 301 },
    order_type: "pickup",
    cart: { items: [line], total: 240 },
    payment_options: ["cash", "payment_gateway"],
    auth_token: "Bearer x.eyJ1c2VyYml6X2lkIjo0Mn0.y",
    ...changes,
  } as QXSDKPayload;
}

/**
 * Gives a test the moment at which a call succeeds or fails. The Promise constructor runs its
 * callback at once, so both functions are assigned before the return, which is what the "!" marks
 * promise the compiler. The comma in <T,> keeps a .tsx file from reading it as a tag.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * Kept out here so that a test can replace the bill's answer or count its calls. The spy is made
 * anew before each test.
 */
let makeBill: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Advancing with real time too, so React's own scheduling outside an act() still runs.
  vi.useFakeTimers({
    shouldAdvanceTime: true,
    toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"],
  });
  // The store and the view registry belong to their modules and outlive a test. Clear the registry
  // before the probe goes in, not after.
  createNavigationTestWorld();
  resetStoreForTests();
  resetViewRegistryForTests();
  registerViews({ CartV2: CartV2Probe });
  vi.spyOn(ApiClient, "getUser").mockResolvedValue({ name: "Asha", balance: 0 } as never);
  vi.spyOn(ApiClient, "getRecommendedItems").mockResolvedValue([] as never);
  vi.spyOn(ApiClient, "refreshSelectedStore").mockResolvedValue({ biz_location_id: 101 } as never);
  vi.spyOn(ApiClient, "getAuthHeader").mockReturnValue("Bearer x.eyJ1c2VyYml6X2lkIjo0Mn0.y");
  // Writes a changed payment option back to the store, because the screen takes its selected
  // payment mode from there. Other session changes have no effect in these tests.
  vi.spyOn(ApiClient, "updateCheckoutSession").mockImplementation((changes) => {
    if (changes.payment_option !== undefined)
      store.dispatch(
        PayloadActions.setPayload({ ...store.getState().qxsdk, payment_option: changes.payment_option }),
      );
    return undefined as never;
  });
  vi.spyOn(ApiClient, "removeCouponFromSession").mockImplementation(() => undefined);
  vi.spyOn(ApiClient, "addCoupon").mockResolvedValue({ success: true, data: { msg: "Saved 50" } } as never);
  // Spreads the payload as it stands at the call, so a cart changed since opening is kept. The
  // function has no await, so the store already holds the bill when the caller's own await goes
  // on.
  makeBill = vi.spyOn(ApiClient, "makeBill").mockImplementation(async () => {
    const bill = { payable_amount: 240 };
    store.dispatch(PayloadActions.setPayload({ ...store.getState().qxsdk, bill } as QXSDKPayload));
    return bill as never;
  });
  // This spy is one object for the whole file, so the calls and queued answers of the test before
  // have to be dropped by hand.
  launcher.initOrderPayment.mockReset();
});
// The screen is unmounted first, while the fake clock and the spies still stand, so its teardown
// meets the same surroundings it ran in. The engine is stopped before the real timers return for
// the same reason.
afterEach(() => {
  cleanup();
  resetLocalConfig();
  DeliveryTimeEngine.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the screen's awaited state changes and calls run out; an act() must not wait on them itself. */
async function settle() {
  // Each round has its own act(), so what one round changes is drawn before the next begins; a
  // chain such as store refresh, bill and coupon needs several. The five rounds pass 50 ms of fake
  // time in all, short enough to leave a debounced re-bill waiting, and several tests rely on
  // that.
  for (let turn = 0; turn < 5; turn += 1)
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
}

/**
 * The action's promise is dropped on purpose. A tap on pay whose payment the test settles later
 * would otherwise keep act() from ever returning.
 */
async function run(action: () => unknown) {
  await act(async () => {
    void action();
  });
  await settle();
}

/**
 * User, payload and delivery time go into the store before rendering, so the first draw already
 * finds them. The 600 ms outlast the debounce of the first bill, so the makeBill answer a test
 * wants for that bill must be set before this call. `held` is the delivery choice the store has
 * when the screen mounts; `signedIn` false leaves out the user but not the token, which is cleared
 * through `changes`.
 */
async function open(changes: Partial<QXSDKPayload> = {}, signedIn = true, held = "deliver_now") {
  if (signedIn) store.dispatch(UserActions.fetchUser({ name: "Asha", balance: 0 } as never));
  store.dispatch(PayloadActions.setPayload(payload(changes)));
  store.dispatch({
    type: "SET_DISPLAY_VALUES",
    data: { ...displayWithTime(), selectionType: held },
  } as never);
  const screen = render(
    <Provider store={store}>
      <CartScreen componentId="cart" />
    </Provider>,
  );
  await act(async () => {
    await vi.advanceTimersByTimeAsync(600);
  });
  await settle();
  return screen;
}

/**
 * A function, not a constant, so that the times come from the fake clock of the running test. The
 * delivery time lies 1,800,000 ms, or 30 minutes, ahead.
 */
function displayWithTime() {
  return {
    selectionType: "deliver_now",
    deliveryDate: Date.now(),
    deliveryTime: Date.now() + 1_800_000,
    deliverySlot: null,
    deliveryStartTime: Date.now(),
    deliveryStartDate: Date.now(),
    deliveryClosingTime: null,
    storeOpeningTime: null,
    storeClosingTime: null,
    useTimeSlots: false,
    timeSlots: [],
    hideDeliverNow: false,
    maxPreOrderDate: Date.now(),
  };
}

describe("cart screen: the bill", () => {
  it("bills once after the debounce and hands the view the bill's total, not loading", async () => {
    await open();
    // The bill is itself written to the payload, so a count of one also shows that this write does
    // not ask for another bill.
    expect(makeBill).toHaveBeenCalledTimes(1);
    expect(view.total).toBe(240);
    expect(view.loading).toBe(false);
  });

  it("removes the coupon and closes at once for an empty cart, without a bill", async () => {
    // Spied on but not replaced: the real method still runs, against the navigation world built
    // before the test.
    const pop = vi.spyOn(NavigationHelper, "popController");
    await open({ cart: { items: [], total: 0 } });
    expect(makeBill).not.toHaveBeenCalled();
    expect(ApiClient.removeCouponFromSession).toHaveBeenCalled();
    expect(pop).toHaveBeenCalledWith("cart");
  });

  it("on the first good bill picks cash for a zero total, the configured option otherwise, and tries the default coupon once", async () => {
    // Nothing is due while the session holds payment_gateway, so the change to cash can come only
    // from the total of the bill.
    makeBill.mockImplementation(async () => {
      const bill = { payable_amount: 0 };
      store.dispatch(PayloadActions.setPayload({ ...store.getState().qxsdk, bill } as QXSDKPayload));
      return bill as never;
    });
    store.dispatch(CartActions.selectDefaultCoupon("FLAT50"));
    await open({ payment_option: "payment_gateway" });
    expect(ApiClient.updateCheckoutSession).toHaveBeenCalledWith({ payment_option: "cash" });
    expect(ApiClient.addCoupon).toHaveBeenCalledTimes(1);
    expect(ApiClient.addCoupon).toHaveBeenCalledWith(expect.objectContaining({ coupon: "FLAT50" }));
    // A second good bill with the default coupon already tried: the count below has to stay at
    // one.
    await run(() => view.preprocessCart());
    expect(ApiClient.addCoupon).toHaveBeenCalledTimes(1);
  });

  // The answers are functions, so a rejecting promise is created only when the screen calls for
  // it. Built in the table, it would reject before anyone handled it. A null title means that no
  // notice is expected.
  it.each([
    [
      "applied",
      () => Promise.resolve({ success: true, data: { msg: "Saved 50" } }),
      "Coupon applied",
      "Saved 50",
    ],
    [
      "refused with a reason",
      () => Promise.reject({ data: { msg: "Add more" } }),
      "Invalid coupon",
      "Add more",
    ],
    [
      "failed without a reason",
      () => Promise.reject({ error_message: "Network Error" }),
      "Checkout alert!",
      "Coupon could not be applied, check your internet connection",
    ],
    ["answered nothing, the customer signed out", () => Promise.resolve(undefined), null, null],
  ])("a coupon %s says so, and only so", async (_name, answer, title, message) => {
    vi.spyOn(ApiClient, "addCoupon").mockImplementation(answer as never);
    const notice = vi.spyOn(NavigationHelper, "showInAppNotification").mockImplementation(() => undefined);
    store.dispatch(CartActions.selectDefaultCoupon("FLAT50"));
    await open();
    expect(ApiClient.addCoupon).toHaveBeenCalledTimes(1);
    // The whole list of notices is compared, so a second notice beside the right one fails the
    // test too.
    const shown = notice.mock.calls.map(([content]) => [content.title, content.message]);
    expect(shown).toEqual(title === null ? [] : [[title, message]]);
  });

  it.each([
    ["with no coupon in the session", undefined, 0],
    ["for the coupon the session holds", "FLAT50", 1],
  ])("a refused discount %s drops a coupon only when there is one", async (_name, coupon, drops) => {
    // Clears the coupon in the store as well. The bill below refuses its discount each time, so
    // with the coupon still in the session the screen would meet the same refusal again on the
    // re-bill.
    const removeCoupon = vi.mocked(ApiClient.removeCouponFromSession).mockImplementation(() => {
      store.dispatch(PayloadActions.setPayload({ ...store.getState().qxsdk, coupon: undefined } as never));
    });
    const bid = { estimated_price: 36, bid_id: "bid-1", exp_at: null };
    store.dispatch(UiActions.setDashDelivery(bid));
    makeBill.mockImplementation(async () => {
      const bill = { payable_amount: 240, discount: { success: false, value: 0 } };
      store.dispatch(PayloadActions.setPayload({ ...store.getState().qxsdk, bill } as QXSDKPayload));
      return bill as never;
    });
    await open({ coupon } as Partial<QXSDKPayload>);
    // With FLAT50 held there are two bills, the refused one and the one after the drop, so 1 + 1
    // calls are expected. Without a coupon the first bill stands and the list has one call.
    expect(removeCoupon).toHaveBeenCalledTimes(drops);
    // The bill without the coupon carries the rider's bid, as every bill does.
    expect(makeBill.mock.calls).toEqual(Array(1 + drops).fill([false, false, bid]));
  });

  it("runs one coupon call at a time, and an older call's late failure says nothing over the newer coupon", async () => {
    const notice = vi.spyOn(NavigationHelper, "showInAppNotification").mockImplementation(() => undefined);
    const selector = vi
      .spyOn(NavigationHelper, "showCouponSelectorScreen")
      .mockImplementation(() => undefined);
    await open();
    const older = deferred<never>();
    // The queued answers are used in order: the first coupon call hangs until the test rejects it,
    // the second succeeds.
    const addCoupon = vi
      .mocked(ApiClient.addCoupon)
      .mockImplementationOnce(() => older.promise)
      .mockResolvedValueOnce({ success: true, data: { msg: "Saved 30" } } as never);
    // The callback of this draw is kept and pressed again later, so the refusal of the second
    // press must hold even for a callback handed out before the call began.
    const onSelectCoupon = view.onSelectCoupon as () => void;
    await run(() => onSelectCoupon());
    // The submit handler from the one opened selector is used for both codes. That is how SAVE10
    // can arrive while the row itself refuses to open the selector again.
    const pick = selector.mock.calls[0]?.[0].onSubmit as (choice: { code: string }) => void;
    await run(() => pick({ code: "FLAT50" }));
    // The row takes no press while the call runs; a code handed in meanwhile waits its turn.
    await run(() => onSelectCoupon());
    expect(selector).toHaveBeenCalledTimes(1);
    await run(() => pick({ code: "SAVE10" }));
    expect(addCoupon).toHaveBeenCalledTimes(1);
    // The failure of FLAT50 frees the way for SAVE10. Its own message is withheld because a newer
    // code was already waiting, so only "Saved 30" is shown.
    await run(() => older.reject({ error_message: "Network Error" }));
    expect(addCoupon.mock.calls.map(([args]) => args?.coupon)).toEqual(["FLAT50", "SAVE10"]);
    expect(notice.mock.calls.map(([content]) => content.message)).toEqual(["Saved 30"]);
  });

  it("shows only the latest bill's outcome: an older failure arriving late sets no retry bar", async () => {
    await open();
    const older = deferred<never>();
    // Only the first of the next two bills hangs; the second falls through to the standing answer
    // and succeeds.
    makeBill.mockImplementationOnce(() => older.promise);
    await run(() => view.preprocessCart());
    await run(() => view.preprocessCart());
    // The latest bill is already in, yet loading holds until the older call has come back as well.
    expect(view.loading).toBe(true);
    // The rejection carries data, so as the latest bill's outcome it would raise the retry bar.
    await run(() => older.reject({ data: { message: "stale" }, success: false }));
    expect(view.error).toBe(false);
    expect(view.loading).toBe(false);
  });

  it("ends loading when the latest bill and an older one come back before the screen draws again", async () => {
    await open();
    const older = deferred<never>();
    const newer = deferred<never>();
    makeBill.mockImplementationOnce(() => older.promise).mockImplementationOnce(() => newer.promise);
    await run(() => view.preprocessCart());
    await run(() => view.preprocessCart());
    // Both answers land in one turn of the page, the latest first: their updates are drawn together.
    await act(async () => {
      newer.reject({ error_message: "Network Error" });
      older.reject({ error_message: "Network Error" });
      // Passes promise turns only, which lets both rejections get through the screen's awaits
      // inside this one act(). Using settle() here would draw between its rounds, and the case
      // would be lost.
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    });
    await settle();
    expect([view.loading, view.error]).toEqual([false, true]);
  });

  it("keeps pay waiting for a re-bill asked in the same turn as a bill starts", async () => {
    await open();
    const changeCart = (quantity: number) =>
      store.dispatch(
        PayloadActions.setPayload({
          ...store.getState().qxsdk,
          cart: { items: [{ ...line, quantity }], total: 120 * quantity },
        } as QXSDKPayload),
      );
    // Leaves the re-bill for three pieces waiting, since run() ends before the debounce does.
    await run(() => changeCart(3));
    await act(async () => {
      // Both happen without a draw in between. The bill that starts here covers three pieces, 360
      // in all; it may settle the wait for that change but not the one for the fourth piece, which
      // comes after it.
      void view.preprocessCart();
      changeCart(4);
    });
    await settle();
    // The bill of three is in; the one of four is still due.
    expect(view.loading).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    await settle();
    expect(view.loading).toBe(false);
  });

  it("shows the retry bar for a bill refused with an answer, and opens the validation sheet for its errors", async () => {
    const sheet = vi.spyOn(NavigationHelper, "showItemValidationSelector");
    makeBill.mockRejectedValue({
      data: { errors: [{ error_type: "out_of_stock", item: { id: 23 } }] },
      success: false,
    });
    await open();
    expect(view.error).toBe(true);
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({ data: [expect.objectContaining({ error_type: "out_of_stock" })] }),
    );
    // This failure has no data, only an error_message, and must raise the bar just as the refusal
    // with an answer did.
    makeBill.mockRejectedValue({ error_message: "Network Error" });
    await run(() => view.preprocessCart());
    expect(view.error).toBe(true);
  });

  // The id is the only thing that varies, so it alone makes two refusals the same or different.
  const refusedLines = (id: number) => ({
    success: false,
    error_message: "Some items in your cart need attention",
    data: {
      errors: [{ error_type: "out_of_stock", item: { id } }],
      message: "Some items in your cart need attention",
    },
  });
  it.each([
    ["the same lines refused again, as after Apply changes", [refusedLines(23), refusedLines(23)], 1],
    ["other lines refused next", [refusedLines(23), refusedLines(5)], 2],
    ["the same lines refused after a good bill", [refusedLines(23), null, refusedLines(23)], 2],
  ])("tells refused cart lines by the sheet and one notice over it: %s", async (_name, outcomes, told) => {
    const sheet = vi
      .spyOn(NavigationHelper, "showItemValidationSelector")
      .mockImplementation(() => undefined);
    const notice = vi.spyOn(NavigationHelper, "showInAppNotification").mockImplementation(() => undefined);
    await open();
    // Takes the standing answer set before each test, so that a good bill can be queued in its
    // place between refusals.
    const good = makeBill.getMockImplementation();
    for (const outcome of outcomes) {
      if (outcome) makeBill.mockRejectedValueOnce(outcome);
      else makeBill.mockImplementationOnce(good as never);
      await run(() => view.preprocessCart());
    }
    // The sheet opens for each refusal, repeated or not: two times in all three rows, while the
    // notices vary between one and two.
    expect(sheet).toHaveBeenCalledTimes(outcomes.filter(Boolean).length);
    expect(notice.mock.calls.map(([content]) => `${content.title}: ${content.message}`)).toEqual(
      Array(told).fill("Validation error: Some items in your cart need attention"),
    );
  });

  it.each([
    ["a time-out", { code: "ECONNABORTED", message: "timeout of 30000ms exceeded" }],
    ["an unreadable answer", new SyntaxError("Unexpected end of JSON input")],
  ])("shows the retry bar for a bill lost to %s, not the previous cart's total", async (_name, failure) => {
    await open();
    // The opening bill went well and its 240 is still in the store, so the bar seen below can come
    // only from the lost bill.
    expect(view.error).toBe(false);
    makeBill.mockRejectedValue(failure);
    await run(() => view.preprocessCart());
    expect(view.error).toBe(true);
    expect(view.loading).toBe(false);
  });

  it("ends a re-bill whose store refresh fails with the retry bar, never stuck loading", async () => {
    vi.mocked(ApiClient.refreshSelectedStore).mockRejectedValue(new Error("offline"));
    await open();
    expect(view.error).toBe(true);
    expect(view.loading).toBe(false);
    // The refresh comes before the bill, so its failure ends the attempt without one.
    expect(makeBill).not.toHaveBeenCalled();
  });
});

describe("cart screen: store changes", () => {
  it("draws again when what it reads changes, not for a dispatch that changes none of it", async () => {
    await open();
    const before = drawings;
    // Redux wakes its subscribers on every dispatch, even when no reducer changes anything. The
    // screen therefore has to compare what it reads, or unrelated actions would redraw the cart.
    await run(() => store.dispatch({ type: "SOMETHING_ELSE" }));
    expect(drawings).toBe(before);
    await run(() =>
      store.dispatch(PayloadActions.setPayload({ ...store.getState().qxsdk, payment_option: "cash" })),
    );
    expect(drawings).toBeGreaterThan(before);
    expect(view.selectedPaymentMode).toMatchObject({ type: "cash" });
  });
});

describe("cart screen: the rider's bid", () => {
  it("asks for a bid when the engine takes a cart opened on a later time back to now", async () => {
    const estimate = vi
      .spyOn(ApiClient, "getDeliveryEstimate")
      .mockResolvedValue({ status: "success", message: { estimated_price: 36, bid_id: "bid-1" } } as never);
    // The dash feature is set on both the business and the store, each spread over its base object
    // because payload() would otherwise lose the other fields.
    const dash = { features: { dash: true } };
    const base = payload();
    await open(
      {
        order_type: "delivery",
        biz_info: { ...base.biz_info, ...dash },
        selected_store: { ...base.selected_store, ...dash },
      } as Partial<QXSDKPayload>,
      true,
      "deliver_later",
    );
    // The cart was opened on "deliver_later", so this shows that the engine changed the choice,
    // and the single estimate shows that the change led to one request for a bid.
    expect(store.getState().deliveryTime.delivery.selectedType).toBe("deliver_now");
    expect(estimate).toHaveBeenCalledTimes(1);
    expect((view.riderAvailabilityCheck as () => boolean)()).toBe(true);
  });
});

describe("cart screen: an expired rider bid", () => {
  const expired = {
    success: false,
    error_message: "The delivery estimate has expired",
    data: { status: "error", message: "The delivery estimate has expired", errors: [] },
  };
  // The same error_code as in billExpired, but wrapped as the launcher rejects: under
  // response.data, beside a code of 2. A refused bill has it directly under data, so the screen
  // has to find it in both places.
  const placementExpired = {
    code: 2,
    response: {
      status: 400,
      data: { ...expired.data, error_code: "delivery_estimate_expired" },
    },
  };
  const billExpired = { ...expired, data: { ...expired.data, error_code: "delivery_estimate_expired" } };
  type Step = "bill" | "order";

  /**
   * A dash cart whose first bid is refused as expired by the step named, with the platform's later bids at
   * `prices` (a price of null: the estimate fails; `refusedAgain`: the new bid is refused too).
   */
  async function renewal(
    step: Step,
    prices: Array<number | null>,
    refusedAgain = false,
    /** The first re-bill with a new bid fails otherwise, at its bill or at its store refresh. */
    otherFailure?: "bill" | "store",
  ) {
    const notice = vi.spyOn(NavigationHelper, "showInAppNotification").mockImplementation(() => undefined);
    // The first price belongs to the bid fetched on opening. With prices [44], bid-1 costs 36 and
    // bid-2 costs 44.
    const answers = [36, ...prices];
    const estimate = vi.spyOn(ApiClient, "getDeliveryEstimate").mockImplementation(async () => {
      // The running call is already counted, so the first one gets n = 1, bid-1 and answers[0]. A
      // call past the end of the list finds undefined and fails like a null price.
      const n = estimate.mock.calls.length;
      const price = answers[n - 1];
      if (price === null || price === undefined) throw new Error("offline");
      return { status: "success", message: { estimated_price: price, bid_id: `bid-${n}` } } as never;
    });
    // Stays empty until the cart is open, so that bid-1 is billed once without trouble and expires
    // only afterwards.
    const refused = new Set<string>();
    const isNewBid = (bid?: { bid_id?: string }) => Boolean(bid?.bid_id) && bid?.bid_id !== "bid-1";
    vi.mocked(ApiClient.refreshSelectedStore).mockImplementation(async () => {
      // The refresh is passed no bid, so the one in force is read from the store. The flag is
      // cleared before throwing, which makes this a single failure that a later bill can get past.
      if (otherFailure === "store" && isNewBid(store.getState().ui.dashDelivery as { bid_id?: string })) {
        otherFailure = undefined;
        throw new Error("offline");
      }
      return { biz_location_id: 101 } as never;
    });
    makeBill.mockImplementation(
      async (_wallet: boolean, _replace: boolean, bid?: { bid_id?: string; estimated_price?: number }) => {
        if (bid?.bid_id && refused.has(bid.bid_id)) throw billExpired;
        if (refusedAgain && bid?.bid_id && bid.bid_id !== "bid-1") throw billExpired;
        if (otherFailure === "bill" && isNewBid(bid)) {
          otherFailure = undefined;
          throw new Error("offline");
        }
        // The bid's price becomes the delivery charge of the bill, so a renewal at 44 after 36
        // gives a bill dearer by 8.
        const bill = { payable_amount: 240, delivery_charge: bid?.estimated_price ?? 0 };
        store.dispatch(PayloadActions.setPayload({ ...store.getState().qxsdk, bill } as QXSDKPayload));
        return bill as never;
      },
    );
    const dash = { features: { dash: true } };
    const base = payload();
    await open({
      order_type: "delivery",
      payment_option: "cash",
      biz_info: { ...base.biz_info, ...dash },
      selected_store: { ...base.selected_store, ...dash },
    } as Partial<QXSDKPayload>);
    expect(view.error).toBe(false);
    refused.add("bid-1");
    if (step === "bill") await run(() => view.preprocessCart());
    else {
      // Only the first placement is refused; the launcher's answer to a further order is left to
      // the calling test.
      launcher.initOrderPayment.mockRejectedValueOnce(placementExpired);
      await run(() => view.validateCart());
    }
    // The bid is the third argument of makeBill. The last one listed tells which bid the final
    // re-bill was made with.
    const bids = makeBill.mock.calls.map((args: unknown[]) => (args[2] as { bid_id?: string })?.bid_id);
    return {
      estimates: estimate.mock.calls.length,
      lastBid: bids.at(-1),
      notices: notice.mock.calls.map(([content]) => `${content.title}: ${content.message}`),
      retryBar: view.error,
    };
  }

  it.each<[string, Step, Array<number | null>, boolean, object]>([
    ["a bill, the new bid at the same price", "bill", [36], false, { lastBid: "bid-2", notices: [] }],
    [
      "an order, the new bid at the same price",
      "order",
      [36],
      false,
      { lastBid: "bid-2", notices: [expect.stringMatching(/^Delivery estimate renewed: .*not placed/)] },
    ],
    [
      "an order, the new bid dearer",
      "order",
      [44],
      false,
      {
        lastBid: "bid-2",
        notices: [expect.stringMatching(/^Delivery charge changed: .*44\.00 instead of .*36\.00/)],
      },
    ],
    ["a bill, the new bid refused too", "bill", [36, 36], true, { estimates: 2, retryBar: true }],
    ["a bill, no new bid", "bill", [null], false, { estimates: 2, retryBar: true }],
  ])("a refusal of %s: one renewal, one notice", async (_name, step, prices, refusedAgain, expected) => {
    const outcome = await renewal(step, prices, refusedAgain);
    const failed = (expected as { retryBar?: boolean }).retryBar === true;
    // Two estimates are the opening bid and one renewal. With prices [36, 36] and the new bid
    // refused too, the second 36 is never asked for, which shows that a renewal does not start
    // another. The row's own fields are spread last and override these defaults; a row that
    // expects the retry bar also expects the checkout alert.
    expect(outcome).toMatchObject({
      estimates: 2,
      retryBar: false,
      ...(failed ? { notices: ["Checkout alert: The delivery estimate has expired"] } : {}),
      ...expected,
    });
  });

  it.each([
    ["bill", "bill"],
    ["store refresh", "store"],
  ] as const)(
    "a re-bill with the new bid that fails at its %s ends the renewal: a later bill tells of none",
    async (_step, at) => {
      const outcome = await renewal("order", [36], false, at);
      expect(outcome).toMatchObject({ estimates: 2, retryBar: true, notices: [] });
      // The single failure is used up, so this bill succeeds with the new bid. Had the failed
      // renewal been left open, its "renewed" notice would appear now, for an order the customer
      // tried earlier.
      await run(() => view.preprocessCart());
      expect(view.error).toBe(false);
      expect(vi.mocked(NavigationHelper.showInAppNotification)).not.toHaveBeenCalled();
    },
  );

  it("places the next order with the new bid", async () => {
    await renewal("order", [36]);
    launcher.initOrderPayment.mockResolvedValue({ status: "3" });
    await run(() => view.validateCart());
    // The refused placement inside renewal() is the first call, this one the second.
    expect(launcher.initOrderPayment).toHaveBeenCalledTimes(2);
    expect(store.getState().ui.dashDelivery).toMatchObject({ bid_id: "bid-2" });
  });
});

describe("cart screen: the wallet switch", () => {
  it("holds the customer's choice through a new bid and a failed bill, and bills with it at once", async () => {
    await useLocalConfig({ apply_wallet_credits: true });
    // Echoes the choice it was called with, so the bill in the store agrees with the switch after
    // each successful call.
    makeBill.mockImplementation(async (apply: boolean) => {
      const bill = {
        payable_amount: 240,
        wallet_credit_applied: apply ? 240 : 0,
        apply_wallet_credit: apply,
      };
      store.dispatch(PayloadActions.setPayload({ ...store.getState().qxsdk, bill } as QXSDKPayload));
      return bill as never;
    });
    await open({ payment_option: "cash" });
    const wallet = () => view.applyWalletCredits;
    expect(wallet()).toBe(true);
    await run(() => (view.toggleCashbackCredits as () => void)());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    await settle();
    expect(wallet()).toBe(false);
    // Taken after the flip has been billed, so the slice below holds only what the new bid sets
    // off.
    const bills = makeBill.mock.calls.length;
    await run(() =>
      store.dispatch(UiActions.setDashDelivery({ estimated_price: 36, bid_id: "bid-2", exp_at: null })),
    );
    // One bill, with the credits off, within the 50 ms of run(): a new bid does not wait for the
    // debounce, and it must not bring back the configured true.
    expect(makeBill.mock.calls.slice(bills).map((args: unknown[]) => args[0])).toEqual([false]);
    makeBill.mockRejectedValueOnce({ error_message: "Network Error" });
    await run(() => view.preprocessCart());
    expect([wallet(), view.error]).toEqual([false, true]);
  });

  it("keeps a flip made in the same turn as a new bid or a failed bill", async () => {
    await useLocalConfig({ apply_wallet_credits: true });
    await open({ payment_option: "cash" });
    // Flips the switch and brings in the other event inside one act(), before the screen can draw
    // the flip. Whatever handles the event must therefore not write back the wallet choice of the
    // last draw.
    const flipWith = async (next: () => unknown) =>
      act(async () => {
        (view.toggleCashbackCredits as () => void)();
        await next();
      });
    await flipWith(() =>
      store.dispatch(UiActions.setDashDelivery({ estimated_price: 36, bid_id: "bid-2", exp_at: null })),
    );
    await settle();
    expect(view.applyWalletCredits).toBe(false);
    const failed = deferred<never>();
    makeBill.mockImplementationOnce(() => failed.promise);
    await run(() => view.preprocessCart());
    // The second flip turns the credits on again, from false to true, while the bill fails. The
    // promise turns let the rejection reach the screen within the same act().
    await flipWith(async () => {
      failed.reject({ error_message: "Network Error" });
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    });
    await settle();
    expect([view.applyWalletCredits, view.error]).toEqual([true, true]);
  });
});

describe("cart screen: signing in from checkout", () => {
  it("reads the profile once the token arrives, so the view gets the user and the cart bills again", async () => {
    vi.mocked(ApiClient.getAuthHeader).mockReturnValue(undefined as never);
    await open({ auth_token: undefined }, false);
    expect(view.user).toBeNull();
    expect(ApiClient.getUser).not.toHaveBeenCalled();
    const bills = makeBill.mock.calls.length;
    // Only the payload gets a token, as the header spy still returns nothing. The change in the
    // store is thus what makes the screen read the profile.
    await run(() =>
      store.dispatch(PayloadActions.setPayload({ ...store.getState().qxsdk, auth_token: "Bearer t.e.s" })),
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    await settle();
    expect(ApiClient.getUser).toHaveBeenCalledTimes(1);
    expect(view.user).toMatchObject({ name: "Asha" });
    // Compared with the count taken before signing in; how many bills follow is left open.
    expect(makeBill.mock.calls.length).toBeGreaterThan(bills);
  });

  it("keeps the cart signed out when the profile cannot be read", async () => {
    vi.mocked(ApiClient.getUser).mockRejectedValue(new Error("offline"));
    await open({ auth_token: undefined }, false);
    await run(() =>
      store.dispatch(PayloadActions.setPayload({ ...store.getState().qxsdk, auth_token: "Bearer t.e.s" })),
    );
    // A failed profile read leaves no user behind and must not hold the cart in loading either.
    expect(view.user).toBeNull();
    expect(view.loading).toBe(false);
  });
});

describe("cart screen: paying", () => {
  it("places one order for a double tap, and pays again only once the first has settled", async () => {
    await open({ payment_option: "cash" });
    const payment = deferred<{ status: string }>();
    launcher.initOrderPayment.mockReturnValue(payment.promise);
    // Both taps fall in one turn, before the loading prop of the first can be drawn. Disabling the
    // button would come too late for the second, so the screen itself has to remember that a
    // payment is running.
    await run(() => {
      view.validateCart();
      view.validateCart();
    });
    expect(launcher.initOrderPayment).toHaveBeenCalledTimes(1);
    expect(view.loading).toBe(true);
    // A re-bill during the payment does not re-enable pay.
    await run(() => view.preprocessCart());
    expect(view.loading).toBe(true);
    // A tap after the re-bill has come back, with the payment still out, must not reach the
    // launcher.
    await run(() => view.validateCart());
    expect(launcher.initOrderPayment).toHaveBeenCalledTimes(1);
    await run(() => payment.resolve({ status: "3" }));
    expect(view.loading).toBe(false);
    expect(launcher.initOrderPayment.mock.calls[0]?.slice(0, 2)).toEqual(["cash", 240]);
  });

  it("refuses to pay while a bill is out", async () => {
    await open({ payment_option: "cash" });
    const bill = deferred<never>();
    // This bill is never answered, so the tap on pay meets it still out.
    makeBill.mockImplementationOnce(() => bill.promise);
    await run(() => view.preprocessCart());
    await run(() => view.validateCart());
    expect(launcher.initOrderPayment).not.toHaveBeenCalled();
  });

  it("pays only with the bill of the cart as it stands: not while a re-bill waits out its debounce", async () => {
    await open({ payment_option: "cash" });
    launcher.initOrderPayment.mockResolvedValue({ status: "3" });
    const bills = makeBill.mock.calls.length;
    await run(() =>
      store.dispatch(
        PayloadActions.setPayload({
          ...store.getState().qxsdk,
          cart: { items: [{ ...line, quantity: 1 }], total: 120 },
        }),
      ),
    );
    expect(view.loading).toBe(true);
    // The new cart costs 120, but the bill in the store is still the one for 240, so paying now
    // would charge for the old cart.
    await run(() => view.validateCart());
    expect(launcher.initOrderPayment).not.toHaveBeenCalled();
    // The two run() calls have passed 50 ms each, so these 500 bring the wait to 600 ms, the same
    // span that open() allows for the first bill.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    await settle();
    expect(makeBill.mock.calls.length).toBe(bills + 1);
    expect(view.loading).toBe(false);
    await run(() => view.validateCart());
    expect(launcher.initOrderPayment).toHaveBeenCalledTimes(1);
  });

  it("reads the user id from the token at payment time", async () => {
    await open({ payment_option: "cash" });
    // The header changes after opening and without a dispatch, so nothing tells the screen. An id
    // remembered from an earlier draw would not match the one expected below.
    vi.mocked(ApiClient.getAuthHeader).mockReturnValue("Bearer x.eyJ1c2VyYml6X2lkIjo5OX0.y");
    launcher.initOrderPayment.mockResolvedValue({ status: "3" });
    await run(() => view.validateCart());
    expect(launcher.initOrderPayment.mock.calls[0]?.[3]).toMatchObject({ id: "99" });
  });

  it.each([
    ["code 2 without errors or message", { code: 2 }, "toast"],
    [
      "the platform's message",
      { code: 2, response: { data: { status: "error", message: "Slot passed" } } },
      "notice",
    ],
    ["a gateway outcome reported by the launcher", { title: "Payment failed" }, "nothing"],
  ])("a payment failure with %s shows %s and ends loading", async (_name, failure, shown) => {
    const toast = vi.spyOn(NavigationHelper, "showToastNotification").mockImplementation(() => undefined);
    const notice = vi.spyOn(NavigationHelper, "showInAppNotification").mockImplementation(() => undefined);
    await open({ payment_option: "cash" });
    launcher.initOrderPayment.mockRejectedValue(failure);
    await run(() => view.validateCart());
    // Toast and notice are checked as a pair, so showing both, or the wrong one, fails. For the
    // gateway outcome both must be false, because the launcher has already reported it.
    expect([toast.mock.calls.length > 0, notice.mock.calls.length > 0]).toEqual([
      shown === "toast",
      shown === "notice",
    ]);
    if (shown === "notice")
      expect(notice).toHaveBeenCalledWith(expect.objectContaining({ message: "Slot passed" }));
    expect(view.loading).toBe(false);
  });
});

describe("cart screen: signing in over it", () => {
  it("fetches the profile once the session arrives, then bills again with it", async () => {
    await open();
    // The cart was opened signed in. Removing the user and then the token leaves it signed out
    // without mounting it anew.
    await run(() => store.dispatch(UserActions.removeUser()));
    store.dispatch(PayloadActions.setPayload(payload({ auth_token: undefined })));
    await settle();
    const getUser = vi.mocked(ApiClient.getUser);
    // Drops the calls counted so far but keeps the answer, so the next profile read still gives
    // Asha.
    getUser.mockClear();
    // Counted once the signed-out cart has settled, so that the bills compared below can only
    // follow the new session.
    const bills = makeBill.mock.calls.length;
    // The sign-in screen hands the cart a session; the profile is the cart's to fetch.
    await run(() => store.dispatch(PayloadActions.setPayload(payload())));
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(view.user).toMatchObject({ name: "Asha" });
    expect(makeBill.mock.calls.length).toBeGreaterThan(bills);
  });
});
