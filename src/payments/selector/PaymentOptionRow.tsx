/*
 * Draws one payment option from the data and selected flag its parent passes in, keeping no state
 * and handling no press itself. The accent colour comes from app configuration through a reader
 * shared by every row, falling back to black when the setting is empty. Selection changes the
 * ring's border, the dot's fill and the weight of the name.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { ConfigManager } from "../../app/config";
import type { PaymentMode } from "../../app/state";
import { Colors, Metrics, TextStyles } from "../../ui/theme";
import { Space } from "../../ui/widgets";
import { readOnce } from "../frame/readOnce";

// Read once, at the first row drawn.
const primary = readOnce(() => String(ConfigManager.get("PRIMARY_COLOR", "#000", "string") || "#000"));

/** One payment option: a ring with a dot when chosen, and its name. */
export const PaymentOptionRow = memo(function PaymentOptionRow({
  data,
  selected,
}: {
  data: PaymentMode;
  selected: boolean;
}) {
  const PRIMARY = primary();
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.ring,
          selected ? { borderColor: PRIMARY, borderWidth: 2 } : { borderColor: Colors.GRAY, borderWidth: 1 },
        ]}
      >
        <View style={[styles.dot, { backgroundColor: selected ? PRIMARY : "transparent" }]} />
      </View>
      <Space horizontal small />
      <Text style={[TextStyles.H4, styles.name, selected && { fontWeight: "500" }]}>{data.name}</Text>
    </View>
  );
});

/**
 * Ring and dot have fixed sizes with a radius of half the side, which makes them circles. As width
 * includes the border, going from 1 to 2 on selection doesn't shift the name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 2 * Metrics.BASE_MARGIN,
    paddingHorizontal: 1.5 * Metrics.BASE_MARGIN,
  },
  ring: {
    width: Metrics.DOUBLE_MARGIN,
    height: Metrics.DOUBLE_MARGIN,
    borderRadius: Metrics.DOUBLE_MARGIN / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: Metrics.BASE_MARGIN, height: Metrics.BASE_MARGIN, borderRadius: Metrics.BASE_MARGIN / 2 },
  name: { flex: 1 },
});
