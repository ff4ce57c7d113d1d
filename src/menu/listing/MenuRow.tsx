import { StyleSheet, View } from "react-native";
import type { Item } from "../../platform_client/models/Item";
import { Metrics } from "../../ui/theme";
import { ItemCardV2 } from "../views/item/ItemCardV2";
import { type MenuListRow, MenuRowType } from "./menuRows";
import { SectionHeader } from "./SectionHeader";

/**
 * One row of the menu, in a box of exactly its computed height: the list places rows by those heights
 * without measuring, so a row that drew taller or shorter would shift every row below it.
 */
export function renderMenuRow(row: MenuListRow, index: number, onPressItem: (item: Item) => void) {
  const height = row.endHeight - row.startHeight;
  return (
    <View testID={`menu-row-${index}`} style={[styles.box, { height }]}>
      {row.type === MenuRowType.HEADER ? (
        <SectionHeader data={row.data} index={index} />
      ) : (
        <View style={styles.card}>
          <ItemCardV2 item={row.data} onPressItem={onPressItem} showDivider />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: "100%", overflow: "hidden" },
  card: { paddingHorizontal: Metrics.MEDIUM_MARGIN },
});
