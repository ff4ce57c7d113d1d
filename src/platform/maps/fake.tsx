import { useEffect, useRef } from "react";
import { View } from "react-native";
import type { MapMarker, MapsService, MapViewProps, Region } from "./types";

export interface FakeMaps extends MapsService {
  /** Every `animateToRegion` asked for, in order. */
  readonly animations: Region[];
  /** The props of the map drawn last; undefined before one is drawn. */
  props(): MapViewProps | undefined;
  /** The customer drags the map to `center`: a few region reports on the way, then the end of the move. */
  drag(center: { latitude: number; longitude: number }): void;
  /** The customer taps the marker with `key`. */
  pressMarker(key: string): void;
  markers(): readonly MapMarker[];
}

/**
 * A map that draws nothing: tests move it and tap its markers by hand. `reportsProgrammaticEnd` says whether
 * an `animateToRegion` also reports an ended move, as some maps do and others do not.
 */
interface FakeState {
  animations: Region[];
  drawn?: MapViewProps;
  region?: Region;
  reportsProgrammaticEnd: boolean;
}

// The newest fake's state; one fake is in force at a time.
let state: FakeState = { animations: [], reportsProgrammaticEnd: false };

function moveTo(next: Region, steps: number) {
  const from = state.region ?? next;
  for (let step = 1; step <= steps; step++) {
    const t = step / steps;
    state.region = {
      ...next,
      latitude: from.latitude + (next.latitude - from.latitude) * t,
      longitude: from.longitude + (next.longitude - from.longitude) * t,
    };
    state.drawn?.onRegionChange?.(state.region);
  }
  state.drawn?.onRegionChangeComplete?.(state.region ?? next);
}

function FakeMapView(props: MapViewProps) {
  state.drawn = props;
  const made = useRef(false);
  useEffect(() => {
    if (made.current) return;
    made.current = true;
    state.region = props.initialRegion;
    props.onMapReady?.({
      animateToRegion(next) {
        state.animations.push(next);
        if (state.reportsProgrammaticEnd) moveTo(next, 2);
        else state.region = next;
      },
    });
  }, [props]);
  return <View testID={props.testID ?? "fake-map"} style={props.style} />;
}

export function createFakeMaps(options: { reportsProgrammaticEnd?: boolean } = {}): FakeMaps {
  state = { animations: [], reportsProgrammaticEnd: options.reportsProgrammaticEnd === true };
  const own = state;
  return {
    animations: own.animations,
    component: () => FakeMapView,
    props: () => own.drawn,
    markers: () => own.drawn?.markers ?? [],
    drag(center) {
      const base = own.region ?? own.drawn?.initialRegion;
      if (!base) throw new Error("No map is drawn");
      moveTo({ ...base, ...center }, 3);
    },
    pressMarker(key) {
      const marker = own.drawn?.markers?.find((m) => m.key === key);
      if (!marker) throw new Error(`No marker ${key}`);
      marker.onPress?.();
    },
  };
}
