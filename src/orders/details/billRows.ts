import { PaymentMode } from "../../app/state";
import {
  getLabel,
  LABEL_GENERAL_CASHBACK_CREDITS,
  LABEL_GENERAL_DISCOUNT,
  LABEL_GENERAL_SUB_TOTAL,
  LABEL_GENERAL_TAXES,
} from "../../localisation";
import { isRecord, type PastOrderParts } from "./OrderDetails";

export type BillRowKind = "subtotal" | "discount" | "charge" | "taxes" | "cashback";

export interface BillRow {
  readonly kind: BillRowKind;
  readonly label: string;
  readonly amount: unknown;
}

/**
 * The amount rows of an order's bill, in the current bill block's order: subtotal, discount (only above 0),
 * every charge whatever its value, taxes (only above 0), then the wallet credit paid, when there was one.
 */
export function billRows({ details, payment }: PastOrderParts): BillRow[] {
  const rows: BillRow[] = [
    { kind: "subtotal", label: getLabel(LABEL_GENERAL_SUB_TOTAL), amount: details.subtotal },
  ];
  if (details.discount > 0)
    rows.push({ kind: "discount", label: getLabel(LABEL_GENERAL_DISCOUNT), amount: details.discount });
  for (const charge of details.charges)
    rows.push({ kind: "charge", label: charge.title, amount: charge.value });
  if (details.taxes > 0)
    rows.push({ kind: "taxes", label: getLabel(LABEL_GENERAL_TAXES), amount: details.taxes });
  const credit = payment.find((entry) => entry.option === "wallet_credit");
  if (credit)
    rows.push({ kind: "cashback", label: getLabel(LABEL_GENERAL_CASHBACK_CREDITS), amount: credit.amount });
  return rows;
}

/** The older bill block's order: charges first, then subtotal, discount, taxes and wallet credit. */
export function classicBillRows(parts: PastOrderParts): BillRow[] {
  const rows = billRows(parts);
  return [...rows.filter((row) => row.kind === "charge"), ...rows.filter((row) => row.kind !== "charge")];
}

/**
 * The name of the first payment entry's mode, even when that entry is the wallet credit (which has none);
 * nothing without payment entries.
 */
export function paymentModeName({ payment }: PastOrderParts): string {
  const option = payment[0]?.option;
  return typeof option === "string" ? new PaymentMode(option).name : "";
}

/** Whether the order was placed with contactless delivery: the key's presence decides, not its value. */
export function isContactless({ details }: PastOrderParts): boolean {
  const first = details.extras?.[0];
  return isRecord(first) && Object.hasOwn(first, "oms_contactless");
}
