import type { Page } from "playwright-core";

/** A box on the page, with what names it in a failure message. */
export interface Found {
  what: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

const CONTROLS =
  'button, a, input, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]';

/**
 * The controls drawn on top (the one under the centre of each is itself or inside it), within the window,
 * smaller than `minimum` either way (an input by its label's box, where it has one): what a finger cannot
 * reliably hit.
 */
export function smallTargets(page: Page, minimum = 44): Promise<Found[]> {
  return page.evaluate(
    ({ selector, minimum }) => {
      const found: Found[] = [];
      for (const control of document.querySelectorAll(selector)) {
        // A press anywhere on an input's label works the input: the label is the target.
        const element = (control.tagName === "INPUT" && control.closest("label")) || control;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // Unseen, no finger aims at it: a list's refresh trigger, which shows as a 44-point button only
        // once the keyboard focuses it (a finger pulls the list instead).
        if (getComputedStyle(element).opacity === "0") continue;
        const cx = box.x + box.width / 2;
        const cy = box.y + box.height / 2;
        if (cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight) continue;
        const hit = document.elementFromPoint(cx, cy);
        if (!hit || !(element === hit || element.contains(hit))) continue;
        if (box.width + 0.5 >= minimum && box.height + 0.5 >= minimum) continue;
        const name = control.getAttribute("aria-label") || (control.textContent ?? "").trim().slice(0, 30);
        found.push({
          what: `${control.getAttribute("data-testid") ?? control.tagName} "${name}"`,
          x: Math.round(box.x),
          y: Math.round(box.y),
          width: Math.round(box.width),
          height: Math.round(box.height),
        });
      }
      return found;
    },
    { selector: CONTROLS, minimum },
  );
}

/** The outermost texts as react-native-web draws them: a block, or a heading's own element (nested ones are spans). */
const TEXTS = ':is(div, h1, h2, h3, h4, h5, h6)[dir="auto"]';

/**
 * Draws every text of the screens twice as large, as the phone's largest text setting does: each outermost
 * text is zoomed, so its box and everything laid out around it grow with it and the layout reflows. The top
 * bar and the bottom tabs are left as they are: on the phone those bars keep their height and cap their
 * texts' growth.
 */
export async function scaleText(page: Page, factor = 2): Promise<void> {
  const bars = '[role="toolbar"] *, [role="tablist"]:has([data-testid="home_tab"]) *';
  await page.addStyleTag({ content: `${TEXTS}:not(${bars}) { zoom: ${factor}; }` });
  await layoutSettled(page);
}

/**
 * Waits until the page has laid itself out again: lists and texts answer new sizes with drawings of their own,
 * so the texts' boxes (as laid out, moves by transforms aside) must agree in two of the page's animation
 * frames running one after the other.
 */
async function layoutSettled(page: Page): Promise<void> {
  const round = Math.random();
  await page.waitForFunction(
    ({ selector, round }) => {
      type Watch = { round: number; last?: string; settled: boolean; frame?: () => void };
      const page = window as unknown as { layoutWatch?: Watch };
      if (page.layoutWatch?.round !== round) {
        const watch: Watch = { round, settled: false };
        page.layoutWatch = watch;
        watch.frame = () => {
          const boxes = [...document.querySelectorAll<HTMLElement>(selector)].map(
            (text) => `${text.offsetLeft},${text.offsetTop},${text.offsetWidth},${text.offsetHeight}`,
          );
          const now = boxes.join(" ");
          watch.settled = now === watch.last;
          watch.last = now;
          if (!watch.settled && watch.frame) requestAnimationFrame(watch.frame);
        };
        requestAnimationFrame(watch.frame);
      }
      return page.layoutWatch?.settled === true;
    },
    { selector: TEXTS, round },
    { polling: "raf" },
  );
}

/**
 * What large text broke among the texts drawn on top within the window: texts cut off (by an ancestor that
 * hides its overflow, a scrolling list aside, or running past their own box without an ellipsis) and pairs of
 * texts that cover each other by more than a few points either way (of those that scroll together, as much of
 * each as shows inside the boxes that cut it). The category button floats over the list on purpose, so its
 * label is left out.
 */
export function textFaults(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const texts: { element: HTMLElement; box: DOMRect; shown: DOMRect; scroller: Element | null }[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (element.closest('[data-testid="category-popup-button"]')) continue;
      // A scrolling title's still copy is see-through while its moving copy runs.
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || !(element.textContent ?? "").trim()) continue;
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      if (cy < 0 || cy > innerHeight || cx < 0 || cx > innerWidth) continue;
      const hit = document.elementFromPoint(cx, cy);
      if (!hit || !(element === hit || element.contains(hit) || hit.contains(element))) continue;
      let scroller: Element | null = element.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      // What shows of the text: its box within every box up to its list that cuts what runs past it.
      let shown = DOMRect.fromRect(box);
      for (let up = element.parentElement; up && up !== scroller; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX !== "hidden" && style.overflowY !== "hidden") continue;
        const edge = up.getBoundingClientRect();
        const left = Math.max(shown.left, edge.left);
        const top = Math.max(shown.top, edge.top);
        shown = new DOMRect(
          left,
          top,
          Math.max(0, Math.min(shown.right, edge.right) - left),
          Math.max(0, Math.min(shown.bottom, edge.bottom) - top),
        );
      }
      texts.push({ element, box, shown, scroller });
    }
    const faults: string[] = [];
    for (const { element, box } of texts) {
      const style = getComputedStyle(element);
      const ellipsis = style.textOverflow === "ellipsis" || style.webkitLineClamp !== "none";
      let cut = !ellipsis && element.scrollWidth > element.clientWidth + 2;
      for (let up = element.parentElement; up && !cut; up = up.parentElement) {
        const overflow = getComputedStyle(up);
        if (/(auto|scroll)/.test(overflow.overflowX + overflow.overflowY)) break;
        if (overflow.overflowX !== "hidden" && overflow.overflowY !== "hidden") continue;
        const edge = up.getBoundingClientRect();
        cut = box.top < edge.top - 2 || box.bottom > edge.bottom + 2;
      }
      if (cut) faults.push(`"${(element.textContent ?? "").trim().slice(0, 30)}" is cut`);
    }
    for (let a = 0; a < texts.length; a++) {
      for (let b = a + 1; b < texts.length; b++) {
        const [one, two] = [texts[a], texts[b]];
        if (one.element.contains(two.element) || two.element.contains(one.element)) continue;
        // A list scrolls its texts under a bar that stays: only texts that move together can collide.
        if (one.scroller !== two.scroller) continue;
        // A list or menu floating across the screen on a background of its own covers the texts beneath it,
        // as it is meant to: they do not collide with its texts (a small badge on a text still does).
        let covered = false;
        for (const [top, under] of [
          [one.element, two.element],
          [two.element, one.element],
        ]) {
          for (let up = top.parentElement; up && !up.contains(under) && !covered; up = up.parentElement) {
            const style = getComputedStyle(up);
            const floating = style.position === "absolute" || style.position === "fixed";
            const opaque = /^rgb\(/.test(style.backgroundColor) || /, 1\)$/.test(style.backgroundColor);
            covered = floating && opaque && up.getBoundingClientRect().width >= innerWidth / 2;
          }
        }
        if (covered) continue;
        // A ticker's moving copy runs on under its box's edge, where nothing of it shows.
        const wide = Math.min(one.shown.right, two.shown.right) - Math.max(one.shown.left, two.shown.left);
        const high = Math.min(one.shown.bottom, two.shown.bottom) - Math.max(one.shown.top, two.shown.top);
        if (wide > 3 && high > 3) {
          const [first, second] = [one, two].map((text) =>
            (text.element.textContent ?? "").trim().slice(0, 30),
          );
          faults.push(`"${first}" and "${second}" overlap`);
        }
      }
    }
    return faults;
  }, TEXTS);
}

