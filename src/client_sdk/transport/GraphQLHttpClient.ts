import { type GraphQLReply, type GraphQLReplyError, GraphQLRequestError } from "./GraphQLRequestError";
import type { OperationDocument } from "./OperationDocument";

export type HeaderRecord = Record<string, string>;

export interface GraphQLHttpClientOptions {
  url: string;
  /** Read when each request is sent (a signed-in call's may wait for a token exchange in flight). */
  headers: () => HeaderRecord | Promise<HeaderRecord>;
  timeoutMs: number;
  /**
   * Asked once when the platform refuses the request's token: true sends it again (its headers read anew),
   * for a token a refresh has replaced since it was read.
   */
  sendAgainWhenRefused?: () => Promise<boolean>;
  fetch?: typeof fetch;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function replyOf(status: number, body: unknown): GraphQLReply {
  const reply: GraphQLReply = { status };
  if (!isRecord(body)) return reply;
  if ("data" in body) reply.data = body.data;
  if (Array.isArray(body.errors)) {
    reply.errors = body.errors.map((error) =>
      isRecord(error) && typeof error.message === "string" ? (error as GraphQLReplyError) : { message: "" },
    );
  }
  return reply;
}

/** The platform turned the request's token down: a 401, or an UNAUTHENTICATED error. */
function isTokenRefusal(failure: unknown): boolean {
  if (!(failure instanceof GraphQLRequestError) || !failure.response) return false;
  const { status, errors } = failure.response;
  return (
    status === 401 ||
    Boolean(
      errors?.some((error) => isRecord(error.extensions) && error.extensions.code === "UNAUTHENTICATED"),
    )
  );
}

/** GraphQL over HTTP for one endpoint: POST of one document, `data` back, or a `GraphQLRequestError`. */
export class GraphQLHttpClient {
  private readonly options: GraphQLHttpClientOptions;

  constructor(options: GraphQLHttpClientOptions) {
    if (!options.url) throw new Error("No GraphQL address is configured");
    this.options = options;
  }

  async request<TVariables, TData>(
    operation: OperationDocument<TVariables, TData>,
    variables?: TVariables,
    requestHeaders?: HeaderRecord,
  ): Promise<TData> {
    try {
      return await this.requestOnce(operation, variables, requestHeaders);
    } catch (failure) {
      const again = this.options.sendAgainWhenRefused;
      if (!isTokenRefusal(failure) || !again || !(await again())) throw failure;
      return this.requestOnce(operation, variables, requestHeaders);
    }
  }

  private async requestOnce<TVariables, TData>(
    operation: OperationDocument<TVariables, TData>,
    variables?: TVariables,
    requestHeaders?: HeaderRecord,
  ): Promise<TData> {
    const { url, timeoutMs } = this.options;
    const headers = await this.options.headers();
    const send = this.options.fetch ?? fetch;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    let response: Response;
    let text: string;
    try {
      // A text that cannot be fetched is a request that could not go out.
      const query = typeof operation.text === "string" ? operation.text : await operation.text();
      response = await send(url, {
        method: "POST",
        headers: {
          ...headers,
          ...requestHeaders,
          "content-type": "application/json",
          accept: "application/graphql-response+json, application/json",
        },
        body: JSON.stringify({
          query,
          variables: variables ?? {},
          operationName: operation.name,
        }),
        signal: controller.signal,
      });
      text = await response.text();
    } catch {
      throw controller.signal.aborted
        ? new GraphQLRequestError(`No reply within ${timeoutMs} ms`, "timeout")
        : new GraphQLRequestError("No reply from the GraphQL endpoint", "network");
    } finally {
      clearTimeout(timer);
    }

    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      throw new GraphQLRequestError(`Unreadable GraphQL reply (status ${response.status})`, "reply", {
        status: response.status,
      });
    }
    const reply = replyOf(response.status, body);
    if (reply.errors?.length || !response.ok || !isRecord(reply.data)) {
      const message = reply.errors?.[0]?.message ?? `GraphQL request failed with status ${response.status}`;
      throw new GraphQLRequestError(message, "reply", reply);
    }
    return reply.data as TData;
  }
}
