/*
 * Draws one inbox message as a card, or a skeleton of similar shape while there is no message to
 * show. The icon is looked up by message type and the date goes through `formatNotificationDate`;
 * either can come back empty, and the card then keeps its layout without it. Both forms share one
 * style sheet, so a change to the card's spacing moves the skeleton with it.
 */
import dayjs from "dayjs";
import { Image, StyleSheet, Text, View } from "react-native";
import { AnimatedImage } from "../../ui/image";
import { SkeletonBlock } from "../../ui/skeleton";
import { BaseStyles, Colors, TextStyles } from "../../ui/theme";
import { type InboxNotification, notificationIcon } from "./InboxNotification";

/** The date line: local time, English month in full ("05 December 2026 . 2:30 PM"). */
export function formatNotificationDate(created: string | undefined): string {
  const date = dayjs(created);
  // The locale is set on this date alone, so month names stay English whatever dayjs's global
  // locale is. `h` is the 12-hour clock without a leading zero: 00:05 gives "12:05 AM" and 09:05
  // gives "9:05 AM".
  return date.isValid() ? date.locale("en").format("DD MMMM YYYY . h:mm A") : "";
}

/**
 * The circle's radius of 20 is half its 40 by 40 size, which matches the icon box, so the text
 * column starts at the same place when the real card replaces it.
 */
function NotificationCardPlaceholder() {
  return (
    <View style={styles.card} testID="notification-placeholder">
      <View style={styles.row}>
        <SkeletonBlock width={40} height={40} radius={20} />
        <View style={styles.texts}>
          <SkeletonBlock width="70%" height={14} />
          <SkeletonBlock width="45%" height={10} style={styles.gap} />
        </View>
      </View>
      <View style={styles.bodyBox}>
        <SkeletonBlock width="90%" height={12} />
      </View>
    </View>
  );
}

/** One inbox message: banner, type icon, title, date and text. */
export function NotificationCard({ data, placeholder }: { data?: InboxNotification; placeholder?: boolean }) {
  if (placeholder || !data) return <NotificationCardPlaceholder />;
  // Undefined for an unknown type; the 40 by 40 box is still drawn, so titles line up across
  // cards.
  const icon = notificationIcon(data.type);
  return (
    <View style={styles.card} testID={`notification-${data.id}`}>
      {data.banner_img ? <AnimatedImage source={{ uri: data.banner_img }} style={styles.banner} /> : null}
      <View style={styles.row}>
        <View style={styles.icon}>
          {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[TextStyles.H3, styles.title]}>
            {data.title}
          </Text>
          <Text style={[TextStyles.H5, styles.date]}>{formatNotificationDate(data.created)}</Text>
        </View>
      </View>
      <Text style={[TextStyles.H4, styles.body]}>{data.body}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...BaseStyles.smallShadow,
    backgroundColor: Colors.WHITE,
    borderRadius: 5,
    marginHorizontal: 15,
    marginVertical: 7.5,
    overflow: "hidden",
  },
  banner: { width: "100%", height: 200 },
  row: { flexDirection: "row", margin: 10, alignItems: "center" },
  icon: { width: 40, height: 40 },
  texts: { flex: 1, marginStart: 10 },
  title: { fontWeight: "600", color: Colors.BLACK_10 },
  date: { color: Colors.BLACK_60, marginTop: 2 },
  body: { marginHorizontal: 10, marginBottom: 10, color: Colors.BLACK_8 },
  bodyBox: { marginHorizontal: 10, marginBottom: 10 },
  gap: { marginTop: 8 },
});
