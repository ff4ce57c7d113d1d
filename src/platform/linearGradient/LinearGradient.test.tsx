/*
 * Checks the CSS angle computed from the gradient's end points: left out, they run top to bottom,
 * giving 180deg; from (0, 0.5) to (1, 0.5) gives 90deg.
 */
import { render } from "@testing-library/react";
import { LinearGradient } from ".";

test.each([
  [undefined, undefined, "linear-gradient(180deg, transparent, rgba(28, 28, 28, 0.125))"],
  [{ x: 0, y: 0.5 }, { x: 1, y: 0.5 }, "linear-gradient(90deg, transparent, rgba(28, 28, 28, 0.125))"],
])("from %j to %j the box is filled with %s", (start, end, fill) => {
  const { container } = render(
    <LinearGradient colors={["transparent", "#1C1C1C20"]} start={start} end={end} />,
  );
  expect((container.firstElementChild as HTMLElement).style.backgroundImage).toBe(fill);
});
