export interface GraphQLReplyError {
  message: string;
  [member: string]: unknown;
}

/** The platform's answer to a failed request, as far as it answered. */
export interface GraphQLReply {
  status: number;
  data?: unknown;
  errors?: GraphQLReplyError[];
}

export type GraphQLFailureReason = "reply" | "network" | "timeout";

/**
 * Failure of one GraphQL request. `response` is there when the platform answered. The message names the first
 * error or the status only: variables and headers (tokens, codes) never reach a message or a log.
 */
export class GraphQLRequestError extends Error {
  readonly reason: GraphQLFailureReason;
  declare readonly response?: GraphQLReply;

  constructor(message: string, reason: GraphQLFailureReason, response?: GraphQLReply) {
    super(message);
    this.name = "GraphQLRequestError";
    this.reason = reason;
    if (response) this.response = response;
  }
}

/** The first GraphQL error's message of a failure, or "" when the failure carries none. */
export function firstErrorMessage(failure: unknown): string {
  const errors = (failure as { response?: { errors?: unknown } } | null)?.response?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message = (first as { message?: unknown } | null)?.message;
  return typeof message === "string" ? message : "";
}
