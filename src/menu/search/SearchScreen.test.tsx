/*
 * Drives the connected search screen through its real store, input and 500 ms debounce, with
 * ApiClient.searchItems replaced by promises that each test settles by hand. Typing goes through
 * onSearch, moving the fake clock lets the debounced search run, and settling an entry of replies
 * stands for the server answering. That split lets a test stop between request and reply, or
 * answer requests out of order. Assertions read what is drawn, or the texts sent, and not the
 * component's state.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { AnalyticsHub, resetAnalyticsHubForTests } from "../../app/analytics";
import { CategoryActions, ItemActions, PayloadActions, resetStoreForTests, store } from "../../app/state";
import { GraphQLRequestError } from "../../client_sdk/transport/GraphQLRequestError";
import { replaceNavigation, resetNavigation } from "../../platform/navigation";
import { createFakeNavigation } from "../../platform/navigation/fake";
import { ApiClient } from "../../platform_client/ApiClient";
import { Item } from "../../platform_client/models/Item";
import { SearchScreenContainer } from "./SearchScreen";

const item = (id: number, title: string) =>
  new Item({ id, item_title: title, item_desc: "", item_price: 99, current_stock: -1, category: { id: 1 } });
/**
 * Results are filtered against these ids, 1 to 3, so a reply holding any other id, such as 99,
 * must lose it.
 */
const catalogue = [item(1, "Paneer Tikka"), item(2, "Paneer Roll"), item(3, "Masala Chai")];

/**
 * Requests in the order they were sent: replies[0] is the first search of a test. Each stays
 * pending until the test calls its resolve or reject.
 */
let replies: Array<{ text: string; resolve: (items: Item[]) => void; reject: (e: unknown) => void }>;

function renderSearch() {
  return render(
    <Provider store={store}>
      <SearchScreenContainer componentId="search" />
    </Provider>,
  );
}

/**
 * Sets the field's whole text in one change, so type("pan") is one call of onSearch and not three.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId("search_input"), { target: { value: text } });
/**
 * The async act also lets promise callbacks and the state updates they cause finish before the
 * next assertion.
 */
const after = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
/**
 * Ids of the drawn cards in document order, so comparing with an array checks the sorting as well
 * as the filtering.
 */
const shown = () =>
  screen.queryAllByTestId(/^item-card-\d+$/).map((node) => node.getAttribute("data-testid"));
const emptyShown = () => screen.queryByText("No Items found") !== null;

