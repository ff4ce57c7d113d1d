import type { FastifyInstance } from "fastify";
import { asRecord, text } from "../http/input";
import { escapeHtml } from "../http/returnAddress";

const POINT = /^-?\d{1,3}(\.\d+)?,-?\d{1,3}(\.\d+)?$/;

/** The maps stand-in: the directions page a phone's maps app would open, showing where from and where to. */
export function registerMapsRoutes(app: FastifyInstance): void {
  app.get("/maps/", async (req, reply) => {
    const query = asRecord(req.query);
    const from = text(query.saddr) ?? "";
    const to = text(query.daddr) ?? "";
    // Without a start the maps app starts from the device's own position.
    const valid = (from === "" || POINT.test(from)) && POINT.test(to);
    reply.type("text/html; charset=utf-8");
    if (!valid) reply.code(400);
    return (
      `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Directions</title></head><body>` +
      `<h1>Directions (sandbox)</h1>` +
      (valid
        ? `<p>From: <span id="saddr">${from === "" ? "Your location" : escapeHtml(from)}</span></p><p>To: <span id="daddr">${escapeHtml(to)}</span></p>`
        : "<p>daddr, and saddr when given, must be latitude,longitude pairs.</p>") +
      "</body></html>"
    );
  });
}
