// Amounts are formatted by hand: Hermes is built without full Intl, so
// toLocaleString gives different separators on different phones.

export interface AmountStyle {
  /** Written before the number, e.g. "Rp ", "IDR " or "Rp". */
  prefix?: string;
  /** Between groups of three digits. */
  thousands?: string;
  /** Before the decimals, which are shown only when the amount has some. */
  decimal?: string;
}

/** The number an amount field holds: finite numbers and numeric texts, anything else (NaN, Infinity) 0. */
export function amountOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The whole digits and two decimals of an amount of 0 or more, never in exponent form. */
function digitsOf(amount: number): [whole: string, fraction: string] {
  if (amount < 1e21) {
    const [whole, fraction] = amount.toFixed(2).split('.');
    return [whole, fraction];
  }
  // From 1e21 on toFixed writes "1e+21". Numbers that large are whole: write
  // out the shortest digits that read back as the same number.
  const [mantissa, exponent] = amount.toExponential().split('e');
  return [mantissa.replace('.', '').padEnd(Number(exponent) + 1, '0'), '00'];
}

/** 150000 → "Rp 150,000" with the defaults (comma between thousands). */
export function formatAmount(
  value: unknown,
  { prefix = 'Rp ', thousands = ',', decimal = '.' }: AmountStyle = {},
): string {
  const amount = amountOf(value);
  const [whole, fraction] = digitsOf(Math.abs(amount));
  // A negative amount that rounds to 0 reads as 0, not "-0".
  const sign = amount < 0 && (whole !== '0' || fraction !== '00') ? '-' : '';
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousands);
  const decimals = fraction === '00' ? '' : decimal + fraction.replace(/0$/, '');
  return `${prefix}${sign}${grouped}${decimals}`;
}

/** The event page's form: "Rp" then "." between thousands, "," before decimals (Rp150.000). */
export function formatRupiahDots(value: unknown): string {
  return formatAmount(value, { prefix: 'Rp', thousands: '.', decimal: ',' });
}
