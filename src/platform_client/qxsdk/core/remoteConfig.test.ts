/*
 * Checks the module-level configuration record: kept by reference, read by key, and refused for
 * falsy values.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  getRemoteConfig,
  getRemoteConfigValue,
  resetRemoteConfigForTests,
  setRemoteConfig,
} from "./remoteConfig";

// The record lives in a module variable, so without this a record set by one test would reach the
// next.
beforeEach(resetRemoteConfigForTests);

describe("remote configuration", () => {
  it("is absent until set, then hands back the record it keeps", () => {
    expect(getRemoteConfig()).toBeUndefined();
    const record = { theme: "dark" };
    expect(setRemoteConfig(record)).toBe(record);
    expect(getRemoteConfig()).toBe(record);
    expect(getRemoteConfigValue("theme")).toBe("dark");
  });

  // 0, false and "" are stored but falsy, so they throw as an absent key does.
  it.each([["missing"], ["zero"], ["off"], ["empty"]])("fails for the key %s like a missing one", (key) => {
    setRemoteConfig({ zero: 0, off: false, empty: "" });
    expect(() => getRemoteConfigValue(key)).toThrow(`${key} is not set in the config`);
  });

  it("fails before any record is set", () => {
    expect(() => getRemoteConfigValue("theme")).toThrow("theme is not set in the config");
  });
});
