// A quantity change in a cart of eight lines: the redraw of the whole cart view, its lines and its pay bar,
// should fit in one frame (16 ms) on a phone.
import { act, render } from "@testing-library/react";
import { Provider } from "react-redux";
import { bench, describe } from "vitest";
import { PayloadActions, store } from "../../app/state";
import { ThemeView, ViewNames } from "../../ui/registry";
import "./index";

/**
 * The lines at 0, 3 and 6 carry an option and the others none, so both row layouts are measured.
 * Prices run from 100 to 170.
 */
const lines = Array.from({ length: 8 }, (_, at) => ({
  sig: `${at + 1}_`,
  id: at + 1,
  item_title: `Dish ${at + 1}`,
  food_type: at % 2 === 0 ? "1" : "2",
  item_price: 100 + at * 10,
  quantity: 1,
  options: at % 3 === 0 ? [{ id: 1000 + at, title: "Extra cheese", price: 30 }] : [],
}));

store.dispatch(PayloadActions.setPayload({ order_type: "delivery", biz_info: { id: 1 } } as never));

/**
 * Only the first line becomes a new object; the other seven keep their references, which is what
 * lets `memo` skip them. The total is 1080 at quantity 1 and 1180 at quantity 2.
 */
function cart(quantity: number) {
  const items = lines.map((line, at) => (at === 0 ? { ...line, quantity } : line));
  const total = items.reduce((sum, line) => sum + line.item_price * line.quantity, 0);
  return (
    <Provider store={store}>
      <ThemeView
        name={ViewNames.themeV2.Cart}
        componentId="cart"
        fulfillment_mode="delivery"
        selectedAddress={{ id: 7, tag: "home", address_1: "Flat 4B" }}
        selectedStore={{ name: "Indiranagar" }}
        cart={{ items }}
        user={{ name: "Asha" }}
        bill={{ order_subtotal: total, payable_amount: total, charges: [] }}
        selectedPaymentMode={{ name: "Cash on delivery" }}
        total={total}
        bizInfo={{ id: 1 }}
        minOrderTotal={0}
        riderAvailabilityCheck={() => true}
      />
    </Provider>
  );
}

describe("cart view", () => {
  // Rendered once outside the measured function, so the figures cover redraws and not the first
  // mount.
  const view = render(cart(1));
  let quantity = 1;
  bench("a quantity change redraws the lines and the pay bar", () => {
    // Switching between 1 and 2 makes each pass a real change while the amounts stay in the same
    // range.
    quantity = quantity === 1 ? 2 : 1;
    act(() => view.rerender(cart(quantity)));
  });
});
