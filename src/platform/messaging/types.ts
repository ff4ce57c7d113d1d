/** The messaging service's permission scale. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** Notification permissions of the runtime-permission service (iOS kinds). */
export type NotificationPermissionKind = "alert" | "badge" | "sound";

export type PermissionAnswer = "granted" | "denied" | "blocked";

/** A push message as the service delivers it; `data` holds only texts. */
export interface RemoteMessage {
  messageId?: string;
  data?: Readonly<Record<string, string>>;
}

export interface Subscription {
  remove(): void;
}

/**
 * Push messaging for this installation, with the runtime permissions that notifications need.
 *
 * Guarantees:
 * - `hasPermission` never asks the user; `requestPermission` asks at most once while the status is not
 *   determined and answers the resulting status.
 * - `getToken` answers the installation's current registration token; it stays the same until the service
 *   refreshes it, when every `onTokenRefresh` listener gets the new one.
 * - `onNotificationOpenedApp` listeners get each notification the customer opens while the app is running;
 *   `getInitialNotification` answers the one that launched the app, or null.
 * - The service displays notifications itself; nothing here shows one.
 * - Any call may fail when the service does.
 */
export interface Messaging {
  hasPermission(): Promise<AuthorizationStatus>;
  registerDeviceForRemoteMessages(): Promise<void>;
  requestPermission(): Promise<AuthorizationStatus>;
  requestNotificationPermissions(
    kinds: readonly NotificationPermissionKind[],
  ): Promise<Partial<Record<NotificationPermissionKind, PermissionAnswer>>>;
  /** Android's runtime permission to post notifications (POST_NOTIFICATIONS). */
  requestPostNotificationsPermission(): Promise<PermissionAnswer>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Subscription;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Subscription;
  getInitialNotification(): Promise<RemoteMessage | null>;
}
