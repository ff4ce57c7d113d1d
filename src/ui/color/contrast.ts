const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The colour's red, green and blue (0–255) from "#abc" or "#aabbcc"; nothing for anything else. */
function rgbOf(color: string | null | undefined): [number, number, number] | undefined {
  const match = HEX.exec((color ?? "").trim());
  if (!match) return undefined;
  let hex = match[1];
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join("");
  return [0, 2, 4].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

/** Relative luminance as the WCAG contrast formula defines it. */
function luminance([r, g, b]: [number, number, number]): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two hex colours (1 to 21), or nothing when either is not one. */
export function contrastRatio(first: string, second: string): number | undefined {
  const a = rgbOf(first);
  const b = rgbOf(second);
  if (!a || !b) return undefined;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** What body text needs against its background to be read (WCAG 2 AA). */
export const READABLE_CONTRAST = 4.5;

const DARK_TEXT = "#000000";
const LIGHT_TEXT = "#FFFFFF";

/**
 * The text colour to draw on `background`: `preferred` when it reads well there, else whichever of a dark and
 * a light text reads better. A brand's configured colour may be too light for white text (a yellow button);
 * the label then turns dark instead of fading into it. Colours that are not hex are left as preferred.
 */
export function readableTextColor(background: string | undefined, preferred: string = LIGHT_TEXT): string {
  if (!background) return preferred;
  const ratio = contrastRatio(background, preferred);
  if (ratio === undefined || ratio >= READABLE_CONTRAST) return preferred;
  const dark = contrastRatio(background, DARK_TEXT) ?? 0;
  const light = contrastRatio(background, LIGHT_TEXT) ?? 0;
  return dark >= light ? DARK_TEXT : LIGHT_TEXT;
}

const toHex = (rgb: readonly number[]) =>
  `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, "0")).join("")}`;

/**
 * `color` as text on `background`: itself when it reads well there, else the same hue darkened (or, on a
 * dark background, lightened) just enough to. Colours that are not hex are left as they are.
 */
export function readableOn(color: string, background: string = "#FFFFFF"): string {
  const rgb = rgbOf(color);
  const back = rgbOf(background);
  if (!rgb || !back) return color;
  if ((contrastRatio(color, background) ?? 0) >= READABLE_CONTRAST) return color;
  const towards = luminance(back) > 0.5 ? 0 : 255;
  for (let step = 1; step <= 20; step++) {
    const shade = toHex(rgb.map((channel) => channel + (towards - channel) * (step / 20)));
    if ((contrastRatio(shade, background) ?? 0) >= READABLE_CONTRAST) return shade;
  }
  return toHex([towards, towards, towards]);
}
