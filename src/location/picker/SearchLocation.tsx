/*
 * Draws the picker's search panel, whose content turns on the length of the search text and on the
 * fulfilment mode. Text, results, stores and addresses come in as props, and the component itself
 * holds just the past searches and the animation values. Typing leaves through onChange and takes
 * effect once the parent passes the new searchText back. Short text shows the past searches with
 * saved addresses for delivery or stores otherwise, while longer text leaves the results or a
 * placeholder. A tapped address, store or place goes to the parent's callback, and the choice is
 * acted on there.
 */
import { Fragment, type ReactNode, useEffect, useRef, useState } from "react";
import {
  ActivityIndicator,
  Animated,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
} from "react-native";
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
import type { Store } from "../../platform_client/models/Store";
import { BaseStyles, Colors, FontWeights, Icons, Metrics, TextStyles } from "../../ui/theme";
import { DividerLine, type PlaceholderContent, PlaceholderView } from "../../ui/widgets";
import { LocationHistory } from "../history/LocationHistory";
import { AddressCardV2 } from "../rows/AddressCardV2";
import { PlacesCard } from "../rows/PlacesCard";
import { StoreCard } from "../rows/StoreCard";
import type { DeliveryUpfrontProps } from "./DeliveryUpfrontV2";
import { useSlideIn } from "./slideIn";

/** Below this many characters the lists show; from it on, the search results. */
export const SEARCH_FROM_LENGTH = 3;

/**
 * Stands in for a handler the parent did not pass, so the input and the current-location row still
 * get a function to call. Being at module level, it is the same function on each render.
 */
const nothing = () => undefined;

