import type { Page } from "playwright-core";
import type {} from "../web/test-pages/cart/main";
import { ASHA, latestCode } from "./accountSteps";
import { openHome, POSITIONS, placeDevice, settle } from "./menuPages";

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
  /** Item ids to add from the home screen's cards, once each. */
  items?: number[];
}

/** Signs in through the Account tab with the seed customer's code, then comes back to Home. */
export async function signInFromAccountTab(page: Page, baseUrl: string, phone = ASHA.phone): Promise<void> {
  await page.getByTestId("account_tab").click();
  await page.getByTestId("account-login").click();
  await page.getByTestId("phone").fill(phone);
  await page.getByTestId("terms-checkbox").click();
  await page.getByTestId("login-continue").click();
  await page.getByTestId("otp_input").waitFor();
  await page.getByTestId("otp_input").fill(await latestCode(baseUrl, phone));
  await page.getByTestId("account-signed-in").waitFor();
  await dismissNotice(page);
  await page.getByTestId("home_tab").click();
}

/** Taps away the in-app notice, when one shows, and waits until it has gone. */
export async function dismissNotice(page: Page): Promise<void> {
  const notice = page.getByTestId("in-app-notification");
  if (!(await notice.isVisible())) return;
  await notice.click();
  await notice.waitFor({ state: "hidden" });
}

/** Adds one unit of an item through its card on the home screen. */
export async function addFromHome(page: Page, itemId: number): Promise<void> {
  const card = page.getByTestId(`item-card-${itemId}`).first();
  await card.scrollIntoViewIfNeeded();
  const add = card.getByTestId("cart-input-add");
  if (await add.isVisible()) await add.click();
  else await card.getByTestId("cart-input-plus").click();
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
  await placeDevice(page, baseUrl, options.position ?? POSITIONS.store101);
  await openHome(page, baseUrl, "/test-pages/cart/index.html");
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
  await settle(page);
}
