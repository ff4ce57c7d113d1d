/*
 * Builds the ordered list that ties each screen name to the component drawn for it, either at once
 * or on demand. Eight components are imported at the top and handed to screenEntry through a
 * getter, so their code, with whatever they import, loads together with this module. The others go
 * through lazyScreenEntry, which is given the name, a loader that calls import(), the export to
 * take from the loaded module and, for some, an overlay flag. Making a lazy entry eager means
 * adding a static import here, which moves that screen's code into start-up.
 */
import { HomeScreenLocationHeader } from "../../location/header/HomeScreenLocationHeader";
import { HomeScreen } from "../../menu/screens/HomeScreen";
import { ItemCard } from "../../menu/views/item";
import { InAppNotification } from "../../ui/notification";
import { Dialog } from "../screens/Dialog";
import { Toast } from "../screens/Toast";
import { AppScreen } from "../startup/AppScreen";
import { CountrySwitcher } from "../switchers/CountrySwitcher";
import { lazyScreenEntry, type ScreenEntry, screenEntry } from "./ScreenEntry";
import { ScreenName } from "./ScreenName";

// Up front: what the launch gate, the first root (home or the country list) and the app-wide overlays draw.
// Every other screen is a dynamic import, a chunk of its own fetched when the screen is first shown, so the
// start-up code carries none of it. A feature folder's index is imported whole where its screens share
// views it registers when it loads.
const cart = () => import("../../cart");
/**
 * Ten entries share this loader, from the delivery or pickup screen to the nearest-store overlay;
 * they differ in the export they ask for and in the overlay flag. import() hands later callers the
 * module it has already loaded, so the folder's load-time registrations run once however many of
 * these screens are opened. HomeScreenLocationHeader is imported at the top by its own path and
 * not through this index: a static import of the index would pull the whole folder into the
 * start-up code. Keep to that when another location view is needed up front.
 */
const location = () => import("../../location");
/**
 * Two entries use this loader: ORDERS_SCREEN takes the export OrdersScreen, and
 * ORDER_DETAIL_SCREEN takes OrderDetailsScreen. The export is named by a string that is not
 * derived from the screen name, as the second pair shows, so renaming an export in the folder's
 * index means changing the string in the table too. The loader must stay a function: a bare
 * import() here would request the chunk as soon as this module ran, before an order screen was
 * ever opened.
 */
const orders = () => import("../../orders");
/**
 * Thirteen lazy entries pass this flag as their last argument. A screen's name does not tell
 * whether it has the flag: OPTION_SELECTOR_SCREEN and CONTACT_US_SCREEN carry it, while
 * DELIVERY_TIME_SELECTOR and WALLET_RELOAD_SCREEN_MODAL do not, so read the entry itself. The
 * eager entries pass no flag, the dialog and the toast included. All thirteen are handed this one
 * object, so treat it as a constant; an entry that needs different settings should get an object
 * of its own.
 */
const overlay = { overlay: true };

/**
 * Every screen that exists, in registration order (`REGISTRATION_ORDER`). A feature adds its screens here,
 * at their place in that order, as it lands; a name without an entry is refused when opened.
 */
