/*
 * Checks that the list of key names and the table of what readers pass stay in step. Both sizes
 * are pinned, so adding or removing a key means changing the numbers here as well.
 */
import { describe, expect, it } from "vitest";
import { ConfigKeyTable, FLAT_FILE_VALUE, PRIMARY_COLOR_VALUE } from "./ConfigKeyTable";
import { ConfigNames } from "./ConfigNames";

describe("ConfigNames", () => {
  it("names every key by the key in upper case", () => {
    for (const [name, key] of Object.entries(ConfigNames)) expect(name).toBe(key.toUpperCase());
  });

  it("holds every key that has readers, and each key once", () => {
    const keys = Object.values(ConfigNames);
    // A set drops repeats, so a smaller size would mean two names sharing one key.
    expect(new Set(keys).size).toBe(keys.length);
    for (const key of Object.keys(ConfigKeyTable)) expect(keys).toContain(key);
    expect(Object.keys(ConfigKeyTable)).toHaveLength(70);
    // 83 names against 70 table entries leave 13 keys that are named but have no entry.
    expect(keys).toHaveLength(83);
  });
});

describe("ConfigKeyTable", () => {
  it("records every type and default the readers of a key pass", () => {
    expect(ConfigKeyTable.is_pickup_only).toEqual({
      type: "boolean",
      types: ["boolean", undefined],
      defaults: [false],
    });
    expect(ConfigKeyTable.TOP_BAR_BACKGROUND_COLOR?.defaults).toEqual([PRIMARY_COLOR_VALUE, null]);
    expect(ConfigKeyTable.google_places_api_key_ios?.defaults).toEqual([FLAT_FILE_VALUE, ""]);
    expect(ConfigKeyTable.hide_deliver_now_after_offset?.defaults).toEqual([
      10000000000000,
      "100000000000",
      "",
    ]);
    expect(ConfigKeyTable.enable_social_login).toEqual({
      type: undefined,
      types: [undefined],
      defaults: [true, false],
    });
  });

  it("gives each entry its main type first among the types", () => {
    // Holds for keys read without a type too: both sides are then undefined, as `type` is taken
    // from the first of `types`.
    for (const entry of Object.values(ConfigKeyTable)) expect(entry?.types[0]).toBe(entry?.type);
  });
});
