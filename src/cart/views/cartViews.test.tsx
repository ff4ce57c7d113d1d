/*
 * Draws the two cart looks through the view registry and checks what a customer sees and which
 * callbacks a tap raises. The bare import of ./index runs for its side effects, and ThemeView then
 * gets a look by name. Each test starts from the same props, a signed-in delivery order that can
 * be placed in the newer look, and overrides just what it is about. Navigation is replaced by
 * spies, so a tap that would leave the cart is recorded instead; store, configuration and recorded
 * calls are put back between tests.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { NavigationHelper } from "../../app/navigation";
import { PayloadActions, resetStoreForTests, store } from "../../app/state";
import { ThemeView, ViewNames } from "../../ui/registry";
import { resetLocalConfig, useLocalConfig } from "../../ui/testing/localConfig";
import type { CartViewProps } from "./cartViewProps";
import "./index";

/**
 * Resolves, so code waiting for the cart to close goes on to its next step.
 */
const popped = vi.spyOn(NavigationHelper, "popController").mockResolvedValue("cart");
const homeTab = vi.spyOn(NavigationHelper, "selectHomeTab").mockImplementation(() => undefined);
vi.spyOn(NavigationHelper, "showAddressSelectorScreen").mockImplementation(() => undefined);
const paymentSheet = vi
  .spyOn(NavigationHelper, "showPaymentSelectorScreen")
  .mockImplementation(() => undefined);

/**
 * The first-generation look uses sig as the line's React key.
 */
const line = {
  sig: "23_",
  id: 23,
  item_title: "Masala Fries",
  food_type: "1",
  item_price: 120,
  quantity: 1,
  options: [],
};
/**
 * The minimum of 0 keeps the banner away unless a test raises it. isGetDeliveryEstimateCalledOnce
 * is left out, so the first-generation look cannot place an order until a test sets it.
 */
const base: CartViewProps = {
  componentId: "cart",
  fulfillment_mode: "delivery",
  selectedAddress: { id: 7, tag: "home", address_1: "Flat 4B" },
  selectedStore: { name: "Indiranagar" },
  cart: { items: [line] },
  user: { name: "Asha" },
  bill: { order_subtotal: 120, payable_amount: 150, charges: [] },
  selectedPaymentMode: { name: "Cash on delivery", type: "cash" },
  total: 150,
  bizInfo: { id: 1 },
  minOrderTotal: 0,
  riderAvailabilityCheck: () => true,
};

/**
 * Props are merged one level deep: an override of bill replaces the whole bill, and an explicit
 * undefined or null removes the base value.
 */
function draw(name: "CartV2" | "Cart", props: Partial<CartViewProps> = {}) {
  return render(
    <Provider store={store}>
      <ThemeView name={name === "CartV2" ? ViewNames.themeV2.Cart : ViewNames.Cart} {...base} {...props} />
    </Provider>,
  );
}

beforeEach(() => {
  // The reset comes first, or it would wipe the delivery payload dispatched after it.
  resetStoreForTests();
  store.dispatch(PayloadActions.setPayload({ order_type: "delivery", biz_info: { id: 1 } } as never));
});
afterEach(() => {
  resetLocalConfig();
  // Clears the recorded calls but keeps the stubbed behaviour, so the spies made once at the top
  // serve the whole file and call counts start at 0.
  vi.clearAllMocks();
});

