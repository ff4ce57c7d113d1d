/*
 * A haptics double that counts light impacts in its `taps` field.
 */
import type { Haptics } from "./types";

export function createFakeHaptics(): Haptics & { taps: number } {
  const fake = {
    taps: 0,
    impactLight() {
      fake.taps += 1;
    },
  };
  return fake;
}
