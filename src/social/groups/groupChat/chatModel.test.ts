/*
 * Pins down the limits of the poll period and the conversion of backend messages into the chat
 * view's list.
 */
import { chatMessages, pollPeriodMs } from './chatModel';

describe('pollPeriodMs', () => {
  // Number.MAX_VALUE is finite, so it passes the check, overflows to Infinity when multiplied and
  // is cut to an hour; Infinity itself fails the check and gets the default.
  it.each<[unknown, number]>([
    [5, 5000],
    [7.5, 7500],
    [1, 5000],
    [4.999, 5000],
    [0.5, 5000],
    [3600, 3_600_000],
    [3601, 3_600_000],
    [2_147_484, 3_600_000],
    [Number.MAX_VALUE, 3_600_000],
    [0, 5000],
    [-3, 5000],
    [Number.NaN, 5000],
    [Number.POSITIVE_INFINITY, 5000],
    ['5', 5000],
    [{}, 5000],
    [null, 5000],
    [undefined, 5000],
  ])('%p seconds → %p ms', (seconds, ms) => {
    expect(pollPeriodMs(seconds)).toBe(ms);
  });
});

it('turns the backend’s list around, with text ids and a readable time', () => {
  const list = chatMessages([
    { id: 1, message: 'A', created_at: '2026-12-30 06:10:00', user_id: { id: 7, name: 'Andi' } },
    { message: 'B', created_at: 'not a date', user_id: { id: '7' } },
  ]);
  // B has no id and sits at index 1, hence at-1.
  expect(list.map((message) => [message._id, message.text, message.user._id])).toEqual([
    ['at-1', 'B', '7'],
    ['1', 'A', '7'],
  ]);
  expect(list[1].createdAt.getMinutes()).toBe(10);
  expect(list[0].createdAt.getTime()).toBe(0);
});
