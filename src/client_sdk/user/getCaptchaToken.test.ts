/*
 * Runs `getCaptchaToken` against a fake page put in place of the web host, so the script's loading
 * and its interface are under the test's control. A case installs its page before it starts the
 * call, and where a script is expected it goes through `loaded`, which answers the request. The
 * last case installs no page and relies on the restore after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { replaceWebHost, restoreWebHost, WebHostUnavailableError } from "../../platform/webHost";
import { createFakeWebHost, type FakeWebHost } from "../../platform/webHost/fake";
import { ConfigService } from "../config/ConfigService";
import { getCaptchaToken } from "./getCaptchaToken";

afterEach(restoreWebHost);

const SCRIPT = "http://127.0.0.1/recaptcha/enterprise.js";

function pageWith(recaptcha?: FakeWebHost["recaptchaObject"]): FakeWebHost {
  const page = createFakeWebHost({ recaptchaScript: SCRIPT });
  page.recaptchaObject = recaptcha;
  replaceWebHost(page);
  return page;
}

const configured = (captchaKey?: string) => {
  const config = new ConfigService();
  config.set({ captchaKey });
  return config;
};

/**
 * The call in `pending` has already started when it arrives here. One microtask is let pass so
 * that the script request is recorded before its load is reported; without that report the awaited
 * promise would not settle.
 */
async function loaded(page: FakeWebHost, pending: Promise<string>): Promise<string> {
  await Promise.resolve();
  for (const src of page.addedScripts) page.load(src);
  return pending;
}

describe("the verification token of a phone sign-in", () => {
  it("is empty without a site key, and nothing is loaded", async () => {
    const page = pageWith();
    expect(await getCaptchaToken(configured())).toBe("");
    expect(page.addedScripts).toEqual([]);
  });

  it("loads the script for the site key and asks for a login token once it is ready", async () => {
    const asked: unknown[] = [];
    const page = pageWith({
      ready: (callback) => setTimeout(callback, 0),
      execute: async (key, options) => {
        asked.push([key, options]);
        return "captcha-token";
      },
    });
    expect(await loaded(page, getCaptchaToken(configured("site key")))).toBe("captcha-token");
    // The key is encoded only in the address, "site key" becoming "site%20key", while `execute`
    // gets it as configured.
    expect(page.addedScripts).toEqual([`${SCRIPT}?render=site%20key`]);
    expect(asked).toEqual([["site key", { action: "login" }]]);
  });

  it("is empty when the script offers no interface", async () => {
    const page = pageWith();
    expect(await loaded(page, getCaptchaToken(configured("key")))).toBe("");
  });

  it("fails at once outside a web page", async () => {
    // The key matters here: without one the function answers "" before it touches the host, and
    // nothing would fail.
    await expect(getCaptchaToken(configured("key"))).rejects.toBeInstanceOf(WebHostUnavailableError);
  });
});
