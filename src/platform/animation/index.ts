/*
 * Provides the animation player through `swappable`, with the SVG player as the implementation it
 * builds, and exports the functions to replace and restore it.
 */
import { swappable } from "../swappable";
import { BrowserVectorAnimation } from "./BrowserVectorAnimation";
import type { AnimationService } from "./types";

export type {
  AnimationHandle,
  AnimationService,
  AnimationStroke,
  VectorAnimationAsset,
  VectorAnimationProps,
} from "./types";

const holder = swappable<AnimationService>(() => ({ component: () => BrowserVectorAnimation }));

/** The animation player in force: draw `animation.component()`. */
export const animation = holder.service;
export const replaceAnimation = holder.replace;
export const restoreAnimation = holder.restore;
