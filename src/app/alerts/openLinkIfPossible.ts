import { links } from "../../platform/links";

/** Opens a link only when the system says it can; a refusal or failure leaves things as they are. */
export async function openLinkIfPossible(url: string): Promise<void> {
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
  } catch {
    // Nothing to tell the customer: the alert has closed and the app stays where it was.
  }
}
