/*
 * Checks which layout a total selects, what the payment option shows, and how `loading` and
 * `disabled` differ in their effect on the order button.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { PlaceOrderBar } from "./PlaceOrderBar";

// `textContent` joins the label and the amount without a space. The 0.5 case shows that only an
// exact zero brings up the note, and 1234.5 shows the grouping and the two decimals.
test.each([
  [0, true, "Place order"],
  [0.5, false, "Place order₹0.50"],
  [1234.5, false, "Place order₹1,234.50"],
])("total %d: no-payment note %s, button %j", (total, note, button) => {
  render(<PlaceOrderBar total={total} paymentMode={{ name: "Cash on delivery" }} />);
  expect(screen.queryByTestId("no-payment-note") !== null).toBe(note);
  expect(screen.queryByTestId("pay-using") !== null).toBe(!note);
  expect(screen.getByTestId("place-order").textContent).toBe(button);
});

// An empty object counts as a chosen mode without a name and shows blank text; null shows the
// prompt to choose.
test.each([
  [{ name: "Wallet" }, "Wallet"],
  [{}, ""],
  [null, "Select a payment method"],
])("payment mode %j shows %j", (paymentMode, text) => {
  render(<PlaceOrderBar total={10} paymentMode={paymentMode} />);
  expect(screen.getByTestId("payment-mode-name").textContent).toBe(text);
});

test("loading puts a spinner in place of the text; only disabled blocks the button; the payment option stays live", () => {
  const submit = vi.fn();
  const payment = vi.fn();
  const view = render(<PlaceOrderBar total={10} loading onSubmit={submit} onPayment={payment} />);
  expect(screen.getByTestId("place-order-spinner")).toBeTruthy();
  expect(screen.queryByTestId("place-order-amount")).toBeNull();
  fireEvent.click(screen.getByTestId("place-order"));
  expect(submit).toHaveBeenCalledTimes(1);
  // The earlier click went through with `loading` alone. After `disabled` is added, another click
  // must leave the submit count at 1.
  view.rerender(<PlaceOrderBar total={10} loading disabled onSubmit={submit} onPayment={payment} />);
  fireEvent.click(screen.getByTestId("place-order"));
  fireEvent.click(screen.getByTestId("pay-using"));
  expect(submit).toHaveBeenCalledTimes(1);
  expect(payment).toHaveBeenCalledTimes(1);
});
