/*
 * Keeps a record of each widget created and lets a test send the reports by hand. `opens` adds up
 * the openings of all widgets, closed ones included, whereas `report` reaches a single live one.
 */
import type { Recaptcha, RecaptchaConfig, RecaptchaReport } from "./types";

interface FakeWidget {
  config: RecaptchaConfig;
  opens: number;
  closed: boolean;
  listener(report: RecaptchaReport): void;
}

/** A widget whose challenges a test answers: `report` goes to the newest open widget. */
export function createFakeRecaptcha() {
  const widgets: FakeWidget[] = [];
  const service: Recaptcha = {
    create(config, listener) {
      const widget: FakeWidget = { config, opens: 0, closed: false, listener };
      widgets.push(widget);
      return {
        open: () => {
          widget.opens += 1;
        },
        close: () => {
          widget.closed = true;
        },
      };
    },
  };
  // Live means not closed: the widget need not have been opened. With none left, `report` does
  // nothing.
  const live = () => widgets.filter((w) => !w.closed).at(-1);
  return {
    service,
    widgets,
    opens: () => widgets.reduce((sum, w) => sum + w.opens, 0),
    report(report: RecaptchaReport): void {
      live()?.listener(report);
    },
  };
}
