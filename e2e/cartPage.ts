import type { Page } from "playwright-core";
import { atRest } from "./atRest";

/** Opens the checkout test page (signed in, a cart filled as the query asks) and waits until it is ready. */
export async function openCartPage(page: Page, baseUrl: string, query = ""): Promise<void> {
  await page.goto(`${baseUrl}/test-pages/checkout/index.html${query ? `?${query}` : ""}`);
  await page
    .getByTestId("phase")
    .filter({ hasText: /^(ready|failed)/ })
    .waitFor();
  const phase = await page.getByTestId("phase").textContent();
  if (phase !== "ready") throw new Error(`the checkout page did not start: ${phase}`);
}

/** Opens the cart from the checkout page and waits until its bill is in and pay can be pressed. */
export async function openCart(page: Page): Promise<void> {
  await page.getByTestId("open-cart").click();
  await page.getByTestId("cart-view").waitFor();
  await page.getByTestId("place-order").waitFor();
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="place-order"]')?.getAttribute("aria-disabled")?.includes("true"),
  );
  await atRest(page.getByTestId("place-order"));
}

/** The orders the sandbox holds, as its payment listing gives them. */
export async function sandboxOrders(baseUrl: string): Promise<
  Array<{
    payable_amount: number;
    lines: Array<{ id: number; quantity: number }>;
    delivery_charge: number;
    apply_wallet_credit: boolean;
    wallet_credit_applied: number;
    placed: boolean;
  }>
> {
  return ((await (await fetch(`${baseUrl}/__sandbox/payments`)).json()) as { orders: never[] }).orders;
}

/** The sandbox's request log, to count what reached the platform. */
export async function requests(
  baseUrl: string,
): Promise<Array<{ method: string; path: string; status: unknown }>> {
  const body = (await (await fetch(`${baseUrl}/__sandbox/requests`)).json()) as {
    requests: Array<{ method: string; path: string; status: unknown }>;
  };
  return body.requests;
}

/** What the page logged (sheet submissions, refusals). */
export async function pageLog(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { cartLog: unknown[] }).cartLog);
}

/** Taps the in-app notice away, once it is up. */
export async function dismissNotice(page: Page): Promise<void> {
  const notice = page.getByTestId("in-app-notification");
  await notice.waitFor();
  await notice.click();
  await notice.waitFor({ state: "detached" });
}

/**
 * Waits until the app has stopped calling the platform (no new request for `quietMs`). The cart re-bills on
 * its own for a while after a change (the rider's estimate, then its bill); a fault scripted before that
 * chain ends is taken by the leftover call, and its message comes up before the customer's action.
 */
export async function platformQuiet(page: Page, baseUrl: string, quietMs = 1000): Promise<void> {
  let seen = (await requests(baseUrl)).length;
  for (let waited = 0; waited < 15_000; ) {
    // The quiet spell itself: a call the app still had to make would show in the log by its end.
    await page.waitForTimeout(quietMs);
    waited += quietMs;
    const now = (await requests(baseUrl)).length;
    if (now === seen) return;
    seen = now;
  }
  throw new Error("the app went on calling the platform for 15 s after the last step");
}
