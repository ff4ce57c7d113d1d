import { useMemo } from "react";
import { useSelector } from "react-redux";
import { NavigationHelper } from "../../app/navigation";
import { type AppState, SdkStateSelectors } from "../../app/state";
import type { Item } from "../../platform_client/models/Item";
import { ThemeView, ViewNames } from "../../ui/registry";
import "../views/menuViews";

/** The liked items the current menu holds, in the order of the likes; a like of another store's item is left out. */
export function favouriteItems(likes: AppState["userLikes"], items: readonly Item[]): Item[] {
  return (likes ?? [])
    .map((like) => items.find((item) => String(item.id) === String(like.item.id)))
    .filter((item): item is Item => item !== undefined);
}

/**
 * The favourites: rebuilt when the likes change and also when the menu does, so a store switch never keeps
 * the previous store's items on the list.
 */
export function FavouriteScreen({ componentId }: { componentId: string }) {
  const likes = useSelector((state: AppState) => state.userLikes);
  const items = useSelector((state: AppState) => state.items as unknown as Item[]);
  const totalItemsCount = useSelector(
    (state: AppState) => (SdkStateSelectors.getCart(state).items ?? []).length,
  );
  const data = useMemo(() => favouriteItems(likes, items), [likes, items]);
  return (
    <ThemeView
      name={ViewNames.themeV2.Favourites}
      data={data}
      showItem={(item: Item) => NavigationHelper.showItem({ id: item.id as number | string })}
      componentId={componentId}
      totalItemsCount={totalItemsCount}
    />
  );
}
