import { formatAmount, formatRupiahDots } from './formatAmount';

describe('formatAmount', () => {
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
  ])('%p → %p', (value, text) => expect(formatAmount(value)).toBe(text));

  it('takes another prefix', () =>
    expect(formatAmount(75000, { prefix: 'IDR ' })).toBe('IDR 75,000'));

  it.each([
    [150000, 'Rp150.000'],
    [25000, 'Rp25.000'],
    [0, 'Rp0'],
    [1500.25, 'Rp1.500,25'],
  ])('the dotted form: %p → %p', (value, text) => expect(formatRupiahDots(value)).toBe(text));
});
