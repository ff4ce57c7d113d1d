/*
 * Exercises the layout operations through `NavigationHelper` against a fake toolkit. Each test
 * starts from an empty local configuration and a fresh world, then checks either the options
 * handed to the toolkit or the state the fake reaches. Operations that return nothing are followed
 * by `world.settle()`, or by awaiting a later operation, before the state is read. The groups
 * cover default options, tab building, going home, and closing or switching.
 */
import { resetNavigation } from "../../platform/navigation";
import { restoreSplashScreen } from "../../platform/splashScreen";
import { resetLocalConfig, useLocalConfig } from "../../ui/testing/localConfig";
import { Icons, TextStyles } from "../../ui/theme";
import { CrashReporter } from "../crash";
import { createNavigationTestWorld, type NavigationTestWorld } from "./createNavigationTestWorld";
import { NavigationHelper } from "./NavigationHelper";

/**
 * Made anew before each test; one test replaces it with a world that has no screens registered.
 */
let world: NavigationTestWorld;

// The configuration is in force before the world is made, so nothing a test builds can read values
// left by an earlier one.
beforeEach(async () => {
  await useLocalConfig({});
  world = createNavigationTestWorld();
});
// Spies, toolkit, splash screen and configuration are shared by the whole module, so each is put
// back to keep one test from leaking into the next.
afterEach(() => {
  vi.restoreAllMocks();
  resetNavigation();
  restoreSplashScreen();
  resetLocalConfig();
});

/**
 * Reduces the tabs to the name of each stack's first screen, in tab order. The tabs are built on
 * each call, so a configuration set just before is seen.
 */
const tabNames = () => NavigationHelper.getBottomTabs().map((tab) => tab.stack.children[0]?.component.name);

describe("default options", () => {
  it("take the configured colours, the top bar's background following the primary colour", async () => {
    // TOP_BAR_BACKGROUND_COLOR is left out on purpose: the bar then has to take "#AA0000" from
    // PRIMARY_COLOR.
    await useLocalConfig({
      PRIMARY_COLOR: "#AA0000",
      TOP_BAR_TEXT_COLOR: "#111111",
      STATUS_BAR_STYLE: "dark",
    });
    // The spy still calls through; it is there to read the options object from its first call.
    const setDefaults = vi.spyOn(world.nav, "setDefaultOptions");
    NavigationHelper.setDefaults();
    const options = setDefaults.mock.calls[0]?.[0];
    expect(options?.statusBar).toEqual({
      backgroundColor: "#AA0000",
      style: "dark",
      visible: true,
      drawBehind: false,
    });
    // `toMatchObject` passes over keys not listed, such as the font family and the back button's
    // label, which depends on the language.
    expect(options?.topBar).toMatchObject({
      visible: true,
      background: { color: "#AA0000", translucent: true, blur: false },
      title: { color: "#111111", alignment: "left", fontSize: TextStyles.H2.fontSize, fontWeight: "700" },
      backButton: { visible: true, color: "#111111" },
      leftButtonColor: "#111111",
      rightButtonColor: "#111111",
    });
    // "#767676" is the theme's grey after `readableOn` has darkened it against white, where it has
    // a contrast of about 4.5 to 1.
    expect(options?.bottomTab).toMatchObject({
      badgeColor: "red",
      testID: "bottomTabTestID",
      iconColor: "#767676",
      textColor: "#767676",
      selectedIconColor: "#AA0000",
      selectedTextColor: "#AA0000",
    });
    expect(options?.layout).toEqual({
      orientation: ["portrait"],
      backgroundColor: "#FFFFFF",
      componentBackgroundColor: "#FFFFFF",
    });
  });

  // The configuration is empty here, so the colours checked are the fallbacks written into
  // `defaultOptions`.
  it("fall back to white on black with a light status bar", () => {
    const setDefaults = vi.spyOn(world.nav, "setDefaultOptions");
    NavigationHelper.setDefaults();
    const options = setDefaults.mock.calls[0]?.[0];
    expect(options?.topBar?.background?.color).toBe("#000");
    expect(options?.topBar?.title?.color).toBe("white");
    expect(options?.statusBar?.style).toBe("light");
    expect(options?.bottomTabs).toEqual({
      visible: true,
      drawBehind: false,
      backgroundColor: "#FFFFFF",
      hideShadow: true,
      titleDisplayMode: "alwaysShow",
    });
  });
});

