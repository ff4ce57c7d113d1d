const COPIED = [
  "address",
  "biz_id",
  "biz_location_id",
  "biz_location_name",
  "channel",
  "charges",
  "coupon",
  "created",
  "customer_name",
  "delivery_address_ref",
  "delivery_datetime",
  "discount",
  "ext_platform_id",
  "id",
  "instructions",
  "item_level_total_charges",
  "item_level_total_taxes",
  "merchant_ref_id",
  "order_level_total_charges",
  "order_level_total_taxes",
  "order_state",
  "order_subtotal",
  "order_type",
  "payment_option",
  "phone",
  "tax_amt",
  "tax_rate",
  "taxes",
  "time_slot_end",
  "time_slot_start",
  "total_charges",
  "total_taxes",
] as const;

type Copied = (typeof COPIED)[number];

/** What the customer paid beyond wallet credit; absent when the record has no usable total. */
function netTotal(record: Record<string, unknown>): number | undefined {
  if (record.order_total === undefined || record.order_total === null || record.order_total === "")
    return undefined;
  const total = Number(record.order_total) - Number(record.wallet_credit_applied || 0);
  return Number.isFinite(total) ? total : undefined;
}

/** An order of the history; `order_total` is net of wallet credit, the record's own stays in `raw_data`. */
export interface PastOrder extends Record<Copied, unknown> {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the copied fields are declared once, in COPIED.
export class PastOrder {
  readonly order_total: number | undefined;
  readonly raw_data: Record<string, unknown>;

  constructor(record: Record<string, unknown>) {
    for (const field of COPIED) (this as Record<Copied, unknown>)[field] = record[field];
    this.order_total = netTotal(record);
    this.raw_data = record;
  }
}
