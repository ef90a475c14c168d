/*
 * Checks the two pure helpers behind a friend's profile. placeLine joins a place's name and city
 * and copes with either or both missing; activitiesFor hands back held activities when they belong
 * to the member asked for, else null.
 */
import { activitiesFor, placeLine } from './friendProfileModel';

describe('the friend profile’s texts', () => {
  it.each([
    [{ name: 'Senayan', city: 'Jakarta' }, 'Senayan, Jakarta'],
    [{ name: 'Senayan' }, 'Senayan'],
    [{ city: 'Bandung' }, 'Bandung'],
    [undefined, ''],
  ])('the place %j reads %j', (place, expected) => {
    expect(placeLine(place)).toBe(expected);
  });

  // Member numbers are matched as text, so a held 7 fits the asked '7'. A missing number on either
  // side gives null.
  it.each([
    ['the member asked for', { follower: 1, member_number: 'N1' }, 'N1', true],
    ['a number sent as a number', { follower: 1, member_number: 7 }, '7', true],
    ['another member', { follower: 1, member_number: 'N2' }, 'N1', false],
    ['an unmarked record', { follower: 1 }, 'N1', false],
    ['no member asked for', { follower: 1, member_number: 'N1' }, undefined, false],
  ])('activities of %s show: %s', (_, held, asked, shown) => {
    expect(activitiesFor(held, asked) !== null).toBe(shown);
  });
});
