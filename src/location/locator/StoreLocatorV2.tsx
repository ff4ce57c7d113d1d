/*
 * Draws the map with a sheet over it whose position lives in an animated value, not in React
 * state. Drags and springs write that value and `FollowingView` turns it into styles through
 * `sheetLook`, so following a finger needs no render. React state holds the slower facts: the page
 * height, whether the sheet is raised, and the search text. Refs carry what the gesture handlers
 * must read at once. A release, a focused search, a chosen row and a new page height each send the
 * sheet to one of two positions, raised or at rest.
 */
import { type ComponentRef, useMemo, useRef, useState } from "react";
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  type ScrollView,
  StyleSheet,
  View,
} from "react-native";
import { SearchInput, type SearchInputHandle } from "../../menu/search/SearchInput";
import { FollowingView } from "../../platform/followingView";
import { type MapHandle, maps } from "../../platform/maps";
import type { Store } from "../../platform_client/models/Store";
import { Colors, Dimensions, Metrics, UIConstants } from "../../ui/theme";
import { StoreSheetContent } from "./StoreSheetContent";
import { headerShadowAt, sheetGeometry, sheetLook, snapTarget } from "./sheetGeometry";

/**
 * Full opacities: the sheet's applies at rest and fades to 0 as it rises, the header's is reached
 * once the list has scrolled 40 points.
 */
const SHEET_SHADOW = 0.2;
const HEADER_SHADOW = 0.2;

export interface StoreLocatorProps {
  readonly selectedStore: Store | null;
  readonly stores: readonly Store[];
  readonly onSetMap: (map: MapHandle) => void;
  readonly permissionDenied: boolean;
  readonly lat: number;
  readonly lng: number;
  readonly LAT_DELTA: number;
  readonly LNG_DELTA: number;
  readonly selectStore: (store: Store) => void;
  readonly bizInfo: Parameters<typeof StoreSheetContent>[0]["bizInfo"];
  readonly loading: boolean;
  readonly showDirection: () => void;
}

