/*
 * Holds at most one offered update in memory and lets an HTTP caller set or withdraw it. The POST
 * route checks the whole body before it assigns script.offer, so a refused request leaves the
 * earlier offer in place. Whoever passes the UpdateScript in keeps a reference to the same object
 * and sees each change at once.
 */
import type { FastifyInstance } from "fastify";
import { refuse } from "../http/errors";
import { asRecord, bool, positiveInt, text } from "../http/input";

const MAX_PACKAGE_BYTES = 5 * 1024 * 1024;
const DEFAULT_PACKAGE_BYTES = 256 * 1024;

export interface OfferedUpdate {
  label: string;
  isMandatory: boolean;
  sizeBytes: number;
}

/** Which code update the stand-in offers; none after a reset, so the app starts without one. */
export class UpdateScript {
  offer: OfferedUpdate | null = null;
}

/** `POST /__sandbox/ota-update` `{ label, isMandatory, sizeBytes? }` offers an update; `{ none: true }` withdraws it. */
export function registerUpdateControlRoutes(app: FastifyInstance, script: UpdateScript): void {
  app.addHook("onRequest", async (req) => {
    // The query string is cut off before the comparison, so a reset sent with parameters also
    // clears the offer.
    if (req.method === "POST" && req.url.split("?")[0] === "/__sandbox/reset") script.offer = null;
  });

  app.post("/__sandbox/ota-update", async (req, reply) => {
    const body = asRecord(req.body);
    if (bool(body.none)) {
      script.offer = null;
      return { success: true, offer: null };
    }
    const label = text(body.label);
    if (!label || !/^[A-Za-z0-9._-]{1,40}$/.test(label))
      return refuse(reply, 400, "label must be 1-40 letters, digits, '.', '_' or '-'");
    if (typeof body.isMandatory !== "boolean") return refuse(reply, 400, "isMandatory must be a boolean");
    // An omitted size becomes 262144 bytes; a given one must pass positiveInt and stay within
    // 5242880, the limit itself included.
    const sizeBytes = body.sizeBytes === undefined ? DEFAULT_PACKAGE_BYTES : positiveInt(body.sizeBytes);
    if (sizeBytes === undefined || sizeBytes > MAX_PACKAGE_BYTES)
      return refuse(reply, 400, `sizeBytes must be a whole number from 1 to ${MAX_PACKAGE_BYTES}`);
    script.offer = { label, isMandatory: body.isMandatory, sizeBytes };
    return { success: true, offer: script.offer };
  });
}
