// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BRAND, OTHER_PHONE, TestSandbox } from "../testing/sandboxClient";

/**
 * The sandbox and both sign-ins are shared by the whole file without a reset, so the calls made
 * here must leave the seeded orders, messages and addresses as they are.
 */
let sb: TestSandbox;
let asha: string;
let ravi: string;
beforeAll(async () => {
  // The app as served from a host of its own, which the sandbox is configured to return to.
  sb = await TestSandbox.start({ appOrigins: ["http://127.0.0.1:9"] });
  // The value from signIn is passed on unchanged as the auth option of later calls.
  asha = await sb.signIn();
  ravi = await sb.signIn(OTHER_PHONE);
});
afterAll(() => sb.close());

/** Calls about the customer's own data. */
const USER_ROUTES: [string, string][] = [
  ["GET", "/p/api/v1/userbizinfo/"],
  ["GET", "/p/api/v1/user/profile/"],
  ["PUT", "/p/api/v1/user/profile/"],
  ["GET", "/p/api/v1/user/address/?location_id=101"],
  ["DELETE", "/p/api/v1/user/address/301/"],
  ["GET", "/p/api/v1/user/item/likes/"],
  ["POST", "/p/api/v1/user/item/10/like/"],
  ["DELETE", "/p/api/v1/user/item/10/like/"],
  ["GET", "/p/api/v1/ub/notifications/?channel__in=app_notification,all"],
  ["GET", "/p/api/v2/ub/wallet/transactions/"],
  ["GET", "/p/api/v2/orders/"],
  ["GET", "/p/api/v2/orders/9001/"],
  ["GET", "/p/api/v2/order/9001/reorder/?location_id=101"],
  ["POST", "/p/api/v2/feedback/"],
  ["PUT", "/p/api/v1/user/password/"],
  ["POST", "/p/oms/api/v2/users/auth/logout/"],
  ["POST", "/payment/txn/init"],
  ["POST", "/payment/txn/capture/pgtxn_x"],
  ["GET", "/payment/txn/details/pgtxn_x"],
];

/** Calls open to the brand credential. */
const BRAND_ROUTES: [string, string][] = [
  ["GET", "/p/api/v1/stores/"],
  ["GET", "/p/api/v2/biz/info/"],
  ["GET", "/p/api/v1/order/categories/?limit=10000"],
  ["GET", "/p/api/v1/order/categories/2/items/?location_id=101"],
  ["GET", "/p/api/v2/items/?location_id=101"],
  ["GET", "/p/api/v2/search/items/?keyword=burger"],
  ["GET", "/p/api/v2/items/10/recommendations/?lang=en"],
  ["GET", "/p/api/v2/items/10/options/?location_id=101"],
  ["GET", "/p/api/v1/items/10/"],
  ["GET", "/p/api/v2/categories/2/options/"],
  ["GET", "/p/api/v1/galleries/?type=app_banner"],
  ["GET", "/p/api/v1/coupons/?limit=100"],
  ["POST", "/p/api/v2/auth/otp/login/"],
  ["POST", "/p/api/v2/auth/refresh-token/"],
  ["GET", "/p/api/v1/app/android/?biz_id=7&ver=21.0.0"],
  ["POST", "/p/dash/api/v1/estimate/301/"],
  ["GET", "/payment/account/business/7/gateway"],
];

describe("credentials", () => {
  it.each(USER_ROUTES)(
    "%s %s refuses the brand credential, a bad token and no credential",
    async (method, path) => {
      // Three ways of not being a customer: a valid brand credential, a token that cannot be read
      // and no credential at all.
      for (const auth of [BRAND, "Bearer not.a.token", null]) {
        // Calls other than GET carry an empty body, so a 401 here also shows that credentials are
        // judged before the content; checking the body first could answer 400.
        const res = await sb.call(method, path, { auth, body: method === "GET" ? undefined : {} });
        // The loop runs inside one test, so the credential is given as a label to show which of
        // the three failed.
        expect(res.status, String(auth)).toBe(401);
        expect(res.body).toMatchObject({ success: false, message: expect.any(String) });
      }
    },
  );

  it.each(BRAND_ROUTES)("%s %s refuses a wrong or missing brand credential", async (method, path) => {
    // These routes also take a customer's token, so a forged one has to be refused here just like
    // an unknown brand.
    for (const auth of ["some-other-brand", null, "Bearer forged"]) {
      const res = await sb.call(method, path, { auth, body: method === "GET" ? undefined : {} });
      expect(res.status, String(auth)).toBe(401);
      expect(res.body.success).toBe(false);
    }
  });

  // Only the GET rows are expected to succeed, as their paths hold all they need. The POST rows
  // would need a meaningful body to get a 200.
  it.each(BRAND_ROUTES.filter(([m]) => m === "GET"))(
    "%s %s accepts the brand and a signed-in customer",
    async (method, path) => {
      // Leaving auth out sends the brand credential, unlike auth: null, which sends none and is
      // refused above.
      expect((await sb.call(method, path)).status).toBe(200);
      expect((await sb.call(method, path, { auth: asha })).status).toBe(200);
    },
  );
});

