// A record's id as the backend gives it (a number or a numeric text), or a file name.
type Part = number | string | null | undefined;

/**
 * An identifier or file name as exactly one encoded path segment, or null
 * when it cannot be one: missing, empty, a dot segment ("." / ".."), which
 * URL parsers resolve even when percent-encoded, so it would steer the
 * request to another path, or text that has no UTF-8 form (a lone
 * surrogate), which the encoder would throw on inside a tap handler.
 */
export function pathSegment(value: Part): string | null {
  if (value === null || value === undefined) {
    return null;
  }
  const text = String(value);
  if (text === '' || /^(\.|%2e){1,2}$/i.test(text)) {
    return null;
  }
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * A backend-relative path encoded segment by segment, its slashes kept, or
 * null when any segment is empty, a dot segment or cannot be encoded.
 *   encodedPath('api/member/events/3/picture/my photo.png')
 *     → 'api/member/events/3/picture/my%20photo.png'
 */
export function encodedPath(path: string): string | null {
  const pieces = path.split('/').map(pathSegment);
  return pieces.includes(null) ? null : pieces.join('/');
}

/**
 * Template tag for a backend path: every interpolated value becomes one
 * encoded segment; the whole path is null when any value cannot be one.
 *   segmentPath`api/member/events/view/${id}`
 */
export function segmentPath(fixed: TemplateStringsArray, ...values: Part[]): string | null {
  let path = fixed[0];
  for (let i = 0; i < values.length; i += 1) {
    const piece = pathSegment(values[i]);
    if (piece === null) {
      return null;
    }
    path += piece + fixed[i + 1];
  }
  return path;
}

/**
 * A protected picture's path, left unencoded because the picture widget
 * encodes the whole path itself: every value must still be exactly one
 * segment (no "/", not empty, not a dot segment), or there is no picture.
 *   picturePathOf`api/member/events/${id}/picture/${file}`
 */
export function picturePathOf(fixed: TemplateStringsArray, ...values: Part[]): string | null {
  let path = fixed[0];
  for (let i = 0; i < values.length; i += 1) {
    const value = values[i];
    if (pathSegment(value) === null || String(value).includes('/')) {
      return null;
    }
    path += String(value) + fixed[i + 1];
  }
  return path;
}
