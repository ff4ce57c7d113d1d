/*
 * Answers the menu side of the API: categories, items, search, recommendations, options and
 * banners, all read from the world held in state. Every handler first passes requireBrand, and
 * those that depend on a store then resolve location_id through storeFrom. These helpers send the
 * refusal themselves and hand back an empty value, so a handler must stop with "return reply" and
 * send nothing more. Item lists are narrowed with sold and shaped by view, which adds the
 * request's origin and the customer, if there is one.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { customerOf, requireBrand } from "../auth/guards";
import { refuse } from "../http/errors";
import { asRecord, num, text } from "../http/input";
import { originOf } from "../http/origin";
import type { SandboxState } from "../state";
import { absolute, itemView } from "../views";
import type { ItemRecord, StoreRecord } from "../world/types";

/**
 * Both the answer of the category options route and the list of ids that filter_by accepts. An id
 * added here passes validation but narrows nothing until the items route handles it, through
 * FOOD_TYPE_OF_FILTER or a condition of its own like bestseller.
 */
const FILTERS = [
  {
    group: "Food type",
    options: [
      { id: "veg", title: "Veg" },
      { id: "non_veg", title: "Non-veg" },
      { id: "egg", title: "Contains egg" },
    ],
  },
  { group: "Tags", options: [{ id: "bestseller", title: "Bestseller" }] },
];
/**
 * Also the list of accepted sort_by values. The items route treats whatever is not price_asc as
 * descending price, so a third entry needs its own comparison there.
 */
const SORTS = [
  { id: "price_asc", title: "Price: low to high" },
  { id: "price_desc", title: "Price: high to low" },
];
/**
 * The codes are strings because they are compared strictly with an item's food_type. A bestseller
 * filter has no entry and yields undefined.
 */
const FOOD_TYPE_OF_FILTER: Record<string, string> = { veg: "1", non_veg: "2", egg: "3" };

/**
 * Handlers reach through state.world on each request and keep no copy, so a world assigned to
 * state later is the one served.
 */
