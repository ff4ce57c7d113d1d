import { afterEach, describe, expect, it, vi } from "vitest";
import { overrideSettings, resetSettings } from "../settings";
import { createBrowserRemoteConfig } from "./browserRemoteConfig";
import { createFakeRemoteConfig } from "./fake";

// Undoes a test's settings override, so the next test starts from the usual settings.
afterEach(resetSettings);

describe("remote configuration readings", () => {
  // Text that is no number reads as 0, and a number other than 1 is not thereby true: "12.5" gives
  // false. Case does not matter for flags, as "TRUE" shows.
  it.each([
    // value, string, number, boolean
    ["12.5", "12.5", 12.5, false],
    ["abc", "abc", 0, false],
    ["", "", 0, false],
    ["TRUE", "TRUE", 0, true],
    ["on", "on", 0, true],
    ["1", "1", 1, true],
    ["false", "false", 0, false],
  ])("reads the text %j as %j, %j and %j", async (value, text, number, flag) => {
    const config = createFakeRemoteConfig({ key: value });
    await config.fetch(100);
    await config.activate();
    expect([config.getString("key"), config.getNumber("key"), config.getBoolean("key")]).toEqual([
      text,
      number,
      flag,
    ]);
  });

  it("reads defaults of every kind as their text, and a key set nowhere as empty", async () => {
    const config = createFakeRemoteConfig();
    await config.setDefaults({ name: "Shop", limit: 3, on: true, list: ["a", "b"], none: null });
    expect(config.getString("name")).toBe("Shop");
    expect(config.getNumber("limit")).toBe(3);
    expect(config.getBoolean("on")).toBe(true);
    // A list is kept as JSON text, so the reader has to parse it; a null default reads as "", the
    // same as a missing key.
    expect(JSON.parse(config.getString("list"))).toEqual(["a", "b"]);
    expect(config.getString("none")).toBe("");
    expect([config.getString("missing"), config.getNumber("missing"), config.getBoolean("missing")]).toEqual([
      "",
      0,
      false,
    ]);
  });

  it("shows fetched values only after activation, over the defaults", async () => {
    const config = createFakeRemoteConfig({ name: "Remote" });
    await config.setDefaults({ name: "Local", other: "kept" });
    await config.fetch(100);
    expect(config.getString("name")).toBe("Local");
    expect(await config.activate()).toBe(true);
    expect(config.getString("name")).toBe("Remote");
    expect(config.getString("other")).toBe("kept");
    // Nothing was fetched since the last activation, so there is no change to report.
    expect(await config.activate()).toBe(false);
  });

  it("answers from its cache until the cache age has passed", async () => {
    const config = createFakeRemoteConfig({ name: "v1" });
    await config.fetch(100);
    config.remoteValues = { name: "v2" };
    // The age given to `fetch` is in seconds and the clock in milliseconds: at 99,999 ms an age of
    // 100 still answers from the cache, and one more millisecond makes 100,000 and sends a second
    // request.
    config.advance(99_999);
    await config.fetch(100);
    await config.activate();
    expect(config.requests).toBe(1);
    expect(config.getString("name")).toBe("v1");
    config.advance(1);
    await config.fetch(100);
    await config.activate();
    expect(config.requests).toBe(2);
    expect(config.getString("name")).toBe("v2");
  });

  it("keeps the values in force when a fetch fails, and tries again on the next fetch", async () => {
    const config = createFakeRemoteConfig({ name: "v1" });
    await config.fetch(100);
    await config.activate();
    config.fetchError = new Error("offline");
    config.advance(200_000);
    await expect(config.fetch(100)).rejects.toThrow("offline");
    expect(await config.activate()).toBe(false);
    expect(config.getString("name")).toBe("v1");
    config.fetchError = undefined;
    await config.fetch(100);
    // The failed request counts too: one success, one failure, one retry. The clock stands still
    // between the last two, so a failure must not start a new cache age.
    expect(config.requests).toBe(3);
  });
});

describe("browser remote configuration", () => {
  function answering(status: number, body: unknown, seen: string[] = []) {
    return vi.fn(async (input: RequestInfo | URL) => {
      seen.push(String(input));
      // Built anew for each call, because a response's body can be read only once.
      return new Response(JSON.stringify(body), { status });
    }) as unknown as typeof fetch;
  }

  it("asks the configured address for the brand's values and keeps only texts, numbers and flags", async () => {
    overrideSettings({ remoteConfigUrl: "http://127.0.0.1:9/remote-config/values" });
    const seen: string[] = [];
    const body = { values: { name: "Remote", limit: 4, on: true, nested: { a: 1 } } };
    const config = createBrowserRemoteConfig({ brand: "mx & co", fetchImpl: answering(200, body, seen) });
    await config.fetch(100);
    await config.activate();
    // The brand is encoded as a query value, the space as + and the ampersand as %26, so it cannot
    // split into a second parameter.
    expect(seen).toEqual(["http://127.0.0.1:9/remote-config/values?brand=mx+%26+co"]);
    expect([config.getString("name"), config.getNumber("limit"), config.getBoolean("on")]).toEqual([
      "Remote",
      4,
      true,
    ]);
    // An object is dropped while its neighbours are kept, so its key reads like one set nowhere.
    expect(config.getString("nested")).toBe("");
  });

  it("fails a fetch that gets no answer in time, and asks again on the next fetch", async () => {
    vi.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const hanging = vi.fn(
        (_input: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>(() => {
            // Keeps the signal passed to the request, to check later that the timeout also aborts
            // it.
            signal = init?.signal ?? undefined;
          }),
      ) as unknown as typeof fetch;
      const config = createBrowserRemoteConfig({ fetchImpl: hanging, timeoutMs: 5_000 });
      const first = config.fetch(100);
      // The expectation is attached before the clock moves; otherwise the rejection would come
      // while nobody was handling it.
      const failure = expect(first).rejects.toThrow("timed out");
      await vi.advanceTimersByTimeAsync(5_000);
      await failure;
      expect(signal?.aborted).toBe(true);
      expect(await config.activate()).toBe(false);
      // Not awaited, since this request hangs as well; the catch takes its later timeout. The
      // count is checked straight away, so the retry must reach `fetchImpl` without waiting.
      void config.fetch(100).catch(() => undefined);
      expect(hanging).toHaveBeenCalledTimes(2);
      // Lets the second request time out while the timers are still fake.
      await vi.advanceTimersByTimeAsync(5_000);
    } finally {
      vi.useRealTimers();
    }
  });

  it("waits a minute by default before giving up", async () => {
    vi.useFakeTimers();
    try {
      const hanging = (() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
      const config = createBrowserRemoteConfig({ fetchImpl: hanging });
      let settled = false;
      // Set only on rejection, so `settled` turning true means that the fetch gave up.
      const result = config.fetch(100).catch(() => {
        settled = true;
      });
      // 59,999 ms is one short of the default 60,000, so the next single millisecond must be what
      // ends the wait.
      await vi.advanceTimersByTimeAsync(59_999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await result;
      expect(settled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  // The first row has a well-formed body, so its status alone must fail it; the other two answer
  // 200, so the parsing of the body must reject them.
  it.each([
    ["an error status", 500, { values: {} }],
    ["a body without values", 200, { other: 1 }],
    ["a body that is a list", 200, []],
  ])("rejects %s", async (_case, status, body) => {
    const config = createBrowserRemoteConfig({ fetchImpl: answering(status, body) });
    await expect(config.fetch(100)).rejects.toThrow();
  });
});
