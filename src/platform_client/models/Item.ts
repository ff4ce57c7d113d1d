/*
 * Turns a raw catalogue record into a read-only item ready for display. All the work happens once,
 * in the constructor, which copies fields under their display names and derives the price texts,
 * stock flag, extras and picture list. The currency symbol is read at that moment and becomes part
 * of the texts, so an item built earlier keeps the symbol it was built with. The flags come from
 * the caller and are merged over the record in `raw_data`.
 */
import { ConfigManager } from "../../app/config/ConfigManager";

/** A catalogue item record of the platform. */
export interface ItemRecord {
  id?: number | string;
  category?: { id?: unknown; name?: string; slug?: string; sort_order?: number };
  sub_category?: { id?: unknown; name?: string } | null;
  item_title?: string;
  item_desc?: string;
  item_price?: number;
  markup_price?: number;
  price_descriptor?: string | null;
  sort_order?: number;
  image_url?: string;
  images?: unknown[];
  food_type?: unknown;
  image_blur_hash?: string;
  option_groups?: unknown;
  has_options?: boolean;
  current_stock?: number;
  likes?: unknown;
  quantity?: unknown;
  extras?: Array<{ name?: string; [field: string]: unknown }>;
  [field: string]: unknown;
}

/** Where an item was seen, for analytics. */
export interface ItemFlags {
  isRecommended?: boolean;
  isUpsold?: boolean;
  from_search?: boolean;
  from_detail_scr?: boolean;
  from_checkout?: boolean;
}

const isSet = (value: unknown) => value !== undefined && value !== null;

/** A catalogue item with its price texts, stock state and where it was seen. */
export class Item {
  readonly id: ItemRecord["id"];
  readonly category: ItemRecord["category"];
  readonly subCategory: NonNullable<ItemRecord["sub_category"]> | null;
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly price: number | undefined;
  readonly sort_order: number;
  readonly price_text: string | null;
  readonly markup_price_text: string | null;
  readonly price_descriptor: string | null | undefined;
  readonly thumbnail: string | undefined;
  readonly type: unknown;
  readonly image_blur_hash: string | undefined;
  readonly option_groups: unknown;
  readonly has_options: boolean | undefined;
  readonly current_stock: number | undefined;
  readonly likes: unknown;
  readonly quantity: unknown;
  readonly extras: Array<{ name?: string; [field: string]: unknown }>;
  readonly is_stock_available: boolean;
  readonly isRecommended: boolean;
  readonly isUpsold: boolean;
  readonly from_search: boolean;
  readonly from_detail_scr: boolean;
  readonly from_checkout: boolean;
  readonly images: unknown[];
  readonly raw_data: ItemRecord & Required<ItemFlags>;

  constructor(record: ItemRecord, flags: ItemFlags = {}) {
    const symbol = ConfigManager.getCurrency();
    this.id = record.id;
    this.category = record.category;
    this.subCategory = record.sub_category ?? null;
    this.name = record.item_title;
    this.description = record.item_desc;
    this.price = record.item_price;
    // In an ascending sort, the default of 0 puts items without an order ahead of those with a
    // positive one.
    this.sort_order = record.sort_order ?? 0;
    const price = record.item_price;
    // A price of 0 counts as no price, so the descriptor takes its place: 0 with "Market price"
    // gives that text, 0 alone gives null. A real price is printed as it is, without rounding or
    // padding, so 99.5 stays 99.5.
    if (isSet(price) && price !== 0) this.price_text = `${symbol}${price}`;
    else
      this.price_text =
        isSet(record.price_descriptor) && record.price_descriptor !== ""
          ? (record.price_descriptor ?? null)
          : null;
    const markup = record.markup_price;
    // Compares with 0 instead of using `isSet`, so an item with no price at all can still show its
    // markup.
    this.markup_price_text = price !== 0 && isSet(markup) && markup !== 0 ? `${symbol}${markup}` : null;
    this.price_descriptor = record.price_descriptor;
    this.thumbnail = record.image_url;
    this.type = record.food_type;
    this.image_blur_hash = record.image_blur_hash;
    this.option_groups = record.option_groups;
    this.has_options = record.has_options;
    this.current_stock = record.current_stock;
    this.likes = record.likes;
    this.quantity = record.quantity;
    // `filter` returns a new array, so the record's own list keeps its "sort" entry; `?.` lets a
    // null entry through instead of throwing.
    this.extras =
      Array.isArray(record.extras) && record.extras.length > 0
        ? record.extras.filter((extra) => extra?.name !== "sort")
        : [];
    // A missing count is unavailable here, although the sorting in ItemsResponse treats only an
    // exact 0 as sold out.
    this.is_stock_available = record.current_stock === -1 || (record.current_stock ?? 0) > 0;
    this.isRecommended = flags.isRecommended ?? false;
    this.isUpsold = flags.isUpsold ?? false;
    this.from_search = flags.from_search ?? false;
    this.from_detail_scr = flags.from_detail_scr ?? false;
    this.from_checkout = flags.from_checkout ?? false;
    this.images =
      Array.isArray(record.images) && record.images.length > 0 ? record.images : [record.image_url];
    // The flags follow the spread so that they win over record fields of the same name. The copy
    // is shallow: nested objects are still shared with the record.
    this.raw_data = {
      ...record,
      isRecommended: this.isRecommended,
      isUpsold: this.isUpsold,
      from_search: this.from_search,
      from_detail_scr: this.from_detail_scr,
      from_checkout: this.from_checkout,
    };
  }
}