describe("bottom tabs", () => {
  it("are Home, Orders and Account with search off", () => {
    expect(tabNames()).toEqual(["HOME_SCREEN", "ORDERS_SCREEN", "ACCOUNT_SCREEN"]);
  });

  it("put Search second with search on", async () => {
    await useLocalConfig({ item_search_enabled: true });
    expect(tabNames()).toEqual(["HOME_SCREEN", "SEARCH_SCREEN", "ORDERS_SCREEN", "ACCOUNT_SCREEN"]);
  });

  // Search is switched on so that all four tabs are built and compared.
  it("give each tab its title, identifier and icon, and every first screen an opaque bar without back", async () => {
    await useLocalConfig({ item_search_enabled: true });
    const tabs = NavigationHelper.getBottomTabs();
    expect(tabs.map((tab) => tab.stack.options?.bottomTab)).toEqual([
      { text: "Home", icon: Icons.HOME_TAB_ICON, testID: "home_tab" },
      { text: "Search", icon: Icons.SEARCH_ICON, testID: "search_tab" },
      { text: "Orders", icon: Icons.ORDER_ICON, testID: "order_tab" },
      { text: "Account", icon: Icons.PROFILE_ICON, testID: "account_tab" },
    ]);
    const screens = tabs.map((tab) => tab.stack.children[0]?.component);
    expect(screens.map((screen) => screen?.options?.topBar?.title)).toEqual([
      { text: "Home", component: { name: "HOME_SCREEN_LOCATION_HEADER", alignment: "fill" } },
      { text: "Search" },
      { text: "Order history", alignment: "center" },
      { text: "My account" },
    ]);
    // Other tests pass the literal "home" as a component id, which works because the Home tab's
    // first screen carries this fixed id.
    expect(screens[0]?.id).toBe("home");
    for (const screen of screens) {
      expect(screen?.options?.topBar).toMatchObject({
        visible: true,
        background: { translucent: false, blur: false },
        backButton: { visible: false },
      });
    }
  });
});

describe("home", () => {
  it("sets fresh tabs with the first selected, hides the splash at once and asks for breadcrumbs once shown", async () => {
    const breadcrumbs = vi.spyOn(CrashReporter, "addSentryBreadCrumbs").mockImplementation(() => undefined);
    NavigationHelper.home();
    // Checked before anything is awaited: hiding the splash happens inside the call itself, while
    // breadcrumbs wait for the root's completion.
    expect(world.splash.hideCalls).toBe(1);
    expect(breadcrumbs).not.toHaveBeenCalled();
    await world.settle();
    expect(breadcrumbs).toHaveBeenCalledTimes(1);
    const root = world.nav.getState().root;
    // The `kind` test narrows the root's type; for another kind of root the expression is not the
    // expected pair, so the assertion fails.
    expect(root?.kind === "bottomTabs" && [root.id, root.selectedIndex]).toEqual(["BOTTOM_TABS", 0]);
  });

  it("drops screens pushed on the old tabs and applies the colours configured now", async () => {
    vi.spyOn(CrashReporter, "addSentryBreadCrumbs").mockImplementation(() => undefined);
    NavigationHelper.home();
    await world.settle();
    NavigationHelper.showCartScreen({ componentId: "home" });
    await world.settle();
    // Confirms that the cart really covers Home first; without this the later check could pass
    // with nothing to drop.
    expect(world.nav.visible().map((screen) => screen.componentName)).toEqual(["CART_SCREEN"]);
    await useLocalConfig({ PRIMARY_COLOR: "#00AA00" });
    // Spied on only after the first `home()`, so call 0 belongs to the second one and must carry
    // the new colour.
    const setDefaults = vi.spyOn(world.nav, "setDefaultOptions");
    NavigationHelper.home();
    await world.settle();
    const root = world.nav.getState().root;
    expect(root?.kind === "bottomTabs" && root.children[0]?.children.map((screen) => screen.name)).toEqual([
      "HOME_SCREEN",
    ]);
    expect(setDefaults.mock.calls[0]?.[0].topBar?.background?.color).toBe("#00AA00");
  });

  it("reports tabs that cannot be shown", async () => {
    // With no screens registered the toolkit refuses the new root, which drives `home()` into its
    // failure branch.
    world = createNavigationTestWorld({ register: false });
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const breadcrumbs = vi.spyOn(CrashReporter, "addSentryBreadCrumbs");
    NavigationHelper.home();
    await world.settle();
    expect(breadcrumbs).not.toHaveBeenCalled();
    expect(world.reports).toHaveBeenCalledWith(expect.anything(), { fnName: "home", screen: "BOTTOM_TABS" });
    // The splash is hidden even though the tabs failed, because hiding does not wait for the
    // outcome.
    expect(world.splash.hideCalls).toBe(1);
  });
});

