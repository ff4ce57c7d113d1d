/*
 * Checks that a visible date picker claims the hardware back press and gives it up once hidden,
 * using a fake navigation whose pressBack answers whether the press was taken.
 */
import { act, render } from "@testing-library/react";
import { replaceNavigation, resetNavigation } from "../navigation";
import { createFakeNavigation, type FakeNavigation } from "../navigation/fake";
import { DatePickerModal } from "./index";

let nav: FakeNavigation;
beforeEach(() => {
  nav = createFakeNavigation();
  replaceNavigation(nav);
});
afterEach(resetNavigation);

test("while the dialog shows the hardware back is its own (it closes on Escape itself), not the screen's below", () => {
  const onCancel = vi.fn();
  const picker = (visible: boolean) => (
    <DatePickerModal
      visible={visible}
      date={new Date(2026, 11, 30)}
      onConfirm={() => undefined}
      onCancel={onCancel}
      confirmText="Ok"
      cancelText="Cancel"
    />
  );
  // Mounted but hidden, the picker registers no handler, so the press goes untaken.
  const view = render(picker(false));
  expect(nav.pressBack()).toBe(false);
  view.rerender(picker(true));
  let taken = false;
  act(() => {
    taken = nav.pressBack();
  });
  expect(taken).toBe(true);
  // One end to the showing: the dialog's own close request, not the back press as well.
  expect(onCancel).not.toHaveBeenCalled();
  // Hiding runs the effect's cleanup, which removes the handler.
  view.rerender(picker(false));
  expect(nav.pressBack()).toBe(false);
});
