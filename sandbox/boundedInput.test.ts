// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { getBill, placeOrder } from "../src/client_sdk/operations";
import { MAX_CART_LINES, MAX_LINE_OPTIONS, MAX_LINE_QUANTITY } from "./billing";
import { brandHeaders, graphqlCall } from "./graphql/graphqlTestClient";
import { deliveryText } from "./graphql/orderGraphqlViews";
import { PINNED_INSTANT } from "./testing/pinnedClock";
import { TestSandbox } from "./testing/sandboxClient";
import type { OptionGroupRecord, World } from "./world/types";

/**
 * One sandbox serves every test here, while `auth` is replaced before each test. Helpers below
 * read both when they are called, so they may only run inside a test.
 */
let sb: TestSandbox;
let auth: string;
/** The checks made of the bowl's option groups (each reads the group's minimum): the work of pricing it. */
let bowlGroupChecks = 0;
/** The bowl's option groups, nested ones included. */
let bowlGroups = 0;
/**
 * Counts pricing work from outside the pricing code: each group reachable from item 41 gets its
 * minimum replaced by a getter that adds one per read. The set stops a group reachable by two
 * paths from being walked again, ends the walk if groups nest in a cycle, and makes `bowlGroups` a
 * count of distinct groups.
 */
function countBowlGroupChecks(world: World): void {
  const counted = new Set<OptionGroupRecord>();
  const count = (groups: OptionGroupRecord[]) => {
    for (const group of groups) {
      if (counted.has(group)) continue;
      counted.add(group);
      // The value is taken out before the property is redefined. A getter that read
      // `group.min_selectable` itself would call itself without end.
      const { min_selectable } = group;
      Object.defineProperty(group, "min_selectable", {
        enumerable: true,
        get: () => {
          bowlGroupChecks += 1;
          return min_selectable;
        },
      });
      for (const option of group.options) count(option.nested_option_groups);
    }
  };
  // Without an item 41 the walk covers nothing and `bowlGroups` is 0.
  count(world.items.find((i) => i.id === 41)?.option_groups ?? []);
  bowlGroups = counted.size;
}
beforeAll(async () => {
  sb = await TestSandbox.start({ seed: countBowlGroupChecks });
});
afterAll(() => sb.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so each test starts from the seed with a token issued
  // after it, and orders placed by an earlier test do not shift the counts.
  await sb.call("POST", "/__sandbox/reset");
  auth = await sb.signIn();
});

/** Fries, which the seed stocks without a limit, at any quantity. */
const order = (quantity: unknown) => ({
  biz_location_id: 101,
  order_type: "pickup",
  items: [{ id: 23, quantity }],
  payment_option: "cash",
  channel: "app_android",
});
/**
 * Takes the total from `meta` rather than the length of the list, so comparing before and after
 * does not depend on how many orders one answer carries.
 */
const orderCount = async () =>
  (await sb.call("GET", "/p/api/v2/orders/", { auth })).body.meta.total_count as number;

describe("a cart line holds a bounded number of units", () => {
  // The values fail in different ways if let through: one unit past the bound, a finite number
  // that overflows to Infinity once multiplied by a price of 2 or more, a whole number far too
  // large, and a number sent as text. All must get the same message.
  it.each([[MAX_LINE_QUANTITY + 1], [1e308], [Number.MAX_SAFE_INTEGER], ["1e308"]])(
    "quantity %s is refused with a message and nothing is stored",
    async (quantity) => {
      const before = await orderCount();
      // Bill and placement share one path and differ only in the query, so both are tried against
      // one baseline count.
      for (const path of [
        "/p/api/v1/order/?format=json&pre_proc=1",
        "/p/api/v1/order/?format=json&biz_id=7",
      ]) {
        const res = await sb.call("POST", path, { auth, body: order(quantity) });
        expect(res.status, path).toBe(400);
        expect(res.body.errors[0]).toMatchObject({
          error_type: "validation_error",
          error_message: `A cart line holds at most ${MAX_LINE_QUANTITY} units`,
        });
      }
      // Checked after both calls: the refused placement must not have left an order behind.
      expect(await orderCount()).toBe(before);
    },
  );

  it("the bound itself is billed, with every total a finite number", async () => {
    const res = await sb.call("POST", "/p/api/v1/order/?format=json&pre_proc=1", {
      auth,
      body: order(MAX_LINE_QUANTITY),
    });
    expect(res.status).toBe(200);
    const { order_total, payable_amount, order_subtotal } = res.body.order;
    // JSON has no Infinity and writes it as null, so an overflowed total would arrive as null.
    // `Number.isFinite` is false for null and for a missing field, which catches both.
    for (const total of [order_total, payable_amount, order_subtotal])
      expect(Number.isFinite(total)).toBe(true);
  });
});

