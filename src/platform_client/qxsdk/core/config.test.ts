/*
 * Checks when the configuration record keeps its identity and when it is replaced. `init` and
 * `setLang` work on the caller's own object, while `updateConfig` swaps in a new one. The record
 * and the subscriptions are module state, so both are reset before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getBizConsts, init, resetConfigForTests, setLang, updateConfig } from "./config";
import { resetHooksForTests, subscribe } from "./hooks";

beforeEach(() => {
  resetConfigForTests();
  resetHooksForTests();
});

describe("library configuration", () => {
  it("keeps the very record it was given", () => {
    const config = { USERNAME: "u", LANG: "en" };
    expect(init(config)).toEqual({ success: true });
    // `toBe` compares identity; a copy with equal values would fail.
    expect(getBizConsts()).toBe(config);
  });

  it("sets the language in place and announces the record", () => {
    const config = { USERNAME: "u", LANG: "en" };
    init(config);
    const seen: unknown[] = [];
    subscribe("onBizConfigChange", (payload) => seen.push(payload));
    expect(setLang({ lang: "es" })).toEqual({ success: true, data: config });
    expect(config.LANG).toBe("es");
    expect(seen).toEqual([{ success: true, data: config }]);
  });

  // Missing arguments, a missing `lang` and an empty one are refused alike.
  it.each([[undefined], [{}], [{ lang: "" }]])("refuses setLang(%j) at once and changes nothing", (args) => {
    init({ LANG: "en" });
    // Wrapped in a function because the refusal is thrown synchronously, not returned as a
    // rejected promise.
    expect(() => setLang(args)).toThrow(
      expect.objectContaining({ error_message: "Invalid lang specified", success: false }),
    );
    expect(getBizConsts()?.LANG).toBe("en");
  });

  it("merges into a new record, so holders of the old one keep old values", () => {
    const old = { USERNAME: "u", LANG: "en" };
    init(old);
    updateConfig({ LANG: "ar", ENV: "staging" });
    expect(getBizConsts()).toEqual({ USERNAME: "u", LANG: "ar", ENV: "staging" });
    // The old object must be untouched, which a merge in place would break.
    expect(old).toEqual({ USERNAME: "u", LANG: "en" });
  });
});
