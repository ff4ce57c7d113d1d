import type { PlaceRecord } from "./places";
/** Records of the demo world. Field names are the platform's own wire names. */

export type FulfilmentMode = "delivery" | "pickup";

export interface BrandRecord {
  LABEL: string;
  BIZ_ID: number;
  API_KEY: string;
  USERNAME: string;
  ENV: string;
  LANG: string;
  /** Names the brand's section of config.json; absent when the brand reads the flat keys. */
  REMOTE_CONFIG_KEY?: string;
}

export interface TimeSlotRecord {
  day: string;
  start_time: string;
  end_time: string;
}

export interface StoreRecord {
  biz_location_id: number;
  name: string;
  address: string;
  city: string;
  status: string;
  /** Null for a store that takes no calls. */
  phone: string | null;
  lat: number;
  lng: number;
  temporarily_closed: boolean;
  closing_day: boolean;
  fulfillment_modes: FulfilmentMode[];
  enabled_for_ordering: boolean;
  features: { dash: boolean };
  /**
   * In the store list, the radius of the delivery area in metres (the unit the platform sends); in the
   * answer to a store lookup, the metres from the asked point.
   */
  delivery_distance: number;
  /** Radius of the delivery area in metres, where it differs from `delivery_distance`. */
  delivery_radius?: number;
  min_order_total: number;
  delivery_min_offset_time: number;
  pickup_min_offset_time: number;
  close_msg: string;
  time_slots: TimeSlotRecord[];
  opening_time: string;
  closing_time: string;
  hide_store_name: boolean;
  delivery_charge: number;
  packaging_charge: number;
  /** A small fee on every order, below one unit of money; absent: none. */
  service_fee?: number;
}

export interface OptionRecord {
  id: number;
  title: string;
  price: number;
  food_type: string;
  current_stock: number;
  available: boolean;
  default: boolean;
  /** Chosen for the customer when the options open, where in stock. */
  recommended?: boolean;
  nested_option_groups: OptionGroupRecord[];
}

export interface OptionGroupRecord {
  id: number;
  title: string;
  min_selectable: number;
  max_selectable: number;
  /** Every option of the group comes with the item unless the customer removes it. */
  default?: boolean;
  options: OptionRecord[];
}

export interface CategoryRef {
  id: number;
  name: string;
  slug: string;
  sort_order: number;
}

export interface CategoryRecord extends CategoryRef {
  description: string;
  image: string;
  parent_id: number | null;
}

export interface ItemRecord {
  id: number;
  item_title: string;
  item_desc: string;
  item_price: number;
  markup_price: number | null;
  price_descriptor: string | null;
  image_url: string;
  images: string[];
  image_blur_hash: string;
  food_type: string;
  /** -1 unlimited, 0 sold out, above 0 the units left. */
  current_stock: number;
  option_groups: OptionGroupRecord[];
  sort_order: number;
  slug: string;
  category: CategoryRef;
  sub_category: CategoryRef | null;
  fulfillment_modes?: string[];
  recommended_ids: number[];
  /** Store ids where the item is not sold. */
  unavailable_at: number[];
  /** Tax rates (percent) applied to the line. */
  service_tax_rate: number;
  vat_rate: number;
  likes: number;
  bestseller: boolean;
  /** Further information shown in the item's tabs; an entry named "sort" is the platform's own. */
  extras?: ItemExtraRecord[];
}

export interface ItemExtraRecord {
  id: number;
  name: string;
  key_values: { id: number; key: string; value: string | null }[];
}

export type CouponKind =
  | { type: "flat"; amount: number }
  | { type: "percent"; percent: number; max_discount: number }
  | { type: "item"; item_ids: number[]; percent: number; max_discount: number; max_qty: number };

export interface CouponRecord {
  redemption_code: string;
  title: string;
  description: string;
  valid_until: string;
  min_order_total: number;
  kind: CouponKind;
  /** Hidden coupons can be applied but are not listed. */
  listed: boolean;
}

export interface AddressRecord {
  id: number;
  /** 0 for an address a guest saved with a phone. */
  customer_id: number;
  /** A guest's phone, or the contact a customer gave for this address. */
  phone?: string;
  /** Who receives deliveries here, when a customer named someone. */
  name?: string;
  tag: string;
  address_1: string;
  address_2: string;
  landmark: string;
  city: string;
  pin: string;
  sub_locality: string;
  lat: number;
  lng: number;
  /** The searched place the address was made from, when it came from one. */
  place_id?: string;
}

export interface SocialLink {
  provider: string;
  subject: string;
}

export interface CustomerRecord {
  id: number;
  userbiz_id: number;
  username: string;
  isd_code: string;
  /** National number, digits only. */
  phone: string;
  first_name: string;
  last_name: string;
  email: string;
  password: string | null;
  gender: string | null;
  birthday: number | null;
  anniversary: number | null;
  sms_opt_out: boolean;
  signup_dt: string;
  points: number;
  balance: number;
  card_numbers: string[];
  liked: { item_id: number; liked_on: string }[];
  social: SocialLink[];
  phone_verified: boolean;
  receive_promo: boolean;
}

