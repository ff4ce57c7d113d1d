/*
 * Handles what a customer does around an existing order or address: asking what can be ordered
 * again, leaving a rating, and getting a delivery price. Reorder and feedback need a signed-in
 * user and find the order through one shared ownership lookup. The estimate accepts the brand
 * credential but must also learn who owns the address. All three work on the in-memory world:
 * reorder only reads it, feedback writes the rating onto the order and into a feedback list, and
 * the estimate leaves a bid in the state for a later bill.
 */
import type { FastifyInstance } from "fastify";
import { customerOf, identify, requireBrand, requireUser, userAuthorization } from "../auth/guards";
import { delivers, distanceKm } from "../geo";
import { refuse } from "../http/errors";
import { asRecord, num, positiveInt, text } from "../http/input";
import { TEXT_LIMITS, textTooLong } from "../http/textLimits";
import type { SandboxState } from "../state";
import type { CustomerRecord, OptionGroupRecord, OrderRecord } from "../world/types";

/**
 * Ten minutes, or 600,000 ms, added to the reading of the state's own clock when a bid is made.
 */
const BID_LIFETIME_MS = 10 * 60_000;

/**
 * The chosen options of a line as the catalogue nests them: an option that opened a nested group carries
 * the choices made there as its own `option_groups`.
 */
function chosenGroups(groups: OptionGroupRecord[], chosen: Set<number>): Record<string, unknown>[] {
  // Starts from the catalogue's groups rather than the order line's flat option list, so the
  // nesting and the order of the result are the catalogue's. A group without a chosen option
  // becomes an empty list, which flatMap drops.
  return groups.flatMap((g) => {
    const options = g.options
      .filter((o) => chosen.has(o.id))
      .map(({ nested_option_groups, ...o }) => {
        // The recursion runs only below options that were chosen, so an option hung under two
        // parents comes back under the chosen one. Destructuring keeps the full catalogue subtree,
        // nested_option_groups, out of the answer.
        const nested = chosenGroups(nested_option_groups, chosen);
        return { ...o, option_group_id: g.id, ...(nested.length > 0 ? { option_groups: nested } : {}) };
      });
    if (options.length === 0) return [];
    const { id, title, min_selectable, max_selectable } = g;
    return [{ id, title, min_selectable, max_selectable, options }];
  });
}

