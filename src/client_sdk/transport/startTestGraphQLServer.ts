/*
 * Runs an in-process GraphQL endpoint on one node HTTP server, with plain requests and websocket
 * connections sharing a port. The returned state object is also what the server's callbacks work
 * on: they record headers and connections there and read its hold flag for each request. Published
 * values travel through a shared set of waiting resolvers to the open subscriptions. Call close at
 * the end, or held replies and sockets stay open.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { buildSchema } from "graphql";
import { createHandler } from "graphql-http/lib/use/http";
import { useServer as serveGraphQLOverWebSocket } from "graphql-ws/use/ws";
import { WebSocketServer } from "ws";

const schema = buildSchema(`
  type Query { echo(text: String): Echo! broken: String }
  type Echo { text: String headers: String }
  type Mutation { placeOrder(total: Float!): Order }
  type Order { order_id: Int status: String }
  type Subscription { onTableUpdate: String }
`);

export interface SocketConnection {
  params: Record<string, unknown> | undefined;
  pings: number;
  closed: boolean;
}

/** A small GraphQL server on 127.0.0.1 for transport tests: HTTP and websocket at "/graphql". */
export interface TestGraphQLServer {
  url: string;
  /** Headers of every HTTP request, in order. */
  readonly requests: Record<string, string | string[] | undefined>[];
  readonly connections: SocketConnection[];
  /** Requests are taken and never answered while set. */
  holdRequests: boolean;
  /** Pushes a value to every open `onTableUpdate` subscription. */
  publish(value: string): void;
  /** Drops every open websocket, as a lost network would. */
  dropSockets(): void;
  close(): Promise<void>;
}

export async function startTestGraphQLServer(): Promise<TestGraphQLServer> {
  // Holds one resolver for each iterator that is waiting for a value. A subscription that is not
  // waiting at the moment of a publish misses that value.
  const waiting = new Set<(value: string) => void>();
  const rootValue = {
    // Returns the received HTTP headers as JSON text, so a test can read from the reply what the
    // client sent.
    echo: ({ text }: { text?: string }, context: { headers: unknown }) => ({
      text,
      headers: JSON.stringify(context.headers),
    }),
    broken: () => {
      throw new Error("broken field");
    },
    // order_id is an Int in the schema, so a fractional total is rounded: 249.6 gives 250.
    placeOrder: ({ total }: { total: number }) => ({ order_id: Math.round(total), status: "success" }),
    // An iterator rather than a generator: the server ends a subscription with `return`, which a generator
    // suspended on a wait would never answer.
    onTableUpdate: (): AsyncIterableIterator<{ onTableUpdate: string }> => {
      let wake: ((value: string) => void) | undefined;
      const iterator: AsyncIterableIterator<{ onTableUpdate: string }> = {
        [Symbol.asyncIterator]: () => iterator,
        next: () =>
          new Promise((resolve) => {
            wake = (value) => resolve({ value: { onTableUpdate: value }, done: false });
            waiting.add(wake);
          }),
        // Takes the pending resolver out of the set, so a later publish no longer reaches the
        // ended subscription.
        return: async () => {
          if (wake) waiting.delete(wake);
          return { value: undefined, done: true };
        },
      };
      return iterator;
    },
  };
  const handler = createHandler({
    schema,
    rootValue,
    context: (request) => ({ headers: (request.raw as IncomingMessage).headers }),
  });
  const held: ServerResponse[] = [];
  const server = createServer((request, response) => {
    // The state constant is declared further down, but this runs only when a request arrives, and
    // clients learn the address from the returned state. Recording comes before the hold check, so
    // held requests are listed too.
    state.requests.push({ ...request.headers });
    if (state.holdRequests) return void held.push(response);
    handler(request, response).catch(() => response.writeHead(500).end());
  });
  const sockets = new WebSocketServer({ server, path: "/graphql" });
  // Finds the record of a connection again from its socket when a ping or the close is reported.
  const connectionOf = new WeakMap<object, SocketConnection>();
  serveGraphQLOverWebSocket(
    {
      schema,
      roots: { subscription: { onTableUpdate: rootValue.onTableUpdate } },
      onConnect: (ctx) => {
        const connection = { params: ctx.connectionParams, pings: 0, closed: false };
        connectionOf.set(ctx.extra.socket, connection);
        state.connections.push(connection);
      },
      onPing: (ctx) => {
        const connection = connectionOf.get(ctx.extra.socket);
        if (connection) connection.pings++;
      },
      onClose: (ctx) => {
        const connection = connectionOf.get(ctx.extra.socket);
        if (connection) connection.closed = true;
      },
    },
    sockets,
  );
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  const state: TestGraphQLServer = {
    url: `http://127.0.0.1:${port}/graphql`,
    requests: [],
    connections: [],
    holdRequests: false,
    publish(value) {
      const resolvers = [...waiting];
      // Each resolver serves one value, and the iterator adds a new one on its next call. Two
      // publishes in direct succession therefore deliver only the first.
      waiting.clear();
      for (const resolve of resolvers) resolve(value);
    },
    dropSockets() {
      for (const client of sockets.clients) client.terminate();
    },
    // The order matters: closing the websocket server does not end its clients, and each close
    // callback waits for open connections. Held replies and sockets are therefore cut first, and
    // remaining HTTP connections before the last close.
    async close() {
      for (const response of held) response.destroy();
      for (const client of sockets.clients) client.terminate();
      await new Promise<void>((resolve) => sockets.close(() => resolve()));
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  return state;
}
