/*
 * Sends GraphQL operations to a running sandbox over HTTP or a websocket and gives the outcome of
 * both in one answer shape. Credentials travel as headers in the first case and as connection
 * parameters in the second, built by the same helper. One-shot socket calls open and dispose of
 * their own client, while a live feed keeps its client until the caller closes it. Between the
 * socket's callbacks and the feed's reader stand two queues, one for early results and one for
 * early readers.
 */
import { type Client, createClient } from "graphql-ws";
import WebSocket from "ws";
import { printedTextOf } from "../../src/client_sdk/operations/printedTextOf";
import type { OperationDocument } from "../../src/client_sdk/transport/OperationDocument";
import { BRAND } from "../testing/sandboxClient";

export interface GraphqlAnswer<TData> {
  /**
   * The HTTP status, or 0 for answers that came over a websocket.
   */
  status: number;
  data?: TData | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/** The brand's header record as the library builds it; `extra` adds or replaces names. */
export function brandHeaders(extra: Record<string, string> = {}): Record<string, string> {
  // The spread comes last so that extra wins, but only under the same lower-case name:
  // "Authorization" would be added beside "authorization" instead of replacing it.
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
    body: JSON.stringify({ query: printedTextOf(operation), variables, operationName: operation.name }),
  });
  // The body is read as JSON whatever the status, so a reply that is not JSON rejects here.
  return { status: res.status, ...((await res.json()) as Omit<GraphqlAnswer<D>, "status">) };
}

/** Runs one operation over a fresh websocket whose connection parameters are `params`, then closes it. */
export async function graphqlOverSocket<V, D>(
  origin: string,
  operation: OperationDocument<V, D>,
  variables: Record<string, unknown> = {},
  params: Record<string, string> = brandHeaders(),
): Promise<GraphqlAnswer<D>> {
  // With no retries a refused connection rejects at once. Replacing the leading "http" also turns
  // https into wss.
  const client: Client = createClient({
    url: `${origin.replace(/^http/, "ws")}/graphql`,
    webSocketImpl: WebSocket,
    connectionParams: params,
    retryAttempts: 0,
  });
  try {
    return await new Promise<GraphqlAnswer<D>>((resolve, reject) => {
      // Holds the latest result until the operation completes; if none came, the caller gets
      // status 0 without data or errors.
      let answer: GraphqlAnswer<D> = { status: 0 };
      client.subscribe<D>(
        { query: printedTextOf(operation), variables, operationName: operation.name },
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

export interface LiveFeed<TData> {
  /** The next result the server pushes; rejects when the subscription fails or ends. */
  next(): Promise<GraphqlAnswer<TData>>;
  close(): Promise<void>;
}

/** Starts a subscription of `subscription.text` over a fresh websocket, as the library does. */
export function subscribeOverSocket<TData>(
  origin: string,
  subscription: { name: string; text: string },
  params: Record<string, string>,
): LiveFeed<TData> {
  const client: Client = createClient({
    url: `${origin.replace(/^http/, "ws")}/graphql`,
    webSocketImpl: WebSocket,
    connectionParams: params,
    retryAttempts: 0,
  });
  // At most one of the two queues holds entries: a result is stored only when nobody waits, and a
  // reader waits only when no result is stored.
  const results: GraphqlAnswer<TData>[] = [];
  const waiting: { resolve: (a: GraphqlAnswer<TData>) => void; reject: (e: unknown) => void }[] = [];
  let failure: unknown = null;
  // Emptying the queue rejects each waiting reader once; the kept failure answers later calls to
  // next.
  const fail = (error: unknown) => {
    failure = error;
    for (const waiter of waiting.splice(0)) waiter.reject(error);
  };
  client.subscribe<TData>(
    { query: subscription.text, operationName: subscription.name },
    {
      next: (result) => {
        const answer = {
          status: 0,
          data: result.data,
          errors: result.errors as GraphqlAnswer<TData>["errors"],
        };
        const waiter = waiting.shift();
        if (waiter) waiter.resolve(answer);
        else results.push(answer);
      },
      error: fail,
      complete: () => fail(new Error("The feed has ended")),
    },
  );
  return {
    next: () => {
      // Stored results go out before a failure is reported, so events received ahead of the end
      // are not lost.
      const ready = results.shift();
      if (ready) return Promise.resolve(ready);
      if (failure) return Promise.reject(failure);
      return new Promise((resolve, reject) => waiting.push({ resolve, reject }));
    },
    close: async () => {
      await client.dispose();
    },
  };
}
