import { encode } from "blurhash";

/** A picture of the demo world: a two-colour SVG the sandbox draws, with the blur hash of the same gradient. */
export interface Picture {
  path: string;
  blurHash: string;
}

const SIZE = 8;

function hexToRgb(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Blur hash of a diagonal gradient from one colour to the other, the same gradient the SVG draws. */
export function gradientBlurHash(from: string, to: string): string {
  const a = hexToRgb(from);
  const b = hexToRgb(to);
  const pixels = new Uint8ClampedArray(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const t = (x + y) / (2 * (SIZE - 1));
      const i = (y * SIZE + x) * 4;
      for (let c = 0; c < 3; c++) pixels[i + c] = Math.round(a[c] + (b[c] - a[c]) * t);
      pixels[i + 3] = 255;
    }
  }
  return encode(pixels, SIZE, SIZE, 3, 3);
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

export function gradientSvg(from: string, to: string, label: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>`,
    "</linearGradient></defs>",
    '<rect width="320" height="240" fill="url(#g)"/>',
    `<text x="160" y="128" font-family="sans-serif" font-size="22" fill="#fff" text-anchor="middle">${escapeXml(label)}</text>`,
    "</svg>",
  ].join("");
}

/** Registry of drawable pictures, keyed by their path under /media/. */
export class PictureBook {
  private readonly svgs = new Map<string, string>();
  private readonly palette = [
    ["#e4572e", "#f3a712"],
    ["#29335c", "#a8c686"],
    ["#669bbc", "#003049"],
    ["#8f2d56", "#d81159"],
    ["#218380", "#73d2de"],
    ["#ffbc42", "#d81159"],
  ];

  add(kind: string, id: number, label: string): Picture {
    const [from, to] = this.palette[id % this.palette.length];
    const path = `/media/${kind}/${id}.svg`;
    this.svgs.set(path, gradientSvg(from, to, label));
    return { path, blurHash: gradientBlurHash(from, to) };
  }

  svg(path: string): string | undefined {
    return this.svgs.get(path);
  }
}
