/*
 * Checks the three hosts: the app's default refuses page operations, the page host works on the
 * test document, and the fake drives `loadScript`. Tests that need another host install it with
 * `replaceWebHost`, and the clean-up after each test brings the default back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadScript } from "../../platform_client/qxsdk/core/loadScript";
import { createFakeWebHost } from "./fake";
import { createPageWebHost, replaceWebHost, restoreWebHost, WebHostUnavailableError, webHost } from "./index";

// Both are shared by the whole file: a host or script left behind would change what later tests
// find.
afterEach(() => {
  restoreWebHost();
  document.head.innerHTML = "";
});

describe("the app's web host", () => {
  it.each([["hasScript"], ["pageAddress"], ["readStorage"], ["document"]] as const)(
    "refuses %s at once",
    (operation) => {
      expect(webHost.isAvailable()).toBe(false);
      expect(() => (webHost[operation] as (arg?: string) => unknown)("x")).toThrow(WebHostUnavailableError);
    },
  );
});

describe("a page host", () => {
  const host = () => createPageWebHost(window, { recaptchaScriptAddress: "http://127.0.0.1/rc.js" });

  it("appends a standard script to the head and calls back once it has loaded", () => {
    const loaded = vi.fn();
    host().addScript("http://127.0.0.1/a.js", loaded);
    const script = document.head.querySelector("script");
    expect([script?.type, script?.getAttribute("src")]).toEqual(["text/javascript", "http://127.0.0.1/a.js"]);
    expect(loaded).not.toHaveBeenCalled();
    // The event is dispatched by hand, which separates adding the script from its loading.
    script?.dispatchEvent(new Event("load"));
    expect(loaded).toHaveBeenCalledOnce();
    // `host()` makes a new host each time, so this one finds the script in the document, not in
    // its own memory.
    expect(host().hasScript("http://127.0.0.1/a.js")).toBe(true);
  });

  it("reads the page's own objects only when they have the expected shape", () => {
    const page = window as unknown as Record<string, unknown>;
    // `execute` is missing, so the object counts as absent although `ready` is there.
    page.grecaptcha = { enterprise: { ready: () => {} } };
    expect(host().recaptcha()).toBeUndefined();
    page.grecaptcha = { enterprise: { ready: () => {}, execute: async () => "t" } };
    expect(host().recaptcha()).toBeDefined();
    // The clean-up after each test does not cover globals set on the window.
    delete page.grecaptcha;
  });
});

describe("loadScript", () => {
  it("calls back at once for a script the page already holds, else after it loads", () => {
    const page = createFakeWebHost();
    replaceWebHost(page);
    const calls: string[] = [];
    loadScript("http://127.0.0.1/x.js", () => calls.push("first"));
    expect(calls).toEqual([]);
    page.load("http://127.0.0.1/x.js");
    // The page holds the script now, so the callback runs without another `load` and no second
    // script is added.
    loadScript("http://127.0.0.1/x.js", () => calls.push("again"));
    expect(calls).toEqual(["first", "again"]);
    expect(page.addedScripts).toEqual(["http://127.0.0.1/x.js"]);
  });

  it("fails at once without a web page", () => {
    expect(() => loadScript("http://127.0.0.1/x.js", () => {})).toThrow(WebHostUnavailableError);
  });
});
