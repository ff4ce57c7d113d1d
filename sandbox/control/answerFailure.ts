import type { FastifyReply, FastifyRequest } from "fastify";
import type { SandboxState } from "../state";
import type { ScriptedFailure } from "./failures";

/** Answers a request with its scripted failure: a status and body, a body that is not JSON, or never. */
export function answerFailure(
  state: SandboxState,
  req: FastifyRequest,
  reply: FastifyReply,
  failure: ScriptedFailure,
): FastifyReply | undefined {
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
