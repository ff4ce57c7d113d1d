/*
 * Exercises the feedback sheet against the real store, with the API calls and the notices replaced
 * by spies. Each test gets a fresh navigation world and an empty notice list, opens the sheet at a
 * given rating, then drives it through the DOM or through the instance's own methods. The outcome
 * is read from the requests made, the notice titles collected, the keyboard focus and what the
 * sheet still shows.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigationHelper } from "../../app/navigation";
import { createNavigationTestWorld } from "../../app/navigation/createNavigationTestWorld";
import { overlayOpeners } from "../../app/navigation/overlayOpeners";
import { resetStoreForTests, store } from "../../app/state";
import { getLabel } from "../../localisation";
import { ApiClient } from "../../platform_client/ApiClient";
import { requestWrapper } from "../../platform_client/ApiClient/apiCore";
import { FeedbackSelector } from "./FeedbackSelector";

/**
 * Titles in the order they were shown, so the last entry is the latest notice.
 */
let notices: string[];
let world: ReturnType<typeof createNavigationTestWorld>;
beforeEach(() => {
  world = createNavigationTestWorld();
  resetStoreForTests();
  notices = [];
  vi.spyOn(NavigationHelper, "showInAppNotification").mockImplementation(({ title }) => {
    notices.push(title);
  });
  // Keys and labels as the form's radio choices take them. They arrive through a promise, so they
  // are not there on the first render.
  vi.spyOn(ApiClient, "getFeedbackOptions").mockResolvedValue([
    { key: "late", label: "Late delivery" },
    { key: "cold", label: "Food was cold" },
  ] as never);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the sheet and waits until its options are in place. The instance is handed back as a
 * function, so a test reads the ref when it calls it and not while it is still null.
 */
async function open(rating: number) {
  let sheet: FeedbackSelector | null = null;
  const view = render(
    <Provider store={store}>
      <FeedbackSelector
        ref={(ref) => {
          sheet = ref;
        }}
        componentId="FEEDBACK_OVERLAY"
        name="Asha"
        orderid={9003}
        rating={rating}
        showFeedbackThreshold={2.5}
      />
    </Provider>,
  );
  // Lets the resolved options reach the state. Without this turn a rating of 2 would show no
  // choices and look as if it asked for nothing.
  await act(async () => undefined);
  return { view, sheet: () => sheet as unknown as FeedbackSelector };
}

/** The reasons' choices, not the stars (a radio group of their own). */
const reasons = (view: ReturnType<typeof render>) =>
  view.queryAllByRole("radio").filter((choice) => !choice.dataset.testid?.startsWith("star-"));

describe("feedback sheet", () => {
  // With the threshold of 2.5 set in open, 1 and 2 lie below it and ask; 3 and 5 do not.
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [5, false],
  ])("rating %d asks for a reason: %s", async (rating, asks) => {
    const { view } = await open(rating);
    expect(reasons(view).length > 0).toBe(asks);
  });

  it("forgets the reason when the rating rises to the threshold, and a low rating then needs one again", async () => {
    const submit = vi.spyOn(ApiClient, "submitRating").mockResolvedValue({} as never);
    const { view, sheet } = await open(2);
    fireEvent.click(reasons(view)[0] as HTMLElement);
    // 4 is above 2.5, so the chosen reason and the form go. Back at 2 the form is new and empty,
    // and submit has to stop before the request.
    act(() => sheet().onRating(4));
    expect(reasons(view)).toHaveLength(0);
    act(() => sheet().onRating(2));
    await act(async () => {
      await sheet().submit();
    });
    expect(submit).not.toHaveBeenCalled();
    expect(notices.at(-1)).toBe(getLabel("NOTIFICATIONS.SUBMIT_FEEDBACK_INVALID_OPTION.TITLE"));
    act(() => sheet().onRating(4));
    await act(async () => {
      await sheet().submit();
    });
    // The two undefined values are the forgotten reason and the comment that was never typed.
    expect(submit).toHaveBeenCalledWith("Asha", 9003, 4, undefined, undefined);
  });

  it("sends once while a submission runs, and keeps everything after a failure", async () => {
    // Taken out of the promise below, so the test decides when the running request fails.
    let fail!: (error: unknown) => void;
    const submit = vi
      .spyOn(ApiClient, "submitRating")
      .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const { view, sheet } = await open(4);
    fireEvent.change(view.getByTestId("feedback-comments"), { target: { value: "Cold fries" } });
    let first!: Promise<void>;
    // Both presses fall in one act, before the loading state is rendered, so the second can be
    // refused only by a flag that is set synchronously.
    act(() => {
      first = sheet().submit();
      void sheet().submit();
    });
    expect(submit).toHaveBeenCalledTimes(1);
    await act(async () => {
      // The sheet catches the rejection itself, so the awaited promise resolves. Waiting inside
      // act also covers the state update made when the submission ends.
      fail(new Error("offline"));
      await first;
    });
    expect((view.getByTestId("feedback-comments") as HTMLTextAreaElement).value).toBe("Cold fries");
    expect(sheet().state.rating).toBe(4);
    expect(notices.at(-1)).toBe(getLabel("NOTIFICATIONS.SUBMIT_FEEDBACK_FAILED.TITLE"));
  });

  // A 500 in the platform's error shape, as axios rejects it: the request wrapper shows its message.
  const refused = { response: { status: 500, data: { success: false, message: "Scripted failure 500" } } };
  it.each([
    ["refused with the platform's message", refused, ["GENERAL.VALIDATION_ERROR"]],
    ["failed without one", new Error("offline"), ["NOTIFICATIONS.SUBMIT_FEEDBACK_FAILED.TITLE"]],
  ])("a failed submit shows one notice: %s", async (_case, failure, titles) => {
    // The wrapper's notice goes through the openers, below the helper the sheet calls.
    vi.spyOn(overlayOpeners, "showInAppNotification").mockImplementation(({ title }) => {
      notices.push(title);
    });
    // The real request wrapper handles the rejection here, so the sheet's check for a failure
    // already shown is tested against the wrapper's own behaviour.
    vi.spyOn(ApiClient, "submitRating").mockImplementation(
      () => requestWrapper(Promise.reject(failure)) as never,
    );
    const { sheet } = await open(4);
    await act(async () => {
      await sheet().submit();
    });
    // Comparing the whole list catches a second notice as well as a missing one.
    expect(notices).toEqual(titles.map((key) => getLabel(key as never)));
  });

  it("is a dialog that holds the keyboard while it shows and closes on the hardware back as a tap beside it does", async () => {
    const dismiss = vi.spyOn(NavigationHelper, "dismissOverlay").mockImplementation(() => undefined);
    // Holds the focus before the sheet opens, which makes it the element that must get it back.
    const before = document.createElement("button");
    document.body.append(before);
    before.focus();
    const { view } = await open(2);
    expect(document.activeElement).toBe(
      view.getByRole("dialog", { name: getLabel("FEEDBACK_SCREEN.TITLE") }),
    );
    // Taken by the sheet, not by the screen below it; no question asked, as for a tap beside the sheet.
    expect(world.nav.pressBack()).toBe(true);
    // The dismissal is mocked and removes nothing, so the test unmounts the sheet itself
    // afterwards.
    expect(dismiss).toHaveBeenCalledWith("FEEDBACK_OVERLAY");
    view.unmount();
    // Gives a focus return that is put off by a microtask the time to happen.
    await Promise.resolve();
    expect(document.activeElement).toBe(before);
    // The sheet's listener went with it, so nothing takes this second press.
    expect(world.nav.pressBack()).toBe(false);
    before.remove();
  });
});
