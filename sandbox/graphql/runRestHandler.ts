import type { FastifyReply, FastifyRequest } from "fastify";
import { GraphQLError } from "graphql";

export type RestHandler = (req: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

const CODES: Record<number, string> = { 401: "UNAUTHENTICATED", 403: "FORBIDDEN", 404: "NOT_FOUND" };

/**
 * Runs a REST handler for a GraphQL field, so both APIs keep one rule (order placement re-prices and
 * checks everything). The handlers read only the origin from the request and answer refusals through
 * `code().send()`; a refusal becomes a GraphQL error carrying the REST body's cart errors.
 */
export async function runRestHandler(origin: string, handler: RestHandler): Promise<Record<string, unknown>> {
  const url = new URL(origin);
  const request = { protocol: url.protocol.replace(":", ""), host: url.host };
  const sent = { status: 200, body: undefined as unknown };
  const reply = {
    code(status: number) {
      sent.status = status;
      return reply;
    },
    send(body: unknown) {
      sent.body = body;
      return reply;
    },
  };
  const answer = await handler(request as unknown as FastifyRequest, reply as unknown as FastifyReply);
  if (answer !== reply) return answer as Record<string, unknown>;
  const body = (sent.body ?? {}) as { message?: unknown; errors?: unknown; error_code?: unknown };
  const message = typeof body.message === "string" ? body.message : "Request refused";
  const code = CODES[sent.status] ?? "BAD_USER_INPUT";
  const errors = Array.isArray(body.errors) && body.errors.length > 0 ? { errors: body.errors } : {};
  const errorCode = typeof body.error_code === "string" ? { error_code: body.error_code } : {};
  throw new GraphQLError(message, { extensions: { code, ...errors, ...errorCode } });
}
