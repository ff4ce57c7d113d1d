/*
 * Runs the same cases against both footers, with the cart put into the real store and the cart
 * screen call replaced by a spy. A separate test covers the empty cart for the newer footer alone,
 * since the older one stays mounted.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { NavigationHelper } from "../../../app/navigation";
import { resetStoreForTests, store } from "../../../app/state";
import { FixedCartFooter } from "./FixedCartFooter";
import { FixedCartFooterV2 } from "./FixedCartFooterV2";

/**
 * The void drops dispatch's result, so act gets a callback that returns nothing and runs
 * synchronously.
 */
const cart = (items: Array<{ id: number; quantity: number }>, total: number) =>
  act(() => void store.dispatch({ type: "SET_PAYLOAD", data: { cart: { items, total } } }));
const openCart = vi.spyOn(NavigationHelper, "showCartScreen").mockImplementation(() => undefined);

beforeEach(() => {
  resetStoreForTests();
  // Clears recorded calls but keeps the empty implementation, so no test navigates.
  openCart.mockClear();
});

describe.each([
  ["FixedCartFooterV2", FixedCartFooterV2],
  ["FixedCartFooter", FixedCartFooter],
])("%s", (_name, Footer) => {
  const draw = () =>
    render(
      <Provider store={store}>
        <Footer componentId="home" />
      </Provider>,
    );

  // Three units on one line must read as 1 item, two single-unit lines as 2. A total of 0.05 is
  // shown as FREE.
  it.each([
    ["one line of three units", [{ id: 1, quantity: 3 }], 747, /1 Item/i, "₹747.00"],
    [
      "two lines of one unit",
      [
        { id: 1, quantity: 1 },
        { id: 2, quantity: 1 },
      ],
      398.5,
      /2 Items/i,
      "₹398.50",
    ],
    ["a total under a tenth", [{ id: 1, quantity: 1 }], 0.05, /1 Item/i, "FREE"],
  ])("counts lines, not units: %s", (_case, items, total, count, amount) => {
    cart(items, total);
    draw();
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByTestId(/cart-footer|fixed-cart-footer/).textContent).toContain(amount);
    fireEvent.click(screen.getByText(/View cart/i));
    expect(openCart).toHaveBeenCalledWith({ componentId: "home" });
  });
});

it("the live footer draws nothing for an empty cart", () => {
  cart([], 0);
  render(
    <Provider store={store}>
      <FixedCartFooterV2 componentId="home" />
    </Provider>,
  );
  expect(screen.queryByTestId("cart-footer")).toBeNull();
});
