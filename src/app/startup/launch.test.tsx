/*
 * Drives the start-up from the platform's launch report to the first real screen. `onAppLaunched`
 * reads the configuration and checks for an update, the gate `AppScreen` deals with that update,
 * and `continueLaunch` picks the brand and sets the next root. The tests watch this from outside:
 * the roots set on the navigator, the platform client's `init` calls, the sync calls and the
 * splash's hide count. Waits of up to two minutes run on fake timers.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { LocaleManager } from "../../localisation";
import { SyncStatus, type UpdatePackage } from "../../platform/otaUpdates";
import { replaceResources } from "../../platform/resources";
import { createBrowserResources, RESOURCE_READ_TIMEOUT_MS } from "../../platform/resources/browserResources";
import { ConfigManager } from "../config";
import { store } from "../state";
import { AppStorage } from "../storage";
import { AppScreen, UpdateTexts } from "./AppScreen";
import { continueLaunch } from "./continueLaunch";
import { SILENT_SYNC_LIMIT_MS, UPDATE_SYNC_OPTIONS } from "./installUpdate";
import { onAppLaunched } from "./launchSequence";
import { ProgressBar } from "./ProgressBar";
import { createStartupWorld, resetStartupWorld, type StartupWorld } from "./testWorld";

/**
 * The brands have different ids, so the BIZ_ID that reaches `init` tells which record was chosen.
 */
const SINGLE = { LABEL: "India", BIZ_ID: 7, API_KEY: "key-7", USERNAME: "demo-brand" };
const COUNTRIES = [SINGLE, { LABEL: "Spain", BIZ_ID: 8, API_KEY: "key-8", USERNAME: "demo-brand-es" }];
const OPTIONAL: UpdatePackage = { label: "v2", isMandatory: false, packageSize: 100 };
const MANDATORY: UpdatePackage = { ...OPTIONAL, isMandatory: true };

let world: StartupWorld;
afterEach(() => {
  // Real timers come back first, so that a fake clock from one test reaches neither the reset nor
  // the next test.
  vi.useRealTimers();
  resetStartupWorld();
});

describe("the brand decision", () => {
  it("restores the stored brand and its language without reading the brand file", async () => {
    world = await createStartupWorld({ config: {}, brands: COUNTRIES });
    // The stored brand is number 8, while the brand file holds a list that would have led to the
    // country switcher, so the two sources cannot be confused.
    await AppStorage.setPayload({ lang: "es", biz_config: { ...COUNTRIES[1], LANG: "es" } });
    await AppStorage.setSubLocality({ place_id: "p-1" });
    await continueLaunch();
    // `continueLaunch` does not wait for the stored sub-locality, so its dispatch may come after
    // the promise has resolved.
    await world.settle();
    expect(LocaleManager.getCurrentLocale()).toBe("es");
    expect(world.client.inits.map((config) => config.BIZ_ID)).toEqual([8]);
    expect(world.roots()).toEqual(["BOTTOM_TABS"]);
    expect(world.files.reads).not.toContain("tovalin.json");
    expect(store.getState().ui).toMatchObject({ subLocality: { place_id: "p-1" } });
  });

  // The choice between tabs and country switcher rests on the file's shape, not its length: a list
  // of one still opens the switcher, and no brand is selected until the user picks one.
  it.each([
    [
      "a stored brand without a key falls to the brand file",
      { lang: "es", biz_config: { USERNAME: "x" } },
      SINGLE,
      ["BOTTOM_TABS"],
      [7],
    ],
    ["no payload and one brand", undefined, SINGLE, ["BOTTOM_TABS"], [7]],
    ["no payload and a list", undefined, COUNTRIES, ["COUNTRY_SWITCHER"], []],
    ["no payload and a list of one", undefined, [SINGLE], ["COUNTRY_SWITCHER"], []],
  ])("%s", async (_case, payload, brands, roots, selected) => {
    world = await createStartupWorld({ config: {}, brands });
    if (payload) await AppStorage.setPayload(payload);
    await continueLaunch();
    expect(world.roots()).toEqual(roots);
    expect(world.client.inits.map((config) => config.BIZ_ID)).toEqual(selected);
    // The language is switched before the stored brand is judged, so it stays "es" even though
    // brand 7 came from the file.
    if (payload) expect(LocaleManager.getCurrentLocale()).toBe(payload.lang);
  });

  it("fails when the brand file is needed and unreadable", async () => {
    // There is neither a stored payload nor a brand file here, so the read's error goes up to the
    // caller before any root is set.
    world = await createStartupWorld({ config: {} });
    await expect(continueLaunch()).rejects.toThrow();
    expect(world.roots()).toEqual([]);
  });
});

