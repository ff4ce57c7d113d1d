// Times one engine update that hands over through seven days (a week of pre-order, only the last day open).
import dayjs from "dayjs";
import timezone from "dayjs/plugin/timezone";
import utc from "dayjs/plugin/utc";
import { createDeliveryTimeEngine } from "./createDeliveryTimeEngine";

dayjs.extend(utc);
dayjs.extend(timezone);

const ZONE = "Asia/Kolkata";
const now = dayjs.tz("2026-03-04 22:30:00", ZONE);
/**
 * Seven days on is the same weekday, so today has these slots too, but 22:30 plus 45 minutes is
 * past the 22:00 closing.
 */
const openDay = now.add(7, "day").format("dddd");
let dispatched = 0;
const engine = createDeliveryTimeEngine({
  dispatch: () => {
    dispatched += 1;
  },
  settings: () => ({
    deliveryMessage: null,
    pickupMessage: null,
    hideDeliverNow: false,
    useTimeSlots: true,
    maxPreOrderDays: 7,
    hideDeliverNowAfterOffset: 10000000000000,
  }),
  now: () => now.valueOf(),
  timeZone: ZONE,
});
const slots = ["10:00:00", "12:00:00", "14:00:00", "16:00:00", "18:00:00", "20:00:00"].map(
  (start, i, all) => ({
    day: openDay,
    start_time: start,
    end_time: all[i + 1] ?? "22:00:00",
  }),
);
// The first update already runs here, before any timing.
engine.init({}, "delivery", { time_slots: slots, delivery_min_offset_time: 45 * 60_000 });
// Clears the pending refresh timer, which would otherwise keep the process alive and add updates.
engine.stop();

const runs = 2000;
// Warm-up runs, left out of the measured time.
for (let i = 0; i < 200; i += 1) engine.updateTimeSelectionType("deliver_now", now.valueOf(), null, null);
const started = performance.now();
for (let i = 0; i < runs; i += 1) engine.updateTimeSelectionType("deliver_now", now.valueOf(), null, null);
const perUpdate = (performance.now() - started) / runs;
// The record count includes `init` and the warm-up: 1 + 200 + 2000 = 2201, one per update despite
// seven hand-overs.
console.log(
  `engine update over seven days: ${perUpdate.toFixed(3)} ms per update (${runs} runs, ${dispatched} records)`,
);
