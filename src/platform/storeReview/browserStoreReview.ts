import { links } from "../links";
import { getSettings } from "../settings";
import type { StoreReview, StoreReviewCall } from "./types";

/**
 * A page has no app store: the in-app prompt is recorded (and reports that none was shown), and the store
 * page is the address of the `appStorePageUrl` setting, a sandbox page by default.
 */
export function createBrowserStoreReview(
  log: StoreReviewCall[] = [],
): StoreReview & { calls: StoreReviewCall[] } {
  return {
    calls: log,
    async requestReview() {
      log.push({ call: "requestReview", at: Date.now() });
      return false;
    },
    async openStorePage(packageName) {
      log.push({ call: "openStorePage", packageName, at: Date.now() });
      const address = new URL(getSettings().appStorePageUrl);
      address.searchParams.set("id", packageName);
      await links.openURL(address.toString());
    },
  };
}
