const WORDS = '[A-Za-z0-9_]+';
const DOTTED = `${WORDS}(?:[.-]${WORDS})*`;
const EMAIL = new RegExp(`^${DOTTED}@${WORDS}(?:[.-]${WORDS})*\\.[A-Za-z0-9_]{2,3}$`);
const PHONE = /^(?:\+628|628|08)[0-9]{8,12}$/;
const DIGITS = /^[0-9]+$/;

export function validEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/** Indonesian mobile number: "+628", "628" or "08" followed by 8 to 12 digits. */
export function validPhone(text: unknown): boolean {
  return typeof text === 'string' && PHONE.test(text);
}

export function validNumberOnly(text: unknown): boolean {
  return typeof text === 'string' && DIGITS.test(text);
}

type QueryValue = string | number | boolean | null | undefined;

/**
 * The text with every lone surrogate (half of a pair without its other
 * half, as a cut or a paste can leave) replaced by U+FFFD: text that has a
 * UTF-8 form, which the URI encoder needs and throws "URI malformed" without.
 */
export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (unit < 0xd800 || unit > 0xdfff) {
      out += text[i];
    } else if (unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text[i + 1];
      i += 1;
    } else {
      out += '\uFFFD';
    }
  }
  return out;
}

/** One value of a query or link, percent-encoded from its UTF-8 form. */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(wellFormed(value));
}

/**
 * "?a=1&b=x" from the set fields of a record, in their order; none, false, 0
 * and the empty text are left out. Values are encoded as URI components.
 */
export function createObjectToParams(record: Record<string, QueryValue> = {}): string {
  const parts = Object.entries(record)
    .filter(
      ([, value]) =>
        value !== null && value !== undefined && value !== false && value !== 0 && value !== '',
    )
    .map(([name, value]) => `${name}=${encodeQueryValue(String(value))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}
