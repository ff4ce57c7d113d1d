/*
 * Drives the home screen in a browser page against a sandbox server: starting at a position,
 * changing the cart from item cards, liking and rating, store notices, failed reads, and the older
 * views on a gallery page. Control calls script the sandbox's failures and settings, so they come
 * before the action they are meant to affect. What the platform received is then read back over
 * HTTP, from its request log or its own API, so a check does not rest on the drawn page alone.
 * Tests that provoke refusals of likes, ratings or reads work on the page refusalPage hands back
 * and end with its done().
 */
import assert from "node:assert/strict";
import { ASHA, refusalPage, signInByCode } from "./accountSteps";
import { atRest } from "./atRest";
import { requests } from "./cartPage";
import { expect } from "./expect";
import { appTest } from "./harness";
import { dismissNotice, homeShown, openHome, POSITIONS, tapAway } from "./menuPages";

// Registers the same test twice. The flag picks the app's language and the expected direction
// together: true gives a title ending in "(Arabic, right to left)" and a dir of "rtl", false gives
// "ltr".
for (const arabic of [false, true]) {
  const language = arabic ? "Arabic, right to left" : "English";
  appTest(
    `boots to the home of the store serving the position (${language})`,
    async ({ page, baseUrl, control, screenshot }) => {
      await openHome(page, baseUrl, control, { position: POSITIONS.store101, arabic });
      await page.getByTestId("featured-items").waitFor();
      await page.getByTestId("banners").waitFor();
      await expect(page.locator("html")).toHaveAttribute("dir", arabic ? "rtl" : "ltr");
      await expect(page.getByTestId("categories")).toBeVisible();
      await atRest(page.getByTestId("categories"));
      await screenshot("home top");
      await page.getByTestId("item-card-1").scrollIntoViewIfNeeded();
      await page.getByTestId("item-card-1").getByTestId("cart-input-add").click();
      await atRest(page.getByTestId("cart-footer"));
      await screenshot("featured items with the footer");
      // This local name hides the imported requests helper inside the test. It holds the whole
      // parsed answer, whose own requests array is the log, hence requests.requests below. The log
      // is read after the home is drawn, when the start-up calls it needed have been made.
      const requests = (await (await fetch(`${baseUrl}/__sandbox/requests`)).json()) as {
        requests: { path: string }[];
      };
      assert.ok(
        requests.requests.some((r) => r.path === "/places/geocode"),
        "the position was geocoded by the stand-in",
      );
    },
  );
}

appTest(
  "ADD, plus and minus change the cart; the footer counts lines",
  async ({ page, baseUrl, control, screenshot }) => {
    await openHome(page, baseUrl, control, { position: POSITIONS.store101 });
    const card = page.getByTestId("item-card-1");
    // The card's count is drawn first and the cart's work follows a frame later: the footer is waited
    // for by what it says, not by the count beside it.
    const footer = page.getByTestId("cart-footer");
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId("cart-input-add").click();
    // The pattern uses [\s\S]* because the footer's parts may be separated by line breaks, which a
    // plain dot would not cross.
    await expect(footer).toHaveText(/1 Item[\s\S]*₹249\.00[\s\S]*View cart/);
    await card.getByTestId("cart-input-plus").click();
    await expect(card.getByTestId("cart-input-value")).toHaveText("2");
    // The footer counts cart lines, not units: two of item 1 remain "1 Item", while the amount
    // doubles to 2 × 249 = 498.
    await expect(footer).toHaveText(/1 Item[\s\S]*₹498\.00/);
    const fries = page.getByTestId("item-card-6");
    await fries.scrollIntoViewIfNeeded();
    await fries.getByTestId("cart-input-add").click();
    // A different item opens a second line, so the count moves to 2 and the total to 498 + 299 =
    // 797.
    await expect(footer).toHaveText(/2 Items[\s\S]*₹797\.00/);
    await screenshot("two lines");
    await card.scrollIntoViewIfNeeded();
    // Two presses take the quantity from 2 through 1 to 0. At zero the line leaves the cart and
    // the card offers ADD again, which leaves the fries alone at 299.
    await card.getByTestId("cart-input-minus").click();
    await card.getByTestId("cart-input-minus").click();
    await expect(card.getByTestId("cart-input-add")).toBeVisible();
    await expect(footer).toHaveText(/1 Item[\s\S]*₹299\.00/);
    await fries.getByTestId("cart-input-minus").click();
    // Taking away the last line empties the cart. The footer must then have no element at all; one
    // still standing with a zero total would fail here.
    await expect(footer).toHaveCount(0);
  },
);

