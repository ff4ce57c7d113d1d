/*
 * Draws the location picker from props: search text, results, stores and the loading flag come in,
 * and a chosen row goes back out through a callback. Past searches are the one thing fetched here,
 * once after the first draw, and kept in local state. Each draw works out the mode and whether the
 * text is too short to search, then picks the body: a loading placeholder, or a scroll list with
 * an optional empty message. The header sits outside that body, so the search field stays mounted
 * while the body changes.
 */
import { type ReactNode, useEffect, useState } from "react";
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from "react-native";
import { NavigationHelper } from "../../app/navigation";
import type { PlaceRecord } from "../../app/state/records";
import {
  getLabel,
  LABEL_GENERAL_CURRENT_LOCATION,
  LABEL_GENERAL_DELIVER_TO_DESC,
  LABEL_GENERAL_NEARBY_STORES,
  LABEL_GENERAL_PAST_SEARCHES,
  LABEL_GENERAL_PICKUP_FROM_DESC,
  LABEL_GENERAL_SAVED_ADDRESSES,
  LABEL_GENERAL_USING_GPS,
  LABEL_PLACEHOLDER_EMPTY_ADDRESS,
  LABEL_PLACEHOLDER_EMPTY_ADDRESS_SEARCH,
  LABEL_PLACEHOLDER_EMPTY_DELIVERY_ADDRESS_SEARCH,
} from "../../localisation";
import { SearchInput } from "../../menu/search/SearchInput";
import { AddressText } from "../../orders";
import type { Store } from "../../platform_client/models/Store";
import { configuredColor } from "../../ui/config/configuredColor";
import { BaseStyles, Colors, FontWeights, Icons, Metrics, TextStyles } from "../../ui/theme";
import { type PlaceholderContent, PlaceholderView } from "../../ui/widgets";
import { LocationHistory } from "../history/LocationHistory";
import { SEARCH_FROM_LENGTH } from "../picker/SearchLocation";
import { PlaceRow } from "../rows/PlaceRow";
import { PlacesLoadingPlaceholder } from "../rows/PlacesLoadingPlaceholder";
import type { SavedAddress } from "../rows/SavedAddress";
import { StoreRow } from "../rows/StoreRow";
import type { PlacePrediction } from "../services";

/**
 * Only componentId is required. A missing list counts as empty, and with a missing select callback
 * a tap on a row just closes the keyboard, so a caller can pass what its mode uses.
 */
export interface DeliveryPickupProps {
  readonly componentId: string;
  readonly loading?: boolean;
  readonly stores?: readonly Store[];
  readonly user?: { readonly addresses?: readonly SavedAddress[] } | null;
  readonly fulfillment_mode?: unknown;
  readonly sdk_config?: { readonly BIZ_ID?: unknown } | null;
  readonly search_text?: string;
  readonly places?: readonly PlacePrediction[];
  readonly showLocationButton?: boolean;
  readonly gettingNearestStore?: boolean;
  readonly search?: (text: string) => void;
  readonly getNearestStore?: () => void;
  /**
   * Receives both saved addresses and past searches, which differ in shape, hence the loose
   * parameter type.
   */
  readonly selectAddress?: (place: object) => void;
  readonly selectPlace?: (place: PlacePrediction) => void;
  readonly selectPickupStore?: (store: Store) => void;
}

/**
 * Wraps a row's action in a press handler that closes the keyboard first. The list is set to let
 * taps through while the keyboard is up, so the tap by itself would leave it open.
 */
const tap = (run?: () => void) => () => {
  Keyboard.dismiss();
  run?.();
};

function Heading({ children }: { children: string }) {
  return <Text style={[TextStyles.H4, FontWeights[700], styles.heading]}>{children}</Text>;
}

