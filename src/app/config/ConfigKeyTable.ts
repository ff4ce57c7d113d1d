import type { ConfigKey } from "./ConfigNames";
import type { ConfigType } from "./ConfigType";

/** A default a call site passes; `FLAT_FILE_VALUE` stands for the key's own value in the flat `config.json`. */
export type CallSiteDefault =
  | string
  | number
  | boolean
  | null
  | readonly string[]
  | typeof FLAT_FILE_VALUE
  | typeof PRIMARY_COLOR_VALUE;

export const FLAT_FILE_VALUE: unique symbol = Symbol("flat file value");
/** Stands for the value the reader has just read for "PRIMARY_COLOR". */
export const PRIMARY_COLOR_VALUE: unique symbol = Symbol("read value of PRIMARY_COLOR");

export interface ConfigKeyEntry {
  /** The type most readers pass; undefined where readers pass none (a boolean read after activation). */
  readonly type: ConfigType | undefined;
  /** Every type the readers pass, `type` first (several where callers differ). */
  readonly types: readonly (ConfigType | undefined)[];
  /** The default(s) the readers pass, the most common first. */
  readonly defaults: readonly CallSiteDefault[];
}

const typed = (
  types: readonly (ConfigType | undefined)[],
  ...defaults: CallSiteDefault[]
): ConfigKeyEntry => ({ type: types[0], types, defaults });
const entry = (type: ConfigType | undefined, ...defaults: CallSiteDefault[]): ConfigKeyEntry =>
  typed([type], ...defaults);
const text = (...defaults: CallSiteDefault[]) => entry("string", ...defaults);
const flag = (...defaults: CallSiteDefault[]) => entry(undefined, ...defaults);

/**
 * The type and default that each reader of a key passes, so that every reader of one key agrees.
 * Keys without an entry are named but read nowhere.
 */
export const ConfigKeyTable: Partial<Record<ConfigKey, ConfigKeyEntry>> = {
  // "#333333" and "#FFFFFF" are the theme's dark grey and white.
  PRIMARY_COLOR: text("#000", "", "#333333", "#FFFFFF"),
  TOP_BAR_TEXT_COLOR: text("white", "#FFF", "#FFFFFF"),
  // Some readers pass the value they read for "PRIMARY_COLOR"; others pass null and then use that value.
  TOP_BAR_BACKGROUND_COLOR: text(PRIMARY_COLOR_VALUE, null),
  STATUS_BAR_STYLE: text("light"),
  lbl_currency_symbol: text("₹"),
  lbl_currency_symbol_iso_4217: text("INR"),
  biz_name: text(""),
  biz_logo_url: text(""),
  default_locale: text("en"),
  default_fulfillment_mode: text(FLAT_FILE_VALUE),
  item_search_enabled: flag(false),
  mixpanel_project_token: text(""),
  sentry_dsn: text(""),
  apps_flyer_dev_key: text(""),
  apps_flyer_dev_appid: text(""),
  facebook_pixel_enabled: entry("boolean", false),
  google_places_api_key_android: text(FLAT_FILE_VALUE, ""),
  google_places_api_key_ios: text(FLAT_FILE_VALUE, ""),
  image_size: text("default"),
  default_item_image: text(""),
  show_banners: flag(false),
  show_featured_items: flag(false),
  enable_filter: flag(false),
  enable_sort: flag(false),
  // Some readers pass "boolean", others none; the location header also takes the text "true" as on.
  is_pickup_only: typed(["boolean", undefined], false),
  display_nearest_store_closed_alert: flag(false),
  bad_rating_threshold: entry("number", 5),
  max_pre_order_date: entry("number", 0, ""),
  biz_country_2_letter_code: text("IN"),
  should_hide_pin_code: flag(false),
  countries: text(null),
  biz_isd_code: text("+91"),
  auto_login_credentials: flag(false),
  // True in the login form, false in the social buttons.
  enable_social_login: flag(true, false),
  social_logins: entry("json", ["google", "facebook", "apple"]),
  google_signin_web_client_id: text(""),
  enable_freshchat: flag(false),
  freshchat_app_id: text(null),
  freshchat_app_key: text(null),
  freshchat_app_domain: text(null),
  help_email: text(""),
  help_phone: text(""),
  about_us_link: text(""),
  module_about_us: flag(false),
  module_faq: flag(false),
  module_help: flag(false),
  module_referral: flag(false),
  module_store_loc: flag(false),
  module_wallet: flag(false),
  apply_wallet_credits: flag(false),
  dflt_pymnt_opt: text(""),
  enable_item_upselling: flag(false),
  show_opt_contactless_delivery: flag(false),
  show_special_instruction_textview: flag(false),
  cart_add_note: text("active"),
  enable_time_slots: flag(false),
  hide_deliver_now: flag(false),
  hide_deliver_later: entry("boolean", false),
  hide_deliver_now_after_offset: entry("number", 10000000000000, "100000000000", ""),
  show_alt_delivery_time_msg: flag(false),
  order_detail_delivery_dt_msg: text(""),
  order_delivery_msg: text(null),
  order_delivery_msg_ar: text(null),
  order_pickup_msg: text(null),
  order_pickup_msg_ar: text(null),
  min_reload_amt: entry("number", 0),
  max_reload_amt: entry("number", 100000),
  min_reload_bttn_val: entry("number", 100),
  disable_wallet_reload: flag(false),
  reorder_enabled: flag(false),
};
