// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { getCurrentStore } from "../../src/client_sdk/operations";
import { brandHeaders, graphqlCall, graphqlOverSocket } from "../graphql/graphqlTestClient";
import { PINNED_INSTANT } from "../testing/pinnedClock";
import { ISD, PHONE, TestSandbox } from "../testing/sandboxClient";
import { type Language, MESSAGE_TABLE, requestLanguage, translateAnswer, translateMessage } from "./messages";

/**
 * English is left out because it is the table's key, not one of its translations; the cases that
 * need it pass "en" themselves. `as const` keeps the two literals, so `translations[language]`
 * type-checks.
 */
const LANGUAGES = ["es", "ar"] as const;
/**
 * Sorted because a translation may place the names in another order than the English. Repeats are
 * kept, so a name used twice on one side and once on the other fails the comparison.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
/** Each placeholder filled with a value of its own, so a swapped pair shows. */
const filled = (text: string) => text.replace(/\{(\w+)\}/g, (_all, name: string) => `<${name} 1.5>`);

describe("the message table", () => {
  // Pairs each table entry with both languages, so a new message is covered as soon as it is
  // added, with no case to write here.
  const cases = Object.entries(MESSAGE_TABLE).flatMap(([english, translations]) =>
    LANGUAGES.map((language) => [english, language, translations[language]] as const),
  );

  it.each(cases)("%s in %s", (english, language, translation) => {
    expect(placeholders(translation)).toEqual(placeholders(english));
    // Catches an entry whose English was pasted in as its own translation.
    expect(translation).not.toBe(english);
    // The round trip through the patterns: "Only <count 1.5> left of <item 1.5>" must give both
    // values back in their own places. The space and the dot in each value would defeat a pattern
    // that accepts only word characters, and an earlier entry that also matched this text would
    // answer with the wrong translation.
    expect(translateMessage(filled(english), language)).toBe(filled(translation));
    expect(translateMessage(filled(english), "en")).toBe(filled(english));
  });

  // Protocol words, a developer's field check, a brand's own note and the empty string: none has
  // an entry or fits a pattern, so each must come back identical.
  it.each(
    LANGUAGES.flatMap((language) =>
      [
        "success",
        "otp_sent",
        "login_successful",
        "phone_number_required",
        "new_registration_required",
        "lat and lng must be valid coordinates",
        "Closed for renovation until next week",
        "",
      ].map((word) => [word, language] as const),
    ),
  )("leaves %j as it is in %s", (word, language) => {
    expect(translateMessage(word, language)).toBe(word);
  });

  it.each<[unknown, Language]>([
    ["es", "es"],
    ["ar", "ar"],
    ["ar-SA", "ar"],
    ["ES_mx", "es"],
    [" es ", "es"],
    [["ar"], "ar"],
    ["en", "en"],
    ["fr", "en"],
    ["", "en"],
    [undefined, "en"],
  ])("reads the language of X-Use-Lang %j as %s", (header, language) => {
    expect(requestLanguage(header)).toBe(language);
  });

  it("translates the messages of an answer in a copy, and only those", () => {
    // `close_msg` holds a text that is in the table, to show that the key decides and not the
    // wording; only `message` may change here.
    const store = { name: "Indiranagar", close_msg: "Your cart is empty", message: "Store not found" };
    const answer = {
      success: false,
      message: "Some items in your cart need attention",
      error_code: "Your cart is empty",
      errors: [{ error_type: "out_of_stock", error_message: "Fries is sold out", item: { id: 23 } }],
      order: { discount: { success: true, msg: "FLAT50 applied. You save ₹50" } },
      stores: [store],
    };
    // A deep snapshot taken before the call. Comparing the answer with itself afterwards would
    // pass even if the translation had written into it.
    const before = structuredClone(answer);
    expect(translateAnswer(answer, "es")).toEqual({
      ...before,
      message: "Algunos productos de tu carrito necesitan atención",
      errors: [{ ...before.errors[0], error_message: "Fries está agotado" }],
      order: { discount: { success: true, msg: "FLAT50 aplicado. Ahorras ₹50" } },
      stores: [{ ...store, message: "No se ha encontrado la tienda" }],
    });
    expect(answer).toEqual(before);
    // `toBe` checks identity: for English the very same object comes back, not an equal copy.
    expect(translateAnswer(answer, "en")).toBe(answer);
  });
});

