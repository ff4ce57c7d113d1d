/*
 * Runs the vendor adapters against a fake page and checks the exact calls or commands each vendor
 * gets. A typical test starts an adapter, lets its script load, publishes on the shared
 * `analyticsPubSub` and compares what was recorded. The web host, the bus, the user store and the
 * script addresses are shared by the whole module, so the hooks set or reset them around every
 * test. Many tests empty the record after start-up, so that only the published events are
 * compared.
 */
import { restoreWebHost } from "../../../platform/webHost";
import { userStore } from "../../state/sdkStores";
import { configureVendorScripts } from "../../thirdParty/vendorScripts";
import { ANALYTICS_EVENTS } from "../ANALYTICS_EVENTS";
import { analyticsPubSub, resetAnalyticsPubSubForTests } from "../AnalyticsPubSub";
import { GA4AnaltyicsService } from "./GA4AnaltyicsService";
import { GTMAnalytics } from "./GTMAnalytics";
import { GA4_EVENTS } from "./ga4Events";
import { GTM_EVENTS } from "./gtmEvents";
import { MIXPANEL_EVENTS } from "./mixpanelEvents";
import { SatismeterService } from "./SatismeterService";
import { SdkMixPanelService } from "./SdkMixPanelService";
import { finishStart, vendorTestPage } from "./testPage";

/**
 * A loopback base, so the configured script addresses never point at a real vendor.
 */
const LOCAL = "http://127.0.0.1:9/vendor";

// Fake timers keep the loader's ten-second wait from being spent for real.
beforeEach(() => {
  vi.useFakeTimers();
  configureVendorScripts({
    mixpanelLoader: `${LOCAL}/mixpanel.js`,
    satismeterLoader: `${LOCAL}/satismeter.js`,
    googleTagHost: `${LOCAL}/tag`,
  });
});

// Handlers left on the bus would also receive the next test's events, and a user left in the store
// would change what Satismeter identifies.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  restoreWebHost();
  resetAnalyticsPubSubForTests();
  userStore.setUser(null);
  configureVendorScripts(undefined);
});

/**
 * The loops below run over this list, so an event added to `ANALYTICS_EVENTS` is covered without
 * touching them.
 */
const allEvents = Object.values(ANALYTICS_EVENTS);

