import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** A visible region: its centre and its height and width in degrees. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Tells markers apart across drawings, and names the one a press reports. */
  key: string;
  latitude: number;
  longitude: number;
  /** Shown in the marker's callout, with the description under it. */
  title?: string;
  description?: string;
  onPress?: () => void;
}

/** What the caller holds to move the map later. */
export interface MapHandle {
  animateToRegion(region: Region, durationMs?: number): void;
}

/** Each gesture is on unless switched off. */
export interface MapGestures {
  zoom?: boolean;
  tapZoom?: boolean;
  zoomButtons?: boolean;
  rotate?: boolean;
  scroll?: boolean;
  tilt?: boolean;
}

export interface MapViewProps {
  /** Applied once, when the map is made; later values do not move it. */
  initialRegion: Region;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  gestures?: MapGestures;
  /** A spinner over the map until its data has been drawn. */
  loadingEnabled?: boolean;
  markers?: readonly MapMarker[];
  /** Many times during one move, with the region as it stands. */
  onRegionChange?: (region: Region) => void;
  /** Once a move has ended. */
  onRegionChangeComplete?: (region: Region) => void;
  /** The handle, once the map exists. */
  onMapReady?: (map: MapHandle) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapsService {
  component(): ComponentType<MapViewProps>;
}
