/**
 * Field groups that several documents select. They are spliced in as text, never as named fragments:
 * the documents must not depend on the server's type names.
 */

const CATEGORY_TAG_FIELDS = "category { id name slug sort_order }";

/**
 * `as const` keeps the names as literal types, from which `ItemListField` is built; without it the
 * union would widen to `string` and a misspelt change would compile. A field added here also has
 * to be added to `ItemListRecord` by hand.
 */
const ITEM_LIST_FIELDS = [
  "item_title",
  "bestseller",
  "current_stock",
  "food_type",
  "has_options",
  "id",
  "image_url",
  "image_blur_hash",
  "item_desc",
  "item_price",
  "price_descriptor",
  "recommended",
  "slug",
  "sort_order",
  "unit_weight",
  "likes",
] as const;

/**
 * `markup_price` is not in the common list, so it is named here to let a use ask for it through
 * `add`.
 */
export type ItemListField = (typeof ITEM_LIST_FIELDS)[number] | "markup_price";

/**
 * `drop` is applied after `add`, so a field named in both is left out. The category tag is not an
 * `ItemListField` and can't be dropped.
 */
export interface ItemListChanges {
  add?: readonly ItemListField[];
  drop?: readonly ItemListField[];
}

/** The item list selection: the category tag and the item's list fields, with a use's own differences. */
export function itemListSelection({ add = [], drop = [] }: ItemListChanges = {}): string {
  // For `getCatalogue`, the 16 common fields plus `markup_price` minus `likes` leave 16, with the
  // category tag put in front of them afterwards.
  const fields = [...ITEM_LIST_FIELDS, ...add].filter((field) => !drop.includes(field));
  return [CATEGORY_TAG_FIELDS, ...fields].join(" ");
}

/**
 * Holds only the inside of the braces and no sub-categories; `getAllCategories` splices it in
 * twice, for the category and for its `sub_categories`.
 */
export const CATEGORY_CARD_SELECTION = "id name description image item_count slug sort_order";

const SLOTS = "{ start_time end_time }";
/**
 * Brings its own field name and braces, so it is spliced in as a whole field, unlike the
 * selections that need braces around them.
 */
export const TIME_SLOT_SELECTION = `time_slots { day morning_slots ${SLOTS} afternoon_slots ${SLOTS} evening_slots ${SLOTS} }`;

export const SORT_FILTER_SELECTION = "sort_by filters { group options { id title } }";

const GROUP_FIELDS = "id title description default max_selectable min_selectable sort_order";
const OPTION_FIELDS = "id title food_type price sort_order current_stock available option_group_id";
/**
 * A GraphQL selection can't recurse, so the depth has to be written out in the text; groups nested
 * deeper than this are not requested. The read operations test expects the same number.
 */
const OPTION_GROUP_LEVELS = 7;

/** Option groups down to level 7; level 7 carries no options, so options are read six levels deep. */
export function optionGroupSelection(level = 1): string {
  // Ends the recursion. Level 6 still writes `options`, whose `nested_options_group` is then
  // filled by this line with plain group fields.
  if (level >= OPTION_GROUP_LEVELS) return GROUP_FIELDS;
  return `${GROUP_FIELDS} options { ${OPTION_FIELDS} nested_options_group { ${optionGroupSelection(level + 1)} } }`;
}

export interface CategoryTag {
  id: number;
  name: string;
  slug: string | null;
  sort_order: number | null;
}

/** An item as the item list selection gives it. */
export interface ItemListRecord {
  category: CategoryTag | null;
  item_title: string;
  bestseller: boolean | null;
  current_stock: number | null;
  food_type: string | null;
  has_options: boolean | null;
  id: number;
  image_url: string | null;
  image_blur_hash: string | null;
  item_desc: string | null;
  item_price: number;
  price_descriptor: string | null;
  recommended: boolean | null;
  slug: string | null;
  sort_order: number | null;
  unit_weight: number | null;
  /**
   * Optional because some documents leave it out, as with `markup_price`: undefined means the
   * field was not requested, null that the server returned no value.
   */
  likes?: number | null;
  markup_price?: number | null;
}

export interface CategoryCard {
  id: number;
  name: string;
  description: string | null;
  image: string | null;
  item_count: number | null;
  slug: string | null;
  sort_order: number | null;
}

export interface TimeSlot {
  start_time: string;
  end_time: string;
}

export interface TimeSlotDay {
  day: string;
  morning_slots: TimeSlot[];
  afternoon_slots: TimeSlot[];
  evening_slots: TimeSlot[];
}

export interface SortFilters {
  sort_by: unknown;
  filters: { group: string; options: { id: number; title: string }[] }[] | null;
}

export interface OptionRecord {
  id: number;
  title: string;
  food_type: string | null;
  price: number;
  sort_order: number | null;
  current_stock: number | null;
  available: boolean | null;
  option_group_id: number | null;
  /**
   * The two option types refer to each other without a limit, while the selection ends at a fixed
   * level; code that walks them has to accept a group without `options`.
   */
  nested_options_group: OptionGroupRecord[] | null;
}

export interface OptionGroupRecord {
  id: number;
  title: string;
  description: string | null;
  default: unknown;
  max_selectable: number | null;
  min_selectable: number | null;
  sort_order: number | null;
  /** Absent at the deepest level. */
  options?: OptionRecord[] | null;
}

export const PAYMENT_INIT_SELECTION = "url success message payment_url key transaction_id type";

/**
 * The pieces are joined with a space so that the last name of one, such as `next_states`, does not
 * run into the first name of the next.
 */
export const ORDER_DETAIL_SELECTION = [
  "discount coupon state order_type order_total delivery_datetime next_states",
  "status_updates { created status }",
  "created",
  "address { address_1 address_2 city sub_locality pin lat lng }",
  "items { id title total total_with_tax quantity food_type discount status }",
].join(" ");

export const REORDER_ITEM_SELECTION =
  "id item_price item_title food_type quantity current_stock options { id price title }";

/** A payment the platform started: the gateway named by `type` and what its checkout needs. */
export interface PaymentInitiation {
  url: string | null;
  /**
   * Nullable like the other fields, so a caller has to decide on null as well as on false.
   */
  success: boolean | null;
  message: string | null;
  payment_url: string | null;
  key: string | null;
  transaction_id: string | null;
  type: string | null;
}

export interface OrderDetail {
  discount: number | null;
  coupon: string | null;
  state: string | null;
  order_type: string | null;
  order_total: number | null;
  delivery_datetime: string | null;
  next_states: unknown;
  status_updates: { created: string; status: string }[] | null;
  created: string | null;
  address: {
    address_1: string | null;
    address_2: string | null;
    city: string | null;
    sub_locality: string | null;
    pin: string | null;
    lat: number | null;
    lng: number | null;
  } | null;
  items:
    | {
        id: number;
        title: string;
        total: number | null;
        total_with_tax: number | null;
        quantity: number;
        food_type: string | null;
        discount: number | null;
        status: string | null;
      }[]
    | null;
}

export interface ReorderItem {
  id: number;
  /**
   * Nullable here, as are the option prices and titles, while `PartialOrderItem` requires them;
   * nulls have to be resolved before an item can go back into a cart.
   */
  item_price: number | null;
  item_title: string;
  food_type: string | null;
  quantity: number;
  current_stock: number | null;
  options: { id: number; price: number | null; title: string | null }[] | null;
}
