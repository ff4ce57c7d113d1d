/*
 * Tests the order history from its pure helpers up to the connected screen. The history request is
 * replaced by a spy whose queued answers play the platform, and the recorded offsets show which
 * page was asked for and when. The paging tests also swap the registered view for one that exposes
 * its props, so they can call the screen's handlers directly. Deferred promises hold an answer
 * back where the order of arrival matters. Store, tap throttle and spies outlive a single test, so
 * they are reset around each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { Text } from "react-native";
import { NavigationHelper } from "../../app/navigation";
import {
  CartActions,
  ConfigActions,
  PayloadActions,
  resetStoreForTests,
  store,
  UserActions,
} from "../../app/state";
import { ApiClient } from "../../platform_client/ApiClient";
import { PastOrder } from "../../platform_client/models/PastOrder";
import { registerViews } from "../../ui/registry";
import { deferred, detailsAnswer, withStore } from "../orderFixtures";
import { ReorderService } from "../reorder/ReorderService";
import { OrdersScreen, type OrdersViewProps } from "./OrdersScreen";
import { OrdersV2 } from "./OrdersV2";
import { EMPTY_HISTORY, isHistory, wantsNextPage, withPage } from "./orderHistory";
import { resetThrottleTapForTests, throttleTap } from "./throttleTap";

/**
 * Leaving out the state gives an order without one, which counts as active.
 */
const order = (id: number, order_state?: string) =>
  new PastOrder({
    id,
    order_state,
    order_total: 100,
    order_type: "pickup",
    biz_location_name: "Indiranagar",
    created: "2026-12-28T18:30:00Z",
  });
const page = (orders: PastOrder[], totalCount: number) => ({ orders, totalCount });

/**
 * The store id 101 and the order type set here are what the reorder test later expects to be
 * handed on.
 */
function signIn() {
  store.dispatch(
    PayloadActions.setPayload({
      auth_token: "Bearer t",
      order_type: "delivery",
      selected_store: { biz_location_id: 101 },
    } as never),
  );
  store.dispatch(UserActions.fetchUser({ name: "Asha Rao" }));
}

let history: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  resetStoreForTests();
  // The throttle is shared by all callers, so a tap in one test could otherwise swallow the first
  // tap of the next.
  resetThrottleTapForTests();
  history = vi.spyOn(ApiClient, "getOrderHistoryLocal");
  vi.spyOn(ApiClient, "getPastOrderDetails").mockResolvedValue({
    success: true,
    data: detailsAnswer(),
  } as never);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the cards of one tab in document order, so the expectations cover both the split and the
 * sequence.
 */
const cards = (tab: string) =>
  [...document.querySelectorAll(`[data-testid="orders-list-${tab}"] [data-testid^="order-card-"]`)].map(
    (card) => card.getAttribute("data-testid"),
  );

describe("the history split and the next-page guard", () => {
  // States are compared with their exact case, and anything unlisted stays active, so an unknown
  // state is not hidden among past orders.
  it.each([
    ["Completed", true],
    ["Cancelled", true],
    ["Expired", true],
    ["AWAITING_PAYMENT", false],
    ["completed", false],
    ["Refunded", false],
    [undefined, false],
  ])("%s is history: %s", (state, past) => {
    expect(isHistory({ order_state: state })).toBe(past);
  });

  it("appends a later page, replaces on a first one, and keeps the platform's order", () => {
    const one = withPage(EMPTY_HISTORY, [order(1, "Placed"), order(2, "Completed")], true);
    // An order without a state joins the active list: ids 1 and 4 are active, 2 and 3 are past.
    const two = withPage(one, [order(3, "Cancelled"), order(4)], false);
    expect(two.data.map((o) => o.id)).toEqual([1, 2, 3, 4]);
    expect(two.activeOrders.map((o) => o.id)).toEqual([1, 4]);
    expect(two.historyOrders.map((o) => o.id)).toEqual([2, 3]);
    // With the first-page flag set, the four orders held so far give way to the single new one.
    expect(withPage(two, [order(5)], true).data.map((o) => o.id)).toEqual([5]);
  });

  // A next page needs fewer orders loaded than the total, a known total and no load under way.
  it.each([
    [10, 14, false, true],
    [14, 14, false, false],
    [10, 14, true, false],
    [0, undefined, false, false],
  ])("with %i loaded of %s (loading: %s) the next page is wanted: %s", (loaded, total, loading, wanted) => {
    expect(wantsNextPage(loaded, total, loading)).toBe(wanted);
  });
});

