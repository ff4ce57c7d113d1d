/*
 * Draws the first menu look through the view registry, using rows built from two categories and
 * three items, and checks its filled, empty and loading states. Importing listingViews registers
 * the look before ThemeView asks for it by name. The shared store is reset before each test, and
 * drawn supplies the common props so a test passes just what it changes.
 */
import { render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { resetStoreForTests, store } from "../../app/state";
import { Item } from "../../platform_client/models/Item";
import { ThemeView, ViewNames } from "../../ui/registry";
import "./listingViews";
import { renderMenuRow } from "./MenuRow";
import { buildItemList, filteredCategories, type MenuCategory } from "./menuRows";

const categories: MenuCategory[] = [
  { id: 1, name: "Starters" },
  { id: 2, name: "Mains" },
];
const items = [1, 2, 3].map(
  (id) =>
    new Item({
      id,
      item_title: `Dish ${id}`,
      item_desc: "Good",
      item_price: 100,
      current_stock: -1,
      category: { id: id === 3 ? 2 : 1 },
    }),
);
const rows = buildItemList(categories, items);
const doNothing = () => undefined;

/**
 * Overrides are spread last, so they win over the defaults. The category is Mains, whose header
 * starts at 360 (40 + 2 × 160), so the list opens there.
 */
function drawn(props: Record<string, unknown>) {
  return render(
    <Provider store={store}>
      <ThemeView
        name={ViewNames.ItemsListing}
        isLoading={false}
        finalData={rows}
        sectionListData={rows}
        categories={filteredCategories(categories, items)}
        category={categories[1]}
        filterEnabled={false}
        totalItemsCount={0}
        refreshing={false}
        onRefresh={doNothing}
        sectionList={doNothing}
        onScroll={doNothing}
        setCategoryPopUpRef={doNothing}
        scrollToSection={doNothing}
        renderRow={(row: (typeof rows)[number], index: number) => renderMenuRow(row, index, doNothing)}
        filterProps={{}}
        componentId="gallery"
        {...props}
      />
    </Provider>,
  );
}

beforeEach(() => resetStoreForTests());

// The first tree is unmounted before the second is drawn, or the screen queries would see both.
test("the first generation's menu, drawn by name: no strip, the popup button always, no rows gives the empty text", () => {
  const { unmount } = drawn({});
  expect(screen.getAllByText(/^Dish \d$/)).toHaveLength(3);
  expect(screen.queryByTestId("menu-sort-filter")).toBeNull();
  expect(screen.getByTestId("category-popup-button")).toBeTruthy();
  unmount();
  drawn({ finalData: [], sectionListData: [] });
  expect(screen.getByText("Don't have any items")).toBeTruthy();
});

// Rows are still passed here, so this shows that loading wins over having data.
test("while loading it draws only its skeleton", () => {
  drawn({ isLoading: true });
  expect(screen.getByTestId("menu-skeleton")).toBeTruthy();
  expect(screen.queryByTestId("menu-list")).toBeNull();
});
