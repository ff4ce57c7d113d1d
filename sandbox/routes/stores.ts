import type { FastifyInstance } from "fastify";
import { requireBrand } from "../auth/guards";
import { deliveryRadiusKm, distanceKm } from "../geo";
import { refuse } from "../http/errors";
import { asRecord, num, omit, text } from "../http/input";
import type { SandboxState } from "../state";
import { storeView } from "../views";
import type { StoreRecord } from "../world/types";

/** How far a customer may be from a store to be offered pickup there. */
const PICKUP_RADIUS_KM = 15;

/**
 * A store as the lists give it. A record's own `delivery_distance` is its delivery radius, sent as
 * `delivery_radius`; a list's `delivery_distance` is how far the store is from the place asked about.
 */
const listed = (s: StoreRecord) => ({
  ...omit(storeView(s), "delivery_distance"),
  delivery_radius: s.delivery_radius ?? s.delivery_distance,
});

export function registerStoreRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get("/p/api/v1/stores/", async (req, reply) => {
    if (!(await requireBrand(state, req, reply))) return reply;
    const q = asRecord(req.query);
    const given = [q.lat, q.lng, q.fulfillment_type].every((v) => text(v) !== undefined);
    // The plain list is asked about no place, so it has no distance to give.
    if (!given) return { stores: state.world.stores.map(listed) };
    const lat = num(q.lat);
    const lng = num(q.lng);
    const mode = q.fulfillment_type;
    if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return refuse(reply, 400, "lat and lng must be valid coordinates");
    }
    if (mode !== "delivery" && mode !== "pickup")
      return refuse(reply, 400, "fulfillment_type must be delivery or pickup");
    const point = { lat, lng };
    const serves = (s: StoreRecord) =>
      s.enabled_for_ordering &&
      s.fulfillment_modes.includes(mode) &&
      distanceKm(point, s) <= (mode === "delivery" ? deliveryRadiusKm(s) : PICKUP_RADIUS_KM);
    const candidates = state.world.stores
      .filter(serves)
      .sort((a, b) => distanceKm(point, a) - distanceKm(point, b));
    if (candidates.length === 0) {
      return {
        optional_stores: [],
        message: mode === "delivery" ? "We do not deliver to this location yet" : "No store nearby",
      };
    }
    // In a lookup the distance is the store's own from the asked point, in metres, as the platform sends it.
    const near = (s: StoreRecord) => ({
      ...listed(s),
      delivery_distance: Math.round(distanceKm(point, s) * 1000),
    });
    const [store, ...others] = candidates;
    return { store: near(store), optional_stores: others.map(near) };
  });

  app.get("/p/api/v2/biz/info/", async (req, reply) => {
    const caller = await requireBrand(state, req, reply);
    if (!caller) return reply;
    return { ...omit(state.world.bizInfo, "order_taxes", "gateway_names"), id: caller.brand.BIZ_ID };
  });
}
