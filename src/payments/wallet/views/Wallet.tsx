/*
 * Draws the wallet page from the same props as `WalletV2`. While loading it shows the skeleton;
 * afterwards it shows the balance card, followed by a white box of transactions if there are any.
 * Nothing is fetched here: a pull calls `onRefresh`, and the card's button opens the reload screen
 * for this `componentId`.
 */
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { NavigationHelper } from "../../../app/navigation";
import { getLabel } from "../../../localisation";
import { PullToRefresh } from "../../../platform/refreshControl";
import { Colors, TextStyles } from "../../../ui/theme";
import { WalletCard } from "./WalletCard";
import { WalletPlaceholder } from "./WalletPlaceholderV2";
import { WalletTransactionRow } from "./WalletTransactionRow";
import type { WalletViewProps } from "./WalletV2";

/** The older wallet page: with no history it shows the card alone. */
export function Wallet({
  componentId,
  loading,
  walletTransactions,
  refreshing,
  onRefresh,
  user,
}: WalletViewProps) {
  // Checked before the list, so an empty history that is still loading shows the skeleton and not
  // the lone card.
  if (loading) return <WalletPlaceholder />;
  const card = (
    <WalletCard data={user} onPress={() => NavigationHelper.showWalletReloadScreen({ componentId })} />
  );
  // Built once for both branches, so the page can be pulled to refresh even when there is no
  // history.
  const refresh = <PullToRefresh testID="wallet-refresh" refreshing={refreshing} onRefresh={onRefresh} />;
  if (walletTransactions.length === 0) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} refreshControl={refresh}>
        {card}
      </ScrollView>
    );
  }
  // Rows keep the order of the list, and each but the last asks for a dividing line: with three
  // transactions, indexes 0 and 1 have one and 2 does not.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} refreshControl={refresh}>
      {card}
      <View style={styles.transactionsContainer}>
        <Text style={[TextStyles.H3, { fontWeight: "700" }]}>
          {getLabel("WALLET_SCREEN.TRANSACTION_HISTORY")}
        </Text>
        {walletTransactions.map((transaction, index) => (
          <WalletTransactionRow
            key={String(transaction.id)}
            data={transaction}
            line={index < walletTransactions.length - 1}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Exported apart from the private styles, which take their transactions box from here, so a change
 * to it shows on this page as well.
 */
export const WalletStyles = StyleSheet.create({
  transactionsContainer: { marginTop: 20, backgroundColor: Colors.WHITE, borderRadius: 12, padding: 15 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND_COLOR },
  content: { padding: 15 },
  transactionsContainer: WalletStyles.transactionsContainer,
});
