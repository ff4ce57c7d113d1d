import { defineOperation } from "./defineOperation";

// Both send `itemId` into the argument `item_id`; the list itself is read by getFavouriteItems.
export const addFavouriteItem = defineOperation<
  { itemId: number },
  { addFavouriteItem: { success: boolean | null } | null }
>("addFavouriteItem");

export const removeFavouriteItem = defineOperation<
  { itemId: number },
  { removeFavouriteItem: { success: boolean | null } | null }
>("removeFavouriteItem");

export const favouriteOperations = { addFavouriteItem, removeFavouriteItem };
