/*
 * Offers one scripted update package and serves its bytes. The control routes, the check and the
 * download share a single UpdateScript, which is also returned to the caller, so a changed offer
 * shows in the next request.
 */
import type { FastifyInstance } from "fastify";
import { registerUpdateControlRoutes, UpdateScript } from "../control/updateScript";
import { refuse } from "../http/errors";
import { asRecord, text } from "../http/input";

/**
 * The over-the-air update service's stand-in: a check that offers the scripted package unless it is the one
 * installed, and the package's bytes.
 */
export function registerUpdateRoutes(app: FastifyInstance, script = new UpdateScript()): UpdateScript {
  registerUpdateControlRoutes(app, script);

  app.get("/ota-updates/check", async (req) => {
    const installed = text(asRecord(req.query).installed) ?? "";
    const offer = script.offer;
    // Labels are compared for equality, not order, so an older label is offered too when it
    // differs from the installed one.
    if (!offer || offer.label === installed) return { update: null };
    return { update: { label: offer.label, isMandatory: offer.isMandatory, packageSize: offer.sizeBytes } };
  });

  app.get("/ota-updates/packages/:label", async (req, reply) => {
    const label = text(asRecord(req.params).label);
    const offer = script.offer;
    if (!offer || offer.label !== label) return refuse(reply, 404, "No such update package");
    // The filler is exactly as long as the packageSize announced by the check.
    return reply.type("application/octet-stream").send(Buffer.alloc(offer.sizeBytes, 0x2a));
  });

  return script;
}
