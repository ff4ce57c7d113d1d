/*
 * Covers the path from a screen's name to its drawn component: the name and order lists,
 * registration with the toolkit, and the wrapper that adds store, error boundary and code loading.
 * The world starts with no screens registered, so each registration test supplies its own entries
 * or the whole table. A test then asks the toolkit for the wrapped screen and renders it with
 * Testing Library. The last group controls when a screen's code arrives or fails, to check the
 * loading, retry and cancel states.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { Provider, useSelector } from "react-redux";
import { replaceCodeRefetch, restoreCodeRefetch } from "../../platform/codeRefetch";
import { createFakeCodeRefetch } from "../../platform/codeRefetch/fake";
import { resetNavigation } from "../../platform/navigation";
import { restoreSplashScreen } from "../../platform/splashScreen";
import { resetAnalyticsHubForTests } from "../analytics";
import { type AppState, resetStoreForTests, store } from "../state";
import { createNavigationTestWorld, type NavigationTestWorld } from "./createNavigationTestWorld";
import { REGISTRATION_ORDER } from "./registrationOrder";
import { lazyScreenEntry, type ScreenComponent, screenEntry } from "./ScreenEntry";
import { ScreenName } from "./ScreenName";
import { registerEntries, registerScreens } from "./ScreenRegistry";
import { SCREEN_TABLE } from "./screenTable";

let world: NavigationTestWorld;
/**
 * Records the props Cart is drawn with, so a test can compare them exactly.
 */
const seen = vi.fn();

function Cart(props: { componentId: string; orderid: number }) {
  seen(props);
  // useSelector throws outside a Provider, so drawing any text at all shows that the wrapper
  // supplied a store; "in store" further shows that its state has the ui part.
  const ui = useSelector((state: AppState) => state.ui);
  return <Text>{ui ? "in store" : "no store"}</Text>;
}
function Broken(): never {
  throw new Error("no cart");
}
function Fine() {
  return <Text>still here</Text>;
}
function Empty() {
  return null;
}

beforeEach(() => {
  resetStoreForTests();
  world = createNavigationTestWorld({ register: false });
});
afterEach(() => {
  vi.restoreAllMocks();
  restoreCodeRefetch();
  resetNavigation();
  restoreSplashScreen();
  resetAnalyticsHubForTests();
});

describe("screen names", () => {
  it("are 60 distinct texts, three spelled unlike their constants", () => {
    const values = Object.values(ScreenName);
    // A Set drops repeats, so two constants sharing one text would give 59 here.
    expect(new Set(values).size).toBe(60);
    expect([
      ScreenName.INAPP_NOTIFICATIONN,
      ScreenName.FILTERSORT_OVERLAY,
      ScreenName.CODEPUSH_SCREEN,
    ]).toEqual(["IN_APP_NOTIFICATION", "FILTER_SORT_OVERLAY", "CODE_PUSH_SCREEN"]);
  });

  it("register 58 of them, never the tabs root or the checkout name", () => {
    // The 60 names less the two excluded below leave 58; counting through a Set also catches a
    // name listed twice in place of another.
    expect(new Set(REGISTRATION_ORDER).size).toBe(58);
    expect(REGISTRATION_ORDER).not.toContain("BOTTOM_TABS");
    expect(REGISTRATION_ORDER).not.toContain("CHECKOUT_SCREEN");
  });
});

