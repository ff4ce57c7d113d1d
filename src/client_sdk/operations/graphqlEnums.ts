/** The platform's GraphQL enumerations: member names on the left, wire values on the right. */

export const Channel = { Web: "web", Android: "android", Ios: "ios", InStore: "in_store" } as const;
/**
 * The union of the wire values: `"web" | "android" | "ios" | "in_store"`. Constant and type share
 * a name, so `Channel.InStore` is a value and `Channel` in a type position accepts its wire text.
 * Without `as const` the union would widen to `string`.
 */
export type Channel = (typeof Channel)[keyof typeof Channel];

/**
 * Catalogue requests take one of these values as their mode, under a variable name that differs
 * between documents.
 */
export const FulfillmentMode = {
  Contactlessqsr: "contactlessqsr",
  Delivery: "delivery",
  Dinein: "dinein",
  Pickup: "pickup",
} as const;
export type FulfillmentMode = (typeof FulfillmentMode)[keyof typeof FulfillmentMode];

/**
 * Wire values are upper case with underscores, so `SentToKitchen` is `"SENT_TO_KITCHEN"`; compare
 * a received state with the member, not with its name.
 */
export const OrderProgress = {
  Acknowledged: "ACKNOWLEDGED",
  Archived: "ARCHIVED",
  Cancelled: "CANCELLED",
  Completed: "COMPLETED",
  Dispatched: "DISPATCHED",
  Expired: "EXPIRED",
  Foodready: "FOODREADY",
  Inprep: "INPREP",
  Locked: "LOCKED",
  Placed: "PLACED",
  SentToKitchen: "SENT_TO_KITCHEN",
  Served: "SERVED",
  Voided: "VOIDED",
} as const;
export type OrderProgress = (typeof OrderProgress)[keyof typeof OrderProgress];

/**
 * `getGalleryImages` takes a list of these, while the `img_type` it returns is typed as a plain
 * string.
 */
export const ImageType = {
  AppBanner: "app_banner",
  AppBgImg: "app_bg_img",
  MobileWebBanner: "mobile_web_banner",
  WebBanner: "web_banner",
  WebBgImg: "web_bg_img",
  WebPopup: "web_popup",
} as const;
export type ImageType = (typeof ImageType)[keyof typeof ImageType];

/**
 * Here the wire values are capitalised like the member names, unlike the lower-case channels and
 * modes.
 */
export const Gender = { Female: "Female", Male: "Male" } as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

/**
 * Fills the required `type` variable of `socialLogin`.
 */
export const SocialLogin = { Facebook: "facebook", Google: "google" } as const;
export type SocialLogin = (typeof SocialLogin)[keyof typeof SocialLogin];

export const BillErrorType = {
  BillClosedSuccess: "BILL_CLOSED_SUCCESS",
  CashierRejected: "CASHIER_REJECTED",
  RequestClosed: "REQUEST_CLOSED",
  TableAlreadyOccupied: "TABLE_ALREADY_OCCUPIED",
} as const;
export type BillErrorType = (typeof BillErrorType)[keyof typeof BillErrorType];

/**
 * Types the nullable `type` of an `OrderRequest`, so a switch over it needs a branch for null too.
 */
export const OrderRequestType = {
  AddItems: "ADD_ITEMS",
  BillCreated: "BILL_CREATED",
  BillUpdated: "BILL_UPDATED",
  CallWaiter: "CALL_WAITER",
  RequestPayment: "REQUEST_PAYMENT",
  RequestServiceChargeRemoval: "REQUEST_SERVICE_CHARGE_REMOVAL",
  RequestWater: "REQUEST_WATER",
  SettleBill: "SETTLE_BILL",
  StartBill: "START_BILL",
} as const;
export type OrderRequestType = (typeof OrderRequestType)[keyof typeof OrderRequestType];

/** Kinds of order the platform knows; the library neither sends nor compares them. */
export const OrderKind = {
  ContactlessDinein: "ContactlessDinein",
  ContactlessQsr: "ContactlessQSR",
  Delivery: "Delivery",
  Dinein: "Dinein",
  TakeAway: "TakeAway",
} as const;
export type OrderKind = (typeof OrderKind)[keyof typeof OrderKind];
