import type { FastifyRequest } from "fastify";

/** The origin the client reached us on, so picture addresses work for it. */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`;
}

/**
 * The origins of the app this sandbox serves, the only ones a payment page may return to or a sign-in page
 * may answer: its own, on the port the request reached (whatever its Host header says), and those the
 * sandbox was started with.
 */
export function appOrigins(req: FastifyRequest, configured: readonly string[]): string[] {
  const port = req.socket.localPort;
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`, ...configured];
}
