/*
 * Renders labels with filled-in values through the `Text` component and reads them back from the
 * DOM, to see that the isolate marks arrive there in Arabic and are absent in English and Spanish.
 * The locale has to be set before `shown` runs, since the labels are looked up while its elements
 * are built.
 */
import { render } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, expect, test } from "vitest";
import { getLabel } from "./Labels";
import { LocaleManager, resetLocaleManagerForTests } from "./LocaleManager";
import {
  LABEL_GENERAL_CONFIRMATION_CODE,
  LABEL_NOTIFICATIONS_DESC_CART_INVALID_MIN_AMOUNT,
} from "./labelKeys";
import { withoutIsolates } from "./lookupLabel";

const PHONE = "+966 50 123 4567";
const AMOUNT = "₹1,499.50";

afterEach(() => {
  resetLocaleManagerForTests();
  document.documentElement.removeAttribute("dir");
});

function shown(): string[] {
  const { container } = render(
    <>
      <Text>{getLabel(LABEL_GENERAL_CONFIRMATION_CODE, { phone: PHONE })}</Text>
      <Text>{getLabel(LABEL_NOTIFICATIONS_DESC_CART_INVALID_MIN_AMOUNT, { minAmount: AMOUNT })}</Text>
    </>,
  );
  // The selector relies on `Text` rendering elements with `dir="auto"`. They come in document
  // order, so the phone text is first and the amount text second.
  return [...container.querySelectorAll("[dir=auto]")].map((element) => element.textContent ?? "");
}

test("in Arabic a phone number and an amount are shown isolated, each in its own order", () => {
  LocaleManager.setLocale("ar");
  const [phoneText, amountText] = shown();
  expect(phoneText).toContain(`\u2068${PHONE}\u2069`);
  expect(amountText).toContain(`\u2068${AMOUNT}\u2069`);
  // The sentence itself is Arabic, so without the isolates its direction would take the groups apart.
  expect(withoutIsolates(phoneText)).toMatch(/^[\u0600-\u06ff ]+\+966 50 123 4567$/);
  // Only Arabic letters and blanks may stand before the amount, and nothing after it.
  expect(withoutIsolates(amountText)).toMatch(/^[\u0600-\u06ff ]+₹1,499\.50$/);
});

test.each(["en", "es"])("in %s nothing is added around the values", (code) => {
  LocaleManager.setLocale(code);
  const texts = shown();
  expect(texts[0]).toMatch(/ \+966 50 123 4567$/);
  expect(texts[1]).toMatch(/ ₹1,499\.50$/);
  // Taking the isolates out changes nothing, which proves that there were none.
  for (const text of texts) expect(text).toBe(withoutIsolates(text));
});
