/*
 * Builds the demo menu from literal tables: a two-level category tree, option groups, and item
 * records that join the two. seedItems takes the list made by seedCategories, finds the category
 * and its parent for each row, and fills in defaults that the row's extras may override. The group
 * builders run while an item is built, so two items don't share a group object. Importing the
 * module also registers two brand pictures as a side effect. Ids are written by hand, and coupons
 * and past orders refer to them, so renumbering has to cover those as well.
 */
import { categoryPicture, itemPictures, NEUTRAL_COLOUR } from "./dishes";
import { PICTURES } from "./images";
import type { CategoryRecord, CategoryRef, ItemRecord, OptionGroupRecord, OptionRecord } from "./types";

// The brand's logo and its default item picture (the one an item without a usable picture shows).
PICTURES.badge("brand", 1, "plate", "#C8102E");
PICTURES.dish("brand", 2, "plate", NEUTRAL_COLOUR);

/**
 * Food types are strings, not numbers. option() falls back to VEG, so an option with meat, fish or
 * egg has to name its own type.
 */
const VEG = "1";
const NON_VEG = "2";
const EGG = "3";

/**
 * The slug comes from the name and the picture from the id, so renaming a category changes its
 * slug but keeps its picture.
 */
function category(
  id: number,
  name: string,
  sort: number,
  parent: number | null,
  description: string,
): CategoryRecord {
  // A whole run of other characters becomes one hyphen: "Non-veg Starters" gives
  // "non-veg-starters".
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, "-");
  return {
    id,
    name,
    slug,
    sort_order: sort,
    parent_id: parent,
    description,
    image: categoryPicture(id).path,
  };
}

/**
 * Sort orders count within one parent: 11 and 12 are first and second under 1, while 1 itself is
 * first at the top. Keep the tree at two levels, because seedItems climbs one parent at most. Id 7
 * also decides the VAT rate of the items below it.
 */
export function seedCategories(): CategoryRecord[] {
  return [
    category(1, "Starters", 1, null, "Small plates to share"),
    category(11, "Veg Starters", 1, 1, "Vegetarian small plates"),
    category(12, "Non-veg Starters", 2, 1, "Chicken, lamb and fish small plates"),
    category(2, "Burgers", 2, null, "Grilled to order"),
    category(3, "Pizzas", 3, null, "Stone-baked, thin crust"),
    category(4, "Bowls", 4, null, "Build your own bowl"),
    category(5, "Sides", 5, null, "Fries, salads and dips"),
    category(6, "Desserts", 6, null, "Something sweet"),
    category(7, "Beverages", 7, null, "Hot and cold drinks"),
    category(71, "Hot Drinks", 1, 7, "Coffee and tea"),
    category(72, "Cold Drinks", 2, 7, "Shakes, coolers and sodas"),
  ];
}

/**
 * `extra` is spread last, so it wins over the defaults. Stock and availability are separate fields
 * and neither is derived from the other: a sold-out option such as Bacon sets both current_stock 0
 * and available false.
 */
function option(id: number, title: string, price: number, extra: Partial<OptionRecord> = {}): OptionRecord {
  return {
    id,
    title,
    price,
    food_type: VEG,
    current_stock: -1,
    available: true,
    default: false,
    nested_option_groups: [],
    ...extra,
  };
}

/**
 * `min` and `max` bound how many options may be picked: 1 and 1 ask for exactly one, 0 and 2 leave
 * the group optional with two at most.
 */
function group(
  id: number,
  title: string,
  min: number,
  max: number,
  options: OptionRecord[],
): OptionGroupRecord {
  return { id, title, min_selectable: min, max_selectable: max, options };
}

/**
 * Called once per burger, so items 10 to 13 carry the same option ids in separate objects; an
 * option id is therefore unique within an item, not across the menu. Group 502 hangs under option
 * 1003 and belongs to that patty alone. Past order 9005 picks 1003 with 1004 and 1005 from it, so
 * keep those ids in step.
 */
