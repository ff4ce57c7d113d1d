/*
 * Drives the sheet stack through `ModalController` and rendered frames, with fake timers for the
 * slides and a fake navigation for the back button. A typical test opens sheets, triggers one way
 * of closing, lets the slide time pass and then checks which sheets are left. Some also check the
 * order of callbacks or the settings a frame writes.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { replaceNavigation, resetNavigation } from "../../../platform/navigation";
import { createFakeNavigation, type FakeNavigation } from "../../../platform/navigation/fake";
import { TilloraWrapper } from "../TilloraWrapper";
import { snapshotUtility } from "../Utility";
import { ModalController, NoModalHostError, resetModalControllerForTests } from "./ModalController";
import { SLIDE_MS } from "./TilloraModalProvider";
import { type ModalOperations, withModal } from "./withModal";

let nav: FakeNavigation;
// The fake navigation goes in before any render, since a sheet subscribes to the back button when
// it opens; the reset drops stacks still registered from a previous test.
beforeEach(() => {
  vi.useFakeTimers();
  nav = createFakeNavigation();
  replaceNavigation(nav);
  resetModalControllerForTests();
});
afterEach(() => {
  vi.useRealTimers();
  resetNavigation();
});

const back = () => {
  let handled = false;
  act(() => {
    handled = nav.pressBack();
  });
  return handled;
};
/**
 * A closing sheet leaves the stack only when its slide ends, so the clock moves 350 ms, 50 past
 * the 300 ms slide.
 */
const slide = () => act(() => vi.advanceTimersByTime(SLIDE_MS + 50));
/**
 * The returned array is live: the callbacks push to it later, so a test can read it after closing.
 * Fields in `extra` replace those given here.
 */
const open = (name: string, extra: object = {}) => {
  const events: string[] = [];
  act(() => {
    ModalController.showModal({
      renderModal: () => <Text>{name}</Text>,
      onCancel: () => events.push(`${name} cancel`),
      onClose: () => events.push(`${name} close`),
      ...extra,
    });
  });
  return events;
};

describe("the package's sheet stack", () => {
  it("the back button closes only the top sheet, cancel before close", () => {
    render(<TilloraWrapper>{null}</TilloraWrapper>);
    const first = open("first");
    const second = open("second");
    slide();
    expect(back()).toBe(true);
    // Until this passes the closing sheet is still the top entry, and another press would be
    // swallowed without reaching "first".
    slide();
    expect(screen.queryByText("second")).toBeNull();
    expect(second).toEqual(["second cancel", "second close"]);
    expect(first).toEqual([]);
    expect(back()).toBe(true);
    slide();
    expect(screen.queryByText("first")).toBeNull();
  });

  it("a sheet the customer may not close takes the back press and stays, with no header", () => {
    render(<TilloraWrapper>{null}</TilloraWrapper>);
    const events = open("locked", { destructive: false });
    // The press counts as handled though nothing closes, because a locked sheet on top still
    // claims it.
    expect(back()).toBe(true);
    slide();
    expect(screen.getByText("locked")).toBeTruthy();
    expect(screen.queryByTestId("tillora-modal-close")).toBeNull();
    // The dim area is drawn for a locked sheet too; its press ends at the `destructive` check.
    fireEvent.click(screen.getByTestId("tillora-modal-dim"));
    slide();
    expect(events).toEqual([]);
  });

  it("closing all removes every sheet at once and runs neither cancel nor close", () => {
    render(<TilloraWrapper>{null}</TilloraWrapper>);
    const events = [...open("a"), ...open("b")];
    const done = vi.fn();
    act(() => ModalController.closeAll(done));
    // No slide is awaited: closing all empties the stack at once.
    expect(screen.queryByText("a")).toBeNull();
    expect(screen.queryByText("b")).toBeNull();
    expect(done).toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it("a frame going away leaves the frame beneath in charge, its settings back in force", () => {
    const { rerender } = render(
      <TilloraWrapper purpose="ordering" storeId="101">
        <TilloraWrapper purpose="wallet_reload">{null}</TilloraWrapper>
      </TilloraWrapper>,
    );
    // The inner frame does not inherit `storeId` from the outer one.
    expect(snapshotUtility()).toMatchObject({ purpose: "wallet_reload", storeId: "" });
    rerender(
      <TilloraWrapper purpose="ordering" storeId="101">
        {null}
      </TilloraWrapper>,
    );
    expect(snapshotUtility()).toMatchObject({ purpose: "ordering", storeId: "101" });
    open("over the cart");
    expect(screen.getByText("over the cart")).toBeTruthy();
  });

  it("with no frame on screen a sheet cannot open, so its flow fails instead of waiting forever", () => {
    expect(() => ModalController.showModal({ renderModal: () => null })).toThrow(NoModalHostError);
  });

  it("a frame drawn without inputs writes the frame defaults", () => {
    render(<TilloraWrapper>{null}</TilloraWrapper>);
    expect(snapshotUtility()).toMatchObject({
      bizId: "",
      storeId: "",
      currency: "INR",
      currencySymbol: "₹",
      operatingSystem: "ios",
      purpose: "ordering",
      env: "staging",
      locale: "en",
      user: {},
      primaryColor: "#000000",
    });
  });

  it("closing one sheet by its handle leaves the others", () => {
    render(<TilloraWrapper>{null}</TilloraWrapper>);
    let handle = 0;
    act(() => {
      handle = ModalController.showModal({ renderModal: () => <Text>own</Text> });
    });
    open("later");
    // "own" lies beneath "later", so closing by handle is not bound to the top sheet.
    act(() => ModalController.closeModalById(handle));
    slide();
    expect(screen.queryByText("own")).toBeNull();
    expect(screen.getByText("later")).toBeTruthy();
  });

  it("a view wrapped with withModal opens sheets on its own stack", () => {
    // `showModal` comes from the context here, not from `ModalController`, while `label` passes
    // through as an ordinary input.
    const Opener = withModal(({ showModal, label }: ModalOperations & { label: string }) => (
      <Text onPress={() => showModal({ renderModal: () => <Text>from {label}</Text> })}>{label}</Text>
    ));
    render(
      <TilloraWrapper>
        <Opener label="inside" />
      </TilloraWrapper>,
    );
    act(() => {
      fireEvent.click(screen.getByText("inside"));
    });
    // The content is drawn as soon as the sheet is committed, still below the screen, so no slide
    // is needed.
    expect(screen.getByText("from inside")).toBeTruthy();
  });
});
