/*
 * Generates a long menu by arithmetic on a running number instead of random values, so the same
 * call yields the same records. Sections and their parts are built first and collected as possible
 * homes; items are then dealt out to these homes in turn. Remainders by different divisors decide
 * name, price, stock and options, which mixes the cases across the list. Ids come from separate
 * ranges for categories, items and option groups, and the ranges depend on the sizes in
 * LARGE_MENU.
 */
import { categoryPicture, itemPictures } from "./dishes";
import type { CategoryRecord, CategoryRef, ItemRecord, OptionGroupRecord } from "./types";

/** Size of the "large" menu, for measuring the menu screens under a long catalogue. */
export const LARGE_MENU = { categories: 25, items: 1000 } as const;

const ADJECTIVES = ["Smoky", "Crispy", "Tangy", "Creamy", "Charred", "Zesty", "Golden", "Spiced", "Herbed"];
const DISHES = ["Paneer", "Chicken", "Lentil", "Mushroom", "Prawn", "Potato", "Chickpea", "Lamb", "Tofu"];
const FORMS = ["Wrap", "Bowl", "Curry", "Skewers", "Platter", "Salad", "Roll", "Soup", "Bake", "Tart"];
const TAILS = [
  "with mint chutney",
  "and pickled onions on the side",
  "slow cooked overnight in a clay pot with whole spices",
  "",
  "house style",
];
const DESCRIPTIONS = [
  "",
  "A favourite of the kitchen.",
  "Finished with toasted seeds, fresh herbs and a squeeze of lime, served with a small salad and warm bread.",
  "",
  "Mildly spiced.",
];

/** A name of 8 to 60 characters, varied so that rows of every height appear. */
function itemName(n: number): string {
  // ADJECTIVES and DISHES both have nine entries, so the same index would tie each adjective to
  // one dish; halving n for the dish breaks that up.
  const base = `${ADJECTIVES[n % ADJECTIVES.length]} ${DISHES[(n >> 1) % DISHES.length]} ${FORMS[n % FORMS.length]}`;
  const tail = TAILS[n % TAILS.length];
  const name = tail ? `${base} ${tail}` : base;
  // The factor shares no divisor with 53, so 53 consecutive numbers give each length from 8 to 60
  // once.
  const length = 8 + ((n * 7919) % 53);
  if (name.length <= length) return name;
  // A cut may not end on a blank, which would make the name shorter than asked.
  return name.slice(0, name[length - 1] === " " ? length + 1 : length);
}

function sizeGroup(id: number): OptionGroupRecord {
  // Ids derive from the group's: 9000 gives options 90001 and 90002, nested group 90003 and
  // topping 900001. Neither portion is a default although one is the minimum. Large with cheese
  // adds 40.5 + 20.25 = 60.75.
  return {
    id,
    title: "Portion",
    min_selectable: 1,
    max_selectable: 1,
    options: [
      {
        id: id * 10 + 1,
        title: "Regular",
        price: 0,
        food_type: "1",
        current_stock: -1,
        available: true,
        default: false,
        nested_option_groups: [],
      },
      {
        id: id * 10 + 2,
        title: "Large",
        price: 40.5,
        food_type: "1",
        current_stock: -1,
        available: true,
        default: false,
        // A choice that brings a nested group, as the option sheet's heaviest tap.
        nested_option_groups: [
          {
            id: id * 10 + 3,
            title: "Extra toppings",
            min_selectable: 0,
            max_selectable: 2,
            options: [
              {
                id: id * 100 + 1,
                title: "Cheese",
                price: 20.25,
                food_type: "1",
                current_stock: -1,
                available: true,
                default: false,
                nested_option_groups: [],
              },
            ],
          },
        ],
      },
    ],
  };
}

const ref = (c: CategoryRecord): CategoryRef => ({
  id: c.id,
  name: c.name,
  slug: c.slug,
  sort_order: c.sort_order,
});

function category(id: number, name: string, sort: number, parent: number | null): CategoryRecord {
  return {
    id,
    name,
    slug: name.toLowerCase().replace(/[^a-z0-9]+/g, "-"),
    sort_order: sort,
    parent_id: parent,
    description: `${name} of the long menu`,
    image: categoryPicture(id).path,
  };
}

/**
 * A menu of 1,000 items in 25 categories, every third with two sub-categories. Deterministic, so runs
 * compare; the pictures repeat the demo palette.
 */
export function largeMenu(): { categories: CategoryRecord[]; items: ItemRecord[] } {
  const categories: CategoryRecord[] = [];
  const homes: { top: CategoryRecord; own: CategoryRecord }[] = [];
  for (let c = 1; c <= LARGE_MENU.categories; c++) {
    const top = category(1000 + c, `Menu section ${c}`, c, null);
    categories.push(top);
    // A section is its own home as well, so items also sit directly in sections that have parts.
    homes.push({ top, own: top });
    if (c % 3 === 0) {
      for (let s = 1; s <= 2; s++) {
        // Section 3 has id 1003 and its parts 1031 and 1032. Section ids end at 1025; a 31st
        // section would collide with the first of these parts.
        const sub = category(1000 + c * 10 + s, `Section ${c} part ${s}`, s, top.id);
        categories.push(sub);
        homes.push({ top, own: sub });
      }
    }
  }
  const items: ItemRecord[] = [];
  for (let n = 0; n < LARGE_MENU.items; n++) {
    // There are 41 homes, 25 sections and 16 parts, so item 3 goes to the first part of section 3
    // and item 41 is back in section 1.
    const { top, own } = homes[n % homes.length];
    const id = 5000 + n;
    const title = itemName(n);
    // With no category ids and no ITEM_DISHES entry from 5000 up, this yields one plate on the
    // neutral colour, turned by the id. The first call computes a blur hash per item; later calls
    // reuse them from PICTURES.
    const [picture] = itemPictures(id, []);
    // Runs from 49 to 448, with a half added on every fourth item: n = 4 gives 49 + 148 + 0.5 =
    // 197.5.
    const price = 49 + ((n * 37) % 400) + (n % 4 === 0 ? 0.5 : 0);
    // Where stock rules overlap, the 17 test wins: n = 187 is divisible by both 17 and 11 and gets
    // 0, not 4. The sub_category test compares object identity, so homes must hold the same record
    // twice for a section, not a copy.
    items.push({
      id,
      item_title: title,
      item_desc: DESCRIPTIONS[n % DESCRIPTIONS.length],
      item_price: price,
      markup_price: null,
      price_descriptor: n % 6 === 0 ? "per plate" : null,
      image_url: picture.path,
      images: [picture.path],
      image_blur_hash: picture.blurHash,
      food_type: String(1 + (n % 3)),
      current_stock: n % 17 === 0 ? 0 : n % 11 === 0 ? 4 : -1,
      option_groups: n % 5 === 0 ? [sizeGroup(9000 + n)] : [],
      sort_order: n + 1,
      slug: `large-${id}`,
      category: ref(top),
      sub_category: own === top ? null : ref(own),
      recommended_ids: [],
      unavailable_at: [],
      service_tax_rate: 0,
      vat_rate: 5,
      likes: n % 50,
      bestseller: n % 40 === 0,
    });
  }
  return { categories, items };
}
