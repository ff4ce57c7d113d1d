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