appTest(
  "signed out, the heart asks to sign in and stays empty",
  async ({ page, baseUrl, control, screenshot }) => {
    await openHome(page, baseUrl, control, { position: POSITIONS.store101 });
    // A locator looks its element up anew at each use, so the same one serves for the click and,
    // after the dialog has closed, for reading the state then drawn.
    const heart = page.getByTestId("item-card-1").getByTestId("favourite-heart");
    await heart.scrollIntoViewIfNeeded();
    await heart.click();
    await page.getByText("Please login to continue").waitFor();
    await screenshot("login asked");
    // The exact match keeps the click off a longer text that merely contains the word.
    await page.getByText("Later", { exact: true }).click();
    await expect(page.getByText("Please login to continue")).toBeHidden();
    await expect(heart).toHaveAttribute("aria-pressed", "false");
  },
);

appTest(
  "signed in: likes reach the sandbox, the favourites list them, the last order asks for a rating",
  async ({ page, baseUrl, control, screenshot }) => {
    await openHome(page, baseUrl, control, { position: POSITIONS.store101 });
    // Signing in comes before the heart is touched, because a guest's tap brings up the login
    // question instead of a like.
    await page.getByTestId("account_tab").click();
    await signInByCode(page, baseUrl, ASHA.phone);
    await dismissNotice(page);
    await page.getByTestId("home_tab").click();
    const heart = page.getByTestId("item-card-1").getByTestId("favourite-heart");
    await heart.scrollIntoViewIfNeeded();
    await heart.click();
    // The heart turns once the platform has taken the like.
    await expect(heart).toHaveAttribute("aria-pressed", "true");
    // A token for the same customer lets the test read the likes straight from the API, outside
    // the page. A heart that turned without the like being stored would therefore not be enough.
    const token = (await control("/__sandbox/token", { phone: ASHA.phone })) as { token: string };
    const likes = await (
      await fetch(`${baseUrl}/p/api/v1/user/item/likes/`, {
        headers: { Authorization: `Bearer ${token.token}` },
      })
    ).json();
    assert.ok(
      JSON.stringify(likes).includes('"item_id":1') || JSON.stringify(likes).includes('"id":1'),
      "the like is on the platform",
    );
    await screenshot("liked");

    await page.getByTestId("account_tab").click();
    await page.getByTestId("menu-favourites").click();
    await atRest(page.getByTestId("favourites"));
    await screenshot("favourites");

    // The last order placed is remembered on the device; the home asks about it once it is completed.
    await page.evaluate(() =>
      localStorage.setItem("lastOrder", JSON.stringify({ orderId: 9001, orderTime: Date.now() })),
    );
    // localStorage outlives a reload, so the app starts anew with the order already stored. The
    // order id and time have to be written before this step.
    await page.reload();
    await homeShown(page);
    await page.getByText("Rate your experience").waitFor();
    await tapAway(page);
    await screenshot("rating card");
    // Tapping a star is the whole submission: no other button is pressed before the confirmation
    // appears.
    await page.getByTestId("star-4").click();
    await page.getByText("Your feedback has been submitted").waitFor();
    await screenshot("rating sent");
    await page.getByTestId("rating-card").waitFor({ state: "detached" });
  },
);

