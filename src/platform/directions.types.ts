import type { ComponentType } from 'react';
import type { MapViewDirectionsProps } from 'react-native-maps-directions';

export type DirectionsProps = MapViewDirectionsProps;

/** The route-directions overlay drawn inside a map view. */
export type DirectionsOverlay = ComponentType<DirectionsProps>;