export const SCREEN_TABLE: readonly ScreenEntry[] = [
  screenEntry(ScreenName.APP_SCREEN, () => AppScreen),
  screenEntry(ScreenName.HOME_SCREEN, () => HomeScreen),
  lazyScreenEntry(
    ScreenName.ITEM_DETAIL_SCREEN,
    () => import("../../menu/detail/ItemDetailScreen"),
    "ItemDetailScreenContainer",
  ),
  lazyScreenEntry(ScreenName.ORDERS_SCREEN, orders, "OrdersScreen"),
  lazyScreenEntry(
    ScreenName.SEARCH_SCREEN,
    () => import("../../menu/search/SearchScreen"),
    "SearchScreenContainer",
  ),
  lazyScreenEntry(
    ScreenName.ACCOUNT_SCREEN,
    () => import("../../account/account/AccountScreen"),
    "AccountScreen",
  ),
  lazyScreenEntry(
    ScreenName.ITEM_LISTING_SCREEN,
    () => import("../../menu/listing/ItemListingScreen"),
    "ItemListingScreenContainer",
  ),
  lazyScreenEntry(ScreenName.LOCATION_SEARCH_SCREEN, location, "DeliveryPickupScreen"),
  lazyScreenEntry(ScreenName.DELIVERY_UPFRONT, location, "DeliveryUpfront"),
  lazyScreenEntry(ScreenName.STORE_LOCATION_SCREEN, location, "StoreLocationScreen"),
  lazyScreenEntry(ScreenName.LOGIN_SCREEN, () => import("../../account/signIn/LoginScreen"), "LoginScreen"),
  lazyScreenEntry(
    ScreenName.SIGN_IN_SCREEN,
    () => import("../../account/signIn/SignInScreen"),
    "SignInScreen",
  ),
  lazyScreenEntry(
    ScreenName.OPTION_SELECTOR_SCREEN,
    () => import("../../menu/options/OptionSelectorScreen"),
    "OptionSelectorSheet",
    overlay,
  ),
  lazyScreenEntry(
    ScreenName.FAVOURITE_SCREEN,
    () => import("../../menu/screens/FavouriteScreen"),
    "FavouriteScreen",
  ),
  lazyScreenEntry(
    ScreenName.MY_ACCOUNT_SCREEN,
    () => import("../../account/account/MyAccountScreen"),
    "MyAccountScreen",
  ),
  lazyScreenEntry(
    ScreenName.CHANGE_PASSWORD_SCREEN,
    () => import("../../account/passwords/ChangePasswordScreen"),
    "ChangePasswordScreen",
  ),
  lazyScreenEntry(ScreenName.ADDRESSES_SCREEN, location, "ChangeAddressScreen"),
  lazyScreenEntry(ScreenName.COUPONS_SCREEN, cart, "CouponsScreen"),
  lazyScreenEntry(ScreenName.REWARDS_SCREEN, cart, "RewardsScreen"),
  lazyScreenEntry(
    ScreenName.FORGOT_PASSWORD_SCREEN,
    () => import("../../account/passwords/ForgotPasswordScreen"),
    "ForgotPasswordScreen",
  ),
  screenEntry(ScreenName.INAPP_NOTIFICATIONN, () => InAppNotification),
  screenEntry(ScreenName.ITEM_CARD, () => ItemCard),
  lazyScreenEntry(ScreenName.ADD_ADDRESS_SCREEN, location, "AddAddressScreen"),
  lazyScreenEntry(
    ScreenName.QR_SCANNER_SCREEN,
    () => import("../../account/qr/QRScannerScreen"),
    "QRScannerScreen",
  ),
  lazyScreenEntry(ScreenName.ORDER_DETAIL_SCREEN, orders, "OrderDetailsScreen"),
  lazyScreenEntry(ScreenName.CART_SCREEN, cart, "CartScreen"),
  lazyScreenEntry(ScreenName.COUPON_SELECTION_SCREEN, cart, "CouponSelectionScreen"),
  lazyScreenEntry(
    ScreenName.WALLET_SCREEN,
    () => import("../../payments/wallet/WalletScreen"),
    "WalletScreen",
  ),
  lazyScreenEntry(
    ScreenName.WALLET_RELOAD_SCREEN,
    () => import("../../payments/reload/WalletReloadScreen"),
    "WalletReloadScreen",
  ),
  lazyScreenEntry(
    ScreenName.WALLET_RELOAD_SCREEN_MODAL,
    () => import("../../payments/reload/WalletReloadSelector"),
    "WalletReloadSelector",
  ),
  lazyScreenEntry(ScreenName.ADDRESS_SELECTOR_OVERLAY, location, "AddressSelectorSheet", overlay),
  lazyScreenEntry(
    ScreenName.PAYMENT_SELECTOR_OVERLAY,
    () => import("../../payments/selector/PaymentSelector"),
    "PaymentSelector",
    overlay,
  ),
  lazyScreenEntry(ScreenName.COUPON_SELECTOR_OVERLAY, cart, "CouponSelector", overlay),
  lazyScreenEntry(ScreenName.PLACES_SELECTOR_OVERLAY, location, "PlacesSelector", overlay),
  lazyScreenEntry(
    ScreenName.EDIT_ACCOUNT_SCREEN,
    () => import("../../account/account/EditAccountScreen"),
    "EditAccountScreen",
  ),
  lazyScreenEntry(ScreenName.ORDER_SUCCESS_SCREEN, cart, "OrderSuccessScreen"),
  lazyScreenEntry(
    ScreenName.PHONE_NUMBER_SCREEN,
    () => import("../../account/signIn/PhoneNumberScreen"),
    "PhoneNumberScreen",
  ),
  lazyScreenEntry(ScreenName.WEBVIEW_SCREEN, () => import("../webPage/WebViewScreen"), "WebViewScreen"),
  lazyScreenEntry(ScreenName.FEEDBACK_OVERLAY, cart, "FeedbackSelector", overlay),
  lazyScreenEntry(
    ScreenName.NOTIFICATIONS_SCREEN,
    () => import("../../account/inbox/NotificationScreen"),
    "NotificationScreen",
  ),
  lazyScreenEntry(
    ScreenName.FILTERSORT_OVERLAY,
    () => import("../../menu/listing/FilterSortSelector"),
    "FilterSortSelector",
    overlay,
  ),
  lazyScreenEntry(ScreenName.DELIVERY_TIME_SELECTOR, cart, "DeliveryTimeSelector"),
  lazyScreenEntry(
    ScreenName.INVITE_FRIENDS_SCREEN,
    () => import("../../account/invite/InviteFriendsScreen"),
    "InviteFriendsScreen",
  ),
  screenEntry(ScreenName.DIALOG_MODAL, () => Dialog),
  lazyScreenEntry(ScreenName.LOCATION_HEADER, location, "LocationHeader"),
  lazyScreenEntry(ScreenName.SEARCH_HEADER, () => import("../../menu/search/SearchInput"), "SearchHeader"),
  screenEntry(ScreenName.HOME_SCREEN_LOCATION_HEADER, () => HomeScreenLocationHeader),
  screenEntry(ScreenName.TOAST_SCREEN, () => Toast),
  lazyScreenEntry(
    ScreenName.SEARCH_SELECTOR,
    () => import("../../menu/search/SearchSelector"),
    "SearchSelectorSheet",
    overlay,
  ),
  screenEntry(ScreenName.COUNTRY_SWITCHER, () => CountrySwitcher),
  lazyScreenEntry(ScreenName.CODEPUSH_SCREEN, () => import("../startup/CodePushScreen"), "CodePushScreen"),
  lazyScreenEntry(
    ScreenName.CONTACT_US_SCREEN,
    () => import("../../account/support/ContactUsScreen"),
    "ContactUsScreen",
    overlay,
  ),
  lazyScreenEntry(
    ScreenName.LANGUAGE_SWITCHER,
    () => import("../switchers/LanguageSwitcher"),
    "LanguageSwitcher",
  ),
  lazyScreenEntry(ScreenName.LOCATION_SERVICE_DISABLED, location, "LocationServiceDisabled", overlay),
  lazyScreenEntry(ScreenName.MISSING_ITEMS_SELECTOR, cart, "MissingItemsSelector", overlay),
  lazyScreenEntry(ScreenName.NEAREST_STORE_SELECTOR, location, "NearestStoreSelector", overlay),
  lazyScreenEntry(ScreenName.ITEM_VALIDATION_SELECTOR, cart, "ItemValidationSelector", overlay),
  lazyScreenEntry(
    ScreenName.DELETE_ACCOUNT_DISCLAIMER,
    () => import("../../account/account/DeleteAccountDisclaimer"),
    "DeleteAccountDisclaimer",
  ),
];
