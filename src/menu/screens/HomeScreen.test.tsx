/*
 * Runs the home container against the real store, with the service and API calls it makes replaced
 * by spies and a small probe registered as its view. A test sets the order type, store or address
 * first and then mounts, because the search that starts shortly after mounting picks its path from
 * those values. The spied replies then flow through the container into the store and the probe,
 * whose text and loading flag are checked. Later dispatches stand for a store, configuration or
 * banner change while the home is open.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Profiler } from "react";
import { Provider, useSelector } from "react-redux";
import { PushMessaging } from "../../app/links/PushMessaging";
import {
  type AppState,
  BannerActions,
  PayloadActions,
  resetStoreForTests,
  store,
  UiActions,
} from "../../app/state";
import { StoreLocationService } from "../../location/services";
import { replaceAnalyticsVendors, restoreAnalyticsVendors } from "../../platform/analyticsVendors";
import { createFakeAnalyticsVendors } from "../../platform/analyticsVendors/fake";
import { replaceNavigation, resetNavigation } from "../../platform/navigation";
import { createFakeNavigation } from "../../platform/navigation/fake";
import { ApiClient } from "../../platform_client/ApiClient";
import { Item } from "../../platform_client/models/Item";
import { registerViews } from "../../ui/registry";
import { HomeScreen } from "./HomeScreen";

/** A view inside the home that reads the store itself, as the header and the store notice do. */
function BannerCount() {
  const count = useSelector((state: AppState) => (state.banners as unknown[] | null)?.length ?? 0);
  return <span data-testid="banner-count" data-count={count} />;
}

// The view under test here is the container: a stand-in view shows what it is handed.
function HomeProbe(props: { loading?: boolean; featuredItems?: Item[]; categories?: { name: string }[] }) {
  // Featured names come before the bar and category names after it, as in "Naan,Naan|menu of
  // Tikka+Naan". The nested count sits in an attribute and adds no text, so the whole text content
  // can be compared.
  const shown = `${(props.featuredItems ?? []).map((item) => item.name).join(",")}|${(props.categories ?? []).map((c) => c.name).join(",")}`;
  return (
    <div data-testid="probe" data-loading={String(props.loading)}>
      {shown}
      <BannerCount />
    </div>
  );
}

/**
 * A promise settled from outside, to hold a reply back until the test wants it. The executor runs
 * synchronously, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const item = (id: number, name: string) => new Item({ id, item_title: name, item_price: 100 });
/**
 * Ids count from 1 by position: ["Tikka", "Naan"] gives Tikka 1 and Naan 2. Two catalogues can
 * therefore share ids, and the category name built from all the names tells them apart.
 */
const catalogue = (names: string[]) => ({
  items: names.map((name, at) => item(at + 1, name)),
  categories: [{ id: 1, name: `menu of ${names.join("+")}` }],
});

/**
 * Filled anew before each test, since restoring the mocks afterwards detaches the earlier spies.
 */
let spies: {
  nearest: ReturnType<typeof vi.spyOn>;
  refresh: ReturnType<typeof vi.spyOn>;
  catalogue: ReturnType<typeof vi.spyOn>;
  featured: ReturnType<typeof vi.spyOn>;
  banners: ReturnType<typeof vi.spyOn>;
};

beforeAll(() => registerViews({ HomeV2: HomeProbe as never }));
beforeEach(() => {
  resetStoreForTests();
  replaceNavigation(createFakeNavigation());
  replaceAnalyticsVendors(createFakeAnalyticsVendors());
  vi.spyOn(PushMessaging, "setupFirebaseMessaging").mockResolvedValue();
  // The container swallows both of these rejections. A rejected update check also ends there, so
  // the store update check that follows a successful reply is not reached.
  vi.spyOn(ApiClient, "checkForUpdate").mockRejectedValue(new Error("offline"));
  vi.spyOn(ApiClient, "refreshUserToken").mockRejectedValue(new Error("signed out"));
  // The position search gets no default reply: a test that reaches it must set one, or the real
  // service runs. The recommended ids 2, 9, 2 suit the two-item default catalogue: 2 is found
  // twice and 9 is absent.
  spies = {
    nearest: vi.spyOn(StoreLocationService, "getNearestStore"),
    refresh: vi.spyOn(StoreLocationService, "refreshStore").mockResolvedValue(),
    catalogue: vi
      .spyOn(ApiClient, "getAllItemsWithCategories")
      .mockResolvedValue(catalogue(["Tikka", "Naan"]) as never),
    featured: vi
      .spyOn(ApiClient, "getRecommendedItems")
      .mockResolvedValue([{ id: 2 }, { id: 9 }, { id: 2 }] as never),
    banners: vi
      .spyOn(ApiClient, "getBanners")
      .mockResolvedValue({ success: true, data: [{ image: "b.svg" }] } as never),
  };
});
afterEach(() => {
  vi.restoreAllMocks();
  resetNavigation();
  restoreAnalyticsVendors();
});

