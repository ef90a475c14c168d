/*
 * Checks the pure rules behind the friends lists: how an answered page joins the rows held, when a
 * further page may be fetched, and how contacts become the phone text of a search. Nothing here
 * needs a store or a request; each table row is an input with its expected result.
 */
import { canLoadMore, contactsQuery, gatherPhoneNumbers, landPage } from './friendsModel';
import type { MemberPage } from './friendsTypes';

const rows = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, name: `M${from + i}` }));

describe('landPage', () => {
  // The starting list for every case: ten rows of a total of 25. A first page, or none named,
  // replaces it whole; a later page adds to its rows but takes over the new count.
  const held: MemberPage = { count: 25, result: rows(1, 10) };
  it.each<[string, unknown, number | undefined, MemberPage]>([
    ['page 1 replaces', { count: 3, result: rows(1, 3) }, 1, { count: 3, result: rows(1, 3) }],
    [
      'no page replaces',
      { count: 2, result: rows(5, 6) },
      undefined,
      { count: 2, result: rows(5, 6) },
    ],
    [
      'page 2 appends to the rows held',
      { count: 25, result: rows(11, 20) },
      2,
      { count: 25, result: rows(1, 20) },
    ],
    ['a first page without data is an empty record', undefined, 1, {}],
    [
      'a later page without result keeps the rows',
      { count: 30 },
      2,
      { count: 30, result: rows(1, 10) },
    ],
    [
      'count is the latest answer’s',
      { count: 12, result: rows(11, 12) },
      2,
      { count: 12, result: rows(1, 12) },
    ],
  ])('%s', (_, data, page, expected) => {
    expect(landPage(held, data, page)).toEqual(expected);
  });
});

describe('canLoadMore', () => {
  // More may load only when the flag is exactly false and the count exceeds the rows held: 10 of
  // 25 passes, 25 of 25 does not. 'done' blocks as true does, and a missing count means no more.
  it.each<[string, MemberPage, boolean | 'done', boolean]>([
    ['10 of 25', { count: 25, result: rows(1, 10) }, false, true],
    ['25 of 25', { count: 25, result: rows(1, 25) }, false, false],
    ['count 0', { count: 0, result: [] }, false, false],
    ['no count', { result: rows(1, 3) }, false, false],
    ['while loading', { count: 25, result: rows(1, 10) }, true, false],
    ['while "done"', { count: 25, result: rows(1, 10) }, 'done', false],
  ])('%s', (_, list, loading, expected) => {
    expect(canLoadMore(loading, list)).toBe(expected);
  });
});

describe('gatherPhoneNumbers', () => {
  const contact = (...phoneNumbers: string[]) => ({ phoneNumbers });
  // Numbers are stripped to digits before they are compared, so '08-11' repeats '0811' and is
  // dropped. No country code is converted, which is why '+62812345' and '0812345' both stay. Only
  // a contact's first number counts: 'ext.' has no digits, so that contact gives nothing, although
  // '0833' follows.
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

  // With no numbers the text is '-', so the query is not left empty.
  it('joins the numbers for the search, "-" for none', () => {
    expect(contactsQuery(['0811', '0822'])).toBe('0811,0822');
    expect(contactsQuery([])).toBe('-');
  });
});
