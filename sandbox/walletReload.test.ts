// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { initPayment } from "../src/client_sdk/operations";
import { brandHeaders, graphqlCall } from "./graphql/graphqlTestClient";
import { TestSandbox } from "./testing/sandboxClient";

let sb: TestSandbox;
let auth: string;
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());
beforeEach(async () => {
  await sb.call("POST", "/__sandbox/reset");
  auth = await sb.signIn();
});

/** Minor units as the app sends them to the routes that take them; an amount of fractional paise stays so. */
const minorUnits = (rupees: number) => {
  // Multiplying can miss a whole number slightly: 19.99 gives 1998.9999999999998, which becomes
  // 1999. An amount such as 10.005 is about half a paisa away from one, so it stays fractional and
  // the route gets the chance to refuse it.
  const paise = rupees * 100;
  return Math.abs(paise - Math.round(paise)) < 1e-6 ? Math.round(paise) : paise;
};

/** Each road that starts a wallet reload of an amount in rupees: its refusal message, or null when started. */
const ROUTES: [string, (rupees: number) => Promise<string | null>][] = [
  [
    "the payment-gateway service",
    async (amount) => {
      // This route takes rupees, while the other two take minor units. Passing `payer` makes the
      // helper send the brand credential together with the customer's token.
      const res = await sb.call("POST", "/payment/txn/init", {
        payer: auth,
        body: {
          amount,
          purpose: "wallet_reload",
          channel: "android",
          currency_code: "INR",
          redirect_url: `${sb.url}/pg-redirect/`,
          entity_info: [{ entity_id: "7", entity_type: "business" }],
        },
      });
      return res.status === 200 ? null : res.body.message;
    },
  ],
  [
    "the legacy initiation",
    async (amount) => {
      const redirect = encodeURIComponent(`${sb.url}/pg-redirect`);
      const query = `payment_gateway=1&channel=app_android&amount=${minorUnits(amount)}&redirect_url=${redirect}&purpose=reload`;
      const res = await sb.call("GET", `/p/payments/init/7/?${query}`, { auth });
      return res.status === 200 ? null : res.body.message;
    },
  ],
  [
    "GraphQL initializePayment",
    async (amount) => {
      const headers = brandHeaders({ authorization: auth, location_id: "101" });
      const variables = { channel: "web", amount: minorUnits(amount), purpose: "reload" };
      // A refusal is read from the first GraphQL error, and no errors means the reload started.
      return (await graphqlCall(sb.url, initPayment, variables, headers)).errors?.[0]?.message ?? null;
    },
  ],
];

describe.each(ROUTES)("a wallet reload through %s", (_route, start) => {
  // The brand's config.json sets max_reload_amt 10000.
  it.each([[19.99], [10.01], [0.01], [10000]])("of ₹%s starts", async (amount) => {
    expect(await start(amount)).toBeNull();
  });

  // By the rule in `reloadAmountRefusal`, 10.005 is not whole paise, 1e308 overflows to infinity
  // when multiplied by 100, and 5e-324 rounds to 0 paise. 10000.01 and 1e18 exceed the maximum,
  // while 0 and -5 are below one paisa.
  it.each([[10.005], [1e308], [5e-324], [10000.01], [1e18], [-5], [0]])(
    "of ₹%s is refused",
    async (amount) => {
      expect(await start(amount)).toEqual(expect.any(String));
    },
  );

  it("is bounded by max_reload_amt as the brand is served it", async () => {
    await sb.call("POST", "/__sandbox/remote-config", {
      body: { brand: "tovalin", values: { max_reload_amt: "500" } },
    });
    expect(await start(500)).toBeNull();
    // 500.5 rupees is a whole 50050 paise, so only the lowered maximum can refuse it.
    expect(await start(500.5)).toBe("You can reload at most ₹500 at a time");
  });
});
