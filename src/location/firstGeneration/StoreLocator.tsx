/*
 * Lays out a store locator from props: a map with one marker per store, a store list that slides
 * over it, and a panel about the selected store. The selection belongs to the caller: a tap on a
 * marker or a list row calls selectStore, and the list and the panel follow the selectedStore
 * prop. The slide position and its direction live inside the list, which its parent moves through
 * a ref handle rather than a prop.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from "react";
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from "react-native";
import { getLabel, LABEL_GENERAL_LOADING } from "../../localisation";
import { maps } from "../../platform/maps";
import type { Store } from "../../platform_client/models/Store";
import { USE_NATIVE_DRIVER } from "../../ui/animation/nativeDriver";
import { configuredColor } from "../../ui/config/configuredColor";
import { BaseStyles, Colors, Dimensions, Icons, TextStyles } from "../../ui/theme";
import { TouchableScale } from "../../ui/widgets";
import type { StoreLocatorProps } from "../locator/StoreLocatorV2";
import { statusLine } from "../locator/storeLocatorRules";
import { StoreRow } from "../rows/StoreRow";

/**
 * One method serves both directions; the list itself remembers which move comes next.
 */
export interface StoreListingHandle {
  animateWidth(): void;
}

interface StoreListingProps {
  readonly data: readonly Store[];
  readonly selected: Store | null;
  readonly onPress: (store: Store) => void;
}

