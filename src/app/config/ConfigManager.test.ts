/*
 * Runs the configuration manager against an in-memory file and a fake remote service, and pins
 * what a read gives at each moment: before the file is read, before activation, after it, and
 * inside a brand section. A test puts a file in place through `load`, sets remote values where it
 * needs them, then calls `init`, which seeds, fetches and activates in that order. The manager is
 * shared by the whole process, so its state is reset before each test. The later groups cover
 * start-up with a failing service, the locale step and file reads that fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocaleManager, resetLocaleManagerForTests } from "../../localisation";
import { replaceRemoteConfig, restoreRemoteConfig } from "../../platform/remoteConfig";
import { createBrowserRemoteConfig } from "../../platform/remoteConfig/browserRemoteConfig";
import { createFakeRemoteConfig, type FakeRemoteConfig } from "../../platform/remoteConfig/fake";
import { replaceResources, restoreResources } from "../../platform/resources";
import { createFakeResources, type FakeResources } from "../../platform/resources/fake";
import { ConfigManager, resetConfigManagerForTests } from "./ConfigManager";

/**
 * Before activation the empty name and the zero are falsy and give way to the caller's default,
 * while the text "false" is truthy and comes back as it stands.
 */
const flatFile = {
  biz_name: "",
  max_pre_order_date: 0,
  item_search_enabled: "false",
  PRIMARY_COLOR: "#ff0000",
  social_logins: ["google"],
  default_locale: "en",
};

let files: FakeResources;
let remote: FakeRemoteConfig;

/**
 * Replaces the fake's file and reads it. The manager holds the new contents only once the returned
 * promise resolves, so callers await it before `init` or any read.
 */
function load(config: unknown) {
  files.files.set("config.json", JSON.stringify(config));
  return ConfigManager.readLocalConfig();
}

beforeEach(() => {
  files = createFakeResources();
  remote = createFakeRemoteConfig();
  replaceResources(files);
  replaceRemoteConfig(remote);
  // Contents, brand section and activation would otherwise carry over from the previous test. The
  // reset also raises the manager's generation, so a read still pending from before cannot store
  // its result.
  resetConfigManagerForTests();
  // `init` can switch the language to "es", and the next test's locale check would then start from
  // Spanish.
  resetLocaleManagerForTests();
  // `init` swallows a failed fetch and only warns, so this spy is how a test sees that failure.
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  restoreResources();
  restoreRemoteConfig();
});

