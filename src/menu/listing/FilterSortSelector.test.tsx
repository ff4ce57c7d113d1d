/*
 * Drives the filter and sort sheet against a fake navigation and fake timers. Each test sets the
 * configuration, opens the sheet through one helper, presses what the user would press, and then
 * checks two records: the choices handed to onApply and the navigation commands issued. Together
 * they show whether a way out of the sheet applies the choices or drops them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { replaceNavigation, resetNavigation } from "../../platform/navigation";
import { createFakeNavigation, type FakeNavigation } from "../../platform/navigation/fake";
import { useLocalConfig as configure, resetLocalConfig } from "../../ui/testing/localConfig";
import { FilterSortSelector } from "./FilterSortSelector";
import { buildFilterSortOptions, resetFilterSortSwitchesForTests } from "./filterSortOptions";

/**
 * Built by the real option builder, so the sheet gets its data in the shape that builder produces.
 * The ids 1, 2 and 4 are what filter_by holds.
 */
const options = buildFilterSortOptions({
  sort_by: ["Price", "Rating"],
  filters: [
    {
      group: "Food type",
      options: [
        { id: 1, title: "Veg" },
        { id: 2, title: "Non-veg" },
      ],
    },
    { group: "Tags", options: [{ id: 4, title: "Bestseller" }] },
  ],
});

let nav: FakeNavigation;
let applied: unknown[];

/**
 * The order matters: the configuration has to be in place and the switches reset before rendering,
 * because the sheet picks its first tab in its constructor.
 */
async function openSheet(
  config: Record<string, boolean>,
  props: { sort_by?: string; filter_by?: number[] } = {},
) {
  await configure({ PRIMARY_COLOR: "#51139A", ...config });
  resetFilterSortSwitchesForTests();
  await nav.showOverlay({ component: { name: "FILTER_SORT_OVERLAY", id: "sheet" } });
  // Drops the command that showed the overlay, so the tests see only what the sheet itself issues.
  nav.commands.length = 0;
  render(
    <FilterSortSelector
      componentId="sheet"
      data={options}
      onApply={(choice) => applied.push(choice)}
      {...props}
    />,
  );
}

const tabs = () => screen.queryAllByRole("tab").map((tab) => tab.textContent);
const press = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * Timers fire inside act, so state changes they cause are drawn before the next check.
 */
const after = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// Time is faked before anything is rendered, and each test gets its own navigation and an empty
// list of applied choices.
beforeEach(() => {
  vi.useFakeTimers();
  nav = createFakeNavigation();
  replaceNavigation(nav);
  nav.registerComponent("FILTER_SORT_OVERLAY", () => () => null);
  applied = [];
});
afterEach(() => {
  vi.useRealTimers();
  resetNavigation();
  resetLocalConfig();
});

test.each([
  [{ enable_filter: true, enable_sort: false }, "Filter", ["Filter"]],
  [{ enable_filter: true, enable_sort: true }, "Sort / Filter", ["Filter", "Sort"]],
  [{ enable_filter: false, enable_sort: true }, "Sort", ["Sort"]],
  [{ enable_filter: false, enable_sort: false }, "Sort / Filter", []],
])("with %j the sheet is titled %j and offers %j", async (config, title, offered) => {
  await openSheet(config);
  expect(screen.getByRole("heading").textContent).toBe(title);
  expect(tabs()).toEqual(offered);
});

test("opens on the Sort tab when only sorting is on, each key with the same suffix", async () => {
  await openSheet({ enable_sort: true });
  expect(screen.getByText("Price (Low to High)")).toBeTruthy();
  expect(screen.getByText("Rating (Low to High)")).toBeTruthy();
});

test("ticks toggle filters, a second tap on the chosen key clears it, and Apply hands both over and closes at once", async () => {
  // From [4], Veg gives [4, 1], Bestseller takes 4 out again, and Non-veg gives [1, 2]. On the
  // Sort tab Price is chosen, then Rating replaces it, the second Rating tap clears it to null,
  // and Price is chosen once more.
  await openSheet({ enable_filter: true, enable_sort: true }, { filter_by: [4] });
  press("Veg");
  press("Bestseller");
  press("Non-veg");
  press("Sort");
  press("Price (Low to High)");
  press("Rating (Low to High)");
  press("Rating (Low to High)");
  press("Price (Low to High)");
  press("Apply filters");
  expect(applied).toEqual([{ filter_by: [1, 2], sort_by: "Price" }]);
  expect(nav.commands.map((c) => c.name)).toEqual(["dismissOverlay"]);
});

// The cleared key is null, not undefined, and both values arrive in a single onApply call.
test("Clear hands over no filters and no sort key, and closes at once", async () => {
  await openSheet({ enable_filter: true, enable_sort: true }, { filter_by: [1], sort_by: "Price" });
  press("Clear");
  expect(applied).toEqual([{ filter_by: [], sort_by: null }]);
  expect(nav.commands.map((c) => c.name)).toEqual(["dismissOverlay"]);
});

test.each([
  ["the close button", () => fireEvent.click(screen.getByRole("button", { name: /close/i }))],
  ["the backdrop", () => fireEvent.click(screen.getByTestId("sheet-backdrop"))],
  ["the back button", () => nav.pressBack()],
])("ticking and then leaving through %s changes nothing on the screen", async (_name, leave) => {
  // Kept in a variable so the test can check that the sheet ticked its own copy and left the
  // caller's array alone.
  const filterBy = [1];
  await openSheet({ enable_filter: true }, { filter_by: filterBy });
  after(600);
  press("Non-veg");
  leave();
  after(1500);
  expect(applied).toEqual([]);
  expect(filterBy).toEqual([1]);
  expect(nav.commands.map((c) => c.name)).toEqual(["dismissOverlay"]);
});
