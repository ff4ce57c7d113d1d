import { AccountScreen } from "../../account/account/AccountScreen";
import { LoginScreen } from "../../account/signIn/LoginScreen";
import { PhoneNumberScreen } from "../../account/signIn/PhoneNumberScreen";
import { SignInScreen } from "../../account/signIn/SignInScreen";
import {
  CartScreen,
  CouponSelectionScreen,
  CouponSelector,
  CouponsScreen,
  DeliveryTimeSelector,
  FeedbackSelector,
  ItemValidationSelector,
  MissingItemsSelector,
  OrderSuccessScreen,
  RewardsScreen,
} from "../../cart";
import { FavouriteScreen, HomeScreen } from "../../menu/screens";
import { ItemCard } from "../../menu/views/item";
import { OrderDetailsScreen, OrdersScreen } from "../../orders";
import { WalletReloadScreen } from "../../payments/reload/WalletReloadScreen";
import { WalletReloadSelector } from "../../payments/reload/WalletReloadSelector";
import { PaymentSelector } from "../../payments/selector/PaymentSelector";
import { WalletScreen } from "../../payments/wallet/WalletScreen";
import { InAppNotification } from "../../ui/notification";
import { Dialog } from "../screens/Dialog";
import { Toast } from "../screens/Toast";
import { AppScreen } from "../startup/AppScreen";
import { CodePushScreen } from "../startup/CodePushScreen";
import { CountrySwitcher } from "../switchers/CountrySwitcher";
import { LanguageSwitcher } from "../switchers/LanguageSwitcher";
import { WebViewScreen } from "../webPage/WebViewScreen";
import { type ScreenEntry, screenEntry } from "./ScreenEntry";
import { ScreenName } from "./ScreenName";

/**
 * Every screen that exists, in registration order (`REGISTRATION_ORDER`). A feature adds its screens here,
 * at their place in that order, as it lands; a name without an entry is refused when opened.
 */
export const SCREEN_TABLE: readonly ScreenEntry[] = [
  screenEntry(ScreenName.APP_SCREEN, () => AppScreen),
  screenEntry(ScreenName.HOME_SCREEN, () => HomeScreen),
  screenEntry(ScreenName.ORDERS_SCREEN, () => OrdersScreen),
  screenEntry(ScreenName.ACCOUNT_SCREEN, () => AccountScreen),
  screenEntry(ScreenName.LOGIN_SCREEN, () => LoginScreen),
  screenEntry(ScreenName.SIGN_IN_SCREEN, () => SignInScreen),
  screenEntry(ScreenName.FAVOURITE_SCREEN, () => FavouriteScreen),
  screenEntry(ScreenName.COUPONS_SCREEN, () => CouponsScreen),
  screenEntry(ScreenName.REWARDS_SCREEN, () => RewardsScreen),
  screenEntry(ScreenName.INAPP_NOTIFICATIONN, () => InAppNotification),
  screenEntry(ScreenName.ITEM_CARD, () => ItemCard),
  screenEntry(ScreenName.ORDER_DETAIL_SCREEN, () => OrderDetailsScreen),
  screenEntry(ScreenName.CART_SCREEN, () => CartScreen),
  screenEntry(ScreenName.COUPON_SELECTION_SCREEN, () => CouponSelectionScreen),
  screenEntry(ScreenName.WALLET_SCREEN, () => WalletScreen),
  screenEntry(ScreenName.WALLET_RELOAD_SCREEN, () => WalletReloadScreen),
  screenEntry(ScreenName.WALLET_RELOAD_SCREEN_MODAL, () => WalletReloadSelector),
  screenEntry(ScreenName.PAYMENT_SELECTOR_OVERLAY, () => PaymentSelector),
  screenEntry(ScreenName.COUPON_SELECTOR_OVERLAY, () => CouponSelector),
  screenEntry(ScreenName.ORDER_SUCCESS_SCREEN, () => OrderSuccessScreen),
  screenEntry(ScreenName.PHONE_NUMBER_SCREEN, () => PhoneNumberScreen),
  screenEntry(ScreenName.WEBVIEW_SCREEN, () => WebViewScreen),
  screenEntry(ScreenName.FEEDBACK_OVERLAY, () => FeedbackSelector),
  screenEntry(ScreenName.DELIVERY_TIME_SELECTOR, () => DeliveryTimeSelector),
  screenEntry(ScreenName.DIALOG_MODAL, () => Dialog),
  screenEntry(ScreenName.TOAST_SCREEN, () => Toast),
  screenEntry(ScreenName.COUNTRY_SWITCHER, () => CountrySwitcher),
  screenEntry(ScreenName.CODEPUSH_SCREEN, () => CodePushScreen),
  screenEntry(ScreenName.LANGUAGE_SWITCHER, () => LanguageSwitcher),
  screenEntry(ScreenName.MISSING_ITEMS_SELECTOR, () => MissingItemsSelector),
  screenEntry(ScreenName.ITEM_VALIDATION_SELECTOR, () => ItemValidationSelector),
];
