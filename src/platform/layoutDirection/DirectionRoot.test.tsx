/*
 * Renders texts inside the direction root and reads their computed alignment while a layout
 * direction double is switched back and forth. The double has to be in place before rendering,
 * because the root subscribes to the service when it mounts.
 */
import { act, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { TextStyles } from "../../ui/theme";
import { createFakeLayoutDirection } from "./fake";
import { DirectionRoot, replaceLayoutDirection, restoreLayoutDirection } from "./index";

afterEach(restoreLayoutDirection);

function Texts() {
  return (
    <DirectionRoot>
      <Text style={TextStyles.H2}>عنوان</Text>
      <Text style={TextStyles.H4}>Body</Text>
      <Text style={[TextStyles.H4, { textAlign: "center" }]}>Centre</Text>
      <Text style={[TextStyles.H4, { textAlign: "right" }]}>Right</Text>
    </DirectionRoot>
  );
}

const alignments = () =>
  ["عنوان", "Body", "Centre", "Right"].map((text) => getComputedStyle(screen.getByText(text)).textAlign);

describe("the root's layout direction", () => {
  it("puts the kit's texts on the start side, follows a switch, and keeps explicit alignments", () => {
    const direction = createFakeLayoutDirection();
    replaceLayoutDirection(direction);
    render(<Texts />);
    expect(alignments()).toEqual(["left", "left", "center", "right"]);
    // `act` flushes the re-render that the direction change triggers, so the alignments read next
    // are the new ones.
    act(() => {
      direction.forceRightToLeft(true);
    });
    // The two texts without an alignment of their own move to the right; the centred and
    // right-aligned ones stay as they were.
    expect(alignments()).toEqual(["right", "right", "center", "right"]);
    act(() => {
      direction.forceRightToLeft(false);
    });
    expect(alignments()).toEqual(["left", "left", "center", "right"]);
  });
});
