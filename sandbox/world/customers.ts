/*
 * Seeds two demo customers with their addresses, wallet history and notifications. Records refer
 * to their owner through the two exported ids, so a reader joins them on customer_id; the wallet
 * history belongs to the first customer alone. Each function builds its records anew on every
 * call, so changes made to one seeded world don't reach the next. Amounts and balances are written
 * by hand and have to be kept in step.
 */
import type { AddressRecord, CustomerRecord, NotificationRecord, WalletTransactionRecord } from "./types";

/**
 * The key other records use in customer_id. It is separate from userbiz_id, which is 5001 for the
 * same customer.
 */
export const DEMO_CUSTOMER_ID = 1;
export const OTHER_CUSTOMER_ID = 2;

export function seedCustomers(): CustomerRecord[] {
  // Spread first in each customer, so a field named later wins, as card_numbers and social do for
  // the first one. The second customer keeps the arrays created here; a third one relying on these
  // defaults would share them, and a push to one would show in the other.
  const common = {
    password: null,
    gender: null,
    birthday: null,
    anniversary: null,
    sms_opt_out: false,
    card_numbers: [],
    social: [],
    phone_verified: true,
    receive_promo: true,
  };
  // The username repeats the country code's digits and the phone number, but nothing derives it,
  // so a changed phone number has to be entered in both.
  return [
    {
      ...common,
      id: DEMO_CUSTOMER_ID,
      userbiz_id: 5001,
      username: "u_919876543210_7",
      isd_code: "+91",
      phone: "9876543210",
      first_name: "Asha",
      last_name: "Rao",
      email: "asha.rao@example.com",
      signup_dt: "2025-03-14T10:20:00Z",
      points: 120,
      balance: 500,
      card_numbers: ["TOV-5001"],
      liked: [
        { item_id: 10, liked_on: "2026-11-02T18:30:00Z" },
        { item_id: 29, liked_on: "2026-11-20T12:00:00Z" },
      ],
      social: [
        { provider: "google", subject: "asha.rao@example.com" },
        { provider: "facebook", subject: "asha.rao@example.com" },
      ],
    },
    {
      ...common,
      id: OTHER_CUSTOMER_ID,
      userbiz_id: 5002,
      username: "u_919123456780_7",
      isd_code: "+91",
      phone: "9123456780",
      first_name: "Ravi",
      last_name: "Kumar",
      email: "ravi.kumar@example.com",
      signup_dt: "2025-08-01T09:00:00Z",
      points: 0,
      balance: 80,
      liked: [],
    },
  ];
}

export function seedAddresses(): AddressRecord[] {
  // Addresses 301 and 311 share a pin and sub_locality but have different owners, so customer_id
  // is what separates them, not the locality.
  return [
    {
      id: 301,
      customer_id: DEMO_CUSTOMER_ID,
      tag: "home",
      address_1: "Flat 4B, Lotus Apartments, 12th Main",
      address_2: "Near the water tank",
      landmark: "Near the water tank",
      city: "Bengaluru",
      pin: "560038",
      sub_locality: "Indiranagar",
      lat: 12.9784,
      lng: 77.6408,
    },
    {
      id: 302,
      customer_id: DEMO_CUSTOMER_ID,
      tag: "work",
      address_1: "Tower C, Tech Park, 5th Block",
      address_2: "",
      landmark: "",
      city: "Bengaluru",
      pin: "560034",
      sub_locality: "Koramangala",
      lat: 12.9301,
      lng: 77.6231,
      place_id: "place-koramangala",
    },
    {
      id: 303,
      customer_id: DEMO_CUSTOMER_ID,
      // A tag of the customer's own, at a place no store delivers to.
      tag: "parents place",
      address_1: "22 Palace Road",
      address_2: "",
      landmark: "",
      city: "Mysuru",
      pin: "570001",
      sub_locality: "Chamrajpura",
      lat: 12.2958,
      lng: 76.6394,
    },
    {
      id: 311,
      customer_id: OTHER_CUSTOMER_ID,
      tag: "home",
      address_1: "7 Defence Colony",
      address_2: "",
      landmark: "",
      city: "Bengaluru",
      pin: "560038",
      sub_locality: "Indiranagar",
      lat: 12.9731,
      lng: 77.6389,
    },
  ];
}