// Each row holds a name for the title, a position, the business's text and the app's label. With
// the two passes of the inner loop that makes four tests. "as const" keeps the rows as tuples, so
// each destructured part has its own type rather than a union of them all.
for (const [where, position, own, label] of [
  [
    "in 103's area",
    POSITIONS.store103,
    "This store is temporarily closed. Please try another store.",
    "Store is closed for ordering temporarily",
  ],
  [
    "outside every area",
    POSITIONS.outside,
    "We don't deliver to your area yet. Try another location.",
    "No store nearby",
  ],
] as const) {
  for (const business of [true, false]) {
    appTest(
      `${where} the notice tells why (${business ? "the business's text" : "the app's label"})`,
      async ({ page, baseUrl, control, screenshot }) => {
        // With business true nothing is scripted and the sandbox's own messages are expected.
        // Otherwise the three messages are replaced before the home opens, so the notice drawn on
        // opening already reflects them.
        if (!business) {
          await control("/__sandbox/biz-info", {
            values: {
              msg_no_stores_nearby: "",
              msg_store_closed_temporary: "",
              msg_nearest_store_closed: "",
            },
          });
        }
        await openHome(page, baseUrl, control, { position });
        await expect(page.getByTestId("store-notification")).toHaveText(business ? own : label);
        await expect(page.getByTestId("categories"), "the menu still shows").toBeVisible();
        await tapAway(page);
        await screenshot("notice");
      },
    );
  }
}

appTest("with the location refused the menu still shows", async ({ page, baseUrl, control, screenshot }) => {
  // A null position is how this suite asks for a refused location. No store can be matched to a
  // position then, so the test asks for the categories and makes no claim about a notice.
  await openHome(page, baseUrl, control, { position: null });
  await atRest(page.getByTestId("categories"));
  await screenshot("no position");
});

// Each script goes to the sandbox as it stands. The menu and the featured items share the /graphql
// path, so operationName is what tells them apart; the banners are a plain GET told by their path.
for (const [what, script] of [
  ["the menu", { method: "POST", path: "/graphql", operationName: "getCatalogue", status: 500 }],
  [
    "the featured items",
    { method: "POST", path: "/graphql", operationName: "getRecommendedItems", status: 500 },
  ],
  ["the banners", { method: "GET", path: "/p/api/v1/galleries/", status: 500 }],
] as const) {
  appTest(
    `a failed read of ${what} shows the error view, whose Retry restores the home`,
    async ({ page: first, baseUrl, control }) => {
      // The browser logs the refused request as a console error, which this page expects.
      const refusing = await refusalPage(first, "home", `failed read of ${what}`);
      const { page } = refusing;
      // Set before the home opens, because the reads it must catch are sent while the home loads.
      // Set later, the home could load whole and show no Retry.
      await control("/__sandbox/fail", script);
      await openHome(page, baseUrl, control, { position: POSITIONS.store101, until: "retry" });
      await dismissNotice(page);
      await refusing.screenshot("error view");
      // Nothing withdraws the scripted failure before this tap: the test counts on the first read
      // having used it up, so that the repeated read succeeds.
      await page.getByText("Retry", { exact: true }).click();
      await page.getByTestId("featured-items").waitFor();
      await refusing.screenshot("restored");
      refusing.done();
    },
  );
}

