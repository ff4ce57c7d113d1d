// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TestSandbox } from "../testing/sandboxClient";

/**
 * Shared by all the tests below: one sandbox for the whole file, and a token that is replaced
 * before each test.
 */
let sb: TestSandbox;
let auth: string;
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());
// Tests change profiles, addresses and likes, so each starts from a reset world. Signing in
// follows the reset, so the token is issued against the restored state.
beforeEach(async () => {
  await sb.call("POST", "/__sandbox/reset");
  auth = await sb.signIn();
});

/**
 * A complete, valid address. Cases below spread it and override single fields, so a refusal can be
 * traced to the field that was changed.
 */
const address = {
  lat: 12.975,
  lng: 77.64,
  sub_locality: "Indiranagar",
  address_1: "1 New Street",
  address_2: "",
  landmark: "",
  city: "Bengaluru",
  pin: "560038",
  tag: "home",
  biz_id: 7,
};

describe("profile", () => {
  it("user biz info and profile, which an update changes", async () => {
    const info = (await sb.call("GET", "/p/api/v1/userbizinfo/", { auth })).body.objects[0];
    expect(info).toMatchObject({
      id: 5001,
      balance: 500,
      num_of_orders: 3,
      card_numbers: ["TOV-5001"],
      addresses: expect.any(Array),
    });
    // The phone equals the stored one, since any other number is refused, and the anniversary is
    // sent under both spellings that the route reads.
    const update = await sb.call("PUT", "/p/api/v1/user/profile/", {
      auth,
      body: {
        user_data: {
          name: "Asha Mehta Rao",
          email: "asha@new.example",
          phone: "+919876543210",
          birthday: 631152000000,
          anniversary: 946684800000,
          aniversary: 946684800000,
          gender: "female",
          sms_opt_out: true,
        },
      },
    });
    expect(update.body.success).toBe(true);
    // The plus sign is sent as %2B because a bare plus in a query string is read as a space.
    const profile = (await sb.call("GET", "/p/api/v1/user/profile/?customer_phone=%2B919876543210", { auth }))
      .body;
    // The full name is split at its first space, giving "Asha" and "Mehta Rao", and promo_sms is
    // the opposite of sms_opt_out.
    expect(profile).toMatchObject({
      first_name: "Asha",
      last_name: "Mehta Rao",
      email: "asha@new.example",
      birthday: 631152000000,
      anniversary: 946684800000,
      gender: "female",
      sms_opt_out: true,
      promo_sms: false,
    });
    // Another brand's id gives an empty list, not an error.
    expect((await sb.call("GET", "/p/api/v1/userbizinfo/?biz_id=8", { auth })).body.objects).toEqual([]);
  });

  // Each body breaks one rule only, so the message expected does not depend on the order in which
  // the route checks its fields.
  it.each([
    [{}, "user_data is required"],
    [{ user_data: "x" }, "user_data is required"],
    [{ user_data: { email: "bad" } }, "Please enter a valid email address"],
    [{ user_data: { phone: "9123456780" } }, "The phone number cannot be changed"],
    [{ user_data: { birthday: "soon" } }, "birthday must be milliseconds since 1970"],
    [{ user_data: { gender: "robot" } }, "gender must be male, female, other or others"],
  ])("update refuses %j", async (body, message) => {
    const res = await sb.call("PUT", "/p/api/v1/user/profile/", { auth, body });
    expect(res.status).toBe(400);
    expect(res.body.message).toBe(message);
  });
});

describe("addresses", () => {
  it("lists with deliverability for the store", async () => {
    // Address 302 is false here but true in the list below: store 101 does not reach it, though
    // some other store does. No store reaches 303.
    const list = (await sb.call("GET", "/p/api/v1/user/address/?location_id=101", { auth })).body.addresses;
    expect(list.map((a: { id: number; deliverable: boolean }) => [a.id, a.deliverable])).toEqual([
      [301, true],
      [302, false],
      [303, false],
    ]);
    // The text "null" counts as no store chosen, so deliverable then means that at least one store
    // delivers there.
    const anyStore = (await sb.call("GET", "/p/api/v1/user/address/?location_id=null", { auth })).body
      .addresses;
    expect(anyStore.map((a: { deliverable: boolean }) => a.deliverable)).toEqual([true, true, false]);
  });

  it("saves, updates and deletes", async () => {
    const saved = await sb.call("POST", "/p/api/v1/user/address/", { auth, body: address });
    expect(saved.body).toMatchObject({ success: true, address_id: expect.any(Number) });
    const id = saved.body.address_id;
    // The same POST route updates instead of adding when the body carries the id of one of the
    // customer's own addresses.
    await sb.call("POST", "/p/api/v1/user/address/", {
      auth,
      body: { ...address, id, address_1: "2 Other Street", tag: "work" },
    });
    const list = (await sb.call("GET", "/p/api/v1/user/address/", { auth })).body.addresses;
    expect(list.find((a: { id: number }) => a.id === id)).toMatchObject({
      address_1: "2 Other Street",
      tag: "work",
    });
    expect((await sb.call("DELETE", `/p/api/v1/user/address/${id}/`, { auth })).body.success).toBe(true);
    // The first delete removed the record, so repeating it finds nothing and answers 404.
    expect((await sb.call("DELETE", `/p/api/v1/user/address/${id}/`, { auth })).status).toBe(404);
  });

  it("a guest saves an address with a phone", async () => {
    // The two guest calls differ only in the phone, which a guest must give in place of a login.
    expect((await sb.call("POST", "/p/api/v1/user/address/", { body: address })).status).toBe(401);
    const res = await sb.call("POST", "/p/api/v1/user/address/", {
      body: { ...address, phone: "9000000002" },
    });
    expect(res.body).toMatchObject({ success: true, address_id: expect.any(Number) });
  });

  // A latitude of 0 counts as missing, and so does a blank tag. The message lists text fields
  // first, then lat and lng, whatever order the body uses. The bad id is reported only because all
  // the other fields are valid.
  it.each([
    [{ ...address, lat: 0 }, "Required params - lat"],
    [{ ...address, tag: "", address_1: undefined }, "Required params - tag, address_1"],
    [{}, "Required params - tag, sub_locality, address_1, lat, lng"],
    [{ ...address, id: "abc" }, "id must be a number"],
  ])("refuses %j", async (body, message) => {
    const res = await sb.call("POST", "/p/api/v1/user/address/", { auth, body });
    expect(res.status).toBe(400);
    expect(res.body.message).toBe(message);
  });
});