describe("throttleTap", () => {
  it("runs one tap per 1000 ms across every caller", () => {
    vi.useFakeTimers();
    const taps: string[] = [];
    throttleTap(() => taps.push("a"));
    throttleTap(() => taps.push("b"));
    // 999 ms after "a" the gate is still shut and "c" is lost; one more millisecond opens it for
    // "d".
    vi.advanceTimersByTime(999);
    throttleTap(() => taps.push("c"));
    vi.advanceTimersByTime(1);
    throttleTap(() => taps.push("d"));
    expect(taps).toEqual(["a", "d"]);
    vi.useRealTimers();
  });
});

describe("OrdersScreen", () => {
  it("signed out asks nothing and offers sign-in", () => {
    const login = vi.spyOn(NavigationHelper, "showLogin").mockImplementation(() => undefined);
    withStore(<OrdersScreen componentId="orders" />);
    expect(history).not.toHaveBeenCalled();
    expect(screen.getByText("Login to continue")).toBeTruthy();
    fireEvent.click(screen.getByText("Login"));
    expect(login).toHaveBeenCalled();
  });

  it("splits orders into the tabs and builds Past when first shown", async () => {
    signIn();
    history.mockResolvedValueOnce(
      page([order(1, "Placed"), order(2, "Completed"), order(3, "AWAITING_PAYMENT")], 3),
    );
    withStore(<OrdersScreen componentId="orders" />);
    await screen.findByTestId("order-card-1");
    // An order awaiting payment is still active, so it stands beside the placed one.
    expect(cards("active")).toEqual(["order-card-1", "order-card-3"]);
    // No past card exists until its tab is opened, although the order has already been loaded.
    expect(cards("history")).toEqual([]);
    fireEvent.click(screen.getByTestId("tab-history"));
    expect(cards("history")).toEqual(["order-card-2"]);
    // Opening the tab asks for nothing more; both lists come from the one answer.
    expect(history.mock.calls).toEqual([[0]]);
  });

  // The list's end is a layout event, which a test DOM has none of: these draw the screen with a view
  // that hands out what the screen gives it.
  describe("paging", () => {
    // Holds the props of the latest render, so read it again after each update instead of keeping
    // a copy.
    let view: OrdersViewProps;
    beforeEach(() => {
      registerViews({
        OrdersV2: ((props: OrdersViewProps) => {
          view = props;
          return (
            <Text>
              {props.isLoading
                ? "loading"
                : [...props.activeOrders, ...props.historyOrders].map((o) => o.id).join(",")}
            </Text>
          );
        }) as never,
      });
    });
    // The registry outlives the test, so the real view has to be put back for the tests that
    // follow.
    afterEach(() => registerViews({ OrdersV2 }));

    it("asks for the page after the loaded orders, one at a time, keeping the tabs in view", async () => {
      signIn();
      history.mockResolvedValueOnce(page([order(1, "Placed"), order(2, "Completed"), order(3)], 5));
      const next = deferred<unknown>();
      history.mockReturnValueOnce(next.promise as never);
      withStore(<OrdersScreen componentId="orders" />);
      // Active orders are joined before past ones, so orders 1, 2 and 3 read as 1,3,2.
      await screen.findByText("1,3,2");
      // Both calls fall in one act, before the loading state is drawn, so this needs the guard
      // that is set at once.
      act(() => {
        view.onPagination();
        view.onPagination();
      });
      // The offset is the number of loaded orders, 3, and not a page number.
      expect(history.mock.calls).toEqual([[0], [3]]);
      expect(view.isLoading).toBe(false);
      expect(view.isLoadingNextPage).toBe(true);
      await act(async () => next.resolve(page([order(4, "Completed"), order(5, "Expired")], 5)));
      expect(view.historyOrders.map((o) => o.id)).toEqual([2, 4, 5]);
      // Five of five are loaded now, so reaching the end starts no request.
      act(() => view.onPagination());
      expect(history).toHaveBeenCalledTimes(2);
    });

    it("shows the error view for a failed next page, and Retry starts again from the first page", async () => {
      signIn();
      history.mockResolvedValueOnce(page([order(1, "Placed")], 2));
      history.mockRejectedValueOnce({ success: false, error_message: "Service unavailable" });
      history.mockResolvedValueOnce(page([order(1, "Placed"), order(2, "Completed")], 2));
      withStore(<OrdersScreen componentId="orders" />);
      await screen.findByText("1");
      act(() => view.onPagination());
      expect(await screen.findByText("Service unavailable")).toBeTruthy();
      fireEvent.click(screen.getByText("Retry"));
      await screen.findByText("1,2");
      // Retry goes back to offset 0 instead of repeating the failed offset 1.
      expect(history.mock.calls).toEqual([[0], [1], [0]]);
      expect(view.isLoadingNextPage).toBe(false);
    });

    it("drops a next page that comes after a newer first page", async () => {
      signIn();
      history.mockResolvedValueOnce(page([order(1, "Placed")], 3));
      const late = deferred<unknown>();
      history.mockReturnValueOnce(late.promise as never);
      withStore(<OrdersScreen componentId="orders" />);
      await screen.findByText("1");
      act(() => view.onPagination());
      history.mockResolvedValueOnce(page([order(7), order(8), order(9)], 3));
      // The refresh overtakes the next page, which is still held back by the deferred promise.
      act(() => view.onRefresh());
      await screen.findByText("7,8,9");
      // Had the late answer been appended, the list would read 7,8,9,2,3.
      await act(async () => late.resolve(page([order(2), order(3)], 3)));
      expect(screen.getByText("7,8,9")).toBeTruthy();
      expect(view.isLoadingNextPage).toBe(false);
      // The new list holds all three, so its end asks for nothing more.
      act(() => view.onPagination());
      // The three calls are the first page, the overtaken next page and the refresh.
      expect(history).toHaveBeenCalledTimes(3);
    });
  });

  it("shows the error view for a failed page and starts again from the first page on Retry", async () => {
    signIn();
    history.mockRejectedValueOnce({ success: false, error_message: "Service unavailable" });
    history.mockResolvedValueOnce(page([order(1, "Placed")], 1));
    withStore(<OrdersScreen componentId="orders" />);
    expect(await screen.findByText("Service unavailable")).toBeTruthy();
    fireEvent.click(screen.getByText("Retry"));
    await screen.findByTestId("order-card-1");
    expect(history.mock.calls).toEqual([[0], [0]]);
  });

  it("fetches afresh on a new last order, and is built anew on a new refresh count", async () => {
    signIn();
    history.mockResolvedValue(page([order(1, "Placed"), order(2, "Completed")], 2));
    withStore(<OrdersScreen componentId="orders" />);
    await screen.findByTestId("order-card-1");
    // Leaving the Active tab first makes the later rebuild visible, because a mere fetch would
    // keep the chosen tab.
    fireEvent.click(screen.getByTestId("tab-history"));
    act(() => {
      // A new last order changes a prop of the mounted screen, which leads to a second fetch.
      store.dispatch(CartActions.saveLastOrder({ orderId: 9100, orderTime: 1 }));
    });
    await waitFor(() => expect(history).toHaveBeenCalledTimes(2));
    act(() => {
      // The new refresh count changes the React key, so the old screen is unmounted and its
      // replacement makes the third fetch.
      store.dispatch(ConfigActions.refreshUser());
    });
    await waitFor(() => expect(history).toHaveBeenCalledTimes(3));
    // A new screen: the Active tab again.
    await screen.findByTestId("order-card-1");
    expect(screen.getByTestId("tab-active").getAttribute("aria-selected")).toBe("true");
  });

  it("opens one details screen for two quick taps, and marks the reordering card only", async () => {
    signIn();
    history.mockResolvedValue(page([order(1, "Placed"), order(3, "Placed")], 2));
    const open = vi.spyOn(NavigationHelper, "showOrderDetailScreen").mockImplementation(() => undefined);
    // The reorder is left unsettled, so the card stays marked until the test rejects it.
    const reorder = deferred<never>();
    const init = vi.spyOn(ReorderService, "init").mockReturnValue(reorder.promise);
    withStore(<OrdersScreen componentId="orders" />);
    await screen.findByTestId("order-card-3");
    fireEvent.click(screen.getByTestId("order-card-1"));
    // The second tap is on another card, which shows that the throttle is shared and not kept per
    // card.
    fireEvent.click(screen.getByTestId("order-card-3"));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith({ componentId: "orders", orderid: 1 });

    fireEvent.click(screen.getByTestId("order-reorder-3"));
    expect(init).toHaveBeenCalledWith(3, 101, "delivery", "orders");
    // Pressing the button inside the card must not open the order's details as well.
    expect(open).toHaveBeenCalledTimes(1);
    // Only card 1 still shows the label; card 3 is the one being reordered.
    expect(screen.getAllByText("Reorder")).toHaveLength(1);
    fireEvent.click(screen.getByTestId("order-reorder-3"));
    expect(init).toHaveBeenCalledTimes(1);
    await act(async () => reorder.reject(undefined));
    // A failed reorder clears the mark too, so both cards offer it again.
    expect(screen.getAllByText("Reorder")).toHaveLength(2);
  });
});
