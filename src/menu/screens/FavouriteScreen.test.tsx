/*
 * Checks the favourites screen against the real shared store: each test fills the menu and the
 * likes by dispatching, draws the screen inside a Provider, then reads the cards or the footer
 * from the page. The two navigation calls are replaced by spies, so a tap is judged by the
 * arguments it passes and opens nothing.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { NavigationHelper } from "../../app/navigation";
import { ItemActions, LikeActions, resetStoreForTests, store } from "../../app/state";
import { Item } from "../../platform_client/models/Item";
import { FavouriteScreen } from "./FavouriteScreen";

const item = (id: number, name: string) =>
  new Item({ id, item_title: name, item_price: 120, current_stock: -1 });
const menu = (...items: Item[]) => act(() => void store.dispatch(ItemActions.fetchItems(items as never)));
const like = (id: number) => act(() => void store.dispatch(LikeActions.addLike({ id })));
/**
 * The prefix selector may also match longer test ids that start the same way, so the pattern keeps
 * just those ending in the number. The result follows page order, which lets a test compare the
 * order of the cards.
 */
const cards = () =>
  [...document.querySelectorAll("[data-testid^='item-card-']")]
    .map((card) => card.getAttribute("data-testid"))
    .filter((id) => /^item-card-\d+$/.test(id ?? ""));
const openItem = vi.spyOn(NavigationHelper, "showItem").mockImplementation(() => undefined);
const openCart = vi.spyOn(NavigationHelper, "showCartScreen").mockImplementation(() => undefined);

beforeEach(() => {
  resetStoreForTests();
  openItem.mockClear();
});

function draw() {
  return render(
    <Provider store={store}>
      <FavouriteScreen componentId="account" />
    </Provider>,
  );
}

describe("FavouriteScreen", () => {
  it("lists the liked items of the menu in the order of the likes, skipping another store's", () => {
    menu(item(1, "Tikka"), item(2, "Naan"), item(3, "Lassi"));
    like(3);
    // No menu item has the id 77, so the lookup finds nothing and the like is dropped; likes 3,
    // 77, 1 give cards 3, 1.
    like(77);
    like(1);
    draw();
    expect(cards()).toEqual(["item-card-3", "item-card-1"]);
  });

  it("rebuilds when the menu changes too, so another store's items go", () => {
    menu(item(1, "Tikka"), item(2, "Naan"));
    like(1);
    like(2);
    draw();
    // The likes stay as they were, so the list can shrink only because the memo depends on the
    // items as well.
    menu(item(2, "Naan"));
    expect(cards()).toEqual(["item-card-2"]);
  });

  it("an unlike takes the card off; the last one leaves the empty placeholder without a footer", () => {
    menu(item(1, "Tikka"));
    like(1);
    // A filled cart makes the footer show first, so its absence after the unlike comes from the
    // empty list and not from an empty cart.
    act(
      () =>
        void store.dispatch({
          type: "SET_PAYLOAD",
          data: { cart: { total: 120, items: [{ id: 1, quantity: 1 }] } },
        }),
    );
    draw();
    expect(screen.getByTestId("cart-footer")).toBeTruthy();
    act(() => void store.dispatch(LikeActions.removeLike({ id: 1 })));
    expect(screen.getByText("Favourite items")).toBeTruthy();
    expect(screen.queryByTestId("cart-footer")).toBeNull();
  });

  it("a tap on the picture opens the item; the footer opens the cart on the account stack", () => {
    menu(item(1, "Tikka"));
    like(1);
    act(
      () =>
        void store.dispatch({
          type: "SET_PAYLOAD",
          data: { cart: { total: 120, items: [{ id: 1, quantity: 1 }] } },
        }),
    );
    draw();
    fireEvent.click(screen.getByLabelText("Tikka"));
    expect(openItem).toHaveBeenCalledWith({ id: 1 });
    fireEvent.click(screen.getByTestId("cart-footer"));
    expect(openCart).toHaveBeenCalledWith({ componentId: "account" });
  });
});