describe("Mixpanel", () => {
  async function started(tokens = ["a", "b"]) {
    const world = vendorTestPage();
    const adapter = new SdkMixPanelService(world.injector);
    await finishStart(world.page, adapter.init(tokens, { biz_name: "Tovalin", biz_id: 7 }));
    // Emptied in place, because the recorders keep pushing to this same array; a new array would
    // stay empty.
    world.calls.length = 0;
    return world;
  }

  it("sends exactly the mapped events, under their names, to every instance in token order", async () => {
    const { calls } = await started();
    for (const event of allEvents) {
      calls.length = 0;
      analyticsPubSub.publish(event, { n: 1 });
      const tracked = calls.filter(([, method]) => method === "track");
      const name = MIXPANEL_EVENTS[event];
      // An event without a mapping must produce no track call at all, hence the empty list. The
      // event name is passed as the message to show which turn of the loop failed.
      expect(tracked, event).toEqual(
        name
          ? [
              ["a", "track", name, { n: 1 }],
              ["b", "track", name, { n: 1 }],
            ]
          : [],
      );
    }
    // The loop takes its expectations from the map itself, so it cannot notice a lost row; this
    // count does, and has to change whenever a mapping is added or removed.
    expect(Object.keys(MIXPANEL_EVENTS)).toHaveLength(50);
  });

  it("registers each instance, identifies on sign-in with the NA fallbacks, and tracks the logout after the reset", async () => {
    const world = vendorTestPage();
    const adapter = new SdkMixPanelService(world.injector);
    await finishStart(world.page, adapter.init(["a", "b"], { biz_name: "Tovalin", biz_id: 7 }));
    // Checks instance "a" only: it is created, then given the brand details with `register`, then
    // the page's details with `register_once`. Platform, theme and mode come from the config that
    // `vendorTestPage` sets.
    expect(world.calls.slice(0, 3)).toEqual([
      ["mixpanel", "init", "a", { debug: false }, "a"],
      ["a", "register", { biz_name: "Tovalin", biz_id: 7 }],
      [
        "a",
        "register_once",
        { platform: "web", theme: "velmora", biz_name: "Tovalin", biz_id: 7, mode: "delivery" },
      ],
    ]);
    world.calls.length = 0;
    // Zero takes the fallback just as a missing value does: `num_of_orders: 0` is expected as
    // "NA". Fields without a fallback, such as `total_order_value`, stay `undefined`.
    analyticsPubSub.publish("LOGIN_SUCCESS", {
      username: "9990001111",
      num_of_orders: 0,
      days_since_last_order: 0,
    });
    expect(world.calls.slice(0, 2)).toEqual([
      ["a", "identify", undefined],
      [
        "a",
        "people.set",
        {
          $email: undefined,
          balance: undefined,
          $name: undefined,
          last_order_dt: "NA",
          cardNumber: "NA",
          total_order_value: undefined,
          num_of_orders: "NA",
          days_since_last_order: "NA",
          is_guest: undefined,
        },
      ],
    ]);
    world.calls.length = 0;
    analyticsPubSub.publish("LOGOUT", { username: "9990001111" });
    // Both instances are reset before either tracks, so the logout event is recorded after the
    // signed-in identity has been dropped.
    expect(world.calls.map(([target, method]) => `${target}.${method}`)).toEqual([
      "a.reset",
      "b.reset",
      "a.track",
      "b.track",
    ]);
  });

  it("waits the full ten seconds even when its loader is there at once", async () => {
    const world = vendorTestPage();
    let done = false;
    const start = new SdkMixPanelService(world.injector).init(["a"], {}).then(() => (done = true));
    world.page.load(`${LOCAL}/mixpanel.js`);
    // Ten steps of 1,000 ms make 10,000: at 9,999 the start must still be pending, and one more
    // millisecond completes it.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await start;
    expect(done).toBe(true);
  });

  it("asks for debug output only when the host turned debugging on", async () => {
    // Keeps debug logging out of the test output.
    vi.spyOn(console, "log").mockImplementation(() => {});
    analyticsPubSub.setDebug(true);
    const world = vendorTestPage();
    await finishStart(world.page, new SdkMixPanelService(world.injector).init(["a"], {}));
    expect(world.calls[0]).toEqual(["mixpanel", "init", "a", { debug: true }, "a"]);
  });
});

describe("Satismeter", () => {
  // Without a user only the write key is sent. With one, the username serves both as `userId` and
  // as the `name` trait.
  it.each([
    ["without a user", null, { writeKey: "w" }],
    [
      "with a user",
      { username: "9990001111", email: "a@b.c", phone: "9990001111" },
      {
        writeKey: "w",
        userId: "9990001111",
        traits: { name: "9990001111", email: "a@b.c", phone: "9990001111" },
      },
    ],
  ])("identifies %s, then tracks every event by name only", async (_name, user, identify) => {
    userStore.setUser(user);
    const world = vendorTestPage();
    await finishStart(world.page, new SatismeterService().init("w"));
    expect(world.calls).toEqual([["satismeter", "call", identify]]);
    world.calls.length = 0;
    // The extra field has to vanish: the expected track calls hold the event's name and nothing
    // from the payload.
    for (const event of allEvents) analyticsPubSub.publish(event, { secret: "x" });
    // Entries are recorded as target, method, then arguments, so index 2 is the first argument
    // given to the vendor's function.
    const tracks = world.calls.filter((call) => call[2] === "track");
    expect(tracks).toEqual(allEvents.map((event) => ["satismeter", "call", "track", { event }]));
    // Sign-in identifies again before its track.
    expect(world.calls.length).toBe(allEvents.length + 1);
  });
});

