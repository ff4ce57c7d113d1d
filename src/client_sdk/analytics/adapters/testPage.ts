/*
 * Sets up a fake web page for adapter tests and steers a start-up to its end. `vendorTestPage`
 * installs the page as the web host, so the caller has to restore the host afterwards;
 * `finishStart` then loads the scripts the adapter added and runs the clock, which needs fake
 * timers.
 */
import { replaceWebHost } from "../../../platform/webHost";
import { createFakeWebHost, type FakeWebHost } from "../../../platform/webHost/fake";
import { ConfigService } from "../../config/ConfigService";
import { classId } from "../../frame/Injectable";
import { Injector } from "../../frame/Injector";

/** A page whose vendor globals record every call, in order, as [target, method, ...arguments]. */
export function vendorTestPage(): { page: FakeWebHost; calls: unknown[][]; injector: Injector } {
  const page = createFakeWebHost();
  replaceWebHost(page);
  const calls: unknown[][] = [];
  const record =
    (target: string, method: string) =>
    (...args: unknown[]) =>
      void calls.push([target, method, ...args]);
  // An instance exists only once `init` has run for its name; from then on its calls are recorded
  // under that name, as in `["a", "track", ...]`.
  const mixpanel: Record<string, unknown> = {
    init(token: string, options: unknown, name: string) {
      calls.push(["mixpanel", "init", token, options, name]);
      mixpanel[name] = {
        register: record(name, "register"),
        register_once: record(name, "register_once"),
        identify: record(name, "identify"),
        people: { set: record(name, "people.set") },
        reset: record(name, "reset"),
        track: record(name, "track"),
      };
    },
  };
  page.globals.mixpanel = mixpanel;
  page.globals.satismeter = record("satismeter", "call");
  const config = new ConfigService();
  config.set({ channel: "web", theme: "velmora", mode: "delivery" });
  const injector = new Injector(new Map([[classId(ConfigService), config]]));
  return { page, calls, injector };
}

/** Lets a start-up through its script load and its whole ten-second wait. */
export async function finishStart(page: FakeWebHost, started: Promise<unknown>): Promise<void> {
  for (const src of [...page.addedScripts]) {
    try {
      page.load(src);
    } catch {
      // already loaded
    }
  }
  // The wait schedules each one-second timer only after the previous one resolves, so the clock
  // must advance asynchronously for all ten to run.
  await vi.advanceTimersByTimeAsync(10_000);
  await started;
}
