// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import { getSettings, overrideSettings, resetSettings } from "../../platform/settings";
import { replaceWebHost, restoreWebHost } from "../../platform/webHost";
import { createFakeWebHost } from "../../platform/webHost/fake";
import { ConfigService } from "../config/ConfigService";
import { classId } from "../frame/Injectable";
import { Injector } from "../frame/Injector";
import { resetSdkStoresForTests, storeStore, userStore } from "../state/sdkStores";
import { GQLService, type SubscriptionResult } from "./GQLService";
import { GraphQLHttpClient } from "./GraphQLHttpClient";
import { GraphQLRequestError } from "./GraphQLRequestError";
import { getSdk, type OperationFn } from "./getSdk";
import type { OperationDocument, OperationKind } from "./OperationDocument";
import { clearRegisteredOperationsForTests, registerOperations } from "./SdkOperations";
import { startTestGraphQLServer, type TestGraphQLServer } from "./startTestGraphQLServer";
import { subscribeAsUser } from "./subscribeAsUser";
import { setWebSocketImplementation } from "./webSocketImplementation";

/**
 * Appears in two headers: always as `x-api-key`, and as `authorization` when no user token
 * applies.
 */
const KEY = "brand-user";
const operation = (name: string, kind: OperationKind, text: string): OperationDocument => ({
  name,
  kind,
  text,
});
/**
 * `echo` returns the headers the server received, as JSON text. `twoErrors` asks for one failing
 * field under two aliases, so a single reply carries two errors, and its `$otp` is a value that
 * must not turn up in an error message.
 */
const documents = {
  echo: operation("echo", "query", "query echo($text: String) { echo(text: $text) { text headers } }"),
  twoErrors: operation(
    "twoErrors",
    "query",
    "query twoErrors($otp: String) { first: broken second: broken echo(text: $otp) { text } }",
  ),
  placeOrder: operation(
    "placeOrder",
    "mutation",
    "mutation placeOrder($total: Float!) { placeOrder(total: $total) { order_id status } }",
  ),
};
/**
 * Subscriptions are handed over as document text, so this one isn't registered with the operations
 * above.
 */
const TABLE_UPDATES = "subscription onTableUpdate { onTableUpdate }";

type Table = Record<string, OperationFn<Record<string, unknown>, Record<string, unknown>>>;

let server: TestGraphQLServer;
let config: ConfigService;
let gql: GQLService;

/**
 * Seeds the injector with this very config, so a test can change `config` afterwards and `gql`
 * sees it. Without a `url` in `values` the service has no address.
 */
function makeService(values: Record<string, unknown> = {}): void {
  config = new ConfigService();
  config.set({ bizApiKey: KEY, ...values });
  gql = new GQLService(new Injector(new Map([[classId(ConfigService), config]])));
}

/**
 * The cast lets tests call their own operations by name, which the library's table type doesn't
 * list.
 */
const table = (...args: Parameters<GQLService["getSDK"]>) => gql.getSDK(...args) as unknown as Table;
const sentHeaders = (data: Record<string, unknown>) =>
  JSON.parse((data.echo as { headers: string }).headers) as Record<string, string>;
const until = (check: () => boolean, ms = 10_000) =>
  vi.waitFor(() => expect(check()).toBe(true), { timeout: ms });
/** Waits on the event loop alone, for tests that fake the timers. */
async function loopUntil(check: () => boolean): Promise<void> {
  // `setImmediate` stays real when only the timeouts are faked, so sockets still make progress
  // here. The turn limit ends the wait with a failed expectation instead of a hang.
  for (let turn = 0; turn < 10_000 && !check(); turn++) await new Promise((resolve) => setImmediate(resolve));
  expect(check()).toBe(true);
}

// `getSDK` builds its table from the registered operations, so they must be there before any test
// calls it. The websocket class is handed in explicitly because these tests run in Node, not in a
// browser.
beforeAll(async () => {
  registerOperations(documents);
  setWebSocketImplementation(WebSocket);
  server = await startTestGraphQLServer();
});
afterAll(async () => {
  clearRegisteredOperationsForTests();
  await server.close();
});
// The server is shared by the whole file, so its records are emptied in place; the counts in the
// tests start from zero.
beforeEach(() => {
  server.requests.length = 0;
  server.connections.length = 0;
  resetSdkStoresForTests();
  makeService({ url: server.url });
});
// Closing comes first because the client retries without limit: a socket left open would go on
// reconnecting during later tests.
afterEach(() => {
  gql.closeWebSocket();
  server.holdRequests = false;
  resetSettings();
  restoreWebHost();
  vi.useRealTimers();
});

