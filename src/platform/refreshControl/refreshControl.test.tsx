/*
 * Drives the refresh control through a rendered list, first by its trigger and then by made-up
 * touch events. The touch tests go through a start, some moves and an ending, and check three
 * things: whether `onRefresh` ran, whether each event was kept from the browser, and how the disc
 * was left. Distances are built from the gesture's own constants, so they follow a change to the
 * slop or the threshold.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { FlatList, Text } from "react-native";
import { PullToRefresh } from ".";
import { PULL_THRESHOLD, TOUCH_SLOP } from "./pullGesture";

type Point = readonly [x: number, y: number];

/** Sends a touch event with these fingers down; says whether the page kept it from the browser. */
function touch(target: Element, type: string, fingers: readonly Point[]): boolean {
  // A plain event is enough, as the gesture reads just `touches` and `cancelable`. It must bubble,
  // because the listeners sit on the host above the touched row, and be cancelable, or
  // `defaultPrevented` would stay false.
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, "touches", {
    value: fingers.map(([clientX, clientY]) => ({ clientX, clientY })),
  });
  act(() => {
    target.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

const START: Point = [100, 100];
/** The finger's travel that brings the indicator to the threshold (it moves half as far). */
const ARMING = TOUCH_SLOP + 2 * PULL_THRESHOLD;
/**
 * With the slop 10 and the threshold 64, `ARMING` is 138: once claimed, the pull is measured from
 * 110, so a finger at 238 gives (238 - 110) * 0.5 = 64, exactly the threshold.
 */
const down = (by: number): Point => [START[0], START[1] + by];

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
    // While refreshing the trigger has no press handler, so this second click leaves the count at
    // 1.
    fireEvent.click(screen.getByTestId("orders-refresh"));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the keyboard", true],
    ["a pointer's press, which it would move away from", false],
  ])("shows its trigger when focused by %s: %s, and hides it when focus leaves", (_by, keyboard) => {
    // The browser tells a keyboard's focus by :focus-visible, which jsdom does not compute.
    const matches = Element.prototype.matches;
    // Only the `:focus-visible` question is answered here; other selectors go to the `matches`
    // saved above, since calling the spied method again would recurse. It is a `function`, not an
    // arrow, so that `this` is the element asked.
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
    // Must come before the render, so that the interval the control starts is a fake one.
    vi.useFakeTimers();
    render(<PullToRefresh refreshing onRefresh={() => undefined} colors={["red", "green", "blue"]} />);
    const colour = () => screen.getByTestId("pull-to-refresh-spinner").innerHTML;
    const first = colour();
    // One full turn of 500 ms moves the index from 0 to 1, from red to green.
    act(() => vi.advanceTimersByTime(500));
    expect(colour()).not.toBe(first);
    vi.useRealTimers();
  });
});

