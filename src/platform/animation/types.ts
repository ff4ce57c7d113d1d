import type { ComponentType, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** One stroke of a vector animation, drawn from `from` to `to` (fractions of the whole run). */
export interface AnimationStroke {
  /** An SVG path in the asset's own coordinates. */
  readonly d: string;
  readonly color: string;
  readonly width: number;
  readonly from: number;
  readonly to: number;
}

/** Our own small vector animation format: strokes drawn one after another over `durationMs`. */
export interface VectorAnimationAsset {
  readonly width: number;
  readonly height: number;
  readonly durationMs: number;
  readonly strokes: readonly AnimationStroke[];
}

export interface AnimationHandle {
  /** Plays from the start. */
  play(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
}

export interface VectorAnimationProps {
  readonly source: VectorAnimationAsset;
  /** Starts by itself once drawn (default true). */
  readonly autoPlay?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly ref?: Ref<AnimationHandle>;
}

/**
 * The vector animation player. Guarantees: the animation fits its box keeping its proportions; `play()`
 * restarts it from the first frame; after its run it stays on the last frame; nothing plays after unmount.
 */
export interface AnimationService {
  component(): ComponentType<VectorAnimationProps>;
}
