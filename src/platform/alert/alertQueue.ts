import type { AlertButton, AlertDialog } from "./types";

export interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

export interface AlertQueue extends AlertDialog {
  /** As `alert`, giving back the alert as it will be shown. */
  enqueue(...args: Parameters<AlertDialog["alert"]>): ShownAlert;
  /** The alert on screen; the others wait behind it. */
  current(): ShownAlert | undefined;
  /** Closes `alert`, then runs the action of its button at `index`; an alert already closed ignores it. */
  press(alert: ShownAlert, index: number): void;
  /** A tap outside or a back press: closes the current alert when it is cancelable. */
  dismiss(): boolean;
  subscribe(listener: () => void): () => void;
}

// The platform's dialog has room for three buttons.
const MAX_BUTTONS = 3;
const CLOSE_ONLY: readonly AlertButton[] = [{ text: "OK" }];

export function createAlertQueue(): AlertQueue {
  let waiting: ShownAlert[] = [];
  let listeners: Array<() => void> = [];
  const notify = () => {
    for (const listener of listeners) listener();
  };
  const close = (alert: ShownAlert) => {
    waiting = waiting.filter((entry) => entry !== alert);
    notify();
  };
  const enqueue: AlertQueue["enqueue"] = (title, message = "", buttons = [], options = {}) => {
    const alert: ShownAlert = {
      title,
      message,
      buttons: buttons.length > 0 ? buttons.slice(0, MAX_BUTTONS) : CLOSE_ONLY,
      cancelable: options.cancelable === true,
      ...(options.onDismiss ? { onDismiss: options.onDismiss } : {}),
    };
    waiting = [...waiting, alert];
    notify();
    return alert;
  };
  return {
    enqueue,
    alert(...args) {
      enqueue(...args);
    },
    current: () => waiting[0],
    press(alert, index) {
      if (waiting[0] !== alert) return;
      close(alert);
      alert.buttons[index]?.onPress?.();
    },
    dismiss() {
      const alert = waiting[0];
      if (!alert?.cancelable) return false;
      close(alert);
      alert.onDismiss?.();
      return true;
    },
    subscribe(listener) {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((entry) => entry !== listener);
      };
    },
  };
}
