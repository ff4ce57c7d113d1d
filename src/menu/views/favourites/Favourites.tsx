/*
 * Shows an item list as pressable older cards, each 30 narrower than the screen to match the
 * list's padding of 15 on both sides. It shares its props type and its empty state with
 * FavouritesV2, so a change to either there reaches this view too.
 */
import { FlatList, Pressable, StyleSheet, View } from "react-native";
import { Colors, Dimensions } from "../../../ui/theme";
import { ItemCard } from "../item";
import { EmptyFavourites, type FavouritesViewProps } from "./FavouritesV2";

/** The first-generation favourites: older cards, no footer. Registered as "Favourites"; no screen asks for it. */
export function Favourites({ data = [], showItem }: FavouritesViewProps) {
  // Missing data becomes an empty list through the default, so both cases end here.
  if (data.length === 0) return <EmptyFavourites />;
  return (
    <View style={styles.fill} testID="favourites-first-generation">
      <FlatList
        data={data}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable onPress={() => showItem?.(item)}>
            <ItemCard data={item} width={Dimensions.SCREEN_WIDTH - 30} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE },
  list: { padding: 15 },
});
