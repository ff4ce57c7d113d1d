// The road under faults at sign-in: the one-time code sent and verified, one fault per run, with the cart
// filled as a guest. Each ends in a message; the customer then signs in with the code and the cart is kept.
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { ASHA, askForCode, latestCode } from "./accountSteps";
import { addFromHome } from "./cartSteps";
import { expect } from "./expect";
import { appTest } from "./harness";
import { openHome, POSITIONS } from "./menuPages";
import {
  CART_ITEMS,
  type Control,
  clearNotices,
  closeRow,
  FAULT_CONSOLE_ERRORS,
  FAULT_KINDS,
  type Fault,
  failNext,
  faultShown,
  type PlatformCall,
  passCodeGap,
} from "./road/faultSteps";

const SEND: PlatformCall = { method: "POST", path: "/p/api/v2/auth/otp/login/" };
const VERIFY: PlatformCall = { method: "POST", path: "/p/api/v2/auth/otp/validate/" };

/** Asks for a code from the phone screen, opening it first when it is not up. */
async function sendCode(page: Page): Promise<void> {
  const otp = page.getByTestId("otp_input");
  if (await otp.isVisible()) return;
  const continueButton = page.getByTestId("login-continue");
  if (await continueButton.isVisible()) await continueButton.click();
  else await askForCode(page, ASHA.phone);
}

async function typeCode(page: Page, baseUrl: string): Promise<void> {
  await page.getByTestId("otp_input").waitFor();
  await page.getByTestId("otp_input").fill("");
  await page.getByTestId("otp_input").fill(await latestCode(baseUrl, ASHA.phone));
}

/** Signed in with the code, the cart still holds the guest's dishes; then signed out for the next row. */
async function finishSignIn(page: Page, baseUrl: string, control: Control, row: string): Promise<void> {
  await clearNotices(page);
  if (!(await page.getByTestId("otp_input").isVisible())) {
    await passCodeGap(control);
    await sendCode(page);
  }
  await typeCode(page, baseUrl);
  await page.getByTestId("account-signed-in").waitFor();
  await clearNotices(page);
  await page.getByTestId("home_tab").click();
  await expect(page.getByTestId("cart-footer"), `${row}: cart kept`).toHaveText(
    new RegExp(`${CART_ITEMS.length} Items`),
  );
  await page.getByTestId("account_tab").click();
  await page.getByTestId("account-logout").click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await page.getByTestId("account-guest").waitFor();
  await passCodeGap(control);
  // Signing out on purpose empties the cart: the next row's guest fills it again.
  await fillCartAsGuest(page);
}

async function fillCartAsGuest(page: Page): Promise<void> {
  await page.getByTestId("home_tab").click();
  for (const id of CART_ITEMS) await addFromHome(page, id);
  await page.getByTestId("cart-footer").waitFor();
  await page.getByTestId("account_tab").click();
  await page.getByTestId("account-guest").waitFor();
}

const STEPS: Array<{ name: string; call: PlatformCall; act(page: Page, baseUrl: string): Promise<void> }> = [
  { name: "sign-in code send", call: SEND, act: (page) => sendCode(page) },
  {
    name: "sign-in code verify",
    call: VERIFY,
    async act(page, baseUrl) {
      await sendCode(page);
      await typeCode(page, baseUrl);
    },
  },
];

for (const step of STEPS) {
  appTest(
    `the road under faults: ${step.name}`,
    async ({ page, baseUrl, control, screenshot }) => {
      await openHome(page, baseUrl, control, { position: POSITIONS.store101 });
      await fillCartAsGuest(page);
      for (const fault of FAULT_KINDS as Fault[]) {
        const row = `${step.name} × ${fault}`;
        if (step.call === VERIFY) {
          await sendCode(page);
          await page.getByTestId("otp_input").waitFor();
          await clearNotices(page);
        }
        await failNext(control, step.call, fault);
        await step.act(page, baseUrl);
        const seen = await faultShown(page);
        await closeRow(
          { screenshot, control },
          { step: step.name, fault, shot: `${step.name}-${fault}` },
          seen,
          async (saw) => {
            assert.ok(saw !== "nothing", `${row}: the customer was shown nothing`);
            assert.equal(
              await page.getByTestId("account-signed-in").isVisible(),
              false,
              `${row}: not signed in`,
            );
            await finishSignIn(page, baseUrl, control, row);
          },
        );
      }
    },
    { expectedConsoleErrors: FAULT_CONSOLE_ERRORS },
  );
}
