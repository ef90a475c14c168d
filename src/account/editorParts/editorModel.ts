// What both profile editors share: the height and weight entry, the interests
// choice, and the parts of a save body that are built the same way.

import type { SportCategory, SportInterest } from '../../model/sportTypes';

/** A weight or height: the text typed, or the number the stored profile holds. */
export type Measure = string | number | undefined;

/** The stored interests' sports, in order; null leaves the form's choice as it is. */
export function interestsFrom(list: readonly SportInterest[]): SportCategory[] | null {
  return list.length ? list.map((entry) => entry.sport ?? {}) : null;
}

/**
 * The number-only filter of weight and height: the held value after `text`
 * was typed over `held`. Digits only, at most three once leading zeros fall
 * away; anything else keeps `held`. An emptied field holds nothing.
 */
export function changeOnlyNumber(text: string, held: Measure): Measure {
  if (text === '') {
    return '';
  }
  if (!/^[0-9]+$/.test(text)) {
    return held;
  }
  const value = String(Number(text));
  return value.length <= 3 ? value : held;
}

/** What a weight or height field shows: nothing for an empty value or the number 0. */
export function measureText(value: Measure): string {
  return value === undefined || value === '' || value === 0 ? '' : String(value);
}

export function selectInterests(
  interests: readonly SportCategory[],
  sport: SportCategory,
): SportCategory[] {
  const at = interests.findIndex((entry) => entry.id === sport.id);
  return at < 0 ? [...interests, sport] : interests.filter((_, index) => index !== at);
}

/** The record without its undefined fields: a save sends only what the form holds. */
export function withoutMissing<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export interface InterestsBody {
  sport_ids: NonNullable<SportCategory['id']>[];
}

/** The chosen sports' ids, the ones without an id left out. */
export function interestsBody(interests: readonly SportCategory[]): InterestsBody {
  return {
    sport_ids: interests
      .map((sport) => sport.id)
      .filter((id): id is NonNullable<typeof id> => id !== undefined && id !== null),
  };
}

/** Whole numbers from `from` to `to`, both included: the values of a number wheel. */
export function valuesFrom(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
