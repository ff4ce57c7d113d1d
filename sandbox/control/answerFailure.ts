import type { FastifyReply, FastifyRequest } from "fastify";
import type { SandboxState } from "../state";
import type { ScriptedFailure } from "./failures";

/**
 * Answers a request with its scripted failure: a status and body, a body that is not JSON, never, or (a
 * delay) normally once the time has passed.
 */
export async function answerFailure(
  state: SandboxState,
  req: FastifyRequest,
  reply: FastifyReply,
  failure: ScriptedFailure,
): Promise<FastifyReply | undefined> {
  if (failure.kind === "delay") {
    await new Promise((resolve) => setTimeout(resolve, failure.ms));
    return undefined;
  }
  if (failure.kind === "timeout") {
    state.requests.add(req.method, req.url, "timeout");
    reply.hijack();
    return undefined;
  }
  if (failure.kind === "malformed") {
    return reply.code(200).type("application/json; charset=utf-8").send('{"success": true, "data": {"trunc');
  }
  return reply.code(failure.status).send(failure.body);
}
