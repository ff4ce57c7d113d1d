/*
 * Checks the cart's date and time block together with the tab rules behind it. The store is the
 * real one, while the service's answer on whether now is offered is stubbed and the engine's
 * update is replaced by a spy. Tests of the block fill the store with `hold` before the first
 * `draw`, because the block works out its tabs once, on creation. Fake timers let them step
 * through the second it waits before reporting its tab.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import dayjs from "dayjs";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { NavigationHelper } from "../../../app/navigation";
import { DeliveryTimeActions, PayloadActions, resetStoreForTests, store } from "../../../app/state";
import type { DisplayValues, TimeSelectionType } from "../../../app/state/AppState";
import { QX_SDK } from "../../../platform_client/QxSdkExport";
import { DeliveryTimeEngine } from "../../time/DeliveryTimeEngine";
import { DeliveryDateTimeSelection } from "./DeliveryDateTimeSelection";
import { startingTab, timeTabs, withinNowLimit } from "./timeTabs";

const service = QX_SDK.v2.deliveryTimeService;
const nowOffered = vi.spyOn(service, "isDeliverPickupNowAvailable");
vi.spyOn(service, "getOffsetTime").mockReturnValue(1_800_000);
/**
 * Does nothing but record, so the held selection stays as `hold` set it and a tab change seen on
 * screen comes from the block's own state.
 */
const chooseType = vi
  .spyOn(DeliveryTimeEngine, "updateTimeSelectionType")
  .mockImplementation(() => undefined);
const notice = vi.spyOn(NavigationHelper, "showInAppNotification").mockImplementation(() => undefined);

const later = dayjs("2026-12-18T12:30:00");

/**
 * Gives a full set of display values for a day with now and later open; `fields` is spread last,
 * so a test names only what differs.
 */
function hold(type: TimeSelectionType, fields: Partial<DisplayValues> = {}) {
  store.dispatch(
    DeliveryTimeActions.setDisplayValues({
      selectionType: type,
      deliveryDate: later.startOf("day"),
      deliveryTime: later,
      deliverySlot: null,
      deliveryStartTime: dayjs(),
      deliveryStartDate: dayjs().startOf("day"),
      deliveryClosingTime: dayjs().endOf("day"),
      storeOpeningTime: dayjs().startOf("day"),
      storeClosingTime: dayjs().endOf("day"),
      useTimeSlots: false,
      timeSlots: [],
      hideDeliverNow: false,
      maxPreOrderDate: dayjs().add(3, "day").startOf("day"),
      ...fields,
    }),
  );
}

/**
 * The order type goes into the store before the render, as a change after creation would not alter
 * the tabs.
 */
function draw(mode = "delivery") {
  store.dispatch(PayloadActions.setPayload({ order_type: mode } as never));
  return render(
    <Provider store={store}>
      <DeliveryDateTimeSelection timeBar={<Text>time bar</Text>} />
    </Provider>,
  );
}

/**
 * Gives -1 when no tab is marked as selected.
 */
const selectedTab = () =>
  screen.getAllByRole("tab").findIndex((tab) => tab.getAttribute("aria-selected") === "true");

beforeEach(() => {
  vi.useFakeTimers();
  resetStoreForTests();
  // Clears the recorded calls only; the empty implementation stays in place.
  chooseType.mockClear();
  notice.mockClear();
  nowOffered.mockReturnValue({ success: true, data: null });
});
afterEach(() => vi.useRealTimers());

// Now opens when it is held and offered. In the fifth row it opens although later is held, because
// later is hidden; in the last row the refusal of now outweighs the hiding of later, so tab 1
// opens.
test.each<[TimeSelectionType, boolean, boolean, 0 | 1]>([
  ["deliver_now", true, false, 0],
  ["deliver_now", false, false, 1],
  ["deliver_later", true, false, 1],
  ["deliver_at", true, false, 1],
  ["deliver_later", true, true, 0],
  ["deliver_now", false, true, 1],
])("held %s, now offered %s, later hidden %s: tab %i", (held, now, hidden, tab) => {
  expect(startingTab(held, now, hidden)).toBe(tab);
});

// The limit itself is excluded: 1,800,000 against 1,800,000 is refused. A limit of 0 means no
// limit.
test.each([
  [1_800_000, 100_000_000_000, true],
  [1_800_000, 0, true],
  [1_800_000, 1_800_000, false],
])("lead time %i under limit %i offers now: %s", (offset, limit, offered) => {
  expect(withinNowLimit(offset, limit)).toBe(offered);
});

