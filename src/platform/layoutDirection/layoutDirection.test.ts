/*
 * The same switch sequences run against the browser layout direction and its double, so the two
 * must agree on the resulting direction. The browser runs also check the document's attributes,
 * and the double's runs check the recorded calls. A shared test covers when listeners are told.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createFakeLayoutDirection } from "./fake";
import { createBrowserLayoutDirection } from "./index";
import type { LayoutDirection } from "./types";

/**
 * Leaves just the two methods that take a boolean, which lets the tests call `direction[call](on)`
 * for any step.
 */
type Step = [keyof Omit<LayoutDirection, "isRightToLeft" | "subscribe" | "setLanguage">, boolean];

/**
 * Each entry holds a name, the switches in order, and whether the page ends up right-to-left. That
 * takes both flags, and allowing is on from the start, so forcing alone is enough.
 */
const sequences: [string, Step[], boolean][] = [
  [
    "forced and allowed",
    [
      ["forceRightToLeft", true],
      ["allowRightToLeft", true],
    ],
    true,
  ],
  ["forced only (allowed by default)", [["forceRightToLeft", true]], true],
  [
    "forced but not allowed",
    [
      ["forceRightToLeft", true],
      ["allowRightToLeft", false],
    ],
    false,
  ],
  ["allowed only", [["allowRightToLeft", true]], false],
  [
    "forced on, then both off",
    [
      ["forceRightToLeft", true],
      ["allowRightToLeft", true],
      ["forceRightToLeft", false],
      ["allowRightToLeft", false],
    ],
    false,
  ],
];

// The document is shared by the tests in this file, so a leftover `dir` would break the checks
// that the attribute is absent.
afterEach(() => {
  document.documentElement.removeAttribute("dir");
  document.documentElement.removeAttribute("lang");
});

describe("browser layout direction", () => {
  it("leaves the document alone until a switch is used", () => {
    const direction = createBrowserLayoutDirection();
    expect(direction.isRightToLeft()).toBe(false);
    expect(document.documentElement.hasAttribute("dir")).toBe(false);
  });

  it("sets the document's language, whatever the direction", () => {
    const direction = createBrowserLayoutDirection();
    direction.setLanguage("es");
    expect(document.documentElement.lang).toBe("es");
    direction.setLanguage("ar");
    expect(document.documentElement.lang).toBe("ar");
    expect(document.documentElement.hasAttribute("dir")).toBe(false);
  });

  it.each(sequences)("%s", (_name, steps, rtl) => {
    const direction = createBrowserLayoutDirection();
    for (const [call, on] of steps) direction[call](on);
    expect(direction.isRightToLeft()).toBe(rtl);
    // Even a sequence that never turns right-to-left leaves an explicit "ltr", since the first
    // switch finds `dir` empty and writes it.
    expect(document.documentElement.dir).toBe(rtl ? "rtl" : "ltr");
  });
});

describe.each([
  ["browser", () => createBrowserLayoutDirection()],
  ["double", () => createFakeLayoutDirection()],
])("%s layout direction listeners", (_name, make) => {
  it("hear each change of direction once, and nothing after they stop", () => {
    const direction = make();
    const heard: boolean[] = [];
    // The listener asks for the direction while being notified, so the new state must be in force
    // before listeners are called.
    const stop = direction.subscribe(() => heard.push(direction.isRightToLeft()));
    direction.forceRightToLeft(true);
    direction.allowRightToLeft(true);
    direction.allowRightToLeft(false);
    stop();
    direction.allowRightToLeft(true);
    // Forcing gives true, allowing again changes nothing, and disallowing gives false. The last
    // switch turns the direction back to right-to-left, but the listener has stopped by then.
    expect(heard).toEqual([true, false]);
  });
});

describe("layout direction double", () => {
  it.each(sequences)("%s", (_name, steps, rtl) => {
    const direction = createFakeLayoutDirection();
    for (const [call, on] of steps) direction[call](on);
    expect(direction.isRightToLeft()).toBe(rtl);
    // The double must record each switch, including those that leave the direction as it was.
    expect(direction.calls).toEqual(steps);
  });
});
