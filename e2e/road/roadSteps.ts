// The customer's steps of the whole road, on the app as it ships (the sandbox's root, no test page): each
// step taps what a customer sees. The sandbox is touched only as test tooling: its outbox for the one-time
// code, its order clock, and its request log for checks.

import type { Locator, Page } from "playwright-core";
import { TranslationsAr } from "../../src/localisation/tables/ar";
import { TranslationsEn } from "../../src/localisation/tables/en";
import { TranslationsEs } from "../../src/localisation/tables/es";
import { ASHA, clearNotices, latestCode, noticeSays, sendCode } from "../accountSteps";
import { atRest, scrolledToTop, still } from "../atRest";
import { placeOrder } from "../cartSteps";
import { expect } from "../expect";
import { homeShown, POSITIONS, placeDevice } from "../menuPages";
import { choose } from "../paymentsPage";

export type Language = "en" | "es" | "ar";
type Control = (path: string, body?: unknown) => Promise<unknown>;

// The app fetches a language's table when it switches; the test reads them all from the source.
const translationTables = { en: TranslationsEn, es: TranslationsEs, ar: TranslationsAr };

/** The app's own text for `key` ("GENERAL.OK") in `language`, English where that table has none. */

export function label(language: Language, key: string): string {
  const find = (table: unknown): unknown =>
    key
      .split(".")
      .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);
  const text = find(translationTables[language]) ?? find(translationTables.en);
  if (typeof text !== "string") throw new Error(`no text for ${key}`);
  return text;
}

/** The top bar's back buttons, by their name in the language the page is drawn in. */
export async function backButtons(page: Page): Promise<Locator> {
  const language = ((await page.locator("html").getAttribute("lang")) ?? "en") as Language;
  return page.getByRole("button", { name: label(language, "GENERAL.BACK"), exact: true });
}

/** The top-most of the screens the app keeps drawn: stacked screens stay in the page below the front one. */
const front = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true }).last();

/** An in-app notice (its layer, by test id) once its card has stopped growing and fading in. */
export function noticeAtRest(notice: Locator): Promise<void> {
  return atRest(notice.getByRole("button"));
}

/** The home drawn at rest. */
async function homeAtRest(page: Page): Promise<void> {
  await homeShown(page);
  await atRest(page.getByTestId("home"));
}

/** Opens the app at its root with the device beside store 101, and waits for the home. */
export async function launch(page: Page, baseUrl: string): Promise<void> {
  await placeDevice(page, baseUrl, POSITIONS.store101);
  await page.goto(`${baseUrl}/`);
  await homeAtRest(page);
}

/** Account tab → "Change language" → the language's row; the app goes back home in that language. */
export async function switchLanguage(page: Page, language: Language): Promise<void> {
  if (language === "en") return;
  await page.getByTestId("account_tab").click();
  await page.getByTestId("menu-language").click();
  await page.getByTestId("language-switcher").waitFor();
  await page
    .getByTestId("language-switcher")
    .getByText(language === "es" ? "Spanish" : "Arabic", { exact: true })
    .click();
  await page.getByTestId("language-switcher").waitFor({ state: "detached" });
  await homeShown(page);
  await page.locator(`html[dir="${language === "ar" ? "rtl" : "ltr"}"]`).waitFor({ state: "attached" });
  await page.getByTestId("home_tab").getByText(label(language, "TAB_BAR.HOME"), { exact: true }).waitFor();
  await atRest(page.getByTestId("home"));
}

/**
 * The listing's "Menu" button, then a section of its card: the card closes and the listing jumps to the
 * section; waits until `itemId`'s card there has stopped moving.
 */
export async function jumpToSection(page: Page, section: string, itemId: number): Promise<void> {
  await page.getByTestId("category-popup-button").click();
  await page.getByTestId("category-popup").getByText(section, { exact: true }).click();
  await expect(page.getByTestId("category-popup-button")).toHaveAttribute("aria-expanded", "false");
  await atRest(page.getByTestId("menu-list").getByTestId(`item-card-${itemId}`));
}

/**
 * Adds one unit of an item without options from its card in the menu listing; the cart footer, which fades
 * in a frame after the card's count, is waited for until it is drawn in full.
 */
