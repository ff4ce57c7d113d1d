import { navigation, type Subscription } from "../navigation";
import type { AlertQueue } from "./alertQueue";
import type { AlertDialog } from "./types";

/** Alerts drawn by the `AlertHost`; while one is open it takes the hardware back key. */
export function createBrowserAlertDialog(queue: AlertQueue): AlertDialog & { dispose(): void } {
  let back: Subscription | undefined;
  const unsubscribe = queue.subscribe(() => {
    if (queue.current() && !back) {
      back = navigation.events.onHardwareBack(() => {
        queue.dismiss();
        return true;
      });
    } else if (!queue.current() && back) {
      back.remove();
      back = undefined;
    }
  });
  return {
    alert: queue.alert,
    dispose() {
      unsubscribe();
      back?.remove();
      back = undefined;
    },
  };
}