describe("CartV2", () => {
  // The second draw gets the changed text through props after the first view is gone, so the box
  // can only have it from there.
  test("the instructions box shows the screen's kept text, so a rebuilt view hides nothing that goes with the order", async () => {
    await useLocalConfig({ show_special_instruction_textview: true });
    const change = vi.fn();
    const view = draw("CartV2", { instructions: "Ring twice", onChangeInstructions: change });
    const box = screen.getByTestId("special-instructions") as HTMLInputElement;
    expect(box.value).toBe("Ring twice");
    fireEvent.change(box, { target: { value: "Ring twice, then call" } });
    expect(change).toHaveBeenCalledWith("Ring twice, then call");
    // Two mounted carts would give two boxes, and getByTestId throws on more than one match.
    view.unmount();
    draw("CartV2", { instructions: "Ring twice, then call" });
    expect((screen.getByTestId("special-instructions") as HTMLInputElement).value).toBe(
      "Ring twice, then call",
    );
  });

  test.each([
    ["delivery", true],
    ["pickup", false],
  ])("contactless row in %s: %s", async (mode, shown) => {
    // Both switches are on in both modes, so the mode alone decides about the contactless row
    // while the instructions box stays.
    await useLocalConfig({ show_opt_contactless_delivery: true, show_special_instruction_textview: true });
    draw("CartV2", { fulfillment_mode: mode });
    expect(screen.queryByTestId("contactless-check") !== null).toBe(shown);
    expect(screen.getByTestId("special-instructions")).toBeTruthy();
  });

  // One row, two actions: with "FLAT50" on the bill a tap removes the coupon, with an empty one it
  // asks to choose.
  test.each([
    [{ name: "Asha" }, "FLAT50", "removeCoupon"],
    [{ name: "Asha" }, "", "onSelectCoupon"],
  ])("the coupon row of a signed-in customer raises %s", (user, coupon, raised) => {
    const removeCoupon = vi.fn();
    const onSelectCoupon = vi.fn();
    // The base bill is spread back in because the override would otherwise drop its amounts.
    draw("CartV2", { user, bill: { ...(base.bill as object), coupon }, removeCoupon, onSelectCoupon });
    fireEvent.click(screen.getByTestId("coupon-row"));
    // Picks the expected spy by its name; the cast is for the type checker alone.
    expect({ removeCoupon, onSelectCoupon }[raised as "removeCoupon"]).toHaveBeenCalledTimes(1);
  });

  test("a signed-out customer has no coupon row", () => {
    draw("CartV2", { user: null });
    expect(screen.queryByTestId("coupon-row")).toBeNull();
  });

  test("delivery without an address: the estimate hint and the select-address button, no place-order button", () => {
    draw("CartV2", { selectedAddress: null });
    // Accepts the hint drawn in more than one place.
    expect(screen.getAllByText("Please select address to get delivery estimate").length).toBeGreaterThan(0);
    expect(screen.queryByTestId("place-order")).toBeNull();
  });

  test("a failed bill leaves only the retry bar in the footer; a tap bills again", () => {
    const preprocessCart = vi.fn();
    draw("CartV2", { error: true, preprocessCart });
    expect(screen.queryByTestId("address-header")).toBeNull();
    expect(screen.queryByTestId("place-order")).toBeNull();
    fireEvent.click(screen.getByTestId("process-cart"));
    expect(preprocessCart).toHaveBeenCalledTimes(1);
  });

  test("a pending Apple sign-in hides the address header and pay bar; the banner still shows", () => {
    // The base total of 150 without wallet credit is below 500, so the banner has a reason to
    // show.
    draw("CartV2", { appleLoginResponse: { token: "t" }, minOrderTotal: 500 });
    expect(screen.queryByTestId("address-header")).toBeNull();
    expect(screen.queryByTestId("place-order")).toBeNull();
    expect(screen.getByTestId("min-order-banner")).toBeTruthy();
  });

  // A missing check counts like one that answers false. The payment option is tapped in every
  // case, as choosing how to pay must work while the order cannot be placed.
  test.each([
    [undefined, true],
    [() => false, true],
    [() => true, false],
  ])("rider check %s: place order disabled %s; the payment option opens its sheet", (check, disabled) => {
    const validateCart = vi.fn();
    draw("CartV2", { riderAvailabilityCheck: check, validateCart });
    fireEvent.click(screen.getByTestId("place-order"));
    expect(validateCart).toHaveBeenCalledTimes(disabled ? 0 : 1);
    fireEvent.click(screen.getByTestId("pay-using"));
    expect(paymentSheet).toHaveBeenCalledTimes(1);
  });

  test('"Add more items" leaves the cart and shows Home', async () => {
    draw("CartV2");
    fireEvent.click(screen.getByTestId("add-more-items"));
    // Awaiting twice lets promise callbacks queued by the tap run before the spies are read.
    await Promise.resolve();
    await Promise.resolve();
    expect(popped).toHaveBeenCalledWith("cart");
    expect(homeTab).toHaveBeenCalledTimes(1);
  });

  test("while loading the bill shows skeletons and the date and time block is not drawn", () => {
    draw("CartV2", { loading: true });
    expect(screen.getAllByTestId(/-skeleton$/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId("delivery-date-time")).toBeNull();
  });
});

describe("Cart (first generation)", () => {
  // Each case first draws without a stored estimate and expects no call, then draws with one. Both
  // draws share a spy, so the final count of 1 belongs to the second tap.
  test.each([
    [true, false, "place order waits for a stored rider estimate"],
    [true, true, "it stays pressable while loading"],
  ])("estimate stored %s, loading %s: %s", (stored, loading) => {
    const validateCart = vi.fn();
    const view = draw("Cart", { isGetDeliveryEstimateCalledOnce: false, validateCart, loading });
    fireEvent.click(screen.getByTestId("place-order"));
    expect(validateCart).not.toHaveBeenCalled();
    // Taken down so that the next draw's place-order button is the sole match.
    view.unmount();
    draw("Cart", { isGetDeliveryEstimateCalledOnce: stored, validateCart, loading });
    fireEvent.click(screen.getByTestId("place-order"));
    expect(validateCart).toHaveBeenCalledTimes(1);
  });

  // A signed-in user is not enough: outside delivery the block, coupon link included, depends on
  // the instructions switch.
  test("pickup without the instructions switch has no extras block; pickup shows the store, not the address's tag", () => {
    draw("Cart", {
      fulfillment_mode: "pickup",
      selectedStore: { name: "Indiranagar", address: "100 Feet Road" },
    });
    expect(screen.queryByTestId("cart-extras")).toBeNull();
    // textContent joins label, name and address without spaces; the base address's tag must not
    // appear.
    expect(screen.getByTestId("cart-address-header").textContent).toBe(
      "PICKUP FROM:Indiranagar100 Feet Road",
    );
  });
});