const payload = (data: Record<string, unknown>) =>
  act(() => void store.dispatch(PayloadActions.setPayload(data as never)));
const probe = () => screen.getByTestId("probe");
function mount() {
  return render(
    <Provider store={store}>
      <HomeScreen componentId="home" />
    </Provider>,
  );
}

describe("the store search", () => {
  it("first start: the found store's id change starts a second search, which refreshes it and loads its menu", async () => {
    payload({ order_type: "delivery" });
    // The found store moves the id from -1 to 101, so the first search leaves the loading to the
    // one the id change schedules. The sub-locality is set in the same synchronous run, before
    // that timer can fire; with it present, the second search refreshes the store instead of
    // asking for the position again.
    spies.nearest.mockImplementation(async () => {
      payload({ order_type: "delivery", selected_store: { biz_location_id: 101 } });
      store.dispatch(UiActions.setSubLocality({ place_id: "p", sub_locality: "Indiranagar" } as never));
      return { store: {} } as never;
    });
    mount();
    // The first search waits 200 ms after mounting, so nothing is loading at the first draw.
    expect(probe().dataset.loading).toBe("false");
    await waitFor(() => expect(spies.refresh).toHaveBeenCalled());
    expect(spies.nearest).toHaveBeenCalledTimes(1);
    expect(spies.refresh.mock.calls[0][0]).toEqual({ biz_location_id: 101 });
    await waitFor(() => expect(probe().dataset.loading).toBe("false"));
    // The featured items follow the recommendation's order; ids the menu lacks drop, a repeat stays.
    expect(probe().textContent).toBe("Naan,Naan|menu of Tikka+Naan");
    expect(store.getState().banners).toEqual([{ image: "b.svg" }]);
  });

  it("No Store: the reported place becomes the sub-locality and the menu loads without a store", async () => {
    payload({ order_type: "delivery" });
    const place = { place_id: "place-mysuru", sub_locality: "Mysuru" };
    // The address on the failure is what the container stores. It changes no store id, so no
    // second search follows and the failure path has to load the menu itself, with an undefined
    // id.
    spies.nearest.mockRejectedValue({ error: "No Store", address: place });
    mount();
    await waitFor(() => expect(spies.catalogue).toHaveBeenCalled());
    expect(store.getState().ui.subLocality).toEqual(place);
    expect(spies.catalogue.mock.calls[0][0]).toBeUndefined();
  });

  it("the same store again loads at once, rather than waiting for a change that never comes", async () => {
    // A remembered store alone does not skip the position search for delivery; that takes an
    // address or a sub-locality. The id is 101 before and after, so the search itself must start
    // the load.
    payload({ order_type: "delivery", selected_store: { biz_location_id: 101 } });
    spies.nearest.mockResolvedValue({ store: {} } as never);
    mount();
    await waitFor(() => expect(spies.catalogue).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(probe().dataset.loading).toBe("false"));
  });

  // Either condition is enough to skip the position search: an address while the mode is delivery,
  // or a mode other than delivery.
  it.each([
    ["a saved address", { order_type: "delivery", selected_address: { id: 301 } }],
    ["pickup", { order_type: "pickup", selected_store: { biz_location_id: 102 } }],
  ])("with %s it refreshes the remembered store", async (_case, data) => {
    payload(data);
    mount();
    await waitFor(() => expect(spies.catalogue).toHaveBeenCalled());
    expect(spies.nearest).not.toHaveBeenCalled();
  });
});

