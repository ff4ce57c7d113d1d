import type { FastifyInstance } from "fastify";

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c,
  );

/** The stand-in for the app's page in the app store, which the rating prompt opens. */
export function registerAppStoreRoutes(app: FastifyInstance): void {
  app.get("/app-store/", async (req, reply) => {
    const id = new URL(req.url, "http://sandbox").searchParams.get("id") ?? "";
    return reply
      .type("text/html; charset=utf-8")
      .send(`<!doctype html><title>App store</title><h1>Rate the app</h1><p>Package: ${escapeHtml(id)}</p>`);
  });
}
