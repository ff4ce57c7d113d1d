/*
 * Draws grey blocks laid out like the live item row, with text lines at the start and the picture
 * with a control below it at the end. The picture block takes its size from the live card's own
 * box, so the two change together.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { SkeletonBlock } from "../../../ui/skeleton";
import { Metrics, UIConstants } from "../../../ui/theme";
import { ItemCardImageStyles } from "./ItemCardImageStyles";

/** The item row's shape while items load. */
export const ItemCardV2Placeholder = memo(function ItemCardV2Placeholder() {
  return (
    <View style={styles.row} testID="item-card-placeholder">
      <View style={styles.details}>
        <SkeletonBlock width={15} height={15} />
        <SkeletonBlock style={styles.line} />
        <SkeletonBlock height={40} style={styles.line} />
        <SkeletonBlock height={20} width="50%" style={styles.line} />
      </View>
      <View style={styles.gap} />
      <View>
        <SkeletonBlock
          width={ItemCardImageStyles.box.width}
          height={ItemCardImageStyles.box.height}
          radius={UIConstants.BASE_RADIUS}
        />
        <View style={{ height: Metrics.SMALL_MARGIN }} />
        <SkeletonBlock height={30} />
      </View>
    </View>
  );
});

/**
 * The gap equals the start margin of the live card's picture column, and the row padding is that
 * of a live row without a set height. Keep both in step, or the content shifts when items arrive.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", paddingVertical: Metrics.BASE_MARGIN },
  details: { flex: 1 },
  line: { marginTop: Metrics.SMALL_MARGIN },
  gap: { width: Metrics.BASE_MARGIN + Metrics.SMALL_MARGIN },
});
