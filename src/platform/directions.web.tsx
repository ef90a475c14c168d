import type { MapViewDirectionsProps } from 'react-native-maps-directions';

export type DirectionsProps = MapViewDirectionsProps;

// The browser build has no map view to draw a route on.
export function Directions(_props: DirectionsProps) {
  return null;
}
