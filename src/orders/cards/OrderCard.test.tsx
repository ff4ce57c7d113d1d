/*
 * Renders the order card with the details request replaced by a spy, then checks both what is
 * drawn and how often the request is made. The order itself supplies the id, total, date and
 * pickup store at once, while a delivery address and the item lines appear only after the mocked
 * answer arrives. The store is reset before each test and the spies are restored after it, so call
 * counts don't carry over. The last table builds the same card twice to compare a shared visit
 * with none.
 */
import { screen, waitFor } from "@testing-library/react";
import { resetStoreForTests } from "../../app/state";
import { ApiClient } from "../../platform_client/ApiClient";
import { PastOrder } from "../../platform_client/models/PastOrder";
import { detailsAnswer, withStore } from "../orderFixtures";
import { OrderCard } from "./OrderCard";
import { OrderDetailsVisit, OrderDetailsVisitContext } from "./orderDetailsVisit";

beforeEach(() => resetStoreForTests());
afterEach(() => vi.restoreAllMocks());

/**
 * The fields of `record` are spread last, so a test can override any default. The defaults give
 * the net total the first test expects: 640.8 less 40.8 of wallet credit is ₹600.00.
 */
const pastOrder = (record: Record<string, unknown>) =>
  new PastOrder({
    id: 9005,
    order_state: "Placed",
    order_total: 640.8,
    wallet_credit_applied: 40.8,
    created: "2026-12-28T18:30:00Z",
    ...record,
  });

describe("OrderCard", () => {
  it("shows a delivery order's address line and items once its details are in, and the net total", async () => {
    const fetch = vi
      .spyOn(ApiClient, "getPastOrderDetails")
      .mockResolvedValue({ success: true, data: detailsAnswer() } as never);
    withStore(<OrderCard data={pastOrder({ order_type: "delivery", merchant_ref_id: "TG-9005" })} />);
    expect(screen.getByText("Order ID : TG-9005")).toBeTruthy();
    expect(screen.getByText("₹600.00")).toBeTruthy();
    await screen.findByText("Flat 4B, Lotus Apartments");
    expect(screen.getByText(/Classic Grill Burger/)).toBeTruthy();
    // 18:30Z reads as 06:30 PM only when the tests run at zero offset from UTC, because the date
    // is shown in the device's zone.
    expect(screen.getByText("Dec 28, 2026, 06:30 PM")).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(9005);
  });

  it("shows a pickup order's store, and no items or address after a failed fetch", async () => {
    const fetch = vi.spyOn(ApiClient, "getPastOrderDetails").mockRejectedValue({ success: false });
    withStore(
      <OrderCard data={pastOrder({ order_type: "pickup", biz_location_name: "Tovalin Grill MG Road" })} />,
    );
    expect(screen.getByText("Order ID : 9005")).toBeTruthy();
    // Read without waiting: a pickup card takes its store from the order, so it needs no details
    // answer.
    expect(screen.getByText("Tovalin Grill MG Road")).toBeTruthy();
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    expect(screen.queryByText(/Classic Grill Burger/)).toBeNull();
  });

  it("asks nothing as a placeholder", () => {
    const fetch = vi.spyOn(ApiClient, "getPastOrderDetails");
    withStore(<OrderCard placeholder />);
    expect(screen.getByTestId("order-card-placeholder")).toBeTruthy();
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ["within a list's visit: asked once, the rebuilt card drawn at once", true, 1],
    ["outside a list: each build asks", false, 2],
  ])("a card built again %s", async (_case, inVisit, asked) => {
    const fetch = vi
      .spyOn(ApiClient, "getPastOrderDetails")
      .mockResolvedValue({ success: true, data: detailsAnswer() } as never);
    // Created outside the component, so it outlives the unmount between the two builds.
    const visit = new OrderDetailsVisit();
    const card = <OrderCard data={pastOrder({ order_type: "delivery" })} />;
    const built = () =>
      withStore(
        inVisit ? (
          <OrderDetailsVisitContext.Provider value={visit}>{card}</OrderDetailsVisitContext.Provider>
        ) : (
          card
        ),
      );
    const first = built();
    await screen.findByText("Flat 4B, Lotus Apartments");
    first.unmount();
    built();
    // The synchronous query is the point here: waiting first would also pass for a card that
    // fetched its address again.
    if (inVisit) expect(screen.getByText("Flat 4B, Lotus Apartments")).toBeTruthy();
    await screen.findByText("Flat 4B, Lotus Apartments");
    expect(fetch).toHaveBeenCalledTimes(asked);
  });
});
