import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { FastifyInstance } from "fastify";
import { chooseEncoding } from "./staticFiles";

/** Answers smaller than this go as they are: the compressed form and its header save about nothing. */
export const COMPRESS_ABOVE_BYTES = 1024;

const COMPRESSIBLE = /^application\/(?:json|graphql-response\+json)\b/i;

/**
 * Compresses JSON and GraphQL answers as a platform's front end does: brotli when the client accepts it,
 * else gzip, above 1 KB. Brotli at a middle quality, since each answer is compressed as it is sent. Answers
 * that already carry an encoding (the built files, compressed ahead) are left alone.
 *
 * The hook finishes within the send: the GraphQL handler calls `reply.send` from an async handler without
 * returning the reply, and a send still pending when that handler resolves is sent again, empty.
 */
export function registerAnswerCompression(app: FastifyInstance): void {
  app.addHook("onSend", (req, reply, payload, done) => {
    const body =
      typeof payload === "string" ? Buffer.from(payload) : Buffer.isBuffer(payload) ? payload : null;
    const compressible =
      body !== null &&
      body.length > COMPRESS_ABOVE_BYTES &&
      !reply.hasHeader("content-encoding") &&
      COMPRESSIBLE.test(String(reply.getHeader("content-type") ?? ""));
    if (!compressible) return done(null, payload);
    reply.header("vary", "accept-encoding");
    const encoding = chooseEncoding(req.headers["accept-encoding"]);
    if (encoding === "identity") return done(null, payload);
    reply.header("content-encoding", encoding).removeHeader("content-length");
    done(
      null,
      encoding === "br"
        ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
        : gzipSync(body, { level: 6 }),
    );
  });
}
