import dayjs from 'dayjs';

// Birth dates travel as "YYYY/M/D"; readers also take two-digit months and days.
const BIRTH_DATE = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/;

/** The date a birth-date text names, or null when it is not a real date in that form. */
export function parseBirthDate(text: unknown): Date | null {
  const match = typeof text === 'string' ? BIRTH_DATE.exec(text.trim()) : null;
  if (!match) {
    return null;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // new Date rolls 2020/2/31 over into March; such a text names no date.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

/** "YYYY/M/D", without leading zeros, as the backend stores it. */
export function formatBirthDate(date: Date): string {
  return dayjs(date).format('YYYY/M/D');
}

/** Whole years from `birth` to `today`, the fraction cut off. */
export function wholeYears(birth: Date, today: Date): number {
  return dayjs(today).diff(dayjs(birth), 'year');
}