describe("a cart holds a bounded number of lines, and a line of options", () => {
  const fries = { id: 23, quantity: 1 };
  // Repeats one option id, so a line can reach any length without the menu having that many
  // options.
  const burger = (options: number) => ({
    id: 10,
    quantity: 1,
    options: Array.from({ length: options }, () => ({ id: 1001 })),
  });
  type Line = { id: number; quantity: number; options?: { id: number }[] };
  /** An entry's refusal message for a cart (null when it priced it), and its whole answer. */
  type Priced = { refusal: string | null; answer: unknown };
  /** Each pricing entry, given a cart's lines. */
  const ENTRIES: [string, (lines: Line[]) => Promise<Priced>][] = [
    ["the REST bill", (lines) => rest("/p/api/v1/order/?format=json&pre_proc=1", restCart(lines))],
    ["the coupon check", (lines) => rest("/p/api/v1/coupons/FLAT50/", { order: restCart(lines) })],
    ["the REST placement", (lines) => rest("/p/api/v1/order/?format=json&biz_id=7", restCart(lines))],
    ["GraphQL getBill", (lines) => graphql(getBill, graphqlCart(lines))],
    [
      "GraphQL placeOrder",
      (lines) =>
        graphql(placeOrder, {
          ...graphqlCart(lines),
          phone: "+919876543210",
          payment_option: "cash",
          payable_amount: 0,
          delivery_datetime: deliveryText(PINNED_INSTANT + 3_600_000),
        }),
    ],
  ];
  // Replaces the single line of `order(1)` with the given ones. This helper and `graphqlCart` are
  // declared after `ENTRIES` uses them, which works because the arrows there run only once a test
  // calls them.
  const restCart = (items: Line[]) => ({ ...order(1), items });
  const graphqlCart = (items: Line[]) => ({
    channel: "web" as const,
    order_type: "pickup" as const,
    apply_wallet_credit: false,
    items: items.map(({ options, ...l }) => ({
      ...l,
      item_price: 0,
      item_title: "",
      ...(options ? { options: options.map((o) => ({ ...o, price: 0, title: "" })) } : {}),
    })),
  });
  // Only status 200 counts as priced. A failing answer without a message gives undefined, which
  // matches neither the expected text nor null, so the test still fails.
  async function rest(path: string, body: unknown): Promise<Priced> {
    const res = await sb.call("POST", path, { auth, body });
    return { refusal: res.status === 200 ? null : res.body.message, answer: res.body };
  }
  async function graphql<V>(operation: Parameters<typeof graphqlCall<V, unknown>>[1], variables: V) {
    const headers = brandHeaders({ authorization: auth, location_id: "101" });
    const answer = await graphqlCall(sb.url, operation, variables, headers);
    // A GraphQL answer can carry problems inside its data, with no top-level error. The search
    // finds a non-empty `errors` list at any depth; an empty one is written `"errors":[]` and does
    // not match.
    const cartErrors = JSON.stringify(answer.data).includes('"errors":[{') ? "cart errors" : null;
    // The top-level message wins, so a size refusal is compared by its exact text, and "cart
    // errors" stands only for problems found within the data.
    return { refusal: answer.errors?.[0]?.message ?? cartErrors, answer };
  }
  const LINES = `A cart holds at most ${MAX_CART_LINES} lines`;
  const OPTIONS = `A cart line holds at most ${MAX_LINE_OPTIONS} options`;
  // Every line is the same item, so the bound is tested on lines as sent, not on distinct items.
  const friesLines = (n: number) => Array.from({ length: n }, () => fries);

  it.each(ENTRIES)("%s refuses a cart past either bound and stores nothing", async (_name, entry) => {
    const before = await orderCount();
    expect((await entry(friesLines(MAX_CART_LINES + 1))).refusal).toBe(LINES);
    // The overfull line comes second, so a check that looked at the first line alone would fail
    // here.
    expect((await entry([fries, burger(MAX_LINE_OPTIONS + 1)])).refusal).toBe(OPTIONS);
    expect(await orderCount()).toBe(before);
  });

  it.each(ENTRIES)("%s prices a cart at the bounds", async (_name, entry) => {
    // Together with the refusal at one line more, this pins the bound as inclusive.
    expect((await entry(friesLines(MAX_CART_LINES))).refusal).toBeNull();
    // The repeated option is the cart's own fault, found by pricing it: not the size refusal.
    expect((await entry([fries, burger(MAX_LINE_OPTIONS)])).refusal).toMatch(/attention|cart errors/);
  });

  it.each(ENTRIES)(
    "%s refuses the largest cart allowed with each line's first problem, checking no group twice",
    async (_n, entry) => {
      // Brown rice, Spicy mayo, Fiery, Cucumber ribbons: one choice nested three deep, repeated to fill the line.
      const chain = [1045, 1047, 1050, 1051];
      // Walks the chain round and round: positions 0 to 3 get 1045, 1047, 1050 and 1051, and
      // position 4 starts again at 1045.
      const options = Array.from({ length: MAX_LINE_OPTIONS }, (_, i) => ({ id: chain[i % chain.length] }));
      const lines = Array.from({ length: MAX_CART_LINES }, () => ({ id: 41, quantity: 1, options }));
      // Zeroed just before the call, so reads made during setup or by an earlier entry are not
      // counted.
      bowlGroupChecks = 0;
      const { answer } = await entry(lines);
      const said = JSON.stringify(answer);
      const refused =
        '"error_type":"validation_error","error_message":"Base - only 1 option(s) can be added."';
      // Collects every error pair in the answer, wherever it is nested. Equality with one
      // `refused` per line means each line reports exactly one problem; no match at all gives null
      // and fails.
      expect(said.match(/"error_type":"[^"]*","error_message":"[^"]*"/g)).toEqual(lines.map(() => refused));
      // A line's problems stop at its first, and no group is checked twice on a line, however often its
      // opener was picked: the answer is of the cart's own size.
      expect(bowlGroupChecks).toBeLessThanOrEqual(lines.length * bowlGroups);
      expect(said.length).toBeLessThan(4 * JSON.stringify(lines).length);
    },
  );
});