describe("the sandbox's answers in the request's language", () => {
  let sb: TestSandbox;
  beforeAll(async () => {
    sb = await TestSandbox.start();
  });
  afterAll(() => sb.close());
  // The tests share one running sandbox, so the reset keeps the codes and orders of one test out
  // of the next.
  beforeEach(async () => {
    await sb.call("POST", "/__sandbox/reset");
  });

  const inLanguage = (language: string) => ({ "x-use-lang": language });
  const who = { phone: PHONE, isd_code: ISD, verification_token: "captcha" };

  it.each([
    ["es", "Código OTP no válido. Revisa el código e inténtalo de nuevo."],
    ["ar", "رمز التحقق غير صحيح. يرجى التحقق من الرمز والمحاولة مرة أخرى."],
    ["en", "Invalid OTP. Please check the code and try again."],
  ])("refuses a wrong code in %s, its error code unchanged", async (language, message) => {
    await sb.call("POST", "/p/api/v2/auth/otp/login/", { body: who });
    const code = await sb.latestCode(PHONE);
    // Whatever code was sent, this one differs from it: "000000" normally, "111111" in the one
    // case where the real code is "000000".
    const wrong = code === "000000" ? "111111" : "000000";
    const res = await sb.call("POST", "/p/api/v2/auth/otp/validate/", {
      body: { ...who, otp: wrong },
      headers: inLanguage(language),
    });
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({
      success: false,
      status: "error",
      error_code: "invalid_otp",
      message,
      error_message: message,
    });
  });

  // Each `msg` carries figures taken out of the English and put into the translation, such as the
  // 61 and FLAT50 of the second case, while `success` and `value` must stay as they are.
  it.each([
    ["FLAT50", 4, "ar", { success: true, value: 50, msg: "تم تطبيق FLAT50. وفّرت ₹50" }],
    ["FLAT50", 2, "es", { success: false, value: 0, msg: "Añade productos por ₹61 más para usar FLAT50" }],
    ["NOSUCH", 4, "es", { success: false, value: 0, msg: "Código de cupón no válido" }],
  ])(
    "answers coupon %s on %i fries in %s, the bill's figures unchanged",
    async (code, quantity, language, discount) => {
      const auth = await sb.signIn();
      const order = {
        biz_location_id: 101,
        order_type: "delivery",
        items: [{ id: 23, quantity, options: [] }],
        payment_option: "cash",
      };
      const res = await sb.call("POST", `/p/api/v1/coupons/${code}/`, {
        auth,
        body: { order },
        headers: inLanguage(language),
      });
      expect(res.body).toMatchObject({ coupon: code, discount });
    },
  );

  it("refuses an order whose slot has passed in Spanish", async () => {
    const auth = await sb.signIn();
    const order = {
      biz_location_id: 101,
      order_type: "pickup",
      items: [{ id: 23, quantity: 2, options: [] }],
      payment_option: "cash",
    };
    const made = (await sb.call("POST", "/p/api/v1/order/?format=json&pre_proc=1", { auth, body: order }))
      .body.order;
    // `order` is spread after `made`, so the fields chosen here win over those the first call
    // returned. The delivery time is then set one hour (3,600,000 ms) before the pinned instant,
    // which makes the slot a past one.
    const res = await sb.call("POST", "/p/api/v1/order/?format=json&biz_id=7", {
      auth,
      headers: inLanguage("es"),
      body: {
        ...made,
        ...order,
        delivery_datetime: PINNED_INSTANT - 3_600_000,
        time_slot_start: "10:00",
        time_slot_end: "11:30",
        phone: "+919876543210",
      },
    });
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ status: "error", message: "La hora de entrega elegida ya ha pasado" });
  });

  it("keeps the control endpoint's answers in English", async () => {
    const res = await sb.call("POST", "/__sandbox/reset", { headers: inLanguage("es") });
    expect(res.body.message).toBe("Back to the seed");
  });

  // Both senders take the same arguments, so one body checks that the header's language reaches
  // errors by either transport.
  it.each([
    ["over HTTP", graphqlCall],
    ["over the websocket", graphqlOverSocket],
  ])("answers a GraphQL error in Arabic %s, its code unchanged", async (_how, send) => {
    const headers = brandHeaders({ location_id: "999", "x-use-lang": "ar" });
    const { errors } = await send(sb.url, getCurrentStore, {}, headers);
    // The code sits under `extensions.code`, which is not a message key, so clients can go on
    // branching on it in any language.
    expect(errors?.[0]).toMatchObject({
      message: "لم يتم العثور على المتجر",
      extensions: { code: "NOT_FOUND" },
    });
  });
});
