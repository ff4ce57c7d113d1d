import type { Locator } from "playwright-core";
import { expect } from "./expect";

/**
 * Waits until `target` is drawn where it rests once the layer holding it has slid, grown or faded in: fully
 * opaque with every layer around it, its corner on the page, and its box the same two animation frames
 * apart. The app's animations step on the page's own animation frames, so two frames span at least one step
 * of any animation still running; the corner and the opacity tell a layer still waiting to start (a sheet
 * held below the page, a notice not yet faded in) from one at rest.
 */
export async function atRest(target: Locator): Promise<void> {
  const drawn = () =>
    target.evaluate(async (element) => {
      const boxes: string[] = [];
      for (let frame = 0; frame < 2; frame++) {
        if (frame > 0) await new Promise((next) => requestAnimationFrame(() => requestAnimationFrame(next)));
        let opacity = 1;
        for (let layer: Element | null = element; layer; layer = layer.parentElement)
          opacity *= Number(getComputedStyle(layer).opacity);
        const { x, y, width, height } = element.getBoundingClientRect();
        const onPage = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
        boxes.push(onPage && opacity === 1 ? `${x} ${y} ${width} ${height}` : "moving");
      }
      return boxes[0] !== "moving" && boxes[0] === boxes[1];
    });
  await expect.poll(drawn, { message: "drawn at rest" }).toBe(true);
}