/** The store locator: the map of every store, under a sheet that is dragged up to search the list. */
export function StoreLocatorV2(props: StoreLocatorProps) {
  // Must give the same component on each render; a different one would make React unmount the map
  // and build it anew.
  const MapView = maps.component();
  // The screen's height stands in until `onLayout` has measured the page. On Android, a height of
  // 900 puts the sheet's rest at 900 / 1.8 = 500 and its top at 0.
  const [height, setHeight] = useState(Dimensions.SCREEN_HEIGHT);
  const { rest, top } = sheetGeometry(height, Platform.OS === "ios" ? "ios" : "android", 0);
  const sheetTop = useRef(new Animated.Value(rest)).current;
  const scrollOffset = useRef(new Animated.Value(0)).current;
  // The shared values are read by the gesture handlers without waiting for a drawing.
  const offsetNow = useRef(0);
  // Where the sheet is held or heading: during a spring this is already the target, not the
  // position drawn.
  const topNow = useRef(rest);
  const startTop = useRef(rest);
  const list = useRef<ComponentRef<typeof ScrollView> | null>(null);
  const search = useRef<SearchInputHandle | null>(null);
  const [fullScreen, setFullScreenState] = useState(false);
  const [searchText, setSearchText] = useState("");
  const [, setSearchFocused] = useState(false);
  // Rewritten on each render, because the gesture handlers are made once and would otherwise keep
  // the first render's positions.
  const geometry = useRef({ rest, top });
  geometry.current = { rest, top };

  const moveTo = (target: number, velocity = 0) => {
    topNow.current = target;
    // Driven in script on every platform: the sheet's corners and shadow follow the value too, which a
    // native driver cannot animate.
    Animated.spring(sheetTop, {
      toValue: target,
      velocity,
      damping: 24,
      stiffness: 220,
      mass: 1,
      useNativeDriver: false,
    }).start();
  };

  // Uses the updater form because the handlers made on the first render call it and cannot see the
  // current `fullScreen`. Only the step from raised to not raised clears the search.
  const setFullScreen = (on: boolean) => {
    setFullScreenState((was) => {
      if (was && !on) {
        search.current?.blur();
        setSearchText("");
        // A list left scrolled would keep `offsetNow` above 0, and the sheet would then refuse the
        // next drag.
        list.current?.scrollTo({ y: 0, animated: true });
      }
      return on;
    });
  };

  // Made once: the handlers read the geometry and the latest callbacks through refs.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims a move only when it is mainly vertical, longer than 4 points, and the list stands
        // at its top. Shorter moves remain taps for the rows, and with the list scrolled down the
        // drag scrolls it instead.
        onMoveShouldSetPanResponder: (_event, g) =>
          Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx) && offsetNow.current === 0,
        onPanResponderGrant: () => {
          // A drag that catches the sheet mid-spring starts from where it is drawn.
          sheetTop.stopAnimation((value) => {
            startTop.current = value;
            // Replaces the spring's target, so a release without any move is judged from where the
            // sheet was caught.
            topNow.current = value;
          });
        },
        // The value is not limited here; `sheetLook` limits what is drawn. From 500, a drag of
        // -520 gives -20, yet the sheet is drawn at 0.
        onPanResponderMove: (_event, g) => {
          const next = startTop.current + g.dy;
          topNow.current = next;
          sheetTop.setValue(next);
        },
        // With rest 500 and top 0, a release at 300 moving at -0.5 is projected to 300 - 100 =
        // 200, which is nearer the top, so the target is 0. As 0 < 500 - 200, the sheet counts as
        // raised; a target of 500 would not. That test tells the two apart only while the rest
        // lies more than 200 points below the top.
        onPanResponderRelease: (_event, g) => {
          const { rest: r, top: t } = geometry.current;
          const target = snapTarget(topNow.current, g.vy, t, r);
          moveTo(target, g.vy);
          setFullScreen(target < r - 200);
        },
        // Runs when another responder takes the gesture over. Velocity is ignored: with rest 500,
        // a sheet above 300 goes to the top and any other returns to rest.
        onPanResponderTerminate: () =>
          moveTo(topNow.current < geometry.current.rest - 200 ? geometry.current.top : geometry.current.rest),
      }),
    [sheetTop],
  );

  // Lowers the sheet so that the map and the chosen store's panel are visible. The text is cleared
  // here too, since `setFullScreen` clears it only when the sheet was raised.
  const pick = (store: Store) => {
    props.selectStore(store);
    setSearchText("");
    setSearchFocused(false);
    moveTo(rest);
    setFullScreen(false);
  };

  // Differences of up to one point are ignored, which avoids renders for rounding. The target
  // comes from the measured height because `rest` and `top` still belong to the old one: going
  // from 900 to 720 on Android moves the rest from 500 to 400. The sheet is placed there directly,
  // without a spring.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && Math.abs(measured - height) > 1) {
      setHeight(measured);
      const next = sheetGeometry(measured, Platform.OS === "ios" ? "ios" : "android", 0);
      const target = fullScreen ? next.top : next.rest;
      topNow.current = target;
      sheetTop.setValue(target);
    }
  };

  return (
    <View style={styles.page} onLayout={onLayout} testID="store-locator">
      <View style={[styles.mapArea, { height: rest + UIConstants.BIG_RADIUS }]}>
        <MapView
          testID="store-map"
          style={styles.fill}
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
            // Selects without moving the sheet, unlike a row in the list, which goes through
            // `pick`.
            onPress: () => props.selectStore(store),
          }))}
          onMapReady={props.onSetMap}
        />
      </View>
      {/* The sheet and its header follow their values without a React render per frame. */}
      <FollowingView
        testID="store-sheet"
        value={sheetTop}
        styleAt={(position) => sheetLook(position, top, rest, UIConstants.BIG_RADIUS, SHEET_SHADOW)}
        style={[styles.sheet, { height: height - top }]}
        {...pan.panHandlers}
      >
        <FollowingView
          value={scrollOffset}
          styleAt={(offset) => ({ shadowOpacity: headerShadowAt(offset, HEADER_SHADOW) })}
          style={styles.header}
          testID="store-sheet-header"
        >
          <View style={styles.handle} />
          <View style={styles.gap} />
          <SearchInput
            ref={search}
            value={searchText}
            onChange={setSearchText}
            isFocused={(focused) => {
              // Focus raises the sheet, because the list scrolls only in that state. Losing focus
              // does not lower it.
              setSearchFocused(focused);
              if (focused) {
                moveTo(top);
                setFullScreen(true);
              }
            }}
          />
        </FollowingView>
        <StoreSheetContent
          listRef={list}
          loading={props.loading}
          bizInfo={props.bizInfo}
          isFullScreen={fullScreen}
          searchText={searchText}
          stores={props.stores}
          selectedStore={props.selectedStore}
          permissionDenied={props.permissionDenied}
          showDirection={props.showDirection}
          onStoreSelect={pick}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
            useNativeDriver: false,
            // The animated mapping drives the header's shadow; this listener keeps a plain number
            // beside it for the drag check.
            listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
              offsetNow.current = event.nativeEvent.contentOffset.y;
            },
          })}
        />
      </FollowingView>
    </View>
  );
}

/**
 * The sheet is pinned to the page's top edge and gets its height on screen from `translateY`
 * alone, so another `top` here would shift both of its positions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE, overflow: "hidden" },
  mapArea: { position: "absolute", top: 0, start: 0, end: 0 },
  fill: { flex: 1 },
  sheet: {
    position: "absolute",
    top: 0,
    start: 0,
    end: 0,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 8,
    overflow: "hidden",
    // Its own layer on the web, so a drag moves it without painting the page under it again.
    ...({ willChange: "transform" } as object),
  },
  header: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
    paddingTop: Metrics.BASE_MARGIN,
    paddingBottom: Metrics.BASE_MARGIN,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    zIndex: 1,
  },
  handle: { alignSelf: "center", width: 30, height: 4, borderRadius: 2, backgroundColor: Colors.LIGHT_GRAY },
  gap: { height: Metrics.DOUBLE_MARGIN },
});
