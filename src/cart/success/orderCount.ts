import { Alerts } from "../../app/alerts";
import { AppStorage } from "../../app/storage";
import { device } from "../../platform/device";
import { getSettings } from "../../platform/settings";
import { storeReview } from "../../platform/storeReview";

const EVERY = 5;

/**
 * Counts a confirmed order on this installation and asks for a rating on every fifth: iOS straight into
 * the store's prompt, Android through the rate-the-app alert. Failures end it quietly.
 */
export async function countOrderAndAskForRating(): Promise<void> {
  let stored: string | undefined;
  try {
    stored = await AppStorage.getOrderCount();
  } catch {
    return;
  }
  const count = (stored ? Number.parseInt(stored, 10) || 0 : 0) + 1;
  AppStorage.setOrderCount(String(count)).catch(() => undefined);
  if (count % EVERY !== 0) return;
  if (device.os === "ios") {
    storeReview.requestReview().catch(() => undefined);
    return;
  }
  const packageName = getSettings().appPackageName;
  Alerts.showRatingAlert(() => {
    storeReview.openStorePage(packageName).catch(() => undefined);
  });
}