describe("header record", () => {
  const base = { authorization: KEY, "x-api-key": KEY, "x-use-lang": "en", "x-request-type": "web" };
  // Each row gives a name, config values, the arguments of `getHeaders` and the expected record.
  // Store 0 counts as no store, while 42 becomes the string "42". An unset locale yields "en"
  // although the user store says "ar"; only an emptied one falls through to the store.
  // "adm_secret" starts with the administrator prefix, so the API key stays in `authorization`.
  it.each([
    ["defaults", {}, [], base],
    ["a user token", {}, [undefined, "tok"], { ...base, authorization: "Bearer tok" }],
    ["an empty token", {}, [undefined, ""], base],
    ["an administrator token", {}, [undefined, "adm_secret"], base],
    ["store 0", {}, [0], base],
    ["store 42", {}, [42], { ...base, location_id: "42" }],
    ["a table without a store", {}, [undefined, undefined, "T7"], { ...base, table_id: "T7" }],
    ["locale es", { locale: "es" }, [], { ...base, "x-use-lang": "es" }],
    ["an emptied locale", { locale: "" }, [], { ...base, "x-use-lang": "ar" }],
    ["an emptied mode", { mode: "" }, [], base],
    ["mode dinein", { mode: "dinein" }, [], { ...base, "x-request-type": "dinein" }],
    ["in-store outside a page", { channel: "in_store" }, [], { ...base, origin: "https://qr.example" }],
    ["another channel", { channel: "android" }, [], base],
  ] as const)("with %s", (_name, values, args, expected) => {
    // The other keys are spread back in, so that only the prefix differs. The origin set here is
    // what the in-store row expects, as no web page exists in this environment.
    overrideSettings({
      keys: { ...getSettings().keys, sdkAdminTokenPrefix: "adm_" },
      qrOrderingOrigin: "https://qr.example",
    });
    userStore.setLanguage("ar");
    makeService(values);
    expect(gql.getHeaders(...(args as unknown as Parameters<GQLService["getHeaders"]>))).toEqual(expected);
  });

  // Scheme, host and port make up the origin; the path and the `table=4` query must not be sent.
  it("sends the page's origin for the in-store channel inside a web page", () => {
    replaceWebHost(createFakeWebHost({ address: "https://shop.example:8443/menu?table=4" }));
    makeService({ channel: "in_store" });
    expect(gql.getHeaders().origin).toBe("https://shop.example:8443");
  });
});

