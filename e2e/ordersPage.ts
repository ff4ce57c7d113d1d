// Helpers for the order-history browser tests, over web/test-pages/orders/.
import type { Page } from "playwright-core";

type OrdersPageApi = {
  ready: Promise<void>;
  signIn(phone?: string): Promise<string>;
  selectStore(id: number): Promise<void>;
  placed(orderId: number): void;
  cartLines(): number;
  openLink(url: string): unknown;
};

export async function openOrders(page: Page, baseUrl: string, lang = "en"): Promise<void> {
  await page.goto(`${baseUrl}/test-pages/orders/index.html?lang=${lang}`);
  await page.waitForFunction(() => "ordersPage" in window);
  await page.evaluate(() => (window as unknown as { ordersPage: OrdersPageApi }).ordersPage.ready);
}

/**
 * Signs the demo customer in through the sandbox's one-time code; answers the "Bearer …" value. The page
 * records the outcome and the test waits for it, rather than awaiting the page's promise over the debugger
 * protocol: Chromium has reported that wait as "Resulting promise was garbage collected" though the sign-in
 * had completed.
 */
export async function signIn(page: Page): Promise<string> {
  type Outcome = { header?: string; failure?: string };
  await page.evaluate(() => {
    const host = window as unknown as { ordersPage: OrdersPageApi; signInOutcome?: Outcome };
    host.signInOutcome = undefined;
    host.ordersPage.signIn().then(
      (header) => (host.signInOutcome = { header }),
      (failure: unknown) => (host.signInOutcome = { failure: String(failure) }),
    );
  });
  const outcome = (await (
    await page.waitForFunction(() => (window as unknown as { signInOutcome?: Outcome }).signInOutcome)
  ).jsonValue()) as Outcome;
  if (outcome.failure !== undefined) throw new Error(`Sign-in failed: ${outcome.failure}`);
  return outcome.header as string;
}

export function selectStore(page: Page, id: number): Promise<void> {
  return page.evaluate(
    (store) => (window as unknown as { ordersPage: OrdersPageApi }).ordersPage.selectStore(store),
    id,
  );
}

/** What the order-success screen does once an order is placed, then the success screen itself. */
export function confirmPlaced(page: Page, orderId: number): Promise<void> {
  return page.evaluate(
    (id) => (window as unknown as { ordersPage: OrdersPageApi }).ordersPage.placed(id),
    orderId,
  );
}

/** Places a cash delivery order at store 101 for the signed-in customer, as the cart would. */
export async function placeOrder(baseUrl: string, auth: string): Promise<number> {
  const cart = {
    biz_location_id: 101,
    order_type: "delivery",
    items: [
      { id: 10, quantity: 1, options: [{ id: 1001, option_group_id: 501 }] },
      { id: 23, quantity: 2, options: [] },
    ],
    channel: "app_android",
    apply_wallet_credit: false,
    payment_option: "cash",
  };
  const call = async (path: string, body: unknown) => {
    const reply = await fetch(baseUrl + path, {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: auth },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as Record<string, unknown>;
  };
  const bill = (await call("/p/api/v1/order/?format=json&pre_proc=1", cart)).order as Record<string, unknown>;
  const placed = await call("/p/api/v1/order/?format=json&biz_id=7", {
    ...bill,
    ...cart,
    address_id: 301,
    address_lat: 12.9784,
    address_lng: 77.6408,
    phone: "+919876543210",
  });
  if (typeof placed.order_id !== "number")
    throw new Error(`The order was not placed: ${JSON.stringify(placed)}`);
  return placed.order_id;
}

/**
 * For tests that script failed calls: the browser logs every failed response as a console error, which the
 * harness counts as a page fault. This keeps counting every other console error, and answers them.
 */
export function allowFailedResponses(page: Page): () => string[] {
  const others: string[] = [];
  page.removeAllListeners("console");
  page.on("console", (message) => {
    if (message.type() === "error" && !message.text().startsWith("Failed to load resource"))
      others.push(message.text());
  });
  return () => others;
}

/** An incoming link, as the system hands it to the app. */
export async function openLink(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => {
    (window as unknown as { ordersPage: OrdersPageApi }).ordersPage.openLink(link);
  }, url);
}
