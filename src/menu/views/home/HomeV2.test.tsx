import { render, screen, waitFor } from "@testing-library/react";
import { Profiler } from "react";
import { Provider } from "react-redux";
import { resetStoreForTests, store } from "../../../app/state";
import type { Item } from "../../../platform_client/models/Item";
import { resetLocalConfig, useLocalConfig as setLocalConfig } from "../../../ui/testing/localConfig";
import { HomeV2, type HomeViewProps } from "./HomeV2";

const items = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    name: `Dish ${at + 1}`,
    price: 100,
  })) as unknown as Item[];
const categories = [{ id: 1, name: "Starters" }];

function draw(props: HomeViewProps) {
  return render(
    <Provider store={store}>
      <HomeV2 componentId="home" {...props} />
    </Provider>,
  );
}

const cardIds = () =>
  screen
    .queryAllByTestId(/^item-card-\d+$/)
    .map((card) => card.getAttribute("data-testid"))
    .join(",");

beforeAll(() => setLocalConfig({ show_featured_items: true }));
afterAll(resetLocalConfig);
afterEach(resetStoreForTests);

describe("the home's featured rows", () => {
  it("keeps the skeleton while loading, then draws the first rows and the rest a frame later", async () => {
    const view = draw({ loading: true, categories, featuredItems: items(5) });
    expect(screen.queryByTestId("featured-items")).toBeNull();
    view.rerender(
      <Provider store={store}>
        <HomeV2 componentId="home" loading={false} categories={categories} featuredItems={items(5)} />
      </Provider>,
    );
    await waitFor(() => expect(cardIds()).not.toBe(""));
    expect(cardIds()).toBe("item-card-1,item-card-2");
    await waitFor(() =>
      expect(cardIds()).toBe("item-card-1,item-card-2,item-card-3,item-card-4,item-card-5"),
    );
  });

  it("draws featured items that come in with the end of loading in the page's first drawing", async () => {
    // What each drawing of the page showed: its featured cards, once the page (not its skeleton) is up.
    const drawings: string[] = [];
    const page = (loading: boolean, featuredItems: Item[]) => (
      <Provider store={store}>
        <Profiler
          id="home"
          onRender={() => {
            if (screen.queryByTestId("home")) drawings.push(cardIds());
          }}
        >
          <HomeV2
            componentId="home"
            loading={loading}
            categories={categories}
            featuredItems={featuredItems}
          />
        </Profiler>
      </Provider>
    );
    const view = render(page(true, []));
    view.rerender(page(false, items(3)));
    await waitFor(() => expect(cardIds()).toBe("item-card-1,item-card-2,item-card-3"));
    expect(drawings[0]).toBe("item-card-1,item-card-2");
  });

  it("shows the page, not the skeleton, from its first drawing when no menu has arrived yet", async () => {
    // Whether each drawing showed the page or the skeleton.
    const drawings: string[] = [];
    render(
      <Provider store={store}>
        <Profiler
          id="home"
          onRender={() => {
            drawings.push(screen.queryByTestId("home") ? "page" : "skeleton");
          }}
        >
          <HomeV2 componentId="home" loading={false} categories={[]} featuredItems={[]} />
        </Profiler>
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId("home")).toBeTruthy());
    expect(drawings).not.toContain("skeleton");
  });

  it.each([
    ["a short list, at once", 2, "item-card-1,item-card-2"],
    ["an empty list, no block", 0, ""],
  ])("draws %s", async (_case, count, ids) => {
    draw({ categories, featuredItems: items(count) });
    await waitFor(() => expect(screen.getByTestId("home")).toBeTruthy());
    expect(cardIds()).toBe(ids);
  });
});
