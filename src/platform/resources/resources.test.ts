/*
 * Runs the same reading checks against the browser implementation and the in-memory double, then
 * checks the address, name and timeout rules of the browser one alone. Browser reads go through a
 * mocked fetch that answers from the same file table the double is given, so both must give equal
 * texts. Settings and timers are put back after each test because they are shared by the whole
 * file.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { overrideSettings, resetSettings } from "../settings";
import { createBrowserResources, RESOURCE_READ_TIMEOUT_MS } from "./browserResources";
import { createFakeResources } from "./fake";

afterEach(() => {
  resetSettings();
  vi.useRealTimers();
});

const files = { "config.json": '{"biz_name":"Demo"}', "tovalin.json": "[]" };

function servedFetch(requested: string[]): typeof fetch {
  return vi.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    requested.push(url);
    const name = url.slice(url.lastIndexOf("/") + 1) as keyof typeof files;
    return name in files ? new Response(files[name]) : new Response("missing", { status: 404 });
  }) as unknown as typeof fetch;
}

describe.each([
  ["browser", () => createBrowserResources(servedFetch([]))],
  ["double", () => createFakeResources(files)],
])("resources (%s)", (_name, make) => {
  it.each(Object.entries(files))("reads %s as text", async (name, text) => {
    expect(await make().readText(name)).toBe(text);
  });

  it("rejects a missing file", async () => {
    await expect(make().readText("absent.json")).rejects.toThrow(/absent\.json/);
  });
});

describe("browser resources", () => {
  it("read from the resource base and refuse names that are paths", async () => {
    overrideSettings({ resourceBase: "http://127.0.0.1:9/app" });
    const requested: string[] = [];
    const resources = createBrowserResources(servedFetch(requested));
    await resources.readText("config.json");
    expect(requested).toEqual(["http://127.0.0.1:9/app/config.json"]);
    for (const name of ["../secret", "a/b.json", ".env", ""]) {
      await expect(resources.readText(name)).rejects.toThrow(/Invalid resource name/);
    }
    // Still the one request from the good read: the four refused names threw before fetch was
    // called.
    expect(requested).toHaveLength(1);
  });

  it("fail a read that gets no answer within 30 s, and cancel it", async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const silent = vi.fn((_url: RequestInfo | URL, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      // This promise never settles, so only the timeout can end the read.
      return new Promise<Response>(() => undefined);
    }) as unknown as typeof fetch;
    // The rejection handler is attached before the clock moves, so the timeout's error is not left
    // unhandled while the timers advance.
    const read = createBrowserResources(silent)
      .readText("config.json")
      .catch((error: Error) => error.message);
    // At 29,999 ms the signal must still be live; the one millisecond after that ends the read.
    await vi.advanceTimersByTimeAsync(RESOURCE_READ_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await read).toBe("Resource config.json was not read in time");
    expect(signal?.aborted).toBe(true);
  });
});
