import type { OrderRecord } from "../world/types";
import { type GraphqlContext, graphqlError } from "./graphqlContext";
import { orderDetailView } from "./orderGraphqlViews";
import { pollingFeed } from "./pollingFeed";

/** How often a feed looks for news; orders move on the sandbox clock, which tests may advance. */
export const FEED_INTERVAL_MS = 500;

/** What a customer sees change: the state, and how far the status history has got. */
const snapshotOf = (order: OrderRecord, now: number) => {
  const view = orderDetailView(order, now);
  return JSON.stringify([view.state, view.status_updates]);
};

export const subscriptionResolvers = {
  onOrderDetailUpdates: async (_args: unknown, ctx: GraphqlContext) => {
    const customer = await ctx.customer();
    const { state } = ctx;
    const seen = new Map<number, string>();
    // Only the customer's own orders, placed before or while the feed runs, and only what changed.
    const changes = () => {
      const now = state.clock.now();
      const changed: OrderRecord[] = [];
      for (const order of state.world.orders) {
        if (order.customer_id !== customer.id) continue;
        const snapshot = snapshotOf(order, now);
        if (seen.get(order.id) !== snapshot) changed.push(order);
        seen.set(order.id, snapshot);
      }
      return changed;
    };
    changes();
    // A signed-out or expired token ends the feed: it is checked again on every look.
    return pollingFeed(async () => {
      if ((await ctx.customerNow()) !== customer) return null;
      return changes().map((order) => ({
        onOrderDetailUpdates: { order: orderDetailView(order, state.clock.now()) },
      }));
    }, FEED_INTERVAL_MS);
  },

  onBillErrors: (_args: unknown, ctx: GraphqlContext) => tableFeed(ctx),
  onTableUpdate: (_args: unknown, ctx: GraphqlContext) => tableFeed(ctx),
};

/** The table feeds need a signed-in guest at a table; the demo world has none (see dineInResolvers). */
async function tableFeed(ctx: GraphqlContext): Promise<never> {
  await ctx.customer();
  if (!ctx.tableId()) throw graphqlError("No table selected: send its id as table_id", "BAD_USER_INPUT");
  throw graphqlError("Table not found", "NOT_FOUND");
}