describe("an id or quantity nested deep is refused as the line's fault", () => {
  // Written as text: a value this deep is past what JSON.stringify can write.
  const nested = (value: string) => `${"[".repeat(5000)}${value}${"]".repeat(5000)}`;
  // The line is pasted in as raw text, so the brackets reach the server's parser exactly as
  // written.
  const cart = (line: string) =>
    `{"biz_location_id":101,"order_type":"pickup","payment_option":"cash","items":[${line}]}`;
  // Each cart spoils one field and keeps the other valid, so the message shows which check
  // answered. Plain conversion would not do: `Number([[1]])` is 1 in JavaScript, so a nested
  // quantity could pass for a real one.
  const CARTS = [
    ["an id", cart(`{"id":${nested("23")},"quantity":1}`), "This item is no longer on the menu"],
    [
      "a quantity",
      cart(`{"id":23,"quantity":${nested("1")}}`),
      "Each cart line needs an item id and a whole quantity above 0",
    ],
  ];
  // The last element fits the cart text to the route: the coupon check expects it under `order`,
  // the other two at the top level.
  const ENTRIES: [string, string, (cart: string) => string][] = [
    ["the REST bill", "/p/api/v1/order/?format=json&pre_proc=1", (c) => c],
    ["the coupon check", "/p/api/v1/coupons/FLAT50/", (c) => `{"order":${c}}`],
    ["the REST placement", "/p/api/v1/order/?format=json&biz_id=7", (c) => c],
  ];

  it.each(ENTRIES)("%s answers 400 with the line's problem", async (_name, path, body) => {
    for (const [what, text, message] of CARTS) {
      // Uses `fetch` directly because the body is already JSON text and must not be encoded again.
      const res = await fetch(`${sb.url}${path}`, {
        method: "POST",
        headers: { authorization: auth, "content-type": "application/json" },
        body: body(text),
      });
      expect(res.status, what).toBe(400);
      expect((await res.json()).errors[0], what).toMatchObject({ error_message: message });
    }
  });
});
