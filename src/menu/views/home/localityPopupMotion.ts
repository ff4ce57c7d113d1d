import { useState } from "react";
import { StyleSheet, type ViewStyle } from "react-native";
import { useCalloutSchedule } from "./calloutSchedule";

/** The prompt's motion: one vertical offset from rest, 0. */
export const BOUNCE = { pause: 100, lift: 6, each: 600, passes: 1000 } as const;
export const SLIDE_OUT = { to: -300, duration: 200 } as const;

// `Animated.timing`'s default easing, ease-in-out built from the ease curve, is no single cubic curve but two
// halves of one: ease-in to the middle, its mirror after. Keyframes split at each middle draw it exactly.
const EASE_IN = "cubic-bezier(0.42, 0, 1, 1)";
const EASE_OUT = "cubic-bezier(0, 0, 0.58, 1)";
type Frames = Record<string, { transform: string; animationTimingFunction?: string }>;

const at = (y: number, easing?: string) => ({
  // A string: react-native-web writes transform lists inside keyframes as nothing.
  transform: `translateY(${y}px)`,
  ...(easing ? { animationTimingFunction: easing } : {}),
});
const percent = (ms: number, total: number) => `${+((100 * ms) / total).toFixed(4)}%`;

/** One pass (wait, up, back), starting from `from`. */
function bouncePass(from: number): Frames {
  const total = BOUNCE.pause + 2 * BOUNCE.each;
  const up = BOUNCE.pause;
  const top = up + BOUNCE.each;
  return {
    "0%": at(from),
    [percent(up, total)]: at(from, EASE_IN),
    [percent(up + BOUNCE.each / 2, total)]: at((from + BOUNCE.lift) / 2, EASE_OUT),
    [percent(top, total)]: at(BOUNCE.lift, EASE_IN),
    [percent(top + BOUNCE.each / 2, total)]: at(BOUNCE.lift / 2, EASE_OUT),
    "100%": at(0),
  };
}

const PASS_MS = `${BOUNCE.pause + 2 * BOUNCE.each}ms`;
const SLIDE_FRAMES: Frames = {
  "0%": at(0, EASE_IN),
  "50%": at(SLIDE_OUT.to / 2, EASE_OUT),
  "100%": at(SLIDE_OUT.to),
};

type Phase = "bounce" | "back" | "out";

// Created as a style sheet: react-native-web writes keyframes into the page only for those, not for inline styles.
const LOOKS = StyleSheet.create({
  bounce: {
    animationKeyframes: [bouncePass(0)],
    animationDuration: PASS_MS,
    animationIterationCount: String(BOUNCE.passes),
  },
  // Bouncing again after sliding out: the first pass starts where the card is, off the top.
  back: {
    animationKeyframes: [bouncePass(SLIDE_OUT.to), bouncePass(0)],
    animationDuration: PASS_MS,
    animationDelay: `0ms, ${PASS_MS}`,
    animationIterationCount: `1, ${BOUNCE.passes - 1}`,
  },
  out: {
    transform: [{ translateY: SLIDE_OUT.to }],
    animationKeyframes: [SLIDE_FRAMES],
    animationDuration: `${SLIDE_OUT.duration}ms`,
  },
} as unknown as Record<Phase, ViewStyle>);

/**
 * In a page react-native-web has no native driver: `Animated` would re-draw the card through React on every
 * frame of its five seconds, during the home's start-up. Here the page's own animations draw the same motion,
 * on the same schedule (`useCalloutSchedule`).
 */
export function usePageMotion(hide: boolean, data: unknown): ViewStyle {
  const [phase, setPhase] = useState<Phase>(hide ? "out" : "bounce");
  useCalloutSchedule(hide, data, (next) => {
    // At mount the first phase is already right. Bouncing again starts from where the card is: off the top
    // after a slide-out; a card still bouncing goes on.
    if (next === "out") setPhase("out");
    else if (next === "back") setPhase((current) => (current === "out" ? "back" : current));
  });
  return LOOKS[phase];
}
