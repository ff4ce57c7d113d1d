/*
 * Exercises the order-details screen together with its real V2 view, replacing only the edges: the
 * API client, geolocation, links and notifications. `show` stubs one successful fetch, renders the
 * screen and waits for the bill, so a test that uses it starts from a loaded order. Tests about
 * failures, refreshes and late answers set up the fetch themselves, because they depend on the
 * order in which answers arrive. The store, view registry, config and fakes are shared by the
 * whole module, so each test starts from a reset store and the rest is restored afterwards.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { Text } from "react-native";
import { NavigationHelper } from "../../app/navigation";
import { PayloadActions, resetStoreForTests, store } from "../../app/state";
import { replaceGeolocation, restoreGeolocation } from "../../platform/geolocation";
import { createFakeGeolocation } from "../../platform/geolocation/fake";
import { replaceLinks, restoreLinks } from "../../platform/links";
import { createFakeLinks } from "../../platform/links/fake";
import { overrideSettings, resetSettings } from "../../platform/settings";
import { ApiClient } from "../../platform_client/ApiClient";
import { registerViews } from "../../ui/registry";
import { resetLocalConfig, useLocalConfig } from "../../ui/testing/localConfig";
import { deferred, detailsAnswer, withStore } from "../orderFixtures";
import { ReorderService } from "../reorder/ReorderService";
import { pastOrderParts } from "./OrderDetails";
import { OrderDetailsScreen } from "./OrderDetailsScreen";
import { OrderDetailsV2 } from "./OrderDetailsV2";

/**
 * The envelope around an order: the screen reads only `data` from it.
 */
const answer = (data: unknown) => ({ success: true, data });

beforeEach(() => {
  // The reset comes before the dispatch, otherwise it would wipe the store and mode that the
  // reorder test expects.
  resetStoreForTests();
  store.dispatch(
    PayloadActions.setPayload({ order_type: "delivery", selected_store: { biz_location_id: 101 } } as never),
  );
  // Silenced for every test and kept as a spy, so that tests can check what would have been shown.
  vi.spyOn(NavigationHelper, "showInAppNotification").mockImplementation(() => undefined);
});
afterEach(() => {
  registerViews({ OrderDetailsV2 });
  vi.restoreAllMocks();
  resetLocalConfig();
  restoreGeolocation();
  restoreLinks();
  resetSettings();
});

/**
 * `props` is spread last, so a test can override the default order id and component id.
 */
async function show(data: unknown, props: Partial<Parameters<typeof OrderDetailsScreen>[0]> = {}) {
  vi.spyOn(ApiClient, "getPastOrderDetails").mockResolvedValue(answer(data) as never);
  withStore(<OrderDetailsScreen orderid={9005} componentId="orders" {...props} />);
  // The bill is drawn only once data is in, so its test id marks the end of loading.
  await screen.findByTestId("order-bill");
}

/**
 * Reads the whole page at once, for amounts and labels whose exact element does not matter.
 */
const text = () => document.body.textContent ?? "";

