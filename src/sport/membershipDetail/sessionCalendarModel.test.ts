/*
 * Checks the two pure functions behind the session calendar: one turns sessions into marked days,
 * the other builds the strip of months around a chosen one. The mark tests cover which days a
 * session touches and how dots add up; the strip tests cover its three years and the place it
 * scrolls to.
 */
import dayjs from 'dayjs';

import { monthStripAround, sessionDayMarks } from './sessionCalendarModel';
import type { MonthStripItem } from '../programList/calendarModel';

/**
 * Passed in as the dot colour and expected back in both the plain and the selected dot.
 */
const RED = 'hsl(0, 100%, 50%)';

describe('session day marks', () => {
  // Days count by calendar date, not by elapsed time: 23:00 to 01:00 lasts two hours yet marks two
  // days. Without a readable end, no day is marked, not even the start.
  it.each([
    ['a morning session', '2027-03-04T07:00:00', '2027-03-04T09:00:00', ['2027-03-04']],
    [
      '10:00 on day 1 to 09:00 on day 3',
      '2027-03-04T10:00:00',
      '2027-03-06T09:00:00',
      ['2027-03-04', '2027-03-05', '2027-03-06'],
    ],
    [
      '23:00 to 01:00 the next day',
      '2027-03-04T23:00:00',
      '2027-03-05T01:00:00',
      ['2027-03-04', '2027-03-05'],
    ],
    [
      'across a month end',
      '2027-01-31T18:00:00',
      '2027-02-01T08:00:00',
      ['2027-01-31', '2027-02-01'],
    ],
    ['an unreadable end', '2027-03-04T07:00:00', 'soon', []],
    ['no end', '2027-03-04T07:00:00', undefined, []],
  ])('%s marks its days', (_, start_at, end_at, days) => {
    const marks = sessionDayMarks([{ id: 1, start_at, end_at }], RED) ?? {};
    expect(Object.keys(marks)).toEqual(days);
  });

  it('gives a day one dot per session touching it, without a limit', () => {
    // Four sessions on 4 March and one that began the evening before and ends there at 06:00 make
    // five dots, while 3 March gets only the last one's.
    const day = { start_at: '2027-03-04T07:00:00', end_at: '2027-03-04T08:00:00' };
    const marks = sessionDayMarks(
      [day, day, day, day, { start_at: '2027-03-03T20:00:00', end_at: '2027-03-04T06:00:00' }],
      RED,
    );
    expect(marks?.['2027-03-04']).toEqual({
      dots: Array.from({ length: 5 }, () => ({ color: RED, selectedDotColor: RED })),
      selected: true,
      selectedColor: '#f4f4f4',
    });
    expect(marks?.['2027-03-03']?.dots).toHaveLength(1);
  });

  // Null, not an empty object, tells the caller that there is nothing to mark.
  it.each([[undefined], [[]]])('leaves the marks alone without sessions (%p)', (sessions) => {
    expect(sessionDayMarks(sessions, RED)).toBeNull();
  });
});

/**
 * Lists the dates flagged as current, so that a second flagged month would fail the comparison
 * too.
 */
const currentOf = (items: MonthStripItem[]) =>
  items.filter((item) => item.current).map((item) => item.date);

describe('month strip', () => {
  it('holds the year either side of March, March current, scrolled to its year', () => {
    // Three years of a heading plus twelve months make 39 items. March 2027 is at 13 + 3 = 16, and
    // three places back is 13, the 2027 heading.
    const { items, scrollIndex } = monthStripAround(dayjs('2027-03-15'));
    expect(items).toHaveLength(39);
    expect(items.filter((item) => item.date === undefined).map((item) => item.text)).toEqual([
      '2026',
      '2027',
      '2028',
    ]);
    expect(items.slice(0, 3).map((item) => item.text)).toEqual(['2026', 'jan', 'feb']);
    expect(items[38]).toMatchObject({ date: '2028-12', text: 'dec' });
    expect(currentOf(items)).toEqual(['2027-03']);
    expect(items[scrollIndex]).toEqual({ text: '2027' });
  });

  // The strip now starts at 2027, so December 2028 is at 13 + 12 = 25 and the scroll goes to 22,
  // September.
  it('rolls over to the next year when December of the year after is chosen', () => {
    const { items, scrollIndex } = monthStripAround(dayjs('2028-12-01'));
    expect(items[0]).toEqual({ text: '2027' });
    expect(currentOf(items)).toEqual(['2028-12']);
    expect(items[scrollIndex]).toMatchObject({ date: '2028-09', text: 'sep' });
  });
});
