/*
 * Passes five design radii, 2 to 32, through the given normaliser; the exported table uses the
 * ratio read at load.
 */
import { type Normalize, normalize } from "./normalize";

export function createUIConstants(n: Normalize) {
  return {
    SMALLER_RADIUS: n(2),
    SMALL_RADIUS: n(4),
    BASE_RADIUS: n(8),
    BIG_RADIUS: n(16),
    BIGGER_RADIUS: n(32),
  } as const;
}

export type UIConstantsTable = ReturnType<typeof createUIConstants>;

/** The corner-radius scale. */
export const UIConstants: UIConstantsTable = createUIConstants(normalize);
