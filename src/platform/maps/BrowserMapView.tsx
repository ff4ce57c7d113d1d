/*
 * Draws an interactive map in the browser from Leaflet and one GeoJSON file, and reports its
 * movements to the caller. An effect that runs once per mount loads the library, creates the map,
 * hands out the handle and then adds the city's shapes. The map, the library and the marker layer
 * live in refs, which cause no render; the `ready` state tells the two helper hooks that those
 * refs are filled. Markers and the own-position controls are then redrawn separately, without
 * making the map anew.
 */
import type * as Leaflet from "leaflet";
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { getSettings } from "../settings";
import { regionOfBounds, zoomForDelta } from "./regionMath";
import type { MapMarker, MapViewProps, Region } from "./types";

type LeafletModule = typeof Leaflet;

// The city's data and the map library are fetched once for every map of the page.
let leafletLoad: Promise<LeafletModule> | undefined;
/**
 * Null means the data could not be had. That result is kept like a success, so later maps on the
 * page do not ask again.
 */
let cityLoad: Promise<GeoJSON.GeoJsonObject | null> | undefined;

function loadLeaflet(): Promise<LeafletModule> {
  // The stylesheet is awaited with the library, so no map is laid out before its styles are there.
  // Depending on the bundler, the library is the module's default export or the module itself.
  leafletLoad ??= Promise.all([import("leaflet"), import("leaflet/dist/leaflet.css")]).then(
    ([module]) => (module as { default?: LeafletModule }).default ?? (module as unknown as LeafletModule),
  );
  return leafletLoad;
}

function loadCity(): Promise<GeoJSON.GeoJsonObject | null> {
  cityLoad ??= fetch(getSettings().mapDataUrl)
    .then((answer) => (answer.ok ? (answer.json() as Promise<GeoJSON.GeoJsonObject>) : null))
    // Without the data the map still shows its markers on a plain ground.
    .catch(() => null);
  return cityLoad;
}

/**
 * Keyed by the `kind` property of a GeoJSON feature; a kind not listed here gets an empty style
 * and so Leaflet's defaults.
 */
const STYLE_BY_KIND: Record<string, Leaflet.PathOptions> = {
  area: { color: "#D9D4C7", weight: 1, fillColor: "#EFEBE1", fillOpacity: 1 },
  road: { color: "#F5C16C", weight: 6, opacity: 1 },
  street: { color: "#FFFFFF", weight: 4, opacity: 1 },
  delivery: { color: "#2E7D32", weight: 1.5, dashArray: "4 4", fillColor: "#66BB6A", fillOpacity: 0.08 },
};

function regionOf(map: Leaflet.Map): Region {
  const bounds = map.getBounds();
  return regionOfBounds(bounds.getSouth(), bounds.getWest(), bounds.getNorth(), bounds.getEast());
}

const PIN_HTML =
  '<div style="width:22px;height:22px;border-radius:11px 11px 11px 0;transform:rotate(-45deg);' +
  'background:#C8102E;border:3px solid #fff;box-shadow:0 1px 4px rgba(0,0,0,.4)"></div>';
const DOT_HTML =
  '<div style="width:16px;height:16px;border-radius:8px;background:#1A73E8;border:3px solid #fff;' +
  'box-shadow:0 0 0 6px rgba(26,115,232,.2)"></div>';

