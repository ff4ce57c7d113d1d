// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { onOrderDetailUpdates } from "../../src/client_sdk/operations";
import { PINNED_INSTANT } from "../testing/pinnedClock";
import { OTHER_PHONE, TestSandbox } from "../testing/sandboxClient";
import { brandHeaders, type LiveFeed, subscribeOverSocket } from "./graphqlTestClient";

/**
 * Runs the order-update subscription over a websocket against one sandbox shared by the whole
 * suite. Each test starts from a reset world and a fresh token, opens a feed, changes orders over
 * REST or through the sandbox clock, and reads the pushes with `next()`. A test that expects
 * pushes must settle before it changes anything, since the feed's first look records the existing
 * orders without sending them. Opened feeds gather in `feeds` and are closed at the end, also when
 * a test fails midway.
 */
let sb: TestSandbox;
let token = "";
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());
beforeEach(async () => {
  await sb.call("POST", "/__sandbox/reset");
  token = await sb.signIn();
});

type Feed = LiveFeed<{ onOrderDetailUpdates: { order: { id: number; state: string } } }>;

/** Places a pickup order at 101 over REST, as the app does; answers its id. */
async function placeOverRest(auth: string): Promise<number> {
  const cart = {
    biz_location_id: 101,
    order_type: "pickup",
    items: [{ id: 23, quantity: 2, options: [] }],
    channel: "app_android",
    apply_wallet_credit: false,
    payment_option: "cash",
  };
  const bill = await sb.call("POST", "/p/api/v1/order/?format=json&pre_proc=1", { auth, body: cart });
  // The cart is spread after the bill's order, so its fields win where both have the same key.
  // Delivery is set 3,600,000 ms, one hour, after the pinned instant.
  const placed = await sb.call("POST", "/p/api/v1/order/?format=json&biz_id=7", {
    auth,
    body: { ...bill.body.order, ...cart, delivery_datetime: PINNED_INSTANT + 3_600_000 },
  });
  return placed.body.order_id;
}

/** Long enough for a feed to be running and to have looked at the world once. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 700));

const feeds: Feed[] = [];
const open = (authorization: string): Feed => {
  const feed: Feed = subscribeOverSocket(
    sb.url,
    onOrderDetailUpdates,
    brandHeaders({ authorization, location_id: "101" }),
  );
  feeds.push(feed);
  return feed;
};
afterAll(() => Promise.all(feeds.map((f) => f.close())));

describe("order updates over the websocket", () => {
  it("pushes the customer's own orders as they are placed and as they move, and no one else's", async () => {
    const feed = open(token);
    // The feed starts from what exists: nothing is pushed until something changes.
    await settle();
    // The other customer's order goes in first: if it leaked, it would be the first push and the
    // id check against `mine` would fail.
    await placeOverRest(await sb.signIn(OTHER_PHONE));
    const mine = await placeOverRest(token);
    const first = await feed.next();
    expect(first.data?.onOrderDetailUpdates.order).toMatchObject({ id: mine, state: "PLACED" });

    await sb.call("POST", "/__sandbox/clock", { body: { advanceMinutes: 3 } });
    // One clock step moves two orders, the seeded 9003 and the new one, so two pushes are read and
    // compared without regard to their order.
    const moved = [await feed.next(), await feed.next()].map((r) => r.data?.onOrderDetailUpdates.order);
    expect(moved.map((o) => [o?.id, o?.state])).toEqual(
      expect.arrayContaining([
        [9003, "DISPATCHED"],
        [mine, "ACKNOWLEDGED"],
      ]),
    );
  });

  it("ends the feed once its token is signed out", async () => {
    const feed = open(token);
    await settle();
    await sb.call("POST", "/p/oms/api/v2/users/auth/logout/", { auth: token });
    // A second sign-in places this order, so there is news to push if the feed, still holding the
    // signed-out token, kept running.
    await placeOverRest(await sb.signIn());
    await expect(feed.next()).rejects.toThrow("The feed has ended");
  });

  it.each([
    ["the brand credential alone", brandHeaders().authorization],
    ["a forged token", "Bearer x.y.z"],
  ])("refuses %s", async (_case, authorization) => {
    const feed = open(authorization);
    // A refusal may arrive as a result carrying `errors` or as a rejection with a list of errors;
    // both become one list.
    const outcome = await feed.next().then(
      (result) => result.errors ?? [],
      (errors: { message: string }[]) => errors,
    );
    expect(outcome.map((e) => e.message)).toEqual(["Please login and try again"]);
  });
});