export async function addPlain(page: Page, itemId: number): Promise<void> {
  const card = page.getByTestId("menu-list").getByTestId(`item-card-${itemId}`);
  await card.getByTestId("cart-input-add").click();
  await card.getByTestId("cart-input-value").waitFor();
  const footer = front(page, "cart-footer");
  const opacity = () =>
    footer.evaluate((element) => {
      let drawn = 1;
      for (let at: Element | null = element; at; at = at.parentElement)
        drawn *= Number(getComputedStyle(at).opacity);
      return drawn;
    });
  await expect.poll(opacity).toBe(1);
}

/** ADD on an item's card opens its option sheet; the options are ticked in order (a nested group opens). */
export async function customise(
  page: Page,
  itemId: number,
  optionIds: number[],
  shot?: () => Promise<void>,
): Promise<void> {
  await page
    .getByTestId("menu-list")
    .getByTestId(`item-card-${itemId}`)
    .getByTestId("cart-input-add")
    .click();
  await page.getByTestId("option-sheet-scroll").waitFor();
  for (const id of optionIds) {
    await page.getByTestId(`option-${id}`).click();
    await page.getByTestId(`option-${id}`).and(page.locator('[aria-checked="true"]')).waitFor();
  }
  // The first option fills its group, and the sheet scrolls on to the next one, the nested group that holds
  // the last option: its header at the sheet's top, or the sheet at its end.
  const header = page
    .getByTestId(`option-${optionIds.at(-1)}`)
    .locator('xpath=ancestor::*[starts-with(@data-testid, "option-group-")][1]/preceding-sibling::*[1]');
  await scrolledToTop(header, "option-sheet-scroll");
  await shot?.();
  await atRest(page.getByTestId("option-add-item"));
  await page.getByTestId("option-add-item").click();
  await page.getByTestId("option-sheet-scroll").waitFor({ state: "detached" });
  await atRest(front(page, "cart-footer"));
}

/** The cart footer's "View cart", then the cart screen with its bill. */
export async function openCart(page: Page): Promise<void> {
  await front(page, "cart-footer").click();
  await page.getByTestId("cart-view").waitFor();
  await billed(page);
}

/**
 * Waits until the cart has billed again: no bill placeholder, the payable amount shown and standing still
 * (the bill may lie below the fold, and the pay bar is a sign-in button while the customer is a guest).
 */
export async function billed(page: Page): Promise<void> {
  await page.getByTestId("bill-payable-value").waitFor();
  await page.getByTestId("place-order-spinner").waitFor({ state: "hidden" });
  await still(page.getByTestId("bill-payable-value"));
}

/**
 * Checkout asks for the delivery address; signed out, the sheet asks for a sign-in, which is taken with the
 * code the sandbox's outbox holds. Screenshots of the sign-in ask and of the code screen are taken.
 */
export async function signInWhenAsked(
  page: Page,
  baseUrl: string,
  language: Language,
  shot: (step: string) => Promise<void>,
): Promise<void> {
  await front(page, "address-header").getByRole("button").first().click();
  const login = page.getByRole("button", {
    name: label(language, "PLACEHOLDERS.LOGIN_PLACEHOLDER.BUTTON_LABEL"),
  });
  await login.last().waitFor();
  await atRest(login.last());
  await shot("checkout asks to sign in");
  await login.last().click();
  await sendCode(page, ASHA.phone);
  await page.getByTestId("otp_input").waitFor();
  await noticeSays(page, label(language, "NOTIFICATIONS.OTP_SENT.TITLE"));
  await atRest(page.getByTestId("otp_box_0"));
  await shot("one-time code screen");
  await page.getByTestId("otp_input").fill(await latestCode(baseUrl, ASHA.phone));
  await page.getByTestId("otp_input").waitFor({ state: "detached" });
  await clearNotices(page);
  await page.getByTestId("coupon-row").waitFor();
  await billed(page);
}

/** The address sheet (opened from the cart's address bar), then a saved address. */
export async function chooseAddress(page: Page, addressId: number): Promise<void> {
  const sheet = page.getByTestId("address-selector");
  if (!(await sheet.isVisible())) await front(page, "address-header").getByRole("button").first().click();
  await page.getByTestId(`address-selector-${addressId}`).click();
  await sheet.waitFor({ state: "detached" });
  await page.getByTestId("pay-using").or(page.getByTestId("no-payment-note")).first().waitFor();
  await billed(page);
}