describe("Google tag", () => {
  async function tag(Adapter: typeof GTMAnalytics | typeof GA4AnaltyicsService, currency?: string) {
    const world = vendorTestPage();
    const adapter = new Adapter(world.injector);
    const start = adapter.init("ID-1", currency);
    // Gives `init` a turn to add its script before the list of added scripts is read.
    await Promise.resolve();
    const src = world.page.addedScripts[0];
    world.page.load(src);
    // No timer is advanced here, so this start completes on the script load alone, without the
    // ten-second wait of the other vendors.
    await start;
    const dataLayer = world.page.globals.dataLayer as IArguments[];
    // The entries are `arguments` objects, turned into real arrays so that they compare with array
    // literals. Being a function, it reads the layer afresh on each call and sees commands pushed
    // later.
    const commands = () => dataLayer.map((entry) => Array.from(entry));
    return { src, commands, dataLayer };
  }

  it.each([
    [GTMAnalytics, "/tag/gtm.js?id=ID-1"],
    [GA4AnaltyicsService, "/tag/gtag/js?id=ID-1"],
  ])(
    "loads its script from the configured host and starts with js, config and no currency command",
    async (Adapter, path) => {
      const { src, commands } = await tag(Adapter);
      expect(src).toBe(`${LOCAL}${path}`);
      // A start with a currency adds a `set` command as the third entry; without one, the list has
      // to end at `config`.
      expect(commands().map(([command]) => command)).toEqual(["js", "config"]);
      expect(commands()[1]).toEqual(["config", "ID-1", { debug_mode: false }]);
    },
  );

  it.each([
    ["GTM", GTMAnalytics, GTM_EVENTS],
    ["GA4", GA4AnaltyicsService, GA4_EVENTS],
  ] as const)(
    "%s sends one event command for each mapped event and none for the rest",
    async (_name, Adapter, map) => {
      const { commands, dataLayer } = await tag(Adapter);
      // Both tables must have the same number of rows. The loop below reads its expectations from
      // the table, so only this count reveals a removed row.
      expect(Object.keys(map)).toHaveLength(39);
      for (const event of allEvents) {
        dataLayer.length = 0;
        analyticsPubSub.publish(event, { mode: "pickup" });
        // Other commands are left out because GA4 also pushes `set` around sign-in and logout.
        const sent = commands().filter(([command]) => command === "event");
        expect(sent.length, event).toBe(map[event] ? 1 : 0);
      }
    },
  );

  it("carries channel, theme and mode, INR without a currency, and a payload field replacing the mode", async () => {
    const { commands, dataLayer } = await tag(GTMAnalytics);
    dataLayer.length = 0;
    analyticsPubSub.publish("ADD_TO_CART", {
      item: { item_title: "Burger", id: 3, item_price: 99, quantity: 2 },
    });
    // The configured mode is "delivery"; the payload's "pickup" has to win, which holds only if
    // the row's fields are laid over the configured ones.
    analyticsPubSub.publish("RIDER_UNAVAILABLE", { mode: "pickup", store_id: 1 });
    expect(commands()).toEqual([
      [
        "event",
        "add_to_cart",
        {
          platform: "web",
          theme: "velmora",
          mode: "delivery",
          event_name: "add_to_cart",
          currency: "INR",
          items: [{ name: "Burger", id: 3, price: 99, quantity: 2 }],
        },
      ],
      [
        "event",
        "GAEvent",
        {
          platform: "web",
          theme: "velmora",
          mode: "pickup",
          event_name: "GAEvent",
          eventCategory: "ordering",
          eventLabel: "rider_unvailable",
          store_id: 1,
        },
      ],
    ]);
  });

  it("GA4 sets the user before the sign-in event and clears it before the logout; a currency is set once", async () => {
    const { commands, dataLayer } = await tag(GA4AnaltyicsService, "EUR");
    // Index 2 comes right after `js` and `config`, so the currency is in place before any event is
    // sent.
    expect(commands()[2]).toEqual(["set", { currency: "EUR" }]);
    dataLayer.length = 0;
    analyticsPubSub.publish("LOGIN_SUCCESS", { username: "999" });
    analyticsPubSub.publish("LOGOUT", { username: "999" });
    // Keeps the first two parts of each command and drops the event properties, since the order of
    // user changes and events is what matters here. `user_id: null` is how the user is cleared.
    expect(commands().map(([command, arg]) => [command, command === "set" ? arg : (arg as string)])).toEqual([
      ["set", { user_id: "999" }],
      ["event", "login_success"],
      ["set", { user_id: null }],
      ["event", "logout"],
    ]);
  });

  it.each([
    ["the library's flat item", { item_id: 5, item_title: "Wrap", item_price: 120, item_category: "Wraps" }],
    ["a nested item", { item: { id: 5, item_title: "Wrap", item_price: 120, item_category: "Wraps" } }],
  ])("GA4 reads the clicked item from %s", async (_name, payload) => {
    const { commands, dataLayer } = await tag(GA4AnaltyicsService);
    dataLayer.length = 0;
    analyticsPubSub.publish("PRODUCT_CLICKED", payload);
    // There is no `amount` in this payload, so the GA4 row falls back to the order's id and
    // `value` becomes 9001.
    analyticsPubSub.publish("REORDER", { order_id: 9001 });
    const [clicked, reorder] = commands().map(([, , properties]) => properties as Record<string, unknown>);
    expect(clicked.items).toEqual([
      { name: "Wrap", id: 5, price: 120, category: "Wraps", image_portrait: undefined },
    ]);
    expect(reorder.value).toBe(9001);
  });
});

