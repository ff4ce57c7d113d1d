/*
 * Serves coupons, cart bills, order placement and order history. A cart travels either to the
 * pricing code, which answers a bill and places nothing, or to order placement, depending on one
 * query flag. Coupons and orders accept a brand credential, so guests can use them, while history
 * and order details need a signed-in user. History and details are worked out from stored orders
 * and the clock's current time at each request.
 */
import type { FastifyInstance } from "fastify";
import { customerOf, requireBrand, requireUser } from "../auth/guards";
import { priceCart } from "../billing";
import { refuse } from "../http/errors";
import { asRecord, isRecord, num, positiveInt, text } from "../http/input";
import { originOf } from "../http/origin";
import { answerRefusal, billContext, guestPhone, placeOrder } from "../orderPlacement";
import { orderDetailView, pastOrderView } from "../orders";
import type { SandboxState } from "../state";
import type { CustomerRecord, OrderRecord } from "../world/types";

const PAGE_SIZE = 10;

export function registerOrderRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get("/p/api/v1/coupons/", async (req, reply) => {
    if (!(await requireBrand(state, req, reply))) return reply;
    // A missing or unusable limit falls back to 20 and is not refused.
    const limit = positiveInt(asRecord(req.query).limit) ?? 20;
    const coupons = state.world.coupons
      .filter((c) => c.listed && Date.parse(c.valid_until) > state.clock.now())
      .slice(0, limit)
      .map((c) => ({
        redemption_code: c.redemption_code,
        title: c.title,
        description: c.description,
        valid_until: c.valid_until,
      }));
    // The count is taken after the cut, so it is the number of coupons returned, not of all valid
    // ones.
    return { meta: { total_count: coupons.length }, coupons };
  });

  app.post("/p/api/v1/coupons/:code/", async (req, reply) => {
    const caller = await requireBrand(state, req, reply);
    if (!caller) return reply;
    const code = text(asRecord(req.params).code);
    const body = asRecord(req.body);
    if (!code) return refuse(reply, 400, "Invalid coupon code");
    if (!isRecord(body.order)) return refuse(reply, 400, "order is required");
    const order = body.order;
    // A caller with just the brand credential has to name a phone in the order, because a coupon
    // needs some customer to be tied to.
    if (caller.kind === "brand" && !guestPhone(caller, order)) {
      return refuse(reply, 400, "Please sign in, or give a phone number to use a coupon");
    }
    const outcome = priceCart(billContext(state, req, customerOf(caller)), order, code);
    // A true result means the refusal has been sent already, so the handler must stop. The second
    // condition narrows the outcome to a bill for the lines below.
    if (answerRefusal(reply, outcome) || outcome.kind !== "bill") return reply;
    const { bill } = outcome;
    // The bill's own discount says whether the coupon worked. A refused coupon keeps the bill and
    // its 200, with null as the applied amount.
    return { ...bill, coupon: code, discount_applied: bill.discount.success ? bill.discount.value : null };
  });

  app.post("/p/api/v1/order/", async (req, reply) => {
    const caller = await requireBrand(state, req, reply);
    if (!caller) return reply;
    const q = asRecord(req.query);
    if (!isRecord(req.body)) return refuse(reply, 400, "The order must be a JSON object", { errors: [] });
    const body = req.body;
    const customer = customerOf(caller);
    // Only the exact text "1" asks for a bill; with any other value, or none, the request goes on
    // to place a real order.
    if (q.pre_proc === "1") {
      const outcome = priceCart(billContext(state, req, customer), body, text(body.coupon) ?? null);
      if (answerRefusal(reply, outcome) || outcome.kind !== "bill") return reply;
      return { success: true, order: outcome.bill };
    }
    return placeOrder(state, req, reply, caller, body);
  });

  // Someone else's order gives undefined just like an unknown id, so both end in the same 404.
  const ownOrder = (customer: CustomerRecord, raw: unknown): OrderRecord | undefined =>
    state.world.orders.find((o) => o.id === num(raw) && o.customer_id === customer.id);

  app.get("/p/api/v2/orders/", async (req, reply) => {
    const caller = await requireUser(state, req, reply);
    if (!caller) return reply;
    const rawOffset = asRecord(req.query).offset;
    // An absent offset means the first page, but one that is present and unreadable stays
    // undefined and is refused below. Falling back to 0 would show the first page again to a
    // client that is paging.
    const offset = rawOffset === undefined ? 0 : num(rawOffset);
    if (offset === undefined || offset < 0 || !Number.isInteger(offset))
      return refuse(reply, 400, "offset must be a whole number");
    // The filter makes a new array, so the sort does not reorder the world's own list.
    const mine = state.world.orders
      .filter((o) => o.customer_id === caller.customer.id)
      .sort((a, b) => b.created - a.created);
    const now = state.clock.now();
    // The total counts all of the customer's orders, not the page. With 12 orders, offset 10
    // returns two, and an offset past the end returns an empty list.
    return {
      success: true,
      meta: { total_count: mine.length, offset, limit: PAGE_SIZE },
      orders: mine.slice(offset, offset + PAGE_SIZE).map((o) => pastOrderView(state.world, o, now)),
    };
  });

  app.get("/p/api/v2/orders/:id/", async (req, reply) => {
    const caller = await requireUser(state, req, reply);
    if (!caller) return reply;
    const order = ownOrder(caller.customer, asRecord(req.params).id);
    if (!order) return refuse(reply, 404, "Order not found");
    return { success: true, ...orderDetailView(state.world, order, state.clock.now(), originOf(req)) };
  });
}
