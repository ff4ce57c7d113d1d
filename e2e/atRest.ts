import type { Locator } from "playwright-core";
import { expect } from "./expect";

/**
 * Waits until `target` is drawn where it rests once the layer holding it has slid, grown or faded in, and
 * takes taps: every box it lies in (itself included) wholly opaque and untransformed, its corner on the page,
 * its box the same two animation frames apart, and no layer's slide shield up. The app's animations step on
 * the page's own animation frames, so two frames span at least one step of any animation still running; the
 * corner, the opacity and the transforms tell a layer still waiting to start (a sheet held below the page, a
 * notice not yet faded in) from one at rest.
 */
export async function atRest(target: Locator): Promise<void> {
  const drawn = () =>
    target.evaluate(async (element) => {
      const boxes: string[] = [];
      for (let frame = 0; frame < 2; frame++) {
        if (frame > 0) await new Promise((next) => requestAnimationFrame(() => requestAnimationFrame(next)));
        let settled = true;
        for (let layer: Element | null = element; layer; layer = layer.parentElement) {
          const style = getComputedStyle(layer);
          if (Number(style.opacity) !== 1) settled = false;
          if (style.transform !== "none" && !new DOMMatrix(style.transform).isIdentity) settled = false;
        }
        const { x, y, width, height } = element.getBoundingClientRect();
        const onPage = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
        boxes.push(onPage && settled ? `${x} ${y} ${width} ${height}` : "moving");
      }
      return boxes[0] !== "moving" && boxes[0] === boxes[1];
    });
  await expect.poll(drawn, { message: "drawn at rest" }).toBe(true);
  await expect(target.page().getByTestId("slide-shield")).toHaveCount(0);
}

/**
 * Waits until `target` stands still: its box the same in two animation frames running one after the other,
 * read in the page's own frames, the ones its springs and the map's flights move by.
 */
export async function still(target: Locator): Promise<void> {
  const element = await target.elementHandle();
  await target.page().waitForFunction(
    (element) => {
      type Watch = { last?: string; still: boolean; frame?: () => void };
      const watched = window as unknown as { stillness?: WeakMap<Element, Watch> };
      watched.stillness ??= new WeakMap();
      let watch = watched.stillness.get(element);
      if (!watch) {
        const started: Watch = { still: false };
        watch = started;
        watched.stillness.set(element, started);
        // Read in the page's frames, one after the other, until two agree.
        started.frame = () => {
          const box = element.getBoundingClientRect();
          const now = `${box.x} ${box.y} ${box.width} ${box.height}`;
          started.still = now === started.last;
          started.last = now;
          if (!started.still && element.isConnected && started.frame) requestAnimationFrame(started.frame);
        };
        requestAnimationFrame(started.frame);
      }
      if (!element.isConnected) throw new Error("the element waited for was drawn anew");
      if (!watch.still) return false;
      watched.stillness.delete(element);
      return true;
    },
    element,
    { polling: "raf" },
  );
}