describe("the pull gesture", () => {
  type Ending = "lift" | "cancel" | "second finger";
  // `held` is expected of every move in a row, so a held row's first move must already pass the
  // slop: `down(20)` is claimed at once with a travel of 5. `ARMING + 4` gives a travel of 66,
  // past the threshold, and `ARMING - 8` gives 60, short of it. In the sideways row the first move
  // is 40 across and 10 down, so the touch is left to the browser for good.
  const cases: Array<{
    what: string;
    moves: readonly Point[];
    scrolled?: boolean;
    refreshing?: boolean;
    ending?: Ending;
    refreshes: boolean;
    held: boolean;
  }> = [
    {
      what: "down from the top past the threshold",
      moves: [down(20), down(60), down(ARMING + 4)],
      refreshes: true,
      held: true,
    },
    {
      what: "down from the top, short of the threshold",
      moves: [down(20), down(ARMING - 8)],
      refreshes: false,
      held: true,
    },
    {
      what: "up from the top (a scroll)",
      moves: [
        [100, 96],
        [100, 40],
        [100, 100 - ARMING],
      ],
      refreshes: false,
      held: false,
    },
    {
      what: "sideways from the top (a swipe)",
      moves: [
        [140, 110],
        [300, 130],
        [380, 150],
      ],
      refreshes: false,
      held: false,
    },
    {
      what: "down from mid-list (a scroll)",
      moves: [down(20), down(ARMING + 4)],
      scrolled: true,
      refreshes: false,
      held: false,
    },
    {
      what: "down from the top while refreshing",
      moves: [down(20), down(ARMING + 4)],
      refreshing: true,
      refreshes: false,
      held: false,
    },
    {
      what: "past the threshold, then cancelled",
      moves: [down(20), down(ARMING + 4)],
      ending: "cancel",
      refreshes: false,
      held: true,
    },
    {
      what: "past the threshold, then a second finger",
      moves: [down(20), down(ARMING + 4)],
      ending: "second finger",
      refreshes: false,
      held: true,
    },
    { what: "a tap, jittering within the slop", moves: [down(3), [103, 102]], refreshes: false, held: false },
  ];

  it.each(cases)("$what: refreshes $refreshes, kept from the browser $held", (row) => {
    const onRefresh = vi.fn();
    const onTap = vi.fn();
    // Counts React's commits within the list, to show that moves write to the disc's element
    // without a render.
    let drawings = 0;
    render(
      <Profiler id="list" onRender={() => (drawings += 1)}>
        <FlatList
          testID="list"
          data={["a", "b"]}
          keyExtractor={(row) => row}
          renderItem={({ item }) => <Text onPress={onTap}>{item}</Text>}
          refreshControl={
            <PullToRefresh refreshing={row.refreshing ?? false} onRefresh={onRefresh} testID="orders" />
          }
        />
      </Profiler>,
    );
    const scroller = screen.getByTestId("list");
    if (row.scrolled) {
      // An own property on the element hides the inherited `scrollTop`. The scroll event must
      // follow it, as the gesture drops its touchmove listener only on hearing one.
      Object.defineProperty(scroller, "scrollTop", { configurable: true, value: 240 });
      fireEvent.scroll(scroller);
    }
    const finger = screen.getByText("a");
    touch(finger, "touchstart", [START]);
    // Taken after the touch has started, so only drawings caused by the moves are compared.
    const drawn = drawings;
    const held = row.moves.map((at) => touch(finger, "touchmove", [at]));
    // A pull moves its indicator without drawing the screen again.
    expect(drawings).toBe(drawn);
    expect(held.every((was) => was === row.held)).toBe(true);
    const last = row.moves[row.moves.length - 1] as Point;
    if (row.held) {
      // Mid-pull the disc has come down with the finger, in full once a release would refresh.
      const pulled = screen.getByTestId("orders-pull").style;
      // Short of the threshold the disc is still faint: a travel of 60 gives 0.4 + 0.5 * 60 / 64,
      // about 0.87.
      expect(pulled.opacity === "1").toBe(last[1] - START[1] >= ARMING);
      // The offset is the travel less the disc's 40, so 60 gives 20px. The pattern allows no minus
      // sign: a held row must end with a travel of at least 40.
      expect(pulled.transform).toMatch(/^translateY\(\d+(\.\d+)?px\)/);
    }
    const ending = row.ending ?? "lift";
    // Either early ending puts the gesture back to idle, so the touchend sent afterwards finds no
    // pull: it neither refreshes nor is kept from the browser.
    if (ending === "second finger") touch(finger, "touchstart", [last, [200, 200]]);
    if (ending === "cancel") touch(finger, "touchcancel", []);
    const liftHeld = touch(finger, "touchend", []);
    expect(onRefresh).toHaveBeenCalledTimes(row.refreshes ? 1 : 0);
    // The lifted finger of a pull is no tap on the row it began on.
    expect(liftHeld).toBe(row.held && ending === "lift");
    // A release writes "0" whether or not it refreshes; a touch that was never claimed leaves the
    // inline style unwritten, hence "".
    expect(screen.getByTestId("orders-pull").style.opacity).toBe(row.held ? "0" : "");
  });

  it("takes no pull from a list without a refresh", () => {
    render(<PullToRefresh refreshing={false} testID="orders" />);
    // The trigger's parent is the control's outer element, which holds the touch listeners. With
    // no list inside, the gesture counts as at the top, so the absent `onRefresh` alone turns the
    // pull away.
    const host = screen.getByTestId("orders").parentElement as HTMLElement;
    touch(host, "touchstart", [START]);
    expect(touch(host, "touchmove", [down(ARMING + 4)])).toBe(false);
  });

  it("pulls again once the list is scrolled back to its top", () => {
    const onRefresh = vi.fn();
    render(
      <FlatList
        testID="list"
        data={["a"]}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={onRefresh} />}
      />,
    );
    const scroller = screen.getByTestId("list");
    const pull = () => {
      touch(scroller, "touchstart", [START]);
      touch(scroller, "touchmove", [down(20)]);
      touch(scroller, "touchmove", [down(ARMING + 4)]);
      touch(scroller, "touchend", []);
    };
    // The pass at 240 must do nothing and the pass at 0 must refresh, which makes one call in
    // total; the second scroll event is what brings the touchmove listener back.
    for (const top of [240, 0]) {
      // `configurable` lets the second pass define the property again.
      Object.defineProperty(scroller, "scrollTop", { configurable: true, value: top });
      fireEvent.scroll(scroller);
      pull();
    }
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
