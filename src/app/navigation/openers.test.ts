/*
 * Runs the openers of NavigationHelper against a test navigation world and checks the commands
 * they issue and the screens that result. A table states the command, screen, options and any
 * fixed id expected of each opener; one parameterised test walks it, and another keeps its keys
 * equal to the opener names. The remaining tests cover what a single row cannot show: config read
 * at call time, sheets that replace or close one another, stacking, the splash and refused
 * screens. Setup builds a new world around one stack, and most tests let that world settle before
 * they read its state.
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
import type { Options } from "../../platform/navigation";
import { resetNavigation } from "../../platform/navigation";
import { restoreSplashScreen } from "../../platform/splashScreen";
import { resetLocalConfig, useLocalConfig } from "../../ui/testing/localConfig";
import { Icons } from "../../ui/theme";
import { createNavigationTestWorld, type NavigationTestWorld } from "./createNavigationTestWorld";
import { NavigationHelper } from "./NavigationHelper";

/**
 * Reassigned before each test, so no test sees the screens or commands of another. The refusal
 * test swaps in a second world of its own.
 */
let world: NavigationTestWorld;
/**
 * Id of the component at the bottom of the root stack. Push openers name it to say which stack
 * receives the new screen.
 */
const CALLER = "caller";

beforeEach(async () => {
  // The table's expectations hold for this empty config: the item listing has no search button and
  // the cart title is an empty string.
  await useLocalConfig({});
  world = createNavigationTestWorld();
  // A push needs a stack that already holds the caller, so the root is set before any opener runs.
  await world.nav.setRoot({ stack: { children: [{ component: { name: "HOME_SCREEN", id: CALLER } }] } });
  // Drops the setRoot just recorded. Without this, the rows that expect a setRoot would find the
  // one from setup first and compare the wrong screen.
  world.nav.commands.length = 0;
});
// The spies, the navigation, the splash screen and the local config outlive a single test, so all
// four are put back here, also after a test that failed halfway.
afterEach(() => {
  vi.restoreAllMocks();
  resetNavigation();
  restoreSplashScreen();
  resetLocalConfig();
});

/**
 * Kept apart from HIDDEN because toEqual tells them apart: an opener that gains or loses the
 * animate flag fails its row.
 */
const HIDDEN_ANIMATED: Options = { bottomTabs: { visible: false, animate: true } };
const HIDDEN: Options = { bottomTabs: { visible: false } };
/**
 * Shared by the overlay expectations and by the two modals that are see-through, the QR scanner
 * and the delivery time selector.
 */
const TRANSPARENT = { backgroundColor: "transparent", componentBackgroundColor: "transparent" };
/**
 * Expected of overlays that leave touches outside their content to the screen below; TAKES is the
 * opposite case.
 */
const PASSES: Options = { layout: TRANSPARENT, overlay: { interceptTouchOutside: false } };
const TAKES: Options = { layout: TRANSPARENT, overlay: { interceptTouchOutside: true } };
/**
 * Builds the full options expected of a pushed screen. `extra` lands inside topBar, while `tabBar`
 * is spread at the top level: pushed({ text: "A" }, HIDDEN) gives a topBar with visible true and
 * that title, plus bottomTabs with visible false. Passing {} as `tabBar` means that no bottomTabs
 * key is expected at all.
 */
const pushed = (title: Record<string, unknown>, tabBar: Options, extra: object = {}): Options => ({
  topBar: { visible: true, title, ...extra },
  ...tabBar,
});
/**
 * One shared function for every callback prop. toEqual compares functions by identity, so a row
 * passes only if the opener hands on this very function and not a wrapper.
 */
const noop = () => undefined;
const caller = { componentId: CALLER };

/**
 * What one opener is called with and what must come of it.
 */