export function registerCatalogueRoutes(app: FastifyInstance, state: SandboxState): void {
  /** The store named by `location_id`, null when none is named; undefined after answering 404. */
  const storeFrom = (req: FastifyRequest, reply: FastifyReply): StoreRecord | null | undefined => {
    const raw = text(asRecord(req.query).location_id);
    // The literal text "null" counts as naming no store, the same as leaving the parameter out.
    if (raw === undefined || raw === "null") return null;
    const store = state.world.stores.find((s) => s.biz_location_id === num(raw));
    if (!store) refuse(reply, 404, "Store not found");
    return store;
  };
  // With no store nothing is held back; otherwise an item is sold unless its unavailable_at lists
  // the store.
  const sold = (item: ItemRecord, store: StoreRecord | null) =>
    !store || !item.unavailable_at.includes(store.biz_location_id);
  const view = (req: FastifyRequest, items: ItemRecord[], customerId: number | null) =>
    items.map((i) => itemView(state.world, i, originOf(req), customerId));

  app.get("/p/api/v1/order/categories/", async (req, reply) => {
    if (!(await requireBrand(state, req, reply))) return reply;
    const store = storeFrom(req, reply);
    // Compare with undefined, not for falsiness: null is a valid result meaning no store was
    // named, and the request must go on.
    if (store === undefined) return reply;
    const origin = originOf(req);
    // An item counts under its category and its sub-category alike: one with category 5 and
    // sub_category 51 adds one to both counts. Adding a parent's count to its children's would
    // therefore count items twice.
    const count = (id: number) =>
      state.world.items.filter((i) => (i.category.id === id || i.sub_category?.id === id) && sold(i, store))
        .length;
    const cat = (c: (typeof state.world.categories)[number]) => ({
      id: c.id,
      name: c.name,
      description: c.description,
      image: absolute(origin, c.image),
      slug: c.slug,
      sort_order: c.sort_order,
      item_count: count(c.id),
    });
    const top = state.world.categories.filter((c) => c.parent_id === null);
    // The tree has two levels: a child of a sub-category would not be shown. total_count covers
    // the top level only.
    const objects = top.map((c) => ({
      ...cat(c),
      sub_categories: state.world.categories.filter((s) => s.parent_id === c.id).map(cat),
    }));
    return { meta: { total_count: objects.length }, objects };
  });

  app.get("/p/api/v1/order/categories/:id/items/", async (req, reply) => {
    const caller = await requireBrand(state, req, reply);
    if (!caller) return reply;
    const id = num(asRecord(req.params).id);
    // Checked before the store, so a request with both ids unknown hears about the category.
    if (!state.world.categories.some((c) => c.id === id)) return refuse(reply, 404, "Category not found");
    const store = storeFrom(req, reply);
    if (store === undefined) return reply;
    const items = state.world.items.filter(
      (i) => (i.category.id === id || i.sub_category?.id === id) && sold(i, store),
    );
    // The customer id is null when the caller is not a signed-in customer, and itemView is told so
    // explicitly.
    return { meta: { total_count: items.length }, objects: view(req, items, customerOf(caller)?.id ?? null) };
  });

  app.get("/p/api/v2/items/", async (req, reply) => {
    const caller = await requireBrand(state, req, reply);
    if (!caller) return reply;
    const store = storeFrom(req, reply);
    if (store === undefined) return reply;
    const q = asRecord(req.query);
    const mode = text(q.fulfilment_mode);
    // Empty pieces are dropped, so "veg,,egg" gives two filters and a missing filter_by gives
    // none.
    const filters = (text(q.filter_by) ?? "").split(",").filter(Boolean);
    const known = new Set(FILTERS.flatMap((g) => g.options.map((o) => o.id)));
    const unknown = filters.find((f) => !known.has(f));
    if (unknown) return refuse(reply, 400, `Unknown filter ${unknown}`);
    const sort = text(q.sort_by);
    if (sort && !SORTS.some((s) => s.id === sort)) return refuse(reply, 400, `Unknown sort ${sort}`);
    // Items name their modes in other words than the query does, so the value is translated first.
    // Any mode other than pickup is read as delivery.
    const modeName = mode === "pickup" ? "Take-Away" : "Delivery";
    // bestseller maps to undefined and is removed here, so on its own it leaves foodTypes empty
    // and sets no limit on food type.
    const foodTypes = filters.map((f) => FOOD_TYPE_OF_FILTER[f]).filter(Boolean);
    // Food types widen each other while the conditions narrow together: "veg,egg,bestseller" gives
    // codes 1 and 3 and keeps bestsellers having either. An item without fulfillment_modes is
    // offered in every mode.
    let items = state.world.items.filter(
      (i) =>
        sold(i, store) &&
        (!mode || !i.fulfillment_modes || i.fulfillment_modes.includes(modeName)) &&
        (foodTypes.length === 0 || foodTypes.includes(i.food_type)) &&
        (!filters.includes("bestseller") || i.bestseller),
    );
    // The factor flips the direction. For prices 100 and 250 the difference is -150, which puts
    // 100 first when ascending; times -1 it is 150, which puts 250 first. Equal prices keep their
    // order in the world.
    if (sort)
      items = [...items].sort((a, b) => (sort === "price_asc" ? 1 : -1) * (a.item_price - b.item_price));
    return { meta: { total_count: items.length }, objects: view(req, items, customerOf(caller)?.id ?? null) };
  });

  app.get("/p/api/v2/search/items/", async (req, reply) => {
    const caller = await requireBrand(state, req, reply);
    if (!caller) return reply;
    const keyword = text(asRecord(req.query).keyword)?.toLowerCase();
    // A missing keyword and an empty one end here alike; an empty one would otherwise match every
    // item, since each string includes it.
    if (!keyword) return refuse(reply, 400, "No keyword passed");
    const store = storeFrom(req, reply);
    if (store === undefined) return reply;
    // Title and description are searched as one text, and the keyword may match in the middle of a
    // word.
    const items = state.world.items.filter(
      (i) => sold(i, store) && `${i.item_title} ${i.item_desc}`.toLowerCase().includes(keyword),
    );
    return { meta: { total_count: items.length }, objects: view(req, items, customerOf(caller)?.id ?? null) };
  });

  app.get("/p/api/v2/items/:ids/recommendations/", async (req, reply) => {
    const caller = await requireBrand(state, req, reply);
    if (!caller) return reply;
    const ids = String(asRecord(req.params).ids).split(",").map(Number);
    // Text that is not a number becomes NaN and fails isInteger, so one bad id refuses the whole
    // list.
    if (ids.some((n) => !Number.isInteger(n) || n < 0))
      return refuse(reply, 400, "Item ids must be whole numbers");
    const store = storeFrom(req, reply);
    if (store === undefined) return reply;
    let picked: ItemRecord[];
    // A lone 0 is not looked up as an item: it asks for the bestsellers.
    if (ids.length === 1 && ids[0] === 0) picked = state.world.items.filter((i) => i.bestseller);
    else {
      // The set merges suggestions shared by several requested items, so each is returned once.
      const wanted = new Set(
        state.world.items.filter((i) => ids.includes(i.id)).flatMap((i) => i.recommended_ids),
      );
      // Walking the world's items fixes the order and leaves out suggestions whose item does not
      // exist. Requested items are not suggested back: if 10 recommends 23 and 24, asking for
      // "10,23" leaves 24 from that pair.
      picked = state.world.items.filter((i) => wanted.has(i.id) && !ids.includes(i.id));
    }
    // Only a stock of exactly 0 excludes an item; a negative figure stays in.
    picked = picked.filter((i) => sold(i, store) && i.current_stock !== 0);
    return { objects: view(req, picked, customerOf(caller)?.id ?? null) };
  });

  // Works like storeFrom: on undefined the 404 has already been sent and the caller only returns.
  const itemOr404 = (req: FastifyRequest, reply: FastifyReply): ItemRecord | undefined => {
    const item = state.world.items.find((i) => i.id === num(asRecord(req.params).id));
    if (!item) refuse(reply, 404, "Item not found");
    return item;
  };

  app.get("/p/api/v2/items/:id/options/", async (req, reply) => {
    const caller = await requireBrand(state, req, reply);
    if (!caller) return reply;
    const item = itemOr404(req, reply);
    if (!item) return reply;
    const store = storeFrom(req, reply);
    if (store === undefined) return reply;
    // Reached only with a store named, because sold accepts every item when store is null.
    if (!sold(item, store)) return refuse(reply, 404, `${item.item_title} is not sold at ${store?.name}`);
    return itemView(state.world, item, originOf(req), customerOf(caller)?.id ?? null);
  });

  app.get("/p/api/v1/items/:id/", async (req, reply) => {
    const caller = await requireBrand(state, req, reply);
    if (!caller) return reply;
    const item = itemOr404(req, reply);
    if (!item) return reply;
    return itemView(state.world, item, originOf(req), customerOf(caller)?.id ?? null);
  });

  app.get("/p/api/v2/categories/:id/options/", async (req, reply) => {
    if (!(await requireBrand(state, req, reply))) return reply;
    // The id is checked only for existence; every category gets the same filters and sorts.
    if (!state.world.categories.some((c) => c.id === num(asRecord(req.params).id))) {
      return refuse(reply, 404, "Category not found");
    }
    return { filters: FILTERS, sort_by: SORTS };
  });

  app.get("/p/api/v1/galleries/", async (req, reply) => {
    if (!(await requireBrand(state, req, reply))) return reply;
    const types = (text(asRecord(req.query).type) ?? "").split(",").filter(Boolean);
    const store = storeFrom(req, reply);
    if (store === undefined) return reply;
    const origin = originOf(req);
    // Banners with a null location_id belong to the whole brand and are always eligible. With no
    // store the comparison is against undefined, which no store's id equals, so only those remain.
    // An empty type list lets all types through.
    const images = state.world.banners
      .filter(
        (b) =>
          (types.length === 0 || types.includes(b.img_type)) &&
          (b.location_id === null || b.location_id === store?.biz_location_id),
      )
      .map(({ location_id, ...b }) => ({ ...b, location_id, image: absolute(origin, b.image) }));
    return { images };
  });
}
