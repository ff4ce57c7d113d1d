import type { Page } from "playwright-core";
import type {} from "../web/test-pages/cart/main";
import { ASHA, latestCode, sendCode } from "./accountSteps";
import { atRest } from "./atRest";
import { platformQuiet } from "./cartPage";
import { setClocks } from "./clocks";
import { dismissNotice, homeShown, POSITIONS } from "./menuPages";

/** Inside the delivery area of the two-service store (lunch and dinner). */
export const STORE_104 = { latitude: 12.8411, longitude: 77.6745 };

type Control = (path: string, body?: unknown) => Promise<unknown>;

export interface CartOptions {
  arabic?: boolean;
  /** Remote-configuration switches for this test. */
  config?: Record<string, unknown>;
  signedIn?: boolean;
  /** Pickup from this store instead of delivery. */
  pickupStore?: number;
  /** Delivery to the signed-in customer's saved address at this place in their list. */
  address?: number;
  position?: { latitude: number; longitude: number };
  /** Both clocks, the page's and the platform's, are put at this instant (ms) before the app opens. */
  clock?: number;
  /** Item ids to add from the home screen's cards, once each. */
  items?: number[];
}

/** Signs in through the Account tab with the seed customer's code, then comes back to Home. */
export async function signInFromAccountTab(page: Page, baseUrl: string, phone = ASHA.phone): Promise<void> {
  await page.getByTestId("account_tab").click();
  await page.getByTestId("account-login").click();
  await sendCode(page, phone);
  await page.getByTestId("otp_input").waitFor();
  await page.getByTestId("otp_input").fill(await latestCode(baseUrl, phone));
  await page.getByTestId("account-signed-in").waitFor();
  await dismissNotice(page);
  await page.getByTestId("home_tab").click();
}

/**
 * Adds one unit of an item through its card on the home screen: its add button, or its plus once the cart
 * holds some, whichever the card shows (the home may still be coming into view after a tab switch).
 */
export async function addFromHome(page: Page, itemId: number): Promise<void> {
  const card = page.getByTestId(`item-card-${itemId}`).filter({ visible: true }).first();
  await card.getByTestId("cart-input-add").or(card.getByTestId("cart-input-plus")).first().click();
}

/** Opens the app at home with the given switches, fills the cart and opens the cart screen. */
export async function openCart(
  page: Page,
  baseUrl: string,
  control: Control,
  options: CartOptions = {},
): Promise<void> {
  // The cart's road needs no search tab, whose screen may not be part of this build.
  const values = {
    item_search_enabled: false,
    ...(options.arabic ? { default_locale: "ar" } : {}),
    ...options.config,
  };
  await control("/__sandbox/remote-config", { brand: "tovalin", values });
  if (options.clock !== undefined) await setClocks(page, control, options.clock);
  await page.context().grantPermissions(["geolocation"], { origin: baseUrl });
  await page.context().setGeolocation(options.position ?? POSITIONS.store101);
  await page.goto(`${baseUrl}/test-pages/cart/index.html`);
  await homeShown(page);
  // The home is drawn empty until its store search starts; a store chosen here before that search has
  // ended would be taken as the customer's own choice of pickup while it still looks for one.
  await page.locator('[data-testid^="item-card-"]').first().waitFor();
  await platformQuiet(page, baseUrl, 700);
  if (options.signedIn) await signInFromAccountTab(page, baseUrl);
  if (options.pickupStore !== undefined) {
    const id = options.pickupStore;
    await page.evaluate((storeId) => window.cartTest.pickupFrom(storeId), id);
  }
  if (options.address !== undefined) {
    const at = options.address;
    await page.evaluate((index) => window.cartTest.deliverTo(index), at);
  }
  for (const id of options.items ?? []) await addFromHome(page, id);
  await page.getByTestId("cart-footer").click();
  await page.getByTestId("cart-view").waitFor();
  await page.getByTestId("bill-payable-value").waitFor();
  // The cart bills again on its own after its first bill (the rider's estimate, then its bill).
  await platformQuiet(page, baseUrl);
  await atRest(page.getByTestId("cart-view"));
}

/** The seed customer's newest order as the order-details call answers it. */
export async function latestOrder(baseUrl: string, control: Control): Promise<OrderDetails> {
  const { token } = (await control("/__sandbox/token", { phone: ASHA.phone })) as { token: string };
  const headers = { Authorization: `Bearer ${token}` };
  const list = (await (await fetch(`${baseUrl}/p/api/v2/orders/`, { headers })).json()) as {
    orders: { id: number }[];
  };
  const newest = list.orders[0];
  if (!newest) throw new Error("the customer has no order");
  const detail = (await (await fetch(`${baseUrl}/p/api/v2/orders/${newest.id}/`, { headers })).json()) as {
    order: OrderDetails;
  };
  return detail.order;
}

export interface OrderDetails {
  details: {
    instructions: string | null;
    delivery_datetime: number | null;
    time_slot: { start: string; end: string } | null;
    extras: Record<string, unknown>[];
    coupon: string | null;
  };
  items: { id: number; instructions: string; quantity: number }[];
}

/** Places the order from the open cart and waits for the order-success screen; a notice instead fails. */
export async function placeOrder(page: Page): Promise<void> {
  await page.getByTestId("place-order").click();
  const success = page.getByTestId("order-success-animation");
  const notice = page.getByTestId("in-app-notification");
  await success.or(notice).first().waitFor();
  if (await notice.isVisible()) throw new Error(`the order was not placed: ${await notice.textContent()}`);
}

/** Waits until the cart has billed again after a change: the pay bar shows an amount, not a spinner. */
export async function billed(page: Page): Promise<void> {
  await page.getByTestId("place-order-spinner").waitFor({ state: "hidden" });
  await page.getByTestId("bill-payable-value").waitFor();
  await atRest(page.getByTestId("place-order"));
}
