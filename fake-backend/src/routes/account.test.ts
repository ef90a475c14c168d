/** @jest-environment node */
import { SLOW_PROFILE_MS } from './account';
import type { RunningBackend } from '../server';
import { call, multipart, signIn, startTestBackend } from '../testClient';

/**
 * Compared byte for byte with what the avatar routes answer after an upload.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

/**
 * One server serves the whole file, so what a test writes stays there until the reset.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Without this, added kids, uploaded pictures and applied referral codes would carry over, and
// exact expectations such as the referral count would depend on the order of the tests.
afterEach(() => call(backend, 'POST', '__test/reset'));

describe('sign-in exchange', () => {
  it.each([
    ['google', 'preview-google', 1, 'Rina Pratama'],
    ['facebook', 'preview-facebook', 2, undefined],
    ['apple', 'preview-apple', 3, 'Agus Santoso'],
  ])('%s with %s signs in member %i', async (grant, code, memberId, name) => {
    const token = await signIn(backend, grant, code);
    const profile = await call(backend, 'GET', 'api/member/profile/me', { token });
    expect(profile.status).toBe(200);
    expect(profile.body.data).toMatchObject({ id: memberId, email: expect.any(String) });
    // Checked on its own because member 2 is seeded without a name, and the field has to be absent
    // there.
    expect(profile.body.data.name).toBe(name);
  });

  // 400 stands for a body that breaks the rules, 401 for a well-formed one whose code does not
  // belong to the grant. A code that works for google is therefore still a 401 under facebook.
  it.each([
    ['malformed JSON', '{"grant_type":', 400],
    ['a list body', '[]', 400],
    ['no auth_code', { grant_type: 'google' }, 400],
    ['a number as auth_code', { grant_type: 'google', auth_code: 7 }, 400],
    ['an unknown grant', { grant_type: 'twitter', auth_code: 'preview-google' }, 400],
    ['an unknown code', { grant_type: 'google', auth_code: 'real-google-token' }, 401],
    ["another grant's code", { grant_type: 'facebook', auth_code: 'preview-google' }, 401],
  ])('refuses %s with %i and a text in meta.error', async (_label, body, status) => {
    const answer = await call(backend, 'POST', 'api/auth/member', { body });
    expect(answer.status).toBe(status);
    // The sign-in exchange puts its text in meta.error, while the profile and kids routes tested
    // below use error.
    expect(answer.body.meta.error).toEqual(expect.any(String));
    expect(answer.body.data).toBeUndefined();
  });
});

describe('profile', () => {
  it('keeps a change, answers the whole record, and the reset restores the seed', async () => {
    const token = await signIn(backend, 'facebook');
    const put = await call(backend, 'PUT', 'api/member/profile/me', {
      token,
      body: { gender: 'M', height: 180, unknown_field: 'dropped' },
    });
    expect(put.status).toBe(200);
    // toEqual compares the whole record, so unknown_field would fail the test if it were stored or
    // echoed.
    expect(put.body.data).toEqual({
      id: 2,
      email: 'new.member@example.com',
      referral_code: 'NEWM0002',
      gender: 'M',
      height: 180,
      // A member nobody follows and who follows nobody.
      count_follower: 0,
      count_following: 0,
    });
    // A second change through another route: the read that follows must show gender and height
    // next to the card, which proves that one update does not wipe the other.
    await call(backend, 'PUT', 'api/member/profile/update-id-card', {
      token,
      body: { fullname: 'NEW MEMBER', id_number: '3273010101900001' },
    });
    const after = await call(backend, 'GET', 'api/member/profile/me', { token });
    expect(after.body.data).toMatchObject({
      gender: 'M',
      height: 180,
      id_card: { fullname: 'NEW MEMBER', id_number: '3273010101900001' },
    });

    expect((await call(backend, 'POST', '__test/reset')).status).toBe(200);
    // Uses the token from before the reset, so this also shows that a reset leaves sessions signed
    // in.
    const reset = await call(backend, 'GET', 'api/member/profile/me', { token });
    expect(reset.status).toBe(200);
    // An exact match again, so a gender, height or id_card left over from the changes above would
    // show up here.
    expect(reset.body.data).toEqual({
      id: 2,
      email: 'new.member@example.com',
      referral_code: 'NEWM0002',
      count_follower: 0,
      count_following: 0,
    });
  });

  // Each row breaks one rule, and the pattern checks that the text points to it. Values are not
  // converted: the text '180' is no height, and 70.5 is no weight because a whole number is
  // wanted.
  it.each([
    ['PUT', 'api/member/profile/me', '{oops', /Malformed JSON/],
    ['PUT', 'api/member/profile/me', {}, /Nothing to change/],
    ['PUT', 'api/member/profile/me', { height: '180' }, /height must be a integer/],
    ['PUT', 'api/member/profile/me', { weight: 70.5 }, /weight/],
    ['PUT', 'api/member/profile/me', { gender: 'X' }, /gender/],
    ['PUT', 'api/member/profile/update-email', {}, /email is required/],
    ['PUT', 'api/member/profile/update-email', { email: 'not an address' }, /email/],
    ['PUT', 'api/member/profile/update-id-card', { fullname: 'RINA' }, /id_number is required/],
    ['PUT', 'api/member/profile/update-id-card', { fullname: 'R', id_number: '12' }, /16 digits/],
    ['PUT', 'api/member/profile/fcm-token', { fcm_token: null }, /fcm_token is required/],
    ['POST', 'api/member/kids', { name: 'Ana', gender: 'F', height: 120 }, /weight is required/],
    ['POST', 'api/member/kids', 'null', /JSON record/],
    ['PUT', 'api/member/kids/31', { school_grade: 4 }, /school_grade must be a string/],
    ['POST', 'api/member/profile/apply-referral-code', {}, /referral_code is required/],
  ])('%s %s refuses %j with 400 and a text in error', async (method, path, body, text) => {
    // Signs in as the apple member because kid 31 is theirs; for another member the kids/31 row
    // would be answered with 404 before its body mattered.
    const token = await signIn(backend, 'apple');
    const answer = await call(backend, method, path, { token, body });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(text);
  });
});

describe('pictures', () => {
  it('stores an uploaded JPEG and serves it as the avatar, also publicly', async () => {
    const token = await signIn(backend, 'facebook');
    // Both routes must answer 404 first, so that the 200s further down can come only from the
    // upload.
    expect((await call(backend, 'GET', 'api/member/profile/avatar', { token })).status).toBe(404);
    expect((await call(backend, 'GET', 'api/pub/member-avatar/2')).status).toBe(404);

    const upload = multipart([{ name: 'file', type: 'image/jpeg', data: JPEG }]);
    const posted = await call(backend, 'POST', 'api/member/profile/avatar', { token, ...upload });
    expect(posted.status).toBe(200);

    // The same picture is read twice, with the member's token and then by member id without one.
    for (const answer of [
      await call(backend, 'GET', 'api/member/profile/avatar', { token }),
      await call(backend, 'GET', 'api/pub/member-avatar/2'),
    ]) {
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('image/png');
      expect(answer.body).toEqual(JPEG);
    }
  });

  // A part that would be accepted. The multipart rows below each change one thing about it, so a
  // refusal can be traced to that change.
  const jpegPart = { name: 'file', type: 'image/jpeg', data: JPEG };
  // The row cut to 60 bytes loses its closing delimiter, so parsing gives undefined instead of a
  // shortened picture.
  it.each([
    ['a JSON body', { body: '{}', headers: { 'Content-Type': 'application/json' } }],
    ['a part of another name', multipart([{ ...jpegPart, name: 'picture' }])],
    ['a PNG part', multipart([{ ...jpegPart, type: 'image/png' }])],
    ['another file name', multipart([{ ...jpegPart, filename: 'photo.jpeg' }])],
    ['a part without a type', multipart([{ ...jpegPart, type: undefined }])],
    ['two parts', multipart([jpegPart, jpegPart])],
    ['an empty file', multipart([{ ...jpegPart, data: Buffer.alloc(0) }])],
    [
      'a body cut short',
      {
        body: multipart([jpegPart]).body.subarray(0, 60),
        headers: multipart([jpegPart]).headers,
      },
    ],
  ])('refuses %s with 400 and keeps the old picture', async (_label, upload) => {
    const token = await signIn(backend, 'apple');
    // The member's and the kid's picture routes have to refuse the same uploads.
    for (const path of ['api/member/profile/avatar', 'api/member/kids/31/avatar']) {
      const answer = await call(backend, 'POST', path, { token, ...upload });
      expect(answer.status).toBe(400);
      expect(answer.body.error).toEqual(expect.any(String));
    }
    const kidPicture = await call(backend, 'GET', 'api/member/kids/31/avatar', { token });
    expect(kidPicture.status).toBe(200);
    // The seed's pictures are PNG files, which carry the letters PNG in bytes 1 to 3. Finding them
    // shows that the refused upload did not replace the kid's picture.
    expect(kidPicture.body.subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('kids', () => {
  // Two members are needed: the apple one starts with two kids, the google one with none, so a kid
  // listed under the wrong parent is noticed.
  it('lists, adds and changes only the signed-in member’s kids', async () => {
    const parent = await signIn(backend, 'apple');
    const other = await signIn(backend, 'google');

    const list = await call(backend, 'GET', 'api/member/kids', { token: parent });
    expect(list.body.data.kids.map((kid: { name: string }) => kid.name)).toEqual([
      'Nadia Santoso',
      'Raka Santoso',
    ]);
    expect((await call(backend, 'GET', 'api/member/kids', { token: other })).body.data).toEqual({
      kids: [],
    });

    const created = await call(backend, 'POST', 'api/member/kids', {
      token: other,
      body: { name: 'Ana', gender: 'F', height: 120, weight: 25 },
    });
    expect(created.status).toBe(200);
    const { kid } = created.body.data;
    // The id is chosen by the server, so just its type is checked; the other fields must match
    // what was sent, with nothing added.
    expect(kid).toEqual({
      id: expect.any(Number),
      name: 'Ana',
      gender: 'F',
      height: 120,
      weight: 25,
    });

    const changed = await call(backend, 'PUT', `api/member/kids/${kid.id}`, {
      token: other,
      body: { school_name: 'SD Cerdas', weight: 26 },
    });
    // The change is merged into the record: weight goes from 25 to 26, school_name is added, and
    // name, gender and height stay although they were not sent.
    expect(changed.body.data).toEqual({ ...kid, school_name: 'SD Cerdas', weight: 26 });

    // The parent asks for the other member's kid and for an id that does not exist. Both give 404,
    // so the answer does not tell whether a kid exists.
    for (const [method, path] of [
      ['PUT', `api/member/kids/${kid.id}`],
      ['GET', `api/member/kids/${kid.id}/avatar`],
      ['PUT', 'api/member/kids/999'],
    ]) {
      const answer = await call(backend, method, path, { token: parent, body: { name: 'X' } });
      expect(answer.status).toBe(404);
    }
    // The status alone would not show whether the name had been written before the refusal, so the
    // owner's list is read again.
    const untouched = await call(backend, 'GET', 'api/member/kids', { token: other });
    expect(untouched.body.data.kids[0].name).toBe('Ana');
  });
});

describe('referral', () => {
  it('credits the owner once and answers the nested data', async () => {
    const newcomer = await signIn(backend, 'facebook');
    const owner = await signIn(backend, 'google');
    const apply = (token: string, code: string) =>
      call(backend, 'POST', 'api/member/profile/apply-referral-code', {
        token,
        body: { referral_code: code },
      });

    // Sent in lower case and answered as RINA1994, so codes are matched without regard to case.
    const applied = await apply(newcomer, 'rina1994');
    expect(applied.status).toBe(200);
    // The first data is the envelope of the reply; this endpoint puts a second data inside it.
    expect(applied.body.data.data).toMatchObject({ referral_code: 'RINA1994' });
    const points = await call(backend, 'GET', 'api/member/profile/referral-points', {
      token: owner,
    });
    // The totals include the referrals already in the seed: the count of 4 is three from before
    // plus the one just applied.
    expect(points.body.data).toEqual({ points: 200, referral_count: 4 });

    // A member can apply one code. The newcomer has used theirs, so even another owner's code is a
    // conflict, and the two checks after this go through the owner instead.
    expect((await apply(newcomer, 'AGUS1986')).status).toBe(409);
    expect((await apply(owner, 'RINA1994')).body.error).toMatch(/own/);
    expect((await apply(owner, 'NOPE')).status).toBe(404);
  });
});

it('records a deletion request', async () => {
  const token = await signIn(backend);
  const answer = await call(backend, 'POST', 'api/member/unregister/request', { token });
  expect(answer.status).toBe(200);
  expect(answer.body.data).toEqual({ requested: true });
});

// Each of these tests switches on a special behaviour, sees it through the normal routes, then
// resets and checks that it is gone.
describe('test routes', () => {
  // Equal to the card seeded for the google member, so it serves both as the expected value after
  // a reset and as a valid body to send.
  const card = { fullname: 'RINA PRATAMA', id_number: '3273014703940001' };

  it('strips the Google member to a profile the checkout refuses, until a reset', async () => {
    const token = await signIn(backend, 'google', 'preview-google');
    expect((await call(backend, 'POST', '__test/incomplete-profile')).status).toBe(200);
    const stripped = await call(backend, 'GET', 'api/member/profile/me', { token });
    // The name must survive: the profile is stripped of its phone and card, not emptied.
    expect(stripped.body.data).toMatchObject({ name: 'Rina Pratama' });
    expect(stripped.body.data.phone).toBeUndefined();
    expect(stripped.body.data.id_card).toBeUndefined();

    await call(backend, 'POST', '__test/reset');
    const again = await call(backend, 'GET', 'api/member/profile/me', { token });
    expect(again.body.data.id_card).toEqual(card);
  });

  it('answers the profile late, until a reset', async () => {
    const token = await signIn(backend, 'google', 'preview-google');
    await call(backend, 'POST', '__test/slow-profile');
    const started = Date.now();
    const late = await call(backend, 'GET', 'api/member/profile/me', { token });
    expect(late.body.data).toMatchObject({ name: 'Rina Pratama' });
    // The 50 ms of slack absorbs rounding between the server's timer and this clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(SLOW_PROFILE_MS - 50);

    await call(backend, 'POST', '__test/reset');
    const again = Date.now();
    await call(backend, 'GET', 'api/member/profile/me', { token });
    // Compares with the full delay, so the answer may take a while on a busy machine and still
    // count as prompt.
    expect(Date.now() - again).toBeLessThan(SLOW_PROFILE_MS);
  });

  it('refuses identity-card changes with an error text, until a reset', async () => {
    const token = await signIn(backend, 'google', 'preview-google');
    await call(backend, 'POST', '__test/refuse-id-card');
    const refused = await call(backend, 'PUT', 'api/member/profile/update-id-card', {
      token,
      body: card,
    });
    // The card is valid, so the 500 comes from the switch and not from a field check; the same
    // body is saved once the reset has run.
    expect(refused.status).toBe(500);
    expect(refused.body.error).toEqual(expect.any(String));

    await call(backend, 'POST', '__test/reset');
    const saved = await call(backend, 'PUT', 'api/member/profile/update-id-card', {
      token,
      body: card,
    });
    expect(saved.status).toBe(200);
  });
});
