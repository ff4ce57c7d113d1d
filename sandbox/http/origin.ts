import type { FastifyRequest } from "fastify";

/** The origin the client reached us on, so picture addresses work for it. */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`;
}
