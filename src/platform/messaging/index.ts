/*
 * Gives the app one replaceable messaging service and passes on the event names and types its
 * callers need.
 */
import { swappable } from "../swappable";
import { createBrowserMessaging } from "./browserMessaging";
import type { Messaging } from "./types";

export { NOTIFICATION_OPENED_EVENT, TOKEN_REFRESH_EVENT } from "./browserMessaging";
export {
  AuthorizationStatus,
  type Messaging,
  type NotificationPermissionKind,
  type PermissionAnswer,
  type RemoteMessage,
  type Subscription,
} from "./types";

/**
 * Each run of this factory adds two event listeners to `window`.
 */
const holder = swappable<Messaging>(() => createBrowserMessaging());

export const messaging = holder.service;
export const replaceMessaging = holder.replace;
export const restoreMessaging = holder.restore;
