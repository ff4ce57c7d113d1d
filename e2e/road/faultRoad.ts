// The road under faults as a table: each step that calls the platform, the customer's action that makes the
// call, and the way on once the fault has cleared; `runStep` takes one step through every fault on one page.
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import type { AppTestContext } from "../harness";
import {
  assertCartIntact,
  assertSignedIn,
  CART_ITEMS,
  cartBilled,
  clearNotices,
  closeRow,
  FAULT_KINDS,
  type Fault,
  failNext,
  faultShown,
  type PlatformCall,
  platformQuiet,
  type Seen,
  seenUntil,
  signInAgain,
} from "./faultSteps";

export const BILL: PlatformCall = { method: "POST", path: "/p/api/v1/order/", query: { pre_proc: "1" } };
export const PLACE_ORDER: PlatformCall = { method: "POST", path: "/p/api/v1/order/", query: { biz_id: "7" } };
export const COUPON: PlatformCall = { method: "POST", path: "/p/api/v1/coupons/FLAT50/" };
export const STORES: PlatformCall = { method: "GET", path: "/p/api/v1/stores/" };

/** The texts the customer must see, from the app's strings. */
export const TEXTS = {
  sessionExpired: "Your session seems to have expired Please login again",
  couponNotApplied: "Checkout alert! Coupon could not be applied, check your internet connection",
  couponApplied: /Coupon applied\s*FLAT50 applied/,
  generic: "Something went wrong, please try again later",
  checkoutFailed: "Checkout alert Something went wrong, please try again later",
  ratingFailed: "Error Unable to send your feedback",
  /** The request wrapper's notice of a refusal in the platform's error shape, with its message. */
  platformRefused: "Validation error Scripted failure 500",
  ratingSent: "Success Your feedback has been submitted",
} as const;

export interface Expected {
  /** A notice whose text starts so (title and message). */
  notice?: string | RegExp;
  /** A toast whose text starts so. */
  toast?: string;
  /** The cart's retry bar "Process Cart". */
  retryBar?: boolean;
}

export interface FaultStep {
  name: string;
  /** The platform calls the customer's action makes; each gets the fault (the platform is down for it). */
  calls: PlatformCall[];
  /** What the customer does that makes the calls. */
  act(page: Page): Promise<void>;
  expected: Record<Fault, Expected>;
  /** Once the fault has cleared: the customer finishes this part of the road (or the test does, after). */
  finish?(page: Page, context: AppTestContext, fault: Fault): Promise<void>;
}

function matches(seen: Seen, expected: Expected): boolean {
  const notice = expected.notice;
  const noticeOk =
    notice === undefined ||
    seen.notices.some((n) => (typeof notice === "string" ? n.startsWith(notice) : notice.test(n)));
  const toastOk = expected.toast === undefined || (seen.toast ?? "").startsWith(expected.toast);
  return noticeOk && toastOk && (expected.retryBar === undefined || seen.retryBar === expected.retryBar);
}

/**
 * One step through every fault on one page, from the prepared state: the fault, the customer's action, the
 * message (screenshot), then the way on and the state kept: cart lines, address, sign-in.
 */
export async function runStep(
  context: AppTestContext,
  step: FaultStep,
  faults = FAULT_KINDS,
  items = CART_ITEMS,
): Promise<void> {
  const { page, control, baseUrl } = context;
  for (const fault of faults) {
    const row = `${step.name} × ${fault}`;
    // The previous row's calls all land first: a fault is meant for this row's action.
    await platformQuiet(page, baseUrl);
    await clearNotices(page);
    for (const call of step.calls) await failNext(control, call, fault);
    await step.act(page);
    const expected = step.expected[fault];
    const seen = await seenUntil(page, await faultShown(page), (now) => matches(now, expected));
    await closeRow(context, { step: step.name, fault, shot: `${step.name}-${fault}` }, seen, async (saw) => {
      assert.ok(saw !== "nothing", `${row}: the customer was shown nothing (a hang or a silent failure)`);
      assert.ok(matches(seen, expected), `${row}: expected ${JSON.stringify(expected)}, saw ${saw}`);
      // A refused token signs the customer out (the session notice says so): they sign in again.
      const signedOut = !(await page.getByTestId("coupon-row").isVisible());
      if (signedOut || seen.notices.some((n) => n.startsWith(TEXTS.sessionExpired)))
        await signInAgain(page, baseUrl, control);
      await clearNotices(page);
      await step.finish?.(page, context, fault);
      await assertCartIntact(page, row, items);
      await assertSignedIn(page, row);
    });
  }
}

/** Taps the retry bar when it shows, and waits for the bill. */
export async function retryBill(page: Page): Promise<void> {
  const retry = page.getByTestId("process-cart");
  if (await retry.isVisible()) await retry.click();
  await cartBilled(page);
}
