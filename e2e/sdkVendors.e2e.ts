import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { appTest } from "./harness";

/**
 * One recorded vendor call. `target` is the vendor, with the token added for Mixpanel
 * (`mixpanel.tok-a`), and `method` may be a dotted path such as `people.set`.
 */
interface Call {
  target: string;
  method: string;
  args: unknown[];
}

const STAND_INS = "/vendor-stand-ins/";
/**
 * Two Mixpanel tokens make two recorded targets, `mixpanel.tok-a` and `mixpanel.tok-b`, so the
 * tests can see that both are served.
 */
const ALL_VENDORS = {
  mixpanelId: ["tok-a", "tok-b"],
  satismeterId: "sat-1",
  googleTagManagerId: "GTM-1",
  googleAnalyticsId: "G-1",
  config: { biz_name: "Tovalin", biz_id: 7 },
};

async function openPage(page: Page, baseUrl: string, query = ""): Promise<void> {
  // The vendors' start-ups wait ten seconds; the page's clock is moved on instead of waiting.
  await page.goto(`${baseUrl}/test-pages/sdk-vendors/index.html${query}`);
  // `evaluate` waits for a promise it is handed, so no test touches the SDK before the page
  // reports itself ready.
  await page.evaluate(() => window.sdkVendors.ready);
}

/** Starts `analyticsInit` in the page and moves its clock until the start settles; answers its outcome. */
async function analyticsInit(page: Page, options: object, runFor = 10_000): Promise<string> {
  await page.evaluate((opts) => {
    // The promise is parked on `window` and not returned: returning it would keep `evaluate` open
    // until the start settled, before `runFor` below had moved the clock. A rejection is turned
    // into its message, so the parked promise resolves either way and a failed start can be
    // compared as text.
    (window as unknown as { started: Promise<string> }).started = window.sdkVendors.sdk
      .analyticsInit(opts)
      .then(
        () => "started",
        (error: Error) => error.message,
      );
  }, options);
  await page.clock.runFor(runFor);
  return page.evaluate(() => (window as unknown as { started: Promise<string> }).started);
}

const calls = (page: Page) => page.evaluate(() => window.__vendorCalls ?? []) as Promise<Call[]>;

/**
 * Asks the sandbox and not the page, so a script counts as requested whether or not it loaded or
 * ran.
 */
async function scriptRequests(baseUrl: string): Promise<string[]> {
  const reply = await fetch(`${baseUrl}/__sandbox/requests`);
  const { requests } = (await reply.json()) as { requests: { path: string }[] };
  return requests.map(({ path }) => path).filter((path) => path.startsWith(STAND_INS));
}

