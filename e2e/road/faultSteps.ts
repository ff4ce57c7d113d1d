// Steps of the road under platform faults: a prepared cart, scripted faults, and what the customer sees.
import assert from "node:assert/strict";
import { appendFileSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { atRest } from "../atRest";
import { addFromHome, signInFromAccountTab } from "../cartSteps";
import { expect } from "../expect";
import { openHome, POSITIONS } from "../menuPages";
import { payments } from "../paymentsPage";

export type Control = (path: string, body?: unknown) => Promise<unknown>;

/** What the browser and the client library log when a call fails on purpose. */
export const FAULT_CONSOLE_ERRORS =
  /^(Failed to load resource|Stores could not be read|FetchFailed with a network error|Error parsing response data)/;

/** The four ways the platform misbehaves, as `POST /__sandbox/fail` scripts them. */
export const FAULTS = {
  "500": { status: 500, body: { success: false, message: "Scripted failure 500" } },
  "time-out": { timeout: true },
  "401": { status: 401, body: { success: false, message: "Token expired" } },
  malformed: { malformed: true },
} as const;
export type Fault = keyof typeof FAULTS;
export const FAULT_KINDS: Fault[] = ["500", "time-out", "401", "malformed"];

/** One platform call a step makes: REST by method and path (and query), or a GraphQL operation. */
export interface PlatformCall {
  method: "GET" | "POST" | "PUT" | "DELETE";
  path: string;
  query?: Record<string, string>;
  operationName?: string;
}

export const graphql = (operationName: string): PlatformCall => ({
  method: "POST",
  path: "/graphql",
  operationName,
});

/** Scripts `fault` for the next matching call. */
export async function failNext(control: Control, call: PlatformCall, fault: Fault): Promise<void> {
  await control("/__sandbox/fail", { ...call, ...FAULTS[fault] });
}

export { platformQuiet } from "../cartPage";

/** The items the prepared cart holds, by id. */
export const CART_ITEMS = [1, 6];
/** The demo customer's home address, the one chosen in the cart. */
export const HOME_ADDRESS = { id: 301, line: "Flat 4B, Lotus Apartments" };

export interface CartPreparation {
  /** Item ids, one unit each (default: `CART_ITEMS`). */
  items?: number[];
  /** The payment option picked (default cash); "prepaid" keeps the wallet credit on. */
  payment?: "cash" | "payment_gateway" | "prepaid";
}

/**
 * The app at `/` beside store 101, the demo customer signed in through the Account tab, the items added
 * from the home's cards, and the cart open, delivering to the home address and paid as asked (wallet credit
 * off but for a wallet payment, so the bill has something to pay).
 */
export async function prepareCart(
  page: Page,
  baseUrl: string,
  control: Control,
  options: CartPreparation = {},
): Promise<void> {
  await openHome(page, baseUrl, control, { position: POSITIONS.store101 });
  await signInFromAccountTab(page, baseUrl);
  for (const id of options.items ?? CART_ITEMS) await addFromHome(page, id);
  await openCartFromFooter(page);
  await page.getByTestId("address-header").getByRole("button").click();
  await page.getByTestId(`address-selector-${HOME_ADDRESS.id}`).click();
  await page.getByTestId("bill-cashback").waitFor();
  await cartBilled(page);
  if (options.payment === "prepaid") return;
  await page.getByTestId("cashback-switch").click();
  await cartBilled(page);
  await choosePayment(page, options.payment ?? "cash");
}

export async function openCartFromFooter(page: Page): Promise<void> {
  await page.getByTestId("cart-footer").click();
  await page.getByTestId("cart-view").waitFor();
}

/** The cart has billed: the pay button shows its text (an amount, or nothing to pay), no spinner. */
export async function cartBilled(page: Page): Promise<void> {
  const payText = page.getByTestId("place-order-amount").or(page.getByTestId("no-payment-note")).first();
  await payText.waitFor();
  await page.getByTestId("place-order-spinner").waitFor({ state: "hidden" });
  await atRest(payText);
}

/** The texts of the in-app notices showing now (title and message each). */
export async function noticeTexts(page: Page): Promise<string[]> {
  const notices = await page.getByTestId("in-app-notification").all();
  return Promise.all(notices.map(async (n) => (await n.innerText()).replace(/\s+/g, " ").trim()));
}

/** The cart's lines as "name × quantity", in order. */
export async function cartLines(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>("[data-testid^='cart-line-input-']"))
      .filter((el) => /^cart-line-input-[\d_]+-value$/.test(el.dataset.testid ?? ""))
      .filter((el) => el.offsetParent !== null)
      .map((el) => {
        const id = /^cart-line-input-(\d+)_/.exec(el.dataset.testid ?? "")?.[1];
        return `${id} × ${el.textContent}`;
      }),
  );
}

