/*
 * Pins the pure rules of the profile editors' form: how typed measures are filtered and shown, and
 * how interests are read and toggled.
 */
import { changeOnlyNumber, interestsFrom, measureText, selectInterests } from './editorModel';

describe('changeOnlyNumber', () => {
  // Columns are typed text, held value, result. "0012" becomes 12 and passes, "1000" has four
  // digits and keeps "100"; a refused "-5" returns the held number 55, not a string.
  it.each<[string, string | number | undefined, string | number | undefined]>([
    ['7', '', '7'],
    ['007', '', '7'],
    ['0012', '1', '12'],
    ['999', '99', '999'],
    ['1000', '100', '100'],
    ['65.5', '65', '65'],
    ['6a', '6', '6'],
    ['-5', 55, 55],
    ['', 55, ''],
  ])('typing %p over %p holds %p', (typed, held, result) => {
    expect(changeOnlyNumber(typed, held)).toBe(result);
  });

  it.each<[string | number | undefined, string]>([
    [0, ''],
    ['', ''],
    [undefined, ''],
    ['0', '0'],
    [170, '170'],
  ])('a held %p shows %p', (value, shown) => {
    // Only the number 0 is blank; the text "0" is shown as typed.
    expect(measureText(value)).toBe(shown);
  });
});

describe('interests', () => {
  it('takes the stored interests only when there are some', () => {
    expect(interestsFrom([{ sport: { id: 2 } }, { sport: { id: 1 } }])).toEqual([
      { id: 2 },
      { id: 1 },
    ]);
    expect(interestsFrom([])).toBeNull();
  });

  it('toggles an interest by id, appending new ones', () => {
    const held = [{ id: 1, name: 'Running' }];
    expect(selectInterests(held, { id: 2, name: 'Cycling' })).toEqual([
      ...held,
      { id: 2, name: 'Cycling' },
    ]);
    // Matching is by id alone, so an entry without a name still removes "Running".
    expect(selectInterests(held, { id: 1 })).toEqual([]);
  });
});
