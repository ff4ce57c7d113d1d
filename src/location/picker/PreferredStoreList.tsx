/*
 * Lets the customer choose among the stores that can serve a chosen place. The main store comes
 * first and the optional ones follow under their own heading. A press hands the store back
 * together with the place and whether that place is new, so this panel selects nothing itself; the
 * caller does that and closes the picker. It keeps no record of the choice.
 */
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import {
  getLabel,
  LABEL_GENERAL_CHOOSE_PREFERRED_STORE,
  LABEL_GENERAL_OTHER_NEARBY_STORES,
  LABEL_GENERAL_STORES_NEAR_YOU,
} from "../../localisation";
import type { Store } from "../../platform_client/models/Store";
import { BaseStyles, Colors, FontWeights, Icons, Metrics, TextStyles } from "../../ui/theme";
import { DividerLine } from "../../ui/widgets";
import { StoreCard } from "../rows/StoreCard";
import { useSlideIn } from "./slideIn";

export interface PreferredStoreListProps {
  /**
   * The lookup's answer: the main store is kept apart from the optional ones and is not expected
   * among them, as both are drawn and counted.
   */
  readonly nearestStore: { readonly store: Store; readonly optional_stores: readonly Store[] };
  readonly selectedAddress?: object | null;
  readonly onBack: () => void;
  readonly onSelectStore: (store: Store, isNewPlace: boolean, place: object | null | undefined) => void;
}

/** The store serving the chosen place and its neighbours, to choose from. */
export function PreferredStoreList({
  nearestStore,
  selectedAddress,
  onBack,
  onSelectStore,
}: PreferredStoreListProps) {
  const offset = useSlideIn("end");
  // Falls back to an empty list, so an answer without optional stores still draws the main store.
  const others = nearestStore.optional_stores ?? [];
  // { id: 301 } is a saved address and gives false; { place_id: "x" } or no place gives true. The
  // test must agree with isSavedAddress in DeliveryPickupScreen, or a saved address would be
  // passed on as a new place.
  const isNewPlace = !(selectedAddress && "id" in selectedAddress && selectedAddress.id);
  // The place goes back unchanged, possibly null or undefined, which the picker's onSelectStore
  // turns into null.
  const pick = (store: Store) => onSelectStore(store, isNewPlace, selectedAddress);
  // The count includes the main store: two optional stores read as 3. Dividers stand between
  // optional stores, so with three of them they follow the first and second but not the last. Each
  // row's key is its biz_location_id, which must be unique among them.
  return (
    <Animated.View
      style={[BaseStyles.flex1, { transform: [{ translateX: offset }] }]}
      testID="preferred-stores"
    >
      <Pressable onPress={onBack} style={styles.back} testID="preferred-stores-back">
        <Image source={Icons.ARROW_BACK_ICON} style={[styles.arrow, BaseStyles.RTLImageSupport()]} />
        <View style={BaseStyles.flex1}>
          <Text style={[TextStyles.H3, FontWeights[600]]}>
            {getLabel(LABEL_GENERAL_CHOOSE_PREFERRED_STORE)}
          </Text>
          <Text style={[TextStyles.H5, styles.light]}>
            {getLabel(LABEL_GENERAL_STORES_NEAR_YOU, { count: String(1 + others.length) })}
          </Text>
        </View>
      </Pressable>
      <DividerLine size="big" />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <StoreCard data={nearestStore.store} smallIcon onPress={() => pick(nearestStore.store)} />
        {others.length > 0 ? (
          <Text style={[TextStyles.H4, FontWeights[600], styles.heading]}>
            {getLabel(LABEL_GENERAL_OTHER_NEARBY_STORES)}
          </Text>
        ) : null}
        {others.map((store, index) => (
          <View key={String(store.biz_location_id)}>
            <StoreCard data={store} smallIcon onPress={() => pick(store)} />
            {index < others.length - 1 ? <DividerLine /> : null}
          </View>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  back: {
    flexDirection: "row",
    alignItems: "center",
    gap: Metrics.MEDIUM_MARGIN,
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
    paddingVertical: Metrics.MEDIUM_MARGIN,
  },
  arrow: { width: 20, height: 20, tintColor: Colors.DARK_GRAY },
  light: { color: Colors.LIGHTER_GRAY, marginTop: 2 },
  list: { paddingHorizontal: Metrics.MEDIUM_MARGIN, paddingBottom: Metrics.BIG_MARGIN },
  heading: { color: Colors.DARK_GRAY, marginTop: Metrics.MEDIUM_MARGIN },
});
