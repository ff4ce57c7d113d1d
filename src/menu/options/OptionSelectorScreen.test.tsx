/*
 * Drives the option sheet through its rendered controls, with a fake navigation and a mocked
 * platform client. Each test sets the reply with `mockOptions`, then opens the sheet, which loads
 * its groups while mounting, so the order matters. Results are read from the add button's text,
 * the toasts, the recorded cart adds and the navigation commands. The compound item builder is not
 * faked, so its own checks take part in each add.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { NavigationHelper } from "../../app/navigation";
import { replaceNavigation, resetNavigation } from "../../platform/navigation";
import { createFakeNavigation, type FakeNavigation } from "../../platform/navigation/fake";
import { ApiClient } from "../../platform_client/ApiClient";
import { createCompoundItem } from "../../platform_client/qxsdk/checkout/compoundItemBuilder";
import { type OptionItemData, OptionSelectorScreen } from "./OptionSelectorScreen";
import type { OptionGroupInput } from "./optionModel";

/**
 * `extra` is spread last, so it can override the stock fields as well as add nested groups.
 */
const option = (id: number, title: string, price: number, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  price,
  available: true,
  current_stock: -1,
  food_type: "1",
  ...extra,
});

/** A bowl at 99.90: a radio base whose greens bring a dressing, whose mayo brings a heat level. */
const bowlGroups = (): OptionGroupInput[] => [
  { id: 1, title: "Included", default: true, options: [option(11, "Ginger", 0)] },
  {
    id: 2,
    title: "Base",
    min_selectable: 1,
    max_selectable: 1,
    options: [
      option(21, "Rice", 0),
      option(22, "Greens", 0.1, {
        nested_option_groups: [
          {
            id: 3,
            title: "Dressing",
            min_selectable: 0,
            max_selectable: 1,
            options: [
              option(31, "Ponzu", 0),
              option(32, "Spicy mayo", 0.2, {
                recommended: true,
                nested_option_groups: [
                  {
                    id: 4,
                    title: "Heat",
                    min_selectable: 0,
                    max_selectable: 1,
                    options: [option(41, "Hot", 0.35)],
                  },
                ],
              }),
            ],
          },
        ],
      }),
    ],
  },
  {
    id: 5,
    title: "Toppings",
    min_selectable: 0,
    max_selectable: 2,
    options: [
      option(51, "Sesame", 0.1, { recommended: true }),
      option(52, "Tobiko", 0.35, { recommended: true, available: false, current_stock: 0 }),
    ],
  },
];

let nav: FakeNavigation;
let toasts: string[];
let added: Array<{ item: { options?: Array<{ id: unknown }> }; quantity: number }>;

/**
 * An `Error` makes the request reject; a list, even an empty one, makes it succeed.
 */
function mockOptions(groups: OptionGroupInput[] | Error) {
  vi.spyOn(ApiClient, "getItemOptions").mockImplementation(() =>
    groups instanceof Error
      ? Promise.reject(groups)
      : Promise.resolve({ success: true, data: { option_groups: groups } }),
  );
}

async function openSheet(data: OptionItemData = { id: 41, item_title: "Poke Bowl", item_price: 99.9 }) {
  // The overlay is opened in the fake navigation first, so the sheet's close has one to dismiss.
  // The commands are then cleared, leaving only those the sheet itself gives.
  await nav.showOverlay({ component: { name: "OPTION_SELECTOR_SCREEN", id: "sheet" } });
  nav.commands.length = 0;
  render(<OptionSelectorScreen componentId="sheet" data={data} selectedStore={{ biz_location_id: 101 }} />);
  // Lets the mocked reply settle and the groups be drawn before the test goes on.
  await act(async () => undefined);
}

/**
 * The amount and the label are two texts in one button, so they read as one string, such as
 * "₹100.00Add item".
 */
const amount = () => screen.getByTestId("option-add-item").textContent;
const tap = (id: number) => fireEvent.click(screen.getByTestId(`option-${id}`));
const groupShown = (id: number) => screen.queryByTestId(`option-group-${id}`) !== null;
const addItem = () => fireEvent.click(screen.getByTestId("option-add-item"));

