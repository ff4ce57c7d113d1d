import type { SessionBill, TaxEntry } from "./types";

/** Item taxes summed by title, titles in order of first appearance; no rounding. */
export function sumItemTaxes(items: NonNullable<SessionBill["items"]>): TaxEntry[] {
  const sums = new Map<string, number>();
  for (const line of items) {
    for (const tax of line.taxes ?? []) sums.set(tax.title, (sums.get(tax.title) ?? 0) + tax.value);
  }
  return [...sums].map(([title, value]) => ({ title, value }));
}

export function taxSummaryOf(bill: Pick<SessionBill, "items" | "taxes">): SessionBill["tax_summary"] {
  return Array.isArray(bill.items)
    ? { order: bill.taxes, item: sumItemTaxes(bill.items) }
    : { order: bill.taxes };
}
