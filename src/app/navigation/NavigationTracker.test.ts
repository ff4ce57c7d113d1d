/*
 * Checks which toolkit events NavigationTracker turns into named changes, and that the crash
 * reporter's breadcrumbs record a push once. Commands go through NavigationHelper or straight to
 * the test world's toolkit, and settling the world lets them finish before the expectations run.
 * The first group collects changes through its own callback with breadcrumb writing muted; the
 * second lets the real reporter write into a fake service. Configuration has to be set before the
 * tracker subscribes, because tab names are fixed at that moment.
 */
import { replaceCrashReporting, restoreCrashReporting } from "../../platform/crashReporting";
import { createFakeCrashReporting } from "../../platform/crashReporting/fake";
import { replaceDevice, restoreDevice } from "../../platform/device";
import { createFakeDevice } from "../../platform/device/fake";
import { resetNavigation } from "../../platform/navigation";
import { restoreSplashScreen } from "../../platform/splashScreen";
import { resetLocalConfig, useLocalConfig as setLocalConfig } from "../../ui/testing/localConfig";
import { CrashReporter, resetCrashReporterForTests } from "../crash";
import { createNavigationTestWorld, type NavigationTestWorld } from "./createNavigationTestWorld";
import { NavigationHelper } from "./NavigationHelper";
import { type NavigationChange, NavigationTracker } from "./NavigationTracker";

let world: NavigationTestWorld;
let changes: NavigationChange[];

/**
 * Subscribes after the tabs root has settled, so the list starts empty and holds just what the
 * test itself does.
 */
async function track(config: Record<string, unknown> = {}) {
  await setLocalConfig(config);
  world = createNavigationTestWorld();
  vi.spyOn(CrashReporter, "addSentryBreadCrumbs").mockImplementation(() => undefined);
  NavigationHelper.home();
  await world.settle();
  changes = [];
  NavigationTracker.navigationChange((change) => changes.push(change));
}

afterEach(() => {
  vi.restoreAllMocks();
  resetNavigation();
  restoreSplashScreen();
  resetLocalConfig();
});

describe("navigation changes", () => {
  it("name pushes, pops and single-screen modals by their screen", async () => {
    await track();
    NavigationHelper.showCartScreen({ componentId: "home" });
    await world.settle();
    // The pop is addressed to "home" but reported under CART_SCREEN, the screen that leaves. The
    // expected list also fixes the order of pop and showModal, which are issued without settling
    // in between.
    NavigationHelper.popController("home");
    NavigationHelper.showLogin();
    await world.settle();
    NavigationHelper.dismissModal("ShowLoginScreenId");
    await world.settle();
    expect(changes).toEqual([
      { name: "push", routeName: "CART_SCREEN" },
      { name: "pop", routeName: "CART_SCREEN" },
      { name: "showModal", routeName: "LOGIN_SCREEN" },
      { name: "dismissModal", routeName: "LOGIN_SCREEN" },
    ]);
  });

  it("leave out modal stacks, overlays and other commands", async () => {
    await track();
    await world.nav.showModal({
      stack: { children: [{ component: { name: "ORDER_DETAIL_SCREEN", id: "deep_link_page" } }] },
    });
    NavigationHelper.dismissModal("deep_link_page");
    NavigationHelper.showToastNotification({ title: "Sold out" });
    NavigationHelper.showSearchTab("home");
    await world.settle();
    expect(changes).toEqual([]);
  });

  it("name a tab press by the tab's first screen: index 1 is Orders with search off", async () => {
    await track();
    world.nav.pressBottomTab("BOTTOM_TABS", 1);
    // With search off there is no named tab at index 3, so two presses give one change; with
    // search on the same index is ACCOUNT_SCREEN.
    world.nav.pressBottomTab("BOTTOM_TABS", 3);
    expect(changes).toEqual([{ name: "tabPress", routeName: "ORDERS_SCREEN" }]);
  });

  it("name index 1 Search with search on", async () => {
    await track({ item_search_enabled: true });
    world.nav.pressBottomTab("BOTTOM_TABS", 1);
    world.nav.pressBottomTab("BOTTOM_TABS", 3);
    expect(changes).toEqual([
      { name: "tabPress", routeName: "SEARCH_SCREEN" },
      { name: "tabPress", routeName: "ACCOUNT_SCREEN" },
    ]);
  });

  it("ignore an absent callback", async () => {
    await setLocalConfig({});
    world = createNavigationTestWorld();
    // The spy is set before the call, since the tracker must return without adding a listener.
    const onCommand = vi.spyOn(world.nav.events, "onCommand");
    NavigationTracker.navigationChange();
    expect(onCommand).not.toHaveBeenCalled();
  });
});

describe("screen breadcrumbs", () => {
  afterEach(() => {
    resetCrashReporterForTests();
    restoreCrashReporting();
    restoreDevice();
  });

  it("record each change once after the tabs root was set twice", async () => {
    await setLocalConfig({});
    world = createNavigationTestWorld();
    // Lifts the world's report mock, as this test runs the real reporter against the fake service.
    world.reports.mockRestore();
    const service = createFakeCrashReporting();
    replaceCrashReporting(service);
    replaceDevice(createFakeDevice());
    CrashReporter.sharedInstance("https://0123456789abcdef0123456789abcdef@ingest.crash.test/4501");
    NavigationHelper.home();
    await world.settle();
    NavigationHelper.home();
    await world.settle();
    NavigationHelper.showCartScreen({ componentId: "home" });
    await world.settle();
    // Listeners are never removed, so subscribing again on the second home call would record this
    // push twice. Setting the root is not a reported command and leaves no crumb.
    expect(service.currentScope().breadcrumbs.map((crumb) => crumb.message)).toEqual(["push - CART_SCREEN"]);
  });
});
