/*
 * Checks how the API root follows the selected brand's `ENV` and how the build's identity is read
 * from the device. Each test starts with three distinct hosts, so a wrong choice shows in the URL,
 * and registers its own constants reader when it needs one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { replaceDevice, restoreDevice } from "../../platform/device";
import { createFakeDevice } from "../../platform/device/fake";
import { overrideSettings, resetSettings } from "../../platform/settings";
import {
  Environment,
  getBaseURL,
  registerBizConstsReader,
  resetBizConstsReaderForTests,
} from "./Environment";

beforeEach(() => {
  overrideSettings({
    apiHosts: {
      production: "https://prod.test",
      staging: "https://staging.test",
      "pos-int": "https://pos.test",
    },
  });
});

// The settings, reader and device are replaced at module level, so without this reset one test's
// values would reach the next.
afterEach(() => {
  resetSettings();
  resetBizConstsReaderForTests();
  restoreDevice();
});

describe("getBaseURL", () => {
  it("gives the production REST root before any brand is selected", () => {
    expect(getBaseURL()).toBe("https://prod.test/p");
  });

  // Names match exactly, so "STAGING" falls back to production, as do an empty or undefined `ENV`.
  // The raw flag only decides whether "/p" is appended.
  it.each([
    ["staging", false, "https://staging.test/p"],
    ["staging", true, "https://staging.test"],
    ["pos-int", true, "https://pos.test"],
    ["pos-int", false, "https://pos.test/p"],
    ["production", false, "https://prod.test/p"],
    ["STAGING", false, "https://prod.test/p"],
    ["Pos-Int", true, "https://prod.test"],
    ["", false, "https://prod.test/p"],
    [undefined, true, "https://prod.test"],
  ])("ENV %j with raw %s gives %s", (env, raw, expected) => {
    registerBizConstsReader(() => ({ ENV: env }));
    expect(getBaseURL(raw)).toBe(expected);
  });

  // The reader runs on every `getBaseURL` call, so changing `env` moves the host without
  // registering again.
  it("follows each new brand selection", () => {
    let env = "staging";
    registerBizConstsReader(() => ({ ENV: env }));
    expect(getBaseURL(true)).toBe("https://staging.test");
    env = "pos-int";
    expect(getBaseURL(true)).toBe("https://pos.test");
  });
});

describe("build identity", () => {
  it.each([
    ["android", false, true],
    ["ios", true, false],
  ] as const)("on %s", (os, ios, android) => {
    // `IOS_APP` and `ANDROID_APP` are getters that read `device.os` on access, which is why a
    // device replaced after import is seen.
    replaceDevice(createFakeDevice({ os }));
    expect([Environment.IOS_APP, Environment.ANDROID_APP]).toEqual([ios, android]);
  });

  it("reads version, build and release kind from the manifest", async () => {
    expect(Environment.getVersion()).toBe("21.0.0");
    expect(Environment.BUILD_NUMBER).toBe(516);
    expect(Environment.IS_NATIVE_RELEASE).toBe(true);
    expect(Environment.getTestConfig()).toEqual({});
  });
});