describe("the launch", () => {
  it("reads the configuration, asks for an update, then shows the gate with what it found", async () => {
    world = await createStartupWorld({ config: {}, brands: SINGLE });
    world.updates.offer = MANDATORY;
    await onAppLaunched();
    expect(ConfigManager.isActivated).toBe(true);
    expect(world.roots()).toEqual(["APP_SCREEN"]);
    // The gate is not rendered in this test; its props are read from the navigator's node.
    expect(world.node(world.nav.visible()[0]?.componentId ?? "")?.props).toMatchObject({
      remotePackage: MANDATORY,
    });
  });

  // Both failures still end in the gate. A failed check counts as no update, while an unreadable
  // `config.json` skips the check and sets `launchFailed`.
  it.each([
    ["a failed update check", { config: {} }, new Error("offline"), { remotePackage: null }],
    ["an unreadable config.json", {}, null, { remotePackage: null, launchFailed: true }],
  ])("shows the gate after %s", async (_case, files, offer, props) => {
    world = await createStartupWorld(files);
    world.updates.offer = offer;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await onAppLaunched();
    expect(world.roots()).toEqual(["APP_SCREEN"]);
    expect(world.node(world.nav.visible()[0]?.componentId ?? "")?.props).toMatchObject(props);
    // In the second row `offer` is null and the launch returns before the check, so there is no
    // update error to look for.
    if (offer) expect(warn).toHaveBeenCalledWith("error codepush", offer);
  });
});

