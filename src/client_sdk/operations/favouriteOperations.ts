import { defineOperation } from "../transport/OperationDocument";

// Both send `itemId` into the argument `item_id`; the list itself is read by getFavouriteItems.
export const addFavouriteItem = defineOperation<
  { itemId: number },
  { addFavouriteItem: { success: boolean | null } | null }
>(`
  mutation addFavouriteItem($itemId: Int!) {
    addFavouriteItem(item_id: $itemId) { success }
  }
`);

export const removeFavouriteItem = defineOperation<
  { itemId: number },
  { removeFavouriteItem: { success: boolean | null } | null }
>(`
  mutation removeFavouriteItem($itemId: Int!) {
    removeFavouriteItem(item_id: $itemId) { success }
  }
`);

export const favouriteOperations = { addFavouriteItem, removeFavouriteItem };
