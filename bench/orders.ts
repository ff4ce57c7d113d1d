// Benchmark of the order history's requests (not a test): over 30 orders of the demo customer, the orders
// screen asks for one page per page reached and for each order's details once per visit, however often
// the list's window rebuilds its card. Run with `npm run bench:orders` (builds the app first); the figures
// go to bench/results/orders.json.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { CHROMIUM_FLAGS, ensureChromium } from "../e2e/chromium";
import { startSandbox } from "../sandbox/server";
import { DEMO_CUSTOMER_ID } from "../sandbox/world/customers";
import { addOrderHistory } from "../sandbox/world/orderHistory";
import { pastOrder } from "../sandbox/world/seed";
import type { World } from "../sandbox/world/types";
import { TEST_PAGES_DIR } from "../web/build/testPagesDir";

const ORDERS = 30;
const PAGE_SIZE = 10;

function thirtyOrders(world: World): void {
  const now = Date.now();
  addOrderHistory(world, now);
  const mine = () => world.orders.filter((order) => order.customer_id === DEMO_CUSTOMER_ID).length;
  for (let id = 9100 + 1; mine() < ORDERS; id += 1) {
    const at = id - 9100;
    world.orders.push(
      pastOrder(
        world,
        {
          id: id + 100,
          customerId: DEMO_CUSTOMER_ID,
          storeId: 101,
          mode: at % 2 === 0 ? "delivery" : "pickup",
          addressId: at % 2 === 0 ? 301 : null,
          payment: "cash",
          minutesAgo: (40 + at) * 24 * 60,
          finalState: "Completed",
          lines: [{ id: 23, quantity: 1 }],
        },
        now,
      ),
    );
  }
}

// BENCH_DIST serves another build (say, the code before a change) from the same sandbox.
const sandbox = await startSandbox({
  port: 0,
  seed: thirtyOrders,
  staticDir: process.env.BENCH_DIST,
  testPagesDir: TEST_PAGES_DIR,
});
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  headless: true,
  args: CHROMIUM_FLAGS,
});
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const started = Date.now();
  await page.goto(`${sandbox.url}/test-pages/orders/index.html`);
  await page.waitForFunction(() => "ordersPage" in window);
  await page.evaluate(() =>
    (window as unknown as { ordersPage: { signIn(): Promise<unknown> } }).ordersPage.signIn(),
  );
  await page.getByTestId("tab-history").click();
  const list = page.getByTestId("orders-list-history");
  await list.waitFor();
  // Scrolled as a customer does, a screen at a time, until the list's end stops moving.
  let last = -1;
  for (let step = 0; step < 200; step += 1) {
    const offset = await list.evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll("div")].find(
        (element) => element.scrollHeight > element.clientHeight + 10,
      );
      if (!scroller) return -1;
      scroller.scrollTop += 700;
      return scroller.scrollTop;
    });
    await page.waitForTimeout(120);
    if (offset === last) break;
    last = offset;
  }
  const seconds = (Date.now() - started) / 1000;
  const cards = await page.locator('[data-testid^="order-card-"]').count();
  const log = (await (await fetch(`${sandbox.url}/__sandbox/requests`)).json()) as {
    requests: { path: string }[];
  };
  const pages = log.requests.filter((entry) => entry.path === "/p/api/v2/orders/").length;
  const detailPaths = log.requests.filter((entry) => /^\/p\/api\/v2\/orders\/\d+\/$/.test(entry.path));
  const details = detailPaths.length;
  const ordersShown = new Set(detailPaths.map((entry) => entry.path)).size;
  const reached = Math.ceil(ORDERS / PAGE_SIZE);
  const result = {
    when: new Date().toISOString(),
    orders: ORDERS,
    pagesReached: reached,
    pageRequests: pages,
    cardsMountedAtEnd: cards,
    ordersWhoseCardWasBuilt: ordersShown,
    detailsRequests: details,
    detailsRequestsPerOrder: Math.round((details / Math.max(1, ordersShown)) * 100) / 100,
    secondsToEnd: Math.round(seconds * 10) / 10,
    target: "one page request per page, one details request per order per visit",
  };
  console.log(JSON.stringify(result, null, 2));
  const dir = join(import.meta.dirname, "results");
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, "orders.json"), `${JSON.stringify(result, null, 2)}\n`);
  if (pages !== reached || ordersShown !== ORDERS || details !== ordersShown) process.exitCode = 1;
} finally {
  await browser.close();
  await sandbox.close();
}
