import type { Locator } from "playwright-core";
import { expect } from "./expect";

/**
 * Waits until `target` is drawn where it rests once the layer holding it has slid, grown or faded in, and
 * takes taps: no layer's slide shield up; the target and every box it lies in wholly opaque; its corner on
 * the page; its pictures loaded; and neither its box, its scroll nor the opacity or transform of anything
 * animated inside it (a picture's preview fading out, a card scaling in) changing between two reads two
 * animation frames apart; and the modal layer it lies in slid all the way in. The app's animations step on
 * the page's own animation frames, but each step is drawn by a React update that may come after the next
 * frame on a busy machine, so two reads can agree while a layer is still sliding: a modal layer's own offset
 * says whether it has arrived. The corner and the opacity tell a layer still waiting to start (a sheet held
 * below the page, a notice not yet faded in) from one at rest.
 */
export async function atRest(target: Locator): Promise<void> {
  await target.waitFor();
  await expect(target.page().getByTestId("slide-shield"), "every slide over").toHaveCount(0);
  const drawn = () =>
    target.evaluate(async (element) => {
      const reads: string[] = [];
      for (let frame = 0; frame < 2; frame++) {
        if (frame > 0) await new Promise((next) => requestAnimationFrame(() => requestAnimationFrame(next)));
        let opacity = 1;
        for (let layer: Element | null = element; layer; layer = layer.parentElement)
          opacity *= Number(getComputedStyle(layer).opacity);
        const { x, y, width, height } = element.getBoundingClientRect();
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return "off the page";
        // Animations write their values into the style attribute, frame by frame.
        const moving = [...element.querySelectorAll<HTMLElement>("*")]
          .filter((inside) => inside.style.opacity !== "" || inside.style.transform !== "")
          .map((inside) => `${getComputedStyle(inside).opacity} ${getComputedStyle(inside).transform}`);
        reads.push(
          JSON.stringify({
            opacity,
            place: [x, y, width, height, element.scrollLeft, element.scrollTop],
            moving,
          }),
        );
      }
      // A modal layer rests where it fills the window, its slide's offset gone.
      const layer = element.closest('[aria-modal="true"]');
      const offset = layer ? getComputedStyle(layer).transform : "none";
      if (offset !== "none" && offset !== "matrix(1, 0, 0, 1, 0, 0)")
        return `its layer still sliding: ${offset}`;
      const loading = [...element.querySelectorAll("img")].filter((image) => !image.complete).length;
      if (loading > 0) return `${loading} pictures loading`;
      if (reads[0] !== reads[1]) return `moving: ${reads[0]} then ${reads[1]}`;
      const { opacity } = JSON.parse(reads[1]) as { opacity: number };
      return opacity === 1 ? "at rest" : `at opacity ${opacity}`;
    });
  await expect.poll(drawn, { message: "drawn at rest" }).toBe("at rest");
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

/**
 * Waits until `target` has been scrolled to the top of the scroll view named by `scrollerTestId` (or that view
 * to its end, where the target can go no higher), and then for the view at rest.
 */
export async function scrolledToTop(target: Locator, scrollerTestId: string): Promise<void> {
  const place = () =>
    target.evaluate((element, id) => {
      const view = element.closest(`[data-testid="${id}"]`);
      if (!view) return `outside ${id}`;
      const gap = element.getBoundingClientRect().top - view.getBoundingClientRect().top;
      const atEnd = view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
      return Math.abs(gap) < 1 || atEnd ? "at the top" : `${gap} px below the top`;
    }, scrollerTestId);
  await expect.poll(place, { message: `scrolled to the top of ${scrollerTestId}` }).toBe("at the top");
  await atRest(target.page().getByTestId(scrollerTestId));
}
