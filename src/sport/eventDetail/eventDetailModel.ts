// The event page's rules: which price it starts from, the venue's
// coordinates its map centres on, what the maps app is asked to show, the
// date line, and which picture the viewer opens at.

import dayjs from 'dayjs';

import type {
  DateTimeText,
  EventGallery,
  EventPlace,
  Pricing,
  PricingMemberType,
} from '../../model/sportTypes';
import type { MapsPlace } from '../../platform/mapsLink.types';
import type { LatLng } from '../../platform/staticMap.types';
import type { ViewerPicture } from '../../widgets/PictureViewer';
import { pickPrice } from '../pricing';

/** The gallery request asks for one page of 100; a longer answer is cut there. */
export const GALLERY_LIMIT = 100;

/**
 * The chosen price, taken again from each new pricings list: the last entry
 * for the wanted audience, 0 when it has none. An empty list keeps what was
 * chosen before (the opener's record may carry prices the fetched one lacks).
 */
export function chosenAmount(
  pricings: readonly Pricing[] | null | undefined,
  wanted: PricingMemberType,
  held: number,
): number {
  return Array.isArray(pricings) && pricings.length > 0 ? pickPrice(pricings, wanted) : held;
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The place's coordinates when both are finite numbers and the latitude is
 * not 0 (the backend's "unset"); otherwise none.
 */
export function placeCoordinates(place: EventPlace | null | undefined): LatLng | null {
  const latitude: unknown = place?.latitude;
  const longitude: unknown = place?.longitude;
  if (!finite(latitude) || !finite(longitude) || latitude === 0) {
    return null;
  }
  return { latitude, longitude };
}

/** What "Open in Maps" shows: the place's name and usable coordinates; null with neither. */
export function mapsPlaceOf(place: EventPlace | null | undefined): MapsPlace | null {
  const name = typeof place?.name === 'string' ? place.name : '';
  const at = placeCoordinates(place);
  return at || name ? { name, at } : null;
}

/** "dddd, D MMM YYYY" and "HH:mm A" in the locale start-up set; empty without a readable time. */
export function eventDateParts(eventTime: DateTimeText | null | undefined): {
  date: string;
  time: string;
} {
  const at = eventTime ? dayjs(eventTime) : null;
  if (!at?.isValid()) {
    return { date: '', time: '' };
  }
  return { date: at.format('dddd, D MMM YYYY'), time: at.format('HH:mm A') };
}

/** The gallery as the page shows it: at most the first 100 entries. */
export function shownGalleries(
  galleries: readonly EventGallery[] | null | undefined,
): EventGallery[] {
  return Array.isArray(galleries) ? galleries.slice(0, GALLERY_LIMIT) : [];
}

const idKey = (gallery: EventGallery | null | undefined): string | null =>
  gallery?.id === undefined || gallery.id === null ? null : String(gallery.id);

/**
 * The viewer's pictures: those whose data has arrived, each gallery id once,
 * in gallery order whatever order they arrived in.
 */
export function viewerPictures(
  galleries: readonly EventGallery[],
  arrived: Readonly<Record<string, string>>,
): ViewerPicture[] {
  const seen = new Set<string>();
  const pictures: ViewerPicture[] = [];
  for (const gallery of galleries) {
    const id = idKey(gallery);
    if (id !== null && !seen.has(id) && arrived[id] !== undefined) {
      seen.add(id);
      pictures.push({ id, uri: arrived[id] });
    }
  }
  return pictures;
}

/**
 * Where the viewer opens for a tap on gallery position `index`: at that
 * picture, found by its gallery id; null while its data has not arrived
 * (or never will), as there is nothing to show.
 */
export function viewerIndexFor(
  galleries: readonly EventGallery[],
  pictures: readonly ViewerPicture[],
  index: number,
): number | null {
  const id = idKey(galleries[index]);
  const at = id === null ? -1 : pictures.findIndex((picture) => picture.id === id);
  return at < 0 ? null : at;
}