// Slots change the later key to `deliver_at` for delivery but not for pickup, while the titles
// follow the mode and not the slots.
test.each([
  ["delivery", true, ["deliver_now", "deliver_at"], ["Deliver now", "Deliver later"]],
  ["delivery", false, ["deliver_now", "deliver_later"], ["Deliver now", "Deliver later"]],
  ["pickup", true, ["deliver_now", "deliver_later"], ["Pickup now", "Pickup later"]],
])("%s with slots %s: tabs %j", (mode, slots, keys, titles) => {
  const tabs = timeTabs(mode, slots);
  expect(tabs.map((tab) => tab.key)).toEqual(keys);
  expect(tabs.map((tab) => tab.title)).toEqual(titles);
});

test("now not offered: the later tab shows, now is greyed and ignores taps, the engine learns later a second on", () => {
  nowOffered.mockReturnValue({ success: false, data: null });
  // Now is held but refused, so the block opens on tab 1. That differs from the held tab 0, which
  // gives the timer something to report.
  hold("deliver_now");
  draw();
  expect(selectedTab()).toBe(1);
  expect(screen.getByTestId("time-tab-0").getAttribute("aria-disabled")).toBe("true");
  fireEvent.click(screen.getByTestId("time-tab-0"));
  expect(selectedTab()).toBe(1);
  // Stops one millisecond short, then takes the last one, so a report that comes too early fails
  // as well.
  act(() => vi.advanceTimersByTime(999));
  expect(chooseType).not.toHaveBeenCalled();
  act(() => vi.advanceTimersByTime(1));
  const { delivery } = store.getState().deliveryTime;
  // Slots are off, hence `deliver_later`. The date and time go out as the store holds them.
  expect(chooseType).toHaveBeenCalledWith(
    "deliver_later",
    delivery.selectedDate,
    delivery.selectedTime,
    null,
  );
});

test("a later choice survives the block's re-creation after a re-bill: nothing is handed back to now", () => {
  hold("deliver_later");
  const view = draw();
  expect(selectedTab()).toBe(1);
  // The second block reads the held type afresh, opens on tab 1 and finds it equal to the held
  // tab, so its timer sends nothing.
  view.unmount();
  draw();
  act(() => vi.advanceTimersByTime(2000));
  expect(selectedTab()).toBe(1);
  expect(chooseType).not.toHaveBeenCalled();
});

test("a tap within the first second stands; a block gone before the second writes nothing", () => {
  hold("deliver_now");
  const view = draw();
  fireEvent.click(screen.getByTestId("time-tab-1"));
  expect(chooseType).toHaveBeenCalledTimes(1);
  // The tap has already reported tab 1. A timer that ignored the tap would now send the starting
  // tab 0 and undo the choice, and the count would be 2.
  act(() => vi.advanceTimersByTime(1500));
  expect(selectedTab()).toBe(1);
  expect(chooseType).toHaveBeenCalledTimes(1);
  view.unmount();
  chooseType.mockClear();
  // Now is held but refused, so a timer left running would report later. Silence therefore shows
  // that it ended with the block.
  nowOffered.mockReturnValue({ success: false, data: null });
  hold("deliver_now");
  draw().unmount();
  act(() => vi.advanceTimersByTime(1500));
  expect(chooseType).not.toHaveBeenCalled();
});

test("now: the engine gets now, the start of today and the current time", () => {
  hold("deliver_later");
  draw();
  fireEvent.click(screen.getByTestId("time-tab-0"));
  // The expected values come from the clock, not from the fixed date the store holds.
  const [type, day, time] = chooseType.mock.calls[0] ?? [];
  expect(type).toBe("deliver_now");
  expect(dayjs(day as never).valueOf()).toBe(dayjs().startOf("day").valueOf());
  expect(Math.abs(dayjs(time as never).valueOf() - Date.now())).toBeLessThan(1000);
});

test("later without a time: the error line replaces the time bar and the time row shows the closed notice", () => {
  hold("deliver_later", { deliveryTime: null });
  // Drawn as pickup to show that the mode reaches the wording of both messages.
  draw("pickup");
  expect(screen.getByTestId("delivery-time-error").textContent).toBe("The store is closed for pickup");
  expect(screen.queryByText("time bar")).toBeNull();
  fireEvent.click(screen.getByTestId("delivery-time-row"));
  expect(notice).toHaveBeenCalledWith({ title: "Store closed", message: "The store is closed for pickup" });
});

test("later with slots on and none left: no slot list to open; pre-order days 0 show no date row", () => {
  // The last pre-order day is today, which leaves no other day to choose.
  hold("deliver_at", { useTimeSlots: true, timeSlots: [], maxPreOrderDate: dayjs().startOf("day") });
  draw();
  expect(screen.queryByTestId("time-slot-picker")).toBeNull();
  expect(screen.queryByTestId("delivery-date-row")).toBeNull();
  fireEvent.click(screen.getByTestId("delivery-time-row"));
  // Unlike in the test above a delivery time is held, so the tap brings no closed notice even with
  // an empty slot list.
  expect(notice).not.toHaveBeenCalled();
});