describe("registering the screens", () => {
  it("hands the toolkit every screen that exists, in registration order", () => {
    const register = vi.spyOn(world.nav, "registerComponent");
    registerScreens(Provider, store);
    const names = register.mock.calls.map(([name]) => name);
    expect(names).toEqual(
      expect.arrayContaining([
        "APP_SCREEN",
        "IN_APP_NOTIFICATION",
        "DIALOG_MODAL",
        "TOAST_SCREEN",
        "WEBVIEW_SCREEN",
      ]),
    );
    expect(new Set(names).size).toBe(names.length);
    // Filtering the order list by the registered names gives the expected sequence. A screen
    // absent from that list would sort to the front, its index being -1, and then drop out of the
    // filtered side, so the comparison fails for it too.
    expect(names).toEqual(REGISTRATION_ORDER.filter((name) => names.includes(name)));
    // The table itself is already written in registration order, so sorting it changes nothing; a
    // new entry has to go in at its proper place.
    expect(SCREEN_TABLE.map((entry) => entry.name)).toEqual(names);
  });

  it("builds no screen until it is first shown, and its bare form is the screen itself", () => {
    const factory = vi.fn(() => Empty);
    const register = vi.spyOn(world.nav, "registerComponent");
    registerEntries([screenEntry(ScreenName.CART_SCREEN, factory)], Provider, store);
    expect(factory).not.toHaveBeenCalled();
    world.nav.screen("CART_SCREEN");
    world.nav.screen("CART_SCREEN");
    // Asking for the screen twice still runs the factory once, because the registration keeps the
    // component it made.
    expect(factory).toHaveBeenCalledTimes(1);
    // The third argument to registerComponent is the bare getter. It returns the component itself,
    // without store provider or error boundary, hence the identity check.
    expect(register.mock.calls[0]?.[2]?.()).toBe(Empty);
  });

  it("passes the opener's props unchanged, with the screen's own id, inside the store", async () => {
    registerEntries([screenEntry(ScreenName.CART_SCREEN, () => Cart)], Provider, store);
    // The props carry a componentId of "x" on purpose: the layout's id "cart" must win over it,
    // while orderid 4 passes through untouched.
    await world.nav.setRoot({
      component: { name: "CART_SCREEN", id: "cart", props: { orderid: 4, componentId: "x" } },
    });
    const Wrapped = world.nav.screen("CART_SCREEN");
    render(<Wrapped {...(world.node("cart")?.props ?? { componentId: "" })} />);
    expect(seen).toHaveBeenCalledWith({ orderid: 4, componentId: "cart" });
    expect(screen.getByText("in store")).toBeTruthy();
  });

  it("draws a failing screen's error placeholder and leaves other screens drawing", () => {
    // React logs errors caught by a boundary to the console; muting it keeps the expected failure
    // out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    registerEntries(
      [screenEntry(ScreenName.CART_SCREEN, () => Broken), screenEntry(ScreenName.WALLET_SCREEN, () => Fine)],
      Provider,
      store,
    );
    const BrokenScreen = world.nav.screen("CART_SCREEN");
    const Wallet = world.nav.screen("WALLET_SCREEN");
    // Both screens share one React tree. Without a boundary of its own around the broken one, its
    // throw would unmount the whole tree and the wallet with it.
    render(
      <>
        <BrokenScreen componentId="cart" />
        <Wallet componentId="wallet" />
      </>,
    );
    expect(screen.getByText("Oops, Something Went Wrong")).toBeTruthy();
    expect(screen.getByText("still here")).toBeTruthy();
    expect(world.reports).toHaveBeenCalledTimes(1);
  });
});