describe("requests over HTTP", () => {
  it("sends the document and variables with headers computed when the request goes out", async () => {
    // The table is made before the locale changes, yet the request goes out with "es": the headers
    // are a function that runs at sending time, not a record fixed by `getSDK`.
    const pending = table(101, "tok", "T7");
    config.set({ locale: "es" });
    const data = await pending.echo({ text: "hi" });
    expect(data).toEqual({ echo: { text: "hi", headers: expect.any(String) } });
    expect(sentHeaders(data)).toMatchObject({
      authorization: "Bearer tok",
      "x-api-key": KEY,
      "x-use-lang": "es",
      "x-request-type": "web",
      location_id: "101",
      table_id: "T7",
    });
  });

  it("fails with the client's error carrying the whole errors list, and no variable in its message", async () => {
    // The rejection is turned into a value so that several of its parts can be examined. The
    // message is the first error's only, while `response.errors` keeps both.
    const failure = await table()
      .twoErrors({ otp: "493817" })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GraphQLRequestError);
    const { message, response } = failure as GraphQLRequestError;
    expect(response?.errors?.map((error) => error.message)).toEqual(["broken field", "broken field"]);
    expect(message).toBe("broken field");
    // Message and stack are picked out by hand because `JSON.stringify` on an Error omits them,
    // and the check would then pass for any message.
    expect(JSON.stringify({ message, stack: (failure as Error).stack })).not.toContain("493817");
  });

  it("lets a wrapper's headers win over the per-request ones", async () => {
    // Three sources set headers here: the client, the wrapper and the request. Only `x-b` is set
    // twice, by wrapper and request, and the wrapper's value has to arrive.
    const client = new GraphQLHttpClient({
      url: server.url,
      headers: () => ({ "x-a": "client" }),
      timeoutMs: 1000,
    });
    const sdk = getSdk(client, (action) => action({ "x-b": "wrapper" }), documents) as unknown as Table;
    const headers = sentHeaders(await sdk.echo({}, { "x-b": "request", "x-c": "request" }));
    expect(headers).toMatchObject({ "x-a": "client", "x-b": "wrapper", "x-c": "request" });
  });

  it("sends a text fetched on first use, and fails as a lost connection, sending nothing, while it cannot be fetched", async () => {
    // The first fetch of the text fails and later ones succeed. Two fetches in total show that a
    // failure is not remembered, so the second call can recover.
    const fetchText = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(documents.echo.text as string);
    const client = new GraphQLHttpClient({ url: server.url, headers: () => ({}), timeoutMs: 1000 });
    const sdk = getSdk(client, undefined, {
      echo: { ...documents.echo, text: fetchText },
    }) as unknown as Table;
    const before = server.requests.length;

    await expect(sdk.echo({ text: "hi" })).rejects.toMatchObject({ reason: "network" });
    expect(server.requests.length).toBe(before);
    await expect(sdk.echo({ text: "hi" })).resolves.toMatchObject({ echo: { text: "hi" } });
    expect(fetchText).toHaveBeenCalledTimes(2);
  });

  it("resolves callSDK with the data record keyed by the root field", async () => {
    // `args` is spread into the operation's function, so its first element is the variables
    // record.
    const data = await gql.callSDK({ fnName: "placeOrder", args: [{ total: 412.6 }] }, 101, "tok");
    expect(data).toEqual({ placeOrder: { order_id: 413, status: "success" } });
  });

  // Replaces the service only when the row runs, after `beforeEach` has made the usual one. The
  // rows hold functions for the same reason: `gql` doesn't exist yet while the table is built.
  const callOn = (values: Record<string, unknown>) => {
    makeService(values);
    return gql.callSDK({ fnName: "echo" });
  };
  // `callSDK` keeps nothing but the first GraphQL error's message. An unknown operation, a missing
  // address and a refused connection have no such error, so their message is empty, and a caller
  // can't tell them apart by it.
  it.each([
    ["a reply with two errors", () => gql.callSDK({ fnName: "twoErrors" }), "broken field"],
    ["an unknown operation", () => gql.callSDK({ fnName: "getNothing" }), ""],
    ["no configured address", () => callOn({}), ""],
    ["no network", () => callOn({ url: "http://127.0.0.1:1/graphql" }), ""],
  ])("fails callSDK after %s with the first error's message or none", async (_name, call, message) => {
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
  });

  it("gives up on a request after 30 000 ms", async () => {
    server.holdRequests = true;
    // Only the timeout functions are faked; faking more would also stop the event loop wait that
    // lets the requests reach the server.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const direct = table()
      .echo({})
      .catch((error: unknown) => error);
    const viaCall = gql.callSDK({ fnName: "echo" }).catch((error: unknown) => error);
    // The clock may move only when both requests are at the server, otherwise the test wouldn't
    // show a request that is waiting for its reply.
    await loopUntil(() => server.requests.length === 2);
    let settled = false;
    void direct.then(() => (settled = true));
    // At 29,999 ms the request must still be open; the one further millisecond reaches the limit
    // of 30,000.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await direct).toMatchObject({ reason: "timeout" });
    expect(await direct).not.toHaveProperty("response");
    expect(((await viaCall) as Error).message).toBe("");
  });
});

