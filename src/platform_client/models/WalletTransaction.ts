/** One wallet transaction; `payment_type` "reload" marks a top-up, anything else a payment. */
export class WalletTransaction {
  readonly bill_number: unknown;
  readonly comments: unknown;
  readonly created: unknown;
  readonly id: unknown;
  readonly payment_amount: unknown;
  readonly payment_src: unknown;
  readonly payment_type: unknown;
  readonly pos_mc_id: unknown;
  readonly pos_operator_uname: unknown;
  readonly transaction_id: unknown;
  readonly store: unknown;
  /**
   * Holds the same object the constructor received, not a copy: a later change to that record
   * shows here but not in the fields above.
   */
  readonly raw_data: Record<string, unknown>;

  /**
   * Values are taken over unchecked, so a field the record lacks is undefined here and
   * `payment_amount` may be a text or a number.
   */
  constructor(record: Record<string, unknown>) {
    this.bill_number = record.bill_number;
    this.comments = record.comments;
    this.created = record.created;
    this.id = record.id;
    this.payment_amount = record.payment_amount;
    this.payment_src = record.payment_src;
    this.payment_type = record.payment_type;
    this.pos_mc_id = record.pos_mc_id;
    this.pos_operator_uname = record.pos_operator_uname;
    this.transaction_id = record.transaction_id;
    this.store = record.store;
    this.raw_data = record;
  }
}
