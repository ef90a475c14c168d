import type { MemberProfile } from '../../model/accountTypes';
import { parseBirthDate, wholeYears } from '../birthDate';

export interface OverviewCell {
  key: 'age' | 'weight' | 'height';
  label: string;
  value: string;
  unit: string;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The three overview cells; an unreadable birth date gives an age of "-". */
export function overviewCells(profile: MemberProfile, today: Date): OverviewCell[] {
  const birth = parseBirthDate(profile.birth_date);
  return [
    {
      key: 'age',
      label: 'Age',
      value: birth ? String(wholeYears(birth, today)) : '-',
      unit: 'yrs',
    },
    { key: 'weight', label: 'Weight', value: shown(profile.weight), unit: 'kg' },
    { key: 'height', label: 'Height', value: shown(profile.height), unit: 'cm' },
  ];
}

export type SaveFlags = readonly [unknown, unknown, unknown];

/**
 * Whether the profile is fetched again after the editor's save flags went
 * from `before` to `after`: on any change, unless all three are set.
 */
export function refetchAfter(before: SaveFlags, after: SaveFlags): boolean {
  const changed = after.some((flag, index) => flag !== before[index]);
  return changed && !after.every(Boolean);
}
