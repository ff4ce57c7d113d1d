/*
 * Renders the card over a fake navigation and checks its texts, its header colour and the effect
 * of each button. Before each test the local configuration is emptied and an overlay is shown
 * under the id "dialog-1", the same id `show` hands to the card, so a dismissal can be read from
 * the overlays left in `nav`. The shared `onConfirm` mock is reset after each test, which keeps
 * call counts apart.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { replaceNavigation, resetNavigation } from "../../platform/navigation";
import { createFakeNavigation, type FakeNavigation } from "../../platform/navigation/fake";
import { resetLocalConfig, useLocalConfig as setLocalConfig } from "../../ui/testing/localConfig";
import { Dialog } from "./Dialog";

let nav: FakeNavigation;

beforeEach(async () => {
  await setLocalConfig({});
  nav = createFakeNavigation();
  replaceNavigation(nav);
  nav.registerComponent("DIALOG_MODAL", () => () => null);
  // Without an overlay in place first, the later checks for an empty overlay list would prove
  // nothing.
  await nav.showOverlay({ component: { name: "DIALOG_MODAL", id: "dialog-1" } });
});
afterEach(() => {
  resetNavigation();
  resetLocalConfig();
});

const onConfirm = vi.fn();
afterEach(() => onConfirm.mockReset());

const show = (primaryColor?: string) =>
  render(
    <Dialog
      componentId="dialog-1"
      title="Clear cart?"
      message="Your items will be removed"
      onConfirm={onConfirm}
      primaryColor={primaryColor}
    />,
  );
const headerColour = () => getComputedStyle(screen.getByTestId("dialog-header")).backgroundColor;
/**
 * Lets one round of promise callbacks run, so work a press has queued can finish before the
 * assertions.
 */
const settled = () => Promise.resolve();

describe("Dialog", () => {
  it("shows its texts with Confirm and Cancel on a black upper part when no colour is configured", () => {
    show();
    expect(screen.getByText("Clear cart?")).toBeTruthy();
    expect(screen.getByText("Your items will be removed")).toBeTruthy();
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["Confirm", "Cancel"]);
    expect(headerColour()).toBe("rgb(0, 0, 0)");
  });

  it("takes the caller's colour, else the configured primary colour", async () => {
    await setLocalConfig({ PRIMARY_COLOR: "#AA0000" });
    const { unmount } = show();
    expect(headerColour()).toBe("rgb(170, 0, 0)");
    // Two mounted cards would make `getByTestId` throw on a double match.
    unmount();
    show("#00AA00");
    expect(headerColour()).toBe("rgb(0, 170, 0)");
  });

  it("runs the action once on Confirm and removes itself", async () => {
    show();
    fireEvent.click(screen.getByText("Confirm"));
    // The card is rendered directly, not by the fake navigation, so it is still pressable here and
    // only its own guard keeps the count at 1.
    fireEvent.click(screen.getByText("Confirm"));
    await settled();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(nav.getState().overlays).toEqual([]);
  });

  it("removes itself on Cancel without the action", async () => {
    show();
    fireEvent.click(screen.getByText("Cancel"));
    await settled();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(nav.getState().overlays).toEqual([]);
  });
});
