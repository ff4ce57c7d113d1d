/*
 * Checks that the card form blocks a second submission while one is pending and accepts another
 * once it has settled.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { PaymentOS } from "./PaymentOS";

const type = (key: string, text: string) =>
  fireEvent.change(screen.getByTestId(`card-${key}`), { target: { value: text } });

it("submits the card once for two taps in one frame", async () => {
  let settle: () => void = () => undefined;
  // Stays pending until settle is called, which holds the form in its submitting state.
  const onSubmit = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
  render(<PaymentOS amount={250} onSubmit={onSubmit} currencySymbol="₹" />);
  type("number", "4111111111111111");
  type("expiry", "12/30");
  type("cvc", "123");
  type("name", "Asha Rao");
  const pay = screen.getByTestId("card-pay");
  // One act batches both clicks, so no redraw disables the button between them.
  act(() => {
    fireEvent.click(pay);
    fireEvent.click(pay);
  });
  expect(onSubmit).toHaveBeenCalledTimes(1);
  await act(async () => settle());
  fireEvent.click(pay);
  expect(onSubmit).toHaveBeenCalledTimes(2);
});
