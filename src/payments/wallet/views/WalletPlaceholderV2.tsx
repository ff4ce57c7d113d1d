/*
 * Lays out the loading state from the same card and row components as the loaded page, each
 * switched to its placeholder form, so their frames and spacing follow any change made there.
 */
import { ScrollView, StyleSheet, View } from "react-native";
import { AppStyles, Colors } from "../../../ui/theme";
import { Space } from "../../../ui/widgets";
import { SkeletonLine } from "./SkeletonLine";
import { WalletCard } from "./WalletCard";
import { WalletTransactionRow } from "./WalletTransactionRow";

/** The wallet page's skeleton: the card, a title and four rows. */
export function WalletPlaceholderV2() {
  // The row numbers serve as keys and choose the lines: rows 0 to 2 have one below them and row 3,
  // the last, has none. The test id is how the screen's tests tell loading from the loaded page.
  return (
    <ScrollView testID="wallet-skeleton" style={styles.page} contentContainerStyle={styles.content}>
      <WalletCard placeholder />
      <Space double />
      <View style={[styles.card, AppStyles.smallShadow]}>
        <SkeletonLine width={240} height={15} />
        <Space />
        {[0, 1, 2, 3].map((row) => (
          <WalletTransactionRow key={row} placeholder line={row < 3} />
        ))}
      </View>
    </ScrollView>
  );
}

/** The older page's skeleton is the same. */
export const WalletPlaceholder = WalletPlaceholderV2;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND_COLOR },
  content: { padding: 15 },
  card: { backgroundColor: Colors.WHITE, borderRadius: 12, padding: 15 },
});