function burgerGroups(): OptionGroupRecord[] {
  return [
    group(501, "Choose your patty", 1, 1, [
      option(1001, "Chicken patty", 0, { food_type: NON_VEG, default: true }),
      option(1002, "Veg patty", 0),
      option(1003, "Double chicken patty", 60, {
        food_type: NON_VEG,
        nested_option_groups: [
          group(502, "Double-up extras", 0, 2, [
            option(1004, "Extra cheese slice", 20),
            option(1005, "Jalapeños", 15),
          ]),
        ],
      }),
    ]),
    group(503, "Add-ons", 0, 3, [
      option(1006, "Cheese", 25),
      option(1007, "Bacon", 45, { food_type: NON_VEG, current_stock: 0, available: false }),
      option(1008, "Fried egg", 20, { food_type: EGG }),
    ]),
  ];
}

/**
 * Past order 9001 picks 1012 and 1015 here: the one required size and one topping.
 */
function pizzaGroups(): OptionGroupRecord[] {
  return [
    group(511, "Size", 1, 1, [
      option(1011, "Regular", 0, { default: true }),
      option(1012, "Medium", 120),
      option(1013, "Large", 220),
    ]),
    group(512, "Toppings", 0, -1, [
      option(1014, "Olives", 30),
      option(1015, "Mushrooms", 30),
      option(1016, "Paneer", 50),
      option(1017, "Pepperoni", 70, { food_type: NON_VEG }),
    ]),
  ];
}

/**
 * Protein needs at least one pick and has no default, so a valid bowl has to name one. Past order
 * 9002 does so with 1021 for the base and 1023 for the protein.
 */
function bowlGroups(): OptionGroupRecord[] {
  return [
    group(521, "Base", 1, 1, [option(1021, "Jeera rice", 0, { default: true }), option(1022, "Quinoa", 40)]),
    group(522, "Protein", 1, 2, [
      option(1023, "Grilled chicken", 60, { food_type: NON_VEG }),
      option(1024, "Paneer tikka", 50),
      option(1025, "Chickpeas", 30),
    ]),
  ];
}

function drinkGroups(): OptionGroupRecord[] {
  return [
    group(531, "Size", 1, 1, [option(1031, "Regular", 0, { default: true }), option(1032, "Large", 40)]),
  ];
}

/**
 * A bowl whose options show every rule of the option sheet: a default group, a group without a title,
 * nested groups three deep, prices below one unit and a recommended option that is sold out.
 */
function pokeBowlGroups(): OptionGroupRecord[] {
  // The nested groups are built from the inside out, since a group must exist before an option can
  // hold it. The deepest path runs 1044, 1047, 1050, 1052, and its option prices add up to 0.1 +
  // 0.2 + 0.35 + 0.2 = 0.85.
  const coolingSide = group(545, "Cooling side", 0, 1, [
    option(1051, "Cucumber ribbons", 0.1),
    option(1052, "Yoghurt dip", 0.2),
  ]);
  const heat = group(544, "Heat level", 1, 1, [
    option(1049, "Mild", 0),
    option(1050, "Fiery", 0.35, { nested_option_groups: [coolingSide] }),
  ]);
  // Options 1044 and 1045 below hold this same object, so changing it through one changes it for
  // the other. Sushi rice has no dressing group at all.
  const dressing = group(543, "Dressing", 1, 1, [
    option(1046, "Ponzu", 0),
    option(1047, "Spicy mayo", 0.2, { food_type: EGG, nested_option_groups: [heat] }),
  ]);
  // group() has no parameter for `default`, so the first group is spread into a new object that
  // adds the flag.
  return [
    {
      ...group(541, "Included with every bowl", 0, -1, [
        option(1041, "Pickled ginger", 0),
        option(1042, "Nori strips", 0),
      ]),
      default: true,
    },
    group(542, "Base", 1, 1, [
      option(1043, "Sushi rice", 0),
      option(1044, "Mixed greens", 0.1, { nested_option_groups: [dressing] }),
      option(1045, "Brown rice", 0.2, { nested_option_groups: [dressing] }),
    ]),
    group(546, "Toppings", 0, 3, [
      option(1053, "Sesame seeds", 0.1, { recommended: true }),
      option(1054, "Crispy shallots", 0.2),
      option(1055, "Tobiko", 0.35, {
        food_type: NON_VEG,
        recommended: true,
        current_stock: 0,
        available: false,
      }),
    ]),
    group(547, "", 0, 1, [option(1056, "Chopsticks", 0), option(1057, "Extra napkins", 0)]),
  ];
}

