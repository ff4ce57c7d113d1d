export { InAppNotification, type InAppNotificationProps } from "./InAppNotification";
export { IN_APP_NOTIFICATION_SCREEN, type InAppNotificationContent } from "./InAppNotificationContent";
