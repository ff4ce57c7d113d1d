/*
 * Checks which scanned texts previewBrand accepts as a brand, and that extra fields do not
 * survive. Each case sets its own list of preview ids, and the settings are reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { overrideSettings, resetSettings } from "../../platform/settings";
import { previewBrand } from "./brandPreview";

/**
 * Builds a valid code with some fields replaced. JSON.stringify drops undefined values, so passing
 * API_KEY as undefined yields a code without that key.
 */
const code = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    LABEL: "Spain",
    BIZ_ID: 8,
    API_KEY: "k",
    USERNAME: "demo-brand-es",
    ENV: "staging",
    ...fields,
  });

afterEach(resetSettings);

describe("which scanned texts may switch the brand", () => {
  // Number 8 and text "8" both pass because the id is compared as a string; 99 fails just for
  // being outside the list.
  it.each([
    ["a brand among the preview ids", code(), true],
    ["an id given as text", code({ BIZ_ID: "8" }), true],
    ["the user name under its other key", code({ USERNAME: undefined, API_USERNAME: "u" }), true],
    ["text that is no JSON", "hello", false],
    ["a JSON list", "[1,2]", false],
    ["a brand outside the preview ids", code({ BIZ_ID: 99 }), false],
    ["an unknown environment", code({ ENV: "moon" }), false],
    ["no key", code({ API_KEY: undefined }), false],
    ["a field of the wrong kind", code({ API_KEY: 7 }), false],
  ])("%s: %s", (_case, text, accepted) => {
    overrideSettings({ previewBrandIds: ["8"] });
    expect(previewBrand(text) !== undefined).toBe(accepted);
  });

  it("offers no preview at all without preview ids", () => {
    // With an empty list no id can match, so even the otherwise valid default code is refused.
    overrideSettings({ previewBrandIds: [] });
    expect(previewBrand(code())).toBeUndefined();
  });

  it("keeps only the brand fields, so no address comes from a code", () => {
    overrideSettings({ previewBrandIds: ["8"] });
    expect(previewBrand(code({ API_HOST: "https://elsewhere.test" }))).not.toHaveProperty("API_HOST");
  });
});