/** What follows an order: ordering it again, rating it, and the delivery partner's estimate. */
export function registerOrderFollowUpRoutes(app: FastifyInstance, state: SandboxState): void {
  // A missing id, an unreadable one and another customer's order all give undefined, so callers
  // answer the same 404 and do not reveal which it was.
  const ownOrder = (customer: CustomerRecord, raw: unknown): OrderRecord | undefined =>
    state.world.orders.find((o) => o.id === num(raw) && o.customer_id === customer.id);

  app.get("/p/api/v2/order/:id/reorder/", async (req, reply) => {
    const caller = await requireUser(state, req, reply);
    if (!caller) return reply;
    const order = ownOrder(caller.customer, asRecord(req.params).id);
    if (!order) return refuse(reply, 404, "Order not found");
    const storeId = num(asRecord(req.query).location_id);
    if (storeId === undefined) return refuse(reply, 400, "location_id is required");
    const store = state.world.stores.find((s) => s.biz_location_id === storeId);
    if (!store) return refuse(reply, 404, "Store not found");
    const items_available: Record<string, unknown>[] = [];
    const items_not_available: Record<string, unknown>[] = [];
    for (const line of order.lines) {
      const item = state.world.items.find((i) => i.id === line.id);
      const groups = item?.option_groups ?? [];
      // Lists groups depth first, each parent ahead of the groups its options open, so a chosen
      // option can find its group at any depth.
      const flat = (gs: typeof groups): typeof groups =>
        gs.flatMap((g) => [g, ...g.options.flatMap((o) => flat(o.nested_option_groups))]);
      const allGroups = flat(groups);
      // The group stays undefined when the catalogue has no group of that id, or when the item
      // itself is gone; the check below then fails for that option.
      const chosen = line.options.map((o) => ({
        o,
        group: allGroups.find((g) => g.id === o.option_group_id),
      }));
      // Every chosen option must still exist in its group, be available and have stock other than
      // 0. A line without options passes, as every is true for an empty list.
      const optionOk = chosen.every(({ o, group }) =>
        group?.options.some((x) => x.id === o.id && x.available && x.current_stock !== 0),
      );
      // A negative stock means no limit: -1 passes for any quantity, 0 fails, and 3 passes for a
      // quantity of 3 but fails for 4.
      const ok =
        item &&
        !item.unavailable_at.includes(store.biz_location_id) &&
        item.current_stock !== 0 &&
        (item.current_stock < 0 || item.current_stock >= line.quantity) &&
        optionOk;
      if (!ok || !item) {
        // The title comes from the order line, because the catalogue item may no longer exist.
        items_not_available.push({ id: line.id, item_title: line.item_title, quantity: line.quantity });
        continue;
      }
      // Title and price are today's catalogue values, while the quantity is the one from the old
      // order.
      items_available.push({
        id: item.id,
        item_title: item.item_title,
        item_price: item.item_price,
        quantity: line.quantity,
        option_groups: chosenGroups(groups, new Set(line.options.map((o) => o.id))),
      });
    }
    return { success: true, items_available, items_not_available };
  });

  app.post("/p/api/v2/feedback/", async (req, reply) => {
    const caller = await requireUser(state, req, reply);
    if (!caller) return reply;
    const body = asRecord(req.body);
    const rating = positiveInt(body.rating);
    if (rating === undefined || rating > 10)
      return refuse(reply, 400, "rating must be a whole number from 1 to 10");
    if (body.type !== undefined && body.type !== "ordering")
      return refuse(reply, 400, "type must be ordering");
    const tooLong = textTooLong([
      ["choice_text", body.choice_text, TEXT_LIMITS.feedback],
      ["comments", body.comments, TEXT_LIMITS.feedback],
    ]);
    if (tooLong) return refuse(reply, 400, tooLong);
    const order = ownOrder(caller.customer, body.type_id);
    if (!order) return refuse(reply, 404, "Order not found");
    // The rating object is written once and blocks every later attempt, so this route adds at most
    // one feedback entry per order.
    if (order.rating) return refuse(reply, 400, "This order has already been rated");
    order.rating = {
      rating,
      choice_text: text(body.choice_text) ?? null,
      comments: text(body.comments) ?? null,
    };
    state.world.feedback.push({
      customer_id: caller.customer.id,
      type_id: order.id,
      rating,
      choice_text: order.rating.choice_text,
    });
    return { success: true, message: "Thank you for your feedback" };
  });

  app.post("/p/dash/api/v1/estimate/:address_id/", async (req, reply) => {
    const caller = await requireBrand(state, req, reply);
    if (!caller) return reply;
    // The brand credential is in every copy of the app, so it alone must not tell where a customer lives.
    // Only the owner's own addresses are looked at, so the answer never tells whether a stranger's id exists.
    // 403, not 401: a missing owner token must not read to the app as an expired sign-in.
    const owner = customerOf(await identify(state, req, userAuthorization(req))) ?? customerOf(caller);
    const id = num(asRecord(req.params).address_id);
    // No known owner, an unknown id and someone else's address all end in the same 403 below.
    const address = owner && state.world.addresses.find((a) => a.id === id && a.customer_id === owner.id);
    if (!address) return refuse(reply, 403, "Please sign in as the owner of this address");
    const store = state.world.stores.find((s) => s.biz_location_id === num(asRecord(req.body).location_id));
    if (!store) return refuse(reply, 400, "please pass the location_id");
    // An address out of reach is an ordinary answer with status "failure" in the body, not an HTTP
    // error.
    if (!store.features.dash || !state.world.bizInfo.features.dash || !delivers(store, address)) {
      return { status: "failure", message: "No delivery partner is available for this address" };
    }
    // A fixed 30 plus 8 per kilometre, rounded to a whole number: 2.3 km gives 30 + 18.4 = 48.4,
    // so 48.
    const price = Math.round(30 + 8 * distanceKm(store, address));
    const bidId = state.reference("bid");
    const expiresAt = state.clock.now() + BID_LIFETIME_MS;
    // The bid keeps its price together with the expiry, address and store it was made for.
    state.bids.set(bidId, { price, expiresAt, addressId: address.id, storeId: store.biz_location_id });
    return { status: "success", message: { estimated_price: price, bid_id: bidId, exp_at: expiresAt } };
  });
}
