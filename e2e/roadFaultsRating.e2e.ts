// The road under faults at its end: the home's rating card for the completed order, one fault per row. A
// failed send keeps the card with its stars, so every row is tried on the same card; once the faults have
// cleared the rating is sent, once, and the card goes.
import assert from "node:assert/strict";
import type { Locator, Page } from "playwright-core";
import { requests } from "./cartPage";
import { signInFromAccountTab } from "./cartSteps";
import { moveClocks } from "./clocks";
import { appTest } from "./harness";
import { TEXTS } from "./road/faultRoad";
import {
  type Control,
  clearNotices,
  closeRow,
  FAULT_CONSOLE_ERRORS,
  FAULT_KINDS,
  type Fault,
  failNext,
  faultShown,
  noticeTexts,
  type PlatformCall,
  passCodeGap,
  placedOrders,
  platformQuiet,
  prepareCart,
  type Seen,
  seenUntil,
  tapThrough,
} from "./road/faultSteps";
import { backToTabs, closeSuccess, noticeAtRest, relaunch } from "./road/roadSteps";

const FEEDBACK: PlatformCall = { method: "POST", path: "/p/api/v2/feedback/" };

/**
 * The notices each fault must show, one per failure: a refusal with the platform's message shows that
 * message alone; a refused token signs the customer out, told by the session notice alone.
 */
const EXPECTED: Record<Fault, string[]> = {
  "500": [TEXTS.platformRefused],
  "time-out": [TEXTS.ratingFailed],
  "401": [TEXTS.sessionExpired],
  malformed: [TEXTS.ratingFailed],
};

const shows = (seen: Seen, texts: string[]) =>
  seen.notices.length === texts.length &&
  texts.every((text) => seen.notices.some((notice) => notice.startsWith(text)));

/** The Home tab with the rating card drawn, its stars ready to tap (not the sending band). */
async function ratingCard(page: Page): Promise<Locator> {
  await page.getByTestId("home_tab").click();
  const card = page.getByTestId("rating-card");
  await card.getByTestId("star-5").waitFor();
  return card;
}

/** Whether the Account tab shows the customer signed in; the customer goes back to the Home tab after. */
async function signedIn(page: Page): Promise<boolean> {
  await page.getByTestId("account_tab").click();
  const account = page.getByTestId("account-signed-in").or(page.getByTestId("account-guest"));
  await account.first().waitFor();
  const yes = await page.getByTestId("account-signed-in").isVisible();
  await page.getByTestId("home_tab").click();
  return yes;
}

/** The demo customer's order placed with cash, completed on the platform's clock, and the app relaunched. */
async function completedOrder(page: Page, baseUrl: string, control: Control): Promise<void> {
  await prepareCart(page, baseUrl, control);
  await platformQuiet(page, baseUrl);
  await tapThrough(page, "place-order");
  await page.getByTestId("order-success-animation").waitFor();
  assert.equal((await placedOrders(baseUrl)).length, 1, "the order is placed");
  await closeSuccess(page);
  await backToTabs(page);
  await moveClocks(page, control, 40);
  await relaunch(page);
}

/** The answers the platform gave to ratings so far. */
async function ratingAnswers(baseUrl: string): Promise<unknown[]> {
  return (await requests(baseUrl))
    .filter((r) => r.method === FEEDBACK.method && r.path === FEEDBACK.path)
    .map((r) => r.status);
}

appTest(
  "the road under faults: rating the completed order, then rated once",
  async ({ page, baseUrl, control, screenshot }) => {
    await completedOrder(page, baseUrl, control);
    let card = await ratingCard(page);
    for (const fault of FAULT_KINDS) {
      const row = `rating × ${fault}`;
      // The relaunch's reads all land first: the fault is meant for the star.
      await platformQuiet(page, baseUrl);
      await clearNotices(page);
      await failNext(control, FEEDBACK, fault);
      await card.getByTestId("star-5").click();
      // A refused token's notices come a moment apart (the sign-out's, then the rating's).
      const seen = await seenUntil(page, await faultShown(page), (now) => shows(now, EXPECTED[fault]));
      await closeRow(
        { screenshot, control },
        { step: "rating", fault, shot: `rating-${fault}` },
        seen,
        async (saw) => {
          assert.ok(saw !== "nothing", `${row}: the customer was shown nothing (a hang or a silent failure)`);
          assert.ok(
            shows(seen, EXPECTED[fault]),
            `${row}: expected ${EXPECTED[fault].join(" + ")}, saw ${saw}`,
          );
          // Nothing else: no thanks for a rating that failed, no other notice stacked over these.
          assert.ok(
            seen.notices.every((n) => EXPECTED[fault].some((text) => n.startsWith(text))),
            `${row}: only ${EXPECTED[fault].join(" + ")}, saw ${saw}`,
          );
          // The card stays, with the stars the customer chose, for them to rate again.
          await card.getByTestId("star-5").and(page.locator('[aria-checked="true"]')).waitFor();
          await clearNotices(page);
          assert.equal(
            await signedIn(page),
            fault !== "401",
            `${row}: signed in unless the token was refused`,
          );
          if (fault === "401") {
            // Signed out by the refused token: the customer signs in again and reopens the app.
            await passCodeGap(control);
            await signInFromAccountTab(page, baseUrl);
            await relaunch(page);
            assert.ok(await signedIn(page), `${row}: signed in again`);
          }
          card = await ratingCard(page);
        },
      );
    }
    // One send per tap, each taking its fault (the unreadable body came with a 200).
    assert.deepEqual(await ratingAnswers(baseUrl), [500, "timeout", 401, 200], "one send per tap");

    // Every fault has cleared: the customer rates, and the platform keeps the rating once.
    await platformQuiet(page, baseUrl);
    await clearNotices(page);
    const before = (await ratingAnswers(baseUrl)).length;
    await card.getByTestId("star-4").click();
    const thanks = page.getByTestId("in-app-notification").filter({ hasText: "Success" });
    await noticeAtRest(thanks);
    assert.ok(
      (await noticeTexts(page)).some((n) => n.startsWith(TEXTS.ratingSent)),
      "thanked for it",
    );
    await screenshot("rated");
    await page.getByTestId("rating-card").waitFor({ state: "detached" });
    await platformQuiet(page, baseUrl);
    assert.deepEqual((await ratingAnswers(baseUrl)).slice(before), [200], "the rating is sent once");
    await clearNotices(page);
    assert.ok(await signedIn(page), "still signed in");
    await relaunch(page);
    // The home asks about the last order as it starts: the card would be up once it has had its answer.
    await platformQuiet(page, baseUrl);
    assert.equal(await page.getByTestId("rating-card").count(), 0, "a rated order is not asked for again");
  },
  { expectedConsoleErrors: FAULT_CONSOLE_ERRORS },
);