/** The cart still holds the prepared lines, one unit each, and delivers to the home address. */
export async function assertCartIntact(page: Page, row: string, items = CART_ITEMS): Promise<void> {
  await page.getByTestId("cart-view").waitFor();
  assert.deepEqual(
    await cartLines(page),
    items.map((id) => `${id} × 1`),
    `${row}: the cart's lines are kept`,
  );
  await expect(page.getByTestId("address-header"), `${row}: the chosen address is kept`).toHaveText(
    new RegExp(HOME_ADDRESS.line),
  );
}

/**
 * Moves the platform's clock past the 30 s it keeps between two codes to one phone. Only the platform's: the
 * gap is its rule, and jumping the page's clock 30 s would fire the page's timers at once (a location
 * look-up's time-out) ahead of the answers they wait for, which real seconds would have let arrive.
 */
export async function passCodeGap(control: Control): Promise<void> {
  await control("/__sandbox/clock", { advanceMinutes: 0.5 });
}

/**
 * Signs the demo customer in again as a customer would from the cart: back to the home, the Account tab,
 * the code from the outbox, then the Home tab and the cart again.
 */
export async function signInAgain(page: Page, baseUrl: string, control: Control): Promise<void> {
  await passCodeGap(control);
  await clearNotices(page);
  await page.getByRole("button", { name: "Back", exact: true }).first().click();
  await page.getByTestId("cart-footer").waitFor();
  await signInFromAccountTab(page, baseUrl);
  await openCartFromFooter(page);
  // The greeting of the sign-in may come late, over the cart, or may have been tapped away already: it is
  // given this time to come before the notices are tapped away.
  await page.waitForTimeout(600);
  await clearNotices(page);
}

/** Taps away every notice showing. */
export async function clearNotices(page: Page): Promise<void> {
  for (let tries = 0; tries < 5; tries++) {
    const notices = await page.getByTestId("in-app-notification").elementHandles();
    if (notices.length === 0) return;
    // A later notice lies over the earlier ones: the front one is tapped first, and each has folded away and
    // left the page before the next is tapped. The tap has the one budget every wait has (a notice still
    // growing in takes none until it stands still, which under load takes a while); one that has gone by
    // itself meanwhile needs none.
    for (const notice of notices.reverse()) {
      await notice.click().catch(async (error: Error) => {
        if (await notice.isVisible()) throw error;
      });
      await notice.waitForElementState("hidden");
    }
  }
}

/** The cart shows a signed-in customer: the coupon row and the wallet credit are only theirs. */
export async function assertSignedIn(page: Page, row: string): Promise<void> {
  await page.getByTestId("cart-view").waitFor();
  const wallet = page.getByTestId("bill-cashback").or(page.getByTestId("bill-cashback-skeleton"));
  // The wallet row comes with the bill, after the coupon row: each is waited for itself.
  const ownRows = page.getByTestId("coupon-row").filter({ visible: true });
  await expect(ownRows.first(), `${row}: still signed in`).toBeVisible();
  await expect(wallet.first(), `${row}: still signed in`).toBeVisible();
}

/** What the customer saw of a fault: the notices' texts, the cart's retry bar, a dialog's text. */
export interface Seen {
  notices: string[];
  /** A toast's text (it goes by itself after a few seconds). */
  toast: string | null;
  retryBar: boolean;
  dialog: string | null;
  /** A screen's own error view ("Something went wrong…" with Retry). */
  errorView: string | null;
}

/**
 * Waits (past the app's 30 s time-out) until the fault shows: a notice, the retry bar, a dialog or an error
 * view; answers what showed, or nothing shown at all, which is a hang.
 */
export async function faultShown(page: Page, ms = 45_000): Promise<Seen> {
  const shown = page
    .getByTestId("in-app-notification")
    .or(page.getByTestId("toast"))
    .or(page.getByTestId("process-cart"))
    .or(page.getByRole("alertdialog"))
    .or(page.getByText("Retry", { exact: true }))
    .or(page.getByText("RETRY", { exact: true }));
  // Something can flash by while the page settles (a notice of the launch before the failure's own view), so
  // it looks again until what stays shows or the time is up.
  const until = Date.now() + ms;
  for (;;) {
    await shown
      .first()
      .waitFor({ timeout: Math.max(1, until - Date.now()) })
      .catch(() => undefined);
    // What showed must still show a moment later to count: a flash of the launch is looked past.
    await page.waitForTimeout(400);
    const seen = await seenNow(page);
    if (describeSeen(seen) !== "nothing" || Date.now() >= until) return seen;
  }
}