appTest(
  "a refused like keeps the heart; a failed rating says Error and keeps the stars",
  async ({ page: first, baseUrl, control }) => {
    const refusing = await refusalPage(first, "home", "refused like and rating");
    const { page } = refusing;
    await openHome(page, baseUrl, control, { position: POSITIONS.store101 });
    await page.getByTestId("account_tab").click();
    await signInByCode(page, baseUrl, ASHA.phone);
    await dismissNotice(page);
    // The order is stored after the sign-in and before the reload, so the app starts with both a
    // customer and an order to rate.
    await page.evaluate(() =>
      localStorage.setItem("lastOrder", JSON.stringify({ orderId: 9001, orderTime: Date.now() })),
    );
    await page.reload();
    await homeShown(page);
    await page.getByText("Rate your experience").waitFor();
    // Scripted by method and path, so only the POST that likes item 1 is refused and the reads of
    // the home are untouched.
    await control("/__sandbox/fail", { method: "POST", path: "/p/api/v1/user/item/1/like/", status: 500 });
    const heart = page.getByTestId("item-card-1").getByTestId("favourite-heart");
    await heart.click();
    // Read once the platform has refused it, not after a pause.
    const refused = async () =>
      (await requests(baseUrl)).some(
        (r) => r.method === "POST" && r.path === "/p/api/v1/user/item/1/like/" && r.status === 500,
      );
    // The heart was unpressed before the tap too, so checking it at once would pass without
    // proving anything. Waiting for the logged 500 makes the next check speak of the state after
    // the refusal was given.
    await expect.poll(refused).toBe(true);
    await expect(heart).toHaveAttribute("aria-pressed", "false");
    // A failure without the platform's message: the card tells it itself (a refusal with one is told by the
    // platform's notice alone, as the fault road checks).
    await control("/__sandbox/fail", {
      method: "POST",
      path: "/p/api/v2/feedback/",
      status: 500,
      body: "Internal Server Error",
    });
    await page.getByTestId("star-5").click();
    await page.getByText("Unable to send your feedback").waitFor();
    await refusing.screenshot("rating failed");
    await dismissNotice(page);
    // The notice is dismissed first, then the card is looked for: the error does not take the card
    // away, so the customer can still rate.
    await expect(page.getByTestId("rating-card"), "the card stays").toBeVisible();
    refusing.done();
  },
);

appTest(
  "the first-generation gallery draws the older home and favourites by name",
  async ({ page, baseUrl, screenshot }) => {
    // The view parameter chooses what the gallery page draws, so this test needs neither a device
    // position nor any sandbox script.
    await page.goto(`${baseUrl}/test-pages/first-generation/index.html?view=menu-home`);
    await page.getByTestId("HomeScreenScrollView").waitFor();
    // Several elements may share this test id, and waiting on a locator that matches more than one
    // is an error in Playwright, so the first stands for them.
    await atRest(page.getByTestId("featured_item").first());
    await screenshot("older home");
    await page.goto(`${baseUrl}/test-pages/first-generation/index.html?view=menu-favourites`);
    await page.getByTestId("favourites-first-generation").waitFor();
    await atRest(page.getByText("Sold out").first());
    await screenshot("older favourites with a sold-out item");
  },
);

for (const arabic of [false, true]) {
  appTest(
    `without a touch the location callout slides out after 5 s and the closed store's notice shows (${arabic ? "Arabic" : "English"})`,
    async ({ page, baseUrl, control, screenshot }) => {
      await openHome(page, baseUrl, control, { position: POSITIONS.store103, arabic });
      await page.getByTestId("store-notification").waitFor();
      await page.getByTestId("locality-popup").waitFor();
      await screenshot("callout");
      // Gone above the top edge, or from the page.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="locality-popup"]')?.getBoundingClientRect().bottom ?? 0) <=
          0,
      );
      const readable = () =>
        page.getByTestId("store-notification").evaluate((notice) => {
          // The centre of the notice is the point tested. A notice at x 20, y 100 that is 300 wide
          // and 40 high is probed at (170, 120).
          const { x, y, width, height } = notice.getBoundingClientRect();
          const hit = document.elementFromPoint(x + width / 2, y + height / 2);
          // elementFromPoint gives the topmost element there, or null outside the viewport. The
          // notice itself or something inside it counts as readable; a layer lying over it is not
          // contained in it and gives false.
          return hit !== null && notice.contains(hit);
        });
      await expect.poll(readable, { message: "nothing covers the store notice" }).toBe(true);
      await screenshot("notice after the callout");
    },
  );
}