beforeEach(() => {
  // The sheet closes and scrolls after delays; with fake timers a test passes them by advancing
  // the clock.
  vi.useFakeTimers();
  nav = createFakeNavigation();
  replaceNavigation(nav);
  nav.registerComponent("OPTION_SELECTOR_SCREEN", () => () => null);
  toasts = [];
  added = [];
  vi.spyOn(NavigationHelper, "showToastNotification").mockImplementation(
    ({ title }) => void toasts.push(title),
  );
  // Passes the item straight to the builder function, without the client around it.
  vi.spyOn(ApiClient, "createCompoundItem").mockImplementation((item) => createCompoundItem(item));
  vi.spyOn(ApiClient, "addToCart").mockImplementation(
    (item, quantity) => void added.push({ item, quantity }),
  );
});
// The spies are shared module objects, so they are restored here lest one test's replies reach the
// next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetNavigation();
});

test("asks for the item's options at the selected store and pre-selects only what is in stock", async () => {
  mockOptions(bowlGroups());
  await openSheet();
  expect(ApiClient.getItemOptions).toHaveBeenCalledWith(41, 101);
  expect(screen.getByTestId("option-51").getAttribute("aria-checked")).toBe("true");
  expect(screen.getByTestId("option-52").getAttribute("aria-checked")).toBe("false");
  expect(screen.getByTestId("option-11").getAttribute("aria-checked")).toBe("true");
  // 99.90 plus 0.10 for Sesame. Tobiko is recommended too, but sold out, so its 0.35 is not
  // counted.
  expect(amount()).toBe("₹100.00Add item");
});

test("a nested group comes with its option, carries its own pre-selection, and leaves with every group it brought", async () => {
  mockOptions(bowlGroups());
  await openSheet();
  tap(22);
  expect(groupShown(3)).toBe(true);
  // Pre-selected in the load, so counted at once; its own groups come only with a tap.
  expect(amount()).toBe("₹100.30Add item");
  // Ponzu takes the place of the pre-selected mayo, so the next tap chooses the mayo instead of
  // letting it go, and that tap brings the Heat group.
  tap(31);
  tap(32);
  expect(groupShown(4)).toBe(true);
  expect(screen.getAllByText(/^(Included|Base|Dressing|Heat|Toppings)$/).map((n) => n.textContent)).toEqual([
    "Included",
    "Base",
    "Dressing",
    "Heat",
    "Toppings",
  ]);
  tap(41);
  // 99.90 + 0.10 Sesame + 0.10 Greens + 0.20 Spicy mayo + 0.35 Hot = 100.65; three of them make
  // 301.95.
  expect(amount()).toBe("₹100.65Add item");
  fireEvent.click(screen.getByTestId("option-quantity-plus"));
  fireEvent.click(screen.getByTestId("option-quantity-plus"));
  expect(amount()).toBe("₹301.95Add item");
  tap(21);
  // Heat came with an option inside Dressing, so one tap on Rice has to take both groups away.
  // What is left is 99.90 + 0.10, three times: 300.00.
  expect([groupShown(3), groupShown(4)]).toEqual([false, false]);
  expect(amount()).toBe("₹300.00Add item");
  tap(22);
  // Back from the load: its pre-selection, not the choices made in it before.
  expect(screen.getByTestId("option-32").getAttribute("aria-checked")).toBe("true");
  expect(groupShown(4)).toBe(false);
});

test.each([
  [100, [20], 3, "₹360.00"],
  [99.9, [0.1, 0.2], 3, "₹300.60"],
])("item %s with options %j times %s totals %s", async (price, prices, quantity, shown) => {
  // All options are recommended, so their prices count without a tap: (100 + 20) × 3 = 360, and
  // (99.9 + 0.1 + 0.2) × 3 = 300.60, a sum that binary fractions do not hold exactly.
  const groups: OptionGroupInput[] = [
    {
      id: 9,
      title: "Extras",
      options: prices.map((p, i) => option(90 + i, `Extra ${i}`, p, { recommended: true })),
    },
  ];
  mockOptions(groups);
  await openSheet({ id: 1, item_title: "Thing", item_price: price });
  // The quantity starts at 1, so it takes one tap fewer than the quantity wanted.
  for (let n = 1; n < quantity; n += 1) fireEvent.click(screen.getByTestId("option-quantity-plus"));
  expect(amount()).toBe(`${shown}Add item`);
});