describe("the order details", () => {
  it("show a delivery order's id, state, address line, date, items and bill, without a pickup section", async () => {
    await show(
      detailsAnswer(
        { discount: 50 },
        { payment: [{ option: "wallet_credit", amount: 100 }, { option: "cash" }] },
      ),
    );
    expect(screen.getByText("Order ID : 9005")).toBeTruthy();
    expect(screen.getByText("Completed")).toBeTruthy();
    expect(screen.getByText("Flat 4B, Lotus Apartments")).toBeTruthy();
    expect(screen.getByText("Dec 28, 2026, 06:30 PM")).toBeTruthy();
    expect(screen.getByText('"Extra salt"')).toBeTruthy();
    for (const shown of [
      "Discount",
      "₹50.00",
      "Packaging Charges",
      "Taxes",
      "Cashback credits",
      "₹100.00",
      "₹640.80",
    ])
      expect(text()).toContain(shown);
    // The pickup heading is absent because the fixture's order is a delivery unless a test says
    // otherwise.
    expect(text()).not.toContain("Pickup address");
    // The first payment entry, the wallet credit, has no name.
    expect(screen.getByText("Payment mode:").parentElement?.textContent).toBe("Payment mode:");
  });

  it("shows the contactless mark whatever its value, and explains it on a touch", async () => {
    // The value is false on purpose: the mark depends on the entry being there, not on what it
    // holds.
    await show(detailsAnswer({ extras: [{ oms_contactless: false }] }));
    // `getByText` throws when nothing matches, so this press also proves that the mark is drawn.
    fireEvent.click(screen.getByText("(more info)"));
    expect(NavigationHelper.showInAppNotification).toHaveBeenCalledWith(
      expect.objectContaining({ color: "#5CB300", buttonLabel: "Understood" }),
    );
  });

  it("shows a pickup order's store and opens directions from the device's position", async () => {
    const links = createFakeLinks();
    replaceLinks(links);
    replaceGeolocation(
      createFakeGeolocation({ outcome: { kind: "position", coords: { latitude: 12.97, longitude: 77.64 } } }),
    );
    overrideSettings({ mapsDirectionsUrl: "http://127.0.0.1:9/maps" });
    await show(detailsAnswer({ order_type: "pickup" }));
    // Exactly once: the name fills the place line under the order id, and the pickup section below
    // adds only the address.
    expect(screen.getAllByText("Tovalin Grill Indiranagar")).toHaveLength(1);
    expect(screen.getByText("Pickup address")).toBeTruthy();
    expect(screen.getByText("100 Feet Road, Indiranagar")).toBeTruthy();
    fireEvent.click(screen.getByTestId("pickup-directions"));
    // The link opens after an asynchronous position lookup. In the expected link, `saddr` is the
    // fake device position set above, and `daddr` is the destination.
    await waitFor(() =>
      expect(links.opened).toEqual(["http://127.0.0.1:9/maps/?saddr=12.97,77.64&daddr=12.9719,77.6412"]),
    );
  });

  it("says Permission error when there is no position, and opens nothing", async () => {
    const links = createFakeLinks();
    replaceLinks(links);
    replaceGeolocation(createFakeGeolocation({ outcome: { kind: "unavailable" } }));
    await show(detailsAnswer({ order_type: "pickup" }));
    fireEvent.click(screen.getByTestId("pickup-directions"));
    await waitFor(() =>
      expect(NavigationHelper.showInAppNotification).toHaveBeenCalledWith({
        title: "Permission error",
        message: "Give location permission to show the directions to the store.",
      }),
    );
    // Checked after the notification has appeared, when the attempt has already taken its failure
    // path.
    expect(links.opened).toEqual([]);
  });

  it("shows the order id when the first fetch fails", async () => {
    vi.spyOn(ApiClient, "getPastOrderDetails").mockRejectedValue({
      success: false,
      error_message: "Invalid id",
    });
    // Only `id` is given, as from a deep link, so this also covers the fallback used when
    // `orderid` is absent.
    withStore(<OrderDetailsScreen id={"77"} />);
    // This wording has no space before the colon, unlike the loaded title "Order ID : 9005", so a
    // match can only be the failure text.
    expect(await screen.findByText("Order ID: 77")).toBeTruthy();
  });

  it("keeps the order after a failed refresh", async () => {
    const fetch = vi.spyOn(ApiClient, "getPastOrderDetails");
    fetch.mockResolvedValueOnce(answer(detailsAnswer({ order_state: "Placed" })) as never);
    withStore(<OrderDetailsScreen orderid={9005} componentId="orders" />);
    await screen.findByText("Placed");

    // Queued after the first answer has been drawn, so that the rejection goes to the refresh and
    // not to the first load.
    fetch.mockRejectedValueOnce(new Error("Network Error"));
    fireEvent.click(screen.getByTestId("order-details-refresh"));
    // The screen calls the client from a promise callback, so the second call is not there yet
    // when the press returns.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    // Lets the rejection be handled first; without this the next check could pass before the
    // failure had any chance to clear the order.
    await act(async () => undefined);
    expect(screen.getByText("Placed")).toBeTruthy();
  });

  it("drops an earlier answer that comes after a newer one", async () => {
    // A pull cannot start while one spins, but the screen's own guard is what keeps the newest order:
    // draw it with a view that hands out its refresh, and refresh twice.
    let refresh: () => void = () => undefined;
    registerViews({
      OrderDetailsV2: ((props: { onRefresh(): void; data: unknown }) => {
        // Overwritten on each render, so the test holds the latest callback.
        refresh = props.onRefresh;
        return <Text>{props.data ? String(pastOrderParts(props.data).details.status) : "none"}</Text>;
      }) as never,
    });
    const fetch = vi.spyOn(ApiClient, "getPastOrderDetails");
    fetch.mockResolvedValueOnce(answer(detailsAnswer({ order_state: "Placed" })) as never);
    withStore(<OrderDetailsScreen orderid={9005} />);
    await screen.findByText("Placed");
    // Left pending by hand, so that the test decides when the older answer arrives.
    const slow = deferred<unknown>();
    fetch.mockReturnValueOnce(slow.promise as never);
    fetch.mockResolvedValueOnce(answer(detailsAnswer({ order_state: "Dispatched" })) as never);
    // Once-values are used in the order they were queued: this refresh waits on the slow promise,
    // and the next one gets "Dispatched".
    act(() => refresh());
    act(() => refresh());
    await screen.findByText("Dispatched");
    // The older answer lands last. It belongs to a superseded fetch, so "Acknowledged" must not
    // replace "Dispatched".
    await act(async () => slow.resolve(answer(detailsAnswer({ order_state: "Acknowledged" }))));
    expect(screen.getByText("Dispatched")).toBeTruthy();
  });

  it("reorders with the selected store and mode when reordering is on, busy until it settles", async () => {
    await useLocalConfig({ reorder_enabled: true });
    // Stays pending while the busy state is checked; its `never` type leaves rejection as the way
    // to settle it.
    const reorder = deferred<never>();
    const init = vi.spyOn(ReorderService, "init").mockReturnValue(reorder.promise);
    await show(detailsAnswer());
    fireEvent.click(screen.getByTestId("order-details-reorder"));
    // 101 and "delivery" come from the payload dispatched before each test, and "orders" from the
    // component id that `show` passes.
    expect(init).toHaveBeenCalledWith(9005, 101, "delivery", "orders");
    // The spinner takes the place of the label while the reorder runs.
    expect(screen.queryByText("Reorder")).toBeNull();
    // A rejection must also end the busy state, and the screen swallows it rather than letting it
    // escape.
    await act(async () => reorder.reject(undefined));
    expect(screen.getByText("Reorder")).toBeTruthy();
  });

  // Each row gives the config, then the props. The second row turns reordering on, so that
  // `no_reorder` alone must hide the button.
  it.each([
    ["reordering off", {}, {}],
    ["the order-success view", { reorder_enabled: true }, { no_reorder: true }],
  ])("draws no reorder button with %s", async (_case, config, props) => {
    await useLocalConfig(config);
    await show(detailsAnswer(), props);
    expect(screen.queryByTestId("order-details-reorder")).toBeNull();
  });
});
