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

/** Scrolls the list of `testId` to its end by wheel, recording every frame's interval meanwhile. */
export async function scrollToBottom(page: Page, testId: string): Promise<number[]> {
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__frames = [];
    w.__recording = true;
    let last = performance.now();
    const tick = (now: number) => {
      w.__frames.push(now - last);
      last = now;
      if (w.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const list = page.getByTestId(testId);
  const box = await list.boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const atEnd = () =>
    list.evaluate((node) => {
      const scroller = node as HTMLElement;
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
  // Bounded: a list that never reaches its end fails the run rather than hanging it. A wheel notch of
  // 480 pixels each frame is a brisk fling, so the whole menu passes in a few hundred frames.
  for (let step = 0; step < 2000; step += 1) {
    await page.mouse.wheel(0, 480);
    await page.waitForTimeout(16);
    if (step % 20 === 19 && (await atEnd())) break;
  }
  if (!(await atEnd())) throw new Error(`${testId} never reached its end`);
  return page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__recording = false;
    return w.__frames.slice(1);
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
