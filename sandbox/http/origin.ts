import type { IncomingMessage, ServerResponse } from "node:http";
import type { Socket } from "node:net";
import type { FastifyRequest } from "fastify";
import { errorBody } from "./errors";
import { COMMON_SECURITY_HEADERS } from "./securityHeaders";

/** The origin the client reached us on, so picture addresses work for it. */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`;
}

/**
 * The origins of the app this sandbox serves, the only ones a payment page may return to or a sign-in page
 * may answer: its own, on the port the request reached (whatever its Host header says), and those the
 * sandbox was started with.
 */
export function appOrigins(req: { socket: Socket }, configured: readonly string[]): string[] {
  const port = req.socket.localPort;
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`, ...configured];
}

/**
 * Whether a request names one of the app's origins in its Host. A page under any other name that has come
 * to resolve to 127.0.0.1 (DNS rebinding) would be of one origin with the sandbox: it could sign a customer
 * in, read the codes sent and reset the world.
 */
export function namesAppOrigin(req: IncomingMessage, configured: readonly string[]): boolean {
  const host = req.headers.host?.toLowerCase();
  return appOrigins(req, configured).some((origin) => new URL(origin).host === host);
}

export const OTHER_HOST_MESSAGE = "This server answers only the host names of its own origins";

/** The server's handler for requests that name one of the app's origins; any other gets 421. */
export function appOriginsOnly(
  handler: (req: IncomingMessage, res: ServerResponse) => void,
  configured: readonly string[],
) {
  return (req: IncomingMessage, res: ServerResponse) => {
    if (namesAppOrigin(req, configured)) return handler(req, res);
    res
      .writeHead(421, { "content-type": "application/json; charset=utf-8", ...COMMON_SECURITY_HEADERS })
      .end(JSON.stringify(errorBody(OTHER_HOST_MESSAGE)));
  };
}
