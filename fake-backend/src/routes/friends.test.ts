/** @jest-environment node */
import type { RunningBackend } from '../server';
import { call, signIn, startTestBackend } from '../testClient';
import { phoneFilter } from './friends';

/**
 * One running backend serves all tests in this file, so the order of set-up, reset and close is
 * shared between them.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Follows made in one test would otherwise change the counts and lists that the next one expects.
afterEach(() => call(backend, 'POST', '__test/reset'));

/**
 * Keeps the order of the rows, so a toEqual on the result checks the order as well as the names.
 */
const names = (answer: { body: { data: { result: { name: string }[] } } }) =>
  answer.body.data.result.map((row) => row.name);

// Each row is a filter text, a stored phone and whether they match. "6281234560113" is read as
// "081234560113", "560113" matches as a part of it, and "abc" has no digits and so matches nobody
// rather than everyone.
describe('phone_numbers', () => {
  it.each([
    ['', '081234560113', true],
    ['-', '081234560113', false],
    ['6281234560113,081234560114', '081234560113', true],
    ['6281234560113,081234560114', '081234560115', false],
    ['0812 3456 0113', '081234560113', true],
    ['560113', '081234560113', true],
    ['abc', '081234560113', false],
  ])('%j against %s → %s', (text, phone, expected) => {
    expect(phoneFilter(text)(phone)).toBe(expected);
  });
});

describe('friends area', () => {
  it('pages the Google member’s twelve and marks followers followed back', async () => {
    const token = await signIn(backend);
    const first = await call(backend, 'GET', 'api/member/friends/following?limit=10&page=1', {
      token,
    });
    const second = await call(backend, 'GET', 'api/member/friends/following?limit=10&page=2', {
      token,
    });
    // The count is that of the whole list, while the result holds one page: ten rows here and the
    // remaining two on page two.
    expect(first.body.data.count).toBe(12);
    expect(first.body.data.result).toHaveLength(10);
    expect(names(second)).toEqual(['Kartika Sari', 'Lukman Hakim']);

    const followers = await call(backend, 'GET', 'api/member/friends/follower?limit=10', { token });
    // Turned into a name-to-flag record so that the check does not depend on row order, and
    // toMatchObject lets the other followers go unlisted.
    const marks = Object.fromEntries(
      followers.body.data.result.map((row: { name: string; is_following: boolean }) => [
        row.name,
        row.is_following,
      ]),
    );
    expect(marks).toMatchObject({ 'Andi Wijaya': true, 'Sari Wulandari': false });
  });

  it('gives the profile the counts its follow lists hold, before and after a follow', async () => {
    const token = await signIn(backend);
    // Reads the profile, which the account area answers, while `total` below reads the follow
    // lists of the friends area; the test holds the two together.
    const counts = async () => {
      const { data } = (await call(backend, 'GET', 'api/member/profile/me', { token })).body;
      return [data.count_follower, data.count_following];
    };
    const total = async (list: string) =>
      (await call(backend, 'GET', `api/member/friends/${list}?limit=10`, { token })).body.data
        .count;
    expect(await counts()).toEqual([6, 12]);
    expect([await total('follower'), await total('following')]).toEqual([6, 12]);

    await call(backend, 'POST', 'api/member/friends/follow', {
      token,
      body: { member_number: 'MBR-0113' },
    });
    // Following someone raises only the caller's following count, from 12 to 13; the six followers
    // stay.
    expect(await counts()).toEqual([6, 13]);
  });

  it('searches others by text, never the caller or those followed, and follows', async () => {
    // Signs in with the Apple login, whose following list starts empty, so the follow below is its
    // only entry.
    const token = await signIn(backend, 'apple');
    const search = (phone_numbers: string) =>
      call(backend, 'POST', 'api/member/friends/search-others', {
        token,
        body: { limit: 10, page: 1, phone_numbers },
      });
    expect((await search('-')).body.data).toEqual({ count: 0, result: [] });
    // Two numbers in the "62" form find two members. The rows come in the area's own order of
    // people, not in the order of the numbers.
    expect(names(await search('6281311112222,081234567890'))).toEqual([
      'Rina Pratama',
      'Sari Wulandari',
    ]);
    expect(names(await search(''))).not.toContain('Agus Santoso');

    const followed = await call(backend, 'POST', 'api/member/friends/follow', {
      token,
      body: { member_number: 'MBR-0113' },
    });
    expect(followed.body.data.requestFollow).not.toBeNull();
    // These digits are part of a number that was found above; the member is now followed, so the
    // search leaves the row out.
    expect(names(await search('1311112222'))).toEqual([]);
    const following = await call(backend, 'GET', 'api/member/friends/following', { token });
    expect(names(following)).toEqual(['Sari Wulandari']);

    await call(backend, 'POST', 'api/member/friends/unfollow', {
      token,
      body: { member_number: 'MBR-0113' },
    });
    // Unfollowing brings back the empty list, with a count of 0 rather than an error.
    expect(
      (await call(backend, 'GET', 'api/member/friends/following', { token })).body.data,
    ).toEqual({ count: 0, result: [] });
  });

  it('answers activities only for members the caller follows', async () => {
    const token = await signIn(backend);
    const ask = (number: string) =>
      call(backend, 'GET', `api/member/friends/activities?member_number=${number}`, { token });
    const friend = await ask('MBR-0101');
    expect(friend.body.data).toMatchObject({ follower: 5, following: 4 });
    // Joined events are split by the current time, and the ids are compared in the order they are
    // answered.
    expect(friend.body.data.upcoming_events.map((e: { id: number }) => e.id)).toEqual([1, 2, 8]);
    expect(friend.body.data.past_events.map((e: { id: number }) => e.id)).toEqual([9]);
    // An existing member who is not followed gives 403, while a number nobody has gives 404.
    expect((await ask('MBR-0113')).status).toBe(403);
    expect((await ask('MBR-9999')).status).toBe(404);
  });

  it('serves the community members’ public pictures', async () => {
    // No token is passed, as the picture route is public. Member 103 below has no picture to
    // serve, hence the 404.
    const picture = await call(backend, 'GET', 'api/pub/member-avatar/101');
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect((await call(backend, 'GET', 'api/pub/member-avatar/103')).status).toBe(404);
  });
});
