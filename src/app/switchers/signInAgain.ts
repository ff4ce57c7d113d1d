/*
 * Reads the stored credentials, tries them on the startup client and acts on the outcome. A
 * refusal is tracked and shown to the customer, a success is tracked and starts messaging and
 * analytics, and a thrown error wipes the session, the user and the stored credentials.
 */
import {
  getLabel,
  LABEL_NOTIFICATIONS_DESC_LOGIN_FAILED,
  LABEL_NOTIFICATIONS_TITLE_LOGIN_FAILED,
} from "../../localisation";
import { AnalyticsHub, AppAnalyticsEvent } from "../analytics";
import { PushMessaging } from "../links/PushMessaging";
import { NavigationHelper } from "../navigation";
import { startupPlatformClient } from "../startup/platformClient";
import { store, UserActions } from "../state";
import { AppStorage } from "../storage";

/** After a brand switch, signs the customer in to the new brand with the stored credentials, if any. */
export async function signInAgain(): Promise<void> {
  // A failed storage read counts as having no credentials, so the function ends quietly instead of
  // rejecting.
  const credentials = await AppStorage.getLoginCredentials().catch(() => undefined);
  const client = startupPlatformClient();
  if (!credentials?.phone || !client) return;
  let reply: Awaited<ReturnType<typeof client.signInWithStoredCredentials>>;
  try {
    reply = await client.signInWithStoredCredentials(credentials);
    // Without a reply nothing is tracked and the credentials stay; only a throw leads to the
    // clearing below.
    if (!reply) return;
  } catch {
    client.logout();
    store.dispatch(UserActions.removeUser());
    await AppStorage.saveLoginCredentials("");
    return;
  }
  AnalyticsHub.trackEvent(AppAnalyticsEvent.LOGIN, {
    success: reply.success,
    username: credentials.phone,
    social_auth: "NA",
  });
  if (reply.success) {
    PushMessaging.setupFirebaseMessaging().catch((error: unknown) =>
      console.warn("Messaging not set up:", error),
    );
    AnalyticsHub.setUser().catch((error: unknown) => console.warn("Analytics user not set:", error));
    return;
  }
  NavigationHelper.showInAppNotification({
    title: getLabel(LABEL_NOTIFICATIONS_TITLE_LOGIN_FAILED),
    message: reply.error_message || getLabel(LABEL_NOTIFICATIONS_DESC_LOGIN_FAILED),
  });
}
