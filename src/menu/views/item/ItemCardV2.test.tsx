/*
 * Tests the row card's texts, stock notes, food-type marks and cart count, and runs the heart's
 * sign-in and like flows on both card generations. Cards are drawn against the real store, while
 * the platform's like calls, the login screen, the alert dialog and the text layout are replaced.
 * State reaches a card by dispatching to that store, and results are read from the DOM, the fake
 * dialog or the store. The store and the fakes are shared by all tests, so they are set afresh
 * before each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { NavigationHelper } from "../../../app/navigation";
import { AppleLoginActions, resetStoreForTests, store } from "../../../app/state";
import { replaceAlertDialog, resetAlertDialog } from "../../../platform/alert";
import { createFakeAlertDialog, type FakeAlertDialog } from "../../../platform/alert/fake";
import { replaceTextLayout, restoreTextLayout } from "../../../platform/textLayout";
import { createFakeTextLayout } from "../../../platform/textLayout/fake";
import { ApiClient } from "../../../platform_client/ApiClient";
import { Item, type ItemRecord } from "../../../platform_client/models/Item";
import { installFakeLayout } from "../../../ui/testing/fakeLayout";
import { registerAppleSignInCompletion } from "../../services/appleSignInCompletion";
import { ItemCard } from "./ItemCard";
import { ItemCardV2 } from "./ItemCardV2";

/**
 * A plain in-stock vegetarian item; each test overrides just the fields it is about. A
 * `current_stock` of -1 counts as available, whereas 0 is sold out.
 */
const record = (extra: Partial<ItemRecord> = {}): ItemRecord => ({
  id: 12,
  item_title: "Paneer tikka",
  item_desc: "Chargrilled cottage cheese",
  item_price: 249,
  food_type: "1",
  current_stock: -1,
  category: { id: 2, name: "Starters" },
  ...extra,
});
/**
 * The zero price makes the descriptor stand in for the price text, so its markup reaches the card
 * by two routes. A script or handler that ran would set `window.pwned`, which the test reads at
 * the end.
 */
const HOSTILE = record({
  id: 40,
  item_price: 0,
  price_descriptor: '<img src=x onerror="window.pwned=1"><b>Ask</b> <a href="javascript:alert(1)">staff</a>',
  item_desc: "<p>Fresh &amp; hot</p><script>window.pwned=1</script>",
});

let dialog: FakeAlertDialog;
const like = vi.spyOn(ApiClient, "likeItem");
const unlike = vi.spyOn(ApiClient, "unlikeItem");
/**
 * Replaced by a no-op so that no real navigation starts. `beforeEach` uses `mockClear` for this
 * spy, since only its recorded calls should go and not this replacement.
 */
const login = vi.spyOn(NavigationHelper, "showLogin").mockImplementation(() => undefined);

beforeAll(() => installFakeLayout(() => ({ width: 400, height: 20 })));
// `mockReset` also drops the answers queued by an earlier test, so a test that expects the
// platform to respond must set its own answer before tapping.
beforeEach(() => {
  resetStoreForTests();
  dialog = createFakeAlertDialog();
  replaceAlertDialog(dialog);
  replaceTextLayout(createFakeTextLayout(5));
  like.mockReset();
  unlike.mockReset();
  login.mockClear();
  registerAppleSignInCompletion(undefined);
});
afterEach(() => {
  resetAlertDialog();
  restoreTextLayout();
});

/**
 * Draws either card inside the store's provider, which the hooks behind the quantity and the heart
 * need.
 */
function draw(item: Item, Card: "V2" | "first" = "V2") {
  return render(
    <Provider store={store}>
      {Card === "V2" ? <ItemCardV2 item={item} /> : <ItemCard data={item} width={300} />}
    </Provider>,
  );
}
/**
 * Puts a token into the store, which is what separates the signed-in tests from the signed-out
 * ones. Wrapped in `act` so that a card already drawn would update before the next step.
 */
const signIn = () =>
  act(() => void store.dispatch({ type: "SET_PAYLOAD", data: { auth_token: "Bearer t" } }));
/**
 * Looked up anew on each call: the first card removes the heart while a request runs and draws a
 * new one after it, so a kept element would be stale.
 */
const heart = () => screen.getByTestId("favourite-heart");
const liked = () => heart().getAttribute("aria-pressed") === "true";

