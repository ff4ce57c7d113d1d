/*
 * Mounts the success screen with a fake animation, a stubbed order request and a delivery
 * snapshot, then follows it from the first frame to the close button. The steps depend on their
 * order: configuration, store and snapshot are set before drawing, and the timers are faked only
 * for the replay.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import dayjs from "dayjs";
import { NavigationHelper } from "../../app/navigation";
import { PayloadActions, resetStoreForTests, store } from "../../app/state";
import { replaceAnimation, restoreAnimation } from "../../platform/animation";
import { createFakeAnimation } from "../../platform/animation/fake";
import { ApiClient } from "../../platform_client/ApiClient";
import { resetLocalConfig, useLocalConfig } from "../../ui/testing/localConfig";
import { LastOrderDetails } from "../AppGlobals";
import { detailsAnswer, withStore } from "../orderFixtures";
import { OrderSuccess } from "./OrderSuccess";

afterEach(() => {
  // Snapshot, animation, configuration and timers are shared by the module, so what one test sets
  // would carry into the next.
  vi.useRealTimers();
  vi.restoreAllMocks();
  restoreAnimation();
  resetLocalConfig();
  LastOrderDetails.deliveryTime = null;
});

it("plays the success mark, replays it once shown, and shows the order with its arrival line and no reorder", async () => {
  await useLocalConfig({ reorder_enabled: true });
  resetStoreForTests();
  store.dispatch(PayloadActions.setPayload({ order_type: "delivery" } as never));
  LastOrderDetails.deliveryTime = {
    display: { maxPreOrderDate: null },
    delivery: {
      selectedType: "deliver_now",
      selectedTime: dayjs().add(40, "minute"),
      selectedDate: dayjs(),
      selectedTimeSlot: null,
    },
  } as never;
  const fake = createFakeAnimation();
  replaceAnimation(fake);
  const fetch = vi
    .spyOn(ApiClient, "getPastOrderDetails")
    .mockResolvedValue({ success: true, data: detailsAnswer({ order_state: "Placed" }) } as never);
  const dismiss = vi.spyOn(NavigationHelper, "dismissAllModals").mockImplementation(() => undefined);
  // Faked before the screen mounts, so that the replay timer set by its effect is one the test can
  // advance.
  vi.useFakeTimers();
  withStore(<OrderSuccess orderid={9005} />);
  // Mounting alone gives the autoplay; the replay is still waiting.
  expect(fake.calls).toEqual(["autoplay"]);
  await act(async () => vi.advanceTimersByTime(100));
  expect(fake.calls).toEqual(["autoplay", "play"]);
  // findByTestId waits on timers itself, so the real ones must be back before it is called.
  vi.useRealTimers();
  await screen.findByTestId("order-arrival-line");
  expect(fetch).toHaveBeenCalledWith(9005);
  expect(screen.getByText("Order placed")).toBeTruthy();
  expect(screen.getByTestId("order-arrival-line").textContent).toContain("Your order will arrive at");
  expect(screen.queryByTestId("order-details-reorder")).toBeNull();
  fireEvent.click(screen.getByTestId("close_button"));
  expect(dismiss).toHaveBeenCalled();
});
