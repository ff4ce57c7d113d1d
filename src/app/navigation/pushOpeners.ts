/*
 * Holds the openers that put a screen on top of the caller's stack. Each one names its operation
 * and screen and describes a look: title, tab bar, and optionally centring and right-hand buttons.
 * The shared push function turns that look into options and passes everything to pushScreen, which
 * issues the command and reports a refusal. Titles and config are read inside the openers, so a
 * changed label or setting shows on the next push without a reload of this module.
 */
import {
  getLabel,
  LABEL_GENERAL_ALL_ITEMS,
  LABEL_GENERAL_COUPONS,
  LABEL_GENERAL_ORDER_DETAILS,
  LABEL_HEADER_TITLE_ACCOUNT_SCREEN,
  LABEL_HEADER_TITLE_ADDRESSES_SCREEN,
  LABEL_HEADER_TITLE_CHANGE_PASSWORD_SCREEN,
  LABEL_HEADER_TITLE_COUPONS_SCREEN,
  LABEL_HEADER_TITLE_EDIT_ACCOUNT_SCREEN,
  LABEL_HEADER_TITLE_FAVOURITE_SCREEN,
  LABEL_HEADER_TITLE_INVITE_FRIENDS_SCREEN,
  LABEL_HEADER_TITLE_NOTIFICATIONS_SCREEN,
  LABEL_HEADER_TITLE_REWARDS_SCREEN,
  LABEL_HEADER_TITLE_STORE_LOCATION_SCREEN,
  LABEL_HEADER_TITLE_WALLET_RELOAD_SCREEN,
  LABEL_HEADER_TITLE_WALLET_SCREEN,
} from "../../localisation";
import { Icons } from "../../ui/theme";
import { configFlag, configText } from "./configReads";
import type {
  AccountEditingProps,
  CouponSelectionProps,
  ItemListingProps,
  OrderDetailProps,
  PushProps,
} from "./OpenerProps";
import { pushScreen } from "./present";
import { ScreenName, type ScreenNameValue } from "./ScreenName";
import { type PushLook, pushOptions } from "./screenOptions";
import { TopBarButtonIds } from "./TopBarButtonIds";

/** Pushes `name` onto the caller's stack with the caller's props; the look is taken at the time of the call. */
function push(operation: string, name: ScreenNameValue, props: PushProps, look: PushLook): void {
  // The componentId in the props picks the stack, and the same record goes along as the screen's
  // props. The operation must match the opener's name, since refusals are reported under it.
  pushScreen(props.componentId, { operation, name, props, options: pushOptions(look) });
}