/** Presses Tab `count` times and gives the focused control's box and name after each press. */
export async function tabStops(page: Page, count: number): Promise<Found[]> {
  const stops: Found[] = [];
  for (let press = 0; press < count; press++) {
    await page.keyboard.press("Tab");
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        const box = element?.getBoundingClientRect() ?? new DOMRect();
        const name = element?.getAttribute("aria-label") || (element?.textContent ?? "").trim().slice(0, 30);
        return {
          what: `${element?.getAttribute("data-testid") ?? element?.tagName ?? "nothing"} "${name}"`,
          x: Math.round(box.x),
          y: Math.round(box.y),
          width: Math.round(box.width),
          height: Math.round(box.height),
        };
      }),
    );
  }
  return stops;
}

/**
 * Presses Tab `count` times and gives each control the focus reached that lies in a covered layer (inside an
 * `inert` or `aria-hidden` part of the page): a control of a screen below the one on top.
 */
export async function focusBelowTopLayer(page: Page, count: number): Promise<string[]> {
  const found: string[] = [];
  for (let press = 0; press < count; press++) {
    await page.keyboard.press("Tab");
    const below = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body || !element.closest('[inert], [aria-hidden="true"]'))
        return null;
      const name = element.getAttribute("aria-label") || (element.textContent ?? "").trim().slice(0, 30);
      return `${element.getAttribute("data-testid") ?? element.tagName} "${name}"`;
    });
    if (below) found.push(below);
  }
  return found;
}