describe("drawing", () => {
  it("a store change that the home and a view inside it both read is drawn in one commit", async () => {
    payload({ order_type: "delivery" });
    // A search that never settles starts no load, so no reply can add commits while they are
    // counted.
    spies.nearest.mockReturnValue(new Promise(() => undefined));
    let commits = 0;
    render(
      <Provider store={store}>
        <Profiler
          id="home"
          onRender={() => {
            commits += 1;
          }}
        >
          <HomeScreen componentId="home" />
        </Profiler>
      </Provider>,
    );
    await waitFor(() => expect(spies.nearest).toHaveBeenCalled());
    // Drops the commits made so far, leaving just those caused by the banner change.
    commits = 0;
    act(() => void store.dispatch(BannerActions.fetchBanners([{ image: "b.svg" }])));
    expect(screen.getByTestId("banner-count").dataset.count).toBe("1");
    expect(commits).toBe(1);
  });
});

describe("loads", () => {
  it("a transport failure is told in plain words, not the transport's", async () => {
    payload({ order_type: "pickup", selected_store: { biz_location_id: 101 } });
    // The error carries no error_message string, so the container swaps it for the general
    // message. A failure that has one is shown as it is.
    spies.catalogue.mockRejectedValueOnce(new Error("GraphQL request failed with status 500"));
    mount();
    expect(await screen.findByText("Something went wrong, please try again later")).toBeTruthy();
  });

  // Each row gives the configuration before, the one after and the extra refreshes expected. From
  // 7 to 8 both are filled and differ, so one follows; from {} to 7 the earlier one is empty, so
  // none does. The store id stays 101 throughout, which rules out a refresh for a store change.
  it.each([
    ["another brand's configuration refreshes", { BIZ_ID: 7 }, { BIZ_ID: 8 }, 1],
    ["the first configuration at start does not", {}, { BIZ_ID: 7 }, 0],
  ])("%s", async (_case, before, after, refreshes) => {
    payload({ order_type: "pickup", selected_store: { biz_location_id: 101 }, biz_config: before });
    mount();
    await waitFor(() => expect(spies.refresh).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(probe().dataset.loading).toBe("false"));
    payload({ order_type: "pickup", selected_store: { biz_location_id: 101 }, biz_config: after });
    // The refresh would be started by a 0 ms timer, so a real pause is needed to show that none
    // came; waiting for a count that already holds would pass at once.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(spies.refresh).toHaveBeenCalledTimes(1 + refreshes);
  });

  it("a slow load for an earlier store never overwrites the newer one's menu", async () => {
    payload({ order_type: "pickup", selected_store: { biz_location_id: 101 } });
    const slow = deferred<unknown>();
    // One-time replies are used in order: the load for store 101 gets the held promise and the
    // load for 102 gets Dosa.
    spies.catalogue.mockImplementationOnce(() => slow.promise as never);
    spies.catalogue.mockResolvedValueOnce(catalogue(["Dosa"]) as never);
    mount();
    await waitFor(() => expect(spies.catalogue).toHaveBeenCalledTimes(1));
    payload({ order_type: "pickup", selected_store: { biz_location_id: 102 } });
    await waitFor(() => expect(spies.catalogue).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(probe().dataset.loading).toBe("false"));
    // By now the load counter is 2, so load 1 stops before it dispatches anything, and its request
    // never settles, which leaves the loading flag to the newer load. The async act lets those
    // steps run before the checks.
    await act(async () => slow.resolve(catalogue(["Stale"])));
    expect(store.getState().categories).toEqual([{ id: 1, name: "menu of Dosa" }]);
    expect(probe().dataset.loading).toBe("false");
  });

  it.each([
    ["the menu", "catalogue"],
    ["the featured items", "featured"],
    ["the banners", "banners"],
  ] as const)("a failed read of %s shows the error view, whose Retry loads again", async (_case, which) => {
    payload({ order_type: "pickup", selected_store: { biz_location_id: 101 } });
    // Only the first call fails, so the retry meets the default reply. A rejection of any of the
    // three reads fails the whole load.
    spies[which].mockRejectedValueOnce({ error_message: "Store not found" });
    mount();
    const retry = await screen.findByText(/retry/i);
    expect(screen.getByText("Store not found")).toBeTruthy();
    fireEvent.click(retry);
    await waitFor(() => expect(probe().dataset.loading).toBe("false"));
    // Each load starts by reading the menu, whichever read failed: one call for the failed load
    // and one for the retry make at least 2.
    expect(spies.catalogue.mock.calls.length).toBeGreaterThanOrEqual(2);
  });
});
