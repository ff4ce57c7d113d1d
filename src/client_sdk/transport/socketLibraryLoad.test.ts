// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import type { GQLService, SubscriptionResult } from "./GQLService";
import { startTestGraphQLServer, type TestGraphQLServer } from "./startTestGraphQLServer";

// Each test loads the library's modules afresh, so the websocket library has not arrived yet when it starts.
const TABLE_UPDATES = "subscription onTableUpdate { onTableUpdate }";

let server: TestGraphQLServer;
let gql: GQLService;

/**
 * Resets the module registry before importing, so the five modules come from one fresh load and
 * share the same ConfigService class. The import of GQLService at the top is type-only and loads
 * nothing. Call it after the server has started, because it reads the server's address.
 */
async function freshService(): Promise<GQLService> {
  vi.resetModules();
  const [{ ConfigService }, { classId }, { Injector }, { GQLService }, { setWebSocketImplementation }] =
    await Promise.all([
      import("../config/ConfigService"),
      import("../frame/Injectable"),
      import("../frame/Injector"),
      import("./GQLService"),
      import("./webSocketImplementation"),
    ]);
  setWebSocketImplementation(WebSocket);
  const config = new ConfigService();
  config.set({ bizApiKey: "brand-user", url: server.url });
  return new GQLService(new Injector(new Map([[classId(ConfigService), config]])));
}

/**
 * Records what a subscription delivers to its observer. The completed member is a function because
 * a plain property would copy the initial false and never show a later change.
 */
function feed() {
  const results: SubscriptionResult[] = [];
  const errors: unknown[] = [];
  let completed = false;
  return {
    results,
    errors,
    completed: () => completed,
    observer: {
      next: (result: SubscriptionResult) => void results.push(result),
      error: (error: unknown) => void errors.push(error),
      complete: () => (completed = true),
    },
  };
}

const subscribe = (watcher: ReturnType<typeof feed>, token: string) =>
  gql.subscribeSDK({ query: TABLE_UPDATES, subscriber: watcher.observer }, 101, token);
/**
 * Polls until the check holds and fails the test after ten seconds, since the library load and the
 * socket handshake finish at no fixed moment.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true), { timeout: 10_000 });

beforeAll(async () => {
  server = await startTestGraphQLServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place, because the server keeps pushing to this same array; the connection counts
  // in the tests start from zero.
  server.connections.length = 0;
  gql = await freshService();
});
// Runs after a failed test too, so neither an open socket nor the mocked library carries over into
// the next test.
afterEach(() => {
  gql.closeWebSocket();
  vi.doUnmock("graphql-ws/client");
});

describe("subscriptions while the websocket library is on its way", () => {
  it("return the stop function at once, open the feed when it arrives and stop it afterwards", async () => {
    const watcher = feed();
    const stop = subscribe(watcher, "tok");
    expect(stop).toBeTypeOf("function");
    // The subscribe call returns before the library has loaded, so no socket exists yet at this
    // point.
    expect(gql.webSocket).toBeUndefined();
    await until(() => server.connections.length === 1);
    expect(server.connections[0].params).toMatchObject({ authorization: "Bearer tok" });
    // Publishing is repeated inside the wait because the test server drops a value that no
    // subscription is waiting for, and the connection is recorded before the subscription on it is
    // running.
    await vi.waitFor(() => {
      server.publish("occupied");
      expect(watcher.results.length).toBeGreaterThan(0);
    });
    stop();
    // A feed of the same connection, opened after the stop, hears the next value; the stopped one does not.
    const later = feed();
    subscribe(later, "tok");
    const seen = watcher.results.length;
    await vi.waitFor(() => {
      server.publish("free");
      expect(later.results.at(-1)).toEqual({ data: { onTableUpdate: "free" } });
    });
    // The later feed has received "free" by now, so an unchanged count shows that the stopped feed
    // was left out, not that the value is still under way.
    expect(watcher.results.length).toBe(seen);
  });

  it("open no socket for a feed stopped before the library arrives", async () => {
    const stopped = feed();
    subscribe(stopped, "first-user")();
    // Started after it, this feed's opening follows the stopped one's turn; a socket opened for the stopped
    // feed would show as an earlier connection with the first user's token.
    const next = feed();
    subscribe(next, "second-user");
    await until(() => server.connections.length > 0);
    await vi.waitFor(() => {
      server.publish("occupied");
      expect(next.results.length).toBeGreaterThan(0);
    });
    // The whole list is compared, so an extra connection for the first user would fail the test
    // even if it had opened and closed again.
    expect(server.connections.map((connection) => connection.params?.authorization)).toEqual([
      "Bearer second-user",
    ]);
    expect([stopped.results, stopped.errors, stopped.completed()]).toEqual([[], [], false]);
  });

  it("complete a waiting feed without opening it when the websocket is closed meanwhile", async () => {
    const signedOut = feed();
    subscribe(signedOut, "first-user");
    // Closing comes right after subscribing, while the feed still waits for the library. The feed
    // must then end with complete, unlike one ended by its own stop function, which hears nothing.
    gql.closeWebSocket();
    const next = feed();
    subscribe(next, "second-user");
    await until(() => signedOut.completed() && server.connections.length === 1);
    expect(server.connections[0].params).toMatchObject({ authorization: "Bearer second-user" });
    expect(signedOut.results).toEqual([]);
  });

  it("report a failed fetch of the library to the feed's error callback and fetch again next time", async () => {
    // Unlike vi.mock, doMock is not hoisted and affects only imports made after it. The throwing
    // factory makes the service's later import of the library reject.
    vi.doMock("graphql-ws/client", () => {
      throw new Error("chunk unavailable");
    });
    const failed = feed();
    const stop = subscribe(failed, "tok");
    await until(() => failed.errors.length === 1);
    expect(failed.errors[0]).toBeInstanceOf(Error);
    expect(failed.errors[0]).toMatchObject({ message: "Live updates could not be started" });
    expect(() => stop()).not.toThrow();
    // With the mock removed, the second subscription can load the real library; it would fail as
    // well if the service kept the first rejected import.
    vi.doUnmock("graphql-ws/client");
    const retried = feed();
    subscribe(retried, "tok");
    await until(() => server.connections.length === 1);
    // The successful retry must not touch the first feed, which keeps its single error and never
    // completes.
    expect(failed.completed()).toBe(false);
    expect(failed.errors).toHaveLength(1);
  });
});
