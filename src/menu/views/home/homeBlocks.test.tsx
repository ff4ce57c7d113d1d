/*
 * Checks three blocks of the home page: the category grid, the banners with their dots, and the
 * rating card. Grid cells and dot ranges are tested as plain functions, the rest by rendering and
 * clicking. Configuration is set before a component is drawn and reset after the test. The rating
 * tests also share the app's real store, a fake alert dialog and long-lived spies, which are
 * prepared again before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { AnalyticsHub, resetAnalyticsHubForTests } from "../../../app/analytics";
import { NavigationHelper } from "../../../app/navigation";
import { resetStoreForTests, store, UserActions } from "../../../app/state";
import { replaceAlertDialog, resetAlertDialog } from "../../../platform/alert";
import { createFakeAlertDialog, type FakeAlertDialog } from "../../../platform/alert/fake";
import { ApiClient } from "../../../platform_client/ApiClient";
import { resetLocalConfig, useLocalConfig as setLocalConfig } from "../../../ui/testing/localConfig";
import { Banners } from "./Banners";
import { Categories, gridCells } from "./Categories";
import { dotInputRange } from "./PaginationItem";
import { RatingView } from "./RatingView";

/**
 * Ids and names count from 1, so `categories(2)` ends with id 2, "Category 2".
 */
const categories = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: at + 1, name: `Category ${at + 1}` }));
/**
 * Shrinks each row to the first letters of its cells' kinds, so "cff" reads as one category
 * followed by two fillers.
 */
const shape = (rows: ReturnType<typeof gridCells>) =>
  rows.map((row) => row.map((cell) => cell.kind[0]).join(""));

describe("category grid", () => {
  // The small grid has three columns and stops at six cells, so a seventh category is dropped. The
  // large one has two columns: five categories need three rows, and the last gets one filler. The
  // placeholder row passes no categories and still expects six skeletons.
  it.each([
    ["seven in the small grid: six cells, no filler", 7, "small", false, ["ccc", "ccc"]],
    ["four in the small grid: one cell and two fillers in the second row", 4, "small", false, ["ccc", "cff"]],
    ["five in the large grid: the last row with one filler", 5, "large", false, ["cc", "cc", "cf"]],
    ["the placeholder: six skeletons whatever the size", 0, "large", true, ["ss", "ss", "ss"]],
  ] as const)("%s", (_case, count, size, placeholder, rows) => {
    expect(shape(gridCells(categories(count), size, placeholder))).toEqual(rows);
  });

  afterEach(resetLocalConfig);

  it("an empty list draws nothing, header included", () => {
    const { container } = render(<Categories data={[]} />);
    expect(container.textContent).toBe("");
  });

  // The link needs both the search switch and `showMore`; each of the last two rows turns off one
  // of them.
  it.each([
    ["search on", { item_search_enabled: true }, true, true],
    [
      "search off: no link, as position 1 would be the Orders tab",
      { item_search_enabled: false },
      true,
      false,
    ],
    ["showMore off", { item_search_enabled: true }, false, false],
  ])("See all with %s", async (_case, config, showMore, shown) => {
    await setLocalConfig(config);
    // Replaced by a no-op so that the click is recorded without navigating.
    const searchTab = vi.spyOn(NavigationHelper, "showSearchTab").mockImplementation(() => undefined);
    render(<Categories data={categories(2)} showMore={showMore} componentId="home" />);
    // `queryByText` gives null where `getByText` would throw, which lets the same body test the
    // rows without a link.
    const link = screen.queryByText("See all");
    expect(Boolean(link)).toBe(shown);
    if (link) {
      fireEvent.click(link);
      expect(searchTab).toHaveBeenCalledWith("home");
    }
  });

  it("a cell tap hands over its category", () => {
    const pressed: unknown[] = [];
    render(<Categories data={categories(3)} onPress={(category) => pressed.push(category)} />);
    fireEvent.click(screen.getByText("Category 2"));
    expect(pressed).toEqual([{ id: 2, name: "Category 2" }]);
  });
});

describe("banners", () => {
  beforeEach(resetAnalyticsHubForTests);

  // The flags say whether a banner is drawn and whether the carousel is used. Dots are expected
  // only with the carousel, one per banner.
  it.each([
    ["none", [], false, false],
    ["one, alone without dots", [{ image: "a.svg" }], true, false],
    ["two, in the carousel with dots", [{ image: "a.svg" }, { image: "b.svg" }], true, true],
  ])("%s", (_case, data, drawn, carousel) => {
    render(<Banners data={data} />);
    expect(screen.queryAllByTestId("banner").length > 0).toBe(drawn);
    expect(Boolean(screen.queryByTestId("banner-carousel"))).toBe(carousel);
    expect(screen.queryAllByTestId(/^banner-dot-/)).toHaveLength(carousel ? data.length : 0);
  });

  it("a tap is counted and opens nothing", () => {
    const events: string[] = [];
    AnalyticsHub.addAnalyticsObserver({ trackEvent: (name) => void events.push(name) });
    render(<Banners data={[{ image: "a.svg" }]} />);
    fireEvent.click(screen.getByTestId("banner"));
    // Comparing the whole list also fails the test if a tap is counted twice.
    expect(events).toEqual(["qnv-banner-clicked"]);
  });

  // For dot 0 of 3 the points around its own page, -1 to 1, are followed by those around the
  // length, 2 to 4. Dot 2 gets just 1 to 3.
  it.each([
    [0, 3, [-1, 0, 1, 2, 3, 4]],
    [2, 3, [1, 2, 3]],
  ])("dot %i of %i grows around %j (the first also while wrapping)", (index, length, range) => {
    expect(dotInputRange(index, length)).toEqual(range);
  });
});

