import MapViewDirections from 'react-native-maps-directions';

import type { DirectionsOverlay } from './directions.types';

export type { DirectionsProps } from './directions.types';

/** The route-directions overlay drawn inside a map view. */
export const Directions: DirectionsOverlay = MapViewDirections;
