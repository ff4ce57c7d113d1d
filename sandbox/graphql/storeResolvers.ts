import { deliveryRadiusKm, distanceKm } from "../geo";
import type { StoreRecord } from "../world/types";
import type { FulfillmentMode } from "./catalogueRules";
import { type GraphqlContext, graphqlError } from "./graphqlContext";
import { storeView } from "./graphqlViews";

/** How far a customer may be from a store to be offered pickup there. */
const PICKUP_RADIUS_KM = 15;

interface LocationArgs {
  locationArgs: { lat: number; lng: number; fulfillment_mode: FulfillmentMode };
}

export const storeResolvers = {
  getCurrentStore: async (_args: unknown, ctx: GraphqlContext) => {
    await ctx.caller();
    return storeView(ctx.requireStore(), ctx.state.world);
  },

  getStoresList: async (_args: unknown, ctx: GraphqlContext) => {
    await ctx.caller();
    return ctx.state.world.stores.map((s) => storeView(s, ctx.state.world));
  },

  getStoresFromLatLng: async ({ locationArgs }: LocationArgs, ctx: GraphqlContext) => {
    await ctx.caller();
    const { lat, lng, fulfillment_mode: mode } = locationArgs;
    if (Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      throw graphqlError("lat and lng must be valid coordinates", "BAD_USER_INPUT");
    }
    const point = { lat, lng };
    const reach = (s: StoreRecord) => (mode === "delivery" ? deliveryRadiusKm(s) : PICKUP_RADIUS_KM);
    return ctx.state.world.stores
      .filter(
        (s) =>
          s.enabled_for_ordering &&
          (s.fulfillment_modes as string[]).includes(mode) &&
          distanceKm(point, s) <= reach(s),
      )
      .sort((a, b) => distanceKm(point, a) - distanceKm(point, b))
      .map((s) => ({
        ...storeView(s, ctx.state.world),
        // In a lookup the distance is the store's own from the asked point, in metres, as the platform
        // sends it; the record's own `delivery_distance` is the store's delivery radius.
        delivery_distance: Math.round(distanceKm(point, s) * 1000),
      }));
  },
};
