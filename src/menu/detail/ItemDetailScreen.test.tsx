/*
 * Runs the connected detail screen against the real store, with the platform client's calls mocked
 * and a fake navigation underneath. Before each test a three-dish catalogue is dispatched and an
 * analytics observer starts recording, so a test can render, let the mocked replies land with
 * settle, and then read the page, the recorded events or the spies. A test that needs a different
 * first reply sets it before rendering, because the screen starts loading as it mounts.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { Alerts } from "../../app/alerts";
import { AnalyticsHub, AppAnalyticsEvent, resetAnalyticsHubForTests } from "../../app/analytics";
import { NavigationHelper } from "../../app/navigation";
import { ItemActions, resetStoreForTests, store } from "../../app/state";
import { replaceNavigation, resetNavigation } from "../../platform/navigation";
import { createFakeNavigation } from "../../platform/navigation/fake";
import { ApiClient } from "../../platform_client/ApiClient";
import { Item, type ItemRecord } from "../../platform_client/models/Item";
import { ItemDetailScreenContainer, routesForItem } from "./ItemDetailScreen";

/**
 * Builds a raw platform record, not an Item. The overrides are spread last, so a field passed in
 * replaces the default whole: images: [] removes all three pictures. The lines under Allergens
 * cover a full pair, a key without a value and a value without a key.
 */
const record = (id: number, extra: Partial<ItemRecord> = {}): ItemRecord => ({
  id,
  item_title: `Dish ${id}`,
  item_desc: "Charred in the <b>tandoor</b>",
  item_price: 249,
  current_stock: -1,
  category: { id: 11, name: "Veg Starters" },
  images: [`/media/${id}-a.svg`, `/media/${id}-b.svg`, `/media/${id}-c.svg`],
  extras: [
    {
      id: 1,
      name: "Allergens",
      key_values: [
        { key: "Contains", value: "Milk" },
        { key: "Handled near nuts", value: "" },
        { key: "", value: "Ask us for details" },
      ],
    },
    { id: 2, name: "sort", key_values: [{ key: "position", value: "1" }] },
  ],
  ...extra,
});

let events: Array<{ name: string; params: unknown }>;

