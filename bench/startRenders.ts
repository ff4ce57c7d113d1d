// What React draws on the way to the home's first item (not a test): one launch of an unminified build under the
// start-up benchmark's conditions, with a stand-in for the React developer tools' hook that sees every commit.
// For each commit it notes which components rendered (the tools' own rule: a component rendered when React did
// work on it; a subtree whose children were kept was not visited) and prints the commits with their components,
// then the totals by component, until the first item card is in the page.
//   npx vite build --minify false --outDir ../bench/results/dist-renders && TZ=UTC npx tsx bench/startRenders.ts
import { join } from "node:path";
import { chromium } from "playwright-core";
import { CHROMIUM_FLAGS, ensureChromium } from "../e2e/chromium";
import { startSandbox } from "../sandbox/server";
import { phoneContext } from "./phonePage";

const DIST = join(import.meta.dirname, "results", "dist-renders");
const FIRST_ITEM = '[data-testid^="item-card-"]:not([data-testid$="-placeholder"])';

// The hook's stand-in, sent to the page as text: the script runner would wrap named inner functions of a page
// function in a helper the page does not have.
const COUNTER = `function (firstItem) {
  const commits = [];
  let done = false;
  window.__commits = commits;
  // Fiber tags of the components counted: function, class, forwardRef, memo, simple memo.
  const counted = new Set([0, 1, 11, 14, 15]);
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (!type) return "?";
    return type.displayName || type.name || (type.type && type.type.name) || (type.render && type.render.name) || "(anonymous)";
  };
  const note = (fiber, into) => {
    if (counted.has(fiber.tag)) into[nameOf(fiber)] = (into[nameOf(fiber)] || 0) + 1;
  };
  const mountAll = (fiber, into) => {
    for (let at = fiber; at; at = at.sibling) {
      note(at, into);
      mountAll(at.child, into);
    }
  };
  const update = (next, prev, into) => {
    if ((next.flags & 1) === 1) note(next, into);
    if (next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) {
      if (child.alternate) update(child, child.alternate, into);
      else {
        note(child, into);
        mountAll(child.child, into);
      }
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      if (done) return;
      const rendered = {};
      const next = root.current;
      if (next.alternate) update(next, next.alternate, rendered);
      else mountAll(next.child, rendered);
      commits.push({ at: Math.round(performance.now()), rendered });
      if (document.querySelector(firstItem)) done = true;
    },
  };
}`;

interface Commit {
  at: number;
  rendered: Record<string, number>;
}

async function main() {
  const sandbox = await startSandbox({ port: 0, staticDir: DIST });
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.addInitScript(`(${COUNTER})(${JSON.stringify(FIRST_ITEM)})`);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(`${sandbox.url}/`);
    await page.waitForSelector(FIRST_ITEM, { timeout: 60_000 });
    await page.waitForTimeout(200);
    const commits = (await page.evaluate(
      () => (window as unknown as { __commits: Commit[] }).__commits,
    )) as Commit[];
    const totals = new Map<string, number>();
    const verbose = process.env.ALL === "1";
    commits.forEach((commit, index) => {
      const entries = Object.entries(commit.rendered).sort((a, b) => b[1] - a[1]);
      const sum = entries.reduce((total, [, count]) => total + count, 0);
      for (const [name, count] of entries) totals.set(name, (totals.get(name) ?? 0) + count);
      const shown = verbose ? entries : entries.slice(0, 14);
      console.log(
        `commit ${String(index + 1).padStart(3)} at ${String(commit.at).padStart(5)} ms: ${sum} renders — ${shown
          .map(([name, count]) => `${name}×${count}`)
          .join(" ")}`,
      );
    });
    const all = [...totals].sort((a, b) => b[1] - a[1]);
    console.log(`\n${commits.length} commits, ${all.reduce((total, [, count]) => total + count, 0)} renders`);
    for (const [name, count] of all.slice(0, Number(process.env.TOP ?? 80)))
      console.log(`${String(count).padStart(6)}  ${name}`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
