import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { IconifyJSON } from "@iconify-json/fluent-emoji-flat";
import { Resvg } from "@resvg/resvg-js";
import { encode } from "blurhash";

/** A picture of the demo world: an SVG the sandbox composes, with the blur hash of that very picture. */
export interface Picture {
  path: string;
  blurHash: string;
}

/** The dishes a demo picture can show, each drawn from an emoji of the open Fluent set. */
const DISH_EMOJI = {
  burger: "hamburger",
  pizza: "pizza",
  curry: "curry-rice",
  stew: "pot-of-food",
  "rice-bowl": "bowl-with-spoon",
  burrito: "burrito",
  wrap: "stuffed-flatbread",
  salad: "green-salad",
  fries: "french-fries",
  "onion-rings": "bagel",
  bread: "baguette-bread",
  tikka: "oden",
  kebab: "falafel",
  chicken: "poultry-leg",
  meat: "meat-on-bone",
  "fried-fish": "fried-shrimp",
  bao: "dumpling",
  corn: "ear-of-corn",
  mushroom: "brown-mushroom",
  chocolate: "chocolate-bar",
  "sweet-dumplings": "dango",
  cake: "shortcake",
  pudding: "custard",
  "ice-cream": "ice-cream",
  tea: "teacup-without-handle",
  coffee: "hot-beverage",
  "iced-coffee": "cup-with-straw",
  lassi: "glass-of-milk",
  soda: "tropical-drink",
  shake: "bubble-tea",
  plate: "fork-and-knife-with-plate",
} as const;

export type Dish = keyof typeof DISH_EMOJI;
export const DISHES = Object.keys(DISH_EMOJI) as Dish[];

const EMOJI_SIZE = 32;

/** How a dish sits in its picture: straight on, or turned and closer for an item's further pictures. */
const ANGLES = [
  { rotate: 0, scale: 4.6, dx: 0, dy: -4, mirror: false },
  { rotate: -16, scale: 5.6, dx: 14, dy: 4, mirror: false },
  { rotate: 12, scale: 4.2, dx: -10, dy: -2, mirror: true },
] as const;

type Rgb = [number, number, number];