/** The coupon row, the code typed and applied; the notice saying so is tapped away. */
export async function applyCoupon(page: Page, code: string, shot: () => Promise<void>): Promise<string> {
  await page.getByTestId("coupon-row").click();
  await page.getByTestId("coupon-code-input").fill(code);
  await page.getByTestId("coupon-code-apply").click();
  const notice = page.getByTestId("in-app-notification");
  await noticeAtRest(notice);
  await shot();
  const said = (await notice.innerText()).replace(/\s+/g, " ");
  await notice.click();
  await notice.waitFor({ state: "detached" });
  await page.getByTestId("coupon-row").filter({ hasText: code }).waitFor();
  await billed(page);
  return said;
}

/**
 * Waits until each bill row (by test id, "bill-subtotal") shows its amount text: a row may follow a frame
 * after the change that re-bills it.
 */
export async function expectBill(page: Page, rows: Record<string, string>): Promise<void> {
  for (const [row, amount] of Object.entries(rows))
    await expect(page.getByTestId(`${row}-value`), row).toHaveText(amount);
}

/** Turns the bill's wallet switch to `on` when it is not, and waits for the bill it asks for. */
export async function spendWalletCredit(page: Page, on: boolean): Promise<void> {
  const toggle = page.getByTestId("cashback-switch").locator("input");
  if ((await toggle.isChecked()) === on) return;
  const payable = page.getByTestId("bill-payable-value");
  const before = (await payable.textContent()) ?? "";
  await toggle.click();
  await expect(payable).not.toHaveText(before);
  await billed(page);
}

/** "Deliver later", then a date (YYYY-MM-DD) and a time (HH:mm) through the pickers (`shown` on the date's). */
export async function deliverLater(
  page: Page,
  language: Language,
  day: string,
  time: string,
  shown?: () => Promise<void>,
): Promise<void> {
  const ok = label(language, "GENERAL.OK");
  const confirm = (type: string) =>
    page.locator(`[role="dialog"]:has(input[type="${type}"])`).getByRole("button", { name: ok }).click();
  await page.getByTestId("time-tab-1").click();
  await page.getByTestId("delivery-date-row").click();
  await atRest(page.locator('input[type="date"]'));
  await shown?.();
  await page.locator('input[type="date"]').fill(day);
  await confirm("date");
  await page.getByTestId("delivery-time-row").click();
  await page.locator('input[type="time"]').fill(time);
  await confirm("time");
  await page.locator('input[type="time"]').waitFor({ state: "hidden" });
  await page.getByTestId("delivery-date-time").scrollIntoViewIfNeeded();
  await atRest(page.getByTestId("delivery-date-time"));
}

/**
 * "Pay using" opens the payment sheet (`shown` is called on it); the option of `type` ("cash",
 * "payment_gateway", "prepaid").
 */
export async function payWith(page: Page, type: string, shown?: () => Promise<void>): Promise<void> {
  await page.getByTestId("pay-using").click();
  await atRest(page.getByTestId(`payment-option-${type}`));
  await shown?.();
  await page.getByTestId(`payment-option-${type}`).click();
  await page.getByTestId(`payment-option-${type}`).waitFor({ state: "detached" });
  await billed(page);
}

/** The success screen's arrival line, once it stands still (at large text sizes below the fold): its text. */
async function arrivalLine(page: Page): Promise<string> {
  const line = page.getByTestId("order-arrival-line");
  await line.waitFor();
  await still(line);
  return (await line.innerText()).replace(/\s+/g, " ").trim();
}

/** Places the order and waits for the success screen's arrival line. */
export async function placeAndSee(page: Page): Promise<string> {
  await placeOrder(page);
  return arrivalLine(page);
}

/** The success screen's close button: the app goes back to where the road began. */
export async function closeSuccess(page: Page): Promise<void> {
  await page.getByTestId("order-arrival-line").waitFor();
  await front(page, "close_button").click();
  await page.getByTestId("order-arrival-line").waitFor({ state: "detached" });
  // The screen below may fold the bottom tabs out or in: they are read once they have stopped moving.
  await still(page.getByTestId("order_tab"));
}