describe("subscriptions over the websocket", () => {
  // Collects what a feed delivers. `completed` is handed out as a function because a plain boolean
  // would be copied while still false.
  function subscriber() {
    const results: SubscriptionResult[] = [];
    let completed = false;
    return {
      results,
      completed: () => completed,
      observer: {
        next: (result: SubscriptionResult) => void results.push(result),
        complete: () => (completed = true),
      },
    };
  }

  it("shares one connection for equal headers and stops one subscription at a time", async () => {
    const first = subscriber();
    const second = subscriber();
    const stopFirst = gql.subscribeSDK(
      { query: TABLE_UPDATES, subscriber: first.observer },
      101,
      "tok",
      "T7",
    );
    gql.subscribeSDK({ query: TABLE_UPDATES, subscriber: second.observer }, 101, "tok", "T7");
    await until(() => server.connections.length === 1);
    expect(server.connections[0].params).toEqual(gql.getHeaders(101, "tok", "T7"));
    // Publishes again on every try: the connection being open doesn't mean that both subscriptions
    // have started, and an event sent too early reaches nobody. The feeds may therefore hold
    // several equal results.
    await vi.waitFor(() => {
      server.publish("occupied");
      expect(second.results.length).toBeGreaterThan(0);
      expect(first.results.length).toBeGreaterThan(0);
    });
    expect(second.results[0]).toEqual({ data: { onTableUpdate: "occupied" } });
    stopFirst();
    // Counted after the stop. Once the second feed has received "free", the unchanged count shows
    // that the first no longer listens, and the single connection shows that stopping one feed
    // leaves the shared socket open.
    const seen = first.results.length;
    await vi.waitFor(() => {
      server.publish("free");
      expect(second.results.at(-1)).toEqual({ data: { onTableUpdate: "free" } });
    });
    expect(first.results.length).toBe(seen);
    expect(server.connections).toHaveLength(1);
  });

  it("opens a new connection with its own headers for another user, ending the old one", async () => {
    const old = subscriber();
    gql.subscribeSDK({ query: TABLE_UPDATES, subscriber: old.observer }, 101, "first-user");
    await until(() => server.connections.length === 1);
    const next = subscriber();
    // Only the token differs, but that changes `authorization`, so the header records no longer
    // match. The service opens a second client and disposes of the first, which completes the old
    // feed.
    gql.subscribeSDK({ query: TABLE_UPDATES, subscriber: next.observer }, 101, "second-user");
    await until(() => server.connections.length === 2 && server.connections[0].closed);
    expect(server.connections[1].params).toMatchObject({ authorization: "Bearer second-user" });
    expect(old.completed()).toBe(true);
  });

  it("fails with an empty message when the socket address cannot be built, and tries again next time", async () => {
    // The address fails while the socket URL is being built, before any client is made, so the
    // error is thrown at the call and `webSocket` stays unset. Since nothing of the failure is
    // kept, correcting `url` on the same config is enough.
    makeService({ url: "not a url" });
    const call = () => gql.subscribeSDK({ query: TABLE_UPDATES, subscriber: {} }, 101, "tok");
    expect(call).toThrow(new Error(""));
    expect(gql.webSocket).toBeUndefined();
    config.set({ url: server.url });
    expect(call()).toBeTypeOf("function");
    await until(() => server.connections.length === 1);
  });

  it("starts a user's feed with their token, store and table, and none without a signed-in user", async () => {
    storeStore.setSelectedStore({ id: 101, storeInfo: { table: { id: "T7" } } });
    // The refusal is thrown at once, before a socket is opened. The store is selected already, so
    // the missing token is the only reason for it.
    expect(() => subscribeAsUser(gql, TABLE_UPDATES, {})).toThrow(/^LOGIN_REQUIRED$/);
    expect(gql.webSocket).toBeUndefined();
    userStore.setAccessToken("tok");
    subscribeAsUser(gql, TABLE_UPDATES, {});
    await until(() => server.connections.length === 1);
    // Store and table come from the selected store and the token from the user store; the
    // parameters must equal a direct `getHeaders` call with the same three values.
    expect(server.connections[0].params).toEqual(gql.getHeaders(101, "tok", "T7"));
  });

  it("pings every 5 s and reconnects with the same parameters after a lost connection", async () => {
    const watcher = subscriber();
    gql.subscribeSDK({ query: TABLE_UPDATES, subscriber: watcher.observer }, 101, "tok");
    await until(() => server.connections.length === 1);
    // The 7 s limit leaves room for one 5 s ping interval. These waits run on real time and
    // together exceed the usual test limit, hence the longer one given at the end.
    await until(() => server.connections[0].pings >= 1, 7000);
    server.dropSockets();
    await until(() => server.connections.length === 2, 8000);
    // The parameters are a copy taken when the client was made, so a reconnect presents the same
    // user, store and table as before.
    expect(server.connections[1].params).toEqual(server.connections[0].params);
    await vi.waitFor(
      () => {
        // Repeated until it arrives, because the client must first subscribe again on the new
        // connection; the watcher itself does nothing to resume.
        server.publish("back");
        expect(watcher.results.at(-1)).toEqual({ data: { onTableUpdate: "back" } });
      },
      { timeout: 5000 },
    );
  }, 20_000);
});
