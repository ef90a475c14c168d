// Pure rules of the membership detail's calendar header: which days the
// sessions mark, and the month strip around the selected month.

import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';

import type { ProgramSession } from '../../model/sportTypes';
import { palette } from '../../theme/colors';
import {
  buildMonthStrip,
  coveredDays,
  markCurrentMonth,
  stripScrollIndex,
} from '../programList/calendarModel';
import type { MarkedDays, MonthStripItem } from '../programList/calendarModel';

export const MARK_BACKGROUND = palette.smoke;

/**
 * One dot per session on each of its days, in list order; a day has as many
 * dots as sessions touch it. Null when there are no sessions: the caller
 * keeps the marks it had.
 */
export function sessionDayMarks(
  sessions: readonly ProgramSession[] | null | undefined,
  color: string,
): MarkedDays | null {
  if (!Array.isArray(sessions) || sessions.length === 0) {
    return null;
  }
  const marks: MarkedDays = {};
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

/** "YYYY-MM" of a date. */
export function monthKey(date: Dayjs): string {
  return date.format('YYYY-MM');
}

/**
 * The strip built anew around the selected month: the year before, its year
 * and the year after, that month current, and the item the strip scrolls to.
 */
export function monthStripAround(selected: Dayjs): {
  items: MonthStripItem[];
  scrollIndex: number;
} {
  const { items, index } = markCurrentMonth(buildMonthStrip(selected.year()), selected);
  return { items, scrollIndex: stripScrollIndex(index) };
}
