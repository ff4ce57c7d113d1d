/*
 * Tests device identity, display metrics, the splash screen and the settings' host defaults. The
 * contract suites run the same expectations against the browser version and its test double, so
 * that code tested with the double can rely on the same behaviour. Each case builds its own
 * service, on an in-memory store where one is needed. Settings overrides are the state the cases
 * share, so they are reset after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createBrowserDisplayMetrics } from "../displayMetrics/browserDisplayMetrics";
import { createFakeDisplayMetrics } from "../displayMetrics/fake";
import { createFakeKeyValueStore } from "../keyValueStore/fake";
import { overrideSettings, readSettings, resetSettings } from "../settings";
import { createBrowserSplashScreen } from "../splashScreen/browserSplashScreen";
import { createFakeSplashScreen } from "../splashScreen/fake";
import { createBrowserDevice, INSTALL_ID_KEY } from "./browserDevice";
import { createFakeDevice } from "./fake";

afterEach(resetSettings);

describe("device identity", () => {
  // An unset variable and "web" both come out as "android"; "ios" is the one case here that is
  // kept as given.
  it.each([
    [undefined, "android"],
    ["ios", "ios"],
    ["web", "android"],
  ])("reports the OS %s as %s, never web", (setting, os) => {
    // The override must come before the device is created, because the device copies `os` from the
    // settings at that moment.
    overrideSettings({ deviceOS: readSettings({ VITE_DEVICE_OS: setting }).deviceOS });
    expect(createBrowserDevice(createFakeKeyValueStore()).os).toBe(os);
  });

  it("gives the manifest's version and build", () => {
    const device = createBrowserDevice(createFakeKeyValueStore());
    expect(device.getVersion()).toBe("21.0.0");
    expect(device.getBuildNumber()).toBe(516);
    expect(device.isNativeRelease()).toBe(true);
  });

  it("keeps one install id per installation, even for concurrent first calls", async () => {
    const store = createFakeKeyValueStore();
    const device = createBrowserDevice(store);
    // The second call starts while the first is still waiting for the store, so it must join the
    // pending promise instead of minting an id of its own.
    const [a, b] = await Promise.all([device.getInstallId(), device.getInstallId()]);
    expect(a).toBe(b);
    expect(store.entries.get(INSTALL_ID_KEY)).toBe(a);
    // A new device on the same store has no pending promise, so an equal id proves that it was
    // read back from the store.
    expect(await createBrowserDevice(store).getInstallId()).toBe(a);
  });

  it("retries the install id after a failed read", async () => {
    const store = createFakeKeyValueStore();
    const device = createBrowserDevice(store);
    store.failWith(new Error("locked"));
    // The failed read must also clear the pending promise, or the call after the store recovers
    // would repeat this "locked" error.
    await expect(device.getInstallId()).rejects.toThrow("locked");
    store.failWith(undefined);
    expect(await device.getInstallId()).toMatch(/.+/);
  });
});

describe.each([
  ["browser", () => createBrowserDisplayMetrics()],
  ["double", () => createFakeDisplayMetrics()],
])("display metrics contract (%s)", (_name, make) => {
  it("reports at least a phone's pixel ratio and a window size, and stops notifying once unsubscribed", () => {
    const metrics = make();
    expect(metrics.getPixelRatio()).toBeGreaterThanOrEqual(2);
    expect(metrics.getWindowSize().width).toBeGreaterThan(0);
    const sizes: number[] = [];
    const unsubscribe = metrics.onChange((size) => sizes.push(size.width));
    // Unsubscribing before the resize event means that a listener left attached would put a width
    // into `sizes`.
    unsubscribe();
    window.dispatchEvent(new Event("resize"));
    expect(sizes).toEqual([]);
  });
});

describe("display metrics", () => {
  it("size a phone where there is no page, so modules that size themselves at load work in Node", () => {
    // Null has to be passed explicitly: leaving the argument out would select the default, which
    // is the test page's own window.
    const metrics = createBrowserDisplayMetrics(null);
    expect(metrics.getWindowSize()).toEqual({ width: 390, height: 844 });
    expect(metrics.getPixelRatio()).toBe(2);
    expect(() => metrics.onChange(() => undefined)()).not.toThrow();
  });

  // The larger number wins: an actual ratio of 1 is raised to a minimum of 2, while 3 stays 3.
  it.each([
    [1, 2, 2],
    [3, 2, 3],
    [1, 1, 1],
  ])("pixel ratio %s with minimum %s reports %s", (actual, minimum, expected) => {
    overrideSettings({ minPixelRatio: minimum });
    // The cast window carries just the fields that the metrics read for ratio and size.
    const win = { devicePixelRatio: actual, innerWidth: 390, innerHeight: 844 } as unknown as Window;
    expect(createBrowserDisplayMetrics(win).getPixelRatio()).toBe(expected);
  });
});

describe.each([
  ["browser", () => createBrowserSplashScreen()],
  ["double", () => createFakeSplashScreen()],
])("splash screen (%s)", (_name, make) => {
  it("is shown until hidden, and hiding twice is harmless", () => {
    document.body.innerHTML = '<div id="splash"></div>';
    const splash = make();
    expect(splash.isVisible()).toBe(true);
    splash.hide();
    splash.hide();
    expect(splash.isVisible()).toBe(false);
    // Hiding the browser version takes the element out of the page, while the double changes its
    // own state and leaves the element there.
    expect(document.getElementById("splash") === null).toBe(_name === "browser");
  });
});

describe.each([
  ["browser", () => createBrowserDevice(createFakeKeyValueStore())],
  ["double", () => createFakeDevice()],
])("device contract (%s)", (_name, make) => {
  it("reports a phone OS, the manifest's identity and a stable install id", async () => {
    const device = make();
    expect(["android", "ios"]).toContain(device.os);
    expect(device.getVersion()).toMatch(/^\d+\.\d+\.\d+$/);
    expect(Number.isInteger(device.getBuildNumber())).toBe(true);
    expect(await device.getInstallId()).toBe(await device.getInstallId());
  });
});

describe("settings", () => {
  it("point every host at the page's origin unless the build names one", () => {
    const settings = readSettings(
      { VITE_API_HOST_STAGING: "https://staging.example.test" },
      "http://127.0.0.1:8080",
    );
    // Only staging has a variable, so the other hosts fall back to the origin passed as the second
    // argument.
    expect(settings.apiHosts).toEqual({
      production: "http://127.0.0.1:8080",
      staging: "https://staging.example.test",
      "pos-int": "http://127.0.0.1:8080",
    });
    expect(settings.paymentHosts.production).toBe("http://127.0.0.1:8080");
    expect(settings.remoteConfigUrl).toBe("http://127.0.0.1:8080/remote-config/values");
  });
});
