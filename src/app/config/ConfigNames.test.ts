import { describe, expect, it } from "vitest";
import { ConfigKeyTable } from "./ConfigKeyTable";
import { ConfigNames } from "./ConfigNames";

describe("ConfigNames", () => {
  it("names every key by the key in upper case", () => {
    for (const [name, key] of Object.entries(ConfigNames)) expect(name).toBe(key.toUpperCase());
  });

  it("holds every key that has readers, and each key once", () => {
    const keys = Object.values(ConfigNames);
    expect(new Set(keys).size).toBe(keys.length);
    for (const key of Object.keys(ConfigKeyTable)) expect(keys).toContain(key);
    expect(Object.keys(ConfigKeyTable)).toHaveLength(70);
    expect(keys).toHaveLength(83);
  });
});
