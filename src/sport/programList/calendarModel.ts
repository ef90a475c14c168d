// The rules of the program calendars: the week label, when the day marks of
// the week strip must be asked for again, the month strip and its scroll
// position, the query windows, and the dots of the month calendar.

import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';

import type { Program } from '../../model/sportTypes';
import { COLORS, palette } from '../../theme/colors';
import { readDate, readDay } from '../dateRange';

export const DAY = 'YYYY-MM-DD';
export const MONTH = 'YYYY-MM';

/** Colours of the month calendar's marked days. */
export const MARK_DOT_COLOR = COLORS.onDark;
export const MARK_SELECTED_COLOR = palette.slate;

/** The day marks are asked for this many years either side of the month shown. */
const MARKS_WINDOW_YEARS = 2;

/** The month strip's words, the same in every locale. */
export const MONTH_WORDS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;

export interface QueryWindow {
  start_program_time: string;
  end_program_time: string;
}

/**
 * The visible week's label: the full month name inside one month, else both
 * short names joined by "/", also across a new year.
 */
export function weekLabel(start: Dayjs, end: Dayjs): string {
  return start.format('MMM') === end.format('MMM')
    ? end.format('MMMM')
    : `${start.format('MMM')}/${end.format('MMM')}`;
}

/** Year and month as one number, 2027-03 → 202703. */
function monthNumber(date: Dayjs): number {
  return date.year() * 100 + date.month() + 1;
}

/**
 * Whether the week strip's marks must be asked for around `dateMonth`: when
 * no window is held, or the month lies before the held start's month or
 * after the held end's. A held bound that does not read as a day decides
 * nothing.
 */
export function marksWindowNeeded(
  dateMonth: Dayjs,
  heldStart: string | null | undefined,
  heldEnd: string | null | undefined,
): boolean {
  if (heldStart === null || heldStart === undefined) {
    return true;
  }
  const month = monthNumber(dateMonth);
  const start = readDay(heldStart);
  const end = readDay(heldEnd);
  return (
    (start !== null && monthNumber(start) > month) || (end !== null && monthNumber(end) < month)
  );
}

/**
 * From the first day of the month two years earlier to two years after the
 * month's last day (a 29 February ends on the 28th).
 */
export function marksWindow(dateMonth: Dayjs): QueryWindow {
  return {
    start_program_time: dateMonth.startOf('month').subtract(MARKS_WINDOW_YEARS, 'year').format(DAY),
    end_program_time: dateMonth.endOf('month').add(MARKS_WINDOW_YEARS, 'year').format(DAY),
  };
}

/** The first to the last day of the day's month. */
export function monthWindow(day: Dayjs): QueryWindow {
  return {
    start_program_time: day.startOf('month').format(DAY),
    end_program_time: day.endOf('month').format(DAY),
  };
}

/** One day alone. */
export function dayWindow(day: Dayjs): QueryWindow {
  const text = day.format(DAY);
  return { start_program_time: text, end_program_time: text };
}

/**
 * What pulling the program list reloads: the month of `event_time` for
 * monthly programs, else that day; nothing before a day has been loaded.
 */
export function refreshWindow(
  programType: string | null | undefined,
  eventTime: string | null | undefined,
): QueryWindow | null {
  const day = readDay(eventTime);
  if (!day) {
    return null;
  }
  return programType === 'MONTHLY' ? monthWindow(day) : dayWindow(day);
}

// The month strip and the month calendar

/** "dark" on the program list's navy calendar area, "light" in a membership's session panel. */
export type CalendarLook = 'dark' | 'light';

/** Every strip item is a circle of the same size, so the strip scrolls without measuring. */
export function monthStripItemSize(screenWidth: number): number {
  return screenWidth / 7 + 2;
}

export interface MonthStripItem {
  /** "YYYY-MM"; a year heading has none. */
  date?: string;
  /** The year, or the month's word. */
  text: string;
  current?: boolean;
}

/** A heading and twelve months for each of the year before, the year and the year after: 39 items. */
export function buildMonthStrip(year: number): MonthStripItem[] {
  return [year - 1, year, year + 1].flatMap((y) => [
    { text: String(y) },
    ...MONTH_WORDS.map((text, i) => ({
      date: `${y}-${String(i + 1).padStart(2, '0')}`,
      text,
      current: false,
    })),
  ]);
}

/**
 * The items with only `month` current, and that item's index (0 when the
 * month lies outside the strip's years).
 */
export function markCurrentMonth(
  items: readonly MonthStripItem[],
  month: Dayjs,
): { items: MonthStripItem[]; index: number } {
  const wanted = month.format(MONTH);
  let index = 0;
  const marked = items.map((item, i) => {
    if (item.date === undefined) {
      return item;
    }
    const current = item.date === wanted;
    if (current) {
      index = i;
    }
    return { ...item, current };
  });
  return { items: marked, index };
}

/** Where the strip scrolls after a selection: three items before the current one. */
export function stripScrollIndex(index: number): number {
  return index > 3 ? index - 3 : 0;
}

// The month calendar's dots

export interface MarkDot {
  color: string;
  /** The program's (or session's) colour; none from the 25th program of the list on. */
  selectedDotColor?: string;
}

export interface MarkedDay {
  dots: MarkDot[];
  selected: true;
  selectedColor: string;
}

export type MarkedDays = Record<string, MarkedDay>;

/**
 * Number of days a program covers: every day from its start day to its end
 * day, counted from the start of each day, so a program from 30 January
 * 18:00 to 2 February 08:00 covers four days. 0 when a date is unreadable.
 */
export function coveredDays(
  start: string | null | undefined,
  end: string | null | undefined,
): number {
  const from = readDate(start);
  const to = readDate(end);
  if (!from || !to) {
    return 0;
  }
  return Math.abs(to.startOf('day').diff(from.startOf('day'), 'day')) + 1;
}

/** One dot per program on each day it covers, in list order. */
export function monthMarks(programs: readonly Program[]): MarkedDays {
  const marks: MarkedDays = {};
  for (const program of programs) {
    const from = readDate(program?.schedule_start);
    const days = coveredDays(program?.schedule_start, program?.schedule_end);
    if (!from) {
      continue;
    }
    const dot: MarkDot = { color: MARK_DOT_COLOR, selectedDotColor: program.color };
    for (let i = 0; i < days; i += 1) {
      const key = from.add(i, 'day').format(DAY);
      const held = marks[key];
      if (held) {
        held.dots.push(dot);
      } else {
        marks[key] = { dots: [dot], selected: true, selectedColor: MARK_SELECTED_COLOR };
      }
    }
  }
  return marks;
}

/** Today as a "YYYY-MM-DD" day. */
export function today(): string {
  return dayjs().format(DAY);
}
