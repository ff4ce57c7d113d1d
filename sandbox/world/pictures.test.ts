// @vitest-environment node
import { Resvg } from "@resvg/resvg-js";
import { decode } from "blurhash";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PINNED_INSTANT } from "../testing/pinnedClock";
import { TestSandbox } from "../testing/sandboxClient";
import { CATEGORY_PICTURES } from "./dishes";
import { blurHashOf, DISHES, type Dish, dishSvg } from "./images";
import { createWorld } from "./seed";

let sb: TestSandbox;
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());

/**
 * it.each needs its table while the tests are being collected, before beforeAll has started the
 * sandbox. The world is therefore built here in process, and its paths are then requested from the
 * running server.
 */
const world = createWorld(PINNED_INSTANT);
/**
 * An item without pictures adds no row here; a later test covers it.
 */
const itemPictures = world.items.flatMap((item) => item.images.map((path) => [`item ${item.id}`, path]));
const everyPicture = [
  ...itemPictures,
  ...world.categories.map((category) => [`category ${category.id}`, category.image]),
  ...world.banners.map((banner) => [`banner ${banner.id}`, banner.image]),
  ["brand logo", "/media/brand/1.svg"],
  ["default item picture", "/media/brand/2.svg"],
];

/**
 * The body is read for error answers too, so callers can check the status alone.
 */
async function picture(path: string) {
  const response = await fetch(`${sb.url}${path}`);
  return { response, svg: await response.text() };
}

/**
 * Without a match both numbers become NaN, and a comparison with NaN is false, so a banner with no
 * readable size fails its test instead of slipping through.
 */
function size(svg: string): [number, number] {
  const [, width, height] = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
  return [Number(width), Number(height)];
}

describe("the picture routes", () => {
  it.each(everyPicture)("serve the %s (%s) as a cacheable SVG without text", async (_what, path) => {
    const { response, svg } = await picture(path);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/svg+xml");
    expect(response.headers.get("cache-control")).toMatch(/max-age=\d+/);
    expect(svg).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    expect(svg).not.toMatch(/<text/);
    // Parsing throws on malformed SVG. System fonts stay off because the pictures hold no text,
    // which keeps the result independent of the machine.
    expect(() => new Resvg(svg, { font: { loadSystemFonts: false } })).not.toThrow();
  });

  // Covers an unknown item, a picture suffix item 10 doesn't have, another extension, an unknown
  // folder, and paths that stop before a file name.
  it.each([
    "/media/items/999.svg",
    "/media/items/10-9.svg",
    "/media/items/10.png",
    "/media/dishes/1.svg",
    "/media/items/",
    "/media/",
  ])("answer 404 for %s", async (path) => {
    const { response } = await picture(path);
    expect(response.status).toBe(404);
  });
});

describe("the demo world's pictures", () => {
  // Items without a picture are left out, since they have no path to fetch.
  it.each(world.items.filter((item) => item.image_url !== "").map((item) => [item.id, item]))(
    "item %i carries the blur hash of the picture it is served",
    async (_id, item) => {
      const { svg } = await picture(item.image_url);
      // The hash is computed again from the SVG actually served, so a drawing changed without its
      // hash fails here.
      expect(item.image_blur_hash).toBe(blurHashOf(svg));
    },
  );

  it("gives items with several pictures a different drawing for each", async () => {
    const several = world.items.filter((item) => item.images.length > 1);
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(several.length).toBeGreaterThanOrEqual(3);
    for (const item of several) {
      const drawings = await Promise.all(item.images.map(async (path) => (await picture(path)).svg));
      expect(new Set(drawings).size).toBe(item.images.length);
      expect(item.images[0]).toBe(item.image_url);
    }
  });

  it("leaves one item without any picture, so the app's default picture shows", () => {
    const bare = world.items.filter((item) => item.image_url === "");
    expect(bare).toHaveLength(1);
    expect(bare[0]).toMatchObject({ images: [], image_blur_hash: "" });
  });

  it("draws banners wide, as the home page shows them", async () => {
    for (const banner of world.banners) {
      const [width, height] = size((await picture(banner.image)).svg);
      expect(width / height).toBeGreaterThan(1.7);
    }
  });
});

// The corners of a dish picture are its background: the preview must show the same colour there.
function cornerColour(pixels: ArrayLike<number>, width: number, height: number): number[] {
  // Adds up red, green and blue over a 4 by 4 block in each corner. Pixels take four bytes, and
  // the fourth, alpha, is skipped: in a picture 32 wide, the top right block starts at x = 28,
  // whose red value is at index 112.
  const sum = [0, 0, 0];
  const block = 4;
  for (const [x0, y0] of [
    [0, 0],
    [width - block, 0],
    [0, height - block],
    [width - block, height - block],
  ])
    for (let y = y0; y < y0 + block; y++)
      for (let x = x0; x < x0 + block; x++)
        for (let c = 0; c < 3; c++) sum[c] += pixels[(y * width + x) * 4 + c];
  // Four blocks of 16 pixels make 64 samples per channel.
  return sum.map((total) => total / (4 * block * block));
}

describe("blurHashOf", () => {
  // Covers each category picture at angle 0, plus three dishes at other angles.
  const cases: [Dish, string, number][] = [
    ...Object.values(CATEGORY_PICTURES).map(({ dish, colour }): [Dish, string, number] => [dish, colour, 0]),
    ["burger", "#F2A541", 1],
    ["curry", "#E9C46A", 2],
    ["shake", "#7FC8F8", 1],
  ];

  it.each(cases)("previews %s on %s (angle %i) in the picture's own colours", (dish, colour, angle) => {
    const drawn = dishSvg(dish, colour, angle);
    // Rendered small, and the hash is decoded to the same width and height, so both corner
    // averages cover the same area.
    const image = new Resvg(drawn, {
      fitTo: { mode: "width", value: 32 },
      font: { loadSystemFonts: false },
    }).render();
    const preview = decode(blurHashOf(drawn), image.width, image.height);
    const expected = cornerColour(image.pixels, image.width, image.height);
    const shown = cornerColour(preview, image.width, image.height);
    // A blur hash keeps just the coarse colours, so the match is approximate: each channel may be
    // off by less than 24 out of 255.
    for (let c = 0; c < 3; c++) expect(Math.abs(shown[c] - expected[c])).toBeLessThan(24);
  });

  it.each(DISHES)("can draw %s", (dish) => {
    // A blur hash takes 4 characters plus 2 per component, so 28 characters mean twelve
    // components. The class is its base 83 alphabet.
    expect(blurHashOf(dishSvg(dish, "#81B29A"))).toMatch(/^[0-9A-Za-z#$%*+,\-.:;=?@[\]^_{|}~]{28}$/);
  });
});
