import { swappable } from "../swappable";
import { AlertHost as AlertQueueHost } from "./AlertHost";
import { type AlertQueue, createAlertQueue } from "./alertQueue";
import { createBrowserAlertDialog } from "./browserAlertDialog";
import type { AlertDialog } from "./types";

export type { AlertButton, AlertButtonStyle, AlertDialog, AlertOptions } from "./types";

let browser: { queue: AlertQueue; dialog: ReturnType<typeof createBrowserAlertDialog> } | undefined;
const browserAlerts = () => {
  if (!browser) {
    const queue = createAlertQueue();
    browser = { queue, dialog: createBrowserAlertDialog(queue) };
  }
  return browser;
};

const holder = swappable<AlertDialog>(() => browserAlerts().dialog);

export const alertDialog = holder.service;
export const replaceAlertDialog = holder.replace;

/** Draws the browser's alerts; mounted once by the web entry, beside the navigation root. */
export function AlertHost() {
  return <AlertQueueHost queue={browserAlerts().queue} />;
}

/** Test hook: no alert open or waiting, and a fresh browser dialog on next use. */
export function resetAlertDialog(): void {
  browser?.dialog.dispose();
  browser = undefined;
  holder.restore();
}
