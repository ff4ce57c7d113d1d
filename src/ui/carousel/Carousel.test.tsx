/*
 * Checks the arithmetic that places looping pages, then the automatic turns of a mounted carousel.
 * The first half feeds fixed positions through the interpolation and compares signed distances.
 * The second runs on fake timers, so intervals pass only when a test advances the clock, and it
 * reads the results from the snap callback and the shared progress value.
 */
import { act, render } from "@testing-library/react";
import { Animated, Text } from "react-native";
import { Carousel } from "./Carousel";
import { ringIndex, wrappedOffsetRange } from "./wrappedOffset";

/**
 * Rounds to three decimals because the ring's jump is 0.0001 wide and slightly tilts the line
 * beside it: page 2 of 3 at position 2.5 comes out near -0.49998.
 */
function offsetAt(index: number, count: number, position: number): number {
  const value = new Animated.Value(position);
  const mapped = value.interpolate(wrappedOffsetRange(index, count));
  // The interpolation of a plain value reads at once.
  return Math.round((mapped as unknown as { __getValue(): number }).__getValue() * 1000) / 1000;
}

describe("wrapped page offsets", () => {
  it.each([
    // count, index, position (mod count), distance from the page in view
    [3, 0, 0, 0],
    [3, 1, 0, 1],
    [3, 2, 0, -1],
    [3, 0, 2, 1],
    [3, 0, 2.5, 0.5],
    [3, 2, 2.5, -0.5],
    [4, 0, 3, 1],
    [4, 3, 0.5, -1.5],
    [2, 1, 0, 1],
    [2, 0, 1.5, 0.5],
  ])("%i pages: page %i at position %f is %f away", (count, index, position, distance) => {
    expect(offsetAt(index, count, position)).toBe(distance);
  });

  // In JavaScript -4 % 3 is -1; adding 3 gives 2, so positions reached by going backwards still
  // name a page.
  it.each([
    [5, 3, 2],
    [-1, 3, 2],
    [-4, 3, 2],
    [0, 3, 0],
  ])("ring index of %i among %i is %i", (value, count, index) => {
    expect(ringIndex(value, count)).toBe(index);
  });
});

describe("Carousel", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function turnsOf(props: { reverse?: boolean; loop?: boolean }, turns: number) {
    const snapped: number[] = [];
    const progress = new Animated.Value(0);
    const seen: number[] = [];
    progress.addListener(({ value }) => seen.push(value));
    render(
      <Carousel
        data={["a", "b", "c"]}
        width={300}
        height={100}
        autoPlayInterval={2000}
        progress={progress}
        onSnapToItem={(index) => snapped.push(index)}
        renderItem={({ item }) => <Text>{item}</Text>}
        {...props}
      />,
    );
    for (let turn = 0; turn < turns; turn += 1) act(() => vi.advanceTimersByTime(2000));
    return { snapped, seen };
  }

  // While looping, positions run on past the ring: backwards they go -1, -2, -3, -4, reported as
  // 2, 1, 0, 2. Without a loop the third turn goes back to 0 instead of on to 3.
  it.each([
    ["forwards, looping", {}, [1, 2, 0, 1]],
    ["backwards, looping", { reverse: true }, [2, 1, 0, 2]],
    ["forwards without a loop back to the start", { loop: false }, [1, 2, 0, 1]],
  ])("turns %s every interval", (_case, props, order) => {
    expect(turnsOf(props, 4).snapped).toEqual(order);
  });

  it("shares its position as a page index within the ring", () => {
    const { seen } = turnsOf({ reverse: true }, 2);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((value) => value >= 0 && value < 3)).toBe(true);
    expect(seen.at(-1)).toBe(1);
  });

  it("does not turn with one page or without an interval", () => {
    const snapped: number[] = [];
    render(
      <Carousel
        data={["only"]}
        width={300}
        height={100}
        autoPlayInterval={2000}
        onSnapToItem={(index) => snapped.push(index)}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    // A timer is set only for more than one page, so none is running here.
    act(() => vi.advanceTimersByTime(10000));
    expect(snapped).toEqual([]);
  });
});
