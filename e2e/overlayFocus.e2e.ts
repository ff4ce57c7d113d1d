import assert from "node:assert/strict";
import type { ElementHandle, Locator, Page } from "playwright-core";
import { atRest } from "./atRest";
import { openCartPage } from "./cartPage";
import { openCart } from "./cartSteps";
import { type AppTestContext, appTest } from "./harness";
import { openCategory, openMenuHome } from "./menuListingSteps";

/**
 * An overlay of the road, opened from the keyboard: `opener` is focused and Enter pressed; `inside` is an
 * element of the overlay, which is gone once it has closed.
 */
interface Overlay {
  opener: (page: Page) => Locator;
  inside: (page: Page) => Locator;
  /** Steps before the opener can be reached (a tab to show it, a code typed). */
  before?: (page: Page) => Promise<void>;
  /** Where the focus goes back to, when not to the opener (a notice raised as a sheet closed). */
  returnsTo?: (page: Page) => Locator;
}

/** What has the focus, in a line a failure can show. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return "the page";
    const id = element.getAttribute("data-testid");
    return `${element.tagName.toLowerCase()}${id ? `#${id}` : ""} ${element.getAttribute("role") ?? ""}`;
  });

/** Waits (5 s) until the focus is on `target`, else names what has it. */
async function focusOn(page: Page, target: Locator): Promise<string | null> {
  const handle = await target.elementHandle();
  try {
    await page.waitForFunction((element) => document.activeElement === element, handle);
    return null;
  } catch {
    return `the focus did not come back to the opener: it is on ${await focused(page)}`;
  }
}

/**
 * Waits (5 s) until the focus is in the overlay that holds `inside`: on a control of its dialog, or on a layer
 * around it (a sheet's modal layer, a pushed screen) that does not also hold `opener`; else names where it is.
 */
async function focusInside(page: Page, inside: Locator, from: ElementHandle<Node>): Promise<string | null> {
  const element = await inside.elementHandle();
  try {
    await page.waitForFunction(
      ({ element, from }) => {
        const active = document.activeElement;
        if (!element || !active || active === document.body) return false;
        const layer = element.closest('[role="dialog"]') ?? element;
        return layer.contains(active) || (active.contains(element) && !active.contains(from));
      },
      { element, from },
    );
    return null;
  } catch {
    return `the focus did not go into it: it is on ${await focused(page)}`;
  }
}

/**
 * Opens each overlay from the keyboard and checks that it takes the focus, closes on Escape and gives the
 * focus back to its opener; the failures of every overlay are named together.
 */
async function checkOverlays(
  { page, screenshot }: AppTestContext,
  overlays: Record<string, Overlay>,
): Promise<void> {
  const failures: string[] = [];
  for (const [name, overlay] of Object.entries(overlays)) {
    try {
      await overlay.before?.(page);
      const opener = overlay.opener(page);
      await opener.scrollIntoViewIfNeeded();
      await opener.focus();
      // The opener may go as the overlay comes (a sheet that raises a notice as it closes).
      const from = await opener.elementHandle();
      await page.keyboard.press("Enter");
      // A sheet takes the focus as it starts to slide in; the check waits for the end of the slide.
      await atRest(overlay.inside(page));
      await screenshot(name);
      const found = [await focusInside(page, overlay.inside(page), from)];
      await page.keyboard.press("Escape");
      try {
        await overlay.inside(page).waitFor({ state: "detached" });
        found.push(await focusOn(page, (overlay.returnsTo ?? overlay.opener)(page)));
      } catch {
        found.push("Escape did not close it");
      }
      await atRest((overlay.returnsTo ?? overlay.opener)(page));
      await screenshot(`${name}, closed`);
      for (const failure of found) if (failure) failures.push(`${name}: ${failure}`);
    } catch (error) {
      failures.push(`${name}: ${(error as Error).message.split("\n")[0]}`);
    }
  }
  assert.deepEqual(failures, []);
}

appTest(
  "the option sheet of the listing takes the focus, closes on Escape and gives it back",
  async (context) => {
    await openMenuHome(context);
    await openCategory(context.page, "Burgers");
    await checkOverlays(context, {
      "the option sheet": {
        opener: (page) =>
          page.getByTestId("menu-list").getByTestId("item-card-10").getByTestId("cart-input-add"),
        inside: (page) => page.getByTestId("option-sheet-scroll"),
      },
    });
  },
);

appTest("the cart's overlays take the focus, close on Escape and give it back", async (context) => {
  const { page, baseUrl, control } = context;
  await openCart(page, baseUrl, control, {
    signedIn: true,
    address: 0,
    items: [1, 1],
    config: { apply_wallet_credits: false },
  });
  await checkOverlays(context, {
    "the coupon sheet": {
      opener: (page) => page.getByTestId("coupon-row"),
      inside: (page) => page.getByTestId("coupon-code-input"),
    },
    "the coupon's notice": {
      before: async (page) => {
        await page.getByTestId("coupon-row").click();
        await page.getByTestId("coupon-code-input").fill("FLAT50");
      },
      opener: (page) => page.getByTestId("coupon-code-apply"),
      inside: (page) => page.getByTestId("in-app-notification"),
      returnsTo: (page) => page.getByTestId("coupon-row"),
    },
    "the payment sheet": {
      opener: (page) => page.getByTestId("pay-using"),
      inside: (page) => page.getByTestId("payment-option-cash"),
    },
    "the later time's date": {
      before: async (page) => {
        await page.getByTestId("time-tab-1").click();
        await atRest(page.getByTestId("delivery-date-row"));
      },
      opener: (page) => page.getByTestId("delivery-date-row"),
      inside: (page) => page.locator('input[type="date"]'),
    },
    "the later time's hour": {
      opener: (page) => page.getByTestId("delivery-time-row"),
      inside: (page) => page.locator('input[type="time"]'),
    },
  });
});

appTest("the rating sheet takes the focus, closes on Escape and gives it back", async (context) => {
  await openCartPage(context.page, context.baseUrl);
  await checkOverlays(context, {
    "the rating sheet": {
      opener: (page) => page.getByTestId("open-feedback"),
      inside: (page) => page.getByTestId("feedback-submit"),
    },
  });
});
