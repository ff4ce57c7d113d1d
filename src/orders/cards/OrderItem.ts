type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === "object" && value !== null;

export interface ChosenOption extends Json {
  readonly id?: unknown;
  readonly title?: unknown;
}

const wholeNumber = (id: unknown) =>
  (typeof id === "number" && Number.isInteger(id) && id >= 0) || (typeof id === "string" && /^\d+$/.test(id));

/**
 * One option per id, a repeated id keeping the later entry's data: whole-number ids first in ascending
 * order, then the others in the order their id first came (the order an object's keys take).
 */
export function foldOptions(list: unknown): ChosenOption[] {
  if (!Array.isArray(list)) return [];
  const byId = new Map<string, ChosenOption>();
  for (const option of list) {
    if (!isRecord(option)) continue;
    byId.set(String(option.id), option);
  }
  const entries = [...byId.entries()];
  const numeric = entries
    .filter(([, option]) => wholeNumber(option.id))
    .sort(([a], [b]) => Number(a) - Number(b));
  const others = entries.filter(([, option]) => !wholeNumber(option.id));
  return [...numeric, ...others].map(([, option]) => option);
}

/** One line of an order, from an entry of the order details' `items`. */
export class OrderItem {
  readonly id: unknown;
  readonly name: string;
  readonly type: unknown;
  readonly discount: unknown;
  readonly image_url: unknown;
  readonly image_landscape_url: unknown;
  readonly options_to_add: ChosenOption[];
  readonly price: unknown;
  readonly total: unknown;
  readonly quantity: unknown;
  readonly unit_weight: unknown;
  readonly instructions: string;
  readonly raw_data: Json;

  constructor(entry: Json) {
    this.id = entry.id;
    this.name = typeof entry.title === "string" ? entry.title : "";
    this.type = entry.food_type;
    this.discount = entry.discount;
    this.image_url = entry.image_url;
    this.image_landscape_url = entry.image_landscape_url;
    this.options_to_add = foldOptions(entry.options_to_add);
    this.price = entry.price;
    this.total = entry.total;
    this.quantity = entry.quantity;
    this.unit_weight = entry.unit_weight;
    this.instructions = typeof entry.instructions === "string" ? entry.instructions : "";
    this.raw_data = entry;
  }
}

/** The order lines of an order-details answer; none when it has no `order` or no `items`. */
export function orderItemsOf(details: unknown): OrderItem[] {
  const order = isRecord(details) && isRecord(details.order) ? details.order : undefined;
  const items = order && Array.isArray(order.items) ? order.items : [];
  return items.filter(isRecord).map((entry) => new OrderItem(entry));
}
