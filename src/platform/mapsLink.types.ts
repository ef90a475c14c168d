import type { LatLng } from './staticMap.types';

/** A venue to show in a maps app: its name (may be empty) and its coordinates when known. */
export interface MapsPlace {
  name: string;
  at: LatLng | null;
}

/** The link that shows the place; callers give at least a name or coordinates. */
export type MapsLink = (place: MapsPlace) => string;
