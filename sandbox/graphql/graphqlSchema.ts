import { buildSchema } from "graphql";
import { CUSTOMER_SCHEMA } from "./customerSchema";

/**
 * The platform's API: the reads of business, stores and catalogue, then the customer's side. Output type
 * names are ours: clients select fields only. Fields without sub-fields whose shape varies (lists of
 * names, picture lists) are JSON.
 */
export const graphqlSchema = buildSchema(`
  scalar JSON

  enum FulfillmentMode { contactlessqsr delivery dinein pickup }
  enum ImageType { app_banner app_bg_img mobile_web_banner web_banner web_bg_img web_popup }

  input LocationArgs { lat: Float!, lng: Float!, fulfillment_mode: FulfillmentMode! }

  type Query {
    getBusinessInfo: BusinessInfo
    getGalleryImages(type: [ImageType!]!): Gallery
    getCouponsList: CouponList
    getLatestAnnouncement: Announcement
    getCurrentStore: Store
    getStoresList: [Store!]
    getStoresFromLatLng(locationArgs: LocationArgs!): [Store!]
    getAllCategories(
      fulfillment_mode: FulfillmentMode, recommendedItems: Boolean, sort_by: String, filter_by: [Int!]
    ): [Category!]
    getCategory(id: Int!): Category
    getCategories(id: [Int!]!, fulfillment_mode: FulfillmentMode): [Category!]
    getAllItems(
      keyword: String, sort_by: String, filter_by: [Int!], fulfillment_mode: FulfillmentMode, limit: Int, offset: Int
    ): [Item!]
    getSortFilters: SortFilters
    getItemById(item_id: Int!): Item
    getItemOptionGroups(item_id: Int!): [OptionGroup!]
    getRecommendedItems(item_ids: [Int!], fulfillment_mode: FulfillmentMode, filter_by: [Int!]): ItemPage
    autoComplete(keyword: String, fulfillment_mode: FulfillmentMode): AutoComplete
    favouriteItems: [Favourite!]
  }

  type BusinessInfo {
    id: Int!
    name: String!
    currency: String
    isd_code: String
    timezone: String
    cod_max_order_value: Float
    min_order_total: Float
    minimum_wallet_credit_threshold: Float
    payment_options: JSON
    msg_no_stores_nearby: String
    msg_nearest_store_closed: String
    msg_store_closed_temporary: String
    pg_provider: String
    supported_languages: JSON
    referral_ui_lbl: String
    referral_share_lbl: String
    features: BusinessFeatures
    time_slots: [TimeSlotDay!]
    feedback_config: [FeedbackConfig!]
  }
  type BusinessFeatures { pg_service: Boolean }
  type FeedbackConfig { choices: [FeedbackChoice!] }
  type FeedbackChoice { id: Int!, sort_order: Int, text: String! }

  type TimeSlotDay { day: String!, morning_slots: [TimeSlot!]!, afternoon_slots: [TimeSlot!]!, evening_slots: [TimeSlot!]! }
  type TimeSlot { start_time: String!, end_time: String! }

  type Gallery { images: [GalleryImage!] }
  type GalleryImage { id: Int!, image: String, markups: JSON, img_type: String! }

  type CouponList { coupons: [Coupon!] }
  type Coupon { title: String!, description: String, redemption_code: String!, valid_until: String }

  type Announcement { title: String, description: String, styles: AnnouncementStyles, url: String }
  type AnnouncementStyles { color: String }

  type Store {
    biz_location_id: Int!
    name: String!
    address: String
    city: String
    phone: String
    lat: Float
    lng: Float
    closing_day: Boolean
    enabled_for_ordering: Boolean
    temporarily_closed: Boolean
    fulfillment_modes: JSON
    hide_store_name: Boolean
    min_order_total: Float
    delivery_charge: Float
    packaging_charge: Float
    "Milliseconds."
    delivery_min_offset_time: Int
    "Milliseconds."
    pickup_min_offset_time: Int
    "Metres."
    delivery_distance: Float
    merchant_ref_id: String
    on_close_msg: String
    on_select_msg: String
    sort_order: Int
    tax_rate: Float
    kitchen_instructions: Boolean
    opening_time: String
    closing_time: String
    features: StoreFeatures
    time_slots: [TimeSlotDay!]
    table: StorePlace
    floor: StorePlace
  }
  type StoreFeatures { dash: Boolean }
  type StorePlace { id: Int!, name: String! }

  type Category {
    id: Int!
    name: String!
    description: String
    image: String
    item_count: Int
    slug: String
    sort_order: Int
    sub_categories: [Category!]
    items(sort_by: String, filter_by: [Int!], fulfillment_mode: FulfillmentMode): [Item!]
  }

  type ItemCategory { id: Int!, name: String!, slug: String, sort_order: Int }

  type Item {
    id: Int!
    item_title: String!
    item_desc: String
    item_price: Float!
    markup_price: Float
    display_price: Float
    price_descriptor: String
    bestseller: Boolean
    recommended: Boolean
    current_stock: Int
    food_type: String
    has_options: Boolean
    image_url: String
    image_blur_hash: String
    images: JSON
    slug: String
    sort_order: Int
    unit_weight: Float
    likes: Int
    service_tax_rate: Float
    vat_rate: Float
    category: ItemCategory
    extras: [ItemExtra!]
  }
  type ItemExtra { id: Int!, name: String!, key_values: [ItemKeyValue!] }
  type ItemKeyValue { id: Int!, key: String!, value: String }

  type OptionGroup {
    id: Int!
    title: String!
    description: String
    "Id of the option chosen unless the customer picks another; null when none is."
    default: Int
    max_selectable: Int
    min_selectable: Int
    sort_order: Int
    options: [Option!]
  }
  type Option {
    id: Int!
    title: String!
    food_type: String
    price: Float!
    sort_order: Int
    current_stock: Int
    available: Boolean
    option_group_id: Int
    nested_options_group: [OptionGroup!]
  }

  type SortFilters { sort_by: JSON, filters: [FilterGroup!] }
  type FilterGroup { group: String!, options: [FilterOption!]! }
  type FilterOption { id: Int!, title: String! }

  type ItemPage { objects: [Item!] }
  type AutoComplete { results: JSON }
  type Favourite { liked_on: String, item: Item }
  ${CUSTOMER_SCHEMA}
`);