appTest("the analytics adapters start on the stand-ins and send the library's events in order", async (t) => {
  const { page, baseUrl } = t;
  await openPage(page, baseUrl);
  assert.equal(await analyticsInit(page, ALL_VENDORS), "started");
  await page.evaluate(() => {
    const { sdk } = window.sdkVendors;
    sdk.analyticsPublish("LOGIN_SUCCESS", { success: true, username: "9876543210", phone: "9876543210" });
    sdk.analyticsPublish("ADD_TO_CART", {
      item: { id: 10, item_title: "Classic burger", item_price: 199, quantity: 1 },
    });
    sdk.analyticsPublish("ORDER_PLACED", {
      payment_option: "cash",
      order_type: "delivery",
      order_meta: { id: 9100, revenue: 398 },
      items: [{ id: 10, quantity: 2 }],
    });
    sdk.analyticsPublish("PICKUP_STORE_SELECTED", { store_id: 101 });
    sdk.analyticsPublish("LOGOUT", { username: "9876543210" });
  });
  const recorded = await calls(page);
  const mixpanelA = recorded.filter((call) => call.target === "mixpanel.tok-a").map((call) => call.method);
  // Five events are published but only four are tracked: the pickup store has no Mixpanel call.
  // The order matters around the customer's identity: `identify` and `people.set` come before the
  // first `track`, the login, and `reset` comes before the last, the logout.
  assert.deepEqual(mixpanelA, [
    "register",
    "register_once",
    "identify",
    "people.set",
    "track",
    "track",
    "track",
    "reset",
    "track",
  ]);
  // The names are read from the second token while the order of methods was read from the first,
  // so an event sent to one token alone fails one of the two checks.
  const tracked = recorded
    .filter((call) => call.target === "mixpanel.tok-b" && call.method === "track")
    .map((call) => call.args[0]);
  assert.deepEqual(tracked, ["qnv-login", "qnv-add-to-cart", "qnv-order-placed", "qnv-logout"]);
  const satismeter = recorded.filter((call) => call.target === "satismeter").map((call) => call.args);
  // The last five calls are the five events, pickup store included; `slice` leaves out whatever
  // the start-up recorded before them.
  assert.deepEqual(satismeter.slice(-5), [
    ["track", { event: "LOGIN_SUCCESS" }],
    ["track", { event: "ADD_TO_CART" }],
    ["track", { event: "ORDER_PLACED" }],
    ["track", { event: "PICKUP_STORE_SELECTED" }],
    ["track", { event: "LOGOUT" }],
  ]);
  // Queue entries are `arguments` objects, made into arrays here to read the command first. A
  // plain object without a length becomes an empty array, and the filter drops it. A `set` is
  // written out with its JSON, so it can be sorted among the event names.
  const events = await page.evaluate(() =>
    ((window as unknown as { dataLayer: IArguments[] }).dataLayer ?? [])
      .map((entry) => Array.from(entry))
      .filter(([command]) => command === "event" || command === "set")
      .map(([command, name]) => (command === "set" ? `set ${JSON.stringify(name)}` : String(name))),
  );
  // Both tags share the page's queue; which of them subscribed first is not fixed, so each event's two
  // commands may come in either order. GA4 sets the user just before its sign-in and logout events.
  assert.deepEqual([...events].sort(), [
    "GAEvent",
    "GAEvent",
    "GAEvent",
    "add_to_cart",
    "add_to_cart",
    "login_success",
    "logout",
    "pickup-store-selected",
    "purchase",
    "purchase",
    'set {"user_id":"9876543210"}',
    'set {"user_id":null}',
  ]);
  // The sorted comparison says nothing about order, so the neighbours are looked up in the
  // unsorted list.
  assert.equal(events[events.indexOf("login_success") - 1], 'set {"user_id":"9876543210"}');
  assert.equal(events[events.indexOf("logout") - 1], 'set {"user_id":null}');
  const scripts = await scriptRequests(baseUrl);
  // Duplicates would fail this comparison: two Mixpanel tokens still load the loader once.
  assert.deepEqual([...scripts].sort(), [
    "/vendor-stand-ins/google-tag/gtag/js",
    "/vendor-stand-ins/google-tag/gtm.js",
    "/vendor-stand-ins/mixpanel-loader.js",
    "/vendor-stand-ins/satismeter-loader.js",
  ]);
  await page.evaluate(() => window.sdkVendors.showLog());
  await t.screenshot("call log");
});

appTest(
  "the vendor wrappers: a Branch link, Google and Facebook sign-ins that end signed in, the chat",
  async (t) => {
    const { page, baseUrl } = t;
    await openPage(page, baseUrl);
    const link = await page.evaluate(async () => {
      const branch = await window.sdkVendors.sdk.getBranchIO();
      await branch.branchInit("key_test");
      return branch.generateShortUrl({ code: "ASHA10" }, "Order with me", "Get 10% off", "");
    });
    assert.match(String(link), /^http:\/\/127\.0\.0\.1:\d+\/l\/ref-1$/);

    type Signed = { status: string; data: unknown };
    // The sign-in's answer arrives through the callback given to `init`, possibly after this
    // `evaluate` has ended, so it is left on `window` for the wait below to find.
    await page.evaluate(async () => {
      const service = await window.sdkVendors.sdk.getGoogleSignIn();
      await service.init("google-client", (value) => {
        (window as unknown as { googleResult: unknown }).googleResult = value;
      });
      (window as unknown as { google: { accounts: { id: { prompt(): void } } } }).google.accounts.id.prompt();
    });
    await page.waitForFunction(() => (window as unknown as { googleResult?: unknown }).googleResult);
    const google = (await page.evaluate(
      () => (window as unknown as { googleResult: unknown }).googleResult,
    )) as Signed;
    assert.equal((google as { status: string }).status, "success");
    assert.deepEqual((google as { data: unknown }).data, { name: "Asha Rao", email: "asha.rao@example.com" });
    // Asked before the Facebook sign-in begins, so a true answer can only be Google's doing.
    assert.equal(await page.evaluate(() => window.sdkVendors.signedIn()), true);

    const facebook = await page.evaluate(async () => {
      const service = await window.sdkVendors.sdk.getFacebookSignIn();
      let result: unknown;
      await service.init("fb-app", (answer) => {
        result = answer;
      });
      // The result is read as soon as `triggerLogin` resolves, so the callback must have run by
      // then; otherwise `result` is still undefined and the status check fails.
      await service.triggerLogin();
      return result;
    });
    assert.equal((facebook as { status: string }).status, "success");

    await page.evaluate(async () => {
      const chat = await window.sdkVendors.sdk.getFreshChat();
      await chat.init({ token: "fc-token" });
      chat.updateInfo({ firstName: "Asha", phone: "9876543210" });
      chat.updateLanguage("ar");
    });
    const recorded = await calls(page);
    const chat = recorded.filter((call) => call.target === "fcWidget");
    // The first name and phone go out in a single `user.setProperties`, and `init` has to come
    // before both updates.
    assert.deepEqual(
      chat.map((call) => call.method),
      ["init", "user.setProperties", "user.setLocale"],
    );
    assert.equal((chat[0].args[0] as { token: string }).token, "fc-token");
    const branchLink = recorded.find((call) => call.target === "branch" && call.method === "link");
    assert.ok(branchLink, "Branch's link call was recorded");
    const request = branchLink.args[0] as { data: { $desktop_url: string } };
    assert.match(request.data.$desktop_url, /\/by_ref$/);
    await page.evaluate(() => window.sdkVendors.showLog());
    await t.screenshot("call log");
  },
);

