/*
 * Sketches the orders screen with static skeleton blocks, so it needs no props or data.
 */
import { SafeAreaView, StyleSheet, View } from "react-native";
import { SkeletonBlock } from "../../ui/skeleton";
import { Colors } from "../../ui/theme";
import { OrderCardPlaceholder } from "../cards/OrderCardPlaceholder";

/** The orders screen while its first page loads: two tab bars and four cards, pulsing. */
export function OrdersLoadingPlaceholder() {
  return (
    <SafeAreaView testID="orders-loading" style={styles.screen}>
      <View style={styles.tabs}>
        <SkeletonBlock width="46%" height={40} radius={4} />
        <SkeletonBlock width="46%" height={40} radius={4} />
      </View>
      {[0, 1, 2, 3].map((at) => (
        <OrderCardPlaceholder key={at} />
      ))}
    </SafeAreaView>
  );
}

/**
 * Two tabs of 46% leave 8% of the width, which space-evenly shares out as three equal gaps. Hidden
 * overflow cuts off cards that do not fit a short screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE, overflow: "hidden" },
  tabs: { flexDirection: "row", justifyContent: "space-evenly", marginVertical: 25 },
});
