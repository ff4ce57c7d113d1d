/** A coupon the customer can apply by its `redemption_code`. */
export class Coupon {
  readonly description: unknown;
  readonly redemption_code: unknown;
  readonly title: unknown;
  readonly valid_until: unknown;
  readonly raw_data: Record<string, unknown>;

  constructor(record: Record<string, unknown>) {
    this.description = record.description;
    this.redemption_code = record.redemption_code;
    this.title = record.title;
    this.valid_until = record.valid_until;
    // Keeps the caller's own record object, not a copy, so fields the class does not name stay
    // readable and later changes to it show.
    this.raw_data = record;
  }
}
