/*
 * Holds two implementations of the link contract to their rules: the browser one, run against a
 * stub page whose `open` and `assign` are spies, and the in-memory double, driven through its own
 * switches.
 */
import { describe, expect, it, vi } from "vitest";
import { createBrowserLinks, type LinkWindow } from "./browserLinks";
import { createFakeLinks } from "./fake";

/**
 * The cast is enough because the implementation touches just these two members of the window.
 */
function fakePage() {
  const page = { open: vi.fn(), location: { assign: vi.fn() } };
  return { page, links: createBrowserLinks(page as unknown as LinkWindow) };
}

describe("links in the browser", () => {
  it.each([
    ["https://play.example.test/store/apps/details?id=app", true],
    ["http://127.0.0.1:8080/biz/7/tos/", true],
    ["tel:+919876543210", true],
    ["mailto:help@brand.test?subject=Need%20help", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["file:///etc/passwd", false],
    ["market://details?id=app", false],
    ["not a url", false],
    ["", false],
  ])("%s can be opened: %s", async (url, expected) => {
    const { page, links } = fakePage();
    expect(await links.canOpenURL(url)).toBe(expected);
    if (expected) await links.openURL(url);
    else await expect(links.openURL(url)).rejects.toThrow();
    // Both ways out are summed: an openable address must use exactly one of them, and a refused
    // one must leave the page untouched.
    expect(page.open.mock.calls.length + page.location.assign.mock.calls.length).toBe(expected ? 1 : 0);
  });

  it("opens web pages in a new tab that cannot reach back, phone and mail links in place", async () => {
    const { page, links } = fakePage();
    await links.openURL("https://store.test/app");
    await links.openURL("tel:123");
    expect(page.open).toHaveBeenCalledWith("https://store.test/app", "_blank", "noopener,noreferrer");
    expect(page.location.assign).toHaveBeenCalledWith("tel:123");
  });
});

describe("links double", () => {
  it("records what was asked and opened, refuses what it cannot open, and fails when told", async () => {
    const links = createFakeLinks();
    links.setOpenable((url) => url.startsWith("tel:"));
    expect(await links.canOpenURL("mailto:a@b.test")).toBe(false);
    await expect(links.openURL("mailto:a@b.test")).rejects.toThrow();
    await links.openURL("tel:1");
    links.failWith(new Error("service down"));
    await expect(links.canOpenURL("tel:1")).rejects.toThrow("service down");
    // "tel:1" is listed although that question failed, because the double records a question
    // before it throws. An address goes into `opened` only after passing both checks, so the
    // refused mail link is absent.
    expect(links.asked).toEqual(["mailto:a@b.test", "tel:1"]);
    expect(links.opened).toEqual(["tel:1"]);
  });
});
