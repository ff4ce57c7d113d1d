/*
 * Turns the bundled picture files into one frozen table of image sources. Each import yields the
 * address the bundler gives that file, `files` pairs the addresses with the keys callers use, and
 * `Icons` wraps each address in an object with a `uri`. This happens once, when the module loads,
 * so a lookup such as `Icons.PIN_ICON` gives the same object each time. `IconKey` is derived from
 * the same literal, so the names the compiler accepts and the entries present at run time come
 * from one place. A new picture therefore takes an import and a line in `files`.
 */
import aboutIcon from "../../assets/icons/about.svg";
import accountIcon from "../../assets/icons/account.svg";
import addIcon from "../../assets/icons/add.svg";
import appleIcon from "../../assets/icons/apple.svg";
import arrowIcon from "../../assets/icons/arrow.svg";
import arrowBackIcon from "../../assets/icons/arrow_back.svg";
import arrowDownIcon from "../../assets/icons/arrow_down.png";
import arrowRightLong from "../../assets/icons/arrow_right_long.svg";
import calendarIcon from "../../assets/icons/calendar.svg";
import caretArrowDown from "../../assets/icons/caret_arrow_down.svg";
import categoryIcon from "../../assets/icons/category.svg";
import chatIcon from "../../assets/icons/chat.svg";
import checkIcon from "../../assets/icons/check.svg";
import checkDown from "../../assets/icons/check_down.svg";
import closeIcon from "../../assets/icons/close.svg";
import closeIconLight from "../../assets/icons/close_light.svg";
import couponIcon from "../../assets/icons/coupon.svg";
import couponFail from "../../assets/icons/coupon_fail.svg";
import couponSuccess from "../../assets/icons/coupon_success.svg";
import directionIcon from "../../assets/icons/direction.svg";
import editPhone from "../../assets/icons/edit_phone.svg";
import emailIcon from "../../assets/icons/email.svg";
import facebookIcon from "../../assets/icons/facebook.svg";
import faqIcon from "../../assets/icons/faq.svg";
import favouriteIcon from "../../assets/icons/favourite.png";
import favouriteFilledIcon from "../../assets/icons/favourite_filled.svg";
import filterIcon from "../../assets/icons/filter.svg";
import googleIcon from "../../assets/icons/google.svg";
import heartIcon from "../../assets/icons/heart.svg";
import homeIcon from "../../assets/icons/home.svg";
import specialInstNotes from "../../assets/icons/instruction_notes.svg";
import inviteIcon from "../../assets/icons/invite.svg";
import langIcon from "../../assets/icons/language.svg";
import listIcon from "../../assets/icons/list.svg";
import locationIcon from "../../assets/icons/location.png";
import locationHollowIcon from "../../assets/icons/location_hollow.svg";
import logoutIcon from "../../assets/icons/logout.svg";
import myLocationGps from "../../assets/icons/my_location_gps.svg";
import navCloseIcon from "../../assets/icons/nav_close.svg";
import nonVegIcon from "../../assets/icons/non_veg.svg";
import notificationAlertIcon from "../../assets/icons/notification_alert.svg";
import notificationCashbackIcon from "../../assets/icons/notification_cashback.svg";
import notificationCouponIcon from "../../assets/icons/notification_coupon.svg";
import notificationInfoIcon from "../../assets/icons/notification_info.svg";
import notificationPromoIcon from "../../assets/icons/notification_promo.svg";
import notificationRewardIcon from "../../assets/icons/notification_reward.svg";
import notificationsIcon from "../../assets/icons/notifications.png";
import offerIcon from "../../assets/icons/offer.svg";
import paymentMethodCardOnDelivery from "../../assets/icons/payment_methods/card_on_delivery.svg";
import paymentMethodCashIcon from "../../assets/icons/payment_methods/cash.svg";
import paymentMethodOnlineIcon from "../../assets/icons/payment_methods/online.svg";
import paymentMethodPaytmIcon from "../../assets/icons/payment_methods/paytm.svg";
import paymentMethodWalletIcon from "../../assets/icons/payment_methods/wallet.svg";
import paymentMethodPaypalIcon from "../../assets/icons/payment_paypal.svg";
import paymentMethodSimplIcon from "../../assets/icons/payment_simpl.svg";
import pencilIcon from "../../assets/icons/pencil.svg";
import personIcon from "../../assets/icons/person.svg";
import phoneIcon from "../../assets/icons/phone.svg";
import phonePadIcon from "../../assets/icons/phone_pad.svg";
import photoIcon from "../../assets/icons/photo.svg";
import pinIcon from "../../assets/icons/pin.svg";
import privacyPolicy from "../../assets/icons/privacy_policy.svg";
import qrCodeIcon from "../../assets/icons/qr_code.svg";
import removeIcon from "../../assets/icons/remove.svg";
import rewardIcon from "../../assets/icons/reward.svg";
import scanIcon from "../../assets/icons/scan.svg";
import scheduleIcon from "../../assets/icons/schedule.svg";
import searchLightIcon from "../../assets/icons/search_light.svg";
import acknowledgedIcon from "../../assets/icons/status_acknowledged.svg";
import awaitingPaymentIcon from "../../assets/icons/status_awaiting_payment.svg";
import cancelledIcon from "../../assets/icons/status_cancelled.svg";
import completedIcon from "../../assets/icons/status_completed.svg";
import dispatchedIcon from "../../assets/icons/status_dispatched.svg";
import expiredIcon from "../../assets/icons/status_expired.svg";
import foodReadyIcon from "../../assets/icons/status_food_ready.svg";
import placedIcon from "../../assets/icons/status_placed.svg";
import storeIcon from "../../assets/icons/store.svg";
import storeLocationIcon from "../../assets/icons/store_location.svg";
import switcherIcon from "../../assets/icons/switcher.svg";
import timeIcon from "../../assets/icons/time.svg";
import timeSelectionIcon from "../../assets/icons/time_selection.svg";
import vegIcon from "../../assets/icons/veg.svg";
import walletIcon from "../../assets/icons/wallet.svg";
import walletCardIcon from "../../assets/icons/wallet_card.svg";
import walletRechargeIcon from "../../assets/icons/wallet_recharge.svg";
import workIcon from "../../assets/icons/work.svg";
import placeholderAddressesIcon from "../../assets/placeholders/addresses.svg";
import placeholderFavouritesIcon from "../../assets/placeholders/favourites.svg";
import geoLocationIcon from "../../assets/placeholders/geo_location.svg";
import placeholderLoginIcon from "../../assets/placeholders/login.svg";
import placeholderNotificationsIcon from "../../assets/placeholders/notifications.svg";
import placeholderOffersIcon from "../../assets/placeholders/offers.svg";
import placeholderOrdersIcon from "../../assets/placeholders/orders.svg";
import placeholderReferAndEarnImage from "../../assets/placeholders/refer_and_earn.svg";
import placeholderWalletEmptyIcon from "../../assets/placeholders/wallet_empty.svg";
import homeTabIcon from "../../assets/tab_icons/home.png";
import orderIcon from "../../assets/tab_icons/orders.png";
import profileIcon from "../../assets/tab_icons/profile.png";
import searchIcon from "../../assets/tab_icons/search.png";
import walletBgIcon from "../../assets/wallet_bg.svg";

