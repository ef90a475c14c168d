/*
 * Checks the pure page rules: how overview values are formatted and when changed save flags call
 * for a refetch.
 */
import { overviewCells, refetchAfter } from './profileModel';
import type { SaveFlags } from './profileModel';

describe('overview cells', () => {
  // Months count from 0, so this is 7 March 2026. A birthday that day gives 32; one on the 8th
  // still gives 31.
  const today = new Date(2026, 2, 7);
  it.each([
    ['1994/3/7', '32'],
    ['1994/03/08', '31'],
    ['2014/3/7', '12'],
    ['1994-03-07', '-'],
    ['1994/2/30', '-'],
    [undefined, '-'],
  ])('a birth date of %p reads %p yrs', (birth_date, age) => {
    expect(overviewCells({ birth_date }, today)[0]).toMatchObject({ value: age, unit: 'yrs' });
  });

  it('leaves a missing weight or height blank', () => {
    expect(overviewCells({ height: 170 }, today).map((cell) => cell.value)).toEqual([
      '-',
      '',
      '170',
    ]);
  });
});

describe('refetch after the save flags change', () => {
  // Columns are the flags before, the flags after and the expected answer. Both true and 'done'
  // count as set.
  it.each<[string, SaveFlags, SaveFlags, boolean]>([
    ['nothing changed', [false, false, false], [false, false, false], false],
    ['a save started', [false, false, 'done'], [true, false, 'done'], true],
    ['a save finished', [true, false, false], ['done', false, false], true],
    ['all three set', [true, false, 'done'], ['done', true, 'done'], false],
    ['a flag fell back', ['done', true, 'done'], [false, true, 'done'], true],
  ])('%s', (_case, before, after, fetches) => {
    expect(refetchAfter(before, after)).toBe(fetches);
  });
});
