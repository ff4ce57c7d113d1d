import type { Dayjs } from "dayjs";
import type { QXSDKPayload } from "./QXSDKPayload";
import type {
  FavouriteEntry,
  ItemRecord,
  LastOrderDetails,
  PlaceRecord,
  RecordId,
  StoreRecord,
  UserProfile,
} from "./records";

/** A date-time as the delivery-time engine hands it over. */
export type DateTimeValue = Dayjs | Date | number;

export type TimeSelectionType = "deliver_now" | "deliver_later" | "deliver_at";

export type UserSlice = UserProfile | null;
export type CategoriesSlice = object[];
export type FavouriteSlice = FavouriteEntry[];
export interface StoresSlice {
  data: StoreRecord[];
  /** No action sets it. */
  selected: null;
}
export type BannersSlice = object[] | null;

/** The navigation toolkit's screen constants, as the home screen received them. */
export interface ScreenConstants {
  topBarHeight?: number;
  statusBarHeight?: number;
}

export interface ConfigSlice {
  dimensions: ScreenConstants | null;
  locale: string;
  /** The category section the menu shows at its top. */
  category: object | null;
  /** Every change tells the order history to reload. */
  refreshCount: number;
}

export interface CartSlice {
  /** The `redemption_code` of the coupon chosen on the coupons screen. */
  defaultCoupon: string | null;
  lastOrderDetails: LastOrderDetails | null;
  /** Kept when `lastOrderDetails` is cleared. */
  lastOrderId?: RecordId;
}

export interface DeliveryDisplay {
  storeOpeningTime: DateTimeValue | null;
  storeClosingTime: DateTimeValue | null;
  useTimeSlots: boolean;
  timeSlots: object[] | null;
  hideDeliverNow: boolean;
  maxPreOrderDate: DateTimeValue | null;
  deliveryStartTime?: DateTimeValue | null;
  deliveryClosingTime?: DateTimeValue | null;
  deliveryStartDate?: DateTimeValue | null;
}

export interface DeliveryChoice {
  selectedType: TimeSelectionType;
  /** The empty text when no time is chosen. */
  selectedTime: DateTimeValue | string | null;
  selectedDate: DateTimeValue;
  selectedTimeSlot: object | null;
}

export interface DeliveryTimeSlice {
  display: DeliveryDisplay;
  delivery: DeliveryChoice;
}

/** The delivery-time engine's result, from which the whole `deliveryTime` slice is rebuilt. */
export interface DisplayValues {
  selectionType: TimeSelectionType;
  deliveryDate: DateTimeValue;
  deliveryTime: DateTimeValue | string | null;
  deliverySlot: object | null;
  deliveryStartTime: DateTimeValue | null;
  deliveryStartDate: DateTimeValue | null;
  deliveryClosingTime: DateTimeValue | null;
  storeOpeningTime: DateTimeValue | null;
  storeClosingTime: DateTimeValue | null;
  useTimeSlots: boolean;
  timeSlots: object[] | null;
  hideDeliverNow: boolean;
  maxPreOrderDate: DateTimeValue | null;
}

export type ItemsSlice = ItemRecord[];

export interface LikeEntry {
  item: { id: RecordId; item_title?: string };
  liked_on: number;
}
export type UserLikesSlice = LikeEntry[];

/** The referral link's parameters; an empty list at start, null once sign-up has used them. */
export type ReferralSlice = Record<string, unknown> | readonly unknown[] | null;

export type QxsdkSlice = QXSDKPayload;

export interface DashDelivery {
  estimated_price: number;
  bid_id: RecordId | null;
  exp_at: string | number | null;
}

export interface UiSlice {
  subLocality: PlaceRecord | null;
  isGetDeliveryEstimateCalledOnce: boolean;
  dashDelivery: DashDelivery;
}

/** A pending Apple sign-in answer. */
export type AppleLoginSlice = object | null;

export interface AppState {
  user: UserSlice;
  categories: CategoriesSlice;
  favourite: FavouriteSlice;
  stores: StoresSlice;
  banners: BannersSlice;
  config: ConfigSlice;
  cart: CartSlice;
  deliveryTime: DeliveryTimeSlice;
  items: ItemsSlice;
  userLikes: UserLikesSlice;
  referral: ReferralSlice;
  qxsdk: QxsdkSlice;
  ui: UiSlice;
  appleLogin: AppleLoginSlice;
}
