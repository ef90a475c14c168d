// Pure rules of the membership detail's calendar header: which days the
// sessions mark, and the month strip with where it scrolls to.

import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';

import { palette } from '../../widgets/colors';
import { coveredDays, MONTH_WORDS } from '../programList/calendarModel';
import type { ProgramSession } from '../sportTypes';

export const MARK_BACKGROUND = palette.smoke;

export interface SessionDot {
  color: string;
  selectedDotColor: string;
}

export interface SessionDayMark {
  dots: SessionDot[];
  selected: true;
  selectedColor: string;
}

export type SessionDayMarks = Record<string, SessionDayMark>;

/**
 * One dot per session on each of its days, in list order; a day has as many
 * dots as sessions touch it. Null when there are no sessions: the caller
 * keeps the marks it had.
 */
export function sessionDayMarks(
  sessions: readonly ProgramSession[] | null | undefined,
  color: string,
): SessionDayMarks | null {
  if (!Array.isArray(sessions) || sessions.length === 0) {
    return null;
  }
  const marks: SessionDayMarks = {};
  for (const session of sessions) {
    // Every day from the start day to the end day, counted from the start of
    // each day, as the program list's month dots count them.
    const days = coveredDays(session?.start_at, session?.end_at);
    const start = dayjs(session?.start_at);
    for (let i = 0; i < days; i += 1) {
      const key = start.add(i, 'day').format('YYYY-MM-DD');
      const dot = { color, selectedDotColor: color };
      const held = marks[key];
      marks[key] = held
        ? { ...held, dots: [...held.dots, dot] }
        : { dots: [dot], selected: true, selectedColor: MARK_BACKGROUND };
    }
  }
  return marks;
}

export type StripEntry =
  | { kind: 'year'; key: string; text: string }
  | { kind: 'month'; key: string; date: string; text: string; current: boolean };

/** "YYYY-MM" of a date. */
export function monthKey(date: Dayjs): string {
  return date.format('YYYY-MM');
}

/**
 * The selected month's year with the years either side: each year entry is
 * followed by its twelve months, 39 entries; the selected month is current.
 */
export function monthStrip(selected: Dayjs): StripEntry[] {
  const year = selected.year();
  const current = monthKey(selected);
  return [year - 1, year, year + 1].flatMap((y): StripEntry[] => [
    { kind: 'year', key: String(y), text: String(y) },
    ...MONTH_WORDS.map((text, index): StripEntry => {
      const date = `${y}-${String(index + 1).padStart(2, '0')}`;
      return { kind: 'month', key: date, date, text, current: date === current };
    }),
  ]);
}

/** The entry the strip scrolls to first: three before the current one, never before the start. */
export function stripScrollIndex(entries: readonly StripEntry[]): number {
  const current = entries.findIndex((entry) => entry.kind === 'month' && entry.current);
  return Math.max(0, current - 3);
}

/** Every strip entry is a circle of the same size, so the strip scrolls without measuring. */
export function stripEntrySize(screenWidth: number): number {
  return screenWidth / 7 + 2;
}
