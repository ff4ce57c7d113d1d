/**
 * Copies a fixed set of fields from a loosely typed record into read-only properties. Nothing is
 * checked or converted, so every property stays `unknown` and a reader has to narrow it before
 * use.
 */
type Rec = Record<string, unknown>;

/** The customer's account summary with the brand, from the first entry of the user-biz-info reply. */
export class UserBizInfo {
  readonly id: unknown;
  readonly name: unknown;
  readonly phone: unknown;
  readonly email: unknown;
  readonly balance: unknown;
  readonly num_of_orders: unknown;
  readonly card_number: unknown;
  readonly days_since_last_order: unknown;
  readonly last_order_dt: unknown;
  readonly total_order_value: unknown;

  constructor(record: Rec) {
    this.id = record.id;
    this.name = record.name;
    this.phone = record.phone;
    this.email = record.email;
    this.balance = record.balance;
    this.num_of_orders = record.num_of_orders;
    const cards = record.card_numbers;
    // A missing, empty or non-array `card_numbers` gives null, whereas the other fields stay
    // undefined when the record lacks them.
    this.card_number = Array.isArray(cards) && cards.length > 0 ? cards[0] : null;
    this.days_since_last_order = record.days_since_last_order;
    this.last_order_dt = record.last_order_dt;
    this.total_order_value = record.total_order_value;
  }
}
