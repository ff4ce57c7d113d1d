import { type Client, createClient } from "graphql-ws";
import WebSocket from "ws";
import type { OperationDocument } from "../../src/client_sdk/transport/OperationDocument";
import { BRAND } from "../testing/sandboxClient";

export interface GraphqlAnswer<TData> {
  status: number;
  data?: TData | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/** The brand's header record as the library builds it; `extra` adds or replaces names. */
export function brandHeaders(extra: Record<string, string> = {}): Record<string, string> {
  return { authorization: BRAND, "x-api-key": BRAND, "x-use-lang": "en", "x-request-type": "web", ...extra };
}

/** Sends one operation over HTTP as the library does: POST of its text, variables and name. */
export async function graphqlCall<V, D>(
  origin: string,
  operation: OperationDocument<V, D>,
  variables: unknown = {},
  headers: Record<string, string> = brandHeaders(),
): Promise<GraphqlAnswer<D>> {
  const res = await fetch(`${origin}/graphql`, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      accept: "application/graphql-response+json, application/json",
      ...headers,
    },
    body: JSON.stringify({ query: operation.text, variables, operationName: operation.name }),
  });
  return { status: res.status, ...((await res.json()) as Omit<GraphqlAnswer<D>, "status">) };
}

/** Runs one operation over a fresh websocket whose connection parameters are `params`, then closes it. */
export async function graphqlOverSocket<V, D>(
  origin: string,
  operation: OperationDocument<V, D>,
  variables: Record<string, unknown> = {},
  params: Record<string, string> = brandHeaders(),
): Promise<GraphqlAnswer<D>> {
  const client: Client = createClient({
    url: `${origin.replace(/^http/, "ws")}/graphql`,
    webSocketImpl: WebSocket,
    connectionParams: params,
    retryAttempts: 0,
  });
  try {
    return await new Promise<GraphqlAnswer<D>>((resolve, reject) => {
      let answer: GraphqlAnswer<D> = { status: 0 };
      client.subscribe<D>(
        { query: operation.text, variables, operationName: operation.name },
        {
          next: (result) => {
            answer = { status: 0, data: result.data, errors: result.errors as GraphqlAnswer<D>["errors"] };
          },
          error: reject,
          complete: () => resolve(answer),
        },
      );
    });
  } finally {
    await client.dispose();
  }
}
