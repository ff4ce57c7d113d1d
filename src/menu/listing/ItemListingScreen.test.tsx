import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { FlatList } from "react-native";
import { Provider } from "react-redux";
import { AnalyticsHub, AppAnalyticsEvent, resetAnalyticsHubForTests } from "../../app/analytics";
import { NavigationHelper } from "../../app/navigation";
import { CategoryActions, ItemActions, resetStoreForTests, store } from "../../app/state";
import { ApiClient } from "../../platform_client/ApiClient";
import { Item, type ItemRecord } from "../../platform_client/models/Item";
import { ItemsResponse } from "../../platform_client/models/ItemsResponse";
import { useLocalConfig as configure, resetLocalConfig } from "../../ui/testing/localConfig";
import { resetFilterSortSwitchesForTests } from "./filterSortOptions";
import { ItemListingScreenContainer } from "./ItemListingScreen";
import { buildItemList, type MenuCategory } from "./menuRows";

// Every drawing of a list row goes through the screen's row renderer: counted here.
const rowDrawings = vi.hoisted(() => ({ count: 0 }));
vi.mock("./MenuRow", async (original) => {
  const actual = await original<typeof import("./MenuRow")>();
  return {
    renderMenuRow: (...args: Parameters<typeof actual.renderMenuRow>) => {
      rowDrawings.count += 1;
      return actual.renderMenuRow(...args);
    },
  };
});

const record = (id: number, categoryId: number, extra: Partial<ItemRecord> = {}): ItemRecord => ({
  id,
  item_title: `Dish ${id}`,
  item_desc: "Good",
  item_price: 100 + id,
  current_stock: -1,
  category: { id: categoryId, name: `Category ${categoryId}` },
  ...extra,
});

// Item 3 lives in category 1 and shares its id with category 3.
const categories: MenuCategory[] = [
  { id: 1, name: "Starters", sub_categories: [{ id: 11, name: "Veg starters" }] },
  { id: 2, name: "Mains" },
  { id: 3, name: "Desserts" },
];
const records = [record(3, 1), record(4, 11), record(5, 2), record(6, 2), record(7, 3)];
const items = records.map((r) => new Item(r));
const rows = buildItemList(categories, items);

let events: Array<{ name: string; params: unknown }>;
let sortedReplies: Array<{ resolve: (r: ItemsResponse) => void; reject: (e: unknown) => void }>;

function seed(list: ItemRecord[] = records, cats: MenuCategory[] = categories) {
  store.dispatch(CategoryActions.fetchCategories(cats as object[]));
  store.dispatch(ItemActions.fetchItems(list.map((r) => new Item(r)) as never));
}

function renderListing(id: number | string = 2) {
  return render(
    <Provider store={store}>
      <ItemListingScreenContainer componentId="listing" id={id} />
    </Provider>,
  );
}

const settle = () => act(async () => undefined);
const after = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
const current = () => store.getState().config.category as { id?: unknown; title?: string } | null;
const scrollTo = (y: number) => {
  const list = screen.getByTestId("menu-list");
  list.scrollTop = y;
  fireEvent.scroll(list, { target: { scrollTop: y } });
};

beforeEach(async () => {
  vi.useFakeTimers();
  await configure({ enable_filter: true, enable_sort: true, PRIMARY_COLOR: "#51139A" });
  resetFilterSortSwitchesForTests();
  resetStoreForTests();
  resetAnalyticsHubForTests();
  events = [];
  AnalyticsHub.addAnalyticsObserver({ trackEvent: (name, params) => void events.push({ name, params }) });
  sortedReplies = [];
  vi.spyOn(ApiClient, "getFilterSortOptions").mockResolvedValue({
    data: { sort_by: ["Price"], filters: [{ group: "Food type", options: [{ id: 1, title: "Veg" }] }] },
  } as never);
  vi.spyOn(ApiClient, "getFilterSortItems").mockImplementation(
    () => new Promise((resolve, reject) => void sortedReplies.push({ resolve, reject })),
  );
  vi.spyOn(FlatList.prototype, "scrollToIndex").mockImplementation(() => undefined);
  seed();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetLocalConfig();
});

test("opens at the chosen category, makes it current at once and jumps to its header half a second later", async () => {
  renderListing(2);
  await settle();
  expect(current()).toMatchObject({ id: 2, name: "Mains" });
  expect(FlatList.prototype.scrollToIndex).not.toHaveBeenCalled();
  await after(500);
  expect(FlatList.prototype.scrollToIndex).toHaveBeenCalledWith({
    index: rows.findIndex((r) => r.type === 0 && r.data.id === 2),
    animated: true,
  });
});

