/*
 * Checks the texts built from start and end dates, and single dates written in a pattern, under
 * the Indonesian locale.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { dateRangeText, durationText, formatDate } from './dateRange';

// Importing a locale only registers it; without this call the month and day names would be
// English.
beforeAll(() => {
  dayjs.locale('id');
});

// Different month names put two spaces before the end day. An unreadable end has the empty month
// name, which differs from "Jan", so those two spaces remain after "~ ".
describe('dateRangeText', () => {
  it.each([
    ['within one month', '2027-01-05 07:00:00', '2027-01-28 09:00:00', 'Jan 5. ~ 28.'],
    ['into the next month', '2027-01-05 07:00:00', '2027-02-03 09:00:00', 'Jan 5. ~ Feb  3.'],
    [
      'across a year, other month',
      '2026-12-20 07:00:00',
      '2027-01-10 09:00:00',
      'Des 20. ~ Jan  10.',
    ],
    [
      'January to January of the next year',
      '2027-01-05 07:00:00',
      '2028-01-09 09:00:00',
      'Jan 5. ~ 9.',
    ],
    ['an unreadable end', '2027-01-05 07:00:00', 'soon', 'Jan 5. ~   '],
  ])('%s', (_, start, end, text) => expect(dateRangeText(start, end)).toBe(text));
});

describe('durations and formats', () => {
  // 07:00:00 to 08:30:30 is 90.5 minutes, rounded up to 91.
  it.each([
    ['2027-01-05T07:00:00', '2027-01-05T08:30:30', '91 min'],
    ['2027-01-05T07:00:00', '2027-01-05T08:00:00', '60 min'],
    ['2027-01-05T07:00:00', undefined, '0 min'],
  ])('%s → %s is %s', (start, end, text) => expect(durationText(start, end)).toBe(text));

  it('writes the day patterns in the locale start-up sets', () => {
    expect(formatDate('2027-03-01T06:30:00', 'DD | dddd')).toBe('01 | Senin');
    expect(formatDate('2027-03-01T06:30:00', 'HH:mm')).toBe('06:30');
    expect(formatDate(null, 'HH:mm')).toBe('');
  });
});
