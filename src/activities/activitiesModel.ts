// The pure rules of the activity feed and the link flow.

import polyline from '@mapbox/polyline';
import dayjs from 'dayjs';

import type { StravaActivity } from '../model/activitiesTypes';

export interface LatLng {
  latitude: number;
  longitude: number;
}

function numberOr0(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** Metres as kilometres with two decimals, no thousands separator: 5236 → "5.24". */
export function distanceText(distance: unknown): string {
  return (numberOr0(distance) / 1000).toFixed(2);
}

function part(value: number, padZero: boolean): string {
  return value === 0 && padZero ? '00' : String(value);
}

/** Seconds as h:m:s, a zero part as "00", others unpadded: 3661 → "1:1:1", 60 → "00:1:00". */
export function movingTimeText(movingTime: unknown): string {
  const total = Math.round(numberOr0(movingTime));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return [hours, minutes, seconds].map((value) => part(value, true)).join(':');
}

/** City, state and country with one blank between, or "Indonesia" when all are blank. */
export function placeText(activity: StravaActivity): string {
  const parts = [activity.location_city, activity.location_state, activity.location_country].map(
    (value) => (typeof value === 'string' ? value : ''),
  );
  return parts.join('').trim() ? parts.join(' ') : 'Indonesia';
}

export type ActivityKind = 'swim' | 'ride' | 'run';

export function activityKind(activityType: unknown): ActivityKind {
  const type = typeof activityType === 'string' ? activityType.toLowerCase() : '';
  if (type.includes('swim')) return 'swim';
  if (type.includes('ride')) return 'ride';
  return 'run';
}

/** The start in the app's locale and the phone's time zone, "DD MMM YYYY HH:mm A". */
export function startText(startDate: unknown): string {
  return dayjs(typeof startDate === 'string' ? startDate : undefined).format('DD MMM YYYY HH:mm A');
}

export type RouteDecision = { map: false } | { map: true; points: LatLng[] };

function validPoint([latitude, longitude]: [number, number]): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/**
 * Whether a card shows a map, and its points. No route text: a map of the
 * default centre. A text that does not decode to usable points (the decoder
 * throws, or gives non-finite or out-of-range coordinates) is treated as
 * decoding to none: no map.
 */
export function routeOf(summaryPolyline: unknown): RouteDecision {
  if (typeof summaryPolyline !== 'string' || summaryPolyline === '') {
    return { map: true, points: [] };
  }
  let pairs: [number, number][];
  try {
    pairs = polyline.decode(summaryPolyline);
  } catch {
    return { map: false };
  }
  if (pairs.length === 0 || !pairs.every(validPoint)) {
    return { map: false };
  }
  return { map: true, points: pairs.map(([latitude, longitude]) => ({ latitude, longitude })) };
}

const routeCache = new Map<string, RouteDecision>();

/**
 * A card's route, decoded once per activity and position: scrolling a card
 * back into view does not decode again.
 */
export function cachedRouteOf(key: string, summaryPolyline: unknown): RouteDecision {
  const held = routeCache.get(key);
  if (held) return held;
  const decided = routeOf(summaryPolyline);
  routeCache.set(key, decided);
  return decided;
}

/** Forgets the decoded routes, e.g. when the member signs out. */
export function clearRouteCache(): void {
  routeCache.clear();
}

/** A card's key: id and position as text, with a separator so (1, 12) and (11, 2) differ. */
export function activityKey(activity: StravaActivity, index: number): string {
  return `${String(activity.id ?? '')}-${index}`;
}

export interface FeedLayout {
  latitudeDelta: number;
  longitudeDelta: number;
  mapWidth: number;
  mapHeight: number;
  cell: number;
  insets: { top: number; right: number; bottom: number; left: number };
}

/** The map and figure sizes, from the window size when the feed is first loaded. */
export function feedLayout(width: number, height: number): FeedLayout {
  return {
    latitudeDelta: 0.022,
    longitudeDelta: (0.022 * width) / height,
    mapWidth: width - 20,
    mapHeight: 250,
    cell: (width - 120) / 3,
    insets: { top: height / 100, right: width / 100, bottom: height / 100, left: width / 100 },
  };
}