/**
 * Waits until what shows satisfies `wanted`, starting from `seen`: the messages of one fault come a moment
 * apart (a retry bar, then the sign-out's notice). Answers what showed last, matching or not, for the row's
 * own check to tell.
 */
export async function seenUntil(page: Page, seen: Seen, wanted: (seen: Seen) => boolean): Promise<Seen> {
  let last = seen;
  if (wanted(last)) return last;
  const matching = async () => {
    last = await seenNow(page);
    return wanted(last);
  };
  await expect
    .poll(matching)
    .toBe(true)
    .catch(() => undefined);
  return last;
}

export async function seenNow(page: Page): Promise<Seen> {
  const dialog = page.getByRole("alertdialog");
  const retry = page.getByText(/^retry$/i).filter({ visible: true });
  const toast = page.getByTestId("toast");
  return {
    notices: await noticeTexts(page),
    toast: (await toast.isVisible()) ? (await toast.innerText()).replace(/\s+/g, " ").trim() : null,
    retryBar: await page.getByTestId("process-cart").isVisible(),
    dialog: (await dialog.isVisible()) ? (await dialog.innerText()).replace(/\s+/g, " ").trim() : null,
    errorView: (await retry.count()) > 0 ? await errorViewText(page) : null,
  };
}

async function errorViewText(page: Page): Promise<string> {
  const text = await page
    .getByText(/^retry$/i)
    .filter({ visible: true })
    .first()
    .evaluate((retry) => {
      let box: HTMLElement | null = retry as HTMLElement;
      for (let up = 0; up < 4 && box?.parentElement; up++) box = box.parentElement;
      return box?.innerText ?? "";
    });
  return text.replace(/\s+/g, " ").trim();
}

/** The message as the report shows it: notices, then the retry bar, dialog or error view. */
export function describeSeen(seen: Seen, retryLabel = "Process Cart"): string {
  const parts = [...seen.notices.map((n) => `notice "${n.replace(/ Dismiss$/, "")}"`)];
  if (seen.toast) parts.push(`toast "${seen.toast}"`);
  if (seen.retryBar) parts.push(`retry bar "${retryLabel}"`);
  if (seen.dialog) parts.push(`dialog "${seen.dialog}"`);
  if (seen.errorView) parts.push(`error view "${seen.errorView}"`);
  return parts.join(" + ") || "nothing";
}

export interface RowResult {
  step: string;
  fault: Fault;
  seen: string;
  finished: boolean;
}

/** Each row's outcome, one JSON line each, beside the screenshots, for the report's table. */
/**
 * Ends one fault row once what the customer saw is in: its screenshot, the fault cleared (one the action did
 * not use up must not meet the next row's calls), then `check` (the row's assertions and its way on), recorded
 * with whether it got through.
 */
export async function closeRow(
  context: { screenshot(step: string): Promise<void>; control: Control },
  row: { step: string; fault: Fault; shot: string },
  seen: Seen,
  check: (saw: string) => Promise<void>,
): Promise<void> {
  await context.screenshot(row.shot);
  await context.control("/__sandbox/fail", { clear: true });
  const saw = describeSeen(seen);
  let finished = false;
  try {
    await check(saw);
    finished = true;
  } finally {
    recordRow({ step: row.step, fault: row.fault, seen: saw, finished });
  }
}

export function recordRow(result: RowResult): void {
  mkdirSync(OUT, { recursive: true });
  appendFileSync(join(OUT, "road-faults.jsonl"), `${JSON.stringify(result)}\n`);
}

const OUT = join(import.meta.dirname, "..", "screenshots");

/** The orders placed since the seed (the seed's own orders have ids below 10000). */
export async function placedOrders(baseUrl: string) {
  return (await payments(baseUrl)).orders.filter((o) => o.id >= 10_000);
}

/** Picks a payment option from the pay bar's sheet. */
export async function choosePayment(page: Page, type: string): Promise<void> {
  await page.getByTestId("pay-using").click();
  await page.getByTestId(`payment-option-${type}`).click();
  await page.getByTestId(`payment-option-${type}`).waitFor({ state: "hidden" });
  await cartBilled(page);
}

/** The gateway's stand-in checkout, in its frame over the cart. */
export const gatewayFrame = (page: Page) => page.frameLocator('iframe[src*="/payments/razorpay/frame"]');

/** Pays on the gateway's stand-in checkout. */
export async function payAtGateway(page: Page): Promise<void> {
  const pay = gatewayFrame(page).getByRole("button", { name: "Pay", exact: true });
  await pay.waitFor();
  await pay.click();
}

/** Taps a control, first tapping away any notice that lies over it. */
export async function tapThrough(page: Page, testId: string): Promise<void> {
  await clearNotices(page);
  await page.getByTestId(testId).click();
}
