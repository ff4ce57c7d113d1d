/*
 * Checks the first-generation views in two ways: whole pages drawn through the registry by name,
 * and single parts rendered directly. Importing the menu views module for its side effects is what
 * makes the names available, so that import must stay although nothing is taken from it. Each test
 * starts from a reset store, and config changes are undone afterwards.
 */
import { render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { resetStoreForTests, store } from "../../../app/state";
import { ApiClient } from "../../../platform_client/ApiClient";
import { Item } from "../../../platform_client/models/Item";
import { ThemeView } from "../../../ui/registry";
import { resetLocalConfig, useLocalConfig as setLocalConfig } from "../../../ui/testing/localConfig";
import "../menuViews";
import { Banner } from "./Banner";
import { CategoryList } from "./CategoryList";
import { CategoryTile } from "./CategoryTile";
import { LocalityChangePopup } from "./LocalityChangePopup";

/**
 * Extra fields are spread last and so replace the defaults: passing current_stock 0 overrides the
 * -1 and gives the sold-out case.
 */
const item = (id: number, name: string, extra = {}) =>
  new Item({ id, item_title: name, item_price: 150, current_stock: -1, ...extra });
/**
 * The Provider is needed because parts of these pages, such as the home page's cart footer, read
 * the store.
 */
const drawByName = (name: "Home" | "Favourites", props: Record<string, unknown>) =>
  render(
    <Provider store={store}>
      <ThemeView name={name} {...props} />
    </Provider>,
  );

beforeEach(() => {
  resetStoreForTests();
  // A rejected lookup keeps the tests off the network and makes the views cope with having no past
  // order.
  vi.spyOn(ApiClient, "getPastOrderDetails").mockRejectedValue(new Error("signed out"));
});
afterEach(() => {
  vi.restoreAllMocks();
  // Without this, the switches turned on by the Home test would carry over into later ones.
  resetLocalConfig();
});

describe("first-generation views drawn by name", () => {
  it("Home shows its featured row and category tiles, or its loading view", async () => {
    // Awaited before drawing, because the page reads its switches while rendering.
    await setLocalConfig({ show_featured_items: true, show_banners: true });
    const view = drawByName("Home", {
      categories: [{ id: 1, name: "Starters" }],
      featuredItems: [item(1, "Paneer Tikka", { likes: 12 })],
      banners: [{ image: "a.svg" }],
    });
    expect(screen.getByTestId("HomeScreenScrollView")).toBeTruthy();
    expect(screen.getAllByTestId("featured_item")).toHaveLength(1);
    expect(screen.getByText("12 Likes")).toBeTruthy();
    expect(screen.getByText("Starters")).toBeTruthy();
    // Redraws in the same tree with loading as the sole prop, which also covers a page left
    // without any data.
    view.rerender(
      <Provider store={store}>
        <ThemeView name="Home" loading />
      </Provider>,
    );
    expect(screen.getByTestId("home-loading")).toBeTruthy();
  });

  it("Favourites lists older cards: sold out in a box, customisable items offer to customise", () => {
    drawByName("Favourites", {
      data: [
        item(1, "Lassi", { current_stock: 0 }),
        item(2, "Burger", { has_options: true, option_groups: [{ id: 501 }] }),
      ],
    });
    expect(screen.getByText("Sold out")).toBeTruthy();
    expect(screen.getByText("Customise")).toBeTruthy();
    // The id belongs to the newer footer, the one that FavouritesV2 draws.
    expect(screen.queryByTestId("cart-footer")).toBeNull();
  });

  it("Favourites without likes shows the empty placeholder", () => {
    drawByName("Favourites", { data: [] });
    expect(screen.getByText("Favourite items")).toBeTruthy();
  });
});

describe("first-generation parts", () => {
  it("CategoryList draws nothing for an empty list, not even its header", () => {
    const { container } = render(<CategoryList data={[]} />);
    expect(container.textContent).toBe("");
  });

  it("Banner: the placeholder wins over banners; one banner still has its one dot", () => {
    // Passes both props at once to pin down which takes precedence.
    const view = render(<Banner placeholder data={[{ image: "a.svg" }]} />);
    expect(screen.getByTestId("banner-placeholder")).toBeTruthy();
    view.rerender(<Banner data={[{ image: "a.svg" }]} />);
    expect(screen.getAllByTestId(/^banner-page-dot-/)).toHaveLength(1);
    view.rerender(<Banner data={[]} />);
    expect(screen.queryAllByTestId(/^banner-page-dot-/)).toHaveLength(0);
  });

  it("CategoryTile's shade over the picture is see-through: only the picture holds the grey", () => {
    const { container } = render(<CategoryTile data={{ id: 1, name: "Starters", image: "s.svg" }} />);
    // The shade has no test id, so it is found by its inline gradient.
    const shade = [...container.querySelectorAll<HTMLElement>("div")].find((node) =>
      node.style.backgroundImage.startsWith("linear-gradient"),
    );
    expect(shade).toBeTruthy();
    // An unset background can be reported as empty, transparent or zero-alpha black, so all three
    // pass; an opaque grey such as #ccc doesn't.
    expect(getComputedStyle(shade as HTMLElement).backgroundColor).toMatch(
      /^(transparent|rgba\(0, 0, 0, 0\))?$/,
    );
  });

  it("the callout stays away with a saved address", () => {
    // The hide flag is false in both renders, so the address is the one thing that changes the
    // outcome.
    const view = render(<LocalityChangePopup hide={false} data={{ id: 301 }} />);
    expect(screen.queryByTestId("locality-popup")).toBeNull();
    view.rerender(<LocalityChangePopup hide={false} data={null} />);
    expect(screen.getByTestId("locality-popup")).toBeTruthy();
  });
});