describe("rating card", () => {
  let dialog: FakeAlertDialog;
  // These spies are made once, while the suite is being collected, and serve all the tests in this
  // block, so their recorded calls must be cleared between tests.
  const sheet = vi.spyOn(NavigationHelper, "showFeedbackScreen").mockImplementation(() => undefined);
  const notice = vi.spyOn(NavigationHelper, "showInAppNotification").mockImplementation(() => undefined);
  const submit = vi.spyOn(ApiClient, "submitRating");

  beforeEach(() => {
    resetStoreForTests();
    // Dispatched after the store reset, which would otherwise wipe them. The card takes its name
    // from this user, and the saved order is what the tests later expect to be kept or removed.
    store.dispatch(UserActions.fetchUser({ name: "Asha Rao" }));
    store.dispatch({ type: "SAVE_LAST_ORDER", data: { orderId: 9001, orderTime: 1 } });
    dialog = createFakeAlertDialog();
    replaceAlertDialog(dialog);
    sheet.mockClear();
    notice.mockClear();
    // A reset rather than a clear: it also drops results queued by an earlier test, whereas the
    // two spies above keep their no-op implementations.
    submit.mockReset();
  });
  afterEach(() => {
    resetAlertDialog();
    resetLocalConfig();
  });
  const draw = () =>
    render(
      <Provider store={store}>
        <RatingView orderid={9001} />
      </Provider>,
    );
  // The async `act` lets the card's awaited request settle and its state updates apply before the
  // assertions run.
  const tap = (stars: number) => act(async () => fireEvent.click(screen.getByTestId(`star-${stars}`)));

  // The stars are compared with half the setting: 5 gives 2.5, between 2 and 3 stars; 10 gives 5,
  // where exactly 5 is still sent; -2 gives -1, so even 1 star is sent.
  it.each([
    // threshold in the configuration, stars, sent at once
    [5, 2, false],
    [5, 3, true],
    [10, 4, false],
    [10, 5, true],
    [-2, 1, true],
  ])("threshold %i: %i stars sent at once %s", async (threshold, stars, sent) => {
    await setLocalConfig({ bad_rating_threshold: threshold });
    submit.mockResolvedValue({} as never);
    draw();
    await tap(stars);
    expect(submit).toHaveBeenCalledTimes(sent ? 1 : 0);
    // The sheet receives the halved threshold in stars, not the configured number.
    if (!sent)
      expect(sheet).toHaveBeenCalledWith({
        name: "Asha Rao",
        orderid: 9001,
        rating: stars,
        showFeedbackThreshold: threshold / 2,
      });
  });

  it("a sent rating says Success and forgets the last order; a failed one says Error and keeps the stars", async () => {
    // Used up in order: the first tap fails and the second succeeds, both on the same mounted
    // card.
    submit.mockRejectedValueOnce(new Error("down")).mockResolvedValueOnce({} as never);
    draw();
    await tap(4);
    // `at(-1)` picks the latest notice, as the list keeps growing over the two taps.
    expect(notice.mock.calls.at(-1)?.[0]).toMatchObject({ title: "Error" });
    expect(store.getState().cart.lastOrderDetails).not.toBeNull();
    expect(screen.getByTestId("star-4").getAttribute("aria-checked")).toBe("true");
    await tap(4);
    expect(notice.mock.calls.at(-1)?.[0]).toMatchObject({
      title: "Success",
      message: "Your feedback has been submitted",
    });
    expect(store.getState().cart.lastOrderDetails).toBeNull();
  });

  it("closing asks first: Cancel keeps the card's order, Ok forgets it", () => {
    draw();
    fireEvent.click(screen.getByLabelText("Close"));
    expect(dialog.current()?.title).toBe("Feedback");
    dialog.press("Cancel");
    expect(store.getState().cart.lastOrderDetails).not.toBeNull();
    // Cancel closed the first dialog without touching the order, so the close button has to be
    // pressed again to reach Ok.
    fireEvent.click(screen.getByLabelText("Close"));
    dialog.press("Ok");
    expect(store.getState().cart.lastOrderDetails).toBeNull();
  });
});
