/** A plain keyed record, as the backend's JSON answers carry them (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An identifier that is there: not absent, not null, not empty text. */
export function hasId<T>(id: T | null | undefined): id is T {
  return id !== undefined && id !== null && id !== '';
}

/** Identifiers compared as text: the backend may send 7 in one place and "7" in another. None matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
