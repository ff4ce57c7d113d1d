/*
 * Renders one skeleton block in a test DOM and checks that its pulse comes from style animation,
 * not from `Animated`.
 */
import { render, screen } from "@testing-library/react";
import { Animated } from "react-native";
import { SkeletonBlock } from "./SkeletonBlock";

afterEach(() => vi.restoreAllMocks());

test("in a page the pulse is the page's own animation: no script-driven frames, the block keeps its look", () => {
  // Spied on before the render, because a script-driven pulse would start in the mount effect.
  const timing = vi.spyOn(Animated, "timing");
  const loop = vi.spyOn(Animated, "loop");
  render(<SkeletonBlock testID="block" width={120} height={20} radius={6} style={{ marginTop: 4 }} />);
  expect(timing).not.toHaveBeenCalled();
  expect(loop).not.toHaveBeenCalled();
  const block = getComputedStyle(screen.getByTestId("block"));
  expect([block.width, block.height, block.borderTopLeftRadius, block.marginTop]).toEqual([
    "120px",
    "20px",
    "6px",
    "4px",
  ]);
  expect(block.backgroundColor).toBe("rgb(240, 240, 240)");
  expect(block.animationIterationCount).toBe("infinite");
  // One full cycle: 800 ms fading out plus 800 ms back.
  expect(block.animationDuration).toBe("1600ms");
});