interface Row {
  /**
   * A parameter of type never lets openers with quite different props share this one field; the
   * price is the cast where the row is run.
   */
  open: (props: never) => void;
  /**
   * Left out for openers called without an argument; they then receive undefined.
   */
  props?: object;
  command: "push" | "showModal" | "showOverlay" | "setRoot";
  screen: string;
  /**
   * Set only where the opener must use a fixed id. Without it the row accepts whatever id the
   * command carries.
   */
  id?: string;
  /**
   * The whole options object, not a subset: {} means the shown screen must carry no options of its
   * own.
   */
  options: Options;
}

/**
 * Each key must be the opener's exact name, since the first test compares the keys with
 * NavigationHelper. Screen names are written out as strings instead of taken from ScreenName, so a
 * changed value there fails its row. The labels are read once, when this module loads, before any
 * setup has run.
 */
const rows: Record<string, Row> = {
  showItemListing: {
    open: NavigationHelper.showItemListing,
    props: { ...caller, id: 7, isFromSearchScreen: true },
    command: "push",
    screen: "ITEM_LISTING_SCREEN",
    options: pushed({ text: getLabel(LABEL_GENERAL_ALL_ITEMS) }, HIDDEN_ANIMATED, { rightButtons: [] }),
  },
  showStoreLocation: {
    open: NavigationHelper.showStoreLocation,
    props: caller,
    command: "push",
    screen: "STORE_LOCATION_SCREEN",
    options: pushed({ text: getLabel(LABEL_HEADER_TITLE_STORE_LOCATION_SCREEN) }, HIDDEN_ANIMATED),
  },
  showCoupons: {
    open: NavigationHelper.showCoupons,
    props: caller,
    command: "push",
    screen: "COUPONS_SCREEN",
    options: pushed({ text: getLabel(LABEL_HEADER_TITLE_COUPONS_SCREEN) }, HIDDEN_ANIMATED),
  },
  showFavouriteScreen: {
    open: NavigationHelper.showFavouriteScreen,
    props: caller,
    command: "push",
    screen: "FAVOURITE_SCREEN",
    options: pushed({ text: getLabel(LABEL_HEADER_TITLE_FAVOURITE_SCREEN) }, HIDDEN_ANIMATED),
  },
  showMyAccountScreen: {
    open: NavigationHelper.showMyAccountScreen,
    props: { ...caller, logoutUser: noop },
    command: "push",
    screen: "MY_ACCOUNT_SCREEN",
    options: pushed({ text: getLabel(LABEL_HEADER_TITLE_ACCOUNT_SCREEN) }, HIDDEN_ANIMATED, {
      rightButtons: [{ id: "edit_profile", icon: Icons.PENCIL_ICON }],
    }),
  },
  showEditAccountScreen: {
    open: NavigationHelper.showEditAccountScreen,
    props: { ...caller, logoutUser: noop },
    command: "push",
    screen: "EDIT_ACCOUNT_SCREEN",
    options: pushed({ text: getLabel(LABEL_HEADER_TITLE_EDIT_ACCOUNT_SCREEN) }, HIDDEN_ANIMATED),
  },
  showChangeAddressScreen: {
    open: NavigationHelper.showChangeAddressScreen,
    props: caller,
    command: "push",
    screen: "ADDRESSES_SCREEN",
    options: pushed({ text: getLabel(LABEL_HEADER_TITLE_ADDRESSES_SCREEN), alignment: "center" }, HIDDEN),
  },
  showChangePasswordScreen: {
    open: NavigationHelper.showChangePasswordScreen,
    props: caller,
    command: "push",
    screen: "CHANGE_PASSWORD_SCREEN",
    options: pushed({ text: getLabel(LABEL_HEADER_TITLE_CHANGE_PASSWORD_SCREEN) }, {}),
  },
  showOrderDetailScreen: {
    open: NavigationHelper.showOrderDetailScreen,
    props: { ...caller, orderid: 912 },
    command: "push",
    screen: "ORDER_DETAIL_SCREEN",
    options: pushed({ text: getLabel(LABEL_GENERAL_ORDER_DETAILS), alignment: "center" }, HIDDEN_ANIMATED, {
      rightButtons: [{ id: "order_details_help_action", icon: Icons.ACCOUNT_ICON }],
    }),
  },
  showCartScreen: {
    open: NavigationHelper.showCartScreen,
    props: caller,
    command: "push",
    screen: "CART_SCREEN",
    options: pushed({ text: "" }, HIDDEN_ANIMATED),
  },
  showRewardsScreen: {
    open: NavigationHelper.showRewardsScreen,
    props: caller,
    command: "push",
    screen: "REWARDS_SCREEN",
    options: pushed({ text: getLabel(LABEL_HEADER_TITLE_REWARDS_SCREEN) }, HIDDEN_ANIMATED),
  },
  showWalletScreen: {
    open: NavigationHelper.showWalletScreen,
    props: caller,
    command: "push",
    screen: "WALLET_SCREEN",
    options: pushed(
      { text: getLabel(LABEL_HEADER_TITLE_WALLET_SCREEN), alignment: "center" },
      HIDDEN_ANIMATED,
    ),
  },
  showWalletReloadScreen: {
    open: NavigationHelper.showWalletReloadScreen,
    props: caller,
    command: "push",
    screen: "WALLET_RELOAD_SCREEN",
    options: pushed({ text: getLabel(LABEL_HEADER_TITLE_WALLET_RELOAD_SCREEN), alignment: "center" }, HIDDEN),
  },
  showCouponSelectorScreen: {
    open: NavigationHelper.showCouponSelectorScreen,
    props: { ...caller, onSubmit: noop },
    command: "push",
    screen: "COUPON_SELECTION_SCREEN",
    options: pushed({ text: getLabel(LABEL_GENERAL_COUPONS) }, HIDDEN_ANIMATED),
  },
  showNotificationsScreen: {
    open: NavigationHelper.showNotificationsScreen,
    props: caller,
    command: "push",
    screen: "NOTIFICATIONS_SCREEN",
    options: pushed({ text: getLabel(LABEL_HEADER_TITLE_NOTIFICATIONS_SCREEN) }, HIDDEN_ANIMATED),
  },
  showInviteFriendsScreen: {
    open: NavigationHelper.showInviteFriendsScreen,
    props: caller,
    command: "push",
    screen: "INVITE_FRIENDS_SCREEN",
    options: pushed({ text: getLabel(LABEL_HEADER_TITLE_INVITE_FRIENDS_SCREEN) }, HIDDEN),
  },

  showItem: {
    open: NavigationHelper.showItem,
    props: { id: 4 },
    command: "showModal",
    screen: "ITEM_DETAIL_SCREEN",
    options: {},
  },
  showLogin: {
    open: NavigationHelper.showLogin,
    props: { initialPage: "signup" },
    command: "showModal",
    screen: "LOGIN_SCREEN",
    id: "ShowLoginScreenId",
    options: {},
  },
  showSignIn: {
    open: NavigationHelper.showSignIn,
    props: { phone: "9876543210" },
    command: "showModal",
    screen: "SIGN_IN_SCREEN",
    id: "ShowSignInScreenId",
    options: {},
  },
  showForgotPasswordScreen: {
    open: NavigationHelper.showForgotPasswordScreen,
    props: { phone: "1" },
    command: "showModal",
    screen: "FORGOT_PASSWORD_SCREEN",
    options: {},
  },
  showAddAddressScreen: {
    open: NavigationHelper.showAddAddressScreen,
    props: { ...caller, address: {} },
    command: "showModal",
    screen: "ADD_ADDRESS_SCREEN",
    options: {},
  },
  showLocationSearchScreen: {
    open: NavigationHelper.showLocationSearchScreen,
    props: caller,
    command: "showModal",
    screen: "LOCATION_SEARCH_SCREEN",
    options: {},
  },
  showDeliveryUpfrontScreen: {
    open: NavigationHelper.showDeliveryUpfrontScreen,
    command: "showModal",
    screen: "DELIVERY_UPFRONT",
    options: {},
  },
  showQRScannerScreen: {
    open: NavigationHelper.showQRScannerScreen,
    command: "showModal",
    screen: "QR_SCANNER_SCREEN",
    options: { layout: TRANSPARENT },
  },
  showWalletSelectorScreen: {
    open: NavigationHelper.showWalletSelectorScreen,
    command: "showModal",
    screen: "WALLET_RELOAD_SCREEN_MODAL",
    options: {},
  },
  showOrderSuccess: {
    open: NavigationHelper.showOrderSuccess,
    props: { orderid: 3, payment_mode: "cash", serverData: { order_id: 3, payment_mode: "cash" } },
    command: "showModal",
    screen: "ORDER_SUCCESS_SCREEN",
    options: {},
  },
  showPhoneVerificationScreen: {
    open: NavigationHelper.showPhoneVerificationScreen,
    props: { type: "login", isd_code: "+91", phone: "9876543210" },
    command: "showModal",
    screen: "PHONE_NUMBER_SCREEN",
    id: "PhoneVerificationScreenId",
    options: {},
  },
  showWebviewScreen: {
    open: NavigationHelper.showWebviewScreen,
    props: { url: "https://example.test/tos/", title: "Terms" },
    command: "showModal",
    screen: "WEBVIEW_SCREEN",
    id: "web_view_modal",
    options: {},
  },
  showDeleteAccountDisclaimer: {
    open: NavigationHelper.showDeleteAccountDisclaimer,
    props: { onDeleteAccount: noop },
    command: "showModal",
    screen: "DELETE_ACCOUNT_DISCLAIMER",
    options: {},
  },
  showDeliveryTimeSelector: {
    open: NavigationHelper.showDeliveryTimeSelector,
    command: "showModal",
    screen: "DELIVERY_TIME_SELECTOR",
    options: { layout: TRANSPARENT },
  },

  showInAppNotification: {
    open: NavigationHelper.showInAppNotification,
    props: { title: "Coupon applied", color: "#009C04" },
    command: "showOverlay",
    screen: "IN_APP_NOTIFICATION",
    options: PASSES,
  },
  showToastNotification: {
    open: NavigationHelper.showToastNotification,
    props: { title: "Out of stock" },
    command: "showOverlay",
    screen: "TOAST_SCREEN",
    options: PASSES,
  },
  showDialog: {
    open: NavigationHelper.showDialog,
    props: { title: "Sure?", message: "Really", onConfirm: noop },
    command: "showOverlay",
    screen: "DIALOG_MODAL",
    options: PASSES,
  },
  showContactUsScreen: {
    open: NavigationHelper.showContactUsScreen,
    props: { loggedIn: true },
    command: "showOverlay",
    screen: "CONTACT_US_SCREEN",
    options: { layout: TRANSPARENT },
  },
  showOptionSelectorScreen: {
    open: NavigationHelper.showOptionSelectorScreen,
    props: { data: { id: 1 } },
    command: "showOverlay",
    screen: "OPTION_SELECTOR_SCREEN",
    options: TAKES,
  },
  showAddressSelectorScreen: {
    open: NavigationHelper.showAddressSelectorScreen,
    command: "showOverlay",
    screen: "ADDRESS_SELECTOR_OVERLAY",
    options: TAKES,
  },
  showPaymentSelectorScreen: {
    open: NavigationHelper.showPaymentSelectorScreen,
    command: "showOverlay",
    screen: "PAYMENT_SELECTOR_OVERLAY",
    id: "PAYMENT_SELECTOR_OVERLAY",
    options: PASSES,
  },
  showPlacesSelectorScreen: {
    open: NavigationHelper.showPlacesSelectorScreen,
    props: { onSelect: noop },
    command: "showOverlay",
    screen: "PLACES_SELECTOR_OVERLAY",
    options: PASSES,
  },
  showFeedbackScreen: {
    open: NavigationHelper.showFeedbackScreen,
    props: { name: "Ana", orderid: 5, rating: 4, showFeedbackThreshold: 3 },
    command: "showOverlay",
    screen: "FEEDBACK_OVERLAY",
    options: { layout: TRANSPARENT, overlay: { interceptTouchOutside: false, handleKeyboardEvents: true } },
  },
  showFilterSortScreen: {
    open: NavigationHelper.showFilterSortScreen,
    props: { data: [], sort_by: "price", filter_by: [], onApply: noop },
    command: "showOverlay",
    screen: "FILTER_SORT_OVERLAY",
    options: PASSES,
  },
  showSearchSelectorScreen: {
    open: NavigationHelper.showSearchSelectorScreen,
    command: "showOverlay",
    screen: "SEARCH_SELECTOR",
    options: PASSES,
  },
  showLocationServiceDisabled: {
    open: NavigationHelper.showLocationServiceDisabled,
    props: { fullfilmentMode: "delivery" },
    command: "showOverlay",
    screen: "LOCATION_SERVICE_DISABLED",
    id: "location_service_overlay",
    options: PASSES,
  },
  showMissingItemsSelectorScreen: {
    open: NavigationHelper.showMissingItemsSelectorScreen,
    props: { data: [], coupon: { code: "X" }, onSubmit: noop },
    command: "showOverlay",
    screen: "MISSING_ITEMS_SELECTOR",
    options: PASSES,
  },
  showNearestStoreSelector: {
    open: NavigationHelper.showNearestStoreSelector,
    props: { data: { stores: [] }, onSubmit: noop, onClose: noop },
    command: "showOverlay",
    screen: "NEAREST_STORE_SELECTOR",
    options: PASSES,
  },
  showItemValidationSelector: {
    open: NavigationHelper.showItemValidationSelector,
    props: { data: [], onSubmit: noop },
    command: "showOverlay",
    screen: "ITEM_VALIDATION_SELECTOR",
    options: PASSES,
  },

  showCountrySwitcherScreen: {
    open: NavigationHelper.showCountrySwitcherScreen,
    command: "setRoot",
    screen: "COUNTRY_SWITCHER",
    options: {},
  },
  showCodePushScreen: {
    open: NavigationHelper.showCodePushScreen,
    command: "setRoot",
    screen: "CODE_PUSH_SCREEN",
    options: {},
  },
  showLanguageSwitcherScreen: {
    open: NavigationHelper.showLanguageSwitcherScreen,
    command: "setRoot",
    screen: "LANGUAGE_SWITCHER",
    options: {},
  },
};