appTest("with no vendor addresses no script loads and each start fails with its message", async (t) => {
  const { page, baseUrl } = t;
  await openPage(page, baseUrl, "?unset");
  const outcome = await analyticsInit(page, { ...ALL_VENDORS, mixpanelId: ["tok-a"] });
  // Three vendors lack an address at once but the start rejects with one message, so any of the
  // three will do.
  assert.match(
    outcome,
    /No usable address configured for the (Mixpanel loader|Google tag host|Satismeter loader)/,
  );
  const wrapperErrors = await page.evaluate(async () => {
    const { sdk } = window.sdkVendors;
    const starts = [
      sdk.getBranchIO().then((branch) => branch.branchInit("k")),
      sdk.getGoogleSignIn().then((google) => google.init("c")),
      sdk.getFacebookSignIn().then((facebook) => facebook.init("a")),
      sdk.getFreshChat().then((chat) => chat.init({ token: "t" })),
    ];
    // `allSettled` keeps the order of `starts`, not the order of failure, so the messages line up
    // with the list below. A start that wrongly succeeded would show as `started`.
    const outcomes = await Promise.allSettled(starts);
    return outcomes.map((outcome) =>
      outcome.status === "rejected" ? String(outcome.reason.message) : "started",
    );
  });
  assert.deepEqual(wrapperErrors, [
    "No usable address configured for the Branch web SDK",
    "No usable address configured for the Google Identity Services script",
    "No usable address configured for the Facebook SDK",
    "No usable address configured for the Freshchat widget",
  ]);
  assert.deepEqual(await scriptRequests(baseUrl), []);
  // The log above shows that nothing was fetched; this also catches a script tag that was added
  // without a request reaching the sandbox.
  assert.deepEqual(
    await page.evaluate(() => document.querySelectorAll("script[src*='vendor-stand-ins']").length),
    0,
  );
});

appTest(
  "a stand-in refused or held by the sandbox fails its start within the limit",
  async (t) => {
    const { page, baseUrl, control } = t;
    // Both faults are set before any start asks for a script: the first answers 404, the second
    // never answers in time. Each start below names a single vendor, so its message can only come
    // from that vendor's fault.
    await control("/__sandbox/fail", {
      method: "GET",
      path: "/vendor-stand-ins/satismeter-loader.js",
      status: 404,
    });
    await control("/__sandbox/fail", {
      method: "GET",
      path: "/vendor-stand-ins/google-tag/gtm.js",
      timeout: true,
    });
    await openPage(page, baseUrl);
    assert.match(
      await analyticsInit(page, { satismeterId: "sat-1" }),
      /satismeter-loader\.js could not be loaded/,
    );
    // The clock is moved by 30,000 ms because the default 10,000 would stop short of the 30 s
    // limit the message reports.
    assert.match(
      await analyticsInit(page, { googleTagManagerId: "GTM-1" }, 30_000),
      /gtm\.js did not load within 30 s/,
    );
  },
  { expectedConsoleErrors: /404/ },
);
