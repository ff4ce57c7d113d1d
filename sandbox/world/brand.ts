/*
 * Describes a two-country demo brand in several shapes: credentials, configuration keys and
 * business info. BIZ_ID and REMOTE_CONFIG_KEY tie them together, since seedBizInfo takes its id
 * from the first brand and CONFIG_FILE files the second country's section under that brand's key.
 * The constants are shared module state, while the functions build new objects on each call, so a
 * caller can change a result without altering the next one.
 */
import type { BizInfoRecord, BrandRecord } from "./types";

/**
 * Carries no REMOTE_CONFIG_KEY, and its configuration sits at the top level of CONFIG_FILE rather
 * than in a section. A new BIZ_ID carries over to seedBizInfo, but the several-brand test spells
 * out 7 and has to change with it.
 */
export const PRIMARY_BRAND: BrandRecord = {
  LABEL: "India",
  BIZ_ID: 7,
  API_KEY: "tovalin-demo-key",
  USERNAME: "demo-brand",
  ENV: "staging",
  LANG: "en",
};

/** Second country of the several-brand variant; it shares the demo stores and menu. */
export const SECOND_BRAND: BrandRecord = {
  LABEL: "España",
  BIZ_ID: 8,
  API_KEY: "tovalin-demo-key-es",
  USERNAME: "demo-brand-es",
  ENV: "staging",
  LANG: "es",
  REMOTE_CONFIG_KEY: "tovalin_es",
};

export type TovalinVariant = "single" | "countries";

/**
 * The result is a bare record for "single" and an array for "countries", so a caller has to tell
 * them apart, for instance with Array.isArray, before reading a field.
 */
export function tovalinFile(variant: TovalinVariant): BrandRecord | BrandRecord[] {
  // Only "single" is tested, so a third name added to TovalinVariant would still compile and get
  // the two countries. The spreads keep a caller's edits out of the exported constants.
  return variant === "single" ? { ...PRIMARY_BRAND } : [{ ...PRIMARY_BRAND }, { ...SECOND_BRAND }];
}

/**
 * A spread copies a string[] by reference: social_logins is one array shared by BRAND_CONFIG, the
 * top level of CONFIG_FILE and the second country's section, so a push through one shows in the
 * others.
 */
type ConfigValue = string | number | boolean | string[];

/** The demo brand's flat configuration keys. */
export const BRAND_CONFIG: Record<string, ConfigValue> = {
  PRIMARY_COLOR: "#C8102E",
  TOP_BAR_TEXT_COLOR: "#FFFFFF",
  TOP_BAR_BACKGROUND_COLOR: "#C8102E",
  STATUS_BAR_STYLE: "light",
  lbl_currency_symbol: "₹",
  lbl_currency_symbol_iso_4217: "INR",
  biz_name: "Tovalin Grill",
  biz_logo_url: "/media/brand/1.svg",
  google_places_api_key_android: "sandbox-places-key",
  google_places_api_key_ios: "sandbox-places-key",
  default_locale: "en",
  default_fulfillment_mode: "delivery",
  item_search_enabled: true,
  image_size: "default",
  default_item_image: "/media/brand/2.svg",
  show_banners: true,
  show_featured_items: true,
  enable_filter: true,
  enable_sort: true,
  is_pickup_only: false,
  display_nearest_store_closed_alert: true,
  bad_rating_threshold: 5,
  max_pre_order_date: 3,
  biz_country_2_letter_code: "IN",
  countries: "IN,AE,ES",
  biz_isd_code: "+91",
  auto_login_credentials: false,
  enable_social_login: true,
  social_logins: ["google", "facebook", "apple"],
  help_email: "help@tovalin.example",
  help_phone: "+918000000000",
  about_us_link: "/about",
  module_about_us: true,
  module_faq: false,
  module_help: true,
  module_referral: false,
  module_store_loc: true,
  module_wallet: true,
  apply_wallet_credits: true,
  dflt_pymnt_opt: "cash",
  enable_item_upselling: true,
  show_opt_contactless_delivery: true,
  show_special_instruction_textview: true,
  cart_add_note: "active",
  enable_time_slots: false,
  hide_deliver_now: false,
  hide_deliver_later: false,
  hide_deliver_now_after_offset: 10000000000000,
  show_alt_delivery_time_msg: false,
  order_detail_delivery_dt_msg: "",
  min_reload_amt: 100,
  max_reload_amt: 10000,
  min_reload_bttn_val: 200,
  disable_wallet_reload: false,
  reorder_enabled: true,
};

/**
 * The app's config.json: the demo brand's flat keys, which the remote configuration overrides, plus the
 * section of the second country, which names it with its REMOTE_CONFIG_KEY and reads only its section.
 */
export const CONFIG_FILE: Record<string, ConfigValue | Record<string, ConfigValue>> = {
  ...BRAND_CONFIG,
  [SECOND_BRAND.REMOTE_CONFIG_KEY ?? ""]: {
    ...BRAND_CONFIG,
    PRIMARY_COLOR: "#AA151B",
    TOP_BAR_BACKGROUND_COLOR: "#AA151B",
    lbl_currency_symbol: "€",
    lbl_currency_symbol_iso_4217: "EUR",
    default_locale: "es",
    biz_country_2_letter_code: "ES",
    biz_isd_code: "+34",
  },
};

/** The app's project at the remote-configuration stand-in when a request names none. */
export const DEFAULT_REMOTE_CONFIG_PROJECT = "tovalin";

/** Remote-configuration values per brand key; they change only look and wording. */
export function seedRemoteConfig(): Map<string, Record<string, string>> {
  // Values are strings even where BRAND_CONFIG uses another type: min_reload_bttn_val is "250"
  // here and the number 200 there, so code that calculates with it has to convert. The second
  // country has no entry, and a lookup of its key gives undefined.
  const values: [string, Record<string, string>][] = [
    [
      DEFAULT_REMOTE_CONFIG_PROJECT,
      {
        PRIMARY_COLOR: "#B00D26",
        order_detail_delivery_dt_msg: "Your order is on its way",
        min_reload_bttn_val: "250",
      },
    ],
  ];
  return new Map(values);
}

export function seedBizInfo(): BizInfoRecord {
  // Name and currency are written out again rather than read from BRAND_CONFIG, so a change to
  // either has to be made in both places.
  return {
    id: PRIMARY_BRAND.BIZ_ID,
    name: "Tovalin Grill",
    currency: "INR",
    payment_options: ["cash", "card_on_delivery", "prepaid", "payment_gateway"],
    features: { pg_service: true, dash: true },
    min_order_total: 99,
    is_pickup_enabled: true,
    supported_languages: ["en", "es", "ar"],
    feedback_config: [
      {
        choices: [
          { id: 1, text: "Late delivery" },
          { id: 2, text: "Food was cold" },
          { id: 3, text: "Missing items" },
          { id: 4, text: "Other" },
        ],
      },
    ],
    time_slots: [],
    delivery_min_offset_time: 1800000,
    pickup_min_offset_time: 900000,
    pg_provider: "razorpay",
    msg_store_closed_temporary: "This store is temporarily closed. Please try another store.",
    msg_nearest_store_closed: "The nearest store is closed right now.",
    msg_no_stores_nearby: "We don't deliver to your area yet. Try another location.",
    referral_ui_lbl: "Invite friends and earn rewards",
    referral_share_lbl: "Order from Tovalin Grill with my link",
    order_taxes: [{ title: "GST on charges", rate: 18 }],
    gateway_names: ["Razorpay", "PhonePe"],
  };
}
