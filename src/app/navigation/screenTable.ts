import { AccountScreen } from "../../account/account/AccountScreen";
import { DeleteAccountDisclaimer } from "../../account/account/DeleteAccountDisclaimer";
import { EditAccountScreen } from "../../account/account/EditAccountScreen";
import { MyAccountScreen } from "../../account/account/MyAccountScreen";
import { NotificationScreen } from "../../account/inbox/NotificationScreen";
import { InviteFriendsScreen } from "../../account/invite/InviteFriendsScreen";
import { ChangePasswordScreen } from "../../account/passwords/ChangePasswordScreen";
import { ForgotPasswordScreen } from "../../account/passwords/ForgotPasswordScreen";
import { QRScannerScreen } from "../../account/qr/QRScannerScreen";
import { LoginScreen } from "../../account/signIn/LoginScreen";
import { PhoneNumberScreen } from "../../account/signIn/PhoneNumberScreen";
import { SignInScreen } from "../../account/signIn/SignInScreen";
import { ContactUsScreen } from "../../account/support/ContactUsScreen";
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
import {
  AddAddressScreen,
  AddressSelectorSheet,
  ChangeAddressScreen,
  DeliveryPickupScreen,
  DeliveryUpfront,
  HomeScreenLocationHeader,
  LocationHeader,
  LocationServiceDisabled,
  NearestStoreSelector,
  PlacesSelector,
  StoreLocationScreen,
} from "../../location";
import { ItemDetailScreenContainer } from "../../menu/detail/ItemDetailScreen";
import { FilterSortSelector } from "../../menu/listing/FilterSortSelector";
import { ItemListingScreenContainer } from "../../menu/listing/ItemListingScreen";
import { OptionSelectorSheet } from "../../menu/options/OptionSelectorScreen";
import { FavouriteScreen, HomeScreen } from "../../menu/screens";
import { SearchHeader } from "../../menu/search/SearchInput";
import { SearchScreenContainer } from "../../menu/search/SearchScreen";
import { SearchSelectorSheet } from "../../menu/search/SearchSelector";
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
  screenEntry(ScreenName.ITEM_DETAIL_SCREEN, () => ItemDetailScreenContainer),
  screenEntry(ScreenName.ORDERS_SCREEN, () => OrdersScreen),
  screenEntry(ScreenName.SEARCH_SCREEN, () => SearchScreenContainer),
  screenEntry(ScreenName.ACCOUNT_SCREEN, () => AccountScreen),
  screenEntry(ScreenName.ITEM_LISTING_SCREEN, () => ItemListingScreenContainer),
  screenEntry(ScreenName.LOCATION_SEARCH_SCREEN, () => DeliveryPickupScreen),
  screenEntry(ScreenName.DELIVERY_UPFRONT, () => DeliveryUpfront),
  screenEntry(ScreenName.STORE_LOCATION_SCREEN, () => StoreLocationScreen),
  screenEntry(ScreenName.LOGIN_SCREEN, () => LoginScreen),
  screenEntry(ScreenName.SIGN_IN_SCREEN, () => SignInScreen),
  screenEntry(ScreenName.OPTION_SELECTOR_SCREEN, () => OptionSelectorSheet),
  screenEntry(ScreenName.FAVOURITE_SCREEN, () => FavouriteScreen),
  screenEntry(ScreenName.MY_ACCOUNT_SCREEN, () => MyAccountScreen),
  screenEntry(ScreenName.CHANGE_PASSWORD_SCREEN, () => ChangePasswordScreen),
  screenEntry(ScreenName.ADDRESSES_SCREEN, () => ChangeAddressScreen),
  screenEntry(ScreenName.COUPONS_SCREEN, () => CouponsScreen),
  screenEntry(ScreenName.REWARDS_SCREEN, () => RewardsScreen),
  screenEntry(ScreenName.FORGOT_PASSWORD_SCREEN, () => ForgotPasswordScreen),
  screenEntry(ScreenName.INAPP_NOTIFICATIONN, () => InAppNotification),
  screenEntry(ScreenName.ITEM_CARD, () => ItemCard),
  screenEntry(ScreenName.ADD_ADDRESS_SCREEN, () => AddAddressScreen),
  screenEntry(ScreenName.QR_SCANNER_SCREEN, () => QRScannerScreen),
  screenEntry(ScreenName.ORDER_DETAIL_SCREEN, () => OrderDetailsScreen),
  screenEntry(ScreenName.CART_SCREEN, () => CartScreen),
  screenEntry(ScreenName.COUPON_SELECTION_SCREEN, () => CouponSelectionScreen),
  screenEntry(ScreenName.WALLET_SCREEN, () => WalletScreen),
  screenEntry(ScreenName.WALLET_RELOAD_SCREEN, () => WalletReloadScreen),
  screenEntry(ScreenName.WALLET_RELOAD_SCREEN_MODAL, () => WalletReloadSelector),
  screenEntry(ScreenName.ADDRESS_SELECTOR_OVERLAY, () => AddressSelectorSheet),
  screenEntry(ScreenName.PAYMENT_SELECTOR_OVERLAY, () => PaymentSelector),
  screenEntry(ScreenName.COUPON_SELECTOR_OVERLAY, () => CouponSelector),
  screenEntry(ScreenName.PLACES_SELECTOR_OVERLAY, () => PlacesSelector),
  screenEntry(ScreenName.EDIT_ACCOUNT_SCREEN, () => EditAccountScreen),
  screenEntry(ScreenName.ORDER_SUCCESS_SCREEN, () => OrderSuccessScreen),
  screenEntry(ScreenName.PHONE_NUMBER_SCREEN, () => PhoneNumberScreen),
  screenEntry(ScreenName.WEBVIEW_SCREEN, () => WebViewScreen),
  screenEntry(ScreenName.FEEDBACK_OVERLAY, () => FeedbackSelector),
  screenEntry(ScreenName.NOTIFICATIONS_SCREEN, () => NotificationScreen),
  screenEntry(ScreenName.FILTERSORT_OVERLAY, () => FilterSortSelector),
  screenEntry(ScreenName.DELIVERY_TIME_SELECTOR, () => DeliveryTimeSelector),
  screenEntry(ScreenName.INVITE_FRIENDS_SCREEN, () => InviteFriendsScreen),
  screenEntry(ScreenName.DIALOG_MODAL, () => Dialog),
  screenEntry(ScreenName.LOCATION_HEADER, () => LocationHeader),
  screenEntry(ScreenName.SEARCH_HEADER, () => SearchHeader),
  screenEntry(ScreenName.HOME_SCREEN_LOCATION_HEADER, () => HomeScreenLocationHeader),
  screenEntry(ScreenName.TOAST_SCREEN, () => Toast),
  screenEntry(ScreenName.SEARCH_SELECTOR, () => SearchSelectorSheet),
  screenEntry(ScreenName.COUNTRY_SWITCHER, () => CountrySwitcher),
  screenEntry(ScreenName.CODEPUSH_SCREEN, () => CodePushScreen),
  screenEntry(ScreenName.CONTACT_US_SCREEN, () => ContactUsScreen),
  screenEntry(ScreenName.LANGUAGE_SWITCHER, () => LanguageSwitcher),
  screenEntry(ScreenName.LOCATION_SERVICE_DISABLED, () => LocationServiceDisabled),
  screenEntry(ScreenName.MISSING_ITEMS_SELECTOR, () => MissingItemsSelector),
  screenEntry(ScreenName.NEAREST_STORE_SELECTOR, () => NearestStoreSelector),
  screenEntry(ScreenName.ITEM_VALIDATION_SELECTOR, () => ItemValidationSelector),
  screenEntry(ScreenName.DELETE_ACCOUNT_DISCLAIMER, () => DeleteAccountDisclaimer),
];
