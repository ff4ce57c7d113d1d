import { act, fireEvent, render, screen } from "@testing-library/react";
import { FlatList, Text } from "react-native";
import { PullToRefresh } from ".";

describe("pull to refresh", () => {
  it("refreshes a list from its trigger, shows the spinner only while refreshing, and takes no pull meanwhile", () => {
    const onRefresh = vi.fn();
    const list = (refreshing: boolean) => (
      <FlatList
        data={[{ id: "a" }]}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        refreshControl={
          <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID="orders-refresh" />
        }
      />
    );
    const { rerender } = render(list(false));
    expect(screen.getByText("a")).toBeTruthy();
    expect(screen.queryByTestId("orders-refresh-spinner")).toBeNull();
    fireEvent.click(screen.getByTestId("orders-refresh"));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(list(true));
    expect(screen.getByTestId("orders-refresh-spinner")).toBeTruthy();
    fireEvent.click(screen.getByTestId("orders-refresh"));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the keyboard", true],
    ["a pointer's press, which it would move away from", false],
  ])("shows its trigger when focused by %s: %s, and hides it when focus leaves", (_by, keyboard) => {
    // The browser tells a keyboard's focus by :focus-visible, which jsdom does not compute.
    const matches = Element.prototype.matches;
    vi.spyOn(Element.prototype, "matches").mockImplementation(function (this: Element, selector: string) {
      return selector === ":focus-visible" ? keyboard : matches.call(this, selector);
    });
    render(<PullToRefresh refreshing={false} onRefresh={() => undefined} />);
    const trigger = screen.getByTestId("pull-to-refresh");
    act(() => trigger.focus());
    expect(screen.queryByTestId("pull-to-refresh-shown") !== null).toBe(keyboard);
    act(() => trigger.blur());
    expect(screen.queryByTestId("pull-to-refresh-shown")).toBeNull();
    vi.restoreAllMocks();
  });

  it("turns through its colours while refreshing", () => {
    vi.useFakeTimers();
    render(<PullToRefresh refreshing onRefresh={() => undefined} colors={["red", "green", "blue"]} />);
    const colour = () => screen.getByTestId("pull-to-refresh-spinner").innerHTML;
    const first = colour();
    act(() => vi.advanceTimersByTime(500));
    expect(colour()).not.toBe(first);
    vi.useRealTimers();
  });
});
