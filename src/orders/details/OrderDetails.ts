/**
 * Turns an untyped order-details answer into a fixed shape that views can read without checking
 * each level. `pastOrderParts` walks the nested records, puts an empty record wherever one is
 * missing or of the wrong type, and builds an `OrderDetails` from the innermost one. Lists and
 * amounts that views compute with are normalised, while other fields stay `unknown` for the reader
 * to convert. Nothing here throws on an absent answer: it gives empty names, empty lists and zero
 * amounts.
 */
type Json = Record<string, unknown>;

/**
 * The null check is needed because `typeof null` is also "object". Arrays pass too, so a caller
 * that needs a list tests `Array.isArray` itself.
 */
export const isRecord = (value: unknown): value is Json => typeof value === "object" && value !== null;

export interface Charge {
  readonly title: string;
  /**
   * Kept as it came, whether number or text; converting it is left to whoever shows it.
   */
  readonly value: unknown;
}

/** The order record of an order-details answer (`order.details`), as the details views read it. */
export class OrderDetails {
  readonly id: unknown;
  readonly merchant_ref_id: unknown;
  readonly created: unknown;
  readonly status: unknown;
  readonly subtotal: unknown;
  readonly total: unknown;
  readonly payable_amount: unknown;
  readonly charges: Charge[];
  readonly discount: number;
  readonly taxes: number;
  readonly isPickupOrder: boolean;
  readonly extras: unknown[] | undefined;
  /**
   * The same object the constructor was given, not a copy, for fields that have no property of
   * their own.
   */
  readonly raw_data: Json;

  constructor(details: Json) {
    this.id = details.id;
    this.merchant_ref_id = details.merchant_ref_id;
    this.created = details.created;
    this.status = details.order_state;
    this.subtotal = details.order_subtotal;
    this.total = details.order_total;
    this.payable_amount = details.payable_amount;
    // Entries that are not records are dropped, and a missing title becomes "" rather than
    // "undefined".
    this.charges = Array.isArray(details.charges)
      ? details.charges
          .filter(isRecord)
          .map((charge) => ({ title: String(charge.title ?? ""), value: charge.value }))
      : [];
    // Accepts numbers and numeric text: "50" gives 50, an absent value gives 0, and "abc" gives
    // NaN, which `|| 0` turns into 0. The line below works alike.
    this.discount = Number(details.discount ?? 0) || 0;
    this.taxes = Number(details.total_taxes ?? 0) || 0;
    this.isPickupOrder = details.order_type === "pickup";
    // Undefined means the answer had no list at all, which stays distinct from an empty one.
    this.extras = Array.isArray(details.extras) ? details.extras : undefined;
    this.raw_data = details;
  }
}

/** The parts of an order-details answer (`PastOrderDetails`) the views read. */
export interface PastOrderParts {
  readonly details: OrderDetails;
  readonly store: { name: string; address: string; latitude: unknown; longitude: unknown };
  readonly payment: Json[];
  readonly statusUpdates: Json[];
  /** The delivery address record. */
  readonly address: Json | undefined;
}

/**
 * Unlike `String(value)`, this never shows a number or a record as text; anything but a string
 * becomes "".
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * Each level falls back to {} before the next is read, so `pastOrderParts(undefined)` runs through
 * to the end. Only the address stays undefined when missing, so readers must allow for that.
 */
export function pastOrderParts(answer: unknown): PastOrderParts {
  const data = isRecord(answer) ? answer : {};
  const order = isRecord(data.order) ? data.order : {};
  const store = isRecord(order.store) ? order.store : {};
  const customer = isRecord(data.customer) ? data.customer : {};
  return {
    details: new OrderDetails(isRecord(order.details) ? order.details : {}),
    store: {
      name: text(store.name),
      address: text(store.address),
      latitude: store.latitude,
      longitude: store.longitude,
    },
    payment: Array.isArray(order.payment) ? order.payment.filter(isRecord) : [],
    statusUpdates: Array.isArray(order.status_updates) ? order.status_updates.filter(isRecord) : [],
    address: isRecord(customer.address) ? customer.address : undefined,
  };
}
