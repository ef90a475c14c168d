/*
 * Checks the exact text an amount becomes, in the default style and in the dotted one, which
 * passes its own separators to the same formatter. Missing, non-numeric and infinite input must
 * read as zero.
 */
import { formatAmount, formatRupiahDots } from './formatAmount';

describe('formatAmount', () => {
  // -0.001 rounds to 0.00, so its sign is dropped. From 1e21 on the digits are padded out by hand:
  // 1.5e21 gives 15 and twenty zeros.
  it.each([
    [150000, 'Rp 150,000'],
    ['150000', 'Rp 150,000'],
    [0, 'Rp 0'],
    [999, 'Rp 999'],
    [1000, 'Rp 1,000'],
    [1234567.5, 'Rp 1,234,567.5'],
    [-25000, 'Rp -25,000'],
    [undefined, 'Rp 0'],
    [null, 'Rp 0'],
    ['abc', 'Rp 0'],
    [Number.NaN, 'Rp 0'],
    [1.5, 'Rp 1.5'],
    [-20000, 'Rp -20,000'],
    [-0.001, 'Rp 0'],
    [1e20, 'Rp 100,000,000,000,000,000,000'],
    [1e21, `Rp 1${',000'.repeat(7)}`],
    [1.5e21, 'Rp 1,500,000,000,000,000,000,000'],
    [-1e21, `Rp -1${',000'.repeat(7)}`],
    [1e300, `Rp 1${',000'.repeat(100)}`],
    ['1e25', `Rp 10${',000'.repeat(8)}`],
    [Number.POSITIVE_INFINITY, 'Rp 0'],
    [Number.NEGATIVE_INFINITY, 'Rp 0'],
    ['Infinity', 'Rp 0'],
  ])('%p → %p', (value, text) => expect(formatAmount(value)).toBe(text));

  it('takes another prefix', () =>
    expect(formatAmount(75000, { prefix: 'IDR ' })).toBe('IDR 75,000'));

  it.each([
    [150000, 'Rp150.000'],
    [25000, 'Rp25.000'],
    [0, 'Rp0'],
    [1500.25, 'Rp1.500,25'],
    [1e21, `Rp1${'.000'.repeat(7)}`],
  ])('the dotted form: %p → %p', (value, text) => expect(formatRupiahDots(value)).toBe(text));
});
