/*
 * Plays a vector animation by redrawing SVG paths while one progress number runs from 0 to 1.
 * Playing starts a chain of animation frames that update it; resetting or unmounting breaks the
 * chain. Each stroke works out from the shared progress how much of itself to show.
 */
import { useEffect, useImperativeHandle, useRef, useState } from "react";
import { View } from "react-native";
import type { VectorAnimationProps } from "./types";

// A stroke's length in path units is unknown before layout; SVG's pathLength lets every stroke count as 1.
const FULL = 1;

/** Drawn with the page's own SVG and animation frames. */
export function BrowserVectorAnimation({
  source,
  autoPlay = true,
  style,
  testID,
  ref,
}: VectorAnimationProps) {
  const [progress, setProgress] = useState(0);
  // Id of the pending frame request, undefined when nothing is running.
  const frame = useRef<number | undefined>(undefined);

  const stop = () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  };
  const play = () => {
    // Ends a run already under way; otherwise two chains of frames would both set the progress.
    stop();
    const start = performance.now();
    const step = (time: number) => {
      // Capped so that a late frame lands on the end: at 1100 ms of a 1000 ms run this gives 1,
      // and no further frame is requested.
      const done = Math.min(1, (time - start) / source.durationMs);
      setProgress(done);
      frame.current = done < 1 ? requestAnimationFrame(step) : undefined;
    };
    setProgress(0);
    frame.current = requestAnimationFrame(step);
  };
  useImperativeHandle(ref, () => ({
    play,
    reset() {
      stop();
      setProgress(0);
    },
  }));
  // biome-ignore lint/correctness/useExhaustiveDependencies: plays once when drawn; later plays are asked for.
  useEffect(() => {
    if (autoPlay) play();
    return stop;
  }, []);

  return (
    <View testID={testID} style={style}>
      <svg
        viewBox={`0 0 ${source.width} ${source.height}`}
        width="100%"
        height="100%"
        preserveAspectRatio="xMidYMid meet"
        aria-hidden="true"
      >
        {source.strokes.map((stroke) => {
          // Keeps the divisor above zero when a stroke starts and ends at the same point.
          const span = Math.max(stroke.to - stroke.from, 0.0001);
          // For a stroke from 0.5 to 1, progress 0.25 gives -0.5, clamped to 0 (hidden), and 0.75
          // gives 0.5 (half drawn).
          const drawn = Math.min(1, Math.max(0, (progress - stroke.from) / span));
          return (
            <path
              key={stroke.d}
              d={stroke.d}
              fill="none"
              stroke={stroke.color}
              strokeWidth={stroke.width}
              strokeLinecap="round"
              strokeLinejoin="round"
              pathLength={FULL}
              strokeDasharray={FULL}
              strokeDashoffset={FULL - drawn}
            />
          );
        })}
      </svg>
    </View>
  );
}
