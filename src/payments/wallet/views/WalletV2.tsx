/*
 * Draws the wallet page and defines the props it shares with the older `Wallet` view. It holds no
 * state: the loading flag picks the skeleton or the page, and the list's length picks the rows or
 * the empty-state picture. User actions leave through `onRefresh` and the navigation helper.
 */
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { NavigationHelper } from "../../../app/navigation";
import type { UserProfile } from "../../../app/state";
import { getLabel } from "../../../localisation";
import { PullToRefresh } from "../../../platform/refreshControl";
import type { WalletTransaction } from "../../../platform_client/models/WalletTransaction";
import { Colors, Icons, TextStyles } from "../../../ui/theme";
import { PlaceholderView, Space } from "../../../ui/widgets";
import { WalletCard } from "./WalletCard";
import { WalletPlaceholderV2 } from "./WalletPlaceholderV2";
import { WalletTransactionRow } from "./WalletTransactionRow";

export interface WalletViewProps {
  componentId: string;
  /**
   * Takes precedence over the other data: while it is true, neither the user nor the transactions
   * are drawn.
   */
  loading: boolean;
  walletTransactions: WalletTransaction[];
  /**
   * Drives the pull-to-refresh spinner. `WalletScreen` passes false throughout and signals a
   * reload with `loading`, so the skeleton replaces the page during a pull.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * May be missing; the card then shows a zero balance.
   */
  user?: UserProfile | null;
}

/** The live wallet page: balance card, history with pull-to-refresh, and its empty state. */
export function WalletV2({
  componentId,
  loading,
  walletTransactions,
  refreshing,
  onRefresh,
  user,
}: WalletViewProps) {
  if (loading) return <WalletPlaceholderV2 />;
  // The history box and its title are drawn with an empty list too, unlike in `Wallet`. Rows are
  // keyed by transaction id, so ids must be unique within the list, and the last row gets no
  // dividing line.
  return (
    <ScrollView
      testID="wallet-page"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<PullToRefresh testID="wallet-refresh" refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <WalletCard data={user} onPress={() => NavigationHelper.showWalletReloadScreen({ componentId })} />
      <Space double />
      <View style={styles.section}>
        <Text style={TextStyles.H2}>{getLabel("WALLET_SCREEN.TRANSACTION_HISTORY")}</Text>
        {walletTransactions.length === 0 ? (
          <View style={styles.empty}>
            <PlaceholderView
              icon={Icons.PLACEHOLDER_WALLET_EMPTY_ICON}
              data={getLabel("PLACEHOLDERS.EMPTY_WALLET_PLACEHOLDER")}
            />
          </View>
        ) : (
          walletTransactions.map((transaction, index) => (
            <WalletTransactionRow
              key={String(transaction.id)}
              data={transaction}
              line={index < walletTransactions.length - 1}
            />
          ))
        )}
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` on both the content and the section stretches the white box to the bottom of a tall
 * screen, and the empty state is centred in what is left. On a short screen its minimum height of
 * 320 keeps it from collapsing, and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND_COLOR },
  content: { padding: 15, flexGrow: 1 },
  section: { backgroundColor: Colors.WHITE, borderRadius: 12, padding: 15, flexGrow: 1 },
  empty: { flex: 1, minHeight: 320, justifyContent: "center" },
});