/**
 * Ids are computed from the item id so that they don't clash between items: item 10 gets entry 101
 * with key values 1001 and 1002. The three helpers use different last digits, which lets one item
 * carry all of them.
 */
const allergens = (id: number, contains: string) => ({
  id: id * 10 + 1,
  name: "Allergens",
  key_values: [
    { id: id * 100 + 1, key: "Contains", value: contains },
    { id: id * 100 + 2, key: "Made in a kitchen that handles nuts", value: "" },
  ],
});
/**
 * Continues the numbering after the allergens: item 10 gets entry 102 with key values 1003 and
 * 1004.
 */
const nutrition = (id: number, energy: string) => ({
  id: id * 10 + 2,
  name: "Nutrition",
  key_values: [
    { id: id * 100 + 3, key: "Energy", value: energy },
    { id: id * 100 + 4, key: "", value: "Values are for one regular serving" },
  ],
});
/** The platform's own ordering entry, which the app never shows. */
const sortExtra = (id: number) => ({
  id: id * 10 + 3,
  name: "sort",
  key_values: [{ id: id * 100 + 5, key: "position", value: String(id) }],
});

/**
 * Positions carry the meaning here, so a new column has to go before `extra` in each row and in
 * the destructuring of seedItems. `extra` holds record fields that replace defaults, plus `groups`
 * and `photos`, which are inputs for seedItems and don't reach the record. `groups` is a function
 * so that each item builds its own option tree.
 */
type Row = [
  id: number,
  title: string,
  price: number,
  categoryId: number,
  foodType: string,
  desc: string,
  extra?: Partial<ItemRecord> & { groups?: () => OptionGroupRecord[]; photos?: number },
];

/**
 * The position of a row sets its sort_order across the whole menu, so a row inserted in the middle
 * moves the later ones down. `categoryId` names the most specific category, such as 11 rather than
 * 1. Dishes without a stated price have price 0 and a price_descriptor.
 */