describe("every opener", () => {
  // Guards the table itself: an opener added without a row, or a row whose opener is gone, fails
  // here by name.
  it("is in the table", () => {
    const openers = Object.keys(NavigationHelper).filter(
      // The tab switches select a tab of the root; they open no screen of their own.
      (name) => name.startsWith("show") && name !== "showSearchTab" && name !== "showHomeTab",
    );
    // Both lists are sorted because the order of declaration carries no meaning.
    expect(openers.sort()).toEqual(Object.keys(rows).sort());
    // 16 pushes, 14 modals, 15 overlays and 3 roots. The fixed number also catches an opener and
    // its row being removed together, which the comparison above would let through.
    expect(openers).toHaveLength(48);
  });

  // Each entry arrives as a key and a row; the key fills the %s in the test name, so a failure
  // names its opener.
  it.each(Object.entries(rows))(
    "%s shows its screen with its options and the caller's props",
    async (_, row) => {
      row.open(row.props as never);
      // Most openers return nothing to await, so the world has to settle before the screen can be
      // looked up.
      await world.settle();
      // Searches by command name instead of taking the first entry, because an opener may issue
      // another command before its own, as showLogin does when it closes a sheet.
      const command = world.nav.commands.find((entry) => entry.name === row.command);
      expect(command?.params.layout?.name).toBe(row.screen);
      // Only a push is addressed to an existing component; the other commands have no caller to
      // check.
      if (row.command === "push") expect(command?.params.componentId).toBe(CALLER);
      // The id recorded with the command is needed for the lookup below even when the row fixes
      // none.
      const id = command?.params.layout?.id ?? "";
      if (row.id) expect(id).toBe(row.id);
      const shown = world.node(id);
      expect(shown?.options).toEqual(row.options);
      // The shown screen gets its own id as componentId, in place of the caller's. For
      // showCartScreen the opener is given componentId "caller", yet the screen ends up with the
      // id of the new component. The order of the spread matters: componentId comes last to win
      // over the one in the row. Rows without props expect componentId alone.
      expect(shown?.props).toEqual({ ...row.props, componentId: id });
      // A refused command is reported and not thrown, so without this check a refusal could go
      // unnoticed.
      expect(world.reports).not.toHaveBeenCalled();
    },
  );
});

