/**
 * A key of the UI kit's `Icons` table. The core names pictures by key, so it does not depend on the
 * kit; views draw `Icons[name]`.
 */
export type IconName =
  | "PAYMENT_METHOD_CASH_ICON"
  | "PAYMENT_METHOD_CARD_ON_DELIVERY"
  | "PAYMENT_METHOD_WALLET_ICON"
  | "PAYMENT_METHOD_ONLINE_ICON"
  | "PAYMENT_METHOD_PAYTM_ICON"
  | "LOCATION_ICON"
  | "STORE_ICON"
  | "HOME_ICON"
  | "WORK_ICON"
  | "PIN_ICON";
