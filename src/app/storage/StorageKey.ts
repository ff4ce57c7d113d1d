/** Every key the app keeps on the device; callers go through `AppStorage`, never build keys. */
export const StorageKey = {
  FAVOURITES: "favourites",
  APP_USER: "appUser",
  /** Followed by the brand id; "locationhistory" when there is none. */
  LOCATION_HISTORY_PREFIX: "LOCATION_HISTORY-",
  LOCATION_HISTORY_WITHOUT_BRAND: "locationhistory",
  SELECTED_ADDRESS: "selectedAddress",
  LAST_ORDER: "lastOrder",
  APPLE_LOGIN_DETAILS: "appleLoginDetails",
  LOGIN_CREDENTIALS: "LoginCredentials",
  SELECTED_BIZ_CONFIG: "SelectedBizConfig",
  SKIPPED_APP_VERSION: "SkippedAppVersion",
  ORDER_COUNT: "ORDER_COUNT",
  PAYLOAD_STORAGE: "PAYLOAD_STORAGE",
  SUB_LOCALITY_STORAGE: "SUB_LOCALITY_STORAGE",
} as const;

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];