function rgb(hex: string): Rgb {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** `hex` moved towards `to` by `t` (0 keeps it, 1 gives `to`). */
function mix(hex: string, t: number, to: Rgb = [255, 255, 255]): string {
  const out = rgb(hex).map((c, i) => Math.round(c + (to[i] - c) * t));
  return `#${out.map((c) => c.toString(16).padStart(2, "0")).join("")}`;
}

// Read as plain JSON: the set is 9 MB, which a module loader's transform would take seconds over.
const emojiSet: IconifyJSON = JSON.parse(
  readFileSync(createRequire(import.meta.url).resolve("@iconify-json/fluent-emoji-flat/icons.json"), "utf8"),
);

/** The emoji's drawing, its ids prefixed by its place so that several emoji live in one picture. */
function emojiBody(dish: Dish, place: number): string {
  const icon = emojiSet.icons[DISH_EMOJI[dish]];
  if (!icon) throw new Error(`no emoji for ${dish}`);
  const prefix = `e${place}-`;
  return icon.body
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

interface Spot {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  readonly rotate?: number;
  readonly mirror?: boolean;
}

/** The emoji enlarged `scale` times with its centre at (x, y); `place` numbers it within its picture. */
function placed(dish: Dish, { x, y, scale, rotate = 0, mirror = false }: Spot, place = 0): string {
  const half = EMOJI_SIZE / 2;
  const transform = `translate(${x} ${y}) rotate(${rotate}) scale(${mirror ? -scale : scale} ${scale}) translate(${-half} ${-half})`;
  return `<g transform="${transform}">${emojiBody(dish, place)}</g>`;
}

function softBackground(width: number, height: number, colour: string): string {
  return [
    '<defs><radialGradient id="bg" cx="50%" cy="42%" r="70%">',
    `<stop offset="0" stop-color="${mix(colour, 0.86)}"/><stop offset="1" stop-color="${mix(colour, 0.5)}"/>`,
    "</radialGradient></defs>",
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>`,
  ].join("");
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** An item's or a category's picture: the dish large and centred on a soft background of `colour`. */
export function dishSvg(dish: Dish, colour: string, angle = 0): string {
  const { rotate, scale, dx, dy, mirror } = ANGLES[angle % ANGLES.length];
  const [w, h] = [320, 240];
  return svg(
    w,
    h,
    [
      softBackground(w, h, colour),
      `<ellipse cx="${w / 2 + dx}" cy="${h / 2 + 76}" rx="92" ry="14" fill="${mix(colour, 0.35, [0, 0, 0])}" opacity="0.22"/>`,
      placed(dish, { x: w / 2 + dx, y: h / 2 + dy, scale, rotate, mirror }),
    ].join(""),
  );
}

// Where two or three dishes stand in a banner: the right part, so the left keeps room for the title.
const BANNER_SPOTS = [
  [
    { x: 455, y: 215, scale: 8.4 },
    { x: 618, y: 200, scale: 6.6 },
  ],
  [
    { x: 440, y: 225, scale: 8 },
    { x: 615, y: 130, scale: 5.6 },
    { x: 625, y: 300, scale: 5.2 },
  ],
] as const;

/** A wide banner picture: two or three dishes on the right of a soft background, the left left free. */
export function bannerSvg(dishes: readonly Dish[], colour: string): string {
  const spots = BANNER_SPOTS[dishes.length === 3 ? 1 : 0];
  const [w, h] = [720, 400];
  return svg(
    w,
    h,
    [
      softBackground(w, h, colour),
      `<circle cx="560" cy="200" r="190" fill="${mix(colour, 0.45)}" opacity="0.5"/>`,
      ...dishes.slice(0, spots.length).map((dish, i) => placed(dish, spots[i], i)),
    ].join(""),
  );
}

/** A square badge: the dish on a full circle of `colour` (the brand's logo). */
export function badgeSvg(dish: Dish, colour: string): string {
  return svg(
    240,
    240,
    `<circle cx="120" cy="120" r="120" fill="${colour}"/>${placed(dish, { x: 120, y: 120, scale: 5.4 })}`,
  );
}

const HASH_WIDTH = 32;

/** The blur hash of the picture itself, drawn small: the preview the app shows before it loads. */
export function blurHashOf(picture: string): string {
  const image = new Resvg(picture, {
    fitTo: { mode: "width", value: HASH_WIDTH },
    font: { loadSystemFonts: false },
  }).render();
  return encode(new Uint8ClampedArray(image.pixels), image.width, image.height, 4, 3);
}

/** Registry of drawable pictures, keyed by their path under /media/. */
export class PictureBook {
  private readonly pictures = new Map<string, { svg: string; blurHash: string }>();

  dish(kind: string, name: string | number, dish: Dish, colour: string, angle = 0): Picture {
    return this.keep(`/media/${kind}/${name}.svg`, dishSvg(dish, colour, angle));
  }

  banner(name: string | number, dishes: readonly Dish[], colour: string): Picture {
    return this.keep(`/media/banners/${name}.svg`, bannerSvg(dishes, colour));
  }

  badge(kind: string, name: string | number, dish: Dish, colour: string): Picture {
    return this.keep(`/media/${kind}/${name}.svg`, badgeSvg(dish, colour));
  }

  svg(path: string): string | undefined {
    return this.pictures.get(path)?.svg;
  }

  // Every reset seeds the world again; a picture drawn the same way keeps the hash already computed.
  private keep(path: string, drawn: string): Picture {
    const known = this.pictures.get(path);
    const blurHash = known?.svg === drawn ? known.blurHash : blurHashOf(drawn);
    this.pictures.set(path, { svg: drawn, blurHash });
    return { path, blurHash };
  }
}

/** Pictures are pure functions of the seed, so one book serves every sandbox instance. */
export const PICTURES = new PictureBook();