/** A picture the app ships, as an image element's source: the bundler's address of the file. */
export interface IconSource {
  /**
   * Holds the address just as the import gave it: `ADD_ICON` ends up as `{ uri: addIcon }`, the
   * shape React Native's image elements accept as a source. `readonly` stops assignments only at
   * compile time, so the table also freezes each source, and a write that slips past the types
   * throws in module code instead of changing the picture for every user of that key. The default
   * pictures in DefaultPictures.ts have this type too, so a view that takes an `IconSource`
   * accepts either kind, and a change to this shape reaches both tables.
   */
  readonly uri: string;
}

/**
 * Keys need not match file names, so follow the import to find a picture: `SPECIAL_INST_NOTES`
 * draws instruction_notes.svg, `ORDER_ICON` draws orders.png from the tab icons, and
 * `GEO_LOCATION_ICON` comes from the placeholders folder. SVG and PNG files sit side by side,
 * because only the address matters here. Icons.test.ts expects exactly 100 entries with 100
 * different addresses, so adding or removing a key means changing that count, and a second key for
 * an existing file fails the test. The object itself is not frozen, but it stays private to the
 * module, and callers get the frozen table built from it.
 */
const files = {
  HOME_TAB_ICON: homeTabIcon,
  SEARCH_ICON: searchIcon,
  ORDER_ICON: orderIcon,
  PROFILE_ICON: profileIcon,
  ACCOUNT_ICON: accountIcon,
  LOGOUT_ICON: logoutIcon,
  INVITE_ICON: inviteIcon,
  WALLET_ICON: walletIcon,
  OFFER_ICON: offerIcon,
  HEART_ICON: heartIcon,
  FAQ_ICON: faqIcon,
  ABOUT_ICON: aboutIcon,
  SWITCHER_ICON: switcherIcon,
  LANG_ICON: langIcon,
  NOTIFICATIONS_ICON: notificationsIcon,
  STORE_LOCATION_ICON: storeLocationIcon,
  PRIVACY_POLICY: privacyPolicy,
  REWARD_ICON: rewardIcon,
  PERSON_ICON: personIcon,
  LOCATION_ICON: locationIcon,
  STORE_ICON: storeIcon,
  HOME_ICON: homeIcon,
  WORK_ICON: workIcon,
  PIN_ICON: pinIcon,
  LOCATION_HOLLOW_ICON: locationHollowIcon,
  MY_LOCATION_GPS: myLocationGps,
  DIRECTION_ICON: directionIcon,
  TIME_ICON: timeIcon,
  PHONE_ICON: phoneIcon,
  ARROW_ICON: arrowIcon,
  ARROW_BACK_ICON: arrowBackIcon,
  ARROW_DOWN_ICON: arrowDownIcon,
  ARROW_RIGHT_LONG: arrowRightLong,
  CARET_ARROW_DOWN: caretArrowDown,
  CLOSE_ICON: closeIcon,
  CLOSE_ICON_LIGHT: closeIconLight,
  NAV_CLOSE_ICON: navCloseIcon,
  CHECK_ICON: checkIcon,
  ADD_ICON: addIcon,
  REMOVE_ICON: removeIcon,
  PENCIL_ICON: pencilIcon,
  FILTER_ICON: filterIcon,
  QR_CODE_ICON: qrCodeIcon,
  EDIT_PHONE: editPhone,
  CHECK_DOWN: checkDown,
  SEARCH_LIGHT_ICON: searchLightIcon,
  LIST_ICON: listIcon,
  PHOTO_ICON: photoIcon,
  SCAN_ICON: scanIcon,
  FAVOURITE_ICON: favouriteIcon,
  FAVOURITE_FILLED_ICON: favouriteFilledIcon,
  VEG_ICON: vegIcon,
  NON_VEG_ICON: nonVegIcon,
  CATEGORY_ICON: categoryIcon,
  PAYMENT_METHOD_CASH_ICON: paymentMethodCashIcon,
  PAYMENT_METHOD_CARD_ON_DELIVERY: paymentMethodCardOnDelivery,
  PAYMENT_METHOD_WALLET_ICON: paymentMethodWalletIcon,
  PAYMENT_METHOD_ONLINE_ICON: paymentMethodOnlineIcon,
  PAYMENT_METHOD_PAYTM_ICON: paymentMethodPaytmIcon,
  WALLET_BG_ICON: walletBgIcon,
  WALLET_RECHARGE_ICON: walletRechargeIcon,
  PAYMENT_METHOD_SIMPL_ICON: paymentMethodSimplIcon,
  PAYMENT_METHOD_PAYPAL_ICON: paymentMethodPaypalIcon,
  WALLET_CARD_ICON: walletCardIcon,
  NOTIFICATION_ALERT_ICON: notificationAlertIcon,
  NOTIFICATION_CASHBACK_ICON: notificationCashbackIcon,
  NOTIFICATION_COUPON_ICON: notificationCouponIcon,
  NOTIFICATION_INFO_ICON: notificationInfoIcon,
  NOTIFICATION_PROMO_ICON: notificationPromoIcon,
  NOTIFICATION_REWARD_ICON: notificationRewardIcon,
  PLACED_ICON: placedIcon,
  ACKNOWLEDGED_ICON: acknowledgedIcon,
  FOOD_READY_ICON: foodReadyIcon,
  DISPATCHED_ICON: dispatchedIcon,
  COMPLETED_ICON: completedIcon,
  CANCELLED_ICON: cancelledIcon,
  EXPIRED_ICON: expiredIcon,
  AWAITING_PAYMENT_ICON: awaitingPaymentIcon,
  SPECIAL_INST_NOTES: specialInstNotes,
  COUPON_ICON: couponIcon,
  COUPON_SUCCESS: couponSuccess,
  COUPON_FAIL: couponFail,
  CALENDAR_ICON: calendarIcon,
  TIME_SELECTION_ICON: timeSelectionIcon,
  SCHEDULE_ICON: scheduleIcon,
  GOOGLE_ICON: googleIcon,
  FACEBOOK_ICON: facebookIcon,
  APPLE_ICON: appleIcon,
  PHONE_PAD_ICON: phonePadIcon,
  EMAIL_ICON: emailIcon,
  CHAT_ICON: chatIcon,
  GEO_LOCATION_ICON: geoLocationIcon,
  PLACEHOLDER_LOGIN_ICON: placeholderLoginIcon,
  PLACEHOLDER_ORDERS_ICON: placeholderOrdersIcon,
  PLACEHOLDER_FAVOURITES_ICON: placeholderFavouritesIcon,
  PLACEHOLDER_ADDRESSES_ICON: placeholderAddressesIcon,
  PLACEHOLDER_OFFERS_ICON: placeholderOffersIcon,
  PLACEHOLDER_NOTIFICATIONS_ICON: placeholderNotificationsIcon,
  PLACEHOLDER_REFER_AND_EARN_IMAGE: placeholderReferAndEarnImage,
  PLACEHOLDER_WALLET_EMPTY_ICON: placeholderWalletEmptyIcon,
} as const;

/**
 * A union of the literal keys, so a misspelt name fails to compile. `Object.fromEntries` returns a
 * type with plain string keys, which is why the result below needs an assertion. The compiler does
 * not check that claim in full; it holds because the map passes every key through unchanged, one
 * pair out for each pair in. A filter or a rename in that chain would leave names that compile but
 * read as undefined. Both freezes are needed as well, since freezing the table does not reach the
 * source objects inside it. The app core's `IconName` must stay within this union, as
 * Icons.test.ts asserts.
 */
export type IconKey = keyof typeof files;

/** The one way the app reaches its pictures: one file per key. */
export const Icons: Readonly<Record<IconKey, IconSource>> = Object.freeze(
  Object.fromEntries(Object.entries(files).map(([key, uri]) => [key, Object.freeze({ uri })])) as Record<
    IconKey,
    IconSource
  >,
);
