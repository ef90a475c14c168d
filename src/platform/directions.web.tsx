import type { DirectionsOverlay } from './directions.types';

export type { DirectionsProps } from './directions.types';

// The browser build has no map view to draw a route on.
export const Directions: DirectionsOverlay = () => null;
