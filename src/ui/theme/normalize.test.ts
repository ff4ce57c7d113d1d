/*
 * Checks the margins, radii and text sizes at four pixel ratios through the factory functions,
 * then checks that the loaded theme keeps the display values it first read.
 */
import { createMetrics } from "./Metrics";
import { createNormalize } from "./normalize";
import { createTextStyles } from "./TextStyles";
import { createUIConstants } from "./UIConstants";

// At ratio 1.5 the scale is 0.75: H4's line is 21 × 0.75 = 15.75, so 16, where 1.5 times the
// rounded font size 11 would give 17.
test.each([
  // ratio, SMALLER, SMALL, BASE margin, BASE radius, H4 size/line, H2 size/line
  [3, 1, 5, 10, 8, [14, 21], [18, 27]],
  [2, 1, 5, 10, 8, [14, 21], [18, 27]],
  [1.5, 1, 4, 8, 6, [11, 16], [14, 20]],
  [1, 1, 3, 5, 4, [7, 11], [9, 14]],
])(
  "at pixel ratio %s the scales are normalised once from their design sizes",
  (ratio, smaller, small, base, radius, h4, h2) => {
    const n = createNormalize(ratio);
    const metrics = createMetrics(n);
    const styles = createTextStyles(n);
    expect([metrics.SMALLER_MARGIN, metrics.SMALL_MARGIN, metrics.BASE_MARGIN]).toEqual([
      smaller,
      small,
      base,
    ]);
    expect(createUIConstants(n).BASE_RADIUS).toBe(radius);
    expect([styles.H4.fontSize, styles.H4.lineHeight]).toEqual(h4);
    expect([styles.H2.fontSize, styles.H2.lineHeight]).toEqual(h2);
  },
);

test("the theme reads the pixel ratio and window size once, when it loads", async () => {
  // The fake must be in place before the theme is imported afresh, since the ratio is read while
  // the module loads; the later resize must change nothing.
  vi.resetModules();
  const metrics = await import("../../platform/displayMetrics");
  const { createFakeDisplayMetrics } = await import("../../platform/displayMetrics/fake");
  const fake = createFakeDisplayMetrics(1.5, { width: 390.6, height: 844.4 });
  metrics.replaceDisplayMetrics(fake);
  const theme = await import(".");
  fake.resize({ width: 1000, height: 1000 });
  expect(theme.Metrics.BASE_MARGIN).toBe(8);
  expect([theme.Dimensions.SCREEN_WIDTH, theme.Dimensions.SCREEN_HEIGHT]).toEqual([391, 844]);
  metrics.restoreDisplayMetrics();
});