describe("openers", () => {
  it("hand the caller's record itself, except the two that copy it", async () => {
    const props = { id: 4 };
    NavigationHelper.showItem(props);
    const address = { componentId: CALLER };
    NavigationHelper.showAddAddressScreen(address);
    NavigationHelper.showWalletSelectorScreen();
    await world.settle();
    // Relies on modals being listed in the order in which they were opened.
    const [item, addAddress, wallet] = world.nav.getState().modals;
    // The kind check narrows the type; if the modal were of another kind the value would be false
    // and the comparison would fail.
    expect(item?.kind === "component" && item.props).toEqual({ id: 4, componentId: item?.id });
    // The caller's record must not gain the componentId that the shown screen received.
    expect(props).toEqual({ id: 4 });
    // Here the record already has a componentId, so overwriting it would be the visible damage: it
    // must still be "caller" while the modal has its own id.
    expect(address).toEqual({ componentId: CALLER });
    expect(addAddress?.kind === "component" && addAddress.props.componentId).toBe(addAddress?.id);
    // This opener was called without props, so the screen receives nothing but its id.
    expect(wallet?.kind === "component" && wallet.props).toEqual({ componentId: wallet?.id });
  });

  it("push the item listing with a search button when search is on", async () => {
    // Replaces the empty config from setup after the openers were imported, which proves that the
    // flag is read on each call.
    await useLocalConfig({ item_search_enabled: true });
    NavigationHelper.showItemListing({ componentId: CALLER, id: 7 });
    await world.settle();
    const listing = world.nav.getState().root;
    // The pushed screen is the last child of the stack; the caller stays below it.
    const top = listing?.kind === "stack" ? listing.children.at(-1) : undefined;
    expect(top?.options.topBar?.rightButtons).toEqual([{ id: "search", icon: Icons.SEARCH_ICON }]);
  });

  it("title the cart with the configured brand name", async () => {
    // The table covers the same opener without a brand name, where the title is an empty string.
    await useLocalConfig({ biz_name: "Casa Verde" });
    NavigationHelper.showCartScreen({ componentId: CALLER });
    await world.settle();
    const root = world.nav.getState().root;
    const top = root?.kind === "stack" ? root.children.at(-1) : undefined;
    expect(top?.options.topBar?.title?.text).toBe("Casa Verde");
  });

  it("close the location-service sheet before the sign-in modal", async () => {
    NavigationHelper.showLocationServiceDisabled({ fullfilmentMode: "delivery" });
    await world.settle();
    // Forgets the command that opened the sheet, so that the list below holds only what showLogin
    // issues.
    world.nav.commands.length = 0;
    NavigationHelper.showLogin();
    await world.settle();
    // Comparing the whole list checks order and number at once: the dismissal comes first, then
    // the modal, and nothing else. Overlays lie over modals too, so a sheet left open would cover
    // the sign-in screen.
    expect(world.nav.commands.map(({ name, params }) => [name, params.layout?.id])).toEqual([
      ["dismissOverlay", "location_service_overlay"],
      ["showModal", "ShowLoginScreenId"],
    ]);
    expect(world.nav.getState().overlays).toEqual([]);
  });

  // The counterpart of the test above: with no sheet open, no dismissal may be sent and nothing
  // may be reported.
  it("open the sign-in modal alone when no location-service sheet is shown", async () => {
    NavigationHelper.showLogin();
    await world.settle();
    expect(world.nav.commands.map(({ name }) => name)).toEqual(["showModal"]);
    expect(world.reports).not.toHaveBeenCalled();
  });

  // The second call dismisses the sheet the first one opened and then shows its own under the next
  // number. If the first sheet is number 2, the second call closes 2 and opens 3.
  it("show one validation sheet at a time: a newer refusal replaces the open one", async () => {
    NavigationHelper.showItemValidationSelector({ data: [{ error_type: "out_of_stock" }], onSubmit: noop });
    await world.settle();
    NavigationHelper.showItemValidationSelector({
      data: [{ error_type: "inadequate_stock" }],
      onSubmit: noop,
    });
    await world.settle();
    // The sheets are told apart by their data, not by id: the counter behind the ids lives in the
    // opener module and keeps its value from earlier tests.
    expect(world.nav.getState().overlays.map((overlay) => overlay.props.data)).toEqual([
      [{ error_type: "inadequate_stock" }],
    ]);
    // With that counter already above zero, even the first call tries to close a sheet that this
    // new world never showed. Such a refusal is expected and must stay out of the reports.
    expect(world.reports).not.toHaveBeenCalled();
  });

  it("stack notices: each call adds an overlay over the last", async () => {
    NavigationHelper.showInAppNotification({ title: "First" });
    NavigationHelper.showInAppNotification({ title: "Second" });
    NavigationHelper.showToastNotification({ title: "Third" });
    await world.settle();
    // Overlays are listed oldest first, so the last entry is the one on top. Both kinds of notice
    // share the one list.
    expect(world.nav.getState().overlays.map((overlay) => overlay.props.title)).toEqual([
      "First",
      "Second",
      "Third",
    ]);
  });

  it("reset the defaults and hide the splash for the country switcher, not for the language switcher", async () => {
    // The spy still calls through to the real method; it only counts.
    const setDefaults = vi.spyOn(world.nav, "setDefaultOptions");
    // The language switcher goes first so that the zero counts below can only be its own. Nothing
    // is awaited in this test, so both effects must happen during the call itself.
    NavigationHelper.showLanguageSwitcherScreen();
    expect(setDefaults).not.toHaveBeenCalled();
    expect(world.splash.hideCalls).toBe(0);
    NavigationHelper.showCountrySwitcherScreen();
    expect(setDefaults).toHaveBeenCalledTimes(1);
    expect(world.splash.hideCalls).toBe(1);
  });

  it("report a screen that is not registered instead of failing unhandled", async () => {
    // Takes the place of the world from setup. No screen is registered and no root is set here, so
    // the push, the modal and the overlay below are all refused.
    world = createNavigationTestWorld({ register: false });
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const unhandled = vi.fn();
    // A rejection that no opener catches surfaces only as this process event, so the test has to
    // listen for it.
    process.on("unhandledRejection", unhandled);
    try {
      NavigationHelper.showCartScreen({ componentId: "nowhere" });
      NavigationHelper.showItem({ id: 1 });
      NavigationHelper.showToastNotification({ title: "Sold out" });
      // Node raises unhandledRejection once the pending microtasks have run, so waiting for a
      // timer gives the event its chance before the listener goes.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      // In a finally block so that the listener does not stay on the process when an opener
      // throws.
      process.off("unhandledRejection", unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    // Only the second argument of each report is compared: the opener's name and the screen, in
    // the order of the calls.
    expect(world.reports.mock.calls.map(([, extra]) => extra)).toEqual([
      { fnName: "showCartScreen", screen: "CART_SCREEN" },
      { fnName: "showItem", screen: "ITEM_DETAIL_SCREEN" },
      { fnName: "showToastNotification", screen: "TOAST_SCREEN" },
    ]);
  });
});