describe("without configured addresses", () => {
  it.each([
    [
      "Mixpanel",
      (w: ReturnType<typeof vendorTestPage>) => new SdkMixPanelService(w.injector).init(["a"], {}),
      "Mixpanel loader",
    ],
    ["Satismeter", () => new SatismeterService().init("w"), "Satismeter loader"],
    [
      "GTM",
      (w: ReturnType<typeof vendorTestPage>) => new GTMAnalytics(w.injector).init("G", undefined),
      "Google tag host",
    ],
  ])("%s fails at once, adds no script and subscribes nothing", async (_name, start, what) => {
    // Takes back the addresses that `beforeEach` configured.
    configureVendorScripts(undefined);
    const world = vendorTestPage();
    // The clock is never advanced, so the rejection has to come before any timed wait.
    await expect(start(world)).rejects.toThrow(`No usable address configured for the ${what}`);
    expect(world.page.addedScripts).toEqual([]);
    // Flattened because an event may still have an entry whose handler list is empty; only actual
    // handlers count.
    expect([...analyticsPubSub.subscribers.values()].flat()).toEqual([]);
  });

  it("an empty Mixpanel token list completes at once, before any address is needed", async () => {
    configureVendorScripts(undefined);
    const world = vendorTestPage();
    // The addresses are unset here as well, so this resolves only if the empty list is handled
    // before the loader's address is looked up.
    await expect(new SdkMixPanelService(world.injector).init([], {})).resolves.toEqual([]);
    expect(world.page.addedScripts).toEqual([]);
  });

  it("a loader that fails to load fails the start", async () => {
    const world = vendorTestPage();
    const start = new SatismeterService().init("w");
    // Attaches a handler early, so that a rejection arriving before the `expect` below is not
    // reported as unhandled. `start` itself still rejects.
    start.catch(() => {});
    // One turn lets the adapter add its script; only then is there one to fail.
    await Promise.resolve();
    world.page.fail(`${LOCAL}/satismeter.js`);
    await expect(start).rejects.toThrow("could not be loaded");
  });
});