describe("ConfigManager reads by moment", () => {
  it("gives the caller's default before config.json is read", () => {
    expect(ConfigManager.get("biz_name", "", "string")).toBe("");
    expect(ConfigManager.get("PRIMARY_COLOR", "#000", "string")).toBe("#000");
    // With no default passed, `undefined ?? null` makes the fallback null, not undefined.
    expect(ConfigManager.get("item_search_enabled")).toBeNull();
  });

  // The type argument plays no part on this path. "max_pre_order_date" holds 0, so `0 || 7` gives
  // 7, while "item_search_enabled" keeps its text "false" although the default is a boolean.
  it.each([
    ["biz_name", "Shop", "string", "Shop"],
    ["max_pre_order_date", 7, "number", 7],
    ["item_search_enabled", false, undefined, "false"],
    ["PRIMARY_COLOR", "#000", "string", "#ff0000"],
    ["social_logins", [], "json", ["google"]],
    ["absent_key", "x", "string", "x"],
  ] as const)("before activation reads the flat file: %s", async (key, fallback, type, expected) => {
    await load(flatFile);
    expect(ConfigManager.get(key, fallback, type)).toEqual(expected);
  });

  // Here the type picks the getter, and only string reads use the default. The zero that gave 7
  // before activation now reads 0, and a flag set nowhere reads false even where the caller passes
  // true. For json set nowhere the parse throws, and the catch gives undefined instead of the
  // caller's list.
  it.each([
    ["a remote text wins", "PRIMARY_COLOR", "#000", "string", "#00ff00"],
    ["an empty string falls to the default", "biz_name", "Shop", "string", "Shop"],
    ["a seeded zero stays zero", "max_pre_order_date", 7, "number", 0],
    ["a number set nowhere reads 0", "bad_rating_threshold", 5, "number", 0],
    ["a flag set nowhere reads false", "enable_social_login", true, undefined, false],
    ["a boolean set nowhere reads false", "hide_deliver_later", true, "boolean", false],
    ["a seeded text 'false' flag reads false", "item_search_enabled", true, undefined, false],
    ["json set nowhere is absent", "social_logins_x", ["google", "facebook", "apple"], "json", undefined],
    ["a seeded list reads back", "social_logins", [], "json", ["google"]],
    ["a remote number", "min_reload_amt", 0, "number", 50],
    ["a remote flag", "module_wallet", false, undefined, true],
  ] as const)("after activation %s", async (_case, key, fallback, type, expected) => {
    await load(flatFile);
    // Set before `init`, whose fetch picks them up. The values are texts: the number read turns
    // "50" into 50 and the flag read turns "true" into true.
    remote.remoteValues = { PRIMARY_COLOR: "#00ff00", min_reload_amt: "50", module_wallet: "true" };
    await ConfigManager.init();
    expect(ConfigManager.isActivated).toBe(true);
    expect(ConfigManager.get(key, fallback, type)).toEqual(expected);
  });

  describe("with a brand section", () => {
    const perBrand = {
      mx: { PRIMARY_COLOR: "#123456", is_pickup_only: "false", bad_rating_threshold: 0 },
      in: { PRIMARY_COLOR: "#654321" },
    };

    // A section follows the same falsy rule as the flat file: 0 gives the default 5, and the text
    // "false" comes back as text. "br" has no section, so its reads give the default and do not
    // fall back to the remote "#remote".
    it.each([
      ["mx", "PRIMARY_COLOR", "#000", "string", "#123456"],
      ["mx", "biz_name", "Shop", "string", "Shop"],
      ["mx", "is_pickup_only", false, "boolean", "false"],
      ["mx", "bad_rating_threshold", 5, "number", 5],
      ["in", "PRIMARY_COLOR", "#000", "string", "#654321"],
      ["br", "PRIMARY_COLOR", "#000", "string", "#000"],
    ] as const)("section %s reads %s from the file only", async (section, key, fallback, type, expected) => {
      await load(perBrand);
      remote.remoteValues = { PRIMARY_COLOR: "#remote", biz_name: "Remote" };
      // Has to come before the section is chosen, because `init` returns at once when one is set.
      // Only with the remote values active does the case show that the section wins over them.
      await ConfigManager.init();
      ConfigManager.setBrandSectionKey(section);
      expect(ConfigManager.get(key, fallback, type)).toEqual(expected);
    });

    it("returns to the remote configuration when a brand without a section is selected", async () => {
      await load(perBrand);
      remote.remoteValues = { PRIMARY_COLOR: "#remote" };
      await ConfigManager.init();
      ConfigManager.setBrandSectionKey("mx");
      // An empty key is stored as no section. Activation is untouched by the switch, so reads go
      // straight back to the remote values.
      ConfigManager.setBrandSectionKey("");
      expect(ConfigManager.get("PRIMARY_COLOR", "#000", "string")).toBe("#remote");
    });
  });
});

