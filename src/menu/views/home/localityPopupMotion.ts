import { useEffect, useRef, useState } from "react";
import { StyleSheet, type ViewStyle } from "react-native";

/** The prompt's motion: one vertical offset from rest, 0. */
export const BOUNCE = { pause: 100, lift: 6, each: 600, passes: 1000 } as const;
export const SLIDE_OUT = { to: -300, duration: 200 } as const;
export const SLIDE_OUT_AFTER_MS = 5000;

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
 * and the card follows the same rules: at mount it bounces and slides out 5 s later (or slides out when
 * hidden); every later update slides it out when hidden, else bounces again, and drops the pending slide-out.
 */
export function usePageMotion(hide: boolean): ViewStyle {
  const [phase, setPhase] = useState<Phase>(hide ? "out" : "bounce");
  const mounted = useRef(false);
  // A render caused by this hook's own change of phase is no update from above.
  const own = useRef(false);
  useEffect(() => {
    if (own.current) {
      own.current = false;
      return;
    }
    const change = (next: Phase) => {
      if (next === phase) return;
      own.current = true;
      setPhase(next);
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (!mounted.current) {
      mounted.current = true;
      if (!hide) timer = setTimeout(() => change("out"), SLIDE_OUT_AFTER_MS);
    } else if (hide) change("out");
    else if (phase === "out") change("back");
    return () => clearTimeout(timer);
  });
  return LOOKS[phase];
}
