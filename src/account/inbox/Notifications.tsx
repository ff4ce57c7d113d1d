/*
 * Chooses what the inbox page shows from its props alone and keeps no state. The cases are tested
 * in a fixed order, signed out, loading, failed, empty, then the list, and the first that holds
 * wins. The same `getData` serves the retry button and the pull to refresh, so loading stays with
 * the caller.
 */
import { FlatList, StyleSheet, View } from "react-native";
import { NavigationHelper } from "../../app/navigation";
import { getLabel, LABEL_PLACEHOLDER_LOGIN } from "../../localisation";
import { PullToRefresh } from "../../platform/refreshControl";
import { Colors, Icons } from "../../ui/theme";
import { PlaceholderView } from "../../ui/widgets";
import type { InboxNotification } from "./InboxNotification";
import { NotificationCard } from "./NotificationCard";

export interface NotificationsProps {
  loading: boolean;
  notifications: InboxNotification[];
  refreshing: boolean;
  getData(): void;
  /** The last load's failure, shown with a retry instead of an empty inbox. */
  error?: string | null;
  /** Signed out, the inbox is the way to sign in: there is nothing of theirs to load. */
  signedIn?: boolean;
}

const PLACEHOLDER_ROWS = [0, 1, 2, 3];

/** "Notifications": the inbox list, its loading cards, the empty inbox and a failed load. */
export function Notifications({
  loading,
  notifications,
  refreshing,
  getData,
  error,
  signedIn = true,
}: NotificationsProps) {
  // Comes first because nothing is loaded for a signed-out customer, and the empty list would
  // otherwise read as an empty inbox.
  if (!signedIn) {
    return (
      <View style={styles.page} testID="notifications-signed-out">
        <PlaceholderView
          icon={Icons.PLACEHOLDER_LOGIN_ICON}
          data={getLabel(LABEL_PLACEHOLDER_LOGIN)}
          buttonOnPress={() => NavigationHelper.showLogin()}
        />
      </View>
    );
  }
  // Tested before the error, since `NotificationScreen` keeps the old error until a load succeeds;
  // a retry thus shows the loading cards at once.
  if (loading) {
    return (
      <View style={styles.page} testID="notifications-loading">
        {PLACEHOLDER_ROWS.map((row) => (
          <NotificationCard key={row} placeholder />
        ))}
      </View>
    );
  }
  // A single space counts as an error too: the screen passes one when a failure has no message, so
  // that it lands here and not in the empty inbox.
  if (error) {
    return (
      <View style={styles.page} testID="notifications-error">
        <PlaceholderView
          data={{
            TITLE: getLabel("GENERAL.GENERIC_ERROR"),
            MESSAGE: error,
            BUTTON_LABEL: getLabel("GENERAL.RETRY"),
          }}
          icon={Icons.PLACEHOLDER_NOTIFICATIONS_ICON}
          buttonOnPress={getData}
        />
      </View>
    );
  }
  if (notifications.length === 0) {
    return (
      <View style={styles.page} testID="notifications-empty">
        <PlaceholderView
          data={getLabel("PLACEHOLDERS.EMPTY_NOTIFICATIONS_PLACEHOLDER")}
          icon={Icons.PLACEHOLDER_NOTIFICATIONS_ICON}
        />
      </View>
    );
  }
  // Ids may be numbers or text and become text for the keys, so two messages with the ids 1 and
  // "1" would share a key.
  return (
    <FlatList
      testID="notifications-list"
      // A keyboard can scroll the list too.
      focusable
      aria-label={getLabel("NOTIFICATIONS_SCREEN.TITLE")}
      style={styles.page}
      contentContainerStyle={styles.list}
      data={notifications}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <NotificationCard data={item} />}
      refreshControl={
        <PullToRefresh
          refreshing={refreshing}
          onRefresh={getData}
          colors={["red", "green", "blue"]}
          testID="notifications-refresh"
        />
      }
    />
  );
}

/**
 * The list's 7.5 padding plus a card's own 7.5 margin leaves 15 above the first card, the same as
 * between two cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  list: { paddingVertical: 7.5 },
});
