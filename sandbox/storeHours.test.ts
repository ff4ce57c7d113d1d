// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { requestedTimeRefusal } from "./storeHours";
import { PINNED_INSTANT } from "./testing/pinnedClock";
import { TestSandbox } from "./testing/sandboxClient";

/**
 * Both services fall on a Wednesday, so the hours 14:00 to 18:00 and all other weekdays are
 * closed. The tables below use that gap and the edges of each service.
 */
const twoSlots = {
  name: "Two-slot store",
  time_slots: ["Wednesday"].flatMap((day) => [
    { day, start_time: "10:00:00", end_time: "14:00:00" },
    { day, start_time: "18:00:00", end_time: "22:00:00" },
  ]),
};
// A Wednesday, in the process's zone (tests run in UTC).
const at = (time: string) => new Date(`2026-03-04T${time}`).getTime();
const LEAD = 20 * 60_000;

describe("requested time refusal", () => {
  // Each row gives the wanted time, the slot, the current time and the expected refusal. Times
  // compare as fixed-width text with both ends included, so 22:00:00 still passes at closing. With
  // now at 12:00:00, a slot must end at or after 12:00 + 20 − 5 minutes = 12:15:00: 12:14:59 is
  // refused and 12:15 is accepted. The 13:00–15:00 slot fails first for crossing the end of a
  // service at 14:00, before its end or the wanted time is looked at.
  it.each([
    ["12:00:00", null, "09:00:00", null],
    ["15:30:00", null, "09:00:00", "Two-slot store takes no orders for that time"],
    ["09:59:59", null, "09:00:00", "Two-slot store takes no orders for that time"],
    ["22:00:00", null, "09:00:00", null],
    ["19:00:00", { start: "18:00:00", end: "22:00:00" }, "15:00:00", null],
    ["12:00:00", { start: "10:00:00", end: "14:00:00" }, "14:00:01", "The chosen time slot has passed"],
    // A slot must end no sooner than the order can be ready, less 5 minutes for a phone's clock behind.
    ["12:00:00", { start: "11:30", end: "12:05" }, "12:00:00", "The chosen time slot has passed"],
    ["12:00:00", { start: "11:30", end: "12:14:59" }, "12:00:00", "The chosen time slot has passed"],
    ["12:00:00", { start: "11:30", end: "12:15" }, "12:00:00", null],
    [
      "14:30:00",
      { start: "13:00:00", end: "15:00:00" },
      "09:00:00",
      "Two-slot store has no 13:00:00–15:00:00 slot on that day",
    ],
    [
      "13:00:00",
      { start: "18:00:00", end: "22:00:00" },
      "09:00:00",
      "The chosen time is outside the chosen slot",
    ],
    ["22:30:00", { start: "18:00", end: "22:00" }, "09:00:00", "The chosen time is outside the chosen slot"],
    ["22:00:00", { start: "18:00", end: "22:00" }, "09:00:00", null],
  ])("%s with slot %j at %s: %s", (time, slot, now, refusal) => {
    // The seven-day limit keeps the pre-order horizon out of these same-day rows, so each refusal
    // comes from the hours or the slot.
    expect(requestedTimeRefusal(twoSlots, { at: at(time), chosen: true, slot, lead: LEAD }, at(now), 7)).toBe(
      refusal,
    );
  });

  // With `chosen` false, the function expects `at` to include the lead time already and checks it
  // directly against the services. 12:45 lies in the first service, 01:45 comes before opening and
  // 14:10 falls in the afternoon gap. The wording then speaks of now instead of a chosen time.
  it.each([
    ["12:45:00", null],
    ["01:45:00", "Two-slot store is not taking orders right now. Please choose a later time"],
    ["14:10:00", "Two-slot store is not taking orders right now. Please choose a later time"],
  ])("an order for now that the lead time brings to %s: %s", (time, refusal) => {
    expect(
      requestedTimeRefusal(
        twoSlots,
        { at: at(time), chosen: false, slot: null, lead: LEAD },
        at("00:00:00"),
        7,
      ),
    ).toBe(refusal);
  });

  // Being open through the last second of every weekday leaves the pre-order limit as the only
  // possible cause of refusal.
  const everyDay = {
    name: "Every day",
    time_slots: ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"].map((day) => ({
      day,
      start_time: "00:00:00",
      end_time: "23:59:59",
    })),
  };
  // The limit is the midnight that ends the last permitted day, and that instant itself is
  // refused. With 0 days on 4 March, 23:59:59 passes and 00:00:00 on 5 March does not. With 3 days
  // the cut-off is midnight at the start of 8 March, whatever the current hour.
  it.each([
    [0, "2026-03-04T23:59:59", null],
    [0, "2026-03-05T00:00:00", "Orders can be placed at most 0 days ahead"],
    [3, "2026-03-07T23:00:00", null],
    [3, "2026-03-08T00:30:00", "Orders can be placed at most 3 days ahead"],
    [3, "2046-03-04T12:00:00", "Orders can be placed at most 3 days ahead"],
  ])("with %i days of pre-ordering, a time at %s: %s", (days, time, refusal) => {
    const requested = { at: new Date(time).getTime(), chosen: true, slot: null, lead: LEAD };
    expect(requestedTimeRefusal(everyDay, requested, at("09:00:00"), days)).toBe(refusal);
  });

  // 5 March 2026 is a Thursday, for which the store lists nothing. It is within the seven days, so
  // the refusal comes from the empty list of services.
  it("a day without slots takes no order", () => {
    const requested = { at: new Date("2026-03-05T12:00:00").getTime(), chosen: true, slot: null, lead: LEAD };
    expect(requestedTimeRefusal(twoSlots, requested, at("09:00:00"), 7)).toMatch(/no orders/);
  });
});

