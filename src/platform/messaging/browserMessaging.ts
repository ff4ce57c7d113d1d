import { createListenerSet } from "./listenerSet";
import { readRemoteMessage } from "./readRemoteMessage";
import { AuthorizationStatus, type Messaging, type RemoteMessage } from "./types";

/** Page event through which the sandbox or a browser test "opens" a notification; `detail` is the message. */
export const NOTIFICATION_OPENED_EVENT = "app-notification-opened";
/** Page event that makes the service issue a new token, as it does when it refreshes one. */
export const TOKEN_REFRESH_EVENT = "app-messaging-token-refresh";

function issueToken(): string {
  return `web-${crypto.randomUUID()}`;
}

/**
 * A page has no push service: this one issues its own token for the page's life, grants what is asked, and
 * takes opened notifications and token refreshes as page events. A page is never launched by a notification.
 */
export function createBrowserMessaging(target: EventTarget = window): Messaging {
  let status: AuthorizationStatus = AuthorizationStatus.NOT_DETERMINED;
  let token: string | undefined;
  const refreshed = createListenerSet<string>();
  const opened = createListenerSet<RemoteMessage>();

  target.addEventListener(TOKEN_REFRESH_EVENT, () => {
    token = issueToken();
    refreshed.emit(token);
  });
  target.addEventListener(NOTIFICATION_OPENED_EVENT, (event) => {
    const message = readRemoteMessage((event as CustomEvent<unknown>).detail);
    if (message) opened.emit(message);
  });

  return {
    async hasPermission() {
      return status;
    },
    async registerDeviceForRemoteMessages() {},
    async requestPermission() {
      if (status === AuthorizationStatus.NOT_DETERMINED) status = AuthorizationStatus.AUTHORIZED;
      return status;
    },
    async requestNotificationPermissions(kinds) {
      return Object.fromEntries(kinds.map((kind) => [kind, "granted"]));
    },
    async requestPostNotificationsPermission() {
      return "granted";
    },
    async getToken() {
      token ??= issueToken();
      return token;
    },
    onTokenRefresh: refreshed.add,
    onNotificationOpenedApp: opened.add,
    async getInitialNotification() {
      return null;
    },
  };
}