test("the jump lands on the category's header, never on an item whose id collides with it", async () => {
  renderListing(3);
  await after(500);
  const header = rows.findIndex((r) => r.type === 0 && r.data.id === 3);
  expect(rows.findIndex((r) => r.data.id === 3)).toBeLessThan(header);
  expect(FlatList.prototype.scrollToIndex).toHaveBeenLastCalledWith({ index: header, animated: true });
});

test("scrolling to a main header's start makes it current and reports it once, with the section's own items", async () => {
  renderListing(1);
  await after(600);
  const mains = rows.find((r) => r.type === 0 && r.data.id === 2);
  scrollTo((mains?.startHeight ?? 0) - 40);
  await after(600);
  expect(current()).toMatchObject({ id: 2, title: "Mains", isMainCategory: true });
  scrollTo((mains?.startHeight ?? 0) - 20);
  await after(600);
  const reported = events.filter((e) => e.name === AppAnalyticsEvent.CATEGORY_DETAIL);
  expect(reported).toEqual([
    { name: AppAnalyticsEvent.CATEGORY_DETAIL, params: { name: "Mains", item_ids: [5, 6] } },
  ]);
  scrollTo(0);
  await after(600);
  expect(events.filter((e) => e.name === AppAnalyticsEvent.CATEGORY_DETAIL).at(-1)?.params).toEqual({
    name: "Starters",
    item_ids: [3],
  });
});

test("a first-load reply that comes after a filtered reply does not replace it", async () => {
  renderListing(2);
  await settle();
  const apply = vi.spyOn(NavigationHelper, "showFilterSortScreen").mockImplementation(() => undefined);
  fireEvent.click(screen.getByTestId("menu-sort-filter"));
  const onApply = (apply.mock.calls[0][0] as { onApply: (c: unknown) => void }).onApply;
  await act(async () => onApply({ filter_by: [1], sort_by: null }));
  // Replies: [0] the first load's, [1] the filtered load's.
  await act(async () => sortedReplies[1].resolve(new ItemsResponse({ items: [records[3]] })));
  await act(async () => sortedReplies[0].resolve(new ItemsResponse({ items: records })));
  expect(screen.queryByText("Dish 6")).not.toBeNull();
  expect(screen.queryByText("Dish 5")).toBeNull();
  expect(screen.getByTestId("menu-sort-filter-dot")).toBeTruthy();
  expect(current()).toMatchObject({ id: 2, isMainCategory: true });
});

test("a failed sorted load shows the error with Retry, which runs it again and brings the list back", async () => {
  renderListing(2);
  await settle();
  const apply = vi.spyOn(NavigationHelper, "showFilterSortScreen").mockImplementation(() => undefined);
  fireEvent.click(screen.getByTestId("menu-sort-filter"));
  const onApply = (apply.mock.calls[0][0] as { onApply: (c: unknown) => void }).onApply;
  await act(async () => onApply({ filter_by: [], sort_by: "Price" }));
  expect(screen.getByTestId("menu-skeleton")).toBeTruthy();
  await act(async () => sortedReplies[1].reject({ message: "Scripted failure 500" }));
  expect(screen.getByText("Scripted failure 500")).toBeTruthy();
  fireEvent.click(screen.getByText("Retry"));
  await settle();
  await act(async () => sortedReplies.at(-1)?.resolve(new ItemsResponse({ items: records }, "Price")));
  expect(screen.queryByText("Scripted failure 500")).toBeNull();
  expect(screen.getByTestId("menu-list")).toBeTruthy();
});

test("Clear leaves filter mode and goes back to the opening category half a second later", async () => {
  renderListing(3);
  await after(600);
  const apply = vi.spyOn(NavigationHelper, "showFilterSortScreen").mockImplementation(() => undefined);
  fireEvent.click(screen.getByTestId("menu-sort-filter"));
  const onApply = (apply.mock.calls[0][0] as { onApply: (c: unknown) => void }).onApply;
  await act(async () => onApply({ filter_by: [1], sort_by: null }));
  await act(async () => sortedReplies[1].resolve(new ItemsResponse({ items: records })));
  vi.mocked(FlatList.prototype.scrollToIndex).mockClear();
  await act(async () => onApply({ filter_by: [], sort_by: null }));
  await act(async () => sortedReplies[2].resolve(new ItemsResponse({ items: records })));
  expect(screen.queryByTestId("menu-sort-filter-dot")).toBeNull();
  await after(500);
  expect(FlatList.prototype.scrollToIndex).toHaveBeenCalledWith({
    index: rows.findIndex((r) => r.type === 0 && r.data.id === 3),
    animated: true,
  });
});

