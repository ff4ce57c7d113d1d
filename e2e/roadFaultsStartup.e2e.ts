// The road under faults at the launch: the menu and the store search of a first visit, one fault per run.
// Each ends in the home's message and a way on (Retry, or the location prompt), then the customer starts the
// road: a dish in the cart.
import assert from "node:assert/strict";
import { addFromHome } from "./cartSteps";
import { appTest } from "./harness";
import { openHome, POSITIONS } from "./menuPages";
import { TEXTS } from "./road/faultRoad";
import {
  closeRow,
  FAULT_CONSOLE_ERRORS,
  FAULT_KINDS,
  failNext,
  faultShown,
  graphql,
  type PlatformCall,
} from "./road/faultSteps";

const LAUNCH_STEPS: Array<{ name: string; calls: PlatformCall[]; message: string; wayOn: string }> = [
  {
    name: "start-up: menu",
    calls: [graphql("getCatalogue"), graphql("getAllCategories")],
    message: TEXTS.generic,
    wayOn: "Retry",
  },
];

for (const step of LAUNCH_STEPS) {
  appTest(
    `the road under faults: ${step.name}`,
    async ({ page, baseUrl, control, screenshot }) => {
      await openHome(page, baseUrl, control, { position: POSITIONS.store101 });
      for (const fault of FAULT_KINDS) {
        await page.evaluate(() => localStorage.clear());
        for (const call of step.calls) await failNext(control, call, fault);
        await page.reload();
        const seen = await faultShown(page);
        await closeRow(
          { screenshot, control },
          { step: step.name, fault, shot: `${step.name}-${fault}` },
          seen,
          async (saw) => {
            assert.ok(seen.errorView?.includes(step.message), `${step.name} × ${fault}: saw ${saw}`);
            await page.getByText(new RegExp(`^${step.wayOn}$`, "i")).click();
            await page.getByTestId("item-card-1").waitFor();
            await addFromHome(page, 1);
            await page.getByTestId("cart-footer").filter({ hasText: "1 Item" }).waitFor();
          },
        );
      }
    },
    { expectedConsoleErrors: FAULT_CONSOLE_ERRORS },
  );
}
