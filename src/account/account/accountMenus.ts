/*
 * Builds the rows of the account menus, each with a label, an icon and the navigation its press
 * starts. A shared factory turns the menu context into named builders; a builder returns false
 * when its module, contact details or context rule it out. Each exported menu calls the builders
 * it wants in its own order and then filters out the false results. Flags and labels are read
 * during that build, so a menu has to be built again to pick up a change in either.
 */
import type { ImageSourcePropType } from "react-native";
import { NavigationHelper } from "../../app/navigation";
import { getLabel } from "../../localisation";
import { Icons } from "../../ui/theme";
import { configFlag, configText } from "../config";
import { aboutUsUrl, brandPageUrl } from "../rules/brandPages";
import type { MenuEntry } from "../widgets/MenuRow";

export interface MenuItem extends MenuEntry {
  onPress(): void;
}

export interface MenuContext {
  componentId: string;
  BIZ_ID: unknown;
  BIZ_SWITCHER: boolean;
  /**
   * Typed unknown because the shape is checked at use: anything but an array counts as having no
   * choice of language.
   */
  supportedLanguages: unknown;
}

const entry = (testID: string, name: string, icon: ImageSourcePropType, onPress: () => void): MenuItem => ({
  testID,
  name,
  icon,
  onPress,
});

/**
 * The module flag is not enough by itself; without an email or a phone the contact page would have
 * nothing to offer, so one of the two must be non-empty.
 */
const helpShown = () =>
  configFlag("module_help", false) &&
  (configText("help_email", "") !== "" || configText("help_phone", "") !== "");
/**
 * One language leaves nothing to switch to, so ["en"] hides the entry and ["en", "ar"] shows it.
 */
const severalLanguages = (languages: unknown) => Array.isArray(languages) && languages.length > 1;

/** The menu entries every page shares, by name; each page picks and orders its own. */
function entries({ componentId, BIZ_ID, BIZ_SWITCHER, supportedLanguages }: MenuContext) {
  const push = { componentId };
  // These three titles are held in constants because each serves twice, as the row's name and as
  // the title of the web page it opens.
  const faqTitle = getLabel("MODULES.FAQ.TITLE");
  const aboutTitle = getLabel("MODULES.ABOUT_US.TITLE");
  const privacyTitle = getLabel("GENERAL.PRIVACY_POLICY");
  // Returns functions and not finished items, so conditions are checked only for the entries a
  // menu asks for, and arguments such as the icon can differ between menus.
  return {
    favourites: () =>
      entry("menu-favourites", getLabel("MODULES.FAVOURITES.TITLE"), Icons.HEART_ICON, () =>
        NavigationHelper.showFavouriteScreen(push),
      ),
    // When the flag is off, the && expression gives false itself, which is the marker that shown
    // removes. The other conditional builders work the same way.
    wallet: () =>
      configFlag("module_wallet", false) &&
      entry("menu-wallet", getLabel("MODULES.WALLET.TITLE"), Icons.WALLET_ICON, () =>
        NavigationHelper.showWalletScreen(push),
      ),
    // The default icon applies when the argument is undefined, so guestAccountMenu can forward its
    // optional storeIcon without checking it.
    stores: (icon: ImageSourcePropType = Icons.STORE_LOCATION_ICON) =>
      configFlag("module_store_loc", false) &&
      entry("menu-stores", getLabel("MODULES.STORE_LOCATIONS.TITLE"), icon, () =>
        NavigationHelper.showStoreLocation(push),
      ),
    notifications: () =>
      entry("menu-notifications", getLabel("MODULES.NOTIFICATIONS.TITLE"), Icons.NOTIFICATIONS_ICON, () =>
        NavigationHelper.showNotificationsScreen(push),
      ),
    addresses: () =>
      entry("menu-addresses", getLabel("GENERAL.MANAGE_ADDRESS"), Icons.LOCATION_ICON, () =>
        NavigationHelper.showChangeAddressScreen(push),
      ),
    offers: () =>
      entry("menu-offers", getLabel("MODULES.COUPONS.TITLE"), Icons.OFFER_ICON, () =>
        NavigationHelper.showCoupons(push),
      ),
    invite: () =>
      configFlag("module_referral", false) &&
      entry("menu-invite", getLabel("MODULES.INVITE_FRIENDS.TITLE"), Icons.INVITE_ICON, () =>
        NavigationHelper.showInviteFriendsScreen(push),
      ),
    // A guest's press passes undefined and not { loggedIn: false }, so the contact page gets no
    // properties at all.
    contact: (loggedIn: boolean) =>
      helpShown() &&
      entry("menu-contact", getLabel("MODULES.CONTACT_US.TITLE"), Icons.ACCOUNT_ICON, () =>
        NavigationHelper.showContactUsScreen(loggedIn ? { loggedIn: true } : undefined),
      ),
    faq: () =>
      configFlag("module_faq", false) &&
      entry("menu-faq", faqTitle, Icons.FAQ_ICON, () =>
        NavigationHelper.showWebviewScreen({
          title: faqTitle,
          url: brandPageUrl(BIZ_ID, "/faq/?no-decoration=true"),
        }),
      ),
    about: () =>
      configFlag("module_about_us", false) &&
      entry("menu-about", aboutTitle, Icons.ABOUT_ICON, () =>
        NavigationHelper.showWebviewScreen({
          title: aboutTitle,
          url: aboutUsUrl(configText("about_us_link", "")),
        }),
      ),
    // Relies on BIZ_SWITCHER being a real boolean: another falsy value, such as 0 or undefined,
    // would not be filtered out and would land in the menu.
    country: () =>
      BIZ_SWITCHER &&
      entry("menu-country", getLabel("MODULES.SWITCH_COUNTRY.TITLE"), Icons.SWITCHER_ICON, () =>
        NavigationHelper.showCountrySwitcherScreen(),
      ),
    language: () =>
      severalLanguages(supportedLanguages) &&
      entry("menu-language", getLabel("MODULES.CHANGE_LANGUAGE.TITLE"), Icons.LANG_ICON, () =>
        NavigationHelper.showLanguageSwitcherScreen(),
      ),
    privacy: () =>
      entry("menu-privacy", privacyTitle, Icons.PRIVACY_POLICY, () =>
        NavigationHelper.showWebviewScreen({ title: privacyTitle, url: brandPageUrl(BIZ_ID, "/privacy/") }),
      ),
  };
}

