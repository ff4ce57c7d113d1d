/*
 * Holds the place of the coupon list during loading with skeletons that need no data, using only
 * the list's own side padding.
 */
import { StyleSheet, View } from "react-native";
import { Metrics } from "../../ui/theme";
import { CouponCardSkeleton } from "./CouponCard";

/** The coupon list while it loads: five skeleton cards. */
export function CouponListPlaceholder() {
  return (
    <View style={styles.list} testID="coupon-list-placeholder">
      {[0, 1, 2, 3, 4].map((n) => (
        <CouponCardSkeleton key={n} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: Metrics.MEDIUM_MARGIN } });
