export const bright_20 = 20;
export const bright_50 = 50;
export const bright_70 = 70;
export const bright_90 = 90;

const SIX_HEX = /^[0-9a-f]{6}$/i;

function channels(hex: string): [number, number, number] {
  return [0, 2, 4].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

function toHex(values: readonly number[]): string {
  return `#${values.map((value) => Math.trunc(value).toString(16).padStart(2, "0")).join("")}`;
}

/**
 * The colour moved `percent` of the way towards white. Takes "#abc" or "#aabbcc", with blanks around it;
 * anything else, an empty colour and a zero or absent percentage give no value.
 */
export function increaseBrightness(color: string | null | undefined, percent: number | null | undefined) {
  if (!color || !percent) return undefined;
  let hex = color.replace(/^\s*#/, "").replace(/\s+$/, "");
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join("");
  if (!SIX_HEX.test(hex)) return undefined;
  // Towards 256 rather than 255, so half of black is #808080.
  return toHex(channels(hex).map((c) => c + ((256 - c) * percent) / 100));
}

/** Each channel of a "#aabbcc" colour reduced by `percent`; other forms give no value. */
export function decreaseBrightness(color: string | null | undefined, percent: number | null | undefined) {
  if (!color || !percent || color.length !== 7 || color[0] !== "#" || !SIX_HEX.test(color.slice(1))) {
    return undefined;
  }
  return toHex(channels(color.slice(1)).map((c) => (c * (100 - percent)) / 100));
}

export const ColorBrightness = {
  increaseBrightness,
  decreaseBrightness,
  bright_20,
  bright_50,
  bright_70,
  bright_90,
};
