/*
 * Runs the country and language switchers against a simulated startup world and checks what they
 * leave behind: client calls, store state, stored credentials and navigation roots. Each test that
 * renders a screen creates its world first, fills storage and store, renders, and then settles
 * pending work before asserting. The store, the several-brand flag and the world outlive a single
 * test, so the flag and the world are reset after each one. The tables at the end pin how language
 * codes become rows.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { LocaleManager } from "../../localisation";
import { layoutDirection } from "../../platform/layoutDirection";
import { AnalyticsHub } from "../analytics";
import { ConfigManager } from "../config";
import { continueLaunch } from "../startup/continueLaunch";
import { createStartupWorld, resetStartupWorld, type StartupWorld } from "../startup/testWorld";
import { PayloadActions, store, UiActions, UserActions } from "../state";
import { AppStorage } from "../storage";
import { CountrySwitcher } from "./CountrySwitcher";
import { LanguageSwitcher } from "./LanguageSwitcher";
import { languageEntries } from "./languageEntries";
import { isSeveralBrandBuild, resetSeveralBrandsForTests, severalBrandsRead } from "./severalBrands";

const INDIA = { LABEL: "India", BIZ_ID: 7, API_KEY: "key-7", USERNAME: "demo-brand" };
/**
 * REMOTE_CONFIG_KEY matches the section name in CONFIG below. INDIA has no such key, and the test
 * that chooses it expects brandSectionKey to be undefined afterwards.
 */
const SPAIN = {
  LABEL: "Spain",
  BIZ_ID: 8,
  API_KEY: "key-8",
  USERNAME: "demo-brand-es",
  REMOTE_CONFIG_KEY: "tovalin_es",
};
const CONFIG = { tovalin_es: { biz_logo_url: "https://img.example/es.png" } };

/**
 * Assigned inside the tests or by showCountries. The helpers below read it when they are called,
 * so a world has to exist before the first settle.
 */
let world: StartupWorld;
afterEach(() => {
  // The flag and its pending read live in module variables; without this reset a test would start
  // with the answer of the one before it.
  resetSeveralBrandsForTests();
  resetStartupWorld();
});

const settle = () => act(() => world.settle());
const withStore = (node: React.ReactNode) => render(<Provider store={store}>{node}</Provider>);

/**
 * Storage is filled before the render, so the screen finds the payload and credentials when it
 * first looks for them.
 */
async function showCountries(options: { payload?: boolean; credentials?: { phone: string } } = {}) {
  world = await createStartupWorld({ config: CONFIG, brands: [INDIA, SPAIN] });
  if (options.payload) await AppStorage.setPayload({ biz_config: { ...SPAIN, LANG: "en" } });
  if (options.credentials) await AppStorage.saveLoginCredentials(options.credentials);
  // Puts a user in the store first; otherwise the later check for a null user would pass even if
  // the screen signed nobody out.
  store.dispatch(UserActions.fetchUser({ phone: "9876543210" }));
  withStore(<CountrySwitcher componentId="countries" />);
  // Waits for the brand-file read if one has been started; severalBrandsRead resolves at once when
  // none has.
  await act(() => severalBrandsRead());
  for (let turn = 0; turn < 3; turn += 1) await settle();
}

/**
 * Choosing a brand sets off a chain of asynchronous steps, each of which may queue the next, so
 * one settle is not enough to reach the end.
 */
const chooseRow = async (index: number) => {
  fireEvent.click(screen.getByTestId(`country-${index}`));
  for (let turn = 0; turn < 10; turn += 1) await settle();
};

