/*
 * Sketches the older order-details layout in grey blocks while the order is being fetched. It
 * reuses `OrderDetailsStyles` and the placeholder form of `OrderItemRow`, so spacing follows the
 * loaded parts and changes to those styles reach both. It takes no props and reads no state.
 */
import { StyleSheet, View } from "react-native";
import { SkeletonBlock } from "../../ui/skeleton";
import { Divider } from "../../ui/widgets";
import { OrderItemRow } from "../cards/OrderItemRow";
import { OrderDetailsStyles } from "./OrderDetailsStyles";

/**
 * Stands for one bill row, a wide label and a narrow amount pushed to opposite edges by the shared
 * row style.
 */
const Pair = () => (
  <View style={[OrderDetailsStyles.row, OrderDetailsStyles.rowSpace]}>
    <SkeletonBlock width={120} height={14} />
    <SkeletonBlock width={60} height={14} />
  </View>
);

/** The older details while loading: a fading sketch of their layout. */
export function OrderDetailsPlaceholder() {
  // Three item rows and three charge pairs are fixed numbers, since the real counts are unknown
  // until the answer arrives.
  return (
    <View testID="order-details-placeholder" style={[OrderDetailsStyles.screen, OrderDetailsStyles.section]}>
      <SkeletonBlock width={90} height={14} style={styles.gap} />
      <SkeletonBlock width={220} height={14} />
      <Divider />
      <View style={[OrderDetailsStyles.row, styles.status]}>
        <SkeletonBlock width={30} height={30} radius={15} />
        <SkeletonBlock width="70%" height={14} />
      </View>
      <SkeletonBlock width="100%" height={40} style={styles.gap} />
      <OrderItemRow placeholder />
      <OrderItemRow placeholder />
      <OrderItemRow placeholder />
      <Divider />
      <Pair />
      <Pair />
      <Pair />
      <Divider dotted />
      <Pair />
      <Divider />
      <SkeletonBlock width="60%" height={14} />
    </View>
  );
}

/**
 * `status` overrides the shared row's space-between, so the round mark and its text sit together
 * at the start.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 8 },
  status: { justifyContent: "flex-start", columnGap: 10, marginBottom: 8 },
});
