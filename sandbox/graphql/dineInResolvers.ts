import { type GraphqlContext, graphqlError } from "./graphqlContext";

/**
 * The table of the request. The demo world seats nobody (no store has dine-in tables), so every named
 * table is unknown; the checks still run in the order a seated guest's request meets them.
 */
export async function requireTable(ctx: GraphqlContext): Promise<never> {
  await ctx.caller();
  ctx.requireStore();
  if (!ctx.tableId()) throw graphqlError("No table selected: send its id as table_id", "BAD_USER_INPUT");
  throw graphqlError("Table not found", "NOT_FOUND");
}

const tableRequest = (_args: unknown, ctx: GraphqlContext) => requireTable(ctx);

export const dineInResolvers = {
  placePartialOrder: tableRequest,
  callWaiter: tableRequest,
  requestWater: tableRequest,
  requestServiceChargeRemoval: tableRequest,
  getOrderRequests: tableRequest,
};
