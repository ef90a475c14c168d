/** @jest-environment node */
import type { RunningBackend } from '../server';
import { call, multipart, signIn, startTestBackend } from '../testClient';

/**
 * One backend serves all the tests here, on state that they change: joins, posts, uploads. That
 * only works because every test signs in afresh and is followed by a POST to __test/reset, so no
 * test may rely on what an earlier one left behind.
 */
let backend: RunningBackend;
let google: string;
let apple: string;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The two tokens stand for two different members. The first belongs to member 1, who created group
// 202; the second to member 3, who is outside groups 201 and 202 until a test lets them in.
beforeEach(async () => {
  google = await signIn(backend);
  apple = await signIn(backend, 'apple');
});
afterEach(() => call(backend, 'POST', '__test/reset'));

/**
 * Keeps the order of the rows, so the toEqual checks below also pin the order in which groups are
 * listed.
 */
const names = (answer: { body: { data: { result: { name: string }[] } } }) =>
  answer.body.data.result.map((row) => row.name);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

describe('groups area', () => {
  it('lists the Google member’s groups and finds others by name, any case', async () => {
    const joined = await call(backend, 'GET', 'api/member/groups/joined?limit=10&page=1', {
      token: google,
    });
    // The rows come in the order in which the area's map was filled, which is the order of the
    // seed; nothing sorts them.
    expect(names(joined)).toEqual([
      'Bandung Morning Riders',
      'Senayan Track Club',
      'Swim Squad Jakarta',
    ]);
    // The search lowers both sides, so RUN finds "Runners". Groups the caller is already in are
    // left out of the result.
    const found = await call(backend, 'GET', 'api/member/groups?limit=10&page=1&name=RUN', {
      token: google,
    });
    expect(names(found)).toEqual(['Trail Runners Bogor', 'Jakarta Night Runners']);
  });

  it('a public join adds; a private one waits for the creator, who alone lists and approves', async () => {
    await call(backend, 'POST', 'api/member/groups/join/204', { token: apple });
    const joined = await call(backend, 'GET', 'api/member/groups/joined', { token: apple });
    expect(names(joined)).toEqual(['Trail Runners Bogor']);

    const asked = await call(backend, 'POST', 'api/member/groups/join/202', { token: apple });
    // This is request_join_id, the id the approve route looks up; the request's own id or the
    // group's would not be found there.
    const id = asked.body.data.requestJoin.request_join_id;
    expect(
      (await call(backend, 'GET', 'api/member/groups/request-join/202', { token: apple })).status,
    ).toBe(403);
    const pending = await call(backend, 'GET', 'api/member/groups/request-join/202', {
      token: google,
    });
    expect(
      pending.body.data.result.map((row: { member: { name: string } }) => row.member.name),
    ).toContain('Agus Santoso');
    // The refused approval must leave the request in place, or the creator's approval below would
    // get 404 instead of adding the member.
    expect(
      (
        await call(backend, 'POST', `api/member/groups/approve-join/${id}`, {
          token: apple,
          body: { approved: true },
        })
      ).status,
    ).toBe(403);
    await call(backend, 'POST', `api/member/groups/approve-join/${id}`, {
      token: google,
      body: { approved: true },
    });
    // The members route leaves out the caller, so the creator asks and looks for the newcomer,
    // member 3.
    const members = await call(backend, 'GET', 'api/member/groups/members/202', { token: google });
    expect(
      members.body.data.result.map((row: { member: { id: number } }) => row.member.id),
    ).toContain(3);
  });

  it('only members read and post; a group without messages answers 404; one setting names no period', async () => {
    expect(
      (await call(backend, 'GET', 'api/member/groups/messages/201/read', { token: apple })).status,
    ).toBe(403);
    expect(
      (
        await call(backend, 'POST', 'api/member/groups/messages/201/post', {
          token: apple,
          body: { message: 'hi' },
        })
      ).status,
    ).toBe(403);
    // Group 201 has a number as its interval and 203 a null, which must be answered as an empty
    // object rather than as a null field.
    const setting = (id: number) =>
      call(backend, 'GET', `api/member/groups/messages/${id}/setting`, { token: google });
    expect((await setting(201)).body.data).toEqual({ polling_interval: 5 });
    expect((await setting(203)).body.data).toEqual({});

    // Member 101 is put into the group at once, although it is private: requests are only for
    // people who join by themselves. The new group starts without messages, which the first read
    // needs.
    const created = await call(backend, 'POST', 'api/member/groups/create', {
      token: google,
      body: { name: 'New', description: '', group_type: 'private', friend_member_ids: [101] },
    });
    const id = created.body.data.id;
    const read = () =>
      call(backend, 'GET', `api/member/groups/messages/${id}/read`, { token: google });
    expect((await read()).status).toBe(404);
    await call(backend, 'POST', `api/member/groups/messages/${id}/post`, {
      token: google,
      body: { message: 'First' },
    });
    // Despite its name, user_id is answered as an object with the author's id and name.
    expect((await read()).body.data.result).toEqual([
      expect.objectContaining({ message: 'First', user_id: { id: 1, name: 'Rina Pratama' } }),
    ]);
  });

  it('only the creator uploads the picture; the test route fails the next upload once', async () => {
    const upload = (token: string) =>
      call(backend, 'POST', 'api/member/groups/picture/202', {
        token,
        ...multipart([{ name: 'file', type: 'image/jpeg', filename: 'file.jpg', data: JPEG }]),
      });
    // The creator check comes first in the route, so this 403 would not use up a failure that had
    // been armed.
    expect((await upload(apple)).status).toBe(403);
    await call(backend, 'POST', '__test/fail-next-group-upload');
    expect((await upload(google)).status).toBe(500);
    // The same upload now passes, which shows that the failure is spent after one request.
    expect((await upload(google)).status).toBe(200);
    // Reading a picture needs a signed-in member, not a member of the group, and the bytes must
    // come back exactly as uploaded.
    const picture = await call(backend, 'GET', 'api/member/groups/picture/202', { token: apple });
    expect(picture.headers['content-type']).toBe('image/jpeg');
    expect(Buffer.compare(picture.body, JPEG)).toBe(0);
  });

  // With no upload held, the route draws a picture itself, hence PNG here and JPEG in the test
  // above.
  it('a seeded group without an upload has a drawn picture', async () => {
    const picture = await call(backend, 'GET', 'api/member/groups/picture/204', { token: google });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });
});
