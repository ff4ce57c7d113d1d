/**
 * The interpolation that places page `index` of `count` looping pages, given the carousel's position taken
 * modulo `count` (0 to `count`): the page's signed distance from the page in view, wrapped so that every
 * page sits within half the ring of it. Piecewise linear, with one jump where the page moves from one end
 * of the ring to the other.
 */
export function wrappedOffsetRange(
  index: number,
  count: number,
): { inputRange: number[]; outputRange: number[] } {
  const half = count / 2;
  const JUMP = 1e-4;
  if (index + half < count) {
    const b = index + half;
    return { inputRange: [0, b, b + JUMP, count], outputRange: [index, -half, half, index] };
  }
  const b = index - half;
  if (b <= 0) return { inputRange: [0, count], outputRange: [index, index - count] };
  return { inputRange: [0, b, b + JUMP, count], outputRange: [index - count, -half, half, index - count] };
}

/** `value` modulo `count`, never negative. */
export const ringIndex = (value: number, count: number): number => ((value % count) + count) % count;
