/*
 * Tables of inputs and expected results pin down the profile's pure rules, including absent
 * values.
 */
import { activitiesFor, eventDay, placeLine } from './friendProfileModel';

describe('the friend profile’s texts', () => {
  it.each([
    ['2027-01-05T07:00:00', 'Sel, 05 Jan'],
    ['2027-03-12 04:30:00', 'Jum, 12 Mar'],
    [undefined, ''],
    ['not a date', ''],
  ])('the event on %s reads %j', (time, expected) => {
    expect(eventDay(time)).toBe(expected);
  });

  // The separator appears only between two present parts, so a lone name or city carries no stray
  // comma.
  it.each([
    [{ name: 'Senayan', city: 'Jakarta' }, 'Senayan, Jakarta'],
    [{ name: 'Senayan' }, 'Senayan'],
    [{ city: 'Bandung' }, 'Bandung'],
    [undefined, ''],
  ])('the place %j reads %j', (place, expected) => {
    expect(placeLine(place)).toBe(expected);
  });

  // Ids match across types: a held 7 answers for '7'. A record without a member number belongs to
  // nobody, so it stays hidden.
  it.each([
    ['the member asked for', { follower: 1, member_number: 'N1' }, 'N1', true],
    ['a number sent as a number', { follower: 1, member_number: 7 }, '7', true],
    ['another member', { follower: 1, member_number: 'N2' }, 'N1', false],
    ['an unmarked record', { follower: 1 }, 'N1', false],
  ])('activities of %s show: %s', (_, held, asked, shown) => {
    expect(activitiesFor(held, asked) !== null).toBe(shown);
  });
});