/** A heading over its rows, with a divider between consecutive rows and none after the last. */
function Section<T>({
  title,
  rows,
  keyOf,
  render,
}: {
  /**
   * Left out by the results list, which then shows its rows without a heading.
   */
  title?: string;
  rows: readonly T[];
  /**
   * Keys must differ within one list, since React matches rows by them between renders. The index
   * is handed over so that a caller can fall back on it when a record has no id.
   */
  keyOf: (row: T, index: number) => string;
  /**
   * Returns the bare row. The Fragment around it carries the key, so a caller need not set one.
   */
  render: (row: T) => ReactNode;
}) {
  // An empty list takes its heading away with it, so callers can pass rows without testing the
  // length first.
  if (rows.length === 0) return null;
  return (
    <View style={styles.section}>
      {title ? <Text style={[TextStyles.H4, FontWeights[600], styles.heading]}>{title}</Text> : null}
      {rows.map((row, index) => (
        <Fragment key={keyOf(row, index)}>
          {render(row)}
          {index < rows.length - 1 ? <DividerLine /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/** The picker's search: the box, the current-location row, saved addresses or stores, past searches, results. */
export function SearchLocation(props: DeliveryUpfrontProps & { readonly primaryColor: string }) {
  // With no searchText the length below is 0, which counts as short text.
  const { searchText = "", loading = false, fulfillmentMode, primaryColor } = props;
  // Missing lists become empty ones, so the length tests and Section need no null checks. The
  // results are drawn from data at any text length, which leaves emptying it to the parent.
  const data = props.data ?? [];
  const stores = props.stores ?? [];
  const addresses = props.user?.addresses ?? [];
  const bizId = props.sdk_config?.BIZ_ID;
  const onChange = props.onChange ?? nothing;
  // The shift starts one screen width off and runs to 0 in 250 ms. On a screen 400 wide, "start"
  // begins at -400 when reading left to right and at 400 when reading right to left.
  const offset = useSlideIn("start");
  // Kept in a ref so that every render uses the same value: the scroll event writes it and the
  // strip's shadow reads it, with no state change on scrolling.
  const scrolled = useRef(new Animated.Value(0)).current;
  const [history, setHistory] = useState<PlaceRecord[]>([]);

  // Read once when the panel is shown: a place the screen adds now is listed from the next opening on.
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once per showing
  useEffect(() => {
    // Shared with the cleanup below. A read that settles after the panel is gone finds it false
    // and sets no state.
    let live = true;
    // The effect has no dependencies, so the bizId of the first render decides whose history is
    // read; a later change of it does not read again.
    LocationHistory.read(bizId as string | number | undefined).then((list) => live && setHistory(list));
    return () => {
      live = false;
    };
  }, []);

  // Any other mode, including a missing one, takes the pickup side: stores instead of saved
  // addresses, and no current-location row.
  const delivery = fulfillmentMode === "delivery";
  // "ch" has length 2 and still shows the lists, while "chu" has 3 and switches to results. Spaces
  // count, as the text is not trimmed.
  const short = searchText.length < SEARCH_FROM_LENGTH;
  // Wraps a row's action in a press handler. The scroll view persists taps, so a tap on a row
  // leaves the keyboard up unless it is dismissed here, before the action runs.
  const tap = (run: () => void) => () => {
    Keyboard.dismiss();
    run();
  };
  // Fades the strip's shadow in over the first 20 points of scrolling: an offset of 10 gives 0.1,
  // and 20 or more stays at 0.2. Without the clamp the opacity would keep growing, and would go
  // below 0 when the list is pulled past its top.
  const shadowOpacity = scrolled.interpolate({
    inputRange: [0, 20],
    outputRange: [0, 0.2],
    extrapolate: "clamp",
  });

  // Stays undefined while there is something to list, and the placeholder is drawn only when it is
  // set.
  let empty: PlaceholderContent | undefined;
  if (short) {
    const nothingListed = history.length === 0 && (addresses.length === 0 || stores.length === 0);
    if (nothingListed)
      empty = getLabel(LABEL_PLACEHOLDER_EMPTY_DELIVERY_ADDRESS_SEARCH) as PlaceholderContent;
  } else if (data.length === 0) {
    empty = getLabel(
      delivery ? LABEL_PLACEHOLDER_EMPTY_ADDRESS : LABEL_PLACEHOLDER_EMPTY_ADDRESS_SEARCH,
    ) as PlaceholderContent;
  }

  // The input strip stands outside the scroll view, so it stays in place while the lists move
  // under it. The throttle of 16 limits scroll events to about one per frame, which is enough for
  // the shadow to follow smoothly.
  return (
    <Animated.View
      style={[BaseStyles.flex1, { transform: [{ translateX: offset }] }]}
      testID="search-location"
    >
      <Animated.View style={[styles.strip, { shadowOpacity }]}>
        <SearchInput
          value={searchText}
          onChange={onChange}
          loading={loading}
          autoFocus
          fontColor={Colors.DARK_GRAY}
          placeholder={getLabel(delivery ? LABEL_GENERAL_DELIVER_TO_DESC : LABEL_GENERAL_PICKUP_FROM_DESC)}
        />
      </Animated.View>
      <Animated.ScrollView
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrolled } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={styles.content}
      >
        <DividerLine size="big" />
        {delivery && short ? (
          <>
            <Pressable
              onPress={props.getNearestStore ?? nothing}
              style={styles.current}
              testID="current-location"
            >
              <Image source={Icons.MY_LOCATION_GPS} style={styles.gps} />
              <View style={BaseStyles.flex1}>
                <Text style={[TextStyles.H4, FontWeights[600], styles.dark]}>
                  {getLabel(LABEL_GENERAL_CURRENT_LOCATION)}
                </Text>
                <Text style={[TextStyles.H5, styles.light]}>{getLabel(LABEL_GENERAL_USING_GPS)}</Text>
              </View>
              {loading || props.gettingNearestStore ? (
                <ActivityIndicator size="small" color={primaryColor || Colors.DARK_GRAY} />
              ) : null}
            </Pressable>
            <DividerLine size="big" />
          </>
        ) : null}
        {empty ? (
          <View style={styles.empty}>
            <PlaceholderView data={empty} icon={Icons.PLACEHOLDER_ADDRESSES_ICON} />
          </View>
        ) : null}
        {short && delivery ? (
          <Section
            title={getLabel(LABEL_GENERAL_SAVED_ADDRESSES)}
            rows={addresses}
            keyOf={(address, index) => String(address.id ?? index)}
            render={(address) => (
              <Pressable
                onPress={tap(() => props.onSelectAddress?.(address))}
                testID={`saved-address-${String(address.id)}`}
              >
                <AddressCardV2 data={address} actions={false} smallIcon />
              </Pressable>
            )}
          />
        ) : null}
        {short && !delivery ? (
          <Section
            title={getLabel(LABEL_GENERAL_NEARBY_STORES)}
            rows={stores}
            keyOf={(store) => String(store.biz_location_id)}
            render={(store: Store) => (
              <StoreCard data={store} smallIcon onPress={tap(() => props.selectPickupStore?.(store))} />
            )}
          />
        ) : null}
        {short && history.length > 0 ? (
          <>
            <Section
              title={getLabel(LABEL_GENERAL_PAST_SEARCHES)}
              rows={history}
              keyOf={(entry, index) => String(entry.place_id ?? index)}
              render={(entry) => (
                <PlacesCard
                  data={entry}
                  onPress={tap(() => props.onSelectAddress?.(entry))}
                  testID={`past-search-${String(entry.place_id)}`}
                />
              )}
            />
            <View style={styles.base} />
            <DividerLine />
          </>
        ) : null}
        <Section
          rows={data}
          keyOf={(place, index) => `${place.place_id}-${index}`}
          render={(place) => (
            <PlacesCard
              data={place}
              onPress={tap(() => props.onSelectPlace?.(place))}
              testID={`place-${place.place_id}`}
            />
          )}
        />
      </Animated.ScrollView>
    </Animated.View>
  );
}

/**
 * The strip's zIndex lifts it over the scroll view that follows it, so its shadow falls on the
 * rows instead of being painted over.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: Colors.WHITE,
    padding: Metrics.MEDIUM_MARGIN,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    zIndex: 1,
  },
  content: { paddingBottom: Metrics.BIGGER_MARGIN },
  current: {
    flexDirection: "row",
    alignItems: "center",
    gap: Metrics.MEDIUM_MARGIN,
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
    paddingVertical: Metrics.MEDIUM_MARGIN,
  },
  gps: { width: 18, height: 18, tintColor: Colors.BLACK_8 },
  dark: { color: Colors.DARK_GRAY },
  light: { color: Colors.LIGHTER_GRAY, marginTop: 2 },
  section: { paddingHorizontal: Metrics.MEDIUM_MARGIN, paddingTop: Metrics.MEDIUM_MARGIN },
  heading: { color: Colors.DARK_GRAY, textTransform: "uppercase", letterSpacing: 0.5 },
  base: { height: Metrics.BASE_MARGIN },
  empty: { height: 380, paddingHorizontal: Metrics.DOUBLE_MARGIN, paddingTop: Metrics.DOUBLE_MARGIN },
});
