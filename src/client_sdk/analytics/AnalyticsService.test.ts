/*
 * Drives the analytics service through its start-up with fake vendor adapters whose start the test
 * finishes or fails by hand. Events published before or during a start wait in the service's
 * queue, and once the adapters have subscribed they pass through the shared bus into the delivered
 * list. Each test gets a new service, but the bus and the adapter registry are shared by the whole
 * module, so both are set up again before each test. The last group runs the same path through the
 * library object, which holds a service of its own.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Injector } from "../frame/Injector";
import { queuedAnalyticsForTests, resetSaffrelSdkForTests, SaffrelSDK } from "../SaffrelSDK";
import { analyticsPubSub, resetAnalyticsPubSubForTests } from "./AnalyticsPubSub";
import { ANALYTICS_QUEUE_LIMIT, type AnalyticsOptions, AnalyticsService } from "./AnalyticsService";
import { type AnalyticsAdapterKind, registerAnalyticsAdapter } from "./analyticsAdapters";

const kinds: AnalyticsAdapterKind[] = ["mixpanel", "gtm", "ga4", "satismeter"];
/**
 * A timer callback runs after the promise steps already queued, which gives analyticsInit time to
 * get past its awaited look-ups and call init on the adapters.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What reached the adapters: kind, event, payload. */
let delivered: [AnalyticsAdapterKind, string, unknown][];
/**
 * Filled in construction order, so comparing it with an expected list also checks the order in
 * which the vendors are built.
 */
let made: { kind: AnalyticsAdapterKind; built: unknown[]; started: unknown[] }[];
/**
 * Holds the controls of each start-up by kind. An entry exists only after init was called on that
 * kind's adapter.
 */
let startUps: Map<AnalyticsAdapterKind, { finish: () => void; fail: (error: Error) => void }>;

/** An adapter that subscribes to two events once the test lets its start-up finish. */
function fakeAdapter(kind: AnalyticsAdapterKind) {
  return class {
    readonly record: (typeof made)[number];
    constructor(...built: unknown[]) {
      this.record = { kind, built, started: [] };
      made.push(this.record);
    }
    init(...started: unknown[]): Promise<[]> {
      this.record.started = started;
      // The promise stays open until the test uses its controls, which makes the time between
      // construction and subscription observable.
      return new Promise((resolve, reject) => {
        startUps.set(kind, {
          // Subscribes before resolving, as the service delivers its queue as soon as all
          // start-ups have resolved and the handlers must be in place by then.
          finish: () => {
            for (const event of ["ITEM_SEARCH", "VIEW_CART"])
              analyticsPubSub.subscribe(event, (data) => delivered.push([kind, event, data]));
            resolve([]);
          },
          fail: reject,
        });
      });
    }
  };
}

let analytics: AnalyticsService;
/**
 * An empty injector is enough: the fakes never resolve anything from it, and the tests only check
 * that it is handed on.
 */
const injector = new Injector(new Map());
// The real adapters register themselves when their modules arrive; here they arrive first, then give way.
beforeAll(() => import("./adapters"));
// Handlers left on the shared bus by an earlier test would still push into the delivered list, so
// the bus is cleared along with the records.
beforeEach(() => {
  resetAnalyticsPubSubForTests();
  analytics = new AnalyticsService(injector);
  [delivered, made, startUps] = [[], [], new Map()];
  for (const kind of kinds) registerAnalyticsAdapter(kind, fakeAdapter(kind));
});
afterEach(() => {
  for (const kind of kinds) registerAnalyticsAdapter(kind, undefined);
  vi.restoreAllMocks();
});

/**
 * Waits first, because the controls appear only once init has run. A kind that was never started
 * is skipped without an error.
 */
const finish = async (...which: AnalyticsAdapterKind[]) => {
  await settle();
  for (const kind of which) startUps.get(kind)?.finish();
};