export function seedWalletTransactions(): WalletTransactionRecord[] {
  // Anything but "reload" is filled in as an order payment made from the app, so another payment
  // type would need its own comment and source. The transaction id follows from the row id, 701
  // giving "WT701", and a missing store stays null rather than becoming an object with an empty
  // name.
  const row = (
    id: number,
    created: string,
    payment_type: string,
    amount: number,
    store: string | null,
    bill: string | null,
  ): WalletTransactionRecord => ({
    id,
    customer_id: DEMO_CUSTOMER_ID,
    bill_number: bill,
    comments: payment_type === "reload" ? "Wallet top-up" : "Order payment",
    created,
    payment_amount: amount,
    payment_src: payment_type === "reload" ? "payment_gateway" : "app_android",
    payment_type,
    pos_mc_id: null,
    pos_operator_uname: null,
    transaction_id: `WT${id}`,
    store: store ? { name: store } : null,
  });
  // Listed newest first. Amounts are positive in both directions and payment_type tells which way
  // the money went: 1000 reloaded minus 350 and 150 paid leaves 500, the first customer's seeded
  // balance. A new row means adjusting that balance.
  return [
    row(701, "2026-12-20T12:40:00Z", "payment", 150, "Tovalin Grill Indiranagar", "B-9003"),
    row(702, "2026-12-10T19:05:00Z", "payment", 350, "Tovalin Grill MG Road", "B-9001"),
    row(703, "2026-12-01T08:00:00Z", "reload", 1000, null, null),
  ];
}

export function seedNotifications(): NotificationRecord[] {
  // A null customer_id ties a notification to no single customer. The last five are compact rows
  // expanded by map, where "as const" keeps each a tuple so that its id stays a number and its
  // title a string. Their day is 21 plus the row's index, 21 to 25 here, so the list can grow to
  // eleven rows before the day passes 31.
  return [
    {
      id: 801,
      customer_id: DEMO_CUSTOMER_ID,
      type: "info",
      title: "Welcome to Tovalin Grill",
      body: "Thanks for signing up. Here is ₹50 off your next order with FLAT50.",
      banner_img: null,
      created: "2026-12-01T08:05:00Z",
      channel: "app_notification",
    },
    {
      id: 802,
      customer_id: null,
      type: "alert",
      title: "Koramangala is closed",
      body: "Our Koramangala store is closed for renovation until next week.",
      banner_img: "/media/banners/3.svg",
      created: "2026-12-18T09:00:00Z",
      channel: "all",
    },
    {
      id: 803,
      customer_id: null,
      type: "info",
      title: "Web only",
      body: "This message is for the web channel.",
      banner_img: null,
      created: "2026-12-18T09:00:00Z",
      channel: "web_notification",
    },
    ...(
      [
        [
          804,
          "promo",
          "Weekend grill fest",
          "Two mains and a drink for ₹499 this weekend only.",
          "/media/banners/1.svg",
        ],
        [805, "coupon", "A coupon for you", "Use SAVE10 for 10% off your next order.", null],
        [806, "reward", "You earned a reward", "Your tenth order earned you a free dessert.", null],
        [807, "cashback", "Cashback credited", "₹25 cashback from your last order is in your wallet.", null],
        [808, "survey", "Tell us how we did", "A two-minute survey about your last visit.", null],
      ] as const
    ).map(([id, type, title, body, banner_img], i) => ({
      id,
      customer_id: DEMO_CUSTOMER_ID,
      type,
      title,
      body,
      banner_img,
      created: `2026-12-${String(21 + i).padStart(2, "0")}T10:30:00Z`,
      channel: "app_notification",
    })),
  ];
}
