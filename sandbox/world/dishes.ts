import { type Dish, PICTURES, type Picture } from "./images";

// What the demo world's pictures show, by the id of the record they belong to. Kept beside the records
// rather than in them, so the records stay what the platform sends.

/** A category's own dish, and the colour its pictures and its items' pictures are drawn on. */
export const CATEGORY_PICTURES: Readonly<Record<number, { dish: Dish; colour: string }>> = {
  1: { dish: "tikka", colour: "#E07A5F" },
  11: { dish: "kebab", colour: "#81B29A" },
  12: { dish: "chicken", colour: "#D1495B" },
  2: { dish: "burger", colour: "#F2A541" },
  3: { dish: "pizza", colour: "#E76F51" },
  4: { dish: "curry", colour: "#E9C46A" },
  5: { dish: "fries", colour: "#F4D35E" },
  6: { dish: "cake", colour: "#F4A6C0" },
  7: { dish: "iced-coffee", colour: "#6CA6C1" },
  71: { dish: "coffee", colour: "#B08968" },
  72: { dish: "shake", colour: "#7FC8F8" },
};

/**
 * An item's pictures, one dish each; the first is the item's own picture and the others follow it in the
 * detail carousel (the same dish again is drawn from another angle). An empty list leaves the item
 * without a picture; an item not listed shows its category's dish.
 */
export const ITEM_DISHES: Readonly<Record<number, readonly Dish[]>> = {
  1: ["tikka", "tikka", "kebab"],
  2: ["kebab"],
  3: ["corn"],
  4: ["mushroom"],
  5: ["fries"],
  6: ["chicken"],
  7: ["meat"],
  8: ["fried-fish"],
  9: ["bao"],
  10: ["burger", "burger", "fries"],
  11: ["burger"],
  12: ["burger"],
  13: ["burger"],
  14: ["pizza", "pizza"],
  15: ["pizza"],
  16: ["pizza"],
  17: ["pizza"],
  18: ["pizza"],
  19: ["curry", "curry", "bread"],
  20: ["stew"],
  21: ["burrito"],
  22: ["rice-bowl"],
  23: ["fries"],
  24: ["fries"],
  25: ["onion-rings"],
  26: ["salad"],
  27: [],
  28: ["bread"],
  29: ["chocolate", "ice-cream"],
  30: ["sweet-dumplings"],
  31: ["pudding"],
  32: ["ice-cream"],
  33: ["cake"],
  34: ["tea"],
  35: ["coffee"],
  36: ["coffee"],
  37: ["iced-coffee"],
  38: ["lassi"],
  39: ["soda"],
  40: ["shake"],
  41: ["rice-bowl", "rice-bowl", "salad"],
  42: ["tikka", "kebab", "bread"],
  43: ["curry"],
  44: ["pudding"],
  45: ["plate"],
};

/** A banner's two or three dishes and its colour; the left of the picture stays free for the title. */
export const BANNER_PICTURES: Readonly<Record<number, { dishes: readonly Dish[]; colour: string }>> = {
  1: { dishes: ["burger", "fries", "iced-coffee"], colour: "#F2A541" },
  2: { dishes: ["pizza", "shake"], colour: "#E76F51" },
  3: { dishes: ["curry", "tikka", "tea"], colour: "#E9C46A" },
  4: { dishes: ["rice-bowl", "salad"], colour: "#81B29A" },
  5: { dishes: ["wrap", "soda"], colour: "#6CA6C1" },
  6: { dishes: ["pizza", "burger", "cake"], colour: "#F4A6C0" },
};

/** Drawn where nothing names a colour. */
export const NEUTRAL_COLOUR = "#B8B8B8";

/** A category's picture: its own dish on its colour. */
export function categoryPicture(categoryId: number): Picture {
  const { dish, colour } = CATEGORY_PICTURES[categoryId] ?? { dish: "plate", colour: NEUTRAL_COLOUR };
  return PICTURES.dish("categories", categoryId, dish, colour);
}

/**
 * An item's pictures, on the colour of its own category (or of the parent, where the sub-category names
 * none), each from another angle. The first keeps the path /media/items/<id>.svg; the others add "-2", "-3".
 */
export function itemPictures(itemId: number, categoryIds: readonly number[], atLeast = 1): Picture[] {
  const category = categoryIds.map((id) => CATEGORY_PICTURES[id]).find((found) => found !== undefined);
  const own = ITEM_DISHES[itemId] ?? [category?.dish ?? "plate"];
  // An item shown with several photos repeats its first dish at other angles; one drawn bare stays bare.
  const dishes = [
    ...own,
    ...Array.from(
      { length: own.length === 0 ? 0 : Math.max(0, atLeast - own.length) },
      () => own[0] ?? "plate",
    ),
  ];
  const colour = category?.colour ?? NEUTRAL_COLOUR;
  // Angles turn with the id too, so neighbours of one dish in a listing are not drawn all alike.
  return dishes.map((dish, i) =>
    PICTURES.dish("items", i === 0 ? itemId : `${itemId}-${i + 1}`, dish, colour, itemId + i),
  );
}

export function bannerPicture(bannerId: number): Picture {
  const { dishes, colour } = BANNER_PICTURES[bannerId] ?? { dishes: ["plate"], colour: NEUTRAL_COLOUR };
  return PICTURES.banner(bannerId, dishes, colour);
}