const ROWS: Row[] = [
  [
    1,
    "Paneer Tikka",
    249,
    11,
    VEG,
    "Cottage cheese cubes charred in the tandoor",
    { bestseller: true, photos: 3, extras: [allergens(1, "Milk"), nutrition(1, "310 kcal"), sortExtra(1)] },
  ],
  [2, "Hara Bhara Kebab", 199, 11, VEG, "Spinach and pea patties with mint chutney"],
  [3, "Crispy Corn", 179, 11, VEG, "Sweet corn tossed with pepper and spring onion"],
  [4, "Mushroom Galouti", 229, 11, VEG, "Melt-in-the-mouth mushroom kebabs"],
  [5, "Truffle Fries Bites", 219, 11, VEG, "Sold out for today", { current_stock: 0 }],
  [6, "Chicken Tikka", 299, 12, NON_VEG, "Boneless chicken in yoghurt marinade", { bestseller: true }],
  [7, "Lamb Seekh Kebab", 349, 12, NON_VEG, "Minced lamb skewers with onion rings"],
  [8, "Fish Amritsari", 329, 12, NON_VEG, "Gram-flour battered river fish"],
  [9, "Egg Bhurji Bao", 189, 12, EGG, "Spiced scrambled egg in steamed buns"],
  [
    10,
    "Classic Grill Burger",
    229,
    2,
    NON_VEG,
    "Our signature burger, your patty",
    {
      groups: burgerGroups,
      bestseller: true,
      photos: 3,
      extras: [allergens(10, "Gluten, milk, egg"), nutrition(10, "640 kcal")],
    },
  ],
  [11, "Smoky Barbecue Burger", 259, 2, NON_VEG, "Barbecue glaze and onion rings", { groups: burgerGroups }],
  [12, "Spicy Veg Burger", 199, 2, VEG, "Only a few left today", { groups: burgerGroups, current_stock: 3 }],
  [13, "Mushroom Swiss Burger", 249, 2, VEG, "Sautéed mushrooms and Swiss cheese", { groups: burgerGroups }],
  [14, "Margherita", 299, 3, VEG, "Tomato, basil and mozzarella", { groups: pizzaGroups }],
  [15, "Farmhouse", 349, 3, VEG, "Peppers, onion, corn and olives", { groups: pizzaGroups }],
  [16, "Chicken Tikka Pizza", 399, 3, NON_VEG, "Tandoori chicken and red onion", { groups: pizzaGroups }],
  [17, "Pepperoni Feast", 429, 3, NON_VEG, "Double pepperoni and chilli oil", { groups: pizzaGroups }],
  [18, "Four Cheese", 379, 3, VEG, "Mozzarella, cheddar, gouda and parmesan", { groups: pizzaGroups }],
  [19, "Butter Chicken Bowl", 319, 4, NON_VEG, "Makhani gravy over your base", { groups: bowlGroups }],
  [20, "Rajma Chawal Bowl", 249, 4, VEG, "Kidney beans in a slow gravy", { groups: bowlGroups }],
  [21, "Burrito Bowl", 289, 4, VEG, "Beans, salsa, corn and sour cream", { groups: bowlGroups }],
  [22, "Teriyaki Bowl", 329, 4, NON_VEG, "Sticky teriyaki glaze, sesame", { groups: bowlGroups }],
  [23, "Classic Fries", 119, 5, VEG, "Salted, crisp, golden"],
  [24, "Peri Peri Fries", 139, 5, VEG, "Tossed in peri peri spice"],
  [25, "Onion Rings", 129, 5, VEG, "Beer-battered onion rings"],
  [26, "Caesar Salad", 199, 5, EGG, "Romaine, croutons, parmesan, egg dressing"],
  [27, "Coleslaw", 79, 5, VEG, "Creamy cabbage and carrot"],
  [28, "Garlic Bread", 149, 5, VEG, "Delivery only: best eaten hot", { fulfillment_modes: ["Delivery"] }],
  [29, "Chocolate Brownie", 149, 6, VEG, "Warm, fudgy, walnut", { bestseller: true }],
  [30, "Gulab Jamun", 99, 6, VEG, "Two pieces in rose syrup"],
  [31, "Tiramisu", 229, 6, EGG, "Coffee-soaked sponge, mascarpone"],
  [32, "Kulfi Falooda", 179, 6, VEG, "Pickup only: melts on the road", { fulfillment_modes: ["Take-Away"] }],
  [33, "New York Cheesecake", 249, 6, EGG, "Baked, with berry compote", { current_stock: 2 }],
  [34, "Masala Chai", 59, 71, VEG, "Ginger and cardamom"],
  [35, "Filter Coffee", 79, 71, VEG, "South Indian decoction with milk"],
  [36, "Hot Chocolate", 149, 71, VEG, "Dark chocolate and steamed milk"],
  [37, "Cold Coffee", 159, 72, VEG, "Blended with ice cream", { groups: drinkGroups }],
  [
    38,
    "Mango Lassi",
    129,
    72,
    VEG,
    "Not sold at Indiranagar",
    { groups: drinkGroups, unavailable_at: [101] },
  ],
  [39, "Fresh Lime Soda", 89, 72, VEG, "Sweet or salted", { groups: drinkGroups }],
  [40, "Oreo Shake", 189, 72, VEG, "Thick shake with cookie crumbs", { groups: drinkGroups }],
  [
    41,
    "Poke Bowl Builder",
    99.9,
    4,
    NON_VEG,
    "Raw tuna, a base and a dressing of your choice",
    {
      groups: pokeBowlGroups,
      extras: [allergens(41, "Fish, soy, sesame"), sortExtra(41)],
    },
  ],
  // Browsing cases: a long name with a markup price, a price the menu cannot state, a sold-out dessert,
  // and a dish priced by the day. Texts stay plain: cards show a description as written.
  [
    42,
    "Chef's Grand Tandoori Sharing Platter with Mint Chutney",
    549,
    11,
    NON_VEG,
    "Paneer tikka, chicken tikka and seekh kebab for two, with a basket of naan",
    { markup_price: 699, bestseller: true },
  ],
  [
    43,
    "Catch of the Day Fish Curry",
    0,
    12,
    NON_VEG,
    "Coastal curry of the day's catch",
    { price_descriptor: "Market price" },
  ],
  [
    44,
    "Saffron Phirni",
    129,
    6,
    VEG,
    "Chilled rice pudding with saffron and pistachio",
    { current_stock: 0 },
  ],
  [
    45,
    "Masala Dosa",
    0,
    11,
    VEG,
    "Crisp dosa with potato masala",
    { price_descriptor: "Ask for today's price" },
  ],
];

