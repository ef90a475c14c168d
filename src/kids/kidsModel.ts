// What the kids screens read from a kid record: whether it is a boy, its
// age, its picture's path and its placeholder pictures.

import type { ImageSourcePropType } from 'react-native';

import { parseBirthDate, wholeYears } from '../account/birthDate';
import { picturePathOf } from '../config/pathSegment';
import type { Kid } from '../model/accountTypes';

export const BOY_PICTURE: ImageSourcePropType = require('../assets/kids_b.png');
export const GIRL_PICTURE: ImageSourcePropType = require('../assets/kids_g.png');
/** The kids' picture that does not tell boy from girl (the QR cards). */
export const KID_PICTURE: ImageSourcePropType = require('../assets/kids_default.png');

/** A background picture's style: the browser draws it at its own size unless told to fill. */
export const BACKGROUND_FILL = { width: '100%', height: '100%' } as const;

/** The kids area's title in its screens' headers: its picture and "Kids". */
export const KIDS_TITLE = {
  picture: require('../assets/kids/kids_icon.png') as ImageSourcePropType,
  pictureSize: 28,
  title: 'Kids',
} as const;

/** "M" is a boy; any other value, or none, counts as a girl. */
export function isBoy(kid: Kid | null | undefined): boolean {
  return kid?.gender === 'M';
}

export function genderLabel(kid: Kid | null | undefined): 'Boy' | 'Girl' {
  return isBoy(kid) ? 'Boy' : 'Girl';
}

export function kidPlaceholder(kid: Kid | null | undefined): ImageSourcePropType {
  return isBoy(kid) ? BOY_PICTURE : GIRL_PICTURE;
}

/** The kid's picture on the backend; null (nothing fetched) without a usable id. */
export function kidAvatar(kid: Kid | null | undefined): string | null {
  return picturePathOf`api/member/kids/${kid?.id}/avatar`;
}

/**
 * Completed years from the birth date's day, at midnight, to `now`; null
 * while the kid has no birth date that reads as one (a kid just added by the
 * wizard has none until the editor saves it).
 */
export function kidAge(kid: Kid | null | undefined, now: Date): number | null {
  const birth = parseBirthDate(kid?.birth_date);
  return birth ? wholeYears(birth, now) : null;
}

export interface KidTile {
  name: 'Age' | 'Weight' | 'Height';
  value: string;
  unit: string;
}

const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/** The kid's overview tiles, in order; what the kid lacks reads "-". */
export function kidTiles(kid: Kid, now: Date): KidTile[] {
  return [
    { name: 'Age', value: shown(kidAge(kid, now)), unit: 'yrs' },
    { name: 'Weight', value: shown(kid.weight), unit: 'kg' },
    { name: 'Height', value: shown(kid.height), unit: 'cm' },
  ];
}
