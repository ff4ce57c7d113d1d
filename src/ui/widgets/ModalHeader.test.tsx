/*
 * Checks which optional parts of the header are drawn: the close button depends on the type of
 * onClose, the second line on a message that is not empty.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { ModalHeader } from "./ModalHeader";

// Undefined and null both mean no button; only a function brings it.
test.each([
  [undefined, 0],
  [null, 0],
  [vi.fn(), 1],
])("with onClose %s there are %s close buttons", (onClose, buttons) => {
  render(<ModalHeader title="Choose options" onClose={onClose} />);
  expect(screen.queryAllByTestId("close_button")).toHaveLength(buttons);
});

test("the close button calls onClose; an empty message draws no second line", () => {
  const onClose = vi.fn();
  const { rerender } = render(<ModalHeader title="Filters" message="" onClose={onClose} />);
  expect(screen.getByRole("heading").textContent).toBe("Filters");
  // The pattern matches elements with at least one character of text, so a single match is the
  // title alone.
  expect(screen.queryAllByText(/./)).toHaveLength(1);
  fireEvent.click(screen.getByTestId("close_button"));
  expect(onClose).toHaveBeenCalledTimes(1);
  rerender(<ModalHeader title="Filters" message="2 selected" />);
  expect(screen.getByText("2 selected")).toBeTruthy();
});
