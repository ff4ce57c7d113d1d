/*
 * Renders the bill breakup and the minimum-order banner from a made-up bill and checks the text a
 * customer would read. One shared bill is varied field by field, and a helper turns the drawn rows
 * into a list of strings, so a single comparison covers order, labels and amounts. The wallet
 * switch comes from local configuration, which is reset after each test so that it cannot leak
 * into the next.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { PopoverHost } from "../../../platform/popover";
import { resetLocalConfig, useLocalConfig } from "../../../ui/testing/localConfig";
import { BillBreakup } from "./BillBreakup";
import type { CartBill } from "./billTypes";
import { MinOrderAmountBanner } from "./MinOrderAmountBanner";

/**
 * The amounts agree: 400 + 20 + 30 + 0.5 = 450.5 payable, and the taxes 9 + 9 + 2 make the 20.
 * Overrides are spread last, so an explicit undefined or null replaces the default too.
 */
const bill = (fields: Partial<CartBill> = {}): CartBill => ({
  order_subtotal: 400,
  discount: { value: 0 },
  total_taxes: 20,
  tax_summary: {
    item: [
      { title: "CGST", value: 9 },
      { title: "SGST", value: 9 },
    ],
    order: [{ title: "GST on charges", value: 2 }],
  },
  charges: [
    { title: "Shipping Charges", value: 30 },
    { title: "Service fee", value: 0.5 },
    { title: "Packaging Charges", value: 0 },
  ],
  packaging_charge: 0,
  wallet_credit_applied: 0,
  payable_amount: 450.5,
  ...fields,
});

/**
 * Anchored at both ends, so the amount texts (-value) and loading rows (-skeleton) are not taken
 * for rows. A charge's id ends in the number its key carries.
 */
const ROW = /^bill-(subtotal|discount|tax|packaging|cashback|payable|charge-.+-\d+)$/;
const rows = () => screen.queryAllByTestId(ROW).map((row) => row.textContent);

afterEach(resetLocalConfig);

test("every bill line as the platform gave it; a charge under 1 shows, since it counts in the payable amount", () => {
  render(<BillBreakup bill={bill()} />);
  expect(rows()).toEqual([
    "Sub total₹400.00",
    "Total discount₹0.00",
    "Total tax₹20.00",
    "Shipping Charges₹30.00",
    "Service fee₹0.50",
    "Payable amount₹450.50",
  ]);
});

// The zero subtotal and tax and the null discount drop their rows, leaving the packaging choice to
// be seen. Payable stays 450.50 because it is read from the bill, not added up.
test.each<[string, Partial<CartBill>, string[]]>([
  [
    "no charges: the packaging row, even at 0",
    { charges: [], packaging_charge: 0, order_subtotal: 0, total_taxes: 0, discount: null },
    ["Packaging charge₹0.00", "Payable amount₹450.50"],
  ],
  [
    "absent charges: the packaging row",
    { charges: undefined, packaging_charge: 15, order_subtotal: 0, total_taxes: 0, discount: null },
    ["Packaging charge₹15.00", "Payable amount₹450.50"],
  ],
])("%s", (_, fields, expected) => {
  render(<BillBreakup bill={bill(fields)} />);
  expect(rows()).toEqual(expected);
});

test("without a bill only packaging and payable show, both at 0.00", () => {
  render(<BillBreakup bill={null} />);
  expect(rows()).toEqual(["Packaging charge₹0.00", "Payable amount₹0.00"]);
});

// Six are the subtotal, discount, tax, two charges and payable; the packaging charge of 0 gets no
// skeleton either.
test("while loading every row is two skeleton lines", () => {
  render(<BillBreakup bill={bill()} placeholder />);
  expect(rows()).toEqual([]);
  expect(screen.getAllByTestId(/-skeleton$/)).toHaveLength(6);
});

test("the tax total opens a popover with item taxes, then order taxes, in one list; a tap outside closes it", async () => {
  render(
    <PopoverHost>
      <BillBreakup bill={bill()} />
    </PopoverHost>,
  );
  // The trigger opens through the popover host, hence the wrapper around the bill.
  await act(async () => fireEvent.click(screen.getByTestId("tax-popover-trigger")));
  const popover = within(await screen.findByTestId("tax-breakup"));
  expect(popover.getByText("Tax breakup")).toBeTruthy();
  expect(screen.getByTestId("tax-breakup").textContent).toBe(
    "Tax breakupCGST₹9.00SGST₹9.00GST on charges₹2.00",
  );
  fireEvent.click(screen.getByTestId("popover-backdrop"));
  expect(screen.queryByTestId("tax-breakup")).toBeNull();
});

// The row needs both the switch and a user; each of the last two cases removes one of them.
test.each([
  [true, { name: "Asha" }, true],
  [true, null, false],
  [false, { name: "Asha" }, false],
])(
  "apply_wallet_credits %s, user %j: cashback row %s; flipping it asks the screen",
  async (on, user, shown) => {
    await useLocalConfig({ apply_wallet_credits: on });
    const toggle = vi.fn();
    render(
      <BillBreakup
        bill={bill({ wallet_credit_applied: 60 })}
        user={user}
        applyWalletCredits
        toggleCashbackCredits={toggle}
      />,
    );
    expect(screen.queryByTestId("bill-cashback") !== null).toBe(shown);
    // Without the row there is no amount or switch to look for.
    if (!shown) return;
    expect(screen.getByTestId("bill-cashback-value").textContent).toBe("₹60.00");
    fireEvent.click(screen.getByRole("switch"));
    expect(toggle).toHaveBeenCalledTimes(1);
  },
);

describe("the minimum-order banner", () => {
  // With credit 60, 150 + 60 = 210 passes the minimum of 200; without it 150 falls short. The
  // case's props are spread last, so bizInfo: null beats the default.
  test.each<[string, Partial<Parameters<typeof MinOrderAmountBanner>[0]>, boolean]>([
    ["payable 150 and credit 60 reach 200", { total: 150, bill: bill({ wallet_credit_applied: 60 }) }, false],
    ["payable 150 alone is below 200", { total: 150, bill: bill() }, true],
    ["no bill yet: the cart total counts alone", { total: 150, bill: null }, true],
    ["a coupon's bill never shows it", { total: 150, bill: bill({ coupon: "FLAT50" }) }, false],
    ["hidden while loading", { total: 150, loading: true }, false],
    ["hidden without business information", { total: 150, bizInfo: null }, false],
  ])("%s", (_, props, shown) => {
    render(
      <MinOrderAmountBanner bizInfo={{ id: 1 }} minOrderTotal={200} {...(props as { total: number })} />,
    );
    expect(screen.queryByTestId("min-order-banner") !== null).toBe(shown);
    if (shown) expect(screen.getByText("Cart amount less than minimum order value ₹200")).toBeTruthy();
  });
});
