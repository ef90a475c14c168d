/**
 * A query value for a maps link, phone or web: every character that could
 * end the value, start another field or a fragment, or close the label's
 * parentheses is percent-encoded (encodeURIComponent alone leaves "(", ")"
 * and "!*'").
 */
export function mapsQuery(text: string): string {
  try {
    return encodeURIComponent(text).replace(
      /[!'()*]/g,
      (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
    );
  } catch {
    // A lone surrogate has no UTF-8 form: drop what cannot be sent.
    return encodeURIComponent(text.replace(/[\uD800-\uDFFF]/g, ''));
  }
}
