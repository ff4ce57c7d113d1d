/*
 * Checks the arrival wording in two layers. A table calls arrivalLine directly with a fixed clock,
 * so days and times come out the same on every run; the component tests then draw
 * OrderDeliveryTime against the real store, configuration and locale. Both build their snapshots
 * with the same helper, which starts from a deliver-now order and lets a case override single
 * fields.
 */
import { render, screen } from "@testing-library/react";
import dayjs from "dayjs";
import { act } from "react";
import { Provider } from "react-redux";
import { type DeliveryTimeSlice, PayloadActions, resetStoreForTests, store } from "../../app/state";
import { LocaleManager, resetLocaleManagerForTests } from "../../localisation";
import { resetLocalConfig, useLocalConfig } from "../../ui/testing/localConfig";
import { LastOrderDetails } from "../AppGlobals";
import { arrivalLine } from "./arrivalLine";
import { OrderDeliveryTime } from "./OrderDeliveryTime";

// A fixed clock: Wednesday 30 December 2026, 11:00.
const now = dayjs("2026-12-30T11:00:00");
/**
 * Formatted as 02:30 PM, the text expected wherever the default time is used.
 */
const today1430 = dayjs("2026-12-30T14:30:00");
/**
 * Midnight is 13 hours after the fixed clock, so this date counts as later and the slot texts name
 * the day 31, Dec.
 */
const tomorrow = dayjs("2026-12-31T00:00:00");
const slot = { displayTitle: "07:00 PM - 08:00 PM" };

/**
 * The second argument decides whether pre-ordering is open: a date after the clock opens it, null
 * leaves it closed.
 */
function snapshot(
  delivery: Partial<DeliveryTimeSlice["delivery"]>,
  maxPreOrderDate: unknown = null,
): DeliveryTimeSlice {
  return {
    display: { maxPreOrderDate } as DeliveryTimeSlice["display"],
    delivery: {
      selectedType: "deliver_now",
      selectedTime: today1430,
      selectedDate: now,
      selectedTimeSlot: null,
      ...delivery,
    },
  };
}

describe("the arrival line", () => {
  // Later than the fixed clock, so the rows given it take the pre-order texts, unless a slot or a
  // configured message decides first.
  const preOrder = dayjs("2027-01-05T00:00:00");
  // The row number names the rule, so 3, 7 and 11 each appear twice. An empty choice keeps the
  // snapshot's defaults, and a null heading means that no line is expected. Row 5 keeps the
  // default date, which equals the clock and so is not after it: the text names the slot without a
  // day. Row 8 names the day with no pre-order end, because slot texts compare the chosen date
  // instead.
  it.each([
    // row, mode, message, choice, pre-order end, heading, text
    [1, "delivery", "Arrives in 30 minutes", {}, null, "DELIVERY", "Arrives in 30 minutes"],
    [2, "pickup", "Ready in 15 minutes", {}, null, "PICKUP", "Ready in 15 minutes"],
    [3, "delivery", "", { selectedTime: null }, null, null, null],
    [3, "pickup", "", { selectedType: "deliver_later", selectedTime: null }, preOrder, null, null],
    [
      4,
      "delivery",
      "",
      { selectedType: "deliver_at", selectedDate: tomorrow, selectedTimeSlot: slot },
      preOrder,
      "Deliver later",
      "Your order will arrive on 31, Dec between 07:00 PM - 08:00 PM",
    ],
    [
      5,
      "delivery",
      "",
      { selectedType: "deliver_at", selectedTimeSlot: slot },
      null,
      "Deliver later",
      "between 07:00 PM - 08:00 PM",
    ],
    [6, "delivery", "", { selectedType: "deliver_later" }, preOrder, "Deliver later", "30, Dec"],
    [
      7,
      "delivery",
      "",
      { selectedType: "deliver_later" },
      null,
      "Deliver later",
      "Your order will arrive at 02:30 PM",
    ],
    [7, "delivery", "", {}, null, "Deliver now", "Your order will arrive at 02:30 PM"],
    [
      8,
      "pickup",
      "",
      { selectedType: "deliver_at", selectedDate: tomorrow, selectedTimeSlot: slot },
      null,
      "Pickup later",
      "31, Dec",
    ],
    [
      9,
      "pickup",
      "",
      { selectedType: "deliver_at", selectedTimeSlot: slot },
      null,
      "Pickup later",
      "07:00 PM - 08:00 PM",
    ],
    // A slot-less "deliver_at" and a message with a later choice take the time-based texts.
    [10, "pickup", "Ready soon", { selectedType: "deliver_at" }, preOrder, "Pickup later", "02:30 PM"],
    [11, "pickup", "", {}, null, "Pickup now", "02:30 PM"],
    [11, "takeaway", "", { selectedType: "deliver_later" }, null, "Pickup later", "02:30 PM"],
  ])("row %i: %s, message %j, %j", (_row, mode, message, choice, maxPreOrderDate, heading, text) => {
    const line = arrivalLine({
      snapshot: snapshot(choice as Partial<DeliveryTimeSlice["delivery"]>, maxPreOrderDate),
      fulfilmentMode: mode,
      configuredMessage: message,
      now,
    });
    // Without this early return, the optional chaining below would compare undefined with the null
    // heading.
    if (heading === null) {
      expect(line).toBeNull();
      return;
    }
    expect(line?.heading).toBe(heading);
    // Headings must match exactly, but a text only has to contain the expected part, since the
    // label may put words around it.
    expect(line?.text).toContain(text);
  });

  // A configured message is passed too, which shows that the missing snapshot is checked before
  // the message.
  it("says nothing while the snapshot is empty", () => {
    expect(
      arrivalLine({ snapshot: null, fulfilmentMode: "delivery", configuredMessage: "x", now }),
    ).toBeNull();
  });
});