describe("the events waiting for the vendors", () => {
  it("keep their order and only the newest ones once the bound is reached", () => {
    // With a limit of 200 this publishes 1 to 202. The last two pushes each drop the oldest entry,
    // so 1 and 2 go and 3 to 202 remain.
    for (let n = 1; n <= ANALYTICS_QUEUE_LIMIT + 2; n++) analytics.analyticsPublish("ITEM_SEARCH", { n });
    const kept = analytics._queueBeforeInit.map(({ data }) => data?.n);
    expect(kept).toHaveLength(ANALYTICS_QUEUE_LIMIT);
    expect([kept[0], kept.at(-1)]).toEqual([3, ANALYTICS_QUEUE_LIMIT + 2]);
  });

  it("reach every adapter once, in order, only after all of them have subscribed", async () => {
    analytics.analyticsPublish("ITEM_SEARCH", { n: 1 });
    const started = analytics.analyticsInit({ mixpanelId: ["t"], satismeterId: "w" });
    analytics.analyticsPublish("VIEW_CART", { n: 2 });
    await finish("satismeter");
    // Satismeter has subscribed by now but Mixpanel has not, so the service is still waiting and
    // this event joins the queue instead of reaching one vendor early.
    analytics.analyticsPublish("ITEM_SEARCH", { n: 3 });
    expect(delivered).toEqual([]);
    await finish("mixpanel");
    await started;
    analytics.analyticsPublish("VIEW_CART", { n: 4 });
    expect(delivered.filter(([kind]) => kind === "mixpanel").map(([, , data]) => data)).toEqual([
      { n: 1 },
      { n: 2 },
      { n: 3 },
      { n: 4 },
    ]);
    // Four events for two adapters make eight deliveries. More would mean that a queued event was
    // sent twice.
    expect(delivered).toHaveLength(8);
    expect(analytics._queueBeforeInit).toEqual([]);
  });

  it("are gone once a start without vendors turns the service live", async () => {
    analytics.analyticsPublish("ITEM_SEARCH", { n: 1 });
    // Without vendors there is nothing to wait for, so the queue is published at once to a bus
    // with no handlers, which drops it. The handler subscribed below therefore sees only the
    // second event.
    await analytics.analyticsInit();
    expect([made, analytics._queueBeforeInit, analytics.isAnalyticsInit]).toEqual([[], [], true]);
    const handler = vi.fn();
    analyticsPubSub.subscribe("ITEM_SEARCH", handler);
    analytics.analyticsPublish("ITEM_SEARCH", { n: 2 });
    expect(handler.mock.calls).toEqual([[{ n: 2 }]]);
  });
});

