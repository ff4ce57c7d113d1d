/*
 * Tests the small shared helpers: reading token claims, building the gateway return address,
 * loading scripts and fetching code once. The page and the code refetch are replaced by fakes,
 * which the tests drive by hand to decide when a script loads or fails. Both replacements are
 * global, so each has to be undone before another test runs.
 */
import { afterEach, describe, expect, it } from "vitest";
import { replaceCodeRefetch, restoreCodeRefetch } from "../../platform/codeRefetch";
import { createFakeCodeRefetch } from "../../platform/codeRefetch/fake";
import { replaceWebHost, restoreWebHost, WebHostUnavailableError } from "../../platform/webHost";
import { createFakeWebHost } from "../../platform/webHost/fake";
import { ConfigService } from "../config/ConfigService";
import { getPGRedirectURL } from "./getPGRedirectURL";
import { loadjs } from "./loadjs";
import { loadOnce } from "./loadOnce";
import { parseJwt } from "./parseJwt";

// The test for code outside a web page depends on this: it needs the real host back, not a fake
// left by an earlier test.
afterEach(restoreWebHost);

/**
 * Does the reverse of `parseJwt`: UTF-8 bytes, base64, url-safe characters, padding cut off. "h"
 * and "s" merely fill the outer places, since only the middle part is read.
 */
function token(claims: string): string {
  const bytes = new TextEncoder().encode(claims);
  const base64 = btoa(String.fromCharCode(...bytes));
  return `h.${base64.replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "")}.s`;
}

describe("parseJwt", () => {
  // In the last row the bytes `??>` encode as `Pz8+`, which `token` turns into `Pz8-`, so
  // `parseJwt` has to swap the character back before decoding.
  it.each([
    ["plain claims", '{"name":"Asha","exp":1}', { name: "Asha", exp: 1 }],
    ["non-ASCII text", '{"name":"Zoë Núñez ✓ أحمد"}', { name: "Zoë Núñez ✓ أحمد" }],
    ["url-safe characters", '{"k":"??>>"}', { k: "??>>" }],
  ])("reads %s without padding", (_name, claims, expected) => {
    expect(parseJwt(token(claims))).toEqual(expected);
  });

  // Each row stops at a later step: the split finds no second part, `atob` refuses the characters,
  // the fatal decoder refuses the bytes, and `JSON.parse` refuses the text.
  it.each([
    ["no dot", "abcdef"],
    ["bad base64", "h.%%%.s"],
    ["bad UTF-8", `h.${btoa("\xff\xfe")}.s`],
    ["no JSON", `h.${btoa("not json")}.s`],
  ])("fails on a token with %s", (_name, value) => {
    expect(() => parseJwt(value)).toThrow();
  });
});

