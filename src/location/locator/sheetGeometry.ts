/** How far ahead, in milliseconds, a release's velocity is projected to choose where the sheet rests. */
const PROJECTION_MS = 200;

/**
 * The sheet's two positions in a page `height` high: at rest its top edge stands at about 56 % of the
 * height (69 % on iOS, where the top bar overlaps the page); raised it reaches the top (under iOS's bar).
 */
export function sheetGeometry(height: number, os: "android" | "ios", topBarHeight: number) {
  return { rest: height / (os === "ios" ? 1.45 : 1.8), top: os === "ios" ? topBarHeight : 0 };
}

/** The position nearer to where a sheet released at `position` with `velocity` (points per ms) would stop. */
export function snapTarget(position: number, velocity: number, top: number, rest: number): number {
  const projected = position + velocity * PROJECTION_MS;
  return Math.abs(projected - top) < Math.abs(projected - rest) ? top : rest;
}

/** How far a sheet at `position` stands from the top towards its rest, from 0 (raised) to 1 (at rest). */
const restShare = (position: number, top: number, rest: number) =>
  rest === top ? 1 : Math.min(1, Math.max(0, (position - top) / (rest - top)));

/**
 * The sheet's look at `position`: held between the top and its rest, its corners rounded by `radius` at rest
 * and square when raised, its shadow fading out as it rises (from `shadow` at rest).
 */
export function sheetLook(position: number, top: number, rest: number, radius: number, shadow: number) {
  const share = restShare(position, top, rest);
  return { translateY: top + share * (rest - top), topRadius: share * radius, shadowOpacity: share * shadow };
}

/** The header's shadow under a list scrolled by `offset`: none at the top, `shadow` from 40 points down. */
export function headerShadowAt(offset: number, shadow: number): number {
  return Math.min(1, Math.max(0, offset / 40)) * shadow;
}
