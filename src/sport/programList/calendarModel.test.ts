/*
 * Checks the calendar rules as pure functions, mostly through tables of dates and expected
 * results. The tables hold dates as text, which each test parses when it runs. The cases cluster
 * at the edges: year changes, leap Februaries, unreadable dates and months outside the strip. The
 * Indonesian locale is active while the tests run, so month names taken from dayjs differ from the
 * strip's own fixed words.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';

import {
  buildMonthStrip,
  coveredDays,
  markCurrentMonth,
  marksWindow,
  marksWindowNeeded,
  monthMarks,
  refreshWindow,
  stripScrollIndex,
  weekLabel,
} from './calendarModel';
import { AppConfig } from '../../config/AppConfig';

beforeAll(() => {
  // Importing a locale only registers it; this call makes it the one dayjs formats with, giving
  // "Maret" and "Des".
  dayjs.locale('id');
});

const day = (text: string) => dayjs(text);

describe('weekLabel', () => {
  it.each([
    ['inside one month', '2027-03-08', '2027-03-14', 'Maret'],
    ['across two months', '2027-03-29', '2027-04-04', 'Mar/Apr'],
    ['across a new year', '2026-12-28', '2027-01-03', 'Des/Jan'],
  ])('%s', (_, start, end, label) => expect(weekLabel(day(start), day(end))).toBe(label));
});

describe('marks window', () => {
  // Months are compared, not days: 2 March 2025 and a window from 1 March both read 202503, so
  // nothing is asked for. Across a year the numbers still order correctly, as January 2030 is
  // 203001 and lies after 202912.
  it.each([
    ['nothing held yet', '2027-03-14', undefined, undefined, true],
    ['the window was reset', '2027-03-14', null, null, true],
    ['inside the window', '2027-03-14', '2025-03-01', '2029-03-31', false],
    ['the first month of the window', '2025-03-02', '2025-03-01', '2029-03-31', false],
    ['the last month of the window', '2029-03-31', '2025-03-01', '2029-03-31', false],
    ['before the window', '2025-02-28', '2025-03-01', '2029-03-31', true],
    ['after the window', '2029-04-01', '2025-03-01', '2029-03-31', true],
    ['after a window ending in December', '2030-01-04', '2026-01-01', '2029-12-31', true],
    ['a December inside a window from January', '2025-12-31', '2026-01-01', '2029-12-31', true],
    ['before a window starting in January', '2026-01-04', '2026-01-01', '2029-12-31', false],
    ['unreadable held bounds decide nothing', '2040-01-01', 'later', 'never', false],
  ])('%s', (_, month, start, end, needed) =>
    expect(marksWindowNeeded(day(month), start, end)).toBe(needed),
  );

  // The month's end is found first and the two years are added afterwards. From February 2026 that
  // gives 28 February 2028, not the 29th; from 29 February 2028 the missing day falls back to 28
  // February 2030.
  it.each([
    ['a plain month', '2027-03-14', '2025-03-01', '2029-03-31'],
    ['a December', '2027-12-28', '2025-12-01', '2029-12-31'],
    ['a leap February', '2028-02-10', '2026-02-01', '2030-02-28'],
    ['a February two years before a leap one', '2026-02-10', '2024-02-01', '2028-02-28'],
  ])('spans two years either side of %s', (_, month, start, end) =>
    expect(marksWindow(day(month))).toEqual({ start_program_time: start, end_program_time: end }),
  );
});

describe('refreshWindow', () => {
  // A day in another format, or one that doesn't exist such as 30 February, must give no window
  // instead of rolling over into a neighbouring month.
  it.each([
    ['ONE_DAY', '2027-03-14', { start_program_time: '2027-03-14', end_program_time: '2027-03-14' }],
    ['MONTHLY', '2027-02-01', { start_program_time: '2027-02-01', end_program_time: '2027-02-28' }],
    ['MONTHLY', '2028-02-01', { start_program_time: '2028-02-01', end_program_time: '2028-02-29' }],
    ['ONE_DAY', null, null],
    ['ONE_DAY', '14/03/2027', null],
    ['MONTHLY', '2027-02-30', null],
  ])('%s on %p', (kind, eventTime, window) =>
    expect(refreshWindow(kind, eventTime)).toEqual(window),
  );
});

describe('month strip', () => {
  // Built while the tests are being collected, before the locale is set. That is harmless because
  // the strip uses only numbers and its own words. All cases below can share it, since marking
  // returns new items and leaves these unchanged.
  const strip = buildMonthStrip(2027);

  it('holds a heading and twelve months for the year before, the year and the year after', () => {
    // Three years of 13 items each, so the headings stand at 0, 13 and 26.
    expect(strip).toHaveLength(39);
    expect(strip[0]).toEqual({ text: '2026' });
    expect(strip[1]).toEqual({ date: '2026-01', text: 'jan', current: false });
    expect(strip[13]).toEqual({ text: '2027' });
    expect(strip[25]).toEqual({ date: '2027-12', text: 'dec', current: false });
    expect(strip[38]).toEqual({ date: '2028-12', text: 'dec', current: false });
  });

  // March 2027 is three places after the heading at 13, so it is item 16 and the strip scrolls to
  // 13. Up to index 3 the strip stays at its start.
  it.each([
    ['March of the middle year', '2027-03-01', 16, 13],
    ['January of the first year', '2026-01-15', 1, 0],
    ['the fourth item', '2026-03-01', 3, 0],
    ['the fifth item', '2026-04-01', 4, 1],
    ['a month outside the strip', '2031-05-01', 0, 0],
  ])('%s', (_, month, index, scrollTo) => {
    const { items, index: found } = markCurrentMonth(strip, day(month));
    expect(found).toBe(index);
    // Index 0 is a year heading and never a month, so here it can only mean that no month matched.
    expect(items.filter((item) => item.current)).toHaveLength(index === 0 ? 0 : 1);
    expect(stripScrollIndex(found)).toBe(scrollTo);
  });

  it('keeps only the latest month current', () => {
    const first = markCurrentMonth(strip, day('2027-03-01')).items;
    // Marks the result of the first call again, as happens on repeated selections: March must lose
    // its mark when May gains one.
    const second = markCurrentMonth(first, day('2027-05-01')).items;
    expect(second.filter((item) => item.current).map((item) => item.date)).toEqual(['2027-05']);
  });
});

describe('month calendar marks', () => {
  // The first case lasts only 62 hours, yet touches four calendar days: three days between the two
  // midnights, plus one. An end at exactly midnight still counts the day it begins.
  it.each([
    ['a part-day at both ends', '2027-01-30T18:00:00', '2027-02-02T08:00:00', 4],
    ['one day', '2027-01-30T07:00:00', '2027-01-30T09:00:00', 1],
    ['ending at midnight of the next day', '2027-01-30T07:00:00', '2027-01-31T00:00:00', 2],
    ['an unreadable end', '2027-01-30T07:00:00', 'soon', 0],
  ])('%s covers %p days', (_, start, end, days) => expect(coveredDays(start, end)).toBe(days));

  it('dots every covered day, one dot per program in list order', () => {
    // The first two programs overlap on 31 January only. The third has no readable start, so it
    // must add neither a day nor a dot.
    const marks = monthMarks([
      { schedule_start: '2027-01-30T18:00:00', schedule_end: '2027-02-02T08:00:00', color: 'a' },
      { schedule_start: '2027-01-31T07:00:00', schedule_end: '2027-01-31T08:00:00', color: 'b' },
      { schedule_start: 'later', schedule_end: '2027-01-31T08:00:00', color: 'c' },
    ]);
    expect(Object.keys(marks).sort()).toEqual([
      '2027-01-30',
      '2027-01-31',
      '2027-02-01',
      '2027-02-02',
    ]);
    // The program's own colour goes into the selected dot colour, because every marked day is
    // drawn as selected.
    expect(marks['2027-01-31']).toEqual({
      dots: [
        { color: '#fff', selectedDotColor: 'a' },
        { color: '#fff', selectedDotColor: 'b' },
      ],
      selected: true,
      selectedColor: '#214673',
    });
    expect(marks['2027-02-02'].dots).toEqual([{ color: '#fff', selectedDotColor: 'a' }]);
  });

  it('gives the 25th program on one day no colour, with no limit on the dots', () => {
    // The palette ends after 24 colours, so the last two programs get undefined.
    const programs = Array.from({ length: 26 }, (_, i) => ({
      schedule_start: '2027-03-10T07:00:00',
      schedule_end: '2027-03-10T08:00:00',
      color: AppConfig.colors[i],
    }));
    const dots = monthMarks(programs)['2027-03-10'].dots;
    // A missing colour doesn't drop the dot: all 26 programs are still counted.
    expect(dots).toHaveLength(26);
    expect(dots[0].selectedDotColor).toBe('hsl(0, 100%, 50%)');
    expect(dots[23].selectedDotColor).toBe('hsl(345, 100%, 50%)');
    expect(dots[24].selectedDotColor).toBeUndefined();
  });
});