// The clock is faked before anything renders, so the debounce timer moves only through after().
// The store and replies start afresh, which keeps replies[0] the current test's first request.
beforeEach(() => {
  vi.useFakeTimers();
  replaceNavigation(createFakeNavigation());
  resetStoreForTests();
  resetAnalyticsHubForTests();
  AnalyticsHub.addAnalyticsObserver({ trackEvent: () => undefined });
  store.dispatch(ItemActions.fetchItems(catalogue as never));
  store.dispatch(CategoryActions.fetchCategories([{ id: 1, name: "Starters", item_count: 2 }]));
  replies = [];
  vi.spyOn(ApiClient, "searchItems").mockImplementation(
    (text) => new Promise((resolve, reject) => void replies.push({ text, resolve, reject })),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetNavigation();
});

test("before typing the categories show; one or two characters show no result at once and send nothing", async () => {
  renderSearch();
  expect(screen.getByText("Browse categories")).toBeTruthy();
  type("pa");
  expect(emptyShown()).toBe(true);
  await after(1000);
  expect(replies).toEqual([]);
});

// The wait is checked on both sides: nothing at 499 ms, one request at 500. The reply lists 2, 99,
// 1; 99 is not in the catalogue and the rest keep the reply's order, giving 2 then 1.
test("a third character searches 500 ms later, shows a spinner, then only results the catalogue holds", async () => {
  renderSearch();
  type("pan");
  await after(499);
  expect(replies).toHaveLength(0);
  await after(1);
  expect(replies.map((r) => r.text)).toEqual(["pan"]);
  expect(screen.getByTestId("loading")).toBeTruthy();
  await act(async () =>
    replies[0].resolve([item(2, "Paneer Roll"), item(99, "Not on this menu"), item(1, "Paneer Tikka")]),
  );
  expect(shown()).toEqual(["item-card-2", "item-card-1"]);
});

test("deleting the third character within 500 ms sends nothing; clearing brings the categories back", async () => {
  renderSearch();
  type("pan");
  await after(300);
  // This change does not cancel the timer started by "pan". When it fires, search() reads the
  // current text, finds two characters and returns before sending.
  type("pa");
  await after(1000);
  expect(replies).toHaveLength(0);
  type("pan");
  await after(500);
  await act(async () => replies[0].resolve([item(1, "Paneer Tikka")]));
  fireEvent.click(screen.getByTestId("search_clear"));
  expect(screen.getByText("Browse categories")).toBeTruthy();
  expect(shown()).toEqual([]);
});

test("only the newest search's reply shows and ends the loading", async () => {
  renderSearch();
  type("pan");
  await after(500);
  type("paneer");
  await after(500);
  // The second request is answered first. The late first reply then finds that it is no longer the
  // newest and must leave both the list and the loading state alone.
  await act(async () => replies[1].resolve([item(1, "Paneer Tikka")]));
  expect(shown()).toEqual(["item-card-1"]);
  await act(async () => replies[0].resolve([item(2, "Paneer Roll")]));
  expect(shown()).toEqual(["item-card-1"]);
  expect(screen.queryByTestId("loading")).toBeNull();
});

// Each row holds a case name, the rejection and the words expected on screen. Only the last error
// carries the platform's own message; the other two fall back to the generic text.
test.each([
  ["no reply", new Error("Network Error"), "Something went wrong, please try again later"],
  [
    "a 500 without the platform's words",
    new GraphQLRequestError("GraphQL request failed with status 500", "reply", { status: 500 }),
    "Something went wrong, please try again later",
  ],
  [
    "the platform's own error",
    new GraphQLRequestError("Search is paused", "reply", {
      status: 200,
      errors: [{ message: "Search is paused" }],
    }),
    "Search is paused",
  ],
])(
  "a failed search (%s) shows the error view with Retry, which searches the same text again",
  async (_case, failure, text) => {
    renderSearch();
    type("chai");
    await after(500);
    await act(async () => replies[0].reject(failure));
    expect(emptyShown()).toBe(false);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/GraphQL request failed|Network Error/)).toBeNull();
    // Retry calls search() without the debounce, so flushing promises is enough and the clock need
    // not move.
    fireEvent.click(screen.getByText("Retry"));
    await act(async () => undefined);
    expect(replies.map((r) => r.text)).toEqual(["chai", "chai"]);
    await act(async () => replies[1].resolve([item(3, "Masala Chai")]));
    expect(shown()).toEqual(["item-card-3"]);
  },
);

test("a change of store searches the same text again 500 ms later; with two characters nothing is sent", async () => {
  renderSearch();
  type("paneer");
  await after(500);
  await act(async () => replies[0].resolve([item(1, "Paneer Tikka")]));
  await act(async () =>
    store.dispatch(
      PayloadActions.setPayload({ selected_store: { biz_location_id: 102, name: "MG Road" } } as never),
    ),
  );
  // The old store's results go at once, before the new request is sent, because onSearch empties
  // the data first.
  expect(shown()).toEqual([]);
  await after(500);
  expect(replies.map((r) => r.text)).toEqual(["paneer", "paneer"]);
  type("pa");
  await act(async () =>
    store.dispatch(
      PayloadActions.setPayload({ selected_store: { biz_location_id: 101, name: "Indiranagar" } } as never),
    ),
  );
  await after(1000);
  expect(replies).toHaveLength(2);
});

// The clock stands still here, so the focus must come from the view's direct call on mount, not
// from the timer set after an appear event.
test("the field takes focus when the screen first draws, after its tab has already appeared", () => {
  renderSearch();
  expect(document.activeElement).toBe(screen.getByTestId("search_input"));
});
