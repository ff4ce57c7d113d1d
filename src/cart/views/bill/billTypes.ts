/** A name and an amount of the bill (a tax or a charge). */
export interface BillEntry {
  title?: string;
  value?: number;
}

/** The fields of the session's bill the cart's views read. */
export interface CartBill {
  order_subtotal?: number;
  discount?: { value?: number } | null;
  total_taxes?: number;
  tax_summary?: { item?: BillEntry[] | null; order?: BillEntry[] | null } | null;
  charges?: BillEntry[] | null;
  packaging_charge?: number;
  delivery_charge?: number;
  wallet_credit_applied?: number;
  payable_amount?: number;
  coupon?: string | null;
  [field: string]: unknown;
}

const list = (entries: BillEntry[] | null | undefined) => (Array.isArray(entries) ? entries : []);

/** Item taxes, then order taxes, in one list. */
export const taxEntries = (bill: CartBill | null | undefined) => [
  ...list(bill?.tax_summary?.item),
  ...list(bill?.tax_summary?.order),
];

/**
 * The charge rows: every charge but those of value 0. A charge under 1 counts in the payable amount, so it is
 * shown too, or the rows would not add up to it.
 */
export const shownCharges = (bill: CartBill | null | undefined) =>
  list(bill?.charges).filter((charge) => Number(charge?.value) !== 0);

export const hasCharges = (bill: CartBill | null | undefined) => list(bill?.charges).length > 0;

const positive = (value: unknown): value is number => typeof value === "number" && value > 0;

export { positive };

/** Wallet credit and payable together below the minimum: the banner's test (a coupon's bill never shows it). */
export function belowMinimum(
  bill: CartBill | null | undefined,
  total: number,
  minOrderTotal: number,
): boolean {
  const credit = Number(bill?.wallet_credit_applied) || 0;
  return credit + total < minOrderTotal;
}

/** The first-generation delivery row: the bill's delivery charge, else its "Shipping Charges" charge. */
export function deliveryChargeOf(bill: CartBill): number {
  const own = Number(bill.delivery_charge) || 0;
  if (own !== 0 || !Array.isArray(bill.charges)) return own;
  return Number(bill.charges.find((charge) => charge?.title === "Shipping Charges")?.value) || 0;
}