/**
 * Drops exactly false and keeps the order of the rest; the type predicate lets the result count as
 * MenuItem[] without a cast.
 */
const shown = (items: Array<MenuItem | false>): MenuItem[] =>
  items.filter((item): item is MenuItem => item !== false);

/** The signed-in menu, in its order; entries whose condition fails are left out. */
export function accountMenu(context: MenuContext): MenuItem[] {
  const e = entries(context);
  return shown([
    e.favourites(),
    e.wallet(),
    e.stores(),
    e.notifications(),
    e.addresses(),
    e.offers(),
    e.invite(),
    e.contact(true),
    e.faq(),
    e.about(),
    e.country(),
    e.language(),
    e.privacy(),
  ]);
}

/** The guest menu: fewer entries, About us last. */
export function guestAccountMenu(context: MenuContext, storeIcon?: ImageSourcePropType): MenuItem[] {
  // Passing false to contact is what separates a guest's contact row from the signed-in one; both
  // carry the same testID.
  const e = entries(context);
  return shown([e.stores(storeIcon), e.contact(false), e.faq(), e.country(), e.language(), e.about()]);
}

/** The first-generation signed-in page's menu (no addresses or privacy; My account first). */
export function firstGenerationMenu(
  context: MenuContext,
  openMyAccount: () => void,
  onLogout: () => void,
): MenuItem[] {
  const e = entries(context);
  // My account and log out are built here and not by the shared factory, since their actions come
  // from the caller. Neither has a condition, so they always frame the list as its first and last
  // rows.
  return shown([
    {
      testID: "menu-my-account",
      name: getLabel("MODULES.MY_ACCOUNT.TITLE"),
      description: getLabel("MODULES.MY_ACCOUNT.DESC"),
      icon: Icons.ACCOUNT_ICON,
      onPress: openMyAccount,
    },
    e.favourites(),
    e.wallet(),
    e.stores(Icons.LOCATION_HOLLOW_ICON),
    e.notifications(),
    e.offers(),
    e.invite(),
    e.contact(true),
    e.faq(),
    e.about(),
    e.country(),
    e.language(),
    entry("menu-logout", getLabel("GENERAL.LOGOUT"), Icons.LOGOUT_ICON, onLogout),
  ]);
}
