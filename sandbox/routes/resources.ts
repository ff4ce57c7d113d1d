/*
 * Gives the browser what it needs besides the API: two brand files, SVG pictures, vendor scripts,
 * the payment return page and remote configuration values. The brand file and configuration
 * handlers read the shared state on each request, so a change made there shows in the next answer.
 * A picture or script lookup that finds nothing ends in a JSON 404.
 */
import type { FastifyInstance } from "fastify";
import { asRecord, text } from "../http/input";
import type { SandboxState } from "../state";
import { vendorStandIn } from "../vendorStandIns/standIns";
import { CONFIG_FILE, DEFAULT_REMOTE_CONFIG_PROJECT, tovalinFile } from "../world/brand";
import { PICTURES } from "../world/images";

/**
 * Posts the page's full address, query included, to the window that framed or opened it. An
 * unframed page is its own parent, hence the comparison before posting.
 */
const RETURN_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>Payment</title></head><body>
<p id="status">Returning to the app…</p>
<script>
  var message = { type: "pg-redirect", href: window.location.href };
  // A page in an isolated frame has no origin of its own to address; the app checks the sender itself.
  var target = window.location.origin === "null" ? "*" : window.location.origin;
  if (window.parent && window.parent !== window) window.parent.postMessage(message, target);
  if (window.opener) window.opener.postMessage(message, target);
</script>
</body></html>`;

/** The app's resource files, pictures, the payment return page and the remote-configuration stand-in. */
export function registerResourceRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get("/config.json", async () => CONFIG_FILE);
  app.get("/tovalin.json", async () => tovalinFile(state.tovalin));

  app.get("/media/:kind/:file", async (req, reply) => {
    const { kind, file } = asRecord(req.params);
    // Pictures are looked up by their whole path, so the two route parameters are joined again
    // under /media/.
    const svg = PICTURES.svg(`/media/${String(kind)}/${String(file)}`);
    if (!svg)
      return reply
        .code(404)
        .send({ success: false, message: "Picture not found", error_message: "Picture not found" });
    return reply.type("image/svg+xml").header("cache-control", "public, max-age=3600").send(svg);
  });

  // Recording stand-ins for vendors' page scripts, for pages that embed the client library.
  app.get("/vendor-stand-ins/*", async (req, reply) => {
    // The wildcard parameter holds the rest of the path, slashes included.
    const script = vendorStandIn(String(asRecord(req.params)["*"]));
    if (!script) return reply.code(404).send({ success: false, message: "No such stand-in" });
    return reply.type("text/javascript; charset=utf-8").header("cache-control", "no-store").send(script);
  });

  // By default Fastify treats a trailing slash as a different route, so both forms are registered.
  for (const path of ["/pg-redirect", "/pg-redirect/"]) {
    app.get(path, async (_req, reply) => reply.type("text/html; charset=utf-8").send(RETURN_PAGE));
  }

  app.get("/remote-config/values", async (req) => {
    // Using || rather than ?? makes an empty brand fall back to the default project too.
    const brand = text(asRecord(req.query).brand) || DEFAULT_REMOTE_CONFIG_PROJECT;
    // A brand without values gets an empty record, not a 404.
    return { values: { ...(state.remoteConfig.get(brand) ?? {}) } };
  });
}
