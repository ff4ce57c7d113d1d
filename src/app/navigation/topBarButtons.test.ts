/*
 * Checks what the navigation layer does when its own top-bar buttons are pressed, and that it
 * stays out of the way for other buttons. Each test starts from a stack holding the account screen
 * under the id "profile", presses a button through the simulated toolkit, lets the result settle
 * and reads the toolkit's state. The app's listener has to be in place before a press, which is
 * why a command is given before each test.
 */
import { resetNavigation } from "../../platform/navigation";
import { restoreSplashScreen } from "../../platform/splashScreen";
import { resetLocalConfig, useLocalConfig } from "../../ui/testing/localConfig";
import { createNavigationTestWorld, type NavigationTestWorld } from "./createNavigationTestWorld";
import { NavigationHelper } from "./NavigationHelper";

let world: NavigationTestWorld;

beforeEach(async () => {
  // Only Date is faked, so advanceTimersByTime moves the one-second windows while real timeouts
  // and promises keep running.
  vi.useFakeTimers({ toFake: ["Date"] });
  await useLocalConfig({});
  world = createNavigationTestWorld();
  await world.nav.setRoot({
    stack: { children: [{ component: { name: "MY_ACCOUNT_SCREEN", id: "profile" } }] },
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetNavigation();
  restoreSplashScreen();
  resetLocalConfig();
});

const press = async (buttonId: string, componentId = "profile") => {
  world.nav.pressTopBarButton(componentId, buttonId);
  await world.settle();
};
const shown = () => world.nav.visible().map((screen) => screen.componentName);

// The app's listener goes on the toolkit with the app's first command to it.
beforeEach(() => NavigationHelper.setDefaults());

describe("top-bar buttons", () => {
  it("close the deep-link page and nothing else", async () => {
    NavigationHelper.showItem({ id: 1 });
    await world.nav.showModal({
      stack: { children: [{ component: { name: "ORDER_DETAIL_SCREEN", id: "deep_link_page" } }] },
    });
    await press("deep_link_page_close_action", "deep_link_page");
    expect(world.nav.getState().modals.map((modal) => modal.kind === "component" && modal.name)).toEqual([
      "ITEM_DETAIL_SCREEN",
    ]);
  });

  it("open the contact overlay without props from the order-details help button", async () => {
    await press("order_details_help_action");
    const [overlay] = world.nav.getState().overlays;
    expect(overlay?.name).toBe("CONTACT_US_SCREEN");
    // The overlay's own id is the one prop present, so the opener added nothing.
    expect(overlay?.props).toEqual({ componentId: overlay?.id });
  });

  it("push the profile editor onto the pressed screen's stack, once per second", async () => {
    await press("edit_profile");
    await press("edit_profile");
    expect(shown()).toEqual(["EDIT_ACCOUNT_SCREEN"]);
    const root = world.nav.getState().root;
    // The account screen plus one editor: the second press pushed nothing.
    expect(root?.kind === "stack" && root.children).toHaveLength(2);
    NavigationHelper.popController("profile");
    await world.settle();
    // The clock has not moved since the first press, so 999 ms is still inside the window and the
    // next millisecond ends it.
    vi.advanceTimersByTime(999);
    await press("edit_profile");
    expect(shown()).toEqual(["MY_ACCOUNT_SCREEN"]);
    vi.advanceTimersByTime(1);
    await press("edit_profile");
    expect(shown()).toEqual(["EDIT_ACCOUNT_SCREEN"]);
  });

  it("open the add-address modal with empty props, once per second", async () => {
    await press("add_address");
    vi.advanceTimersByTime(500);
    await press("add_address");
    const modals = world.nav.getState().modals;
    expect(modals.map((modal) => modal.kind === "component" && [modal.name, modal.props])).toEqual([
      ["ADD_ADDRESS_SCREEN", { componentId: modals[0]?.id }],
    ]);
    // This makes 1000 ms since the first press. The press ignored at 500 ms did not restart the
    // window, so the next one opens a second modal.
    vi.advanceTimersByTime(500);
    await press("add_address");
    expect(world.nav.getState().modals).toHaveLength(2);
  });

  it("leave other buttons to their screens", async () => {
    // Counted after the set-up commands, so only what the two presses cause could change it.
    const before = world.nav.commands.length;
    await press("search");
    await press("unknown");
    expect(world.nav.commands).toHaveLength(before);
  });
});