/** Openers that push a screen onto the stack holding the caller's `componentId`. */
export const pushOpeners = {
  // With item_search_enabled on, the top bar gets the search button; with it off, it gets an empty
  // list, not a missing one.
  showItemListing(props: ItemListingProps): void {
    const search = { id: TopBarButtonIds.SEARCH, icon: Icons.SEARCH_ICON };
    push("showItemListing", ScreenName.ITEM_LISTING_SCREEN, props, {
      title: getLabel(LABEL_GENERAL_ALL_ITEMS),
      tabBar: "hidden, animated",
      rightButtons: configFlag("item_search_enabled") ? [search] : [],
    });
  },
  showStoreLocation(props: PushProps): void {
    push("showStoreLocation", ScreenName.STORE_LOCATION_SCREEN, props, {
      title: getLabel(LABEL_HEADER_TITLE_STORE_LOCATION_SCREEN),
      tabBar: "hidden, animated",
    });
  },
  showCoupons(props: PushProps): void {
    push("showCoupons", ScreenName.COUPONS_SCREEN, props, {
      title: getLabel(LABEL_HEADER_TITLE_COUPONS_SCREEN),
      tabBar: "hidden, animated",
    });
  },
  showFavouriteScreen(props: PushProps): void {
    push("showFavouriteScreen", ScreenName.FAVOURITE_SCREEN, props, {
      title: getLabel(LABEL_HEADER_TITLE_FAVOURITE_SCREEN),
      tabBar: "hidden, animated",
    });
  },
  // The edit button is only declared here, by id and icon; no press handler is attached.
  showMyAccountScreen(props: AccountEditingProps): void {
    push("showMyAccountScreen", ScreenName.MY_ACCOUNT_SCREEN, props, {
      title: getLabel(LABEL_HEADER_TITLE_ACCOUNT_SCREEN),
      tabBar: "hidden, animated",
      rightButtons: [{ id: TopBarButtonIds.EDIT_PROFILE, icon: Icons.PENCIL_ICON }],
    });
  },
  showEditAccountScreen(props: AccountEditingProps): void {
    push("showEditAccountScreen", ScreenName.EDIT_ACCOUNT_SCREEN, props, {
      title: getLabel(LABEL_HEADER_TITLE_EDIT_ACCOUNT_SCREEN),
      tabBar: "hidden, animated",
    });
  },
  // The tab bar is hidden without the animate flag, unlike on most screens here, and `centred`
  // adds alignment "center" to the title.
  showChangeAddressScreen(props: PushProps): void {
    push("showChangeAddressScreen", ScreenName.ADDRESSES_SCREEN, props, {
      title: getLabel(LABEL_HEADER_TITLE_ADDRESSES_SCREEN),
      tabBar: "hidden",
      centred: true,
    });
  },
  // The only opener that keeps the tab bar. "shown" produces no bottomTabs entry at all, so
  // nothing about the tabs is overridden.
  showChangePasswordScreen(props: PushProps): void {
    push("showChangePasswordScreen", ScreenName.CHANGE_PASSWORD_SCREEN, props, {
      title: getLabel(LABEL_HEADER_TITLE_CHANGE_PASSWORD_SCREEN),
      tabBar: "shown",
    });
  },
  // The order id travels to the screen in the props; the title is the same for every order.
  showOrderDetailScreen(props: OrderDetailProps): void {
    push("showOrderDetailScreen", ScreenName.ORDER_DETAIL_SCREEN, props, {
      title: getLabel(LABEL_GENERAL_ORDER_DETAILS),
      tabBar: "hidden, animated",
      centred: true,
      rightButtons: [{ id: TopBarButtonIds.ORDER_DETAILS_HELP, icon: Icons.ACCOUNT_ICON }],
    });
  },
  // The title is the configured brand name, not a label. Without biz_name it is an empty string
  // and the bar stays visible, untitled.
  showCartScreen(props: PushProps): void {
    push("showCartScreen", ScreenName.CART_SCREEN, props, {
      title: configText("biz_name", ""),
      tabBar: "hidden, animated",
    });
  },
  showRewardsScreen(props: PushProps): void {
    push("showRewardsScreen", ScreenName.REWARDS_SCREEN, props, {
      title: getLabel(LABEL_HEADER_TITLE_REWARDS_SCREEN),
      tabBar: "hidden, animated",
    });
  },
  showWalletScreen(props: PushProps): void {
    push("showWalletScreen", ScreenName.WALLET_SCREEN, props, {
      title: getLabel(LABEL_HEADER_TITLE_WALLET_SCREEN),
      tabBar: "hidden, animated",
      centred: true,
    });
  },
  // Hidden without animation, whereas showWalletScreen animates the tab bar away; both centre
  // their title.
  showWalletReloadScreen(props: PushProps): void {
    push("showWalletReloadScreen", ScreenName.WALLET_RELOAD_SCREEN, props, {
      title: getLabel(LABEL_HEADER_TITLE_WALLET_RELOAD_SCREEN),
      tabBar: "hidden",
      centred: true,
    });
  },
  // The caller's onSubmit goes through in the props untouched, so a choice made on the screen can
  // reach the caller directly.
  showCouponSelectorScreen(props: CouponSelectionProps): void {
    push("showCouponSelectorScreen", ScreenName.COUPON_SELECTION_SCREEN, props, {
      title: getLabel(LABEL_GENERAL_COUPONS),
      tabBar: "hidden, animated",
    });
  },
  showNotificationsScreen(props: PushProps): void {
    push("showNotificationsScreen", ScreenName.NOTIFICATIONS_SCREEN, props, {
      title: getLabel(LABEL_HEADER_TITLE_NOTIFICATIONS_SCREEN),
      tabBar: "hidden, animated",
    });
  },
  // Combines the tab bar hidden without animation with a title that is not centred.
  showInviteFriendsScreen(props: PushProps): void {
    push("showInviteFriendsScreen", ScreenName.INVITE_FRIENDS_SCREEN, props, {
      title: getLabel(LABEL_HEADER_TITLE_INVITE_FRIENDS_SCREEN),
      tabBar: "hidden",
    });
  },
};
