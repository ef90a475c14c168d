/** @jest-environment node */
import { request } from 'node:http';

import { clockShift, shiftDate } from './clock';
import { MAX_BODY_BYTES } from './router';
import { startFakeBackend, type RunningBackend } from './server';
import { call, signIn, startTestBackend } from './testClient';

/**
 * Shared by most tests here, so each test signs in for itself instead of relying on a token from
 * an earlier one. Tests that need other options or move the clock start their own backend.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

describe('bearer token', () => {
  it.each([
    ['GET', 'api/member/profile/me'],
    ['PUT', 'api/member/profile/me'],
    ['PUT', 'api/member/profile/update-email'],
    ['PUT', 'api/member/profile/update-id-card'],
    ['PUT', 'api/member/profile/fcm-token'],
    ['GET', 'api/member/profile/avatar'],
    ['POST', 'api/member/profile/avatar'],
    ['GET', 'api/member/kids'],
    ['POST', 'api/member/kids'],
    ['PUT', 'api/member/kids/31'],
    ['GET', 'api/member/kids/31/avatar'],
    ['POST', 'api/member/kids/31/avatar'],
    ['GET', 'api/member/profile/referral-points'],
    ['POST', 'api/member/profile/apply-referral-code'],
    ['POST', 'api/member/unregister/request'],
  ])('%s %s answers 401 without a token, before reading the body', async (method, path) => {
    // The lone `{` is broken JSON: a handler that parsed the body before checking the token would
    // fail on that instead of answering 401.
    const answer = await call(backend, method, path, { body: method === 'GET' ? undefined : '{' });
    expect(answer.status).toBe(401);
    expect(answer.body.error).toEqual(expect.any(String));
  });

  // The empty token still sends an Authorization header, because `call` leaves it out only when
  // the token is undefined.
  it.each([
    ['a wrong token', 'not-a-token'],
    ['an empty token', ''],
  ])('refuses %s', async (_label, token) => {
    expect((await call(backend, 'GET', 'api/member/profile/me', { token })).status).toBe(401);
  });

  // Two sign-in kinds are used so that one revocation has to cover both sessions. The last sign-in
  // shows that revoking ends existing tokens without blocking new ones.
  it('refuses every token after the revoke route, and accepts a new sign-in', async () => {
    const google = await signIn(backend, 'google');
    const apple = await signIn(backend, 'apple');
    expect((await call(backend, 'GET', 'api/member/profile/me', { token: google })).status).toBe(
      200,
    );

    expect((await call(backend, 'POST', '__test/revoke-tokens')).status).toBe(200);

    for (const token of [google, apple]) {
      expect((await call(backend, 'GET', 'api/member/profile/me', { token })).status).toBe(401);
    }
    const fresh = await signIn(backend, 'google');
    expect((await call(backend, 'GET', 'api/member/profile/me', { token: fresh })).status).toBe(
      200,
    );
  });
});

describe('routing', () => {
  // The three cases are an unknown path, a known path with an unsupported method, and a path
  // parameter ending in the incomplete escape `%A`, which cannot be decoded. Sending a valid token
  // rules out a 401 as the reason for failure.
  it.each([
    ['GET', 'api/member/nothing-here', 404],
    ['DELETE', 'api/member/profile/me', 405],
    ['GET', 'api/member/kids/%E0%A4%A/avatar', 400],
  ])('%s %s answers %i with a failure text', async (method, path, status) => {
    const token = await signIn(backend);
    const answer = await call(backend, method, path, { token });
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });

  it('serves the test routes only when asked to', async () => {
    // Started without `testRoutes`, so the `__test` paths are never registered and fall through to
    // the router's ordinary 404.
    const plain = await startFakeBackend(0);
    try {
      expect((await call(plain, 'POST', '__test/reset')).status).toBe(404);
      expect((await call(plain, 'POST', '__test/revoke-tokens')).status).toBe(404);
      expect((await call(plain, 'GET', '__test/clock')).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('the test clock', () => {
  // Taken before any test in this block moves the clock, and put back after each one so a shifted
  // day does not leak into later tests. It may already be a shifted Date if the suite runs at
  // another date.
  const RealDate = Date;
  afterEach(() => {
    globalThis.Date = RealDate;
  });
  // Built from local date parts, because `toISOString` would give the UTC day, which differs from
  // the local one near midnight. `getMonth` counts from 0, so March is 2 and becomes `03`.
  const localDay = () => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  };
  const clock = async (of: RunningBackend) => (await call(of, 'GET', '__test/clock')).body.data;
  // Reads the date part of a seeded programme's start, which shows the day the seed data is really
  // dated from, independently of what the clock route reports.
  const sunrise = async (of: RunningBackend) => {
    const token = await signIn(of);
    const answer = await call(of, 'GET', 'api/member/programs/view/1100', { token });
    return answer.body.data.schedule_start.slice(0, 10);
  };

  it('tells day 0, the time left of it and the shift the pages need', async () => {
    const answer = await clock(backend);
    expect(answer.today).toBe(await sunrise(backend));
    // The backend runs in this same process, so both sides read one clock shift.
    expect(answer.shift_ms).toBe(clockShift());
    // Midnight is worked out from the instant in the answer, not from a new Date, so time passing
    // between request and check cannot break the equality. Hour 24 rolls over to the next local
    // midnight: at 23:30 on an ordinary day, 1,800,000 ms are left.
    const midnight = new Date(answer.now);
    midnight.setHours(24, 0, 0, 0);
    expect(answer.day_ends_in_ms).toBe(midnight.getTime() - Date.parse(answer.now));
  });

  it('keeps day 0 past midnight until a reset dates the seed from the new day', async () => {
    // A backend of its own, since this test resets the data and moves it to another day.
    const fresh = await startTestBackend();
    try {
      const started = localDay();
      expect((await clock(fresh)).today).toBe(started);
      // A day later by the clock, as after midnight during a run.
      shiftDate(clockShift() + 24 * 3_600_000);
      const tomorrow = localDay();
      // Proves the shift took effect; otherwise the next two checks would pass without testing
      // anything.
      expect(tomorrow).not.toBe(started);
      expect(await sunrise(fresh)).toBe(started);
      expect((await clock(fresh)).today).toBe(started);

      // The reset route sets day 0 anew before resetting the areas, so both the reported day and
      // the seeded programme must move together.
      expect((await call(fresh, 'POST', '__test/reset')).status).toBe(200);
      expect((await clock(fresh)).today).toBe(tomorrow);
      expect(await sunrise(fresh)).toBe(tomorrow);
    } finally {
      await fresh.close();
    }
  });
});

describe('CORS', () => {
  it('answers the preflight of a loopback origin with the headers the app sends', async () => {
    const origin = 'http://127.0.0.1:8081';
    // Sent without a token, as browsers do for a preflight; the server answers OPTIONS before any
    // routing.
    const answer = await call(backend, 'OPTIONS', 'api/member/profile/me', {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    // The pattern depends on order: it matches only while Authorization is listed before
    // Content-Type.
    expect(answer.headers['access-control-allow-headers']).toMatch(/Authorization.*Content-Type/);
    expect(answer.headers['access-control-allow-methods']).toContain('PUT');
    // Cached by the browser, so a reload does not repeat the preflight.
    expect(Number(answer.headers['access-control-max-age'])).toBeGreaterThanOrEqual(600);
  });

  it('allows the loopback origin on ordinary answers too, and no foreign origin', async () => {
    // With no token this is a 401, which must carry the header too, or a browser would hide the
    // failure from the page.
    const local = await call(backend, 'GET', 'api/member/profile/me', {
      headers: { Origin: 'http://localhost:19006' },
    });
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:19006');
    const foreign = await call(backend, 'GET', 'api/member/profile/me', {
      headers: { Origin: 'https://elsewhere.example' },
    });
    // The foreign origin still gets an answer, only without the header; it is the browser that
    // then withholds it from the calling page.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('limits', () => {
  // The body is 1024 bytes over the limit and is not JSON, so the size has to be refused before
  // any parsing.
  it('answers a body over the size limit with 413 that reaches the client', async () => {
    const token = await signIn(backend);
    const answer = await call(backend, 'PUT', 'api/member/profile/me', {
      token,
      body: Buffer.alloc(MAX_BODY_BYTES + 1024, 'a'),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(413);
    expect(answer.body.error).toBe('Request body too large');
    // The connection is still usable for the next request.
    expect((await call(backend, 'GET', 'api/member/profile/me', { token })).status).toBe(200);
  });

  // The name is 4,194,304 characters long, yet the whole body must stay within `MAX_BODY_BYTES`,
  // or the answer would be 413 instead of the field's own 400.
  it('refuses a text field past its length limit with 400', async () => {
    const token = await signIn(backend);
    const answer = await call(backend, 'PUT', 'api/member/profile/me', {
      token,
      body: { name: 'n'.repeat(4 * 1024 * 1024) },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(/^name is longer than/);
  });

  it('times out a body that stalls, answering 408', async () => {
    // The short limit needs its own backend and keeps the test from waiting out the default.
    const quick = await startFakeBackend(0, { bodyTimeoutMs: 100 });
    try {
      const status = await new Promise<number>((resolve, reject) => {
        // Uses `request` directly because `call` ends every request it sends, while this one must
        // stay open: 14 of the promised 100 bytes are written and `end` is never called.
        const outgoing = request(
          `${quick.url}api/auth/member`,
          {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', 'Content-Length': '100' },
          },
          (incoming) => {
            // Drains the answer so the response can finish; the status is already known once the
            // headers arrive.
            incoming.resume();
            resolve(incoming.statusCode ?? 0);
          },
        );
        // The server drops the connection after its 408, which may raise an error here. Once the
        // promise is resolved a late rejection has no effect, but without a listener the error
        // would be thrown.
        outgoing.on('error', reject);
        // Half a body, then nothing more.
        outgoing.write('{"grant_type":');
      });
      expect(status).toBe(408);
    } finally {
      await quick.close();
    }
  });
});
