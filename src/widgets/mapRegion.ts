// Where a still map looks: a centre with the spans it covers, or the fixed
// point every map falls back on when it has nothing of its own to show.

import type { LatLng, MapRegion } from '../platform/staticMap.types';

export const DEFAULT_CENTRE: LatLng = { latitude: -6.2295712, longitude: 106.7593064 };

export function mapRegion(
  centre: LatLng | null | undefined,
  latitudeDelta: number,
  longitudeDelta: number = latitudeDelta,
): MapRegion {
  return { ...(centre ?? DEFAULT_CENTRE), latitudeDelta, longitudeDelta };
}