describe("a customer sees only their own data", () => {
  // Another customer's order or address is answered like one that does not exist, so the reply
  // does not confirm the id. The profile row names a phone number instead and gets 403.
  it.each([
    ["GET", "/p/api/v2/orders/9101/", 404],
    ["GET", "/p/api/v2/order/9101/reorder/?location_id=101", 404],
    ["DELETE", "/p/api/v1/user/address/311/", 404],
    ["GET", "/p/api/v1/user/profile/?customer_phone=9123456780", 403],
  ])("%s %s answers %i to another customer", async (method, path, status) => {
    expect((await sb.call(method, path, { auth: asha })).status).toBe(status);
  });

  it("updating another customer's address is refused and changes nothing", async () => {
    // The id in the body makes this an update of address 311, which belongs to ravi; the rest of
    // the body is filled in so that ownership is what decides.
    const res = await sb.call("POST", "/p/api/v1/user/address/", {
      auth: asha,
      body: { id: 311, tag: "home", sub_locality: "X", lat: 12.97, lng: 77.64, address_1: "Mine now" },
    });
    expect(res.status).toBe(404);
    // Read back as the owner, because a 404 alone would not show that the address was left
    // untouched.
    const raviAddresses = (await sb.call("GET", "/p/api/v1/user/address/", { auth: ravi })).body.addresses;
    expect(raviAddresses[0].address_1).toBe("7 Defence Colony");
  });

  it("lists carry only the caller's records", async () => {
    const orders = (await sb.call("GET", "/p/api/v2/orders/", { auth: ravi })).body.orders;
    // An exact list, so a single record of somebody else fails the test. Order 9101 is also the
    // one asha is refused above.
    expect(orders.map((o: { id: number }) => o.id)).toEqual([9101]);
    expect(
      (await sb.call("GET", "/p/api/v2/ub/wallet/transactions/", { auth: ravi })).body.transactions,
    ).toEqual([]);
    const messages = (
      await sb.call("GET", "/p/api/v1/ub/notifications/?channel__in=app_notification,all", { auth: ravi })
    ).body.messages;
    expect(messages.map((m: { id: number }) => m.id)).toEqual([802]);
  });
});

describe("each country's brand is its own business", () => {
  // The order of calls matters: login has the code sent, latestCode reads it, and validate trades
  // it for the token under the same brand. Both brands use the same phone number, so passCodeGap
  // is awaited before each new request for a code.
  const signInAt = async (brand: string) => {
    const who = { phone: "9876543210", isd_code: "+91", verification_token: "t" };
    await sb.passCodeGap();
    await sb.call("POST", "/p/api/v2/auth/otp/login/", { auth: brand, body: who });
    const otp = await sb.latestCode("9876543210");
    const done = await sb.call("POST", "/p/api/v2/auth/otp/validate/", {
      auth: brand,
      body: { ...who, otp },
    });
    return `Bearer ${done.body.token}`;
  };
  // Lies under the origin given in appOrigins at start. It is encoded because it travels as one
  // value inside another query string.
  const redirect = encodeURIComponent("http://127.0.0.1:9/pg-redirect");

  // The rows mirror each other, so the separation is checked in both directions: from business 7
  // towards 8 and from 8 towards 7.
  it.each([
    ["demo-brand", 7, 8],
    ["demo-brand-es", 8, 7],
  ])("a customer signed in at %s is known to business %i, not %i", async (brand, own, other) => {
    const auth = await signInAt(brand);
    const info = (id: number) => sb.call("GET", `/p/api/v1/userbizinfo/?biz_id=${id}`, { auth });
    expect((await info(own)).body.objects).toHaveLength(1);
    // For the other business the token is not refused; the answer is simply an empty list.
    expect((await info(other)).body.objects).toEqual([]);
    const init = (id: number) =>
      sb.call(
        "GET",
        `/p/payments/init/${id}/?payment_gateway=1&channel=app_android&amount=10000&redirect_url=${redirect}&purpose=reload`,
        { auth },
      );
    expect((await init(own)).status).toBe(200);
    // Here the other business is a 404, unlike the empty list above, so no payment can be started
    // across businesses.
    expect((await init(other)).status).toBe(404);
    // Sent with the brand's own credential, not the customer's token, so this checks the brand's
    // limits separately from the customer's.
    const gateways = (id: number) =>
      sb.call("GET", `/payment/account/business/${id}/gateway`, { auth: brand });
    expect((await gateways(own)).body.message).toBe("success");
    expect((await gateways(other)).status).toBe(404);
  });
});
