/*
 * Draws the older order views through the theme registry by their names, "OrderDetails" and
 * "Orders", and checks the text that ends up in the document. Two helpers build complete props
 * with harmless defaults, and each test overrides just what it is about. The views get their
 * orders straight from these props, so no screen container or history fetch takes part. The local
 * config decides whether reorder is offered, and it is reset after each test.
 */
import { fireEvent, screen } from "@testing-library/react";
import { resetStoreForTests } from "../app/state";
import { ApiClient } from "../platform_client/ApiClient";
import { PastOrder } from "../platform_client/models/PastOrder";
import { ThemeView } from "../ui/registry";
import { resetLocalConfig, useLocalConfig } from "../ui/testing/localConfig";
import { detailsAnswer, withStore } from "./orderFixtures";

// The details request is answered from a fixture, so a view that asks for an order's details gets
// one without a network.
beforeEach(() => {
  resetStoreForTests();
  vi.spyOn(ApiClient, "getPastOrderDetails").mockResolvedValue({
    success: true,
    data: detailsAnswer(),
  } as never);
});
// Without the config reset, reorder_enabled from one test would carry over into those that expect
// no Reorder button.
afterEach(() => {
  vi.restoreAllMocks();
  resetLocalConfig();
});

/**
 * The defaults, not loading and without data, are the failed state; overrides are spread last and
 * therefore win.
 */
const details = (overrides: Record<string, unknown>) => ({
  loading: false,
  data: undefined,
  reordering: false,
  refreshing: false,
  onRefresh: () => undefined,
  onReorder: vi.fn(),
  orderid: 9005,
  ...overrides,
});

describe("the first-generation order details, drawn by name", () => {
  it("sketch their layout while loading and show the order id when nothing came", () => {
    const { unmount } = withStore(<ThemeView name="OrderDetails" {...details({ loading: true })} />);
    expect(screen.getByTestId("order-details-placeholder")).toBeTruthy();
    // The first tree is removed before the second is drawn, so the id can only come from the
    // failure view.
    unmount();
    withStore(<ThemeView name="OrderDetails" {...details({})} />);
    expect(screen.getByText("Order ID: 9005")).toBeTruthy();
  });

  it("show the delivery address, the state line with its time, charges before the subtotal, and reorder when on", async () => {
    await useLocalConfig({ reorder_enabled: true });
    const onReorder = vi.fn();
    withStore(<ThemeView name="OrderDetails" {...details({ data: detailsAnswer(), onReorder })} />);
    expect(screen.getByText("Home")).toBeTruthy();
    expect(screen.getByText("Flat 4B, Lotus Apartments, 560038")).toBeTruthy();
    // The label is a text nested inside the line that also holds the time, so the whole line is
    // read from the parent.
    const stateLine = screen.getByText("Order delivered on").parentElement?.textContent;
    expect(stateLine).toBe("Order delivered on December 28, 2026 - 7:05 PM");
    const text = document.body.textContent ?? "";
    expect(text.indexOf("Packaging Charges")).toBeLessThan(text.indexOf("Sub total"));
    fireEvent.click(screen.getByText("Reorder"));
    expect(onReorder).toHaveBeenCalledWith(9005);
  });

  it("show the pickup store and the raw text of a state without a row", () => {
    withStore(
      <ThemeView
        name="OrderDetails"
        {...details({ data: detailsAnswer({ order_type: "pickup", order_state: "Refunded" }) })}
      />,
    );
    expect(screen.getByText("Pickup store")).toBeTruthy();
    expect(screen.getByText("Tovalin Grill Indiranagar")).toBeTruthy();
    // Refunded has no entry in the state table, so the platform's own text is shown.
    expect(screen.getByText("Refunded")).toBeTruthy();
    expect(screen.queryByText("Reorder")).toBeNull();
  });
});

describe("the first-generation orders view, drawn by name", () => {
  // One active and one past order, with the Active tab selected through index 0.
  const orders = (overrides: Record<string, unknown>) => ({
    user: { name: "Asha" },
    appleLoginResponse: null,
    isLoading: false,
    isLoadingNextPage: false,
    refreshing: false,
    activeOrders: [
      new PastOrder({
        id: 9003,
        merchant_ref_id: "TG-9003",
        order_state: "Food Ready",
        order_type: "delivery",
        address: "'home':Flat 4B, Lotus Apartments",
        order_total: 640,
      }),
    ],
    historyOrders: [
      new PastOrder({
        id: 9001,
        order_state: "Completed",
        order_type: "pickup",
        biz_location_name: "Tovalin Grill MG Road",
        order_total: 350,
      }),
    ],
    index: 0,
    routes: [
      { key: "active", title: "Active orders" },
      { key: "history", title: "Past orders" },
    ],
    reorder_id: 0,
    componentId: "orders",
    totalItemsCount: 0,
    onRefresh: () => undefined,
    onPagination: () => undefined,
    onReorder: vi.fn(),
    onIndexChange: () => undefined,
    ...overrides,
  });

  it("builds both tabs at once with classic cards, capitalised titles, and reorder only when on", async () => {
    withStore(<ThemeView name="Orders" {...orders({})} />);
    // The routes say "Active orders" and "Past orders"; the capital O is the view's work.
    expect(screen.getByText("Active Orders")).toBeTruthy();
    expect(screen.getByText("Past Orders")).toBeTruthy();
    expect(screen.getByTestId("order-card-9003")).toBeTruthy();
    // The past card is present although index is 0, which shows that this view does not wait for
    // the tab to be opened.
    expect(screen.getByTestId("order-card-9001")).toBeTruthy();
    expect(screen.getByText("Order ID : TG-9003")).toBeTruthy();
    // A custom normalizer replaces the library's default one, so only the ends are trimmed here.
    expect(screen.getByText("Food ready", { normalizer: (text) => text.trim() })).toBeTruthy();
    // The quoted tag 'home' at the start of the address becomes the bold-style prefix "Home:", and
    // the rest follows it.
    expect(screen.getByText("Home:").parentElement?.textContent).toBe("Home: Flat 4B, Lotus Apartments");
    expect(screen.getByText("Tovalin Grill MG Road")).toBeTruthy();
    expect(screen.queryByText("Reorder")).toBeNull();
  });

  it("offers sign-in to a guest", () => {
    withStore(<ThemeView name="Orders" {...orders({ user: null })} />);
    expect(screen.getByText("Login to continue")).toBeTruthy();
  });
});
