import { encodedPath, pathSegment, picturePathOf, segmentPath } from './pathSegment';

describe('identifiers as one path segment', () => {
  it.each<[unknown, string | null]>([
    [7, '7'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['my photo', 'my%20photo'],
    ['..x', '..x'],
    [null, null],
    [undefined, null],
    ['', null],
    ['.', null],
    ['..', null],
    ['%2e%2E', null],
    // A lone surrogate has no UTF-8 form: refused, not thrown from a tap handler.
    ['\uD800', null],
    ['ok\uDFFFok', null],
  ])('%p → %p', (value, expected) => {
    expect(pathSegment(value as string)).toBe(expected);
  });

  it('builds a path only when every value is one segment', () => {
    expect(segmentPath`api/member/kids/${'a/b'}/membership/${3}`).toBe(
      'api/member/kids/a%2Fb/membership/3',
    );
    expect(segmentPath`api/member/kids/${'\uD800'}`).toBeNull();
    expect(picturePathOf`api/x/${'\uD800'}/picture/${'p.png'}`).toBeNull();
  });

  it.each<[string, string | null]>([
    ['api/member/events/3/picture/e 1?.png', 'api/member/events/3/picture/e%201%3F.png'],
    ['api/pub/./member', null],
    ['api/pub/../member', null],
    ['api//x', null],
    ['api/x/\uD800', null],
  ])('a picture path %p is encoded per segment or refused', (path, expected) => {
    expect(encodedPath(path)).toBe(expected);
  });
});
