/*
 * Checks the default style put in front of each text's own, by reading inline styles after a
 * render.
 */
import { render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { TextStyles } from ".";

test("every text starts black at weight 400, and its own style overrides either", () => {
  render(
    <>
      <Text>plain</Text>
      <Text style={{ color: "#FF0000" }}>red</Text>
      <Text style={TextStyles.H1}>title</Text>
    </>,
  );
  const style = (text: string) => screen.getByText(text).style;
  expect([style("plain").color, style("plain").fontWeight]).toEqual(["rgb(0, 0, 0)", "400"]);
  expect([style("red").color, style("red").fontWeight]).toEqual(["rgb(255, 0, 0)", "400"]);
  // The title's own style comes later in the list, so its "bold" replaces the default 400, and it
  // brings its own font family.
  expect([style("title").fontWeight, style("title").fontFamily]).toEqual(["bold", "NotoSans-Bold"]);
});
