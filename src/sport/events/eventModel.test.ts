/*
 * Pins down the rounding, price and date-text rules of eventModel, one table per function. Each
 * table mixes ordinary values with missing or unreadable ones, which must give 0 or an empty
 * string rather than throw.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { daysToGo, eventDay, eventPrice } from './eventModel';

const NOW = new Date('2024-03-10T12:00:00');
/**
 * Offsets are added to the instant, so the counts do not depend on the machine's time zone:
 * hours(30) over 24 is 1.25 days, which rounds up to 2.
 */
const hours = (h: number) => new Date(NOW.getTime() + h * 3600 * 1000).toISOString();

describe('daysToGo', () => {
  it.each([
    ['30 hours ahead', hours(30), 2],
    ['3 hours ahead', hours(3), 1],
    ['exactly one day ahead', hours(24), 1],
    ['began 5 hours ago', hours(-5), 0],
    ['began 50 hours ago', hours(-50), -2],
    ['began 2.5 days ago', hours(-60), -2],
    ['no time', undefined, 0],
    ['an unreadable time', 'soon', 0],
  ])('%s counts %p', (_, eventTime, expected) => {
    const count = daysToGo(eventTime, NOW);
    expect(count).toBe(expected);
    // "-0 DAYS TO GO" must never show.
    expect(Object.is(count, -0)).toBe(false);
  });
});

describe('eventPrice', () => {
  it.each([
    ['no pricings', undefined, 0],
    ['an empty list', [], 0],
    ['entries without member_type', [{ fee_amount: 5000 }], 0],
    [
      'an ADULT entry then a KID entry: the last one',
      [
        { member_type: 'ADULT', fee_amount: 250000 },
        { member_type: 'KID', fee_amount: 150000 },
      ],
      150000,
    ],
    ['a fee given as text', [{ member_type: 'ADULT', fee_amount: '450000' }], 450000],
    ['an empty fee', [{ member_type: 'ADULT', fee_amount: '' }], 0],
    [
      'a later entry without member_type is skipped',
      [{ member_type: 'KID', fee_amount: 90000 }, { fee_amount: 1 }],
      90000,
    ],
  ] as const)('%s', (_, pricings, expected) => {
    // The cast gets past the Event type, so the table can hold odd shapes such as an entry without
    // member_type.
    expect(eventPrice({ pricings: pricings as never })).toBe(expected);
  });
});

describe('eventDay', () => {
  // Written in the app's date locale, which start-up sets.
  beforeAll(() => dayjs.locale('id'));
  // dayjs holds its locale globally, so it is put back for whatever runs after this block.
  afterAll(() => dayjs.locale('en'));

  it.each([
    ['2027-01-05T07:00:00', 'Sel, 05 Jan'],
    ['2027-03-12 04:30:00', 'Jum, 12 Mar'],
    [undefined, ''],
    [null, ''],
    ['not a date', ''],
  ])('the event on %s reads %j', (time, expected) => {
    expect(eventDay(time)).toBe(expected);
  });
});
