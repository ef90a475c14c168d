/** @jest-environment node */
import polyline from '@mapbox/polyline';

import type { RunningBackend } from '../server';
import { call, signIn, startTestBackend } from '../testClient';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
afterEach(() => call(backend, 'POST', '__test/reset'));

const form = (state: string) => ({
  body: `state=${state}`,
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
});

it('links only the member who asked for the page, once', async () => {
  const google = await signIn(backend, 'google');
  const facebook = await signIn(backend, 'facebook');
  // Shows that the member starts unlinked, so the 200 further down can only come from the
  // authorisation in between.
  expect(
    (await call(backend, 'GET', 'api/member/strava/populate-activities', { token: google })).status,
  ).toBe(400);

  const asked = await call(backend, 'GET', 'api/member/strava/auth-url', { token: google });
  const url = new URL(asked.body.data.auth_url);
  // A URL's origin has no trailing slash, so one is removed from the backend's address before
  // comparing.
  expect(url.origin).toBe(backend.url.replace(/\/$/, ''));
  const state = url.searchParams.get('state')!;
  // Viewing the page does not use up the state: the same state is still accepted when posted
  // below.
  expect((await call(backend, 'GET', `strava/authorize?state=${state}`)).status).toBe(200);

  // These posts carry no token, so the state alone tells the backend which member to link. An
  // unknown state is refused, and the real one works once and is refused when repeated.
  expect((await call(backend, 'POST', 'strava/authorize', form('made-up'))).status).toBe(400);
  expect((await call(backend, 'POST', 'strava/authorize', form(state))).status).toBe(200);
  expect((await call(backend, 'POST', 'strava/authorize', form(state))).status).toBe(400);

  expect(
    (await call(backend, 'GET', 'api/member/strava/populate-activities', { token: google })).status,
  ).toBe(200);
  // The second member was signed in all along and must stay unlinked.
  expect(
    (await call(backend, 'GET', 'api/member/strava/populate-activities', { token: facebook }))
      .status,
  ).toBe(400);
});

it('lists real routes for a linked member, and none for one who is not', async () => {
  // This member is linked from the start, as nothing here authorises it. The other one was linked
  // by the previous test, so its empty list below depends on the reset in between.
  const apple = await signIn(backend, 'apple');
  const google = await signIn(backend, 'google');
  const list = await call(backend, 'GET', 'api/member/strava/activities?limit=100', {
    token: apple,
  });
  const result = list.body.data.result as { activity_type: string; summary_polyline: string }[];
  // Order and extra types do not matter, only that each of these five occurs.
  expect(result.map((activity) => activity.activity_type)).toEqual(
    expect.arrayContaining(['Run', 'Ride', 'Swim', 'VirtualRide', 'Walk']),
  );
  // Activities with an empty route are skipped; the others must decode to at least two points,
  // enough to draw a line.
  for (const activity of result.filter((entry) => entry.summary_polyline)) {
    expect(polyline.decode(activity.summary_polyline).length).toBeGreaterThan(1);
  }
  const none = await call(backend, 'GET', 'api/member/strava/activities?limit=100', {
    token: google,
  });
  // An unlinked member gets an empty list here, whereas populating activities answers 400.
  expect(none.body.data).toEqual({ count: 0, result: [] });
  expect((await call(backend, 'GET', 'api/member/strava/auth-url')).status).toBe(401);
});
