// The road's session and taps: a session that lapses mid-road, a reload of the page mid-road, and a double
// tap on every pay and place-order control.
import assert from "node:assert/strict";
import { ASHA } from "./accountSteps";
import { requests } from "./cartPage";
import { appTest } from "./harness";
import { TEXTS } from "./road/faultRoad";
import {
  assertCartIntact,
  assertSignedIn,
  type CartPreparation,
  cartBilled,
  FAULT_CONSOLE_ERRORS,
  faultShown,
  gatewayFrame,
  openCartFromFooter,
  placedOrders,
  platformQuiet,
  prepareCart,
  recordRow,
  signInAgain,
} from "./road/faultSteps";

appTest(
  "a session that lapses mid-road: the customer signs in again and orders the same cart",
  async ({ page, baseUrl, control, screenshot }) => {
    // The cart is filled and signed in before the sessions end, so the lapse falls between a ready
    // cart and the tap that orders it.
    await prepareCart(page, baseUrl, control);
    // Sessions are ended through the sandbox by phone number and the page itself is left
    // untouched, so the app learns of it from a refused call.
    await control("/__sandbox/end-sessions", { phone: ASHA.phone });
    await page.getByTestId("place-order").click();
    const seen = await faultShown(page);
    await screenshot("session-expired");
    assert.ok(
      seen.notices.some((n) => n.startsWith(TEXTS.sessionExpired)),
      `the customer is told the session expired: ${JSON.stringify(seen)}`,
    );
    // Zero here and one at the end tie the single order to the second tap, after the new sign-in.
    assert.equal((await placedOrders(baseUrl)).length, 0);
    await signInAgain(page, baseUrl, control);
    await assertCartIntact(page, "after the lapsed session");
    await assertSignedIn(page, "after the lapsed session");
    await cartBilled(page);
    await page.getByTestId("place-order").click();
    await page.getByTestId("order-success-animation").waitFor();
    assert.equal((await placedOrders(baseUrl)).length, 1, "one order");
    // No fault was queued with failNext, so the row is recorded by hand; it is reached only when
    // every check above has passed, which is what lets it say finished.
    recordRow({ step: "session lapses mid-road", fault: "401", seen: "session notice", finished: true });
  },
  { expectedConsoleErrors: FAULT_CONSOLE_ERRORS },
);

appTest(
  "a reload mid-road keeps the cart, the address and the sign-in",
  async ({ page, baseUrl, control, screenshot }) => {
    await prepareCart(page, baseUrl, control);
    // A reload discards the page's memory, so the cart, address and sign-in checked below must
    // have been restored from what outlived it.
    await page.reload();
    await page.getByTestId("home").waitFor();
    await openCartFromFooter(page);
    await cartBilled(page);
    await screenshot("cart-after-reload");
    await assertCartIntact(page, "after a reload");
    await assertSignedIn(page, "after a reload");
    await page.getByTestId("place-order").click();
    await page.getByTestId("order-success-animation").waitFor();
    assert.equal((await placedOrders(baseUrl)).length, 1, "one order");
  },
);

/**
 * The wallet row keeps to one dish so that the credit covers the whole bill.
 */
const DOUBLE_TAPS: Array<{ name: string; cart: CartPreparation; gateway: boolean }> = [
  { name: "cash", cart: { payment: "cash" }, gateway: false },
  { name: "gateway", cart: { payment: "payment_gateway" }, gateway: true },
  { name: "wallet", cart: { payment: "prepaid", items: [1] }, gateway: false },
];

for (const { name, cart, gateway } of DOUBLE_TAPS) {
  appTest(`a double tap on place order (${name}) places one order`, async ({ page, baseUrl, control }) => {
    await prepareCart(page, baseUrl, control, cart);
    // The taps come once the cart has finished billing, as a customer taps the total they have read.
    await platformQuiet(page, baseUrl);
    // A dblclick sends both clicks with no wait between them; two separate click calls would each
    // wait for the button to be ready, and could miss the race.
    await page.getByTestId("place-order").dblclick();
    // The gateway road has a second control that pays, inside its own frame, so that one is
    // double-tapped too.
    if (gateway) {
      const pay = gatewayFrame(page).getByRole("button", { name: "Pay", exact: true });
      await pay.waitFor();
      await pay.dblclick();
    }
    await page.getByTestId("order-success-animation").waitFor({ timeout: 30_000 });
    // A second order from the second tap would have been asked for by the time the app goes quiet.
    await platformQuiet(page, baseUrl);
    assert.equal((await placedOrders(baseUrl)).length, 1, "two taps, one order");
    // The order count alone could hide a payment started twice with only one completed, so the
    // logged init requests are counted as well.
    if (gateway) {
      const started = (await requests(baseUrl)).filter((r) => r.path === "/payment/txn/init");
      assert.equal(started.length, 1, "one payment started");
    }
  });
}
