/*
 * Checks the browser store review with fake links and an overridden store address, then the fake's
 * own recording and one-shot failure.
 */
import { afterEach, describe, expect, it } from "vitest";
import { replaceLinks, restoreLinks } from "../links";
import { createFakeLinks } from "../links/fake";
import { overrideSettings, resetSettings } from "../settings";
import { createBrowserStoreReview } from "./browserStoreReview";
import { createFakeStoreReview } from "./fake";

afterEach(() => {
  restoreLinks();
  resetSettings();
});

describe("store review", () => {
  it("the page records the prompt and opens the configured store page for the package", async () => {
    const links = createFakeLinks();
    replaceLinks(links);
    overrideSettings({ appStorePageUrl: "http://127.0.0.1:9/app-store/" });
    const review = createBrowserStoreReview();
    expect(await review.requestReview()).toBe(false);
    // The name holds `&` and `=` to show that it stays a single `id` value: they arrive as `%26`
    // and `%3D`, not as a second parameter.
    await review.openStorePage("com.tovalin.app&x=1");
    expect(review.calls.map((c) => c.call)).toEqual(["requestReview", "openStorePage"]);
    expect(links.opened).toEqual(["http://127.0.0.1:9/app-store/?id=com.tovalin.app%26x%3D1"]);
  });

  it("the double records both calls and fails on command", async () => {
    const review = createFakeStoreReview();
    review.failNext();
    await expect(review.requestReview()).rejects.toThrow();
    await expect(review.openStorePage("p")).resolves.toBeUndefined();
    // Calls are logged before they settle, so the rejected one counts too.
    expect(review.calls).toHaveLength(2);
  });
});
