import type { FastifyInstance } from "fastify";
import type { SandboxState } from "../state";
import { cityMap } from "../world/cityMap";

/** The map data the app's map draws in place of tiles: the demo city as GeoJSON. */
export function registerMapDataRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get("/maps/city.geojson", async (_req, reply) => {
    reply.type("application/geo+json");
    return cityMap(state.world.stores, state.world.places);
  });
}