describe("page helpers", () => {
  // The port belongs to the origin and is kept, while the path and query of the current page are
  // dropped. An undefined `subPath` adds nothing.
  it.each([
    [undefined, "https://shop.example:8443/pg"],
    ["/order", "https://shop.example:8443/order/pg"],
  ])("builds the gateway return address with subPath %s", (subPath, expected) => {
    replaceWebHost(createFakeWebHost({ address: "https://shop.example:8443/menu/item?x=1" }));
    const config = new ConfigService();
    config.set({ subPath });
    expect(getPGRedirectURL(config)).toBe(expected);
  });

  it("resolves a script load once the page has loaded the script", async () => {
    const page = createFakeWebHost();
    replaceWebHost(page);
    let loaded = false;
    const pending = loadjs("https://cdn.example/lib.js").then(() => (loaded = true));
    // One microtask turn is enough for the flag to be set if `loadjs` had resolved too early.
    await Promise.resolve();
    expect([page.addedScripts, loaded]).toEqual([["https://cdn.example/lib.js"], false]);
    page.load("https://cdn.example/lib.js");
    await pending;
    expect(loaded).toBe(true);
  });

  it.each([
    [
      "its error event",
      (page: ReturnType<typeof createFakeWebHost>) => page.fail("https://cdn.example/lib.js?id=secret"),
      "could not be loaded",
    ],
    ["30 s without a load signal", () => vi.advanceTimersByTime(30_000), "did not load within 30 s"],
  ])("rejects on %s", async (_name, end, message) => {
    vi.useFakeTimers();
    try {
      const page = createFakeWebHost();
      replaceWebHost(page);
      // The query holds a marker word, so the last assertion can show that the message leaves the
      // query out.
      const pending = loadjs("https://cdn.example/lib.js?id=secret");
      pending.catch(() => {});
      // One millisecond short of the limit, so the timer has not fired and the rejection comes
      // from `end`.
      vi.advanceTimersByTime(29_999);
      end(page);
      await expect(pending).rejects.toThrow(message);
      await expect(pending).rejects.not.toThrow("secret");
    } finally {
      vi.useRealTimers();
    }
  });

  it("sets the integrity value it is given on the script", () => {
    const page = createFakeWebHost();
    replaceWebHost(page);
    // The script never loads here; the handler takes the rejection that the time limit may still
    // bring.
    loadjs("https://cdn.example/lib.js", { integrity: "sha384-abc" }).catch(() => {});
    expect(page.integrity.get("https://cdn.example/lib.js")).toBe("sha384-abc");
  });

  // The host's error passes through `loadjs` unchanged as a rejection, while `getPGRedirectURL`
  // throws it directly.
  it("fails page-only helpers at once outside a web page", async () => {
    await expect(loadjs("https://cdn.example/lib.js")).rejects.toBeInstanceOf(WebHostUnavailableError);
    expect(() => getPGRedirectURL(new ConfigService())).toThrow(WebHostUnavailableError);
  });
});

describe("loadOnce", () => {
  it("fetches once for every caller, also for callers that ask while the fetch is under way", async () => {
    let fetches = 0;
    // The counter makes a second fetch visible, as it would give `{ fetch: 2 }`.
    const load = loadOnce(async () => ({ fetch: ++fetches }));
    const [first, second] = await Promise.all([load(), load()]);
    expect([first, second, await load()]).toEqual([{ fetch: 1 }, { fetch: 1 }, { fetch: 1 }]);
    expect(first).toBe(await load());
  });

  it("hands the failure to the callers of a failed fetch and fetches again on the next call", async () => {
    // Each import takes the next outcome. Had the two joined calls fetched separately, they would
    // have used up "arrived" and left nothing for the later calls.
    const outcomes = [Promise.reject(new Error("offline")), Promise.resolve("arrived")];
    const load = loadOnce(() => outcomes.shift() as Promise<string>);
    await expect(Promise.all([load(), load()])).rejects.toThrow("offline");
    expect([await load(), await load(), outcomes]).toEqual(["arrived", "arrived", []]);
  });

  it("fetches a module the browser refused again under its own address, and makes it once", async () => {
    const address = "/assets/client-abc.js";
    const refetch = createFakeCodeRefetch({ [address]: { Client: "live" } });
    replaceCodeRefetch(refetch);
    try {
      let imports = 0;
      // Counts runs of `make`, which is skipped for a failed fetch and not repeated once the
      // result is kept.
      let made = 0;
      const load = loadOnce(
        () => {
          imports++;
          return Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`));
        },
        (module: { Client: string }) => ({ made: ++made, client: module.Client }),
      );
      await expect(load()).rejects.toThrow("dynamically imported module");
      expect(await load()).toEqual({ made: 1, client: "live" });
      expect(await load()).toEqual({ made: 1, client: "live" });
      // A second plain import would be refused unseen: the retry went to the refetch, once.
      expect([imports, refetch.calls.length]).toEqual([1, 1]);
    } finally {
      restoreCodeRefetch();
    }
  });
});
