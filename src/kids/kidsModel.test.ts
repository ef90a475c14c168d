/*
 * Checks in tables how a kid record becomes a label, a placeholder, an age, a picture path and the
 * overview tiles. The rows use partial records, and the ages are reckoned against one fixed
 * moment, so they do not drift with the calendar.
 */
import {
  BOY_PICTURE,
  GIRL_PICTURE,
  genderLabel,
  kidAge,
  kidAvatar,
  kidPlaceholder,
  kidTiles,
} from './kidsModel';
import type { Kid } from '../model/accountTypes';

/**
 * Months count from 0 here, so this is 20 May 2026, 09:30 local time.
 */
const NOW = new Date(2026, 4, 20, 9, 30);

describe('kid records', () => {
  // The match is exact: a lowercase m falls to the girl's side like a missing gender.
  it.each([
    ['M', 'Boy', BOY_PICTURE],
    ['F', 'Girl', GIRL_PICTURE],
    ['m', 'Girl', GIRL_PICTURE],
    [undefined, 'Girl', GIRL_PICTURE],
  ])('gender %s reads as %s with its placeholder', (gender, label, picture) => {
    expect(genderLabel({ gender })).toBe(label);
    expect(kidPlaceholder({ gender })).toBe(picture);
  });

  // For 2019/6/21 the seventh birthday is still ahead in May 2026, hence 6. A future birth date
  // stops at 0 instead of going negative.
  it.each([
    ['six years and eleven months', '2019/6/21', 6],
    ['three years this very day', '2023/5/20', 3],
    ['three years tomorrow', '2023/5/21', 2],
    ['two-digit month and day', '2016/05/02', 10],
    ['a future date', '2027/1/1', 0],
    ['no birth date (just added)', undefined, null],
    ['a date that does not exist', '2020/2/31', null],
    ['another form', '20-05-2016', null],
  ])('age for %s', (_, birth_date, age) => {
    expect(kidAge({ birth_date }, NOW)).toBe(age);
  });

  // Ids with dots or slashes that would lead to another path give null, while a space is kept as
  // it is.
  it.each([
    [{ id: 31 }, 'api/member/kids/31/avatar'],
    [{ id: 'a b' }, 'api/member/kids/a b/avatar'],
    [{}, null],
    [{ id: '' }, null],
    [{ id: '..' }, null],
    [{ id: '7/../../profile' }, null],
  ])('picture path of %j', (kid, path) => {
    expect(kidAvatar(kid)).toBe(path);
  });
});

describe('overview tiles', () => {
  // A height of 0 is a value and reads "0"; a missing one reads "-".
  it.each<[string, Kid, string[]]>([
    ['a full record', { birth_date: '2019/6/21', weight: 30, height: 0 }, ['6', '30', '0']],
    ['a kid just added', { name: 'Tono' }, ['-', '-', '-']],
  ])('for %s', (_, kid, values) => {
    const tiles = kidTiles(kid, NOW);
    expect(tiles.map((tile) => tile.name)).toEqual(['Age', 'Weight', 'Height']);
    expect(tiles.map((tile) => tile.value)).toEqual(values);
  });
});
