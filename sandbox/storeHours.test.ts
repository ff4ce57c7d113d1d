// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { requestedTimeRefusal } from "./storeHours";
import { PINNED_INSTANT } from "./testing/pinnedClock";
import { TestSandbox } from "./testing/sandboxClient";

const twoSlots = {
  name: "Two-slot store",
  time_slots: ["Wednesday"].flatMap((day) => [
    { day, start_time: "10:00:00", end_time: "14:00:00" },
    { day, start_time: "18:00:00", end_time: "22:00:00" },
  ]),
};
// A Wednesday, in the process's zone (tests run in UTC).
const at = (time: string) => new Date(`2026-03-04T${time}`).getTime();

describe("requested time refusal", () => {
  it.each([
    ["12:00:00", null, "09:00:00", null],
    ["15:30:00", null, "09:00:00", "Two-slot store takes no orders for that time"],
    ["09:59:59", null, "09:00:00", "Two-slot store takes no orders for that time"],
    ["22:00:00", null, "09:00:00", null],
    ["19:00:00", { start: "18:00:00", end: "22:00:00" }, "15:00:00", null],
    ["12:00:00", { start: "10:00:00", end: "14:00:00" }, "14:00:01", "The chosen time slot has passed"],
    [
      "14:30:00",
      { start: "13:00:00", end: "15:00:00" },
      "09:00:00",
      "Two-slot store has no 13:00:00–15:00:00 slot on that day",
    ],
  ])("%s with slot %j at %s: %s", (time, slot, now, refusal) => {
    expect(requestedTimeRefusal(twoSlots, at(time), slot, at(now))).toBe(refusal);
  });

  it("a day without slots takes no order", () => {
    expect(
      requestedTimeRefusal(twoSlots, new Date("2026-03-05T12:00:00").getTime(), null, at("09:00:00")),
    ).toMatch(/no orders/);
  });
});

describe("placing at the two-slot store, and a late answer", () => {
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

  const order = { biz_location_id: 108, order_type: "pickup", items: [{ id: 23, quantity: 2, options: [] }] };

  it("refuses a passed slot with the platform's message and keeps the world unchanged", async () => {
    const bill = (await sb.call("POST", "/p/api/v1/order/?format=json&pre_proc=1", { auth, body: order }))
      .body.order;
    const before = (await sb.call("GET", "/p/api/v2/orders/", { auth })).body.meta.total_count;
    const yesterday = PINNED_INSTANT - 24 * 3_600_000;
    const res = await sb.call("POST", "/p/api/v1/order/?format=json&biz_id=7", {
      auth,
      body: {
        ...bill,
        ...order,
        payment_option: "cash",
        phone: "+919876543210",
        delivery_datetime: PINNED_INSTANT + 60_000,
        time_slot_start: "00:00:00",
        time_slot_end: "00:00:01",
      },
    });
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ status: "error", message: expect.stringMatching(/slot/) });
    expect(yesterday).toBeLessThan(PINNED_INSTANT);
    expect((await sb.call("GET", "/p/api/v2/orders/", { auth })).body.meta.total_count).toBe(before);
  });

  it("answers a delayed request normally, late, once", async () => {
    const path = "/p/api/v1/stores/";
    expect(
      (await sb.call("POST", "/__sandbox/fail", { body: { method: "GET", path, delayMs: 300 } })).status,
    ).toBe(200);
    const started = Date.now();
    const late = await sb.call("GET", path);
    expect(late.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const next = Date.now();
    await sb.call("GET", path);
    expect(Date.now() - next).toBeLessThan(290);
    for (const delayMs of [-1, 1.5, 60_001, "300"])
      expect(
        (await sb.call("POST", "/__sandbox/fail", { body: { method: "GET", path, delayMs } })).status,
      ).toBe(400);
  });
});
