import { useImperativeHandle } from "react";
import { View } from "react-native";
import type { AnimationService, VectorAnimationProps } from "./types";

export interface FakeAnimation extends AnimationService {
  /** Every "play" and "reset" asked for, with "autoplay" when one started by itself. */
  readonly calls: string[];
}

// The newest fake's record; one fake is in force at a time.
let record: string[] = [];

function FakeVectorAnimation({ autoPlay = true, testID, style, ref }: VectorAnimationProps) {
  useImperativeHandle(ref, () => {
    if (autoPlay) record.push("autoplay");
    return { play: () => record.push("play"), reset: () => record.push("reset") };
  }, [autoPlay]);
  return <View testID={testID} style={style} />;
}

export function createFakeAnimation(): FakeAnimation {
  record = [];
  return { calls: record, component: () => FakeVectorAnimation };
}
