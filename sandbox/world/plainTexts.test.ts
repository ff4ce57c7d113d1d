import { describe, expect, it } from "vitest";
import { createWorld } from "./seed";

const MARKUP = /<\/?[a-z][^>]*>|&(?:[a-z]+|#\d+|#x[\da-f]+);/i;

/** Every text of a record tree, with the path it sits at. */
function texts(value: unknown, path: string, out: [string, string][] = []): [string, string][] {
  if (typeof value === "string") out.push([path, value]);
  else if (value && typeof value === "object")
    for (const [key, v] of Object.entries(value)) texts(v, `${path}.${key}`, out);
  return out;
}

// Cards show descriptions as written with tags stripped, so markup or an entity in the demo world reaches
// the person browsing it. Tests that need such texts put them in their own fixtures.
describe("the demo world", () => {
  const world = createWorld(Date.parse("2026-01-05T12:00:00Z"));

  it.each([
    ["items", world.items],
    ["categories", world.categories],
    ["coupons", world.coupons],
    ["stores", world.stores],
  ])("holds plain texts in its %s", (_name, records) => {
    const marked = texts(records, "").filter(([, v]) => MARKUP.test(v));
    expect(marked).toEqual([]);
  });
});
