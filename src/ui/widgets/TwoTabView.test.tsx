/*
 * Checks when the tab view builds its scenes, what survives while a tab is hidden, and which tab a
 * swipe selects. A small host component holds the index and a counter, and the swipe rule is
 * tested as a plain function, without gestures.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { Text } from "react-native";
import { swipeTarget, type TabRoute, TwoTabView } from "./TwoTabView";

/**
 * The keys also name the tabs' test ids, such as tab-history.
 */
const routes: [TabRoute, TabRoute] = [
  { key: "active", title: "Active orders" },
  { key: "history", title: "Past orders" },
];

/**
 * Each call of renderScene adds a key to built, so keys repeat with later renders; the checks
 * after a press therefore ask only whether a key is present.
 */
function Tabs({ lazy, built }: { lazy?: boolean; built: string[] }) {
  const [index, setIndex] = useState(0);
  const [count, setCount] = useState(0);
  return (
    <TwoTabView
      lazy={lazy}
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={(route) => {
        built.push(route.key);
        return (
          <Text onPress={() => setCount(count + 1)}>
            {route.key} {route.key === "active" ? count : ""}
          </Text>
        );
      }}
    />
  );
}

const selected = () =>
  screen
    .getAllByRole("tab")
    .filter((tab) => tab.getAttribute("aria-selected") === "true")
    .map((tab) => tab.textContent);

describe("TwoTabView", () => {
  it("builds the second tab when first shown and keeps the first one's state while hidden", () => {
    const built: string[] = [];
    render(<Tabs built={built} />);
    expect(built).toEqual(["active"]);
    // The pattern is case-sensitive and the tab's title is "Past orders", so only the scene's own
    // text could match.
    expect(screen.queryByText(/history/)).toBeNull();
    // Raises the counter to 1, which must still show after going to the other tab and back.
    fireEvent.click(screen.getByText(/active/));
    fireEvent.click(screen.getByTestId("tab-history"));
    expect(selected()).toEqual(["Past orders"]);
    expect(built).toContain("history");
    fireEvent.click(screen.getByTestId("tab-active"));
    expect(screen.getByText(/active/).textContent).toBe("active 1");
  });

  it("builds both tabs at once when not lazy", () => {
    const built: string[] = [];
    render(<Tabs lazy={false} built={built} />);
    expect(new Set(built)).toEqual(new Set(["active", "history"]));
  });

  // A swipe under 50 selects nothing, as with -30. From tab 0, 80 to the right leads to -1 when
  // reading left to right, outside the two tabs, so the result is undefined; right to left the
  // same swipe leads to 1.
  it.each([
    // index, dx, right to left, selected tab
    [0, -80, false, 1],
    [0, 80, false, undefined],
    [1, 80, false, 0],
    [0, 80, true, 1],
    [0, -80, true, undefined],
    [1, -80, true, 0],
    [0, -30, false, undefined],
  ])("a swipe from tab %i by %i (right to left: %s) selects %s", (index, dx, rtl, expected) => {
    expect(swipeTarget(index, dx, rtl)).toBe(expected);
  });
});