// One sandbox serves the whole group, and each test begins with a reset and a new sign-in. The
// expected times below count from the pinned noon, so they depend on the clock standing there
// after the reset.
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
    // The `pre_proc=1` call supplies the bill whose fields the real placement sends back.
    const bill = (await sb.call("POST", "/p/api/v1/order/?format=json&pre_proc=1", { auth, body: order }))
      .body.order;
    // The order count is taken after the bill request and compared after the refusal, so a
    // placement that answered 400 but still stored an order would fail here.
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

  // Fetches a fresh bill and places the order with it. `extra` is spread last, so its fields win
  // over the bill and the basic order. The answer's status is left unchecked because many callers
  // expect a refusal.
  const place = async (extra: Record<string, unknown>) => {
    const bill = (await sb.call("POST", "/p/api/v1/order/?format=json&pre_proc=1", { auth, body: order }))
      .body.order;
    return sb.call("POST", "/p/api/v1/order/?format=json&biz_id=7", {
      auth,
      body: { ...bill, ...order, payment_option: "cash", ...extra },
    });
  };

  // At noon a pickup at store 108, whose lead time is 20 minutes, is ready at 12:20 at the soonest.
  it.each([
    ["12:05", "The chosen time slot has passed"],
    ["12:30", undefined],
  ])("at noon, a pickup in the slot 11:30–%s: %s", async (end, message) => {
    // The wanted time, 12:00, lies inside both slots, so only the slot's end decides. The leeway
    // moves the bound from 12:20 to 12:15: an end at 12:05 is too early, while 12:30 passes.
    const res = await place({
      delivery_datetime: PINNED_INSTANT,
      time_slot_start: "11:30",
      time_slot_end: end,
    });
    expect(res.status).toBe(message ? 400 : 200);
    expect(res.body.message).toBe(message ?? "Order placed successfully");
  });

  it("refuses an order for now at 01:00, and a time twenty years ahead, with the platform's message", async () => {
    // From the pinned noon to the next day's 01:00.
    const next1am = new Date(PINNED_INSTANT + 13 * 3_600_000);
    const minutes = 13 * 60;
    await sb.call("POST", "/__sandbox/clock", { body: { advanceMinutes: minutes } });
    // Tokens age on the sandbox clock: the morning's customer signs in afresh.
    auth = await sb.signIn();
    // No time is added, so the order is for now: 01:00 plus 20 minutes is 01:20, when the store is
    // closed.
    const asap = await place({});
    expect(asap.status).toBe(400);
    expect(asap.body).toMatchObject({ status: "error", message: expect.stringMatching(/not taking orders/) });
    const farAhead = await place({ delivery_datetime: next1am.getTime() + 20 * 365 * 24 * 3_600_000 });
    expect(farAhead.body).toMatchObject({
      status: "error",
      message: "Orders can be placed at most 3 days ahead",
    });
    // The brand's remote configuration is what the sandbox serves for the setting.
    await sb.call("POST", "/__sandbox/remote-config", {
      body: { brand: "tovalin", values: { max_pre_order_date: "0" } },
    });
    // Copied because the setters change a date in place. From 7 January at 01:00 it becomes 8
    // January at noon, past the midnight that ends today when the limit is 0 days.
    const tomorrowNoon = new Date(next1am);
    tomorrowNoon.setDate(tomorrowNoon.getDate() + 1);
    tomorrowNoon.setHours(12);
    expect((await place({ delivery_datetime: tomorrowNoon.getTime() })).body.message).toBe(
      "Orders can be placed at most 0 days ahead",
    );
  });

  // The phone still reads 12:00 while the sandbox reads 12:40. The outer setup runs first, so the
  // reset and sign-in come before the clock moves.
  describe("with the sandbox clock 40 minutes ahead of the phone's", () => {
    const LEAD = 20 * 60_000; // store 108's pickup lead time
    let now = 0;
    beforeEach(async () => {
      const moved = await sb.call("POST", "/__sandbox/clock", { body: { advanceMinutes: 40 } });
      now = Date.parse(moved.body.now);
    });
    // A missing order gives undefined, which turns the difference below into NaN and fails the
    // comparison.
    const promised = async (orderId: number) =>
      (await sb.call("GET", "/p/api/v2/orders/", { auth })).body.orders.find(
        (o: { id: number }) => o.id === orderId,
      )?.delivery_datetime;

    // The times are functions because the table is built before any setup runs, while `now` is
    // still 0. Stamps of 12:20 and 12:42 are both earlier than 12:40 plus 20 minutes, so both are
    // promised for 13:00. A stamp of 13:40 is late enough to be kept.
    it.each([
      ["the phone's now plus the lead time", () => PINNED_INSTANT + LEAD, () => now + LEAD],
      ["a time that has just become too soon", () => now + 2 * 60_000, () => now + LEAD],
      ["a time far enough ahead", () => now + 60 * 60_000, () => now + 60 * 60_000],
    ])("an order for %s is placed and promised as soon as possible", async (_case, stamp, expected) => {
      const res = await place({ delivery_datetime: stamp() });
      expect(res.status).toBe(200);
      // The clock runs on between the move and the placement: within a few seconds.
      expect(Math.abs((await promised(res.body.order_id)) - expected())).toBeLessThan(5_000);
    });

    // In the first row the slot ended at 12:38 and the bound is 12:40 + 20 − 5 minutes = 12:55. In
    // the second, 13:55 is sooner than the order can be ready, so it is judged as an order for
    // now, at 14:10.
    it.each([
      [
        "a slot that has passed",
        { delivery_datetime: PINNED_INSTANT + 36 * 60_000, time_slot_start: "10:00", time_slot_end: "12:38" },
        "The chosen time slot has passed",
      ],
      // At 13:50 the lead time brings an order past the service's end at 14:00.
      [
        "a too-soon time that the lead time takes past the service",
        { delivery_datetime: PINNED_INSTANT + 115 * 60_000 },
        expect.stringMatching(/is not taking orders right now/),
      ],
    ])("%s is still refused", async (_case, extra, message) => {
      // Only the row without a slot needs the later hour: 12:40 plus 70 minutes is 13:50.
      if (!("time_slot_start" in extra)) {
        await sb.call("POST", "/__sandbox/clock", { body: { advanceMinutes: 70 } });
        auth = await sb.signIn();
      }
      const res = await place(extra);
      expect(res.status).toBe(400);
      expect(res.body).toMatchObject({ status: "error", message });
    });
  });

  // `isSlotTime` matches the whole text, so stray characters, blanks, fractions, a missing colon
  // and out-of-range hours or minutes all fail. The end is well formed, leaving the start as the
  // only fault.
  it.each([["13:00:00x"], ["13:00 "], ["1300"], ["25:00"], ["13:60"], ["13:00:00.5"], [" 13:00:00"]])(
    "refuses the slot time %j",
    async (start) => {
      const res = await place({
        delivery_datetime: PINNED_INSTANT + 3_600_000,
        time_slot_start: start,
        time_slot_end: "14:00",
      });
      expect(res.status).toBe(400);
      expect(res.body.message).toBe("A time slot must be given as HH:mm or HH:mm:ss");
    },
  );

  it("answers a delayed request normally, late, once", async () => {
    const path = "/p/api/v1/stores/";
    expect(
      (await sb.call("POST", "/__sandbox/fail", { body: { method: "GET", path, delayMs: 300 } })).status,
    ).toBe(200);
    const started = Date.now();
    const late = await sb.call("GET", path);
    expect(late.status).toBe(200);
    // Measured on the real clock, with 10 ms of tolerance below the requested delay. The next call
    // must finish sooner, which shows that the delay was used up by one request.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const next = Date.now();
    await sb.call("GET", path);
    expect(Date.now() - next).toBeLessThan(290);
    // A delay that is negative, fractional, too large or not a number must be rejected.
    for (const delayMs of [-1, 1.5, 60_001, "300"])
      expect(
        (await sb.call("POST", "/__sandbox/fail", { body: { method: "GET", path, delayMs } })).status,
      ).toBe(400);
  });
});