describe("ConfigManager.init", () => {
  it("seeds the remote configuration with the whole local file and fetches with a 100 s cache", async () => {
    await load({ biz_name: "Local" });
    await ConfigManager.init();
    expect(ConfigManager.get("biz_name", "", "string")).toBe("Local");
    remote.remoteValues = { biz_name: "Changed" };
    // Still inside the 100 seconds after the first fetch, so the cached answer serves and
    // "Changed" stays unseen. Advancing by 100,000 ms ends the cache, which is why three `init`
    // calls make two requests.
    await ConfigManager.init();
    expect(ConfigManager.get("biz_name", "", "string")).toBe("Local");
    remote.advance(100_000);
    await ConfigManager.init();
    expect(ConfigManager.get("biz_name", "", "string")).toBe("Changed");
    expect(remote.requests).toBe(2);
  });

  it("logs an unreachable service and keeps reading the flat file", async () => {
    await load({ PRIMARY_COLOR: "#ff0000", default_locale: "es" });
    remote.fetchError = new Error("offline");
    await expect(ConfigManager.init()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
    expect(ConfigManager.isActivated).toBe(false);
    expect(ConfigManager.get("PRIMARY_COLOR", "#000", "string")).toBe("#ff0000");
    // The locale step stands after the try block, so it runs after a failed fetch too and takes
    // "es" from the flat file.
    expect(LocaleManager.getCurrentLocale()).toBe("es");
  });

  it("gives up on a service that never answers, so start-up goes on with the flat file", async () => {
    await load({ PRIMARY_COLOR: "#ff0000", default_locale: "es" });
    // The clock is faked before `init` starts, so that the time limit on the request is set on the
    // fake clock.
    vi.useFakeTimers();
    try {
      // A fetch that neither resolves nor rejects: only a time limit in the remote client itself
      // can end the wait.
      const silent = (() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
      replaceRemoteConfig(createBrowserRemoteConfig({ fetchImpl: silent }));
      let done = false;
      const started = ConfigManager.init().then(() => {
        done = true;
      });
      await vi.advanceTimersByTimeAsync(60_000);
      await started;
      expect(done).toBe(true);
      expect(ConfigManager.isActivated).toBe(false);
      expect(ConfigManager.get("PRIMARY_COLOR", "#000", "string")).toBe("#ff0000");
      expect(LocaleManager.getCurrentLocale()).toBe("es");
    } finally {
      // Kept in `finally` so that a failed expectation does not leave later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  // `init` switches only when the configured locale differs from the current one, which is "en"
  // after the reset. The empty text falls to the default "en" and so causes no call either.
  it.each([
    ["es", 1, "es"],
    ["en", 0, "en"],
    ["", 0, "en"],
  ])("with default_locale %j calls setLocale %i time(s)", async (configured, calls, locale) => {
    await load({ default_locale: configured });
    const setLocale = vi.spyOn(LocaleManager, "setLocale");
    await ConfigManager.init();
    expect(setLocale).toHaveBeenCalledTimes(calls);
    expect(LocaleManager.getCurrentLocale()).toBe(locale);
  });

  // The early return skips the locale step as well, so the section's "es" is not applied.
  it("does nothing once a brand section is selected", async () => {
    await load({ mx: { default_locale: "es" } });
    ConfigManager.setBrandSectionKey("mx");
    const setLocale = vi.spyOn(LocaleManager, "setLocale");
    await ConfigManager.init();
    expect(remote.requests).toBe(0);
    expect(ConfigManager.isActivated).toBe(false);
    expect(setLocale).not.toHaveBeenCalled();
  });
});

describe("ConfigManager.readLocalConfig", () => {
  // Each case fails at a different step: reading the text, parsing it, and the check that the
  // result is a plain record, which an array does not pass. The manager stores the contents only
  // after all three, so the earlier object survives.
  it.each([
    ["missing", undefined],
    ["malformed", "{ not json"],
    ["not an object", "[1, 2]"],
  ])("rejects a %s file and keeps the previous configuration", async (_case, text) => {
    await load({ biz_name: "Kept" });
    if (text === undefined) files.files.delete("config.json");
    else files.files.set("config.json", text);
    await expect(ConfigManager.readLocalConfig()).rejects.toThrow();
    expect(ConfigManager.LocalConfig).toEqual({ biz_name: "Kept" });
  });
});

describe("ConfigManager.getCurrency", () => {
  it("reads the currency symbol with the rupee sign as default", async () => {
    expect(ConfigManager.getCurrency()).toBe("₹");
    await load({ lbl_currency_symbol: "$" });
    expect(ConfigManager.getCurrency()).toBe("$");
  });
});