/** The first look of the location picker: a search band, the current-location row and one list per mode. */
export function DeliveryPickup(props: DeliveryPickupProps) {
  // Just the exact string "pickup" selects pickup; undefined or another value gets the delivery
  // lists and labels.
  const pickup = props.fulfillment_mode === "pickup";
  const [history, setHistory] = useState<PlaceRecord[]>([]);
  const bizId = props.sdk_config?.BIZ_ID;
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once per showing
  useEffect(() => {
    // Cleared on unmount, so a history read that resolves after the picker has closed does not set
    // state on it.
    let live = true;
    // Uses the BIZ_ID of the first draw; one that arrives in later props does not start another
    // read. Until the promise resolves, history is empty and its section stays hidden.
    LocationHistory.read(bizId as string | number | undefined).then((list) => live && setHistory(list));
    return () => {
      live = false;
    };
  }, []);
  const text = props.search_text ?? "";
  // Below the threshold the list shows saved addresses or stores, plus past searches; from the
  // threshold on those sections are hidden. The raw length counts, spaces included: with a
  // threshold of 3, "mg" would be short and "mg " would not.
  const short = text.length < SEARCH_FROM_LENGTH;
  const places = props.places ?? [];
  const addresses = props.user?.addresses ?? [];
  const stores = props.stores ?? [];
  // Shared by past searches and search results. Rows are keyed by place_id, so an id repeated
  // within one list would clash; the two lists are separate arrays, so the same place may appear
  // in both.
  const placeRows = (list: readonly object[], onPress: (p: object) => void) =>
    list.map((place) => (
      <PlaceRow
        key={String((place as PlaceRecord).place_id)}
        data={place}
        onPress={tap(() => onPress(place))}
      />
    ));

  let body: ReactNode;
  // Both lists load with the shared centred spinner.
  if (props.loading) body = <PlacesLoadingPlaceholder />;
  else {
    // Looks only at the list that belongs to the mode. In pickup with no history, 3 saved
    // addresses and 0 stores this is true, because addresses are not drawn in that mode.
    const nothingListed = history.length === 0 && (pickup ? stores.length === 0 : addresses.length === 0);
    let empty: PlaceholderContent | undefined;
    if (short && nothingListed)
      empty = getLabel(LABEL_PLACEHOLDER_EMPTY_DELIVERY_ADDRESS_SEARCH) as PlaceholderContent;
    // Cannot apply together with the test above, as short decides between them. Here history and
    // saved addresses no longer matter: zero places is enough for the message, worded by mode.
    if (!short && places.length === 0) {
      empty = getLabel(
        pickup ? LABEL_PLACEHOLDER_EMPTY_ADDRESS_SEARCH : LABEL_PLACEHOLDER_EMPTY_ADDRESS,
      ) as PlaceholderContent;
    }
    // Each section has its own condition. The search results come last and are not tied to the
    // text length, so the caller decides through places when they appear.
    body = (
      <ScrollView
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.list}
      >
        {empty ? (
          <View style={styles.empty}>
            <PlaceholderView data={empty} icon={Icons.PLACEHOLDER_ADDRESSES_ICON} />
          </View>
        ) : null}
        {short && !pickup && addresses.length > 0 ? (
          <>
            <Heading>{getLabel(LABEL_GENERAL_SAVED_ADDRESSES)}</Heading>
            {addresses.map((address) => (
              <Pressable
                key={String(address.id)}
                style={styles.address}
                onPress={tap(() => props.selectAddress?.(address))}
              >
                <AddressText data={address as never} />
              </Pressable>
            ))}
          </>
        ) : null}
        {short && history.length > 0 ? (
          <>
            <Heading>{getLabel(LABEL_GENERAL_PAST_SEARCHES)}</Heading>
            {placeRows(history, (place) => props.selectAddress?.(place))}
          </>
        ) : null}
        {short && pickup && stores.length > 0 ? (
          <>
            <Heading>{getLabel(LABEL_GENERAL_NEARBY_STORES)}</Heading>
            {stores.map((store) => (
              <Pressable
                key={String(store.biz_location_id)}
                onPress={tap(() => props.selectPickupStore?.(store))}
              >
                <StoreRow data={store} />
              </Pressable>
            ))}
          </>
        ) : null}
        {placeRows(places, (place) => props.selectPlace?.(place as PlacePrediction))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page} testID="delivery-pickup">
      <View style={[styles.statusBand, { backgroundColor: configuredColor("PRIMARY_COLOR", "#000") }]} />
      <View style={[styles.header, BaseStyles.smallShadow]}>
        <Pressable
          onPress={() => NavigationHelper.dismissModal(props.componentId)}
          testID="delivery-pickup-back"
        >
          <Image source={Icons.ARROW_BACK_ICON} style={[styles.back, BaseStyles.RTLImageSupport()]} />
        </Pressable>
        <View style={BaseStyles.flex1}>
          <SearchInput
            value={text}
            loading={props.loading}
            autoFocus
            fontColor={Colors.DARK_GRAY}
            placeholder={getLabel(pickup ? LABEL_GENERAL_PICKUP_FROM_DESC : LABEL_GENERAL_DELIVER_TO_DESC)}
            onChange={props.search}
          />
        </View>
      </View>
      {props.showLocationButton ? (
        <Pressable style={styles.current} onPress={props.getNearestStore}>
          <Image source={Icons.MY_LOCATION_GPS} style={styles.gps} />
          <View style={BaseStyles.flex1}>
            <Text style={[TextStyles.H4, FontWeights[600]]}>{getLabel(LABEL_GENERAL_CURRENT_LOCATION)}</Text>
            <Text style={[TextStyles.H5, styles.light]}>{getLabel(LABEL_GENERAL_USING_GPS)}</Text>
          </View>
          {props.gettingNearestStore ? (
            <ActivityIndicator size="small" color={configuredColor("PRIMARY_COLOR", Colors.DARK_GRAY)} />
          ) : null}
        </Pressable>
      ) : null}
      <View style={BaseStyles.flex1}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  statusBand: { height: 20 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    gap: Metrics.BASE_MARGIN,
    padding: Metrics.BASE_MARGIN,
    backgroundColor: Colors.WHITE,
  },
  back: { width: 20, height: 20, tintColor: Colors.DARK_GRAY },
  current: {
    flexDirection: "row",
    alignItems: "center",
    gap: Metrics.MEDIUM_MARGIN,
    padding: Metrics.MEDIUM_MARGIN,
    borderTopWidth: 1,
    borderTopColor: Colors.LIGHT_GRAY,
  },
  gps: { width: 20, height: 20, tintColor: Colors.BLACK_8 },
  light: { color: Colors.LIGHTER_GRAY },
  list: { paddingBottom: Metrics.BIGGER_MARGIN },
  heading: { paddingHorizontal: 15, paddingTop: Metrics.MEDIUM_MARGIN, paddingBottom: Metrics.SMALL_MARGIN },
  address: { paddingHorizontal: 15, paddingVertical: Metrics.BASE_MARGIN },
  empty: { height: 380, padding: Metrics.DOUBLE_MARGIN },
});
