// Backend paths of the protected pictures, handed to the picture widget, which
// encodes them. Each identifier and file name must be one path segment;
// without a usable one there is no picture.

import { picturePathOf } from '../config/pathSegment';
import type { Id } from '../model/accountTypes';
import type {
  Event,
  EventGallery,
  Merchant,
  Product,
  Program,
  SportCategory,
} from '../model/sportTypes';

/**
 * Lets callers pass a record that has not loaded or does not exist; the optional chaining below
 * turns it into undefined values.
 */
type Maybe<T> = T | null | undefined;

/**
 * picturePathOf is a template tag, so it receives the id and file name apart from the fixed text
 * and can reject either one. With a plain template string, a missing program would yield
 * ".../programs/undefined/picture/undefined" instead of null.
 */
export function programPicture(program: Maybe<Program>): string | null {
  return picturePathOf`api/member/programs/${program?.id}/picture/${program?.picture}`;
}

export function eventPicture(event: Maybe<Event>): string | null {
  return picturePathOf`api/member/events/${event?.id}/picture/${event?.picture}`;
}

/**
 * Needs three usable values: event 9 with gallery 2 and "g.png" gives
 * api/member/events/9/galleries/2/picture/g.png. The event's id is passed separately, and without
 * it the result is null even for a complete gallery record.
 */
export function eventGalleryPicture(
  eventId: Maybe<Id>,
  gallery: Maybe<EventGallery>,
): string | null {
  return picturePathOf`api/member/events/${eventId}/galleries/${gallery?.id}/picture/${gallery?.filename}`;
}

export function sportIcon(sport: Maybe<SportCategory>): string | null {
  return picturePathOf`api/member/sports/${sport?.id}/icon/${sport?.icon_name}`;
}

/**
 * A sport has separate file names for its icon, picture and kid picture. Each goes with its own
 * path segment, so a sport may have one and lack another.
 */
export function sportPicture(sport: Maybe<SportCategory>): string | null {
  return picturePathOf`api/member/sports/${sport?.id}/picture/${sport?.picture_name}`;
}

export function sportKidPicture(sport: Maybe<SportCategory>): string | null {
  return picturePathOf`api/member/sports/${sport?.id}/picture-kid/${sport?.picture_kid_name}`;
}

/**
 * Accepts any record with an id and an avatar, not one particular model type.
 */
export function trainerAvatar(trainer: Maybe<{ id?: Id; avatar?: string }>): string | null {
  return picturePathOf`api/member/trainers/${trainer?.id}/avatar/${trainer?.avatar}`;
}

export function merchantPicture(merchant: Maybe<Merchant>): string | null {
  return picturePathOf`api/member/nontraining/merchants/${merchant?.id}/picture/${merchant?.picture}`;
}

export function productIcon(product: Maybe<Product>): string | null {
  return picturePathOf`api/member/nontraining/products/${product?.id}/icon/${product?.icon}`;
}

/**
 * Reads picture, while productIcon reads icon; neither falls back to the other.
 */
export function productPicture(product: Maybe<Product>): string | null {
  return picturePathOf`api/member/nontraining/products/${product?.id}/picture/${product?.picture}`;
}
