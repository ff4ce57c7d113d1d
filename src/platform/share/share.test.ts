/*
 * Runs the browser share against hand-built navigators, one for each way it can end, then checks
 * that the fake records messages and ends as told.
 */
import { describe, expect, it, vi } from "vitest";
import { createBrowserShare } from "./browserShare";
import { createFakeShare } from "./fake";

/**
 * A partial object is enough because the code under test reads only `share` and `clipboard` from
 * it.
 */
const page = (parts: Partial<Navigator>) => parts as Navigator;

describe("the share sheet", () => {
  it.each([
    ["a sheet that shares", { share: vi.fn(async () => undefined) }, "shared"],
    [
      "a sheet the customer dismisses",
      { share: vi.fn(async () => Promise.reject(new DOMException("no", "AbortError"))) },
      "dismissed",
    ],
    ["no sheet: the clipboard", { clipboard: { writeText: vi.fn(async () => undefined) } }, "copied"],
  ])("%s ends %s", async (_case, nav, outcome) => {
    expect(
      await createBrowserShare(page(nav as Partial<Navigator>)).share({ message: "Try it https://x" }),
    ).toBe(outcome);
  });

  it("rejects only when nothing can be shown", async () => {
    // The throw happens inside an async method, so it reaches the caller as a rejection, not a
    // synchronous error.
    await expect(createBrowserShare(page({})).share({ message: "m" })).rejects.toThrow();
  });

  it("the double records the message and ends as told", async () => {
    const fake = createFakeShare();
    fake.endWith("dismissed");
    expect(await fake.service.share({ message: "hello" })).toBe("dismissed");
    expect(fake.messages).toEqual(["hello"]);
  });
});
