// The first home's icons as PNG copies of their SVG files (run `npm run gen:icons` after changing one of those
// SVGs). A page builds a whole SVG document for each distinct SVG picture it draws, about 7 ms apiece on a slowed
// phone CPU, where a PNG of the same picture is decoded in about 2 ms; the first home draws eight. The copies are
// rendered at 96 pixels, four times the 24 points of the largest of them on the home (and twice the largest
// anywhere), so they stay sharp on a phone's screen. Each picture is drawn in one colour, so the copy is stored as
// grey and alpha only: the colour itself, with the drawing's coverage as its alpha.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { deflateSync } from "node:zlib";
import { Resvg } from "@resvg/resvg-js";

export const FIRST_HOME_ICONS = [
  "tab_icons/home",
  "tab_icons/orders",
  "tab_icons/profile",
  "tab_icons/search",
  "icons/arrow_down",
  "icons/location",
  "icons/notifications",
  "icons/favourite",
] as const;

export const ICON_PIXELS = 96;

const ASSETS = join(import.meta.dirname, "..", "..", "src", "assets");

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "latin1");
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/** The one colour an SVG draws with, as a grey level; the first home's pictures are all drawn in one grey. */
export function greyOf(svg: string): number {
  const colours = new Set((svg.match(/#[0-9a-f]{6}\b/gi) ?? []).map((colour) => colour.toLowerCase()));
  const [colour] = colours;
  if (colours.size !== 1 || !colour) throw new Error("A first-home icon must be drawn in exactly one colour");
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
  if (r !== g || g !== b) throw new Error(`A first-home icon must be drawn in a grey, not ${colour}`);
  return r;
}

/** A grey-and-alpha PNG of the SVG, `size` pixels square. */
export function rasterise(svg: string, size = ICON_PIXELS): Buffer {
  const grey = greyOf(svg);
  const rendered = new Resvg(svg, { fitTo: { mode: "width", value: size } }).render();
  const { width, height, pixels } = rendered;
  // Each row: the filter byte (none), then grey and alpha per pixel; the alpha of RGBA pixels is the coverage.
  const rows = Buffer.alloc(height * (1 + width * 2));
  for (let y = 0; y < height; y += 1) {
    const row = y * (1 + width * 2);
    for (let x = 0; x < width; x += 1) {
      rows[row + 1 + x * 2] = grey;
      rows[row + 2 + x * 2] = pixels[(y * width + x) * 4 + 3];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 4; // grey with alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", new Uint8Array()),
  ]);
}

export const pngPathOf = (name: string) => join(ASSETS, `${name}.png`);
export const svgPathOf = (name: string) => join(ASSETS, `${name}.svg`);

if (process.argv[1] === import.meta.filename) {
  for (const name of FIRST_HOME_ICONS) {
    const png = rasterise(readFileSync(svgPathOf(name), "utf8"));
    writeFileSync(pngPathOf(name), png);
    console.log(`${name}.png ${png.length} bytes`);
  }
}
