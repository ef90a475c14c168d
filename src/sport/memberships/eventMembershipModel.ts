// The event memberships list: row keys and the region of a row's map.

import type { MapRegion } from '../../platform/staticMap.types';
import { DEFAULT_CENTRE } from '../eventDetail/eventDetailModel';
import type { EventMembership, EventPlace } from '../sportTypes';

const SPAN = 0.025;

/** A coordinate as a finite number: numbers and numeric texts; anything else none. */
function coordinate(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/**
 * Centred on the place when it gives both coordinates, else on the event
 * page's fixed point: a latitude without a longitude would hand the map NaN.
 * Unlike the event page, coordinates sent as numeric text are read here.
 */
export function mapRegion(place: EventPlace | null | undefined): MapRegion {
  const latitude = coordinate(place?.latitude);
  const longitude = coordinate(place?.longitude);
  const centre = latitude !== null && longitude !== null ? { latitude, longitude } : DEFAULT_CENTRE;
  return { ...centre, latitudeDelta: SPAN, longitudeDelta: SPAN };
}

/** A row's identity: the membership's id joined with its position. */
export function rowKey(membership: EventMembership | null | undefined, index: number): string {
  return `${String(membership?.id ?? '')}-${index}`;
}
