import { createAlertQueue, type ShownAlert } from "./alertQueue";
import type { AlertDialog } from "./types";

export interface FakeAlertDialog extends AlertDialog {
  /** Every alert asked for, in order. */
  readonly shown: ShownAlert[];
  current(): ShownAlert | undefined;
  /** Presses the open alert's button with that text; fails when there is no such button. */
  press(text: string): void;
  /** A tap outside or a back press; false when the alert is not cancelable (or none is open). */
  dismiss(): boolean;
}

export function createFakeAlertDialog(): FakeAlertDialog {
  const queue = createAlertQueue();
  const shown: ShownAlert[] = [];
  return {
    shown,
    alert(...args) {
      shown.push(queue.enqueue(...args));
    },
    current: queue.current,
    press(text) {
      const alert = queue.current();
      if (!alert) throw new Error(`No alert is open to press "${text}"`);
      const index = alert.buttons.findIndex((button) => button.text === text);
      if (index < 0) throw new Error(`The alert "${alert.title}" has no button "${text}"`);
      queue.press(alert, index);
    },
    dismiss: queue.dismiss,
  };
}
