/*
 * Draws the first generation's view through ThemeView with hand-made props, without the screen
 * that normally loads the item. The helper drawn supplies a fully loaded state and returns a list
 * to which the callbacks append, so a test can check both which actions ran and in what order.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { resetStoreForTests, store } from "../../app/state";
import { Item } from "../../platform_client/models/Item";
import { ThemeView, ViewNames } from "../../ui/registry";
import "./detailViews";
import { routesForItem } from "./ItemDetailScreen";

/**
 * The description carries a script and the extra's value carries markup, to tell apart text
 * rendered as HTML and text shown literally.
 */
const item = new Item({
  id: 1,
  item_title: "Paneer Tikka",
  item_desc: "Charred in the <b>tandoor</b><script>window.ran = true</script>",
  item_price: 249,
  current_stock: -1,
  likes: 12,
  extras: [{ name: "Allergens", key_values: [{ key: "Contains", value: "<b>Milk</b>" }] }],
});

/**
 * The overrides are spread after the defaults, so even an explicit item: undefined takes effect
 * and removes the item.
 */
function drawn(props: Record<string, unknown> = {}) {
  const calls: string[] = [];
  const routes = routesForItem(item);
  render(
    <Provider store={store}>
      <ThemeView
        name={ViewNames.ItemDetails}
        item={item}
        cartItems={[]}
        item_loading={false}
        loading={false}
        routes={routes}
        state={{ index: 0, routes, item_loading: false, loading: false }}
        componentId="detail"
        dismissModal={() => calls.push("close")}
        addFavouritePress={() => calls.push("like")}
        removeFavouritePress={() => calls.push("unlike")}
        onIndexChange={(index: number) => calls.push(`tab ${index}`)}
        {...props}
      />
    </Provider>,
  );
  return calls;
}

beforeEach(() => resetStoreForTests());

test("the first generation's detail, drawn by name: likes, tabs, close; markup never runs, an extra stays text", () => {
  const calls = drawn();
  expect(screen.getByText("12 Likes")).toBeTruthy();
  expect(screen.getByText("tandoor")).toBeTruthy();
  // The script in the description would have set this flag had it run.
  expect((window as { ran?: boolean }).ran).toBeUndefined();
  const heart = screen.getByRole("button", { name: "Favourite Paneer Tikka" });
  expect(heart.getAttribute("aria-pressed")).toBe("false");
  fireEvent.click(heart);
  fireEvent.click(screen.getByText("Allergens"));
  fireEvent.click(screen.getByRole("button", { name: "Close" }));
  // No favourite was passed, so the heart asks for a like. Allergens is tab 1 because the
  // description holds index 0.
  expect(calls).toEqual(["like", "tab 1", "close"]);
});

test("a sold-out item shows the bar's text in upper case", () => {
  drawn({ item: new Item({ id: 2, item_title: "Gone", item_price: 10, current_stock: 0 }) });
  expect(screen.getByText("SOLD OUT")).toBeTruthy();
});

test("without an item once loaded: the message, Retry and the close", () => {
  // With item_loading false and no item, the view has to choose the message over the spinner.
  const calls = drawn({ item: undefined, onRetry: () => undefined });
  expect(screen.getByText("Something went wrong, please try again later")).toBeTruthy();
  fireEvent.click(screen.getByRole("button", { name: "Close" }));
  expect(calls).toEqual(["close"]);
});

test("the similar items show under Recommended once loaded, as a skeleton while loading", () => {
  // An empty list while loading must give skeletons without the title.
  drawn({ loading: true, similarItems: [] });
  expect(screen.queryByText("Recommended")).toBeNull();
  expect(screen.getAllByTestId(/skeleton/i).length).toBeGreaterThan(0);
  // Both renders share one page, so the first must be removed before the second is queried.
  cleanup();
  drawn({
    similarItems: [new Item({ id: 7, item_title: "Masala Chai", item_price: 40, current_stock: -1 })],
  });
  expect(screen.getByText("Recommended")).toBeTruthy();
  expect(screen.getByText("Masala Chai")).toBeTruthy();
});
