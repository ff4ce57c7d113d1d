/*
 * Drives the shared `alertDialog` through a rendered `AlertHost`, next to a `NavigationRoot` so
 * that Back can be followed as well. Escape plays the part of the Back button. The tests check who
 * receives it: the open alert first, and the screens' own handler once no alert is left.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { NavigationRoot, navigation, resetNavigation } from "../navigation";
import { AlertHost, alertDialog, resetAlertDialog } from ".";

afterEach(() => {
  // Dialog and navigation are shared objects, so an alert or Back handler left by one test would
  // otherwise still be there in the next.
  resetAlertDialog();
  resetNavigation();
});

function showPage() {
  render(
    <>
      <NavigationRoot />
      <AlertHost />
    </>,
  );
}

test("the open alert shows its title, message and buttons, and a button closes it and runs its action", () => {
  showPage();
  const onYes = vi.fn();
  act(() =>
    alertDialog.alert("Login", "Please login to continue", [
      { text: "Later", style: "cancel" },
      { text: "Yes", onPress: onYes },
    ]),
  );
  const dialog = screen.getByRole("alertdialog", { name: "Login" });
  // The text is joined in drawing order: title, message, then the buttons as they were given.
  expect(dialog.textContent).toBe("LoginPlease login to continueLaterYes");
  act(() => fireEvent.click(screen.getByText("Yes")));
  expect(onYes).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole("alertdialog")).toBeNull();
});

test.each([
  [true, null],
  [false, "Critical version update"],
])("cancelable %s: a tap outside and Back close it or are taken and ignored", (cancelable, left) => {
  showPage();
  // Returns true to mark Back as handled; the test needs it never to be called, even where the
  // alert ignores the key.
  const screenBack = vi.fn(() => true);
  navigation.events.onHardwareBack(screenBack);
  act(() => alertDialog.alert("Critical version update", "", [{ text: "OK" }], { cancelable }));
  act(() => fireEvent.click(screen.getByTestId("alert-backdrop")));
  // In the cancelable case the tap has closed the first alert, so Back needs a new one to close.
  // In the other case the first is still open and this one waits behind it, with the same title.
  act(() => alertDialog.alert("Critical version update", "", [{ text: "OK" }], { cancelable }));
  act(() => window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" })));
  expect(screen.queryByRole("alertdialog")?.getAttribute("aria-label") ?? null).toBe(left);
  expect(screenBack).not.toHaveBeenCalled();
});

test("with no alert open, Back goes on to the screens again", () => {
  showPage();
  const screenBack = vi.fn(() => true);
  navigation.events.onHardwareBack(screenBack);
  // No buttons are given, yet the next step can press "OK", which the dialog supplies itself.
  act(() => alertDialog.alert("Minimum Order", "", [], { cancelable: true }));
  act(() => fireEvent.click(screen.getByText("OK")));
  act(() => window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" })));
  expect(screenBack).toHaveBeenCalledTimes(1);
});
