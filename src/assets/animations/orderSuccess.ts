import type { VectorAnimationAsset } from "../../platform/animation";

/** The order-success mark: a ring drawn round, a tick inside it, then a short burst around the ring. */
export const orderSuccessAnimation: VectorAnimationAsset = {
  width: 200,
  height: 200,
  durationMs: 1600,
  strokes: [
    { d: "M100 50 A50 50 0 1 1 99.9 50", color: "#369683", width: 8, from: 0, to: 0.45 },
    { d: "M76 102 L93 119 L126 84", color: "#369683", width: 10, from: 0.45, to: 0.7 },
    { d: "M100.0 38.0 L100.0 20.0", color: "#FFB142", width: 5, from: 0.7, to: 0.9 },
    { d: "M143.8 56.2 L156.6 43.4", color: "#FFB142", width: 5, from: 0.7, to: 0.9 },
    { d: "M162.0 100.0 L180.0 100.0", color: "#FFB142", width: 5, from: 0.7, to: 0.9 },
    { d: "M143.8 143.8 L156.6 156.6", color: "#FFB142", width: 5, from: 0.7, to: 0.9 },
    { d: "M100.0 162.0 L100.0 180.0", color: "#FFB142", width: 5, from: 0.7, to: 0.9 },
    { d: "M56.2 143.8 L43.4 156.6", color: "#FFB142", width: 5, from: 0.7, to: 0.9 },
    { d: "M38.0 100.0 L20.0 100.0", color: "#FFB142", width: 5, from: 0.7, to: 0.9 },
    { d: "M56.2 56.2 L43.4 43.4", color: "#FFB142", width: 5, from: 0.7, to: 0.9 },
  ],
};
