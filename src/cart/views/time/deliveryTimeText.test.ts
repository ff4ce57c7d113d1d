/*
 * Pins the wording and the order of precedence of deliveryTimeText, then the language switch of
 * fixedTimeMessages. The table runs each case as a small change to one base input with a fixed
 * clock, so a case shows exactly which field moves the result to another sentence. Labels are not
 * mocked, so a changed label text fails here too. The second block swaps in a local config and a
 * spied language, and undoes both after each test.
 */
import dayjs from "dayjs";
import timezone from "dayjs/plugin/timezone";
import utc from "dayjs/plugin/utc";
import { ApiClient } from "../../../platform_client/ApiClient";
import { resetLocalConfig, useLocalConfig } from "../../../ui/testing/localConfig";
import { type DeliveryTimeTextInputs, deliveryTimeText } from "./deliveryTimeText";
import { fixedTimeMessages } from "./timeConfig";

dayjs.extend(utc);
// The timezone plugin builds on the utc plugin, so dayjs.tz needs both of them.
dayjs.extend(timezone);

// 17 Dec 2026, 19:15 in Kolkata; the engine places its values in the store's zone.
const ZONE = "Asia/Kolkata";
/**
 * Values carry the zone with them, so formatting gives 07:45 PM for 19:45 in Kolkata whatever zone
 * the test machine runs in.
 */
const at = (text: string) => dayjs.tz(text, ZONE);
const NOW = at("2026-12-17 19:15").valueOf();

/**
 * Pre-ordering is closed here, because the last day's midnight lies before 19:15 on the same date.
 * The selected date is 30 minutes after now, which already makes it "later" for the slot
 * sentences.
 */
const base: DeliveryTimeTextInputs = {
  mode: "delivery",
  selectedType: "deliver_now",
  selectedDate: at("2026-12-17 19:45"),
  selectedTime: at("2026-12-17 19:45"),
  selectedTimeSlot: null,
  storeOpeningTime: at("2026-12-17 11:00"),
  deliveryClosingTime: at("2026-12-17 23:00"),
  maxPreOrderDate: at("2026-12-17 00:00"),
  isRiderAvailable: true,
  deliveryMessage: "",
  pickupMessage: "",
  now: NOW,
};
/**
 * Midnight of 20 December is after now, so this alone opens pre-ordering.
 */
const preOrder = { maxPreOrderDate: at("2026-12-20 00:00") };
const slot = {
  selectedType: "deliver_at" as const,
  selectedTimeSlot: { displayTitle: "08:00 PM - 09:00 PM" },
};
/**
 * Exactly equal to now. The comparison is strict, so this does not count as later and the slot
 * sentences drop the day.
 */
const today = { selectedDate: at("2026-12-17 19:15") };
const tomorrow = { selectedDate: at("2026-12-18 00:00"), selectedTime: at("2026-12-18 12:30") };

