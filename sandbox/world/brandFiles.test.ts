// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { CONFIG_FILE, tovalinFile } from "./brand";

/**
 * Resolved against this module's own URL, so the result doesn't depend on the directory the tests
 * are started from.
 */
const resource = (name: string) =>
  JSON.parse(readFileSync(new URL(`../../web/public/${name}`, import.meta.url), "utf8"));

describe("the app's resource files", () => {
  it("are the demo brand's files the sandbox serves", () => {
    expect(resource("config.json")).toEqual(CONFIG_FILE);
    expect(resource("tovalin.json")).toEqual(tovalinFile("single"));
  });

  it("the several-brand variant lists two countries with their own credentials and sections", () => {
    const brands = tovalinFile("countries");
    // Array.isArray narrows the union for map; if a bare record came back, the expression would be
    // false and the comparison would fail.
    expect(Array.isArray(brands) && brands.map((b) => [b.BIZ_ID, b.USERNAME, b.REMOTE_CONFIG_KEY])).toEqual([
      [7, "demo-brand", undefined],
      [8, "demo-brand-es", "tovalin_es"],
    ]);
  });
});