/** The first look's slide-in store list, pushed off the right edge until toggled in. */
export const StoreListing = forwardRef<StoreListingHandle, StoreListingProps>(function StoreListing(
  { data, selected, onPress },
  ref,
) {
  // Also the starting offset, so the list begins wholly out of view. In a left-to-right layout on
  // a 400-wide screen it is 500 wide: at offset 500 its left edge is at 400, and at offset 30 it
  // spans -70 to 430, with the white panel filling the last two thirds, from about 97.
  const width = Dimensions.SCREEN_WIDTH + 100;
  const slide = useRef(new Animated.Value(width)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  // True means that the next toggle slides the list in, so it starts true while the list is out of
  // view.
  const expanded = useRef(true);
  const [, redraw] = useState(0);
  const animateWidth = () => {
    // Captured per call, while the ref is flipped only when the animation ends. A second call
    // during the first slide therefore heads for the same target instead of turning back.
    const wasExpanded = expanded.current;
    // Going in, the slide runs from 0 to 600 ms and the backdrop fades in from 200 to 700. Going
    // out, the fade runs first, from 0 to 500, and the slide from 400 to 1000, so the dimming is
    // nearly gone before the panel leaves. The elastic easing overshoots once; the 30 units past
    // the screen edge give it room.
    Animated.parallel([
      Animated.timing(backdrop, {
        toValue: wasExpanded ? 1 : 0,
        delay: wasExpanded ? 200 : 0,
        duration: 500,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(slide, {
        toValue: wasExpanded ? 30 : width,
        delay: wasExpanded ? 0 : 400,
        duration: 600,
        easing: Easing.elastic(1),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start(() => {
      // A changed ref draws nothing by itself, hence the counter that forces a new draw.
      expanded.current = !wasExpanded;
      redraw((n) => n + 1);
    });
  };
  useImperativeHandle(ref, () => ({ animateWidth }));
  // Without the check for a selection, a null selected would yield an undefined id, which would
  // match a store that has no id.
  const selectedStatus = (store: Store) => Boolean(selected) && selected?.id === store.id;
  return (
    <Animated.View
      style={[styles.listing, { width, transform: [{ perspective: 850 }, { translateX: slide }] }]}
    >
      <Pressable style={styles.backdropCell} onPress={animateWidth} testID="store-listing-backdrop">
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]} />
      </Pressable>
      <View style={styles.listPanel}>
        <ScrollView>
          {data.map((store) => (
            <TouchableScale key={String(store.biz_location_id)} onPress={() => onPress(store)}>
              <StoreRow data={store} selected={selectedStatus(store)} />
            </TouchableScale>
          ))}
        </ScrollView>
      </View>
    </Animated.View>
  );
});

/** The first look's bottom panel for the selected store. */
export function SelectedStoreInfo({
  loading,
  selectedStore,
  bizInfo,
  permissionDenied,
  showDirection,
}: Pick<StoreLocatorProps, "loading" | "selectedStore" | "bizInfo" | "permissionDenied" | "showDirection">) {
  // Comes before the loading test, so with no store selected the panel stays blank even while
  // loading.
  if (!selectedStore) return null;
  if (loading) {
    return (
      <View style={[BaseStyles.row, BaseStyles.justifyCenter, styles.info]}>
        <Text style={TextStyles.H4}>{getLabel(LABEL_GENERAL_LOADING)}</Text>
        <ActivityIndicator color={configuredColor("PRIMARY_COLOR", "#000")} />
      </View>
    );
  }
  // Wording and colour come from this one result: red when closed is set, green otherwise.
  const status = statusLine(selectedStore, bizInfo);
  return (
    <View style={styles.info} testID="selected-store-info">
      <View style={styles.line}>
        <Image source={Icons.LOCATION_ICON} style={styles.bigIcon} />
        <View style={BaseStyles.flex1}>
          <Text style={TextStyles.H3}>{selectedStore.name}</Text>
          {selectedStore.address ? <Text style={TextStyles.H3}>{selectedStore.address}</Text> : null}
        </View>
        {permissionDenied ? null : (
          <TouchableScale onPress={showDirection}>
            <Image source={Icons.DIRECTION_ICON} style={styles.directions} />
          </TouchableScale>
        )}
      </View>
      <View style={styles.line}>
        <Image source={Icons.TIME_ICON} style={styles.bigIcon} />
        <View style={BaseStyles.flex1}>
          <Text style={TextStyles.H3}>{selectedStore.open_hours ?? ""}</Text>
          <Text style={[TextStyles.H3, { color: status.closed ? "red" : "green" }]}>{status.text}</Text>
        </View>
      </View>
      {selectedStore.phone !== null && selectedStore.phone !== undefined ? (
        <View style={[styles.line, styles.phoneLine]}>
          <Image source={Icons.PHONE_ICON} style={styles.bigIcon} />
          <Text style={TextStyles.H3}>{String(selectedStore.phone)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The store locator's first look: the map, a slide-in list laid over it, and the selected store below. */
export function StoreLocator(props: StoreLocatorProps) {
  // React remounts the map if the component type changes between draws, so this relies on getting
  // the same component each time.
  const MapView = maps.component();
  const listing = useRef<StoreListingHandle>(null);
  return (
    <View style={styles.page} testID="store-locator-first-generation">
      <StoreListing
        ref={listing}
        data={props.stores}
        selected={props.selectedStore}
        onPress={(store) => {
          // The choice is sent before the list is toggled. Once the list has finished sliding in,
          // this toggle moves it out and uncovers the map.
          props.selectStore(store);
          listing.current?.animateWidth();
        }}
      />
      <View style={styles.mapArea}>
        <MapView
          style={BaseStyles.flex1}
          initialRegion={{
            latitude: props.lat,
            longitude: props.lng,
            latitudeDelta: props.LAT_DELTA,
            longitudeDelta: props.LNG_DELTA,
          }}
          showsUserLocation
          showsMyLocationButton={!props.permissionDenied}
          markers={props.stores.map((store) => ({
            key: String(store.biz_location_id),
            latitude: store.lat,
            longitude: store.lng,
            title: store.name,
            description: store.address,
            onPress: () => props.selectStore(store),
          }))}
          onMapReady={props.onSetMap}
        />
      </View>
      <View style={[styles.bottom, BaseStyles.mediumShadow]}>
        <SelectedStoreInfo {...props} />
      </View>
    </View>
  );
}

/**
 * The list comes before the map in the tree, so without zIndex and elevation the map would be
 * drawn over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  listing: { position: "absolute", top: 0, bottom: 0, end: 0, flexDirection: "row", zIndex: 6, elevation: 6 },
  backdropCell: { flex: 1 },
  backdrop: { backgroundColor: "rgba(0,0,0,0.5)" },
  listPanel: { flex: 2, backgroundColor: Colors.WHITE },
  mapArea: { flex: 1, backgroundColor: "#777" },
  bottom: { minHeight: 100, backgroundColor: Colors.WHITE },
  info: { marginHorizontal: 15, paddingBottom: Platform.OS === "ios" ? 30 : 15, gap: 10, paddingTop: 15 },
  line: { flexDirection: "row", alignItems: "center", gap: 10 },
  bigIcon: { width: 40, height: 40 },
  directions: { width: 30, height: 30 },
  phoneLine: { paddingHorizontal: 15, paddingTop: 15 },
});