/** Leaflet without tiles: the sandbox's GeoJSON of the city under the caller's markers. */
export function BrowserMapView(props: MapViewProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const map = useRef<Leaflet.Map | null>(null);
  const leaflet = useRef<LeafletModule | null>(null);
  const markerLayer = useRef<Leaflet.LayerGroup | null>(null);
  // The map's event handlers are attached once, so they read the props through this ref; capturing
  // `props` directly would keep calling the first render's callbacks.
  const latest = useRef(props);
  latest.current = props;
  const [loading, setLoading] = useState(true);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Set on unmount and checked after each wait, since loading may finish when the component is
    // no longer there.
    let gone = false;
    let resize: ResizeObserver | undefined;
    loadLeaflet().then(async (L) => {
      const element = host.current;
      if (gone || !element) return;
      // Read once, at creation: later changes to `gestures` or `initialRegion` do not reach an
      // existing map.
      const { initialRegion, gestures = {} } = latest.current;
      const on = (flag: boolean | undefined) => flag !== false;
      // The zoom buttons need both their own flag and `zoom`. With `zoomSnap` at 0 Leaflet keeps
      // fractional levels, which `zoomForDelta` produces: 0.0058 degrees across 390 pixels is
      // about 16.5, and rounding it would show a different span than asked for.
      const created = L.map(element, {
        attributionControl: false,
        zoomControl: on(gestures.zoomButtons) && on(gestures.zoom),
        dragging: on(gestures.scroll),
        scrollWheelZoom: on(gestures.zoom),
        touchZoom: on(gestures.zoom),
        doubleClickZoom: on(gestures.tapZoom),
        boxZoom: false,
        keyboard: on(gestures.scroll),
        zoomSnap: 0,
      });
      created.setView(
        [initialRegion.latitude, initialRegion.longitude],
        zoomForDelta(initialRegion.longitudeDelta, element.clientWidth),
        { animate: false },
      );
      // Attached after `setView`, so the initial placement is not reported to the caller as a
      // move.
      created.on("move", () => latest.current.onRegionChange?.(regionOf(created)));
      created.on("moveend", () => latest.current.onRegionChangeComplete?.(regionOf(created)));
      map.current = created;
      leaflet.current = L;
      // A map made before its box had its final size would draw the wrong part of the city.
      resize = new ResizeObserver(() => created.invalidateSize({ pan: false }));
      resize.observe(element);
      // The layer must exist before `setReady`, because `useMarkers` gives up when it finds the
      // ref empty and nothing but `ready` or changed markers would run it again.
      markerLayer.current = L.layerGroup().addTo(created);
      setReady(true);
      latest.current.onMapReady?.({
        animateToRegion(region, durationMs = 500) {
          // Leaflet counts the duration in seconds, so the default of 500 becomes 0.5.
          created.flyTo(
            [region.latitude, region.longitude],
            zoomForDelta(region.longitudeDelta, element.clientWidth),
            { duration: durationMs / 1000 },
          );
        },
      });
      // The handle has already been given out by now: callers can move the map while the city's
      // data is still on its way.
      const city = await loadCity();
      if (gone) return;
      if (city) {
        L.geoJSON(city, {
          style: (feature) => STYLE_BY_KIND[String(feature?.properties?.kind)] ?? {},
          interactive: false,
        }).addTo(created);
      }
      // Reached without data as well, so a failed fetch also ends the spinner.
      setLoading(false);
    });
    return () => {
      gone = true;
      resize?.disconnect();
      map.current?.remove();
      map.current = null;
    };
  }, []);

  useMarkers(ready, leaflet, markerLayer, props.markers ?? []);
  useOwnPosition(ready, leaflet, map, props.showsUserLocation === true, props.showsMyLocationButton === true);

  return (
    <View testID={props.testID} style={[styles.frame, props.style]}>
      <div ref={host} style={{ position: "absolute", inset: 0, background: "#F4F1EA" }} />
      {props.loadingEnabled && loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator color="#555" />
        </View>
      ) : null}
    </View>
  );
}