test("a jump or popup the customer opens before the opening jump keeps its way", async () => {
  const headerOf = (id: number) => rows.findIndex((r) => r.type === 0 && r.data.id === id);
  const menuButton = () => screen.getByTestId("category-popup-button");
  renderListing(3);
  await after(200);
  fireEvent.click(menuButton());
  await after(400);
  // The list still moves to the opening category, under the popup the customer opened, which stays open.
  expect(FlatList.prototype.scrollToIndex).toHaveBeenLastCalledWith({ index: headerOf(3), animated: true });
  expect(menuButton().getAttribute("aria-expanded")).toBe("true");

  fireEvent.click(menuButton());
  const apply = vi.spyOn(NavigationHelper, "showFilterSortScreen").mockImplementation(() => undefined);
  fireEvent.click(screen.getByTestId("menu-sort-filter"));
  const onApply = (apply.mock.calls[0][0] as { onApply: (c: unknown) => void }).onApply;
  await act(async () => onApply({ filter_by: [1], sort_by: null }));
  await act(async () => sortedReplies[1].resolve(new ItemsResponse({ items: records })));
  await act(async () => onApply({ filter_by: [], sort_by: null }));
  await act(async () => sortedReplies[2].resolve(new ItemsResponse({ items: records })));
  vi.mocked(FlatList.prototype.scrollToIndex).mockClear();
  // Back from Clear, the customer picks Mains before the list's own move: the list goes there and stays.
  fireEvent.click(menuButton());
  fireEvent.click(within(screen.getByTestId("category-popup")).getByText("Mains"));
  await after(600);
  expect(vi.mocked(FlatList.prototype.scrollToIndex).mock.calls).toEqual([
    [{ index: headerOf(2), animated: true }],
  ]);
  expect(menuButton().getAttribute("aria-expanded")).toBe("false");
});

test("a new current category renames the strip without drawing a list row again", async () => {
  renderListing(1);
  await after(600);
  const strip = () => screen.getByTestId("menu-current-category").textContent;
  const mains = rows.find((r) => r.type === 0 && r.data.id === 2);
  expect(strip()).toBe("Starters");
  for (const [y, named] of [
    [(mains?.startHeight ?? 0) - 40, "Mains"],
    [0, "Starters"],
  ] as const) {
    rowDrawings.count = 0;
    scrollTo(y);
    await after(600);
    expect(strip()).toBe(named);
    expect(rowDrawings.count).toBe(0);
  }
});

test("with a thousand items only a window of rows is mounted", async () => {
  const big = Array.from({ length: 1000 }, (_, n) => record(1000 + n, 1 + (n % 3)));
  seed(big);
  renderListing(2);
  await settle();
  const mounted = screen.getAllByText(/^Dish \d+$/).length;
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThan(60);
});

test.each([
  { reload: "a sort", open: 1, choices: [{ filter_by: [], sort_by: "Price" }], opensAt: "Starters" },
  {
    reload: "Clear",
    open: 2,
    choices: [
      { filter_by: [1], sort_by: null },
      { filter_by: [], sort_by: null },
    ],
    opensAt: "Mains",
  },
])(
  "after $reload the strip names the section the list opens at, and follows the scroll from there",
  async ({ open, choices, opensAt }) => {
    const mains = rows.find((r) => r.type === 0 && r.data.id === 2)?.startHeight ?? 0;
    const strip = () => screen.getByTestId("menu-current-category").textContent;
    renderListing(open);
    await after(600);
    scrollTo(mains - 40);
    await after(600);
    const apply = vi.spyOn(NavigationHelper, "showFilterSortScreen").mockImplementation(() => undefined);
    fireEvent.click(screen.getByTestId("menu-sort-filter"));
    const onApply = (apply.mock.calls[0][0] as { onApply: (c: unknown) => void }).onApply;
    for (const choice of choices) {
      await act(async () => onApply(choice));
      await act(async () => sortedReplies.at(-1)?.resolve(new ItemsResponse({ items: records })));
    }
    expect(strip()).toBe(opensAt);
    // Back where the customer was before the reload: the strip names it again.
    scrollTo(mains - 20);
    await after(600);
    expect(strip()).toBe("Mains");
  },
);
