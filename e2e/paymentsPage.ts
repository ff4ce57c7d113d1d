import type { Page } from "playwright-core";

/** Opens the payments test page (signed in, a pickup cart filled) and waits until it is ready. */
export async function openPaymentsPage(page: Page, baseUrl: string, query = ""): Promise<void> {
  await page.goto(`${baseUrl}/test-pages/payments/index.html${query ? `?${query}` : ""}`);
  await page
    .getByTestId("phase")
    .filter({ hasText: /^(ready|failed)/ })
    .waitFor();
  const phase = await page.getByTestId("phase").textContent();
  if (phase !== "ready") throw new Error(`the payments page did not start: ${phase}`);
}

/** What the launcher settled with, once it has. */
export async function outcome(page: Page): Promise<unknown> {
  const line = page.getByTestId("outcome");
  await line.filter({ hasNotText: "outcome: null" }).waitFor({ timeout: 30_000 });
  const text = (await line.textContent()) ?? "";
  return JSON.parse(text.slice("outcome: ".length));
}

export interface PaymentsListing {
  service: Array<{
    txn_id: string;
    gateway: string;
    amount: number;
    purpose: string;
    status: string;
    orders: unknown[];
  }>;
  legacy: Array<{
    transaction_id: string;
    amount: number;
    purpose: string;
    status: string;
    orders: unknown[];
  }>;
  orders: Array<{
    id: number;
    payment_option: string;
    payment_server_trx_id: string | null;
    placed: boolean;
    payable_amount: number;
  }>;
}

export async function payments(baseUrl: string): Promise<PaymentsListing> {
  return (await (await fetch(`${baseUrl}/__sandbox/payments`)).json()) as PaymentsListing;
}

/** The frame the web view shows a gateway page in. */
export const webPage = (page: Page) => page.frameLocator('iframe[title="web-page"]');
export const packagePage = (page: Page) => page.frameLocator('[data-testid="tillora-web-view"] iframe');

/** The orders the listing holds now that it did not hold before. */
export function newOrders(before: PaymentsListing, after: PaymentsListing) {
  const known = new Set(before.orders.map((o) => o.id));
  return after.orders.filter((o) => !known.has(o.id));
}

type Control = (path: string, body?: unknown) => Promise<unknown>;

/** The service pays through `gateway` alone, for the business and every store. */
export async function useServiceGateway(baseUrl: string, control: Control, gateway: string): Promise<void> {
  const facts = (await (await fetch(`${baseUrl}/__sandbox/world`)).json()) as { stores: { id: number }[] };
  const storeGateways = Object.fromEntries(facts.stores.map((s) => [s.id, [gateway]]));
  await control("/__sandbox/payment-world", { businessGateways: [gateway], storeGateways });
}

/** The legacy initiation answers `type`, and the business has no payment service. */
export async function useLegacyGateway(control: Control, type: string): Promise<void> {
  await control("/__sandbox/payment-world", {
    legacyType: type,
    pg_service: false,
    payment_options: ["cash", "card_on_delivery", "prepaid", "payment_gateway", "paytm"],
  });
}

/**
 * Presses one of a gateway page's choices (pay, fail, cancel, pending). Pages in an isolated frame take the
 * press as the element's own click: the pointer's hit test does not reach into such frames here.
 */
export async function choose(page: Page, choice: string, frame = webPage(page)): Promise<void> {
  const button = frame.getByTestId(`gw-${choice}`);
  // Isolated frames may report their elements hidden to the test tools; being there is what counts.
  await button.waitFor({ state: "attached" });
  await button.evaluate((element) => (element as HTMLElement).click());
}
