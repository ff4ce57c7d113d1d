import { getLabel, LABEL_GENERAL_GENERIC_ERROR } from "../../localisation";
import { alertDialog } from "../../platform/alert";
import { device } from "../../platform/device";
import {
  AuthorizationStatus,
  messaging,
  type RemoteMessage,
  type Subscription,
} from "../../platform/messaging";
import { CrashReporter } from "../crash";
import { deepLinkingService } from "./DeepLinkingService";
import { pushTokenRegistrar } from "./pushTokenRegistrar";

// Held for the life of the process: setup runs at every sign-in, and a second subscription would open one
// notification's page twice and register one refreshed token twice.
let openedSubscription: Subscription | undefined;
let refreshSubscription: Subscription | undefined;

function sendToken(token: string): void {
  const register = pushTokenRegistrar();
  if (!token || !register) return;
  // The platform client's request wrapper reports failures; the next setup or refresh tries again.
  register(token).catch(() => undefined);
}

function openNotificationLink(message: RemoteMessage | null | undefined): void {
  const link = message?.data?.deep_link;
  if (typeof link === "string" && link !== "") deepLinkingService.handleOpenURL(link);
}

async function askForPermission(): Promise<void> {
  await messaging.registerDeviceForRemoteMessages();
  const answer = await messaging.requestPermission();
  if (answer !== AuthorizationStatus.DENIED) {
    await messaging.requestNotificationPermissions(["alert", "badge", "sound"]);
  }
}

export const PushMessaging = {
  async setupFirebaseMessaging(): Promise<void> {
    PushMessaging.setUpNotificationHandlers();
    try {
      if ((await messaging.hasPermission()) === AuthorizationStatus.NOT_DETERMINED) await askForPermission();
      // A refusal still gets a token: the platform keeps the device on file either way.
      if ((await messaging.hasPermission()) === AuthorizationStatus.NOT_DETERMINED) return;
      if (device.os === "android") await messaging.requestPostNotificationsPermission();
      sendToken(await messaging.getToken());
      refreshSubscription ??= messaging.onTokenRefresh(sendToken);
    } catch (error) {
      // The service's error means nothing to the customer; its details go to the crash reports.
      CrashReporter.captureException(error);
      alertDialog.alert(getLabel(LABEL_GENERAL_GENERIC_ERROR));
    }
  },

  setUpNotificationHandlers(): void {
    openedSubscription ??= messaging.onNotificationOpenedApp(openNotificationLink);
  },

  async checkForDeeplinkInPushNotification(): Promise<void> {
    try {
      openNotificationLink(await messaging.getInitialNotification());
    } catch {
      // Without the launching notification the app simply starts on its home screen.
    }
  },
};

/** Test hook: drops the subscriptions, so the next setup subscribes anew. */
export function resetPushMessagingForTests(): void {
  openedSubscription?.remove();
  refreshSubscription?.remove();
  openedSubscription = undefined;
  refreshSubscription = undefined;
}
