import { StyleSheet, View } from "react-native";
import type { Item } from "../../platform_client/models/Item";
import { Metrics } from "../../ui/theme";
import { ItemCardV2 } from "../views/item/ItemCardV2";
import { type MenuListRow, MenuRowType } from "./menuRows";
import { useRowTurn } from "./rowTurns";
import { SectionHeader } from "./SectionHeader";

type ItemListRow = Extract<MenuListRow, { type: typeof MenuRowType.ROW }>;

// Every card of the list draws its description at one width: one of them measures it.
const DESCRIPTION_WIDTH_GROUP = "menu-list";

/**
 * One row of the menu, in a box of its computed height: the list places rows by those heights without
 * measuring. The height is a floor, not a cut: at the phone's standard text size every card fits in it and
 * fills it, so rows stay exactly where the list expects them; with large text a card that needs more grows
 * its row instead of losing its name, and the rows below sit a little lower than the strip's reckoning.
 */
export function renderMenuRow(row: MenuListRow, index: number, onPressItem: (item: Item) => void) {
  const height = row.endHeight - row.startHeight;
  return (
    <View
      testID={`menu-row-${index}`}
      style={[styles.box, row.type === MenuRowType.HEADER ? null : styles.card, { minHeight: height }]}
    >
      {row.type === MenuRowType.HEADER ? (
        <SectionHeader data={row.data} index={index} />
      ) : (
        <ItemRow row={row} onPressItem={onPressItem} />
      )}
    </View>
  );
}

/** An item's card, once its row's turn has come (its box holds the row's height until then). */
function ItemRow(props: { row: ItemListRow; onPressItem: (item: Item) => void }) {
  const { row, onPressItem } = props;
  const shown = useRowTurn(row.startHeight, row.endHeight);
  if (!shown) return null;
  return (
    <ItemCardV2
      item={row.data}
      onPressItem={onPressItem}
      showDivider
      rowHeight={row.endHeight - row.startHeight}
      descriptionWidthGroup={DESCRIPTION_WIDTH_GROUP}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: "100%" },
  card: { paddingHorizontal: Metrics.MEDIUM_MARGIN },
});
