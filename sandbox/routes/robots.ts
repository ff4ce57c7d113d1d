import type { FastifyInstance } from "fastify";

/** Crawlers may read the app's pages; without this file they would be answered the app's page. */
export const ROBOTS_FILE = "User-agent: *\nAllow: /\n";

export function registerRobotsRoute(app: FastifyInstance): void {
  app.get("/robots.txt", async (_req, reply) =>
    reply.type("text/plain; charset=utf-8").header("cache-control", "public, max-age=3600").send(ROBOTS_FILE),
  );
}