/**
 * Keyed by top-level category: items in 11 and 12 use list 1, items in 71 and 72 use list 7. A
 * category without an entry would give an empty list.
 */
const RECOMMENDED_FOR: Record<number, number[]> = {
  2: [23, 24, 37, 29],
  3: [25, 39, 29],
  4: [26, 35],
  1: [39, 30],
  5: [40, 29],
  6: [34, 35],
  7: [31, 30],
};

/**
 * Expects the list to contain each category a row names, and that category's parent. A gap stops
 * the seeding with an error rather than leaving an item without a category.
 */
export function seedItems(categories: CategoryRecord[]): ItemRecord[] {
  const byId = new Map(categories.map((c) => [c.id, c]));
  // Copies just these four fields, so an item doesn't carry the parent id, description or picture
  // of its category.
  const ref = (c: CategoryRecord): CategoryRef => ({
    id: c.id,
    name: c.name,
    slug: c.slug,
    sort_order: c.sort_order,
  });
  // The default for `extra` lets short rows leave out the seventh element and still be
  // destructured below.
  return ROWS.map(([id, title, price, categoryId, foodType, desc, extra = {}], index) => {
    const own = byId.get(categoryId);
    if (!own) throw new Error(`unknown category ${categoryId}`);
    // A top-level category is its own top. Paneer Tikka in 11 gets category 1 and sub_category 11,
    // while Classic Grill Burger in 2 gets category 2 and a null sub_category.
    const top = own.parent_id === null ? own : byId.get(own.parent_id);
    if (!top) throw new Error(`unknown parent of ${categoryId}`);
    // `groups` and `photos` are taken out first because `rest` is spread into the record, which
    // would otherwise end up holding a function and a picture count.
    const { groups, photos = 1, ...rest } = extra;
    // The list can be empty, as one demo item has no picture; hence the fallbacks for image_url
    // and image_blur_hash.
    const pictures = itemPictures(id, [own.id, top.id], photos);
    // The defaults come first and `rest` last, so a row's own values win. Every seventh id gets a
    // markup price 50 above its price: item 7 at 349 shows 399. Item 42 would get 599 the same
    // way, but its row sets 699. Likes are spread by arithmetic, so they stay the same from run to
    // run: item 10 gets 370 % 120 = 10. Recommendations drop the item itself, which matters once a
    // list names a dish from its own category.
    const item: ItemRecord = {
      id,
      item_title: title,
      item_desc: desc,
      item_price: price,
      markup_price: id % 7 === 0 ? price + 50 : null,
      price_descriptor: null,
      image_url: pictures[0]?.path ?? "",
      images: pictures.map((picture) => picture.path),
      image_blur_hash: pictures[0]?.blurHash ?? "",
      food_type: foodType,
      current_stock: -1,
      option_groups: groups ? groups() : [],
      sort_order: index + 1,
      slug: title.toLowerCase().replace(/[^a-z0-9]+/g, "-"),
      category: ref(top),
      sub_category: own.parent_id === null ? null : ref(own),
      recommended_ids: (RECOMMENDED_FOR[top.id] ?? []).filter((r) => r !== id),
      unavailable_at: [],
      service_tax_rate: 0,
      vat_rate: top.id === 7 ? 12 : 5,
      likes: (id * 37) % 120,
      bestseller: false,
      ...rest,
    };
    return item;
  });
}
