import type { ImageSourcePropType } from "react-native";
import { Icons } from "../../ui/theme";

/** One inbox message as the platform sends it. */
export interface InboxNotification {
  id: string | number;
  type?: string;
  banner_img?: string | null;
  title?: string;
  created?: string;
  body?: string;
}

const TYPE_ICONS: Record<string, ImageSourcePropType> = {
  info: Icons.NOTIFICATION_INFO_ICON,
  alert: Icons.NOTIFICATION_ALERT_ICON,
  promo: Icons.NOTIFICATION_PROMO_ICON,
  coupon: Icons.NOTIFICATION_COUPON_ICON,
  reward: Icons.NOTIFICATION_REWARD_ICON,
  cashback: Icons.NOTIFICATION_CASHBACK_ICON,
};

/** The message type's icon; a type outside the table has none. */
export function notificationIcon(type: string | undefined): ImageSourcePropType | undefined {
  return type !== undefined && Object.hasOwn(TYPE_ICONS, type) ? TYPE_ICONS[type] : undefined;
}

/** The inbox list of an answer: its `messages` when it is a list of records, else none. */
export function messagesOf(answer: unknown): InboxNotification[] | undefined {
  const data =
    typeof answer === "object" && answer !== null ? (answer as { data?: unknown }).data : undefined;
  const messages =
    typeof data === "object" && data !== null ? (data as { messages?: unknown }).messages : undefined;
  if (!Array.isArray(messages)) return undefined;
  return messages.filter((m): m is InboxNotification => typeof m === "object" && m !== null && "id" in m);
}
