/*
 * Checks the bill rows and the tax breakup by rendering them and reading the amounts by test id.
 * The bills come from one small helper, so a case lists just the fields it is about.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { CartBill } from "../bill/billTypes";
import { CartBillSummary } from "./CartBillSummary";
import { TaxBreakupModal } from "./TaxBreakupModal";

/**
 * Fields passed in override the default payable amount of 300, which the total row is later
 * checked against.
 */
const bill = (fields: Partial<CartBill>): CartBill => ({ payable_amount: 300, ...fields });

// The own charge comes first and the shipping charge steps in when the own one is 0; null in the
// last column means the row must be missing.
test.each<[string, Partial<CartBill>, string | null]>([
  [
    "the bill's own delivery charge",
    { delivery_charge: 25, charges: [{ title: "Shipping Charges", value: 40 }] },
    "₹25.00",
  ],
  [
    "none of its own: the shipping charge",
    { delivery_charge: 0, charges: [{ title: "Shipping Charges", value: 40 }] },
    "₹40.00",
  ],
  [
    "a charge titled otherwise gives no row",
    { delivery_charge: 0, charges: [{ title: "Service fee", value: 40 }] },
    null,
  ],
  ["no delivery charge at all", {}, null],
])("delivery row: %s", (_, fields, value) => {
  render(<CartBillSummary bill={bill(fields)} />);
  // A missing row gives undefined, which ?? turns into the null the table uses.
  expect(screen.queryByTestId("summary-delivery-value")?.textContent ?? null).toBe(value);
});

test("nothing without a bill; the tax link opens the breakup", () => {
  const open = vi.fn();
  const view = render(<CartBillSummary bill={null} />);
  expect(view.container.textContent).toBe("");
  view.rerender(<CartBillSummary bill={bill({ total_taxes: 12 })} onChangeTaxSummary={open} />);
  fireEvent.click(screen.getByTestId("summary-tax-link"));
  expect(open).toHaveBeenCalledWith(true);
  expect(screen.getByTestId("summary-total-value").textContent).toBe("₹300.00");
});

test("the tax breakup sums item and order taxes; an absent list is an empty one with no section", () => {
  const close = vi.fn();
  const view = render(
    <TaxBreakupModal
      tax_summary
      onChangeTaxSummary={close}
      bill={bill({
        tax_summary: {
          item: [
            { title: "CGST", value: 9.5 },
            { title: "SGST", value: 9.5 },
          ],
        },
      })}
    />,
  );
  expect(screen.getByTestId("item-taxes")).toBeTruthy();
  expect(screen.queryByTestId("order-taxes")).toBeNull();
  expect(screen.getByTestId("tax-breakup-total").textContent).toBe("₹19.00");
  fireEvent.click(screen.getByTestId("close_button"));
  expect(close).toHaveBeenCalledWith(false);
  // The flag stays on but the bill no longer has taxes, so the card must vanish.
  view.rerender(<TaxBreakupModal tax_summary bill={bill({})} />);
  expect(screen.queryByTestId("tax-breakup-modal")).toBeNull();
});
