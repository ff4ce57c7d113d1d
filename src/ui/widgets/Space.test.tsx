/*
 * Checks the width and height a spacer ends up with for combinations of its props.
 */
import { render } from "@testing-library/react";
import { Space, type SpaceProps } from "./Space";

// The sides are 5 for small, 10 by default and 20 for double, which wins over small. A width of 0
// falls back to the side, hence 10px in the fifth row.
test.each<[SpaceProps, [string, string]]>([
  [{}, ["0px", "10px"]],
  [{ horizontal: true }, ["10px", "10px"]],
  [{ horizontal: true, vertical: false, small: true }, ["5px", "0px"]],
  [{ double: true, small: true }, ["0px", "20px"]],
  [{ horizontal: true, width: 0 }, ["10px", "10px"]],
  [{ horizontal: true, width: 3, height: 7 }, ["3px", "7px"]],
])("Space %j is [width, height] %j", (props, size) => {
  const { container } = render(<Space {...props} />);
  const box = container.firstElementChild as HTMLElement;
  expect([box.style.width, box.style.height]).toEqual(size);
});