// Each case holds a title, the fields to change and the exact sentence. Several set two competing
// conditions at once to fix which one wins: a delivery message together with a null time still
// gives the message, not the closed text.
test.each<[string, Partial<DeliveryTimeTextInputs>, string | null]>([
  ["before the engine's first computation", { selectedTime: "" }, null],
  [
    "a fixed delivery message wins",
    { deliveryMessage: "Within the hour", selectedTime: null },
    "Within the hour",
  ],
  [
    "no rider for now, even with a message",
    { isRiderAvailable: false, deliveryMessage: "Within the hour" },
    "Uh-oh! No delivery partner available at the moment",
  ],
  [
    "no rider does not matter for a slot",
    { ...slot, isRiderAvailable: false, deliveryMessage: "Soon" },
    "Soon",
  ],
  [
    "the pickup message has no effect on delivery",
    { pickupMessage: "Ready soon" },
    "Your order will arrive at 07:45 PM",
  ],
  [
    "the delivery message has no effect on pickup",
    { mode: "pickup", deliveryMessage: "Soon" },
    "Pickup your order at 07:45 PM",
  ],
  ["a fixed pickup message", { mode: "pickup", pickupMessage: "Ready soon" }, "Ready soon"],
  ["row 3: no slot today", { ...slot, selectedTime: null }, "No time slots available for today."],
  [
    "row 3: no slot on the picked date",
    { ...slot, ...preOrder, selectedTime: null },
    "No time slots available for the selected date. \n Try a different date.",
  ],
  [
    "row 4: closed, pre-order open",
    { ...preOrder, selectedTime: null },
    "The nearest store is closed right now, but you can go ahead and place orders for a later time.",
  ],
  [
    "row 4: closed",
    { selectedTime: null },
    "This store is closed right now. It opens between 11:00 AM - 11:00 PM for ordering",
  ],
  [
    "row 5: pickup closed, pre-order open",
    { mode: "pickup", ...preOrder, selectedTime: null },
    "Store is closed for pickup",
  ],
  [
    "row 5: pickup closed",
    { mode: "pickup", selectedTime: null },
    "This store is closed right now. It opens between 11:00 AM - 11:00 PM for ordering",
  ],
  [
    "row 6: a slot later today after the lead time",
    slot,
    "Your order will arrive on 17, Dec between 08:00 PM - 09:00 PM",
  ],
  [
    "row 6: a slot with no lead time",
    { ...slot, ...today },
    "Your order will arrive between 08:00 PM - 09:00 PM",
  ],
  ["row 7: now", {}, "Your order will arrive at 07:45 PM"],
  [
    "row 7: pre-order days give the day, today too",
    preOrder,
    "Your order will arrive on 17, Dec at 07:45 PM",
  ],
  [
    "row 7: a later day",
    { ...preOrder, ...tomorrow, selectedType: "deliver_later" },
    "Your order will arrive on 18, Dec at 12:30 PM",
  ],
  [
    "deliver_at without a slot falls to the time rows",
    { selectedType: "deliver_at" },
    "Your order will arrive at 07:45 PM",
  ],
  [
    "row 8: a pickup slot on a later day",
    { mode: "pickup", ...slot, ...tomorrow },
    "Your order will be ready on 18, Dec between 08:00 PM - 09:00 PM",
  ],
  [
    "row 8: a pickup slot today",
    { mode: "pickup", ...slot, ...today },
    "Your order will be ready between 08:00 PM - 09:00 PM",
  ],
  [
    "row 9: pickup, pre-order open",
    { mode: "pickup", ...preOrder },
    "Pickup your order on 17, Dec at 07:45 PM",
  ],
  ["row 9: any other mode counts as pickup", { mode: "dinein" }, "Pickup your order at 07:45 PM"],
])("%s", (_, fields, text) => {
  // The case's fields are spread last so that they override the base; reversed, every case would
  // test the base alone.
  expect(deliveryTimeText({ ...base, ...fields })).toBe(text);
});

describe("the fixed messages", () => {
  // The config and the language spy outlive a single test, so leaving either in place would carry
  // one language's values into the next case.
  afterEach(() => {
    resetLocalConfig();
    vi.restoreAllMocks();
  });

  test.each([
    ["en", { deliveryMessage: "Soon", pickupMessage: "Ready" }],
    ["ar", { deliveryMessage: "قريبا", pickupMessage: "" }],
  ])("language %s reads its own keys; an empty Arabic key means none", async (language, expected) => {
    await useLocalConfig({
      order_delivery_msg: "Soon",
      order_delivery_msg_ar: "قريبا",
      order_pickup_msg: "Ready",
      order_pickup_msg_ar: "",
    });
    // The language is read on each call, so the spy has to be in place before fixedTimeMessages
    // runs. In the Arabic case the pickup text stays empty and does not fall back to "Ready".
    vi.spyOn(ApiClient, "getLanguage").mockReturnValue(language);
    expect(fixedTimeMessages()).toEqual(expected);
  });
});