describe("country switcher", () => {
  it("lists the brands with the stored one marked, the first section's logo, and signs the user out", async () => {
    await showCountries({ payload: true });
    expect(screen.getByTestId("country-0").textContent).toBe("India");
    expect(screen.getByTestId("country-1").textContent).toBe("Spain");
    expect(screen.getAllByTestId("switcher-selected")).toHaveLength(1);
    // Together with the count of one above, this ties the mark to row 1, the brand whose BIZ_ID
    // went into the stored payload.
    expect(screen.getByTestId("country-1").querySelector("[data-testid=switcher-selected]")).not.toBeNull();
    expect(
      screen.getByTestId("country-switcher-logo").getAttribute("src") ??
        screen.getByTestId("country-switcher-logo").innerHTML,
    ).toContain("es.png");
    expect(store.getState().user).toBeNull();
  });

  it("marks no row without a stored payload", async () => {
    await showCountries();
    expect(screen.queryAllByTestId("switcher-selected")).toHaveLength(0);
  });

  it("selects the chosen brand, drops the previous brand's checkout data, and goes home", async () => {
    await showCountries({ payload: true });
    // Gives the previous brand some checkout data, so that the null subLocality expected below
    // proves it was cleared.
    store.dispatch(UiActions.setSubLocality({ place_id: "p-1" }));
    await chooseRow(0);
    expect(world.client.inits.map((config) => config.BIZ_ID)).toEqual([7]);
    // Compares only the first four calls and their order: init comes before the three removals,
    // and whatever follows is left open.
    expect(world.client.calls.slice(0, 4)).toEqual([
      "init",
      "removeStore",
      "clearCart",
      "removeDeliveryAddress",
    ]);
    expect(store.getState().ui).toMatchObject({ subLocality: null });
    expect(ConfigManager.brandSectionKey).toBeUndefined();
    expect(world.roots()).toEqual(["BOTTOM_TABS"]);
    // No credentials were stored in this test, so signInAgain returns before it reaches the
    // client.
    expect(world.client.calls).not.toContain("signIn 9876543210");
  });

  it("stays on the list while it is not yet known that the build has several brands", async () => {
    world = await createStartupWorld({ config: CONFIG, brands: [INDIA, SPAIN] });
    withStore(<CountrySwitcher componentId="countries" />);
    // Resetting after the render puts the flag back to unknown. A read begun earlier belongs to an
    // older generation and can no longer set it, so the next ask gets false and the brand is
    // initialised without a move to the home root.
    resetSeveralBrandsForTests();
    await settle();
    await chooseRow(1);
    expect(world.client.inits.map((config) => config.BIZ_ID)).toEqual([8]);
    expect(world.roots()).toEqual([]);
  });

  // The first reply has no error_message, so the notification falls back to the localised text;
  // the second shows the reply's own message.
  it.each([
    ["a refused sign-in without a message", { success: false }, "Check the entered credentials..."],
    [
      "a refused sign-in with a message",
      { success: false, error_message: "Account blocked" },
      "Account blocked",
    ],
  ])("tells the customer about %s", async (_case, reply, message) => {
    await showCountries({ credentials: { phone: "9876543210" } });
    world.client.signInReply = reply;
    const track = vi.spyOn(AnalyticsHub, "trackEvent");
    await chooseRow(0);
    expect(track).toHaveBeenCalledWith("qnv-login", {
      success: false,
      username: "9876543210",
      social_auth: "NA",
    });
    const notice = world.nav.visible().find((shown) => shown.componentName === "IN_APP_NOTIFICATION");
    expect(world.node(notice?.componentId ?? "")?.props).toMatchObject({ title: "Error!", message });
  });

  it("signs in again with the stored credentials, and forgets them when no reply comes", async () => {
    await showCountries({ credentials: { phone: "9876543210" } });
    const setUser = vi.spyOn(AnalyticsHub, "setUser").mockResolvedValue(undefined);
    await chooseRow(0);
    expect(world.client.calls).toContain("signIn 9876543210");
    expect(setUser).toHaveBeenCalledTimes(1);

    // Drives signInAgain into its catch branch. The three expectations after the press match its
    // three steps there: logout, removing the user and clearing the stored credentials.
    world.client.signInReply = new Error("offline");
    store.dispatch(UserActions.fetchUser({ phone: "9876543210" }));
    await chooseRow(1);
    expect(world.client.calls.at(-1)).toBe("logout");
    expect(store.getState().user).toBeNull();
    expect(await AppStorage.getLoginCredentials()).toBeFalsy();
  });
});

describe("several-brand flag", () => {
  it.each([
    ["one brand", INDIA, false],
    ["a country list", [INDIA, SPAIN], true],
  ])(
    "takes %s from the launch's read of the brand file, without a second read",
    async (_case, brands, several) => {
      world = await createStartupWorld({ config: CONFIG, brands });
      // The launch has to read the brand file before the first ask; only then can
      // isSeveralBrandBuild answer correctly on that very call instead of returning false while it
      // reads.
      await continueLaunch();
      expect(isSeveralBrandBuild()).toBe(several);
      await severalBrandsRead();
      // A count of two would mean the flag had started its own read although the launch already
      // had the file.
      expect(world.files.reads.filter((name) => name === "tovalin.json")).toHaveLength(1);
    },
  );
});

describe("language switcher", () => {
  // "fr" and "de" both turn into English with code "en", so a list can hold equal entries; an
  // empty list of codes gives no rows.
  it.each([
    [
      ["en", "ar"],
      ["English en", "Arabic ar"],
    ],
    [
      ["es", "fr", "de"],
      ["Spanish es", "English en", "English en"],
    ],
    [[], []],
  ])("offers %j as %j", (codes, entries) => {
    expect(languageEntries(codes).map(({ name, code }) => `${name} ${code}`)).toEqual(entries);
  });

  // Missing brand information still offers one English row, while brand information that lacks a
  // language list offers none.
  it.each([
    ["no brand information", undefined, ["English"]],
    ["brand information without languages", {}, []],
    ["two languages", { supported_languages: ["en", "ar"] }, ["English", "Arabic"]],
  ])("shows rows for %s", async (_case, bizInfo, rows) => {
    world = await createStartupWorld({ config: {} });
    if (bizInfo) store.dispatch(PayloadActions.setPayload({ biz_info: bizInfo }));
    withStore(<LanguageSwitcher componentId="languages" />);
    expect(screen.queryAllByRole("radio").map((row) => row.textContent)).toEqual(rows);
    // The language in use is the one checked.
    const checked = screen.queryAllByRole("radio", { checked: true }).map((row) => row.textContent);
    // With no rows nothing can be checked, hence the empty expectation for the second case.
    expect(checked).toEqual((rows as string[]).includes("English") ? ["English"] : []);
  });

  it("switches to the chosen language and direction, tells the platform, and goes home", async () => {
    world = await createStartupWorld({ config: {} });
    // Starts from English whatever locale an earlier test left, so that ending on "ar" is a real
    // change.
    LocaleManager.setLocale("en");
    store.dispatch(PayloadActions.setPayload({ biz_info: { supported_languages: ["en", "ar"] } }));
    withStore(<LanguageSwitcher componentId="languages" />);
    expect(screen.getByTestId("language-0").querySelector("[data-testid=switcher-selected]")).not.toBeNull();
    fireEvent.click(screen.getByTestId("language-1"));
    await settle();
    expect(LocaleManager.getCurrentLocale()).toBe("ar");
    expect(layoutDirection.isRightToLeft()).toBe(true);
    // Compares the whole call list, so any further client call during the switch would fail the
    // test.
    expect(world.client.calls).toEqual(["setLanguage ar"]);
    expect(world.roots()).toEqual(["BOTTOM_TABS"]);
  });
});