function renderDetail(id = 1) {
  return render(
    <Provider store={store}>
      <ItemDetailScreenContainer componentId="detail" id={id} />
    </Provider>,
  );
}
/**
 * An awaited act lets the mocked promises resolve and React apply the state they set. Without it
 * the assertions would run while the screen is still loading.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  replaceNavigation(createFakeNavigation());
  // Both resets come before the observer and the catalogue are added, since a reset afterwards
  // could wipe them.
  resetStoreForTests();
  resetAnalyticsHubForTests();
  events = [];
  AnalyticsHub.addAnalyticsObserver({ trackEvent: (name, params) => void events.push({ name, params }) });
  // Dishes 1 to 3 are the whole catalogue; ids 77 and 404, used below, lie outside it.
  store.dispatch(
    ItemActions.fetchItems([new Item(record(1)), new Item(record(2)), new Item(record(3))] as never),
  );
  // Answers for whatever id is asked, so the loaded item matches the one rendered.
  vi.spyOn(ApiClient, "getItemById").mockImplementation(async (id) => new Item(record(Number(id))));
  vi.spyOn(ApiClient, "getRecommendedItems").mockResolvedValue([new Item(record(3)), new Item(record(77))]);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetNavigation();
});

test("routes: the description when there is one, then every extra but the platform's sort entry", () => {
  // routesForItem has no filter of its own, so the sort entry must already be absent from the
  // extras an Item exposes.
  expect(routesForItem(new Item(record(1))).map((r) => [r.key, r.title])).toEqual([
    ["description", "Description"],
    ["allergens", "Allergens"],
  ]);
  expect(routesForItem(new Item(record(1, { item_desc: "", extras: [] })))).toEqual([]);
  expect(routesForItem(undefined)).toEqual([]);
});

test("shows the tabs once loaded; an extra's lines are text: key and value, the key alone, the value alone", async () => {
  renderDetail();
  await settle();
  expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["Description", "Allergens"]);
  expect(screen.getByText("tandoor")).toBeTruthy();
  fireEvent.click(screen.getByText("Allergens"));
  for (const line of ["Contains: Milk", "Handled near nuts", "Ask us for details"])
    expect(screen.getByText(line)).toBeTruthy();
});

test("sends the detail event after the item loads, with the first option group's price for an item at 0", async () => {
  // A price of 0 with a first group at 120 must be reported as 120.
  vi.mocked(ApiClient.getItemById).mockResolvedValue(
    new Item(record(1, { item_price: 0, option_groups: [{ id: 5, price: 120 }] })),
  );
  renderDetail();
  await settle();
  // Other events may be recorded too, so the list is filtered by name; comparing the whole
  // filtered list also proves that one load sends the event once.
  expect(events.filter((e) => e.name === AppAnalyticsEvent.ITEM_VIEW_DETAILS)).toEqual([
    {
      name: AppAnalyticsEvent.ITEM_VIEW_DETAILS,
      params: {
        item_id: 1,
        item_title: "Dish 1",
        item_price: 120,
        item_category_title: "Veg Starters",
        qty: 0,
      },
    },
  ]);
});

test("recommends only what the catalogue holds, under Recommended", async () => {
  renderDetail();
  await settle();
  expect(screen.getByText("Recommended")).toBeTruthy();
  // The mocked reply recommends 3 and 77, and only 3 has a catalogue record to draw.
  expect(screen.queryByTestId("item-card-3")).not.toBeNull();
  expect(screen.queryByTestId("item-card-77")).toBeNull();
});

test("an item that cannot be found shows a message with Retry and a way back instead of crashing", async () => {
  // Item 404 is not in the catalogue either, so the rejected load leaves the screen with nothing
  // to fall back on.
  vi.mocked(ApiClient.getItemById).mockRejectedValue(new Error("Item not found"));
  const dismiss = vi.spyOn(NavigationHelper, "dismissModal").mockResolvedValue("detail");
  renderDetail(404);
  await settle();
  expect(screen.getByText("Something went wrong, please try again later")).toBeTruthy();
  // The reply is swapped before the press, because the press is what starts the new request.
  vi.mocked(ApiClient.getItemById).mockResolvedValue(new Item(record(404)));
  fireEvent.click(screen.getByText("Retry"));
  await settle();
  expect(screen.getByText("Dish 404")).toBeTruthy();
  fireEvent.click(screen.getByRole("button", { name: "Back" }));
  expect(dismiss).toHaveBeenCalledWith("detail");
});

test.each([
  ["sold out", { current_stock: 0 }, "SOLD OUT"],
  ["with options", { has_options: true, option_groups: [{ id: 1 }] }, "Customise"],
])("an item %s shows %j in its bar", async (_name, extra, text) => {
  vi.mocked(ApiClient.getItemById).mockResolvedValue(new Item(record(1, extra)));
  renderDetail();
  await settle();
  expect(screen.getByText(text)).toBeTruthy();
});

test("one picture: no counter; several: a counter", async () => {
  renderDetail();
  await settle();
  expect(screen.getByTestId("item-picture-counter").textContent).toBe("1/3");
  // The first screen stays mounted beside the second, so finding still exactly one counter shows
  // that the item without pictures added none.
  vi.mocked(ApiClient.getItemById).mockResolvedValue(new Item(record(2, { images: [] })));
  renderDetail(2);
  await settle();
  expect(screen.getAllByTestId("item-picture-counter")).toHaveLength(1);
});

test("signed out, a like asks to sign in and sends nothing", async () => {
  const ask = vi.spyOn(Alerts, "checkoutLoginAlert").mockImplementation(() => undefined as never);
  const like = vi.spyOn(ApiClient, "likeItem");
  renderDetail();
  await settle();
  fireEvent.click(screen.getByRole("button", { name: "Favourite Dish 1" }));
  expect(ask).toHaveBeenCalledTimes(1);
  expect(like).not.toHaveBeenCalled();
});

test("in the bottom bar the minus and plus are drawn in the colour of the count", async () => {
  // Puts item 1 in the cart before rendering, so the bar is drawn with quantity 1 instead of 0.
  act(
    () =>
      void store.dispatch({
        type: "SET_PAYLOAD",
        data: { cart: { total: 0, items: [{ id: 1, quantity: 1 }] } },
      }),
  );
  renderDetail();
  await settle();
  const count = getComputedStyle(screen.getByTestId("item-detail-control-value")).color;
  // Passes a colour through the page's own style computation, so that two spellings of one colour,
  // such as #fff and rgb(255, 255, 255), compare equal.
  const asComputed = (colour: string) => {
    const probe = document.createElement("div");
    probe.style.color = colour;
    document.body.append(probe);
    return getComputedStyle(probe).color;
  };
  // A sign is tinted by a filter the page holds once per colour: the colour flooded through its shape.
  const tintOf = (sign: string) => {
    const picture = screen.getByTestId(`item-detail-control-${sign}`).firstElementChild;
    const filter = picture ? getComputedStyle(picture).filter : "";
    // Takes the id out of the filter reference, quoted or not: url("#abc") gives abc, which then
    // finds the filter element in the page.
    const id = /url\("?#([^")]+)"?\)/.exec(filter)?.[1] ?? "";
    return document.getElementById(id)?.querySelector("feFlood")?.getAttribute("flood-color") ?? "";
  };
  for (const sign of ["minus", "plus"]) expect(asComputed(tintOf(sign))).toBe(count);
});