export interface WalletTransactionRecord {
  id: number;
  customer_id: number;
  bill_number: string | null;
  comments: string;
  created: string;
  payment_amount: number;
  payment_src: string;
  payment_type: string;
  pos_mc_id: string | null;
  pos_operator_uname: string | null;
  transaction_id: string;
  store: { name: string } | null;
}

export interface NotificationRecord {
  id: number;
  customer_id: number | null;
  type: string;
  title: string;
  body: string;
  banner_img: string | null;
  created: string;
  channel: string;
}

export interface BannerRecord {
  id: number;
  img_type: string;
  image: string;
  title: string;
  url: string;
  location_id: number | null;
}

export interface OrderLine {
  id: number;
  item_title: string;
  quantity: number;
  price: number;
  total: number;
  food_type: string;
  image_url: string;
  options: { id: number; title: string; price: number; option_group_id: number }[];
  instructions: string;
}

export type OrderState =
  | "AWAITING_PAYMENT"
  | "Placed"
  | "Acknowledged"
  | "Food Ready"
  | "Dispatched"
  | "Completed"
  | "Cancelled"
  | "Expired"
  /** A state the app's status table lacks, seeded for the order history. */
  | "Refunded";

export interface OrderRecord {
  id: number;
  merchant_ref_id: string;
  customer_id: number;
  /** The phone a guest (customer 0) placed it with: only that phone may confirm it later. */
  guest_phone?: string;
  biz_location_id: number;
  order_type: FulfilmentMode;
  payment_option: string;
  channel: string;
  created: number;
  delivery_datetime: number;
  /** When the order was accepted by the store (placed, or paid); null while awaiting payment. */
  placed_at: number | null;
  /** Set for orders whose state no longer follows the clock. */
  final_state: OrderState | null;
  payment_server_trx_id: string | null;
  address: AddressRecord | null;
  instructions: string | null;
  coupon: string | null;
  time_slot: { start: string; end: string } | null;
  lines: OrderLine[];
  bill: BillResult;
  rating: { rating: number; choice_text: string | null; comments: string | null } | null;
  extras: Record<string, unknown>[];
  /** What an order awaiting payment holds until that payment completes or can no longer complete. */
  hold?: OrderHold | null;
}

/** Wallet credit and stock kept aside for an order awaiting payment: spent only once it is paid. */
export interface OrderHold {
  credit: number;
  stock: { id: number; quantity: number }[];
}

export interface TaxEntry {
  title: string;
  value: number;
}

export interface BillLine {
  id: number;
  item_title: string;
  sig: string;
  quantity: number;
  price: number;
  total: number;
  category: { name: string };
  options: { id: number; title: string; price: number; option_group_id: number }[];
  taxes: TaxEntry[];
  image_url: string;
  food_type: string;
  instructions: string;
}

export interface DiscountResult {
  success: boolean;
  value: number;
  msg: string;
  applicable_on?: {
    items: Record<string, unknown>[];
    discount_pct: number;
    max_discount_amt: number;
    max_qty: number;
    single_selection: boolean;
  };
}

export interface BillResult {
  items: BillLine[];
  taxes: TaxEntry[];
  charges: TaxEntry[];
  discount: DiscountResult;
  order_subtotal: number;
  item_taxes: number;
  total_taxes: number;
  delivery_charge: number;
  packaging_charge: number;
  total_charges: number;
  order_total: number;
  wallet_credit_applied: number;
  apply_wallet_credit: boolean;
  payable_amount: number;
  payment_modes: string[];
  biz_location_id: number;
  order_type: FulfilmentMode;
  coupon?: string;
  /** The delivery partner's bid the shipping was priced at, when there was one. */
  dash_delivery?: { bid_id: string; estimated_price: number; exp_at: unknown };
}

export interface BizInfoRecord {
  id: number;
  name: string;
  currency: string;
  payment_options: string[];
  features: { pg_service: boolean; dash: boolean };
  min_order_total: number;
  is_pickup_enabled: boolean;
  supported_languages: string[];
  feedback_config: { choices: { id: number; text: string }[] }[];
  time_slots: TimeSlotRecord[];
  delivery_min_offset_time: number;
  pickup_min_offset_time: number;
  pg_provider: string;
  msg_store_closed_temporary: string;
  msg_nearest_store_closed: string;
  msg_no_stores_nearby: string;
  referral_ui_lbl: string;
  referral_share_lbl: string;
  /** Order-level taxes, percent of the delivery and packaging charges. */
  order_taxes: { title: string; rate: number }[];
  gateway_names: string[];
}

export interface World {
  brands: BrandRecord[];
  bizInfo: BizInfoRecord;
  stores: StoreRecord[];
  categories: CategoryRecord[];
  items: ItemRecord[];
  coupons: CouponRecord[];
  banners: BannerRecord[];
  customers: CustomerRecord[];
  addresses: AddressRecord[];
  walletTransactions: WalletTransactionRecord[];
  notifications: NotificationRecord[];
  orders: OrderRecord[];
  feedback: { customer_id: number; type_id: number; rating: number; choice_text: string | null }[];
  devices: { registration_id: string; device_id: string; channel: string; customer_id: number | null }[];
  nextId: number;
  /** What the places and geocoding stand-in knows. */
  places: PlaceRecord[];
}
