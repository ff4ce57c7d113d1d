// What the page-measuring benchmarks share: percentiles, the frame recorder of a wheel scroll and the tap
// timer, each measured inside the page so the figures hold no test-driver delay.
import type { Locator, Page } from "playwright-core";

export const CPU_SLOWDOWN = 4;

export const round = (n: number) => Math.round(n * 100) / 100;

export const percentile = (sorted: readonly number[], p: number) =>
  sorted.length === 0 ? 0 : sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

export const median = (values: readonly number[]) =>
  percentile(
    [...values].sort((a, b) => a - b),
    50,
  );

export interface FrameFigures {
  p50: number;
  p95: number;
  worst: number;
  frames: number;
}

export function frameFigures(intervals: readonly number[]): FrameFigures {
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    p50: round(percentile(sorted, 50)),
    p95: round(percentile(sorted, 95)),
    worst: round(sorted.at(-1) ?? 0),
    frames: sorted.length,
  };
}

/** What one scroll to the end recorded in the page. */
export interface ScrollRecord {
  /** Frame intervals from the first wheel notch until the list reached its end. */
  intervals: number[];
  /** Milliseconds from the first notch to the end. */
  durationMs: number;
  /** Cards (`cardSelector`) mounted meanwhile. */
  cardsMounted: number;
  /** Long-task time meanwhile, in milliseconds. */
  longTaskMs: number;
}

// A wheel notch of 480 pixels every frame is a brisk fling: the whole menu passes in a few hundred frames.
const NOTCH_PX = 480;
// Notches sent beyond the reckoned distance, so rounding never leaves the list short of its end.
const SPARE_NOTCHES = 10;

/**
 * Scrolls the list of `testId` to its end by wheel. The notches are reckoned from the list's height before
 * the scroll, and nothing is asked of the page while the list moves: Chromium answers a call into the page
 * only once a scroll settles, so a check between notches would stop the list and let it fill its window.
 * The page records frames, positions, long tasks and mounted cards meanwhile, and the figures run from the
 * first notch to the frame at which the list reached its end, so a list that gets there sooner is not
 * credited with idle frames.
 */
export async function scrollToBottom(
  page: Page,
  testId: string,
  cardSelector: string,
): Promise<ScrollRecord> {
  const list = page.getByTestId(testId);
  const distance = await list.evaluate((node, cards) => {
    const scroller = node as HTMLElement;
    const w = window as unknown as { __scroll: Record<string, unknown> };
    const frames: number[] = [];
    const longTasks: { start: number; duration: number }[] = [];
    const mounts: number[] = [];
    const record = { frames, longTasks, mounts, firstNotch: 0, end: 0, recording: true };
    w.__scroll = record;
    const tick = (now: number) => {
      frames.push(now);
      if (record.recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries())
        longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "longtask" });
    new MutationObserver((changes) => {
      const now = performance.now();
      for (const change of changes)
        for (const added of change.addedNodes) {
          if (!(added instanceof Element)) continue;
          const count = (added.matches(cards) ? 1 : 0) + added.querySelectorAll(cards).length;
          for (let n = 0; n < count; n += 1) mounts.push(now);
        }
    }).observe(scroller, { childList: true, subtree: true });
    scroller.addEventListener(
      "wheel",
      (event) => {
        if (record.firstNotch === 0) record.firstNotch = event.timeStamp;
      },
      { passive: true, capture: true },
    );
    scroller.addEventListener(
      "scroll",
      () => {
        if (record.end === 0 && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2)
          record.end = performance.now();
      },
      { passive: true },
    );
    return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
  }, cardSelector);
  const box = await list.boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const notches = Math.ceil(distance / NOTCH_PX) + SPARE_NOTCHES;
  for (let notch = 0; notch < notches; notch += 1) {
    await page.mouse.wheel(0, NOTCH_PX);
    await page.waitForTimeout(16);
  }
  // Every notch is sent: the list no longer has input to keep up with, so waiting on the page stalls nothing.
  const ended = await page
    .waitForFunction(() => (window as unknown as { __scroll: { end: number } }).__scroll.end > 0, null, {
      polling: 250,
      timeout: 30_000,
    })
    .then(
      () => true,
      () => false,
    );
  if (!ended) throw new Error(`${testId} never reached its end`);
  return page.evaluate(() => {
    const record = (
      window as unknown as {
        __scroll: {
          frames: number[];
          longTasks: { start: number; duration: number }[];
          mounts: number[];
          firstNotch: number;
          end: number;
          recording: boolean;
        };
      }
    ).__scroll;
    record.recording = false;
    const { firstNotch, end } = record;
    const intervals: number[] = [];
    for (let i = 1; i < record.frames.length; i += 1) {
      const at = record.frames[i];
      if (at > firstNotch && record.frames[i - 1] < end) intervals.push(at - record.frames[i - 1]);
    }
    const within = (at: number) => at >= firstNotch && at <= end;
    return {
      intervals,
      durationMs: end - firstNotch,
      cardsMounted: record.mounts.filter(within).length,
      longTaskMs: record.longTasks
        .filter((task) => within(task.start))
        .reduce((sum, task) => sum + task.duration, 0),
    };
  });
}

/**
 * Milliseconds from pointer-down on `target` to the first frame in which the page expression `answered`
 * holds. The clock starts in the page at the pointer-down itself.
 */
export async function timeTap(page: Page, target: Locator, answered: string): Promise<number> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to tap");
  await page.evaluate((check) => {
    const w = window as unknown as { __tap: Promise<number> };
    const done = new Function(`return (${check});`) as () => boolean;
    w.__tap = new Promise((resolve) => {
      window.addEventListener(
        "pointerdown",
        () => {
          const start = performance.now();
          const frame = () => (done() ? resolve(performance.now() - start) : requestAnimationFrame(frame));
          requestAnimationFrame(frame);
        },
        { once: true, capture: true },
      );
    });
  }, answered);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => (window as unknown as { __tap: Promise<number> }).__tap);
}
