/*
 * Lists items as rows under a floating cart footer, and supplies the props type and empty state
 * that the older favourites view reuses. An empty list returns before the footer is reached, so
 * the placeholder stands alone. The footer receives no count from here; totalItemsCount decides
 * the list's end space and nothing else.
 */
import { FlatList, Pressable, StyleSheet, View } from "react-native";
import { getLabel, LABEL_PLACEHOLDER_EMPTY_FAVOURITES } from "../../../localisation";
import type { Item } from "../../../platform_client/models/Item";
import { Colors, Icons, Metrics } from "../../../ui/theme";
import { PlaceholderView } from "../../../ui/widgets";
import { FixedCartFooterV2 } from "../footer";
import { ItemCardV2 } from "../item";

export interface FavouritesViewProps {
  readonly data?: readonly Item[];
  readonly showItem?: (item: Item) => void;
  readonly componentId?: string;
  /**
   * Nonzero adds a blank block after the last row, so that row can be scrolled clear of the
   * footer. Left out it counts as 0 and no block is added.
   */
  readonly totalItemsCount?: number;
}

export function EmptyFavourites() {
  return (
    <PlaceholderView
      icon={Icons.PLACEHOLDER_FAVOURITES_ICON}
      data={getLabel(LABEL_PLACEHOLDER_EMPTY_FAVOURITES)}
    />
  );
}

/** The liked items of the current menu as item rows, with the cart footer over them. */
export function FavouritesV2({ data = [], showItem, componentId, totalItemsCount = 0 }: FavouritesViewProps) {
  // Comes before the list, so an empty favourites page has no footer even when the cart holds
  // lines.
  if (data.length === 0) return <EmptyFavourites />;
  return (
    <View style={styles.fill} testID="favourites">
      <FlatList
        data={data}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable onPress={() => showItem?.(item)}>
            <ItemCardV2 item={item} onPressItem={showItem} showDivider />
          </Pressable>
        )}
        ListFooterComponent={
          totalItemsCount !== 0 ? <View style={{ height: 15 * Metrics.BASE_MARGIN }} /> : undefined
        }
      />
      <FixedCartFooterV2 componentId={componentId} bottom={Metrics.DOUBLE_MARGIN} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE },
  list: { paddingHorizontal: Metrics.MEDIUM_MARGIN },
});