test("a group under its minimum stops the add with a toast naming it and its rule", async () => {
  mockOptions([
    {
      id: 7,
      title: "Sauces",
      min_selectable: 2,
      max_selectable: -1,
      options: [option(71, "Red", 0), option(72, "Green", 0)],
    },
  ]);
  await openSheet();
  tap(71);
  addItem();
  // One of two required sauces is chosen. The add stops before the cart, and the same sheet
  // accepts it once the second is tapped.
  expect(toasts).toEqual(["Sauces - Select at least 2 option(s)"]);
  expect(added).toEqual([]);
  tap(72);
  addItem();
  expect(added).toHaveLength(1);
});

test("a second tap on Add item before the sheet is gone adds nothing more", async () => {
  mockOptions(bowlGroups());
  await openSheet();
  tap(21);
  addItem();
  addItem();
  await act(async () => vi.advanceTimersByTime(2000));
  expect(added).toHaveLength(1);
  // The default Ginger, the tapped Rice and the pre-selected Sesame, in the order of their groups.
  expect(added[0].item.options?.map((o) => o.id)).toEqual([11, 21, 51]);
  expect(nav.commands.map((c) => c.name)).toEqual(["dismissOverlay"]);
});

test.each([
  ["no groups came", [] as OptionGroupInput[], "Item doesn't have any option groups."],
  ["the options failed", new Error("Network Error"), "Item doesn't have any option groups."],
])("when %s only the footer shows and Add item says why nothing was added", async (_name, reply, message) => {
  mockOptions(reply);
  await openSheet();
  expect(screen.queryByTestId(/^option-group-/)).toBeNull();
  expect(amount()).toBe("₹99.90Add item");
  // With no groups there is no limit to break, so the message comes from the builder's refusal and
  // not from the sheet's own check.
  addItem();
  await act(async () => vi.advanceTimersByTime(2000));
  expect(toasts).toEqual([message]);
  expect(nav.commands).toEqual([]);
});

test("a refusal of the cart (no store) is toasted and the sheet stays", async () => {
  mockOptions(bowlGroups());
  vi.mocked(ApiClient.addToCart).mockImplementation(() => {
    // A plain object is thrown, not an `Error`, so the toast must come from its `error_message`.
    throw { success: false, error_message: "Please select a store to start" };
  });
  await openSheet();
  // Base needs one choice; without this tap the add would stop at the limits and not reach the
  // cart.
  tap(21);
  addItem();
  await act(async () => vi.advanceTimersByTime(2000));
  expect(toasts).toEqual(["Please select a store to start"]);
  expect(nav.commands).toEqual([]);
});

test("minus at 1 closes without adding; plus stops at the item's stock", async () => {
  mockOptions(bowlGroups());
  await openSheet({ id: 41, item_title: "Poke Bowl", item_price: 10, current_stock: 2 });
  const plus = screen.getByTestId("option-quantity-plus");
  fireEvent.click(plus);
  // The stock is 2, so this second tap leaves the quantity at 2. The first minus then goes to 1
  // and the next one closes the sheet.
  fireEvent.click(plus);
  expect(screen.getByTestId("option-quantity").textContent).toBe("2");
  fireEvent.click(screen.getByTestId("option-quantity-minus"));
  fireEvent.click(screen.getByTestId("option-quantity-minus"));
  await act(async () => vi.advanceTimersByTime(2000));
  expect(added).toEqual([]);
  expect(nav.commands.map((c) => c.name)).toEqual(["dismissOverlay"]);
});

test("a sold-out option takes no taps; a top-level default ignores them", async () => {
  mockOptions(bowlGroups());
  await openSheet();
  // Tobiko's row is disabled, whereas Ginger's takes the press and the tap rule leaves it chosen.
  tap(52);
  tap(11);
  expect(screen.getByTestId("option-52").getAttribute("aria-checked")).toBe("false");
  expect(screen.getByTestId("option-11").getAttribute("aria-checked")).toBe("true");
  expect(screen.getByText("Sold out")).toBeTruthy();
});