describe("closing and tab switching", () => {
  // These operations need a tabs root to act on. Breadcrumbs are stubbed because `home()` asks for
  // them once the tabs are shown.
  beforeEach(async () => {
    vi.spyOn(CrashReporter, "addSentryBreadCrumbs").mockImplementation(() => undefined);
    NavigationHelper.home();
    await world.settle();
  });

  // Stacks up three kinds of layer, a pushed screen, a modal and an overlay, then closes each with
  // its own operation.
  it("close what they name and settle when it is gone", async () => {
    NavigationHelper.showCartScreen({ componentId: "home" });
    NavigationHelper.showItem({ id: 1 });
    NavigationHelper.showToastNotification({ title: "Sold out" });
    await world.settle();
    // Neither opener is given an id here, so the ids are read back from the state.
    const [modal] = world.nav.getState().modals;
    const [overlay] = world.nav.getState().overlays;
    NavigationHelper.dismissOverlay(overlay?.id ?? "");
    await expect(NavigationHelper.dismissModal(modal?.id ?? "")).resolves.toBe(modal?.id);
    // "home" names the stack by a screen in it; the screen that goes is the cart on top.
    await expect(NavigationHelper.popController("home")).resolves.toBeTruthy();
    const state = world.nav.getState();
    expect([state.modals, state.overlays]).toEqual([[], []]);
    expect(world.nav.visible().map((screen) => screen.componentName)).toEqual(["HOME_SCREEN"]);
  });

  // The void operations swallow a refusal themselves. The two that return a promise also attach a
  // handler, yet hand back the original promise, so a caller who awaits it still sees the
  // rejection.
  it("leave a refused close unseen and unreported, its completion still failing for callers that wait", async () => {
    NavigationHelper.dismissOverlay("gone");
    NavigationHelper.popToRoot("gone");
    NavigationHelper.dismissAllModals();
    NavigationHelper.showSearchTab("gone");
    await expect(NavigationHelper.dismissModal("gone")).rejects.toThrow();
    // Home is the sole screen of its stack, so there is nothing to pop.
    await expect(NavigationHelper.popController("home")).rejects.toThrow();
    expect(world.reports).not.toHaveBeenCalled();
  });

  // Search is off in this configuration, so the tabs are Home 0, Orders 1, Account 2. The
  // operation selects index 1 regardless, and that lands on Orders.
  it("select the tab at index 1 for search", async () => {
    NavigationHelper.showSearchTab("home");
    await world.settle();
    const root = world.nav.getState().root;
    expect(root?.kind === "bottomTabs" && root.children[root.selectedIndex]?.children[0]?.name).toBe(
      "ORDERS_SCREEN",
    );
  });
});
