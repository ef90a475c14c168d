// The event memberships list: row keys and where a row's map is centred.

import type { EventMembership, EventPlace } from '../../model/sportTypes';
import type { LatLng } from '../../platform/staticMap.types';

/** A coordinate as a finite number: numbers and numeric texts; anything else none. */
function coordinate(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/**
 * The place's coordinates when it gives both (a latitude without a longitude
 * would hand the map NaN); none otherwise. Unlike the event page, a latitude
 * of 0 is a place on the equator, and coordinates sent as numeric text are
 * read.
 */
export function venueCoordinates(place: EventPlace | null | undefined): LatLng | null {
  const latitude = coordinate(place?.latitude);
  const longitude = coordinate(place?.longitude);
  return latitude !== null && longitude !== null ? { latitude, longitude } : null;
}

/** A row's identity: the membership's id joined with its position. */
export function rowKey(membership: EventMembership | null | undefined, index: number): string {
  return `${String(membership?.id ?? '')}-${index}`;
}
