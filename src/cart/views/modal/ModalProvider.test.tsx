// The real animations, so the slide timings and a close request during a slide can be checked.
vi.hoisted(() => {
  // Hoisted so that it runs before the imports below are evaluated; a module that reads the
  // variable while loading already finds this value.
  process.env.NODE_ENV = "development";
});

import { act, fireEvent, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { replaceNavigation, resetNavigation } from "../../../platform/navigation";
import { createFakeNavigation, type FakeNavigation } from "../../../platform/navigation/fake";
import { type ModalOperations, ModalProvider, type SheetOptions } from "./ModalProvider";
import { withModal } from "./withModal";

let nav: FakeNavigation;
let stack: ModalOperations;
/**
 * One log for all callbacks, as the tests compare their order. It is emptied in place before each
 * test.
 */
const events: string[] = [];

/**
 * Hands the operations it receives to the tests, which then call them as a screen inside the
 * provider would.
 */
const Grab = withModal(function Grab(props: Partial<ModalOperations>) {
  stack = props as ModalOperations;
  return <Text>screen</Text>;
});

// Frames come every 16 ms: a slide of 300 ms has ended a frame later.
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms + 20));
/**
 * Returns what the navigation reports for the press: true when a subscription took it, false when
 * it would reach the screen.
 */
const back = () => {
  let handled = false;
  act(() => {
    handled = nav.pressBack();
  });
  return handled;
};

/**
 * Opens a sheet and waits out its slide-in. Its callbacks log under its name, and an option given
 * by the test replaces the one set here.
 */
function open(options: Partial<SheetOptions> & { name: string }) {
  const { name, ...rest } = options;
  act(() =>
    stack.showModal({
      title: `${name} sheet`,
      renderModal: () => <Text>{`${name} content`}</Text>,
      onClose: () => events.push(`${name}:close`),
      onCancel: () => events.push(`${name}:cancel`),
      ...rest,
    }),
  );
  advance(300);
}

beforeEach(() => {
  vi.useFakeTimers();
  events.length = 0;
  // Must be in place before a sheet opens, because `showModal` takes its back subscription from
  // the navigation at that moment.
  nav = createFakeNavigation();
  replaceNavigation(nav);
});
afterEach(() => {
  vi.useRealTimers();
  resetNavigation();
});

const shown = (name: string) => screen.queryByText(`${name} content`) !== null;

test("back closes only the top closable sheet and is always taken; a non-closable top sheet stays", () => {
  render(
    <ModalProvider>
      <Grab />
    </ModalProvider>,
  );
  open({ name: "first" });
  open({ name: "second", destructive: false });
  // Nothing closes, yet the press is taken: a sheet's subscription returns true whether or not the
  // sheet may be closed.
  expect(back()).toBe(true);
  advance(400);
  expect([shown("first"), shown("second")]).toEqual([true, true]);
  // `destructive: false` blocks the customer's ways of closing, not a call from the program.
  act(() => stack.closeModal());
  advance(300);
  expect(shown("second")).toBe(false);
  back();
  advance(300);
  expect(shown("first")).toBe(false);
  // Back closes without a cancellation; closeModal neither.
  expect(events).toEqual(["second:close", "first:close"]);
  // With no sheet left, a back press reaches the screen again.
  expect(nav.pressBack()).toBe(false);
});

test.each([
  ["backdrop", "cart-sheet-backdrop"],
  ["close icon", "cart-sheet-close"],
])(
  "the %s closes the sheet, then the caller's step, onCancel and onClose follow in that order",
  (_, testID) => {
    render(
      <ModalProvider>
        <Grab />
      </ModalProvider>,
    );
    open({ name: "note" });
    fireEvent.click(screen.getByTestId(testID));
    // The slide has only begun, and no callback may run while the sheet is still there.
    expect(events).toEqual([]);
    advance(300);
    expect(shown("note")).toBe(false);
    expect(events).toEqual(["note:cancel", "note:close"]);
  },
);

test("closeModal runs its callback after the slide, before onClose; with no sheet it runs nothing", () => {
  render(
    <ModalProvider>
      <Grab />
    </ModalProvider>,
  );
  const step = vi.fn(() => events.push("step"));
  // With no sheet open the callback is dropped, not kept for the next one: "step" appears once in
  // the log at the end.
  act(() => stack.closeModal(step));
  expect(step).not.toHaveBeenCalled();
  open({ name: "note" });
  act(() => stack.closeModal(step));
  // Advances the timers directly, since `advance` would add 20 ms. The slide stands at 250 of 300
  // ms here, and the next call adds 50 + 20 and passes its end.
  act(() => vi.advanceTimersByTime(250));
  expect(step).not.toHaveBeenCalled();
  advance(50);
  expect(events).toEqual(["step", "note:close"]);
});

test("a close request while the top sheet slides out closes nothing more", () => {
  render(
    <ModalProvider>
      <Grab />
    </ModalProvider>,
  );
  open({ name: "under" });
  open({ name: "top" });
  act(() => stack.closeModal());
  advance(100);
  // The top sheet is about 120 ms into its slide and still on the stack. Without the `closing`
  // flag, this request and the back press would each start another slide whose end removes a
  // sheet, and "under" would go too.
  act(() => stack.closeModal());
  back();
  advance(600);
  expect([shown("under"), shown("top")]).toEqual([true, false]);
  expect(events).toEqual(["top:close"]);
});

// The header needs a closable sheet that is neither fullscreen nor marked `noDestructiveButton`,
// while back asks only for `destructive`. The second and third rows therefore close on back
// without having a header.
test.each([
  [{ fullscreen: true, destructive: false }, false, false],
  [{ fullscreen: true }, false, true],
  [{ noDestructiveButton: true }, false, true],
  [{}, true, true],
])("sheet %j: header %s, closes on back %s", (options, header, closesOnBack) => {
  render(
    <ModalProvider>
      <Grab />
    </ModalProvider>,
  );
  open({ name: "sheet", ...options });
  // `open` makes the title "sheet sheet", and the provider capitalises each word.
  expect(screen.queryByText("Sheet Sheet") !== null).toBe(header);
  back();
  advance(300);
  expect(shown("sheet")).toBe(!closesOnBack);
});

test("removing the provider while a sheet is open leaves no back subscription", () => {
  const view = render(
    <ModalProvider>
      <Grab />
    </ModalProvider>,
  );
  open({ name: "note" });
  // No slide ends here to release the subscription, so the provider has to do it while unmounting.
  view.unmount();
  expect(nav.pressBack()).toBe(false);
});

const Probe = withModal(function Probe(props: Partial<ModalOperations>) {
  return <Text>{props.showModal ? "has" : "none"}</Text>;
});

test("outside a provider the operations are absent", () => {
  render(<Probe />);
  expect(screen.getByText("none")).toBeTruthy();
});
