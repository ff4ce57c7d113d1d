/*
 * Exercises the account rules as tables of input and expected result: codes and names, phone
 * countries, brand page addresses, the resend countdown and the reading of failures. Most cases
 * call a pure function directly. Those that depend on configuration or settings override them
 * first, and the countdown runs on fake timers; the shared cleanup undoes these after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { overlayOpeners } from "../../app/navigation/overlayOpeners";
import { overrideSettings, resetSettings } from "../../platform/settings";
import { requestWrapper } from "../../platform_client/ApiClient/apiCore";
import { resetLocalConfig, useLocalConfig } from "../../ui/testing/localConfig";
import { readSmsCode } from "../signIn/readSmsCode";
import { aboutUsUrl, brandPageUrl } from "./brandPages";
import { COUNTDOWN_SECONDS, createCountdown } from "./countdown";
import { getCountryCodes } from "./getCountryCodes";
import { isAlphanumeric } from "./isAlphanumeric";
import { checkName, readsAsNumber, splitName } from "./nameRules";
import { isUnknownAccount, platformNoticeShown } from "./refusals";

// Config, settings and the clock are shared by the whole module, so a leftover override or fake
// timer would change later tests.
afterEach(() => {
  resetLocalConfig();
  resetSettings();
  vi.useRealTimers();
});

describe("code and name rules", () => {
  // Empty and absent text pass, because a code field not yet filled must not count as invalid.
  // Arabic digits and accented letters fail since only ASCII is matched.
  it.each([
    ["123456", true],
    ["aZ09", true],
    ["", true],
    [undefined, true],
    ["12 34", false],
    ["12-34", false],
    ["١٢٣", false],
    ["é1", false],
  ])("isAlphanumeric(%j) is %s", (text, expected) => {
    expect(isAlphanumeric(text)).toBe(expected);
  });

  // Blanks alone read as the number 0, so they count as numeric, while "0x" fails because a prefix
  // needs at least one digit after it.
  it.each([
    ["123", true],
    ["1e3", true],
    ["0x1F", true],
    ["0b101", true],
    ["-Infinity", true],
    ["   ", true],
    [" 12.5 ", true],
    ["Anna 2", false],
    ["Asha", false],
    ["0x", false],
  ])("readsAsNumber(%j) is %s", (text, expected) => {
    expect(readsAsNumber(text)).toBe(expected);
  });

  // The empty string is caught as missing before the number check, which would call it numeric;
  // three blanks are not empty and do reach that check.
  it.each([
    [undefined, "missing"],
    ["", "missing"],
    ["   ", "numeric"],
    ["1e3", "numeric"],
    ["Asha Rao", "ok"],
  ])("checkName(%j) is %s", (name, expected) => {
    expect(checkName(name)).toBe(expected);
  });

  // The split is at the first blank only, so a second blank in "Asha  Rao" stays at the start of
  // the last name.
  it.each([
    ["Asha Rao Menon", "Asha", "Rao Menon"],
    ["Asha", "Asha", ""],
    ["Asha  Rao", "Asha", " Rao"],
    // A leading blank no longer empties the first name.
    [" Asha Rao", "Asha", "Rao"],
  ])("splitName(%j)", (name, first_name, last_name) => {
    expect(splitName(name)).toEqual({ first_name, last_name });
  });

  // Three outcomes are told apart: the first six digits when the hash is present, "" when it is
  // present without digits, and undefined when the hash does not match.
  it.each([
    ["<#> 123456 is your code AbCdEfGh123", "AbCdEfGh123", "123456"],
    ["Code 1234567 AbCdEfGh123", "AbCdEfGh123", "123456"],
    ["No digits here AbCdEfGh123", "AbCdEfGh123", ""],
    ["123456 for another app", "AbCdEfGh123", undefined],
  ])("readSmsCode(%j)", (message, hash, code) => {
    expect(readSmsCode(message, hash)).toBe(code);
  });
});

describe("allowed phone countries", () => {
  // "all" means no restriction and gives undefined; an empty setting falls back to the brand's
  // country, and an empty config to "IN".
  it.each([
    [{ countries: "all" }, undefined],
    [{ countries: "IN,AE" }, "IN,AE"],
    [{ countries: "", biz_country_2_letter_code: "ES" }, "ES"],
    [{}, "IN"],
  ])("%j gives %j", async (config, expected) => {
    await useLocalConfig(config);
    expect(getCountryCodes()).toBe(expected);
  });
});

describe("brand pages", () => {
  // The host's trailing slash is removed to avoid a double one. Slashes inside the id are encoded,
  // so "7/../8" remains a single path segment.
  it("addresses the brand's pages on the web-page host", () => {
    overrideSettings({ brandWebHost: "https://pages.test/" });
    expect(brandPageUrl(42, "/faq/?no-decoration=true")).toBe(
      "https://pages.test/biz/42/faq/?no-decoration=true",
    );
    expect(brandPageUrl("7/../8", "/tos/")).toBe("https://pages.test/biz/7%2F..%2F8/tos/");
  });

  // A relative link resolves against the web host. Plain http passes only for a loopback address,
  // and a javascript: link parses as a URL but is refused by its protocol.
  it.each([
    ["/about", "https://pages.test/about"],
    ["https://brand.test/us", "https://brand.test/us"],
    ["http://127.0.0.1:9/about", "http://127.0.0.1:9/about"],
    ["http://brand.test/us", ""],
    ["javascript:alert(1)", ""],
    ["", ""],
  ])("about-us link %j opens %j", (link, expected) => {
    overrideSettings({ brandWebHost: "https://pages.test" });
    expect(aboutUsUrl(link)).toBe(expected);
  });
});

describe("the resend countdown", () => {
  // Records the events in order in one list, with ticks as digit strings, so tests can check both
  // sequence and counts.
  const run = () => {
    const seen: string[] = [];
    const countdown = createCountdown({
      onStart: () => seen.push("start"),
      onTick: (left) => seen.push(String(left)),
      onEnd: () => seen.push("end"),
    });
    return { seen, countdown };
  };

  it("ticks once a second and ends after 30 s", () => {
    vi.useFakeTimers();
    const { seen, countdown } = run();
    countdown.start();
    // At exactly 30 s the last tick and the end fall due together; the ticker was set first, so 30
    // ticks from "29" to "0" come before "end".
    vi.advanceTimersByTime(COUNTDOWN_SECONDS * 1000);
    expect(seen[0]).toBe("start");
    expect(seen.at(-1)).toBe("end");
    expect(seen.filter((s) => /^\d+$/.test(s))).toHaveLength(COUNTDOWN_SECONDS);
    // Five more seconds would append further ticks if the end had left the ticker running.
    vi.advanceTimersByTime(5000);
    expect(seen.at(-1)).toBe("end");
  });

  it("a restart cancels the earlier end, so it cannot turn the resend on early", () => {
    vi.useFakeTimers();
    const { seen, countdown } = run();
    countdown.start();
    vi.advanceTimersByTime(20_000);
    countdown.start();
    // This is 35 s after the first start, past its end at 30 s, but only 15 s into the second run,
    // so no end may have been seen.
    vi.advanceTimersByTime(15_000);
    expect(seen).not.toContain("end");
    vi.advanceTimersByTime(15_000);
    expect(seen.filter((s) => s === "end")).toHaveLength(1);
  });

  it("a stop (the screen going away) cancels the ticker and the end", () => {
    vi.useFakeTimers();
    const { seen, countdown } = run();
    countdown.start();
    vi.advanceTimersByTime(3000);
    countdown.stop();
    // Holds the start and three ticks; the length must not grow in the following minute.
    const before = seen.length;
    vi.advanceTimersByTime(60_000);
    expect(seen).toHaveLength(before);
    // Shows that the end timer was cleared along with the ticker, not merely that nothing was
    // recorded.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("refusals", () => {
  // Only the user_not_found code inside an answer body counts; errors without a data record are
  // never taken for an unknown account.
  it.each([
    [{ data: { error_code: "user_not_found", status: "error" } }, true],
    [{ data: { error_code: "too_many_requests", status: "error" } }, false],
    [new Error("Could not connect to the server"), false],
    [{ error: "Validation error" }, false],
  ])("%j is an unknown account: %s", (error, expected) => {
    expect(isUnknownAccount(error)).toBe(expected);
  });

  // The bare record with error as its sole key counts as told. An incorrect old password has an
  // empty data record with neither an error status nor errors, so the caller still has to show it.
  it.each([
    [{ data: { status: "error", message: "Too many" } }, true],
    [{ error: "shown by the wrapper" }, true],
    [{ success: false, data: {}, error_message: "Your old password is incorrect" }, false],
    [new Error("Could not connect to the server"), false],
  ])("%j was told by the platform client: %s", (error, expected) => {
    expect(platformNoticeShown(error)).toBe(expected);
  });

  // Here the body sits under response, so its shape alone does not tell that it was shown. The
  // same object must go through the wrapper and then be asked about again.
  it("a refusal on axios's response was told once the request wrapper showed it", async () => {
    // Replaces the real overlay, so the notice can be counted without any navigation running.
    const shown = vi.spyOn(overlayOpeners, "showInAppNotification").mockImplementation(() => undefined);
    const refused = { response: { status: 500, data: { success: false, message: "Scripted failure 500" } } };
    expect(platformNoticeShown(refused)).toBe(false);
    await requestWrapper(Promise.reject(refused)).catch(() => undefined);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(platformNoticeShown(refused)).toBe(true);
    shown.mockRestore();
  });
});