describe("starting the vendors", () => {
  const injected = [injector];
  // An empty token list still builds the Mixpanel adapter because the service asks only whether it
  // is an array, whereas an empty id counts as absent. A currency that is not a string, such as 5,
  // is passed on as undefined.
  it.each<[string, AnalyticsOptions, Pick<(typeof made)[number], "kind" | "built" | "started">[]]>([
    ["an empty token list", { mixpanelId: [] }, [{ kind: "mixpanel", built: injected, started: [[], {}] }]],
    ["empty ids", { googleTagManagerId: "", googleAnalyticsId: "", satismeterId: "" }, []],
    [
      "every id, in the vendors' order",
      {
        satismeterId: "w",
        googleAnalyticsId: "G-1",
        googleTagManagerId: "GTM-1",
        mixpanelId: ["a", "b"],
        config: { currency: "EUR", biz_id: 7 },
      },
      [
        { kind: "mixpanel", built: injected, started: [["a", "b"], { currency: "EUR", biz_id: 7 }] },
        { kind: "gtm", built: injected, started: ["GTM-1", "EUR"] },
        { kind: "ga4", built: injected, started: ["G-1", "EUR"] },
        { kind: "satismeter", built: [], started: ["w"] },
      ],
    ],
    [
      "a config without currency",
      { googleTagManagerId: "GTM-1", config: { currency: 5 } },
      [{ kind: "gtm", built: injected, started: ["GTM-1", undefined] }],
    ],
  ])("with %s builds and starts the named adapters", async (_, options, expected) => {
    // Not awaited, since the fakes' start-ups are left open here and the promise would not settle.
    // Building the adapters and calling init needs only the pause that follows.
    void analytics.analyticsInit(options);
    await settle();
    expect(made).toEqual(expected);
  });

  it("never builds a second adapter of a kind, and queues what is published meanwhile", async () => {
    const first = analytics.analyticsInit({ mixpanelId: [] });
    await finish("mixpanel");
    await first;
    // The Mixpanel slot is already filled, so its new token is ignored and only GTM is built.
    const second = analytics.analyticsInit({ mixpanelId: ["t"], googleTagManagerId: "GTM-1" });
    analytics.analyticsPublish("VIEW_CART", { n: 1 });
    // A new start puts the service back to queuing before its first await, so an adapter that is
    // already running also gets this event only after GTM has subscribed.
    expect(analytics.isAnalyticsInit).toBe(false);
    await finish("gtm");
    await second;
    expect(made.map(({ kind }) => kind)).toEqual(["mixpanel", "gtm"]);
    expect(delivered).toEqual([
      ["mixpanel", "VIEW_CART", { n: 1 }],
      ["gtm", "VIEW_CART", { n: 1 }],
    ]);
  });

  it("fails with an adapter's failure, still queuing; started adapters hear only the bus", async () => {
    analytics.analyticsPublish("ITEM_SEARCH", { n: 1 });
    const started = analytics.analyticsInit({ mixpanelId: ["t"], googleAnalyticsId: "G-1" });
    await finish("mixpanel");
    // The wait inside the previous call has already let the GA4 init run, so its controls exist.
    startUps.get("ga4")?.fail(new Error("no page"));
    await expect(started).rejects.toThrow("no page");
    analytics.analyticsPublish("VIEW_CART", { n: 2 });
    // Publishing straight to the bus bypasses the queue. It shows that Mixpanel's handlers are
    // live although the service, whose start failed, is still holding its own two events.
    analyticsPubSub.publish("VIEW_CART", {});
    expect(delivered).toEqual([["mixpanel", "VIEW_CART", {}]]);
    expect(analytics._queueBeforeInit.map(({ data }) => data)).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it("fails for a vendor this build has no adapter for, starting the others", async () => {
    // Registering undefined removes the fake. The real module was imported before the tests and
    // its body does not run twice, so it cannot register itself again.
    registerAnalyticsAdapter("gtm", undefined);
    const started = analytics.analyticsInit({ googleTagManagerId: "GTM-1", satismeterId: "w" });
    // The expectation is attached before the wait below: the start rejects without waiting for
    // Satismeter, and a rejection with no handler during that pause would be reported as
    // unhandled.
    const failed = expect(started).rejects.toThrow(
      "GTM analytics is not available in this build of the library",
    );
    await finish("satismeter");
    await failed;
    expect([made.map(({ kind }) => kind), analytics.isAnalyticsInit]).toEqual([["satismeter"], false]);
  });

  it("fails when a handler fails during delivery of the queue, live and with the queue kept", async () => {
    analytics.analyticsPublish("LOGOUT", { n: 1 });
    analyticsPubSub.subscribe("LOGOUT", () => {
      throw new Error("vendor down");
    });
    // The service turns live before it delivers the queue and empties the queue only after the
    // last delivery. A handler that throws in between leaves the flag true and the event in place.
    await expect(analytics.analyticsInit()).rejects.toThrow("vendor down");
    expect([analytics.isAnalyticsInit, analytics._queueBeforeInit]).toEqual([
      true,
      [{ eventName: "LOGOUT", data: { n: 1 } }],
    ]);
  });

  it.each([
    [{ debug: true }, true],
    [{ debug: false }, false],
  ])("with %o writes the start-up lines in debug mode: %s", async (options, debug) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const started = analytics.analyticsInit({ ...options, googleAnalyticsId: "G-1", satismeterId: "w" });
    await finish("ga4", "satismeter");
    await started;
    // In debug mode the bus writes its subscribe lines to the same console, so only the service's
    // own lines are kept for the comparison.
    const lines = log.mock.calls.map(([line]) => line).filter((line) => String(line).includes("::Service"));
    expect(lines).toEqual(
      debug
        ? ["AnalyticsPubSub::Service : GA4 initialized", "AnalyticsPubSub::Service : Satismeter initialized"]
        : [],
    );
    expect(analyticsPubSub.debug).toBe(debug);
  });

  it("leaves debug output on when a later start does not ask for it", async () => {
    await analytics.analyticsInit({ debug: true });
    // Only a debug value of true touches the bus; false changes nothing, so the earlier setting
    // stays.
    await analytics.analyticsInit({ debug: false });
    expect(analyticsPubSub.debug).toBe(true);
  });
});

describe("the library object", () => {
  afterEach(resetSaffrelSdkForTests);

  it("queues a host's events and delivers them once it starts analytics", async () => {
    // The library object outlives a single test, so its state is cleared before use as well as
    // afterwards. The reset also empties the bus, so it has to come before the subscription below.
    resetSaffrelSdkForTests();
    const handler = vi.fn();
    SaffrelSDK.analyticsPublish("FEEDBACK_SUBMITTED", { rating: 5 });
    expect(queuedAnalyticsForTests()).toEqual([{ eventName: "FEEDBACK_SUBMITTED", data: { rating: 5 } }]);
    analyticsPubSub.subscribe("FEEDBACK_SUBMITTED", handler);
    await expect(SaffrelSDK.analyticsInit({})).resolves.toBeUndefined();
    expect(handler.mock.calls).toEqual([[{ rating: 5 }]]);
  });
});
