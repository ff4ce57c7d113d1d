/*
 * Renders what the locator's sheet holds below its search field. With no search it shows the
 * selected store's details followed by every store; with a search it shows only the matching rows.
 * It keeps no state: the sheet's owner passes in the text, the selection and the raised flag, and
 * hears about scrolling and chosen rows through callbacks. The opening status and the matching
 * come from the locator's rules.
 */
import type { ComponentRef, RefObject } from "react";
import {
  ActivityIndicator,
  Animated,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  Text,
  View,
} from "react-native";
import { getLabel, LABEL_GENERAL_LOADING } from "../../localisation";
import type { Store } from "../../platform_client/models/Store";
import { readableOn } from "../../ui/color";
import { configuredColor } from "../../ui/config/configuredColor";
import { Colors, Icons, Metrics, TextStyles } from "../../ui/theme";
import { DividerLine, Space, TouchableScale } from "../../ui/widgets";
import { StoreRow } from "../rows/StoreRow";
import { matchingStores, statusLine } from "./storeLocatorRules";

export interface StoreSheetContentProps {
  readonly loading: boolean;
  /**
   * Taken from the parameter of `statusLine`, so the two types cannot drift apart.
   */
  readonly bizInfo: Parameters<typeof statusLine>[1];
  /**
   * Unlocks the list's scrolling and lets the loading row fill the sheet; while it is false, a
   * vertical drag is left to the sheet.
   */
  readonly isFullScreen?: boolean;
  readonly searchText?: string;
  readonly stores?: readonly Store[];
  /**
   * Gets the same object that came in through `stores`, not a copy.
   */
  readonly onStoreSelect?: (store: Store) => void;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly selectedStore: Store | null;
  readonly permissionDenied: boolean;
  readonly showDirection: () => void;
  /**
   * Lets the owner scroll the list back to its start when the sheet is lowered.
   */
  readonly listRef?: RefObject<ComponentRef<typeof ScrollView> | null>;
}

/** The selected store's panel: where it is, its hours and whether it takes orders, and its phone. */
export function SelectedStorePanel({
  store,
  bizInfo,
  permissionDenied,
  showDirection,
}: {
  store: Store;
  bizInfo: StoreSheetContentProps["bizInfo"];
  /**
   * Removes the directions button; the rest of the panel stays the same.
   */
  permissionDenied: boolean;
  showDirection: () => void;
}) {
  // Worked out once, so the wording and its colour come from the same result: `closed` picks the
  // error colour, anything else the success colour.
  const status = statusLine(store, bizInfo);
  // Absent details are handled one by one. Without an address its line is dropped, without opening
  // hours an empty text stays above the status, and the phone row is left out only for `null` or
  // `undefined`.
  return (
    <View style={styles.panel} testID="selected-store">
      <View style={styles.line}>
        <Image source={Icons.LOCATION_HOLLOW_ICON} style={styles.pin} />
        <View style={styles.texts}>
          <Text style={[TextStyles.H3, styles.dark]}>{store.name}</Text>
          {store.address ? <Text style={[TextStyles.H4, styles.light]}>{store.address}</Text> : null}
        </View>
        {permissionDenied ? null : (
          <TouchableScale onPress={showDirection} testID="store-directions">
            <Image source={Icons.DIRECTION_ICON} style={styles.directions} />
          </TouchableScale>
        )}
      </View>
      <Space double />
      <View style={styles.line}>
        <Image source={Icons.TIME_ICON} style={styles.clock} />
        <View style={styles.texts}>
          <Text style={[TextStyles.H3, styles.dark]}>{store.open_hours ?? ""}</Text>
          <Text
            style={[
              TextStyles.H4,
              { color: readableOn(status.closed ? Colors.ERROR_COLOR : Colors.SUCCESS_COLOR) },
            ]}
            testID="store-status"
          >
            {status.text}
          </Text>
        </View>
      </View>
      {store.phone !== null && store.phone !== undefined ? (
        <View style={[styles.line, styles.phoneLine]}>
          <Image source={Icons.PHONE_ICON} style={styles.phone} />
          <Text style={[TextStyles.H3, styles.dark]}>{String(store.phone)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The sheet's scrolling part: the selected store's panel over every store, or the stores matching a search. */
export function StoreSheetContent({
  loading,
  bizInfo,
  isFullScreen = false,
  searchText = "",
  stores = [],
  onStoreSelect = () => undefined,
  onScroll,
  selectedStore,
  permissionDenied,
  showDirection,
  listRef,
}: StoreSheetContentProps) {
  // Tested before `loading`, so a first load with nothing selected draws nothing at all. The
  // loading row appears only if a store is already selected while the list is being fetched, for
  // example one chosen from stores held earlier.
  if (!selectedStore) return null;
  if (loading) {
    return (
      <View style={[styles.loading, isFullScreen ? styles.centred : null]}>
        <Text style={TextStyles.H4}>{getLabel(LABEL_GENERAL_LOADING)}</Text>
        <ActivityIndicator color={configuredColor("PRIMARY_COLOR", "#000")} />
      </View>
    );
  }
  // Only an empty string means no search, and the stores then keep the order they came in. A
  // single space already counts as a search: it goes through `matchingStores` and hides the
  // selected store's panel.
  const rows = searchText === "" ? stores : matchingStores(stores, searchText);
  // Scroll events are asked for about every 16 ms, so the header's shadow and the owner's offset
  // keep up with the finger. Taps are kept as "handled" so that a row can be chosen at the first
  // touch while the keyboard is open. A row is marked as selected by object identity, so a second
  // `Store` built from the same record would not be marked. Rows are keyed by `biz_location_id`,
  // which must therefore be unique in the list.
  return (
    <Animated.ScrollView
      ref={listRef}
      style={styles.fill}
      scrollEnabled={isFullScreen}
      bounces={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      keyboardShouldPersistTaps="handled"
      testID="store-list"
    >
      {searchText === "" ? (
        <>
          <SelectedStorePanel
            store={selectedStore}
            bizInfo={bizInfo}
            permissionDenied={permissionDenied}
            showDirection={showDirection}
          />
          <Space double />
          <DividerLine size="big" />
          <Space double />
        </>
      ) : null}
      {rows.map((store) => (
        <TouchableScale key={String(store.biz_location_id)} onPress={() => onStoreSelect(store)}>
          <StoreRow data={store} selected={store === selectedStore} />
        </TouchableScale>
      ))}
    </Animated.ScrollView>
  );
}

/**
 * The clock takes 20 points plus 6 on either side, 32 in all, the same as the pin's width, so the
 * texts beside the two icons start at the same place. Changing one of these sizes means changing
 * the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    padding: Metrics.DOUBLE_MARGIN,
  },
  centred: { flex: 1 },
  panel: { paddingHorizontal: 1.5 * Metrics.BASE_MARGIN, paddingTop: Metrics.BASE_MARGIN },
  line: { flexDirection: "row", alignItems: "flex-start", gap: Metrics.BASE_MARGIN },
  texts: { flex: 1, gap: 2 },
  dark: { color: Colors.DARK_GRAY },
  light: { color: Colors.LIGHTER_GRAY },
  pin: { width: 32, height: 32, tintColor: Colors.DARK_GRAY },
  directions: { width: 24, height: 24, tintColor: Colors.LIGHT_BLUE },
  clock: { width: 20, height: 20, tintColor: Colors.DARK_GRAY, marginHorizontal: 6 },
  phoneLine: { alignItems: "center", marginTop: Metrics.MEDIUM_MARGIN },
  phone: { width: 40, height: 40 },
});
