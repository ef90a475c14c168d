import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the spans of latitude and longitude the view covers. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface StaticMapHandle {
  /** Fits the view to the points, keeping the insets clear. */
  fitToCoordinates(points: LatLng[], insets: MapInsets): void;
}

/**
 * A map that shows a region and takes no touches (no scrolling, zooming,
 * rotating or tilting; touches reach the list beneath). Google's map on
 * Android, the system's map on iOS unless `provider` asks for Google's.
 */
export interface StaticMapProps {
  region: MapRegion;
  /**
   * "google": Google's map on iOS too, when the build links it (a build
   * given GOOGLE_MAPS_API_KEY); otherwise the system's map there.
   */
  provider?: 'google';
  style?: StyleProp<ViewStyle>;
  /** Overlays drawn on the phone's map (the route directions). */
  children?: ReactNode;
  /** A route the browser panel draws as a line, since it has no map tiles. */
  route?: LatLng[];
  /** A text the browser panel writes, e.g. a venue's address. */
  caption?: string;
  testID?: string;
  ref?: Ref<StaticMapHandle>;
}
