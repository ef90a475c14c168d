import type { ComponentType } from 'react';
import MapViewDirections from 'react-native-maps-directions';
import type { MapViewDirectionsProps } from 'react-native-maps-directions';

export type DirectionsProps = MapViewDirectionsProps;

/** The route-directions overlay drawn inside a map view. */
export const Directions: ComponentType<DirectionsProps> = MapViewDirections;
