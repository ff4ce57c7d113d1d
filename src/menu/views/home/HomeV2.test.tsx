/*
 * Checks what the home page shows at each stage of loading, and when its banners turn. The pages
 * are drawn against the real store, which is shared and therefore reset after each test. Where a
 * passing state matters, a Profiler records each drawing, since waiting for the final page would
 * miss a brief wrong one. Timers are faked only as far as a test needs to hold back frames or move
 * the clock.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { Profiler } from "react";
import { Animated } from "react-native";
import { Provider } from "react-redux";
import { resetStoreForTests, store } from "../../../app/state";
import { replaceNavigation, resetNavigation } from "../../../platform/navigation";
import { createFakeNavigation } from "../../../platform/navigation/fake";
import type { Item } from "../../../platform_client/models/Item";
import { resetLocalConfig, useLocalConfig as setLocalConfig } from "../../../ui/testing/localConfig";
import { HomeV2, type HomeViewProps } from "./HomeV2";

/**
 * Ids count from 1, so `items(2)` gives cards 1 and 2. The cast goes through `unknown` because
 * only three fields are filled in.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    name: `Dish ${at + 1}`,
    price: 100,
  })) as unknown as Item[];
const categories = [{ id: 1, name: "Starters" }];

/**
 * The props are spread after `componentId`, so a test can replace it.
 */
function draw(props: HomeViewProps) {
  return render(
    <Provider store={store}>
      <HomeV2 componentId="home" {...props} />
    </Provider>,
  );
}

/**
 * One joined string checks the number, the order and the absence of cards together; no cards give
 * an empty string.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^item-card-\d+$/)
    .map((card) => card.getAttribute("data-testid"))
    .join(",");

// Both switches are set for the whole file, because the page leaves out featured items and banners
// when they are off.
beforeAll(() => setLocalConfig({ show_featured_items: true, show_banners: true }));
afterAll(resetLocalConfig);
afterEach(() => {
  vi.useRealTimers();
  resetStoreForTests();
});

describe("the home's featured rows", () => {
  it("keeps the skeleton while loading, then draws the first rows and the rest a frame later", async () => {
    // The frames are the test's own: the first rows stay alone until the next frame is let through.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
    // Five items are more than the two first rows, so the list has to arrive in two steps.
    const view = draw({ loading: true, categories, featuredItems: items(5) });
    expect(screen.queryByTestId("featured-items")).toBeNull();
    view.rerender(
      <Provider store={store}>
        <HomeV2 componentId="home" loading={false} categories={categories} featuredItems={items(5)} />
      </Provider>,
    );
    await waitFor(() => expect(cardIds()).toBe("item-card-1,item-card-2"));
    // The frame only schedules a zero timeout, which is not faked here and so runs in real time;
    // the full list therefore has to be waited for.
    act(() => vi.advanceTimersToNextFrame());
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
            // onRender runs once React has changed the document, so the query sees what this
            // drawing put there. Skeleton drawings are passed over.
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
    // Loading ends and the items arrive in the same update, the case in which deferred items would
    // have missed the first page.
    view.rerender(page(false, items(3)));
    await waitFor(() => expect(cardIds()).toBe("item-card-1,item-card-2,item-card-3"));
    // The first entry is the one that counts: a page drawn first without cards would have recorded
    // an empty string here.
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
            // Anything other than the page counts as a skeleton.
            drawings.push(screen.queryByTestId("home") ? "page" : "skeleton");
          }}
        >
          <HomeV2 componentId="home" loading={false} categories={[]} featuredItems={[]} />
        </Profiler>
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId("home")).toBeTruthy());
    // A skeleton shown for a single drawing would pass the wait above but fails here.
    expect(drawings).not.toContain("skeleton");
  });

  // Two items are exactly the first rows, so no later frame is needed to complete them.
  it.each([
    ["a short list, at once", 2, "item-card-1,item-card-2"],
    ["an empty list, no block", 0, ""],
  ])("draws %s", async (_case, count, ids) => {
    draw({ categories, featuredItems: items(count) });
    await waitFor(() => expect(screen.getByTestId("home")).toBeTruthy());
    expect(cardIds()).toBe(ids);
  });
});

describe("the home's banners", () => {
  // Runs besides the file's own clean-up, as these tests also replace the navigation and spy on
  // Animated.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    resetNavigation();
  });

  it("stop turning while another screen covers the home, and turn again once it is back on top", async () => {
    vi.useFakeTimers();
    const nav = createFakeNavigation();
    replaceNavigation(nav);
    // The registered screens draw nothing. Only the stack matters here, and the page drawn below
    // is tied to it by the id "home".
    for (const name of ["HOME", "LISTING"]) nav.registerComponent(name, () => () => null);
    await nav.setRoot({ stack: { id: "main", children: [{ component: { name: "HOME", id: "home" } }] } });
    // Calls to `Animated.spring` stand for turns of the carousel.
    const turns = vi.spyOn(Animated, "spring");
    const banners = [
      { id: 1, image: "/one.png" },
      { id: 2, image: "/two.png" },
    ];
    draw({ categories, banners });
    // The count is cleared first, so each result covers only its own stretch of time.
    const turnsWithin = async (ms: number) => {
      turns.mockClear();
      await act(() => vi.advanceTimersByTimeAsync(ms));
      return turns.mock.calls.length;
    };
    // At one turn every 2,000 ms, 4,500 ms leaves room for two.
    expect(await turnsWithin(4_500)).toBeGreaterThan(0);
    await act(() => nav.push("home", { component: { name: "LISTING", id: "listing" } }));
    // A turn under way when the home is covered still ends; none starts after it.
    await turnsWithin(2_500);
    // Five intervals would fit in this stretch, so a carousel still turning could not go
    // unnoticed.
    expect(await turnsWithin(10_000)).toBe(0);
    await act(() => nav.pop("listing"));
    expect(await turnsWithin(4_500)).toBeGreaterThan(0);
  });
});