describe("the launch gate", () => {
  beforeEach(async () => {
    world = await createStartupWorld({ config: {}, brands: SINGLE });
  });
  // Settling inside `act` lets state set by late promises be rendered before the next expectation.
  const settle = () => act(() => world.settle());

  it("goes on at once without an update, drawing nothing under the splash", async () => {
    const { container } = render(<AppScreen componentId="gate" remotePackage={null} />);
    await settle();
    expect(container.textContent).toBe("");
    expect(world.roots()).toEqual(["BOTTOM_TABS"]);
    expect(world.updates.syncCalls).toEqual([]);
  });

  it("installs an optional update in the background and goes on at once, splash kept", async () => {
    render(<AppScreen componentId="gate" remotePackage={OPTIONAL} />);
    await settle();
    expect(world.updates.syncCalls).toEqual([UPDATE_SYNC_OPTIONS]);
    // No status was reported to the sync, so the tabs cannot have waited for it to end.
    expect(world.roots()).toEqual(["BOTTOM_TABS"]);
    // Only the tabs root hides the splash; the gate leaves it up.
    expect(world.splash.hideCalls).toBe(1);
  });

  it("shows a mandatory update's progress and goes on only when the sync ends without installing", async () => {
    render(<AppScreen componentId="gate" remotePackage={MANDATORY} />);
    await settle();
    // No tabs root exists yet, so this one hide comes from the gate, whose progress has to be
    // visible.
    expect(world.splash.hideCalls).toBe(1);
    expect(screen.getByText(UpdateTexts.DOWNLOADING_UPDATE)).toBeTruthy();
    const label = () => screen.getByTestId("progress-bar").textContent;
    expect(label()).toBe("1%");
    act(() => world.updates.progress({ receivedBytes: 0, totalBytes: 200 }));
    act(() => world.updates.progress({ receivedBytes: 2, totalBytes: 200 }));
    // The bar starts at 1%. A report of 0 of 200 bytes and then one of 2 of 200, which is 1%,
    // leave it there.
    expect(label()).toBe("1%");
    act(() => world.updates.progress({ receivedBytes: 74, totalBytes: 200 }));
    expect(label()).toBe("37%");
    // At exactly 100% `installUpdate` calls `installing` before `progress`. The byte count alone
    // changes the text; no status has been reported yet.
    act(() => world.updates.progress({ receivedBytes: 200, totalBytes: 200 }));
    expect(screen.getByText(UpdateTexts.INSTALLING_UPDATE)).toBeTruthy();
    expect(label()).toBe("100%");
    // INSTALLING_UPDATE is not among the finishing statuses, so the gate keeps waiting.
    // UNKNOWN_ERROR below is one: it resolves `installUpdate`, and the launch goes on.
    act(() => world.updates.status(SyncStatus.INSTALLING_UPDATE));
    await settle();
    expect(world.roots()).toEqual([]);
    act(() => world.updates.status(SyncStatus.UNKNOWN_ERROR));
    await settle();
    expect(world.roots()).toEqual(["BOTTOM_TABS"]);
  });

  it("waits for the restart after a mandatory update is installed, but not for a silent service", async () => {
    // Comes before the render, so that the silence timer started by the sync runs on the fake
    // clock.
    vi.useFakeTimers();
    render(<AppScreen componentId="gate" remotePackage={MANDATORY} />);
    // UPDATE_INSTALLED does not finish the sync, it just starts the 120,000 ms silence limit anew.
    // At 119,999 ms the gate still waits for the restart; one millisecond later it gives up and
    // goes on.
    act(() => world.updates.status(SyncStatus.UPDATE_INSTALLED));
    await act(() => vi.advanceTimersByTimeAsync(SILENT_SYNC_LIMIT_MS - 1));
    expect(world.roots()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await settle();
    expect(world.roots()).toEqual(["BOTTOM_TABS"]);
  });

  it("offers a retry when the brand file cannot be read, and goes on once it can", async () => {
    // The hook above built the world with a brand file; it is taken away here and put back before
    // the retry, so the second attempt can succeed.
    world.files.files.delete("tovalin.json");
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    render(<AppScreen componentId="gate" remotePackage={null} />);
    await settle();
    expect(world.splash.hideCalls).toBe(1);
    world.files.files.set("tovalin.json", JSON.stringify(SINGLE));
    fireEvent.click(screen.getByRole("button"));
    await settle();
    expect(world.roots()).toEqual(["BOTTOM_TABS"]);
  });
});

describe("a resource server that never answers", () => {
  /** Browser resources whose server answers `config.json` and keeps silent about the brand file. */
  const silentBrandFile = () => {
    // Read anew at each request, so `answer` changes what a retry gets without replacing the
    // resources again.
    let answering = false;
    const fetchImpl = (async (input: RequestInfo | URL) => {
      if (String(input).endsWith("/config.json")) return new Response("{}");
      if (answering) return new Response(JSON.stringify(SINGLE));
      // This promise does not settle, so just the reader's own time limit can end the read.
      return new Promise<Response>(() => undefined);
    }) as typeof fetch;
    // The browser resources run unchanged over this `fetch`, which makes their own timeout the one
    // being tested.
    replaceResources(createBrowserResources(fetchImpl));
    return { answer: () => (answering = true) };
  };

  it("shows the start-up's error view after 30 s, and Retry goes on once the file answers", async () => {
    world = await createStartupWorld({ config: {} });
    const server = silentBrandFile();
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.useFakeTimers();
    render(<AppScreen componentId="gate" remotePackage={null} />);
    // One millisecond short of the limit there must be no Retry button; the next step crosses the
    // limit and brings up the error view.
    await act(() => vi.advanceTimersByTimeAsync(RESOURCE_READ_TIMEOUT_MS - 1));
    expect(screen.queryByRole("button")).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText("Oops, Something Went Wrong")).toBeTruthy();
    expect(world.splash.hideCalls).toBe(1);
    server.answer();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // Advancing by 0 lets the promises behind the click run without moving the clock towards
    // another timeout.
    await act(() => vi.advanceTimersByTimeAsync(0));
    await act(() => world.settle());
    expect(world.roots()).toEqual(["BOTTOM_TABS"]);
  });

  it("a silent config.json ends in the gate's error view", async () => {
    world = await createStartupWorld({});
    replaceResources(createBrowserResources((() => new Promise<Response>(() => undefined)) as typeof fetch));
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.useFakeTimers();
    // Not awaited yet: the launch cannot end until the fake clock passes the read limit, so
    // awaiting it here would hang.
    const launched = onAppLaunched();
    await vi.advanceTimersByTimeAsync(RESOURCE_READ_TIMEOUT_MS);
    await launched;
    expect(world.node(world.nav.visible()[0]?.componentId ?? "")?.props).toMatchObject({
      remotePackage: null,
      launchFailed: true,
    });
  });
});

describe("ProgressBar", () => {
  // The colour test is a strict "above 55", so 55 is still black and 56 is white. A label of one's
  // own replaces the percentage, but its colour still follows `progress`, and 37.8 is rounded down
  // to 37%.
  it.each([
    [{ progress: 55 }, "55%", "rgb(0, 0, 0)"],
    [{ progress: 56 }, "56%", "rgb(255, 255, 255)"],
    [{ progress: 37.8 }, "37%", "rgb(0, 0, 0)"],
    [{ progress: 80, label: "Almost there" }, "Almost there", "rgb(255, 255, 255)"],
  ])("labels %o as %s", (props, text, color) => {
    render(<ProgressBar {...props} />);
    const label = screen.getByText(text);
    expect(getComputedStyle(label).color).toBe(color);
  });

  it("draws no label when told not to", () => {
    render(<ProgressBar progress={40} showLabel={false} />);
    expect(screen.getByTestId("progress-bar").textContent).toBe("");
  });
});
