import type { Page } from "playwright-core";

/** What has the keyboard focus, in a line a failure can show. */
async function focusedLine(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return "(the page)";
    const id = element.getAttribute("data-testid");
    const name = element.getAttribute("aria-label") ?? element.innerText?.slice(0, 40).replace(/\n/g, " ");
    return `${element.tagName.toLowerCase()}${id ? `#${id}` : ""} "${name}"`;
  });
}

/**
 * Presses Tab (Shift+Tab with `backwards`) until the focused element matches `selector` (and has the
 * accessible name or text `name`, when given), as a keyboard user walks to a control; fails with the walk
 * when the control is not reached.
 */
export async function tabTo(
  page: Page,
  selector: string,
  options: { name?: string; backwards?: boolean; most?: number } = {},
): Promise<void> {
  const walk: string[] = [];
  for (let step = 0; step < (options.most ?? 60); step++) {
    const reached = await page.evaluate(
      ({ wanted, name }) => {
        const element = document.activeElement as HTMLElement | null;
        if (!element?.matches(wanted)) return false;
        return (
          name === undefined || [element.getAttribute("aria-label"), element.innerText.trim()].includes(name)
        );
      },
      { wanted: selector, name: options.name },
    );
    if (reached) return;
    await page.keyboard.press(options.backwards ? "Shift+Tab" : "Tab");
    walk.push(await focusedLine(page));
  }
  throw new Error(`The keyboard did not reach ${selector}; focus went:\n  ${walk.join("\n  ")}`);
}

/** The test id selector tabTo takes. */
export function byTestId(id: string): string {
  return `[data-testid="${id}"]`;
}

/** Waits until the keyboard focus is on the element with test id `id` (a closing layer gives it back). */
export async function focusComesBackTo(page: Page, id: string): Promise<void> {
  try {
    await page.waitForFunction(
      (wanted) => document.activeElement?.getAttribute("data-testid") === wanted,
      id,
    );
  } catch {
    throw new Error(`The focus did not come back to ${id}: it is on ${await focusedLine(page)}`);
  }
}
