/*
 * Checks which entries the signed-in and guest menus contain, and in what order, as the local
 * configuration and the menu context vary. Each case loads its configuration before building a
 * menu, because the flags are read during the build. The last case also presses entries and
 * inspects the navigation calls, with the navigation methods replaced by spies.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationHelper } from "../../app/navigation";
import { overrideSettings, resetSettings } from "../../platform/settings";
import { resetLocalConfig, useLocalConfig } from "../../ui/testing/localConfig";
import { accountMenu, guestAccountMenu, type MenuContext } from "./accountMenus";

/**
 * The defaults switch off the country and language entries: no switcher, and one language where
 * the menu needs at least two.
 */
const context = (over: Partial<MenuContext> = {}): MenuContext => ({
  componentId: "account",
  BIZ_ID: 42,
  BIZ_SWITCHER: false,
  supportedLanguages: ["en"],
  ...over,
});
/**
 * Reduces a menu to short names, "menu-faq" to "faq", so a single comparison covers both presence
 * and order.
 */
const ids = (items: Array<{ testID?: string }>) => items.map((item) => item.testID?.replace("menu-", ""));

// Configuration, settings and spies are shared between cases, so each has to be put back or it
// would leak into the next one.
afterEach(() => {
  resetLocalConfig();
  resetSettings();
  vi.restoreAllMocks();
});

describe("the account menus by configuration", () => {
  it("with nothing switched on: the entries that always show, in order", async () => {
    await useLocalConfig({});
    expect(ids(accountMenu(context()))).toEqual([
      "favourites",
      "notifications",
      "addresses",
      "offers",
      "privacy",
    ]);
    // Each guest entry depends on a condition, so this menu can be completely empty.
    expect(ids(guestAccountMenu(context()))).toEqual([]);
  });

  it("with every module on, in the signed-in and the guest order", async () => {
    await useLocalConfig({
      module_wallet: true,
      module_store_loc: true,
      module_referral: true,
      module_help: true,
      help_email: "help@x.test",
      module_faq: true,
      module_about_us: "true",
    });
    // Module flags alone do not bring up country and language; those two come from the context.
    const full = context({ BIZ_SWITCHER: true, supportedLanguages: ["en", "ar"] });
    expect(ids(accountMenu(full))).toEqual([
      "favourites",
      "wallet",
      "stores",
      "notifications",
      "addresses",
      "offers",
      "invite",
      "contact",
      "faq",
      "about",
      "country",
      "language",
      "privacy",
    ]);
    expect(ids(guestAccountMenu(full))).toEqual(["stores", "contact", "faq", "country", "language", "about"]);
  });

  // Contact needs both the module flag and a way to reach someone: the flag alone fails, a phone
  // without an email is enough, and a phone with the flag off fails.
  it.each([
    [{ module_help: true }, false],
    [{ module_help: true, help_phone: "+91800" }, true],
    [{ module_help: false, help_phone: "+91800" }, false],
  ])("contact us with %j: %s", async (config, shown) => {
    await useLocalConfig(config);
    expect(ids(accountMenu(context())).includes("contact")).toBe(shown);
  });

  it("the FAQ opens the brand's page; the signed-in contact card knows the customer", async () => {
    await useLocalConfig({ module_faq: true, module_help: true, help_phone: "1" });
    overrideSettings({ brandWebHost: "https://pages.test" });
    const web = vi.spyOn(NavigationHelper, "showWebviewScreen").mockImplementation(() => undefined);
    const contact = vi.spyOn(NavigationHelper, "showContactUsScreen").mockImplementation(() => undefined);
    const menu = accountMenu(context());
    menu.find((item) => item.testID === "menu-faq")?.onPress();
    menu.find((item) => item.testID === "menu-contact")?.onPress();
    guestAccountMenu(context())
      .find((item) => item.testID === "menu-contact")
      ?.onPress();
    // The business id 42 from the context ends up in the path, ahead of the page's own part.
    expect(web).toHaveBeenCalledWith({
      title: "FAQ",
      url: "https://pages.test/biz/42/faq/?no-decoration=true",
    });
    // The guest entry passes an explicit undefined, so its recorded call is a list with one
    // undefined argument and not an empty list.
    expect(contact.mock.calls).toEqual([[{ loggedIn: true }], [undefined]]);
  });
});