describe("likes, inbox, wallet, devices, app version", () => {
  it("likes and unlikes items", async () => {
    const liked = async () =>
      (await sb.call("GET", "/p/api/v1/user/item/likes/", { auth })).body.likes.map(
        (l: { item: { id: number } }) => l.item.id,
      );
    expect(await liked()).toEqual([10, 29]);
    await sb.call("POST", "/p/api/v1/user/item/14/like/", { auth });
    await sb.call("DELETE", "/p/api/v1/user/item/10/like/", { auth });
    // A new like goes to the end of the list, so 14 follows 29 once 10 is gone.
    expect(await liked()).toEqual([29, 14]);
    const [entry] = (await sb.call("GET", "/p/api/v1/user/item/likes/", { auth })).body.likes;
    // The like's date is answered as a number of milliseconds, hence the parsed date in the
    // expectation.
    expect(entry).toMatchObject({
      item: { id: 29, item_title: "Chocolate Brownie" },
      liked_on: Date.parse("2026-11-20T12:00:00Z"),
    });
    // An id that matches no item is refused, so a like cannot be stored for it.
    expect((await sb.call("POST", "/p/api/v1/user/item/999/like/", { auth })).status).toBe(404);
  });

  it("inbox messages of the asked channels, newest first", async () => {
    const messages = (
      await sb.call("GET", "/p/api/v1/ub/notifications/?channel__in=app_notification,all", { auth })
    ).body.messages;
    expect(messages.map((m: { id: number }) => m.id)).toEqual([808, 807, 806, 805, 804, 802, 801]);
    // Index 5 is message 802 in the order checked above.
    expect(messages[5]).toMatchObject({
      type: "alert",
      title: expect.any(String),
      body: expect.any(String),
      created: expect.any(String),
    });
  });

  it("wallet transactions newest first", async () => {
    const { transactions } = (await sb.call("GET", "/p/api/v2/ub/wallet/transactions/", { auth })).body;
    expect(transactions.map((t: { payment_type: string }) => t.payment_type)).toEqual([
      "payment",
      "payment",
      "reload",
    ]);
    expect(transactions[0]).toMatchObject({
      bill_number: "B-9003",
      store: { name: "Tovalin Grill Indiranagar" },
      payment_amount: 150,
    });
  });

  it("registers a push token for a guest or a customer", async () => {
    const body = { registration_id: "tok-1", device_id: "dev", channel: "app_android" };
    expect((await sb.call("POST", "/p/api/v1/device/fcm/", { body })).body.success).toBe(true);
    // Registering the same token again is accepted: the route replaces the earlier entry, here
    // moving it from a guest to the customer.
    expect((await sb.call("POST", "/p/api/v1/device/fcm/", { auth, body })).body.success).toBe(true);
    expect((await sb.call("POST", "/p/api/v1/device/fcm/", { body: {} })).status).toBe(400);
  });

  // Version 19.2.1 is below the oldest supported 20.0.0, so it forces an update, while 21.0.0 does
  // not. An empty version is a 400 and an unknown platform a 404.
  it.each([
    ["android", "21.0.0", 200, false],
    ["ios", "19.2.1", 200, true],
    ["android", "", 400, undefined],
    ["windows", "21.0.0", 404, undefined],
  ])("app version check %s %s", async (platform, ver, status, force) => {
    const res = await sb.call("GET", `/p/api/v1/app/${platform}/?biz_id=7&ver=${ver}`);
    expect(res.status).toBe(status);
    // Refusals carry none of these fields, so for them only the status is checked.
    if (status === 200)
      expect(res.body).toMatchObject({
        latest_version: "21.0.0",
        force_update: force,
        url: expect.any(String),
      });
  });
});
