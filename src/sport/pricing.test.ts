/*
 * Checks how an amount is read, which audience a selected kid stands for, and which pricing entry
 * wins. The shared list holds competing entries, so the order of the search decides the results.
 */
import { memberTypeFor, pickAnyPrice, pickPrice, toAmount } from './pricing';
import type { Pricing } from '../model/sportTypes';

/**
 * Order matters here: two ADULT entries make the later 125000 win over 100000, and the final entry
 * names no audience, so both pickers must pass over it.
 */
const pricings: Pricing[] = [
  { member_type: 'ADULT', fee_amount: 100000 },
  { member_type: 'KID', fee_amount: '50000' },
  { member_type: 'ADULT', fee_amount: '125000' },
  { fee_amount: 999 },
];

describe('price pick', () => {
  it.each([
    ['the last adult entry, numeric text read', pricings, 'ADULT', 125000],
    ['the kid entry', pricings, 'KID', 50000],
    ['no entry for the audience', [{ member_type: 'ADULT', fee_amount: 1 }], 'KID', 0],
    ['no pricings at all', undefined, 'ADULT', 0],
    ['an entry without amount', [{ member_type: 'KID' }], 'KID', 0],
  ] as const)('%s', (_name, list, memberType, price) => {
    // A missing list, audience or amount gives 0, not an error.
    expect(pickPrice(list, memberType)).toBe(price);
  });

  it.each([
    ['the last entry naming an audience, not a later one without', pricings, 125000],
    ['none names an audience', [{ fee_amount: 5 }], 0],
  ])('any audience: %s', (_name, list, price) => {
    expect(pickAnyPrice(list)).toBe(price);
  });

  // An id of 0 still counts as a selected kid, so a plain truthiness test on the id would price it
  // wrongly.
  it.each([
    [{ id: 3 }, 'KID'],
    [{ id: 0 }, 'KID'],
    [{}, 'ADULT'],
    [undefined, 'ADULT'],
  ])('a selected kid %p prices as %s', (kid, memberType) => {
    expect(memberTypeFor(kid)).toBe(memberType);
  });

  // Empty text and words read as 0, so NaN cannot reach a total.
  it.each([
    [1500, 1500],
    ['1500.50', 1500.5],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('amount %p reads as %p', (value, amount) => {
    expect(toAmount(value)).toBe(amount);
  });
});
