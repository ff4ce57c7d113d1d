// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { updateAddress, updateProfile } from "../../src/client_sdk/operations";
import { brandHeaders, graphqlCall } from "../graphql/graphqlTestClient";
import { ISD, TestSandbox } from "../testing/sandboxClient";

let sb: TestSandbox;
let auth: string;
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());
// The accepted profile case stores a name of 100 characters, and the last test expects the name
// "Asha". The reset before each test keeps the cases independent of their order.
beforeEach(async () => {
  await sb.call("POST", "/__sandbox/reset");
  auth = await sb.signIn();
});

const long = (n: number) => "x".repeat(n);
/**
 * A complete address to start from. The tests spread it first and put the long field after it, so
 * that the long value wins and is the only thing to refuse.
 */
const home = {
  tag: "home",
  sub_locality: "Indiranagar",
  address_1: "12 Lake Road",
  lat: 12.9784,
  lng: 77.6408,
};
/**
 * The extra fields come last, so a case can add instructions or replace the whole items list with
 * a line that carries a note.
 */
const pickup = (extra: Record<string, unknown>) => ({
  biz_location_id: 101,
  order_type: "pickup",
  payment_option: "cash",
  channel: "app_android",
  items: [{ id: 23, quantity: 4, options: [] }],
  ...extra,
});

/** Each call with a text of `n` characters in the field under test. */
const calls: [
  string,
  number,
  string,
  (n: number) => Promise<{ status: number; body: { message?: string } }>,
][] = [
  [
    "a profile name",
    100,
    "name",
    (n) =>
      sb.call("PUT", "/p/api/v1/user/profile/", { auth, body: { user_data: { name: `A ${long(n - 2)}` } } }),
  ],
  [
    "a sign-up name",
    100,
    "first_name",
    (n) =>
      sb.call("POST", "/p/api/v2/auth/otp/signup/", {
        body: {
          phone: "9000000021",
          isd_code: ISD,
          first_name: long(n),
          email: "n@example.com",
          verification_token: "t",
        },
      }),
  ],
  [
    "an address line",
    250,
    "address_1",
    (n) => sb.call("POST", "/p/api/v1/user/address/", { auth, body: { ...home, address_1: long(n) } }),
  ],
  [
    "order instructions",
    500,
    "instructions",
    (n) =>
      sb.call("POST", "/p/api/v1/order/?format=json&biz_id=7", {
        auth,
        body: pickup({ instructions: long(n) }),
      }),
  ],
  [
    "a line's note",
    200,
    "A line's note",
    (n) =>
      sb.call("POST", "/p/api/v1/order/?format=json&biz_id=7", {
        auth,
        body: pickup({ items: [{ id: 23, quantity: 4, options: [], instructions: long(n) }] }),
      }),
  ],
];

describe("customers' texts are bounded", () => {
  it.each(calls)(
    "%s of %i characters is kept, one more is refused with a message",
    async (_, limit, field, call) => {
      // The limit itself is still accepted. The profile row counts its "A " prefix in: for a limit
      // of 100 it sends 2 + 98 characters, then 2 + 99.
      expect((await call(limit)).status).toBe(200);
      // The sign-up sends a code: the next one waits out the platform's gap between codes.
      await sb.passCodeGap();
      const refused = await call(limit + 1);
      expect(refused.status).toBe(400);
      // The third column is the name as the message gives it, which for a line's note is a phrase
      // and not the name of a body field.
      expect(refused.body.message).toBe(`${field} must be at most ${limit} characters`);
    },
  );

  it("the GraphQL profile and address calls refuse the same lengths", async () => {
    const as = brandHeaders({ authorization: auth, location_id: "101" });
    // One character over the name limit of 100, and below 251 for the address line limit of 250. A
    // refusal shows up here in the errors list of the GraphQL answer.
    const profile = await graphqlCall(sb.url, updateProfile, { full_name: long(101) }, as);
    expect(profile.errors?.[0]?.message).toBe("full_name must be at most 100 characters");
    const address = await graphqlCall(sb.url, updateAddress, { ...home, landmark: long(251) }, as);
    expect(address.errors?.[0]?.message).toBe("landmark must be at most 250 characters");
    // Read back over REST, to show that the refused GraphQL update left the stored name alone.
    const stored = (await sb.call("GET", "/p/api/v1/user/profile/", { auth })).body;
    expect(stored.first_name).toBe("Asha");
  });
});