describe("OrderDeliveryTime", () => {
  beforeEach(() => {
    // The component reads the mode from the store, so it is reset and set to delivery before each
    // drawing.
    resetStoreForTests();
    store.dispatch(PayloadActions.setPayload({ order_type: "delivery" } as never));
  });
  afterEach(() => {
    LastOrderDetails.deliveryTime = null;
    resetLocalConfig();
    // One test switches to Arabic, which would otherwise stay on for later ones.
    resetLocaleManagerForTests();
  });

  const draw = () =>
    render(
      <Provider store={store}>
        <OrderDeliveryTime />
      </Provider>,
    );

  it("takes the Arabic message in Arabic, and the time-based text when none is configured there", async () => {
    await useLocalConfig({ order_delivery_msg: "On its way", order_delivery_msg_ar: "في الطريق" });
    LastOrderDetails.deliveryTime = snapshot({ selectedTime: dayjs().add(1, "hour") });
    const { unmount } = draw();
    expect(screen.getByText("On its way")).toBeTruthy();
    unmount();
    LocaleManager.setLocale("ar");
    draw().unmount();
    const { container } = draw();
    expect(container.textContent).toContain("في الطريق");

    // With the Arabic key gone, the plain message must not stand in for it; the time is shown
    // instead.
    await useLocalConfig({ order_delivery_msg: "On its way" });
    const again = draw();
    expect(again.container.textContent).not.toContain("On its way");
    // The pattern takes only Latin digits and AM or PM, which holds in Arabic because arrivalLine
    // formats times in the English locale.
    expect(again.container.textContent).toMatch(/\d\d:\d\d (AM|PM)/);
  });

  it("draws nothing while the snapshot is empty and reads it again when the app state changes", async () => {
    const { container } = draw();
    expect(container.textContent).toBe("");
    LastOrderDetails.deliveryTime = snapshot({});
    // Assigning the snapshot redraws nothing, so this dispatch is what makes the component read
    // it. It also changes the mode, so the heading proves that both new values arrived.
    act(() => {
      store.dispatch(PayloadActions.setPayload({ order_type: "pickup" } as never));
    });
    expect(screen.getByTestId("order-arrival-line").textContent).toContain("Pickup now");
  });
});
