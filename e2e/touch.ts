// A finger on the page, through the debugger protocol's touch input: the browser runs its own gesture
// handling on these touches (a drag scrolls, a lift after a short touch taps), as it does for a phone's.
// The page's context is made with `hasTouch` (appTest's option).
import type { CDPSession, Page } from "playwright-core";

export interface Point {
  readonly x: number;
  readonly y: number;
}

export class Finger {
  private at: Point = { x: 0, y: 0 };

  private constructor(private readonly session: CDPSession) {}

  /** Puts a finger down at `at`. */
  static async down(page: Page, at: Point): Promise<Finger> {
    const finger = new Finger(await page.context().newCDPSession(page));
    finger.at = at;
    await finger.send("touchStart", [at]);
    return finger;
  }

  /** Moves the finger to `to` in `steps` even moves, each handled by the page before the next. */
  async moveTo(to: Point, steps = 12): Promise<void> {
    const from = this.at;
    for (let step = 1; step <= steps; step++) {
      const part = step / steps;
      this.at = { x: from.x + (to.x - from.x) * part, y: from.y + (to.y - from.y) * part };
      await this.send("touchMove", [this.at]);
    }
  }

  /** Lifts the finger. */
  async lift(): Promise<void> {
    await this.send("touchEnd", []);
    await this.session.detach();
  }

  private send(type: "touchStart" | "touchMove" | "touchEnd", points: Point[]): Promise<unknown> {
    return this.session.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: points.map(({ x, y }) => ({ x: Math.round(x), y: Math.round(y) })),
    });
  }
}

/** A finger's pull down from near the top of the list with test id `testId`, past where it refreshes. */
export async function pullDown(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const from = { x: box.x + box.width / 2, y: box.y + 30 };
  await drag(page, from, { x: from.x, y: from.y + 240 });
}

/** A drag from `from` to `to` and a lift. */
export async function drag(page: Page, from: Point, to: Point): Promise<void> {
  const finger = await Finger.down(page, from);
  await finger.moveTo(to);
  await finger.lift();
}

/**
 * Waits until the list with test id `testId` (its scrolling element) has kept still for ten frames, a fling
 * included; answers its scroll offset then.
 */
export function scrollSettled(page: Page, testId: string): Promise<number> {
  return page.evaluate(async (id) => {
    const list = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    if (!list) throw new Error(`${id} is not shown`);
    let still = 0;
    let last = list.scrollTop;
    while (still < 10) {
      await new Promise((next) => requestAnimationFrame(next));
      still = list.scrollTop === last ? still + 1 : 0;
      last = list.scrollTop;
    }
    return last;
  }, testId);
}
