/*
 * Tests two steps of brand selection: reading the brand file `tovalin.json` into checked records,
 * and turning one chosen record into the configuration handed to the platform client. The world's
 * client notes its `init` calls, so a selection is judged by what arrived there, by the section
 * `ConfigManager` now uses and by the places key handed out. Order inside a selection matters,
 * because the `config.json` section in force decides what a read returns.
 */
import { ConfigManager } from "../config";
import { registerPlacesKeyReceiver } from "./placesKey";
import { readQXConfig } from "./readQXConfig";
import { selectQXBizConfig } from "./selectQXBizConfig";
import { createStartupWorld, resetStartupWorld, type StartupWorld } from "./testWorld";

let world: StartupWorld;
afterEach(resetStartupWorld);

/**
 * Both settings exist flat and in the section with different values, so a result shows which of
 * the two was read.
 */
const CONFIG = {
  default_fulfillment_mode: "pickup",
  google_places_api_key_android: "flat-places-key",
  tovalin_es: { google_places_api_key_android: "es-places-key", default_fulfillment_mode: "delivery" },
};

describe("selectQXBizConfig", () => {
  beforeEach(async () => {
    world = await createStartupWorld({ config: CONFIG });
  });

  // The second row gives an empty USERNAME rather than a missing one: an empty text counts as
  // absent, and API_USERNAME is taken.
  it.each([
    ["user name wins over the alternative", { USERNAME: "u", API_USERNAME: "alt" }, { USERNAME: "u" }],
    ["the alternative user name stands in", { USERNAME: "", API_USERNAME: "alt" }, { USERNAME: "alt" }],
    ["missing label, language and section", {}, { LABEL: "", LANG: "en", REMOTE_CONFIG_KEY: "" }],
    ["given label and language", { LABEL: "India", LANG: "es" }, { LABEL: "India", LANG: "es" }],
  ])("builds the brand configuration: %s", (_case, record, expected) => {
    selectQXBizConfig({ BIZ_ID: 7, API_KEY: "k", ...record });
    expect(world.client.inits).toHaveLength(1);
    expect(world.client.inits[0]).toMatchObject({
      BIZ_ID: 7,
      API_KEY: "k",
      CHANNEL: "app_android",
      ...expected,
    });
  });

  it("reads the fulfilment mode before switching to the brand's section, the places key after", () => {
    const keys: string[] = [];
    registerPlacesKeyReceiver((key) => keys.push(key));
    selectQXBizConfig({ API_KEY: "k", USERNAME: "u" });
    expect(ConfigManager.brandSectionKey).toBeUndefined();
    // No section is in force yet when this call reads the mode, so `init` gets "pickup" again; the
    // places key is read after the switch and is already the section's.
    selectQXBizConfig({ API_KEY: "k", USERNAME: "u", REMOTE_CONFIG_KEY: "tovalin_es" });
    expect(ConfigManager.brandSectionKey).toBe("tovalin_es");
    expect(world.client.inits.map((config) => config.default_fulfillment_mode)).toEqual(["pickup", "pickup"]);
    expect(keys).toEqual(["flat-places-key", "es-places-key"]);
    // The next selection reads the section in force, so the section's value now shows.
    selectQXBizConfig({ API_KEY: "k", USERNAME: "u" });
    expect(world.client.inits[2]?.default_fulfillment_mode).toBe("delivery");
    expect(ConfigManager.brandSectionKey).toBeUndefined();
  });
});

describe("readQXConfig", () => {
  it.each([
    ["one record", { LABEL: "India", BIZ_ID: 7 }, { LABEL: "India", BIZ_ID: 7 }],
    [
      "a list",
      [{ LABEL: "India" }, { LABEL: "Spain", BIZ_ID: "8" }],
      [{ LABEL: "India" }, { LABEL: "Spain", BIZ_ID: "8" }],
    ],
    ["a record keeping only brand fields", { LABEL: "India", extra: { nested: true } }, { LABEL: "India" }],
  ])("gives %s", async (_case, brands, expected) => {
    world = await createStartupWorld({ brands });
    expect(await readQXConfig()).toEqual(expected);
  });

  // A file that parses as JSON is still refused as a whole when one field or list entry has the
  // wrong type, and the error names the file.
  it.each([
    ["a key that is not text", { API_KEY: 12 }],
    ["an id that is a record", { BIZ_ID: { id: 1 } }],
    ["a list holding a non-record", [{ LABEL: "India" }, "Spain"]],
    ["a bare text", "India"],
  ])("refuses %s", async (_case, brands) => {
    world = await createStartupWorld({ brands });
    await expect(readQXConfig()).rejects.toThrow("tovalin.json");
  });

  it("refuses a missing or malformed file", async () => {
    world = await createStartupWorld();
    await expect(readQXConfig()).rejects.toThrow();
    // The same world now holds a file that exists but does not parse, the other way for the read
    // to fail.
    world.files.files.set("tovalin.json", "{ not json");
    await expect(readQXConfig()).rejects.toThrow();
  });
});
