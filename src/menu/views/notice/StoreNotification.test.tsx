/*
 * Drives both store notices through fake time: `StoreNotification` reads its inputs from the app
 * state, `StoreClosedNotice` gets them as a prop. Both look for a message only when a one-second
 * timer fires, so a test changes the inputs, advances the clock and then reads the strip. State
 * changes and clock steps run inside `act`, so that drawings and effects are done before the next
 * expectation.
 */
import { act, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { resetStoreForTests, store, UiActions } from "../../../app/state";
import { StoreClosedNotice } from "./StoreClosedNotice";
import { StoreNotification } from "./StoreNotification";

const OPEN = { biz_location_id: 101, name: "Indiranagar" };
const CLOSED = { biz_location_id: 103, name: "Koramangala", temporarily_closed: true };
/**
 * Fields in `data` replace the defaults, so a case names just what differs from a delivery order
 * with no brand texts.
 */
const payload = (data: Record<string, unknown>) =>
  act(() => {
    store.dispatch({ type: "SET_PAYLOAD", data: { order_type: "delivery", biz_info: {}, ...data } });
  });
const tick = () => act(() => vi.advanceTimersByTime(1000));
/**
 * A missing strip reads as null, not undefined, because `toBe(null)` tells the two apart.
 */
const strip = () => screen.queryByTestId("store-notification")?.textContent ?? null;

beforeEach(() => {
  vi.useFakeTimers();
  resetStoreForTests();
});
afterEach(() => vi.useRealTimers());

describe("StoreNotification", () => {
  it("checks a second after mounting, and hides again once the cause has gone", () => {
    payload({});
    act(() => {
      store.dispatch(UiActions.setSubLocality({ place_id: "p1", sub_locality: "Far away" } as never));
    });
    render(
      <Provider store={store}>
        <StoreNotification />
      </Provider>,
    );
    // At 999 ms the first check has not run; the next tick passes the 1000 ms mark.
    act(() => vi.advanceTimersByTime(999));
    expect(strip()).toBeNull();
    tick();
    expect(strip()).toBe("No store nearby");
    payload({ selected_store: CLOSED });
    // The new inputs redraw the notice, which restarts its timer, so a full second is needed
    // again.
    tick();
    expect(strip()).toBe("Store is closed for ordering temporarily");
    payload({ selected_store: OPEN });
    tick();
    // A null message alone is not enough here: the kept text is dropped only when the fade-out
    // reports that it finished.
    expect(strip()).toBeNull();
  });

  it.each([
    ["delivery without a store, an address or a place", { order_type: "delivery" }, null],
    ["pickup without a store", { order_type: "pickup", selected_address: { id: 301 } }, null],
    [
      "the brand's own no-store text",
      { selected_address: { id: 303 }, biz_info: { msg_no_stores_nearby: "We don't deliver there yet" } },
      "We don't deliver there yet",
    ],
    [
      "a closed store with the brand's text",
      { selected_store: CLOSED, biz_info: { msg_store_closed_temporary: "Back at noon" } },
      "Back at noon",
    ],
  ])("%s", (_case, data, text) => {
    // The state is set before the first drawing, so the single tick already checks the case's own
    // data.
    payload(data);
    render(
      <Provider store={store}>
        <StoreNotification />
      </Provider>,
    );
    tick();
    expect(strip()).toBe(text);
  });
});

describe("StoreClosedNotice", () => {
  it("runs the same checks on its own data and hides once the store opens", () => {
    const data = { store: CLOSED, bizInfo: {}, fulfillment_mode: "delivery" };
    // No `Provider` is needed, as this notice takes all its inputs from `data`.
    const view = render(<StoreClosedNotice data={data} />);
    tick();
    expect(screen.getByTestId("store-closed-notice").textContent).toBe(
      "Store is closed for ordering temporarily",
    );
    view.rerender(<StoreClosedNotice data={{ ...data, store: OPEN }} />);
    tick();
    expect(screen.queryByTestId("store-closed-notice")).toBeNull();
  });
});
