import type { FastifyReply } from "fastify";

/**
 * The error body every client of the platform can read: the legacy library and the v2 client take
 * `message`, the app's request wrapper `error_message`, and a `status` "error" marks a refusal.
 */
export function errorBody(message: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { success: false, status: "error", message, error_message: message, ...extra };
}

export function refuse(
  reply: FastifyReply,
  statusCode: number,
  message: string,
  extra: Record<string, unknown> = {},
): FastifyReply {
  return reply.code(statusCode).send(errorBody(message, extra));
}