describe("a screen whose code is fetched when first shown", () => {
  /** A loader whose every call waits until the test settles it. */
  function heldLoader() {
    // Holds one pair of settlers per fetch in call order: calls[0] is the first attempt and
    // calls[1] the one made by Retry.
    const calls: { resolve: (module: WalletModule) => void; reject: (error: Error) => void }[] = [];
    const load = vi.fn(
      () =>
        new Promise<WalletModule>((resolve, reject) => {
          calls.push({ resolve, reject });
        }),
    );
    return { load, calls };
  }
  const Wallet = (() => <Text>wallet drawn</Text>) as ScreenComponent;
  const Coupons = (() => <Text>coupons drawn</Text>) as ScreenComponent;
  type WalletModule = { Wallet: ScreenComponent };
  type FeatureModule = { Wallet: ScreenComponent; Coupons: ScreenComponent };

  /** Registers two screens of one module and shows the first. */
  function showWalletOfFeature(feature: () => Promise<FeatureModule>) {
    // Both entries are given the same loader function, which is what lets them share a fetch. Only
    // the wallet is shown here, so the coupons factory has not run when a test asks for that
    // screen later.
    registerEntries(
      [
        lazyScreenEntry(ScreenName.WALLET_SCREEN, feature, "Wallet"),
        lazyScreenEntry(ScreenName.COUPONS_SCREEN, feature, "Coupons"),
      ],
      Provider,
      store,
    );
    const First = world.nav.screen("WALLET_SCREEN");
    render(<First componentId="wallet" />);
  }

  function showWallet(load: () => Promise<WalletModule>) {
    registerEntries([lazyScreenEntry(ScreenName.WALLET_SCREEN, load, "Wallet")], Provider, store);
    const Wrapped = world.nav.screen("WALLET_SCREEN");
    return render(<Wrapped componentId="wallet" />);
  }

  it("fetches nothing at registration, shows Loading while the code is on its way, then the screen", async () => {
    const { load, calls } = heldLoader();
    registerEntries([lazyScreenEntry(ScreenName.WALLET_SCREEN, load, "Wallet")], Provider, store);
    expect(load).not.toHaveBeenCalled();
    const Wrapped = world.nav.screen("WALLET_SCREEN");
    render(<Wrapped componentId="wallet" />);
    expect(screen.getByTestId("loading")).toBeTruthy();
    expect(screen.queryByText("wallet drawn")).toBeNull();
    // Until this point the promise is pending, which makes the Loading state certain rather than a
    // matter of timing.
    calls[0]?.resolve({ Wallet });
    expect(await screen.findByText("wallet drawn")).toBeTruthy();
    expect(screen.queryByTestId("loading")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows a second instance at once from the code already fetched", async () => {
    const load = vi.fn(async () => ({ Wallet }));
    showWallet(load);
    await screen.findByText("wallet drawn");
    const Again = world.nav.screen("WALLET_SCREEN");
    render(<Again componentId="wallet-2" />);
    expect(screen.getAllByText("wallet drawn")).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("draws at once, without Loading, a screen whose code came with another screen's module", async () => {
    const feature = vi.fn(async () => ({ Wallet, Coupons }));
    showWalletOfFeature(feature);
    await screen.findByText("wallet drawn");
    const Second = world.nav.screen("COUPONS_SCREEN");
    render(<Second componentId="coupons" />);
    // getByText looks once, right after the render, so the screen has to be there on the first
    // draw. That works because the fetched module is handed back directly, not as a promise, and
    // no waiting screen is put in between.
    expect(screen.getByText("coupons drawn")).toBeTruthy();
    expect(screen.queryByTestId("loading")).toBeNull();
    expect(feature).toHaveBeenCalledTimes(1);
  });

  it("shows a message with Retry when the fetch fails, reports it, and fetches again on Retry", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { load, calls } = heldLoader();
    showWallet(load);
    calls[0]?.reject(new Error("chunk unreachable"));
    expect(await screen.findByTestId("screen-load-failed")).toBeTruthy();
    expect(screen.getByText("Something went wrong, please try again later")).toBeTruthy();
    expect(world.reports).toHaveBeenCalledWith(expect.any(Error), {
      fnName: "loadScreen",
      screen: "WALLET_SCREEN",
    });
    // Cancel belongs to overlays; a full screen that fails to load offers Retry alone.
    expect(screen.queryByText("Cancel")).toBeNull();
    fireEvent.click(screen.getByText("Retry"));
    expect(screen.getByTestId("loading")).toBeTruthy();
    // The error text names no module address, so Retry calls the loader itself a second time.
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]?.resolve({ Wallet });
    expect(await screen.findByText("wallet drawn")).toBeTruthy();
  });

  it("fetches a module the browser refused again by its own address, for every screen of it", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const address = "http://localhost/assets/feature-1.js";
    const refetch = createFakeCodeRefetch({ [address]: { Wallet, Coupons } });
    replaceCodeRefetch(refetch);
    // The loader rejects on each call, so the wallet can be drawn only if the module comes from
    // the refetch, using the address contained in the error text.
    const feature = vi.fn(async (): Promise<{ Wallet: ScreenComponent; Coupons: ScreenComponent }> => {
      throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
    });
    showWalletOfFeature(feature);
    fireEvent.click(await screen.findByText("Retry"));
    expect(await screen.findByText("wallet drawn")).toBeTruthy();
    const Second = world.nav.screen("COUPONS_SCREEN");
    render(<Second componentId="coupons" />);
    expect(screen.getByText("coupons drawn")).toBeTruthy();
    // The loader stays at one call and the refetch at one attempt, though two screens were drawn:
    // the refetched module also serves the coupons screen, which appears without waiting.
    expect(feature).toHaveBeenCalledTimes(1);
    expect(refetch.calls.map((call) => call.attempt)).toEqual([1]);
  });

  it("lets a failed overlay be closed, leaving the screen beneath", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    registerEntries(
      [
        lazyScreenEntry(
          ScreenName.FEEDBACK_OVERLAY,
          (): Promise<{ Feedback: ScreenComponent }> => Promise.reject(new Error("offline")),
          "Feedback",
          { overlay: true },
        ),
      ],
      Provider,
      store,
    );
    // The overlay is opened in the toolkit as well as rendered below, so that Cancel has a real
    // node to remove and the last check can find it gone.
    await world.nav.showOverlay({ component: { name: "FEEDBACK_OVERLAY", id: "feedback" } });
    const Overlay = world.nav.screen("FEEDBACK_OVERLAY");
    render(<Overlay componentId="feedback" />);
    fireEvent.click(await screen.findByText("Cancel"));
    await world.settle();
    expect(world.node("feedback")).toBeUndefined();
  });
});
