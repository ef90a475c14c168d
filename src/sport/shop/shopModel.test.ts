/*
 * Pins the texts and list state that the shop cards and order list display, with tables of inputs
 * and expected results. The functions are called directly, without rendering or a store.
 */
import dayjs from 'dayjs';

import { forText, orderDates, ordersView, productBadge, statusText } from './shopModel';

// A price may be a number or a numeric string, and a missing one reads IDR 0. A product without an
// active field counts as inactive and shows its status.
it.each([
  [
    { active: true, sell_price: 1250000 },
    { kind: 'price', text: 'IDR 1,250,000' },
  ],
  [
    { active: true, sell_price: '85000' },
    { kind: 'price', text: 'IDR 85,000' },
  ],
  [{ active: true }, { kind: 'price', text: 'IDR 0' }],
  [
    { active: false, sell_price: 95000, status: 'SOLD_OUT' },
    { kind: 'status', text: 'SOLD_OUT' },
  ],
  [
    { sell_price: 95000, status: 'PRE_ORDER' },
    { kind: 'status', text: 'PRE_ORDER' },
  ],
])('the badge of %j', (product, badge) => {
  expect(productBadge(product)).toEqual(badge);
});

it.each([
  ['M', 'For M'],
  ['', 'For All'],
  [null, 'For All'],
  [undefined, 'For All'],
])('the audience %p reads %p', (gender, text) => {
  expect(forText(gender)).toBe(text);
});

it.each([
  ['WAITING_PAYMENT', 'waiting payment'],
  ['ACTIVE', 'active'],
  ['ON_THE_WAY', 'on the_way'],
  [undefined, ''],
])('the status %p reads %p', (status, text) => {
  expect(statusText(status)).toBe(text);
});

describe('the date line', () => {
  // A fixed clock, because a missing date falls back to now: a start of March 1st without an end
  // reads "Mar 1st ~ 14th". The second month is named only when it differs.
  const now = dayjs('2027-03-14T09:00:00');
  it.each([
    ['within a month', '2027-01-05T10:00:00', '2027-01-20T17:00:00', 'Jan 5th ~ 20th'],
    ['across months', '2027-01-28T10:00:00', '2027-02-03T17:00:00', 'Jan 28th ~ Feb  3rd'],
    ['without an end', '2027-03-01T10:00:00', undefined, 'Mar 1st ~ 14th'],
    ['without dates', undefined, undefined, 'Mar 14th ~ 14th'],
  ])('%s', (_, schedule_start, schedule_end, text) => {
    expect(orderDates({ program: { schedule_start, schedule_end } }, now)).toBe(text);
  });
});

// The count decides: when it is 0 or missing, orders that were sent are hidden.
it.each([
  ['no list', undefined, { count: 0, empty: true, orders: [] }],
  ['no count', { result: [{}] }, { count: 0, empty: true, orders: [] }],
  ['a count of 0 beside orders', { count: 0, result: [{}] }, { count: 0, empty: true, orders: [] }],
  ['a count with no orders', { count: 2, result: [] }, { count: 2, empty: false, orders: [] }],
  [
    'more orders than were sent',
    { count: 140, result: [{ transaction_id: 'A' }] },
    { count: 140, empty: false, orders: [{ transaction_id: 'A' }] },
  ],
])('orders with %s', (_, list, view) => {
  expect(ordersView(list)).toEqual(view);
});
