/*
 * Passes seven design margins, 1 to 40, through the given normaliser, so tests can build the scale
 * for a chosen pixel ratio.
 */
import { type Normalize, normalize } from "./normalize";

export function createMetrics(n: Normalize) {
  return {
    SMALLER_MARGIN: n(1),
    SMALL_MARGIN: n(5),
    BASE_MARGIN: n(10),
    MEDIUM_MARGIN: n(15),
    DOUBLE_MARGIN: n(20),
    BIG_MARGIN: n(30),
    BIGGER_MARGIN: n(40),
  } as const;
}

export type MetricsTable = ReturnType<typeof createMetrics>;

/** The margin scale. */
export const Metrics: MetricsTable = createMetrics(normalize);
