// Date texts of the program, membership and order cards. Dates are the
// backend's date-time texts, read by the date library and written in the
// locale that start-up sets.

import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

type DateText = string | null | undefined;

/** A backend date-time, or null when it does not read as a date. */
export function readDate(text: DateText): Dayjs | null {
  if (typeof text !== 'string' || text.trim() === '') {
    return null;
  }
  const date = dayjs(text);
  return date.isValid() ? date : null;
}

/** A "YYYY-MM-DD" day, read strictly: anything else is null. */
export function readDay(text: DateText): Dayjs | null {
  if (typeof text !== 'string') {
    return null;
  }
  const day = dayjs(text, 'YYYY-MM-DD', true);
  return day.isValid() ? day : null;
}

/** The date in a pattern, or the empty text when it cannot be read. */
export function formatDate(text: DateText, pattern: string): string {
  return readDate(text)?.format(pattern) ?? '';
}

/**
 * "MMM Do ~ Do" within one short month name, "MMM Do ~ MMM  Do" across two.
 * Months are told apart by their short names alone, so January of one year
 * to January of the next names the month once.
 */
export function dateRangeText(start: DateText, end: DateText): string {
  const from = readDate(start);
  const to = readDate(end);
  const startMonth = from?.format('MMM') ?? '';
  const endMonth = to?.format('MMM') ?? '';
  const endDay = to?.format('Do') ?? '';
  const endText = endMonth !== startMonth ? `${endMonth}  ${endDay}` : endDay;
  return `${startMonth} ${from?.format('Do') ?? ''} ~ ${endText}`;
}

/** Whole minutes from start to end, a part of a minute counted as one: 90.5 → 91. */
export function minutesBetween(start: DateText, end: DateText): number {
  const from = readDate(start);
  const to = readDate(end);
  if (!from || !to) {
    return 0;
  }
  return Math.ceil(to.diff(from, 'millisecond') / 60000);
}

/** "91 min", as the cards and session rows write a duration. */
export function durationText(start: DateText, end: DateText): string {
  return `${minutesBetween(start, end)} min`;
}
