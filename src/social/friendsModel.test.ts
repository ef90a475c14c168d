/*
 * Checks the two steps between the phone's contacts and the member search: turning contacts into
 * one list of digit-only numbers, and turning that list into the text the search sends.
 */
import { contactsQuery, gatherPhoneNumbers } from './friendsModel';

describe('gatherPhoneNumbers', () => {
  const contact = (...phoneNumbers: string[]) => ({ phoneNumbers });
  // A row gives the case name, the numbers already held, the contacts read and the expected list;
  // `toEqual` compares arrays in order, so first-seen order is checked too.
  it.each<[string, string[], ReturnType<typeof contact>[], string[]]>([
    ['a plus sign, blanks and hyphens', [], [contact('+62 812-3456-7890')], ['6281234567890']],
    ['brackets', [], [contact('(021) 555-0100')], ['0215550100']],
    [
      'two ways of one number stay two',
      [],
      [contact('+62812345'), contact('0812345')],
      ['62812345', '0812345'],
    ],
    ['only the first of several numbers', [], [contact('0811', '0822')], ['0811']],
    ['no number, or no digit in the first', [], [contact(), contact('ext.', '0833')], []],
    [
      'repeats once, at the first place',
      [],
      [contact('0811'), contact('0822'), contact('08-11')],
      ['0811', '0822'],
    ],
    [
      'a later read keeps earlier numbers',
      ['0899'],
      [contact('0811'), contact('0899')],
      ['0899', '0811'],
    ],
  ])('%s', (_, held, contacts, expected) => {
    expect(gatherPhoneNumbers(held, contacts)).toEqual(expected);
  });

  it('joins the numbers for the search, "-" for none', () => {
    expect(contactsQuery(['0811', '0822'])).toBe('0811,0822');
    expect(contactsQuery([])).toBe('-');
  });
});
