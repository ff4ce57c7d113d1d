/*
 * Draws a store with its name, address and phone, a divider below and, on request, a selection
 * mark. It takes no press handler and keeps no selection: the list around it handles taps and
 * passes the outcome back in as selected.
 */
import { Image, StyleSheet, Text, View } from "react-native";
import type { Store } from "../../platform_client/models/Store";
import { BaseStyles, Colors, FontWeights, Icons, TextStyles } from "../../ui/theme";
import { Divider } from "../../ui/widgets";

export interface StoreRowProps {
  readonly data: Store;
  /**
   * Changes just the colour of the mark, so it has no visible effect unless icon is set as well.
   */
  readonly selected?: boolean;
  /** Shows the selection mark. */
  readonly icon?: boolean;
}

/** A store of the store locator's list and the first-generation store lists. */
export function StoreRow({ data, selected = false, icon = false }: StoreRowProps) {
  // The slot at the end is laid out even without a mark. It holds 30 points and a margin of 10, so
  // the texts wrap at the same width in lists with and without marks.
  return (
    <View>
      <View style={styles.row} testID={`store-row-${String(data.biz_location_id)}`}>
        <Image source={Icons.STORE_ICON} style={[styles.storeIcon, BaseStyles.RTLImageSupport()]} />
        <View style={styles.texts}>
          <Text style={[TextStyles.H4, FontWeights[600], styles.name]}>{data.name}</Text>
          <Text style={[TextStyles.H4, styles.light]}>{data.address}</Text>
          {data.phone ? <Text style={[TextStyles.H4, styles.light]}>{String(data.phone)}</Text> : null}
        </View>
        <View style={styles.slot}>
          {icon ? (
            <View
              style={[
                styles.check,
                { backgroundColor: selected ? Colors.CHECK_SELECTED_COLOR : Colors.LIGHT_GRAY },
              ]}
            >
              <Image source={Icons.CHECK_ICON} style={styles.tick} />
            </View>
          ) : null}
        </View>
      </View>
      <Divider />
    </View>
  );
}

/**
 * A radius of 12 on a box of 24 makes the mark a circle, and the slot of 30 leaves 3 points around
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start", padding: 10, marginBottom: 10 },
  storeIcon: { width: 24, height: 24, tintColor: Colors.DARK_GRAY },
  texts: { flex: 1, marginStart: 10, gap: 2 },
  name: { color: Colors.DARK_GRAY },
  light: { color: Colors.LIGHTER_GRAY },
  slot: { width: 30, height: 30, marginStart: 10, alignItems: "center", justifyContent: "center" },
  check: { width: 24, height: 24, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  tick: { width: 12, height: 12, tintColor: Colors.WHITE },
});
