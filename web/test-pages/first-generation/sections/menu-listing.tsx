// The first-generation menu list and item detail, drawn by name, and the search sheet that nothing opens.
import { useState } from "react";
import { Pressable, Text, View } from "react-native";
import { Provider } from "react-redux";
import { CategoryActions, ConfigActions, ItemActions, store } from "../../../../src/app/state";
import { renderMenuRow } from "../../../../src/menu/listing/MenuRow";
import { buildItemList, filteredCategories, type MenuCategory } from "../../../../src/menu/listing/menuRows";
import "../../../../src/menu/listing/listingViews";
import "../../../../src/menu/detail/detailViews";
import { routesForItem } from "../../../../src/menu/detail/ItemDetailScreen";
import { SearchSelector } from "../../../../src/menu/search/SearchSelector";
import { Item } from "../../../../src/platform_client/models/Item";
import { ThemeView, ViewNames } from "../../../../src/ui/registry";
import type { GallerySection } from "../gallerySection";

/**
 * The ids here are what the demo items refer to: items 1 and 2 carry category id 11, the
 * sub-category of Starters, and items 3 and 4 carry 2, which has no sub-categories. The counts of
 * 2 agree with that, so adding or moving an item means changing item_count as well.
 */
const categories: MenuCategory[] = [
  {
    id: 1,
    name: "Starters",
    item_count: 2,
    sub_categories: [{ id: 11, name: "Veg Starters", item_count: 2 }],
  },
  { id: 2, name: "Burgers", item_count: 2 },
];
/**
 * The price is derived from the id, so item 1 costs 200 and item 4 costs 203, which keeps the
 * prices distinct. The extra fields are spread last and replace the defaults: item 4 passes
 * current_stock 0, which wins over the -1 set here.
 */
const item = (id: number, title: string, category: number, extra: Record<string, unknown> = {}) =>
  new Item({
    id,
    item_title: title,
    item_desc: "Charred in the <b>tandoor</b> and served hot",
    item_price: 199 + id,
    price_descriptor: "per plate",
    current_stock: -1,
    food_type: "1",
    category: { id: category, name: "Starters" },
    likes: 12,
    ...extra,
  });
/**
 * The records differ on purpose-bearing fields: item 1 has an extras block, item 3 has has_options
 * set, item 4 has a stock of 0, and the two burgers use another food_type than the kebabs.
 */
const items = [
  item(1, "Paneer Tikka", 11, {
    extras: [{ id: 1, name: "Allergens", key_values: [{ id: 1, key: "Contains", value: "Milk" }] }],
  }),
  item(2, "Hara Bhara Kebab", 11),
  item(3, "Classic Grill Burger", 2, { has_options: true, food_type: "2" }),
  item(4, "Smoky Barbecue Burger", 2, { current_stock: 0, food_type: "2" }),
];
// These dispatches run when the module is imported, before MenuListing first renders, so views
// that read the store find the menu in place. The store is the one the app modules export, so
// importing this section changes that state for other code on the page too.
store.dispatch(CategoryActions.fetchCategories(categories as object[]));
store.dispatch(ItemActions.fetchItems(items as never));
store.dispatch(ConfigActions.setCategory(categories[0]));
/**
 * Built once from the same arrays that went to the store; the listing gets this one array as both
 * finalData and sectionListData.
 */
const rows = buildItemList(categories, items);
/**
 * This is the same object as the first list entry, not a copy. The similar items are filtered by
 * identity against it, which leaves items 2, 3 and 4, under the cap of four.
 */
const detail = items[0];
const doNothing = () => undefined;

/**
 * One view is mounted at a time, so switching away from a view unmounts it. The detail's tab index
 * is kept here rather than in the view, so it survives a visit to the listing or the search and
 * comes back through state.index.
 */
function MenuListing() {
  const [shown, setShown] = useState<"listing" | "detail" | "search">("listing");
  const [tab, setTab] = useState(0);
  return (
    <Provider store={store}>
      <View style={{ flexDirection: "row", justifyContent: "space-around", padding: 8 }}>
        {(["listing", "detail", "search"] as const).map((name) => (
          <Pressable key={name} role="button" testID={`show-${name}`} onPress={() => setShown(name)}>
            <Text>{name}</Text>
          </Pressable>
        ))}
      </View>
      <View style={{ flex: 1 }}>
        {shown === "listing" ? (
          <ThemeView
            name={ViewNames.ItemsListing}
            isLoading={false}
            finalData={rows}
            sectionListData={rows}
            categories={filteredCategories(categories, items)}
            category={categories[0]}
            filterEnabled={false}
            totalItemsCount={0}
            refreshing={false}
            onRefresh={doNothing}
            sectionList={doNothing}
            onScroll={doNothing}
            setCategoryPopUpRef={doNothing}
            scrollToSection={doNothing}
            renderRow={(row: (typeof rows)[number], index: number) => renderMenuRow(row, index, doNothing)}
            filterProps={{}}
            componentId="gallery"
          />
        ) : null}
        {shown === "detail" ? (
          <ThemeView
            name={ViewNames.ItemDetails}
            item={detail}
            cartItems={[]}
            item_loading={false}
            loading={false}
            similarItems={items.filter((item) => item !== detail).slice(0, 4)}
            routes={routesForItem(detail)}
            state={{ index: tab, routes: routesForItem(detail), item_loading: false, loading: false }}
            componentId="gallery"
            dismissModal={doNothing}
            addFavouritePress={doNothing}
            removeFavouritePress={doNothing}
            onIndexChange={setTab}
          />
        ) : null}
        {shown === "search" ? <SearchSelector componentId="gallery-search" items={items} /> : null}
      </View>
    </Provider>
  );
}

export const section: GallerySection = { title: "menu-listing", Component: MenuListing };