describe("ItemCardV2 texts", () => {
  it("shows a zero price's descriptor twice, and never lets markup through", async () => {
    const { container } = draw(new Item(HOSTILE));
    // One match is the price line and the other is the descriptor line below it.
    expect(screen.getAllByText(/Ask/)).toHaveLength(2);
    expect(container.querySelectorAll("script, img[src='x'], a, [onerror]")).toHaveLength(0);
    expect(container.innerHTML).not.toMatch(/javascript:|onerror/);
    // The description loses its tags and is drawn as plain text: what was a script is words on the card.
    expect(await screen.findByText("Fresh &amp; hotwindow.pwned=1")).toBeTruthy();
    expect((window as { pwned?: number }).pwned).toBeUndefined();
  });

  // The first layout returns a promise that never settles, which holds the card in its state
  // before any line is drawn; the second lets the text be clamped. The button must have the same
  // name in both.
  it.each([
    ["before its lines are laid out", { measureTextLines: () => new Promise<never>(() => undefined) }],
    ["clamped, its last line ending in the cue", createFakeTextLayout(5)],
  ])("the description's button is named by the whole description %s", async (_case, layout) => {
    replaceTextLayout(layout);
    const desc = "Chargrilled cottage cheese with mint chutney, onions and a squeeze of lime on the side";
    draw(new Item(record({ item_desc: desc })));
    // Lets pending promises settle inside `act`, so the laid-out lines are drawn before the button
    // is looked up.
    await act(async () => undefined);
    expect(screen.getByRole("button", { name: desc })).toBe(screen.getByTestId("item-card-description"));
  });

  it("a markup price shows the price in weight 600 and the struck markup, neither as markup", () => {
    draw(new Item(record({ markup_price: 299 })));
    expect(getComputedStyle(screen.getByText("₹249")).fontWeight).toBe("600");
    expect(getComputedStyle(screen.getByText("₹299")).textDecoration).toMatch(/line-through/);
  });

  // The middle case pins the order of the checks: an item that is sold out and also has options
  // shows the stock note.
  it.each([
    ["sold out", { current_stock: 0 }, "Sold out"],
    ["sold out with options", { current_stock: 0, has_options: true }, "Sold out"],
    ["customisable", { has_options: true }, "Customisable"],
  ])("%s shows its note", (_case, extra, note) => {
    draw(new Item(record(extra)));
    expect(screen.getByText(note)).toBeTruthy();
  });

  it.each([
    ["1", "food-type-veg"],
    ["2", "food-type-non-veg"],
    ["3", "food-type-egg"],
  ])("food type %s draws its mark; the number 1 draws none", (type, id) => {
    const view = draw(new Item(record({ food_type: type })));
    expect(screen.getByTestId(id)).toBeTruthy();
    // `screen` searches the whole document, so the first card has to go before the check that no
    // mark is drawn.
    view.unmount();
    draw(new Item(record({ food_type: 1 })));
    expect(screen.queryByTestId(/food-type-/)).toBeNull();
  });

  // Lines are matched by item id and not by `sig`: the two lines of item 12 give 1 + 2 = 3, and
  // the 4 units of item 9 stay out.
  it("shows the units of every cart line of the item", () => {
    act(
      () =>
        void store.dispatch({
          type: "SET_PAYLOAD",
          data: {
            cart: {
              total: 0,
              items: [
                { id: 12, sig: "12_1", quantity: 1 },
                { id: 12, sig: "12_2", quantity: 2 },
                { id: 9, quantity: 4 },
              ],
            },
          },
        }),
    );
    draw(new Item(record()));
    expect(screen.getByTestId("cart-input-value").textContent).toBe("3");
  });
});

// Both cards carry the same heart test id and take their like logic from the same hook, so one set
// of tests serves both.
describe.each([["V2"], ["first"]] as const)("the %s card's heart", (card) => {
  it("signed out: asks to sign in, Later leaves the heart empty, Yes opens sign-in", async () => {
    draw(new Item(record()), card);
    await act(async () => fireEvent.click(heart()));
    expect(dialog.current()?.title).toBe("Login");
    dialog.press("Later");
    expect(like).not.toHaveBeenCalled();
    // Answering "Later" must not silence the question: the second tap has to raise the dialog
    // again before "Yes" can be pressed.
    await act(async () => fireEvent.click(heart()));
    dialog.press("Yes");
    expect(login).toHaveBeenCalledTimes(1);
  });

  it("signed in: the heart fills once the platform took the like and empties after the unlike", async () => {
    signIn();
    like.mockResolvedValue({ success: true } as never);
    unlike.mockResolvedValue({ success: true } as never);
    draw(new Item(record()), card);
    await act(async () => fireEvent.click(heart()));
    expect(like).toHaveBeenCalledWith(expect.objectContaining({ id: 12, name: "Paneer tikka" }));
    // The store is checked as well as the heart, because the second tap sends an unlike only if
    // the first left the item in `userLikes`.
    expect(store.getState().userLikes.map((entry) => entry.item.id)).toEqual([12]);
    expect(liked()).toBe(true);
    await act(async () => fireEvent.click(heart()));
    expect(store.getState().userLikes).toEqual([]);
  });

  it("a refused like keeps the heart empty", async () => {
    signIn();
    like.mockRejectedValue({ error: "refused" });
    draw(new Item(record()), card);
    await act(async () => fireEvent.click(heart()));
    expect(store.getState().userLikes).toEqual([]);
    // On the first card this also shows that the spinner has ended, since finding the heart would
    // throw while the spinner stands in its place.
    expect(liked()).toBeFalsy();
  });
});

// No token is set here: a stored Apple response alone changes the question from "Login" to "Verify
// Phone Number". "Yes" must hand that same response to the registered completion.
it("a pending Apple sign-in asks to verify the phone, then completes it", () => {
  const complete = vi.fn();
  registerAppleSignInCompletion(complete);
  const pending = { name: "Asha", token: "apple-token" };
  act(() => void store.dispatch(AppleLoginActions.setAppleLoginResponse(pending)));
  draw(new Item(record()));
  fireEvent.click(heart());
  expect(dialog.current()?.title).toBe("Verify Phone Number");
  dialog.press("Yes");
  expect(complete).toHaveBeenCalledWith("apple", pending);
});