function useMarkers(
  ready: boolean,
  leaflet: { current: LeafletModule | null },
  layer: { current: Leaflet.LayerGroup | null },
  markers: readonly MapMarker[],
) {
  // Callers may pass a new array on each render. Comparing the contents as text redraws pins only
  // when something listed here changes, which also keeps an open popup from being closed by an
  // unrelated render. `onPress` is not part of it.
  const signature = markers
    .map((m) => `${m.key}:${m.latitude}:${m.longitude}:${m.title}:${m.description}`)
    .join("|");
  const latest = useRef(markers);
  latest.current = markers;
  // biome-ignore lint/correctness/useExhaustiveDependencies: redrawn when the markers themselves change
  useEffect(() => {
    const L = leaflet.current;
    const group = layer.current;
    if (!ready || !L || !group) return;
    group.clearLayers();
    for (const marker of latest.current) {
      // The rotation turns the pin's one square corner downwards, so the anchor is half the icon's
      // width across (11 of 22) and below its box (26), near the tip.
      const icon = L.divIcon({
        html: PIN_HTML,
        className: "map-pin",
        iconSize: [22, 22],
        iconAnchor: [11, 26],
      });
      // A pin that neither names a place nor answers a press is a drawing: no button for screen readers.
      const pressable = Boolean(marker.title || marker.onPress);
      const drawn = L.marker([marker.latitude, marker.longitude], {
        icon,
        title: marker.title ?? "",
        interactive: pressable,
        keyboard: pressable,
      });
      const element = () => drawn.getElement();
      // Leaflet creates the marker's element when it is added to a map, so the attributes wait for
      // this event, and the handler must be registered before `addTo`.
      drawn.on("add", () => {
        element()?.setAttribute("data-testid", `map-marker-${marker.key}`);
        if (marker.title) element()?.setAttribute("aria-label", marker.title);
        else if (!pressable) element()?.setAttribute("aria-hidden", "true");
      });
      if (marker.title) {
        // Built from DOM nodes with `textContent`, so any markup in a title or description is
        // shown as plain characters.
        const box = document.createElement("div");
        const title = document.createElement("strong");
        title.textContent = marker.title;
        box.append(title);
        if (marker.description) {
          const line = document.createElement("div");
          line.textContent = marker.description;
          box.append(line);
        }
        drawn.bindPopup(box, { closeButton: false, offset: [0, -20] });
      }
      // Looks the marker up by key at press time: a new `onPress` does not cause a redraw, so the
      // one captured here could be outdated.
      drawn.on("click", () => latest.current.find((m) => m.key === marker.key)?.onPress?.());
      drawn.addTo(group);
    }
  }, [ready, signature]);
}

/** The device's own dot, and the locate-me button that centres on it. */
function useOwnPosition(
  ready: boolean,
  leaflet: { current: LeafletModule | null },
  map: { current: Leaflet.Map | null },
  showsDot: boolean,
  showsButton: boolean,
) {
  useEffect(() => {
    const L = leaflet.current;
    const created = map.current;
    // Stops before asking for the position when neither the dot nor the button is wanted, so such
    // a map does not prompt for location permission.
    if (!ready || !L || !created || (!showsDot && !showsButton) || !navigator.geolocation) return;
    let dot: Leaflet.Marker | undefined;
    let position: [number, number] | undefined;
    let stopped = false;
    // Asks for one position, not a stream: the dot stays where it was first drawn until the effect
    // runs again.
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => {
        // The answer may come after cleanup, when a dot added now would never be removed.
        if (stopped) return;
        position = [coords.latitude, coords.longitude];
        if (showsDot) {
          const icon = L.divIcon({ html: DOT_HTML, className: "map-own-position", iconSize: [16, 16] });
          dot = L.marker(position, { icon, interactive: false, keyboard: false }).addTo(created);
        }
      },
      () => undefined,
      { maximumAge: 10000, timeout: 15000 },
    );
    let button: Leaflet.Control | undefined;
    if (showsButton) {
      const Locate = L.Control.extend({
        onAdd() {
          const element = L.DomUtil.create("button", "map-locate-me");
          element.setAttribute("aria-label", "My location");
          element.setAttribute("data-testid", "map-locate-me");
          element.style.cssText =
            "width:40px;height:40px;border-radius:20px;border:none;background:#fff;font-size:20px;" +
            "box-shadow:0 1px 4px rgba(0,0,0,.3);cursor:pointer";
          element.textContent = "◎";
          L.DomEvent.on(element, "click", (event) => {
            // Keeps the click from also reaching the map beneath the button.
            L.DomEvent.stop(event);
            // Until a position has arrived, or if the request failed, pressing does nothing;
            // otherwise the current zoom is kept.
            if (position) created.flyTo(position, created.getZoom());
          });
          return element;
        },
      });
      button = new Locate({ position: "topright" }).addTo(created);
    }
    return () => {
      stopped = true;
      dot?.remove();
      button?.remove();
    };
  }, [ready, leaflet, map, showsDot, showsButton]);
}

const styles = StyleSheet.create({
  frame: { overflow: "hidden", backgroundColor: "#F4F1EA" },
  loading: {
    position: "absolute",
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: "center",
    justifyContent: "center",
  },
});
