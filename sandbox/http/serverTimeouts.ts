import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";

/** How long a client may take to send a request's headers, and the whole request. */
export interface ServerTimeouts {
  headersMs: number;
  requestMs: number;
}

/**
 * A slow client must not hold a socket while it trickles a request in. The limits count only until the
 * request has arrived: the sandbox's own slow answers (a scripted delay or time-out) and the GraphQL
 * websocket, which leaves HTTP once upgraded, are not cut.
 */
export const SERVER_TIMEOUTS: ServerTimeouts = { headersMs: 10_000, requestMs: 30_000 };

/** Fastify's server factory for a plain HTTP server that holds those limits. */
export function serverWithTimeouts(timeouts: ServerTimeouts) {
  return (handler: (req: IncomingMessage, res: ServerResponse) => void): Server =>
    createServer(
      {
        headersTimeout: timeouts.headersMs,
        requestTimeout: timeouts.requestMs,
        // Node looks for overdue requests this often; the default (30 s) would let one run on that much longer.
        connectionsCheckingInterval: Math.min(1000, timeouts.headersMs),
      },
      handler,
    );
}
