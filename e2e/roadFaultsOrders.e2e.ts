// The road under faults after ordering: the Orders tab's list and a reorder, one fault per run. Each ends
// in the screen's message or Retry; the customer stays signed in and the list or the new cart comes.
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { signInFromAccountTab } from "./cartSteps";
import { appTest } from "./harness";
import { openHome, POSITIONS } from "./menuPages";
import { TEXTS } from "./road/faultRoad";
import {
  cartLines,
  clearNotices,
  closeRow,
  FAULT_CONSOLE_ERRORS,
  FAULT_KINDS,
  failNext,
  faultShown,
  type PlatformCall,
  passCodeGap,
} from "./road/faultSteps";

interface OrdersStep {
  name: string;
  call: PlatformCall;
  /** Where the step starts: the tab of the list. */
  tab: "active" | "history";
  act(page: Page): Promise<void>;
  finish(page: Page): Promise<void>;
}

/** Taps the error view's Retry when one shows. */
async function retryIfOffered(page: Page): Promise<void> {
  const retry = page.getByText(/^retry$/i).filter({ visible: true });
  if ((await retry.count()) > 0) await retry.first().click();
}

async function openList(page: Page, tab: OrdersStep["tab"]): Promise<void> {
  await page.getByTestId("order_tab").click();
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId(tab === "active" ? "order-card-9003" : "order-card-9002").waitFor();
}

const STEPS: OrdersStep[] = [
  {
    name: "orders list",
    call: { method: "GET", path: "/p/api/v2/orders/" },
    tab: "active",
    act: (page) => page.getByTestId("orders-refresh-active").click(),
    async finish(page) {
      await retryIfOffered(page);
      if (!(await page.getByTestId("order-card-9003").isVisible()))
        await page.getByTestId("orders-refresh-active").click();
      await page.getByTestId("order-card-9003").waitFor();
    },
  },
  {
    name: "reorder",
    call: { method: "GET", path: "/p/api/v2/order/9002/reorder/" },
    tab: "history",
    act: (page) => page.getByTestId("order-reorder-9002").click(),
    async finish(page) {
      await page.getByTestId("order-reorder-9002").click();
      await page.getByTestId("cart-view").waitFor();
      assert.ok((await cartLines(page)).length > 0, "the reordered cart holds the order's dishes");
      // Back to the list, the cart emptied, for the next row.
      await page.getByRole("button", { name: "Back", exact: true }).first().click();
      await openList(page, "history");
    },
  },
];

for (const step of STEPS) {
  appTest(
    `the road under faults: ${step.name}`,
    async ({ page, baseUrl, control, screenshot }) => {
      await openHome(page, baseUrl, control, { position: POSITIONS.store101 });
      await signInFromAccountTab(page, baseUrl);
      await openList(page, step.tab);
      for (const fault of FAULT_KINDS) {
        const row = `${step.name} × ${fault}`;
        await clearNotices(page);
        await failNext(control, step.call, fault);
        await step.act(page);
        const seen = await faultShown(page);
        await closeRow(
          { screenshot, control },
          { step: step.name, fault, shot: `${step.name}-${fault}` },
          seen,
          async (saw) => {
            assert.ok(saw !== "nothing", `${row}: the customer was shown nothing`);
            await clearNotices(page);
            if (seen.notices.some((n) => n.startsWith(TEXTS.sessionExpired))) {
              // Signed out by the refused token: the customer signs in again and comes back to the list.
              await passCodeGap(control);
              await signInFromAccountTab(page, baseUrl);
              await openList(page, step.tab);
            }
            const dialog = page.getByRole("alertdialog");
            if (await dialog.isVisible()) await dialog.getByRole("button").last().click();
            await step.finish(page);
          },
        );
      }
    },
    { expectedConsoleErrors: FAULT_CONSOLE_ERRORS },
  );
}
