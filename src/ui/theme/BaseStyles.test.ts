/*
 * Checks the computed parts of the shared styles: spacing scaled by a factor, and a mirror
 * transform that depends on the current language.
 */
import { LocaleManager, resetLocaleManagerForTests } from "../../localisation";
import { replaceLayoutDirection, restoreLayoutDirection } from "../../platform/layoutDirection";
import { createFakeLayoutDirection } from "../../platform/layoutDirection/fake";
import { BaseStyles } from "./BaseStyles";

// Language and layout direction are shared module state, so both are put back after every test.
afterEach(() => {
  resetLocaleManagerForTests();
  restoreLayoutDirection();
});

test("spacing functions scale the base margin and radius by their factor, 1 when not given", () => {
  expect(BaseStyles.paddingHorizontal()).toEqual({ paddingHorizontal: 10 });
  // Half of the base margin of 10.
  expect(BaseStyles.marginTop(0.5)).toEqual({ marginTop: 5 });
  expect(BaseStyles.borderRadius(0.5)).toEqual({ borderRadius: 4 });
});

test("the mirror transform follows the language at each call", () => {
  replaceLayoutDirection(createFakeLayoutDirection());
  expect(BaseStyles.RTLImageSupport()).toEqual({ transform: [{ scaleX: 1 }] });
  LocaleManager.setLocale("ar");
  // The same function is called again after the switch, so a transform fixed at load would fail
  // here.
  expect(BaseStyles.RTLImageSupport()).toEqual({ transform: [{ scaleX: -1 }] });
  LocaleManager.setLocale("en");
  expect(BaseStyles.RTLImageSupport()).toEqual({ transform: [{ scaleX: 1 }] });
});