/** Taps the top bar's back arrow until the bottom tabs show again. */
export async function backToTabs(page: Page): Promise<void> {
  const tabs = page.getByTestId("order_tab");
  const shown = async () => {
    const box = await tabs.boundingBox();
    const view = page.viewportSize();
    return (
      box !== null && view !== null && box.y + box.height <= view.height && box.x >= 0 && box.x < view.width
    );
  };
  for (let taps = 0; taps < 4 && !(await shown()); taps++) {
    const back = (await backButtons(page)).filter({ visible: true }).last();
    const tapped = await back.elementHandle();
    await back.click();
    // The top bar is drawn anew for the screen below: the tapped screen is gone once its button is.
    await tapped?.waitForElementState("hidden");
  }
  if (!(await shown())) throw new Error("the bottom tabs did not come back");
}

/** The Orders tab, with the card of `orderId` drawn. */
export async function ordersTab(page: Page, orderId: number): Promise<Locator> {
  await page.getByTestId("order_tab").click();
  const card = page.getByTestId(`order-card-${orderId}`);
  await card.waitFor();
  await atRest(card);
  return card;
}

/** The orders the sandbox holds, oldest first, from its payments listing (test tooling). */
export async function sandboxOrders(
  baseUrl: string,
): Promise<Array<{ id: number; payment_option: string; payable_amount: number; placed: boolean }>> {
  const listing = (await (await fetch(`${baseUrl}/__sandbox/payments`)).json()) as {
    orders: Array<{ id: number; payment_option: string; payable_amount: number; placed: boolean }>;
  };
  return listing.orders;
}

/** The home's rating card (shown once the last order is completed): five stars; the thanks are tapped away. */
export async function rateLastOrder(
  page: Page,
  language: Language,
  shot: () => Promise<void>,
): Promise<void> {
  await page.getByTestId("home_tab").click();
  const card = page.getByTestId("rating-card");
  await card.waitFor();
  await atRest(card);
  await shot();
  await card.getByTestId("star-5").click();
  await noticeSays(page, label(language, "NOTIFICATIONS.SUBMIT_FEEDBACK_SUCCESS.TITLE"));
  await card.waitFor({ state: "detached" });
}

/** Reopens the app where it stands (a reload of the page) and waits for the home. */
export async function relaunch(page: Page): Promise<void> {
  await page.reload();
  await homeAtRest(page);
}

/** The order card's Reorder, then the cart screen it opens with its bill. */
export async function reorder(page: Page, orderId: number): Promise<void> {
  await page.getByTestId(`order-reorder-${orderId}`).click();
  await page.getByTestId("cart-view").waitFor();
  await billed(page);
}

/** Places a gateway order: the gateway's stand-in page opens over the cart and is paid there. */
export async function payOnGatewayPage(page: Page, shot: () => Promise<void>): Promise<string> {
  await front(page, "place-order").click();
  // The brand's gateway draws its checkout in a frame of its own over the page.
  const frame = page.frameLocator('[data-testid="razorpay-checkout"]');
  await frame.getByTestId("gw-pay").waitFor({ state: "attached" });
  await atRest(page.getByTestId("razorpay-checkout"));
  await shot();
  await choose(page, "pay", frame);
  return arrivalLine(page);
}

/** The payable amount the cart's bill shows, as a number. */
export async function shownPayable(page: Page): Promise<number> {
  const text = (await page.getByTestId("bill-payable-value").textContent()) ?? "";
  return Number(text.replace(/[^\d.]/g, ""));
}

/** Every English text of the app's table that `language` translates otherwise. */
function translatedEnglish(language: Language): Set<string> {
  const out = new Set<string>();
  const walk = (node: unknown, path: string[]) => {
    if (typeof node === "string") {
      if (/[A-Za-z]{3}/.test(node) && label(language, path.join(".")) !== node) out.add(node);
      return;
    }
    if (node && typeof node === "object")
      for (const [key, value] of Object.entries(node)) walk(value, [...path, key]);
  };
  walk(translationTables.en, []);
  return out;
}

/**
 * The texts on screen that are English although `language` has a translation of them. `data` are the
 * customer's own words that may equal a text of the table (an address tagged "Home").
 */
export async function englishShown(
  page: Page,
  language: Language,
  data: readonly string[],
): Promise<string[]> {
  if (language === "en") return [];
  const english = translatedEnglish(language);
  for (const text of data) english.delete(text);
  const shown = await page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim() ?? "";
      if (
        !parent ||
        text === "" ||
        !parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })
      )
        continue;
      const box = parent.getBoundingClientRect();
      if (box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth) texts.push(text);
    }
    return texts;
  });
  return [...new Set(shown.filter((text) => english.has(text)))];
}
