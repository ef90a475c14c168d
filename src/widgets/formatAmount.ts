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

/** The number an amount field holds: numbers and numeric texts, anything else 0. */
export function amountOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** 150000 → "Rp 150,000" with the defaults (comma between thousands). */
export function formatAmount(
  value: unknown,
  { prefix = 'Rp ', thousands = ',', decimal = '.' }: AmountStyle = {},
): string {
  const amount = amountOf(value);
  const sign = amount < 0 ? '-' : '';
  const [whole, fraction] = Math.abs(amount).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousands);
  const decimals = fraction === '00' ? '' : decimal + fraction.replace(/0$/, '');
  return `${prefix}${sign}${grouped}${decimals}`;
}

/** The event page's form: "Rp" then "." between thousands, "," before decimals (Rp150.000). */
export function formatRupiahDots(value: unknown): string {
  return formatAmount(value, { prefix: 'Rp', thousands: '.', decimal: ',' });
}
