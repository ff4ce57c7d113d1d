// Records that other parts of the app build and the store keeps unchanged. Only the fields the core
// itself reads are named; builders may carry more.

export type RecordId = string | number;

/** The selected brand as the platform client holds it. */
export interface BizConfig {
  LABEL?: string;
  BIZ_ID?: RecordId;
  API_KEY?: string;
  USERNAME?: string;
  ENV?: string;
  LANG?: string;
  CHANNEL?: string;
  REMOTE_CONFIG_KEY?: string;
  default_fulfillment_mode?: string;
}

export interface SavedAddressRecord {
  id?: RecordId;
  tag?: string;
}

export interface UserProfile {
  id?: RecordId;
  name?: string;
  email?: string;
  phone?: string;
  username?: string;
  points?: number;
  balance?: number;
  signup_date?: string | number;
  total_order_value?: number;
  card_numbers?: unknown[];
  addresses?: SavedAddressRecord[];
}

export interface FavouriteEntry {
  id: RecordId;
}

export interface ItemRecord {
  id: RecordId;
  item_title?: string;
  likes?: number;
}

export interface StoreRecord {
  id?: RecordId | null;
  biz_location_id?: RecordId | null;
  min_order_total?: number | string | null;
}

/**
 * The checkout's selected store: the platform's record after a delivery selection, the platform client's
 * store model after a pickup selection (its record under `raw_data`, also once stored and read back).
 */
export interface StoreModelRecord extends StoreRecord {
  raw_data: StoreRecord;
}
export type SelectedStoreRecord = StoreRecord | StoreModelRecord;

/** {`orderId`, `orderTime` (ms since the epoch)} of the last order placed. */
export interface LastOrderDetails {
  orderId: RecordId;
  orderTime: number;
}

/** A delivery place chosen without a saved address. */
export interface PlaceRecord {
  place_id?: string;
}

export interface AppleLoginDetails {
  name?: string;
  email?: string;
  provider?: "apple";
  token?: string;
  /** Apple's stable id of the account the name and e-mail belong to. */
  user?: string;
}

export interface LoginCredentials {
  phone: string;
  password?: string;
}
