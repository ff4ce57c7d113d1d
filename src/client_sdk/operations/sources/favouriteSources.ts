/**
 * Holds the two mutations that add or remove a favourite item by its id.
 */
export const favouriteSources = {
  addFavouriteItem: `
  mutation addFavouriteItem($itemId: Int!) {
    addFavouriteItem(item_id: $itemId) { success }
  }
`,
  removeFavouriteItem: `
  mutation removeFavouriteItem($itemId: Int!) {
    removeFavouriteItem(item_id: $itemId) { success }
  }
`,
};
