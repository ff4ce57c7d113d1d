import { Colors } from "./Colors";

/** A soft gradient shadow: spread, (x, y) offset, and the colours at the element and at the outer end. */
export interface ShadowPreset {
  readonly distance: number;
  readonly offset: readonly [number, number];
  readonly startColor: string;
  readonly finalColor: string;
}

export const Shadows: Readonly<Record<"medium" | "mediumReverse" | "small" | "smallReverse", ShadowPreset>> =
  {
    medium: {
      distance: 14,
      offset: [0, 8],
      startColor: `${Colors.BLACK}20`,
      finalColor: `${Colors.BLACK}00`,
    },
    mediumReverse: {
      distance: 14,
      offset: [0, -8],
      startColor: `${Colors.BLACK}20`,
      finalColor: `${Colors.BLACK}00`,
    },
    small: { distance: 6, offset: [0, 3], startColor: `${Colors.BLACK}10`, finalColor: `${Colors.BLACK}00` },
    smallReverse: {
      distance: 6,
      offset: [0, -3],
      startColor: `${Colors.BLACK}10`,
      finalColor: `${Colors.BLACK}00`,
    },
  };
