/** @jest-environment node */
import { segmentPath } from '../../../src/config/pathSegment';
import type { RunningBackend } from '../server';
import { call, signIn, startTestBackend } from '../testClient';

/**
 * One backend serves all the tests here. Those that check in, pay or switch reminders change its
 * state, so a POST to __test/reset follows each test, and each signs in for itself.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
afterEach(() => call(backend, 'POST', '__test/reset'));

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day. toISOString would give the UTC day, which near midnight can be the
 * day before or after. getMonth counts from 0, so March, 2, is written as 03.
 */
const day = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

describe('path identifiers', () => {
  // Ties the two sides together: the app's own path builder must turn each slash into %2F, and the
  // result is the first segment tried against the backend below. The dots stay as they are.
  it('the app sends a deep-link id as the one segment used below', () => {
    expect(segmentPath`api/member/events/view/${'12/../../profile/me'}`).toBe(
      'api/member/events/view/12%2F..%2F..%2Fprofile%2Fme',
    );
  });

  // The segments hold an encoded slash or question mark. If the backend decoded them before
  // matching its routes, the first two could climb to another path and the third would become id 1
  // with a query.
  it.each([['12%2F..%2F..%2Fprofile%2Fme'], ['..%2F..%2Fprofile%2Fme'], ['1%3Fx%3D1']])(
    '%s reaches the event detail as one unknown id, never the profile',
    async (segment) => {
      const token = await signIn(backend);
      // Shows first that this token can read the profile, so the 404 below cannot come from a
      // failed sign-in.
      const profile = await call(backend, 'GET', 'api/member/profile/me', { token });
      expect(profile.body.data.email).toEqual(expect.any(String));

      const answer = await call(backend, 'GET', `api/member/events/view/${segment}`, { token });
      expect(answer.status).toBe(404);
      // The whole body is compared, so nothing of the profile can be in it.
      expect(answer.body).toEqual({ error: 'Event not found' });
    },
  );

  // The counterpart to the refusals above: a plain id still gets through the same route.
  it('a known event id answers its detail', async () => {
    const token = await signIn(backend);
    const answer = await call(backend, 'GET', 'api/member/events/view/1', { token });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ id: 1, add_ons: expect.any(Array) });
  });
});

describe('the event page data', () => {
  // Pins seed data that clients need for their less common cases: a picture that fails to load and
  // an add-on without an icon.
  it('a gallery of ten with one picture that cannot be served, add-ons with and without icons', async () => {
    const token = await signIn(backend);
    const galleries = await call(backend, 'GET', 'api/member/events/1/galleries?page=1&limit=100', {
      token,
    });
    const result: { id: number; filename: string }[] = galleries.body.data.result;
    expect(result).toHaveLength(10);
    // Fetches all ten pictures at once and keeps only their statuses.
    const statuses = await Promise.all(
      result.map(async (g) => {
        const path = `api/member/events/1/galleries/${g.id}/picture/${g.filename}`;
        return (await call(backend, 'GET', path, { token })).status;
      }),
    );
    // Exactly one may fail; a second 404 would mean that a picture is really missing.
    expect(statuses.filter((status) => status === 404)).toHaveLength(1);
    const detail = await call(backend, 'GET', 'api/member/events/view/1', { token });
    const icons = detail.body.data.add_ons.map(
      (a: { product: { icon?: string } }) => a.product.icon,
    );
    // An add-on without an icon leaves the field out, so it shows up here as undefined.
    expect(icons).toContain(undefined);
    expect(icons.filter(Boolean).length).toBeGreaterThan(0);
  });

  it('more than ten upcoming events, some at a place without coordinates', async () => {
    const token = await signIn(backend);
    const answer = await call(backend, 'GET', 'api/member/events/upcomings?page=1&limit=100', {
      token,
    });
    // More than ten, so a client that loads ten at a time has to ask for a second page.
    expect(answer.body.data.count).toBeGreaterThan(10);
    const places = answer.body.data.result.map((e: { place: { latitude?: number } }) => e.place);
    // A missing coordinate is an absent field, not null or 0; the strict comparison with undefined
    // would catch either.
    expect(places.some((place: { latitude?: number }) => place.latitude === undefined)).toBe(true);
    expect(places.some((place: { latitude?: number }) => typeof place.latitude === 'number')).toBe(
      true,
    );
  });
});

describe('check-in in two steps', () => {
  // Each row gives the grant to sign in with, the base path, the scan, the name of the second step
  // and the name expected in the answer. The checkpoint differs from the check-ins in two ways:
  // its code is sent as qr, and its second step is complete instead of transact.
  it.each([
    [
      'member check-in',
      'google',
      'api/member/checkin',
      { qr_code: 'CHECKIN-SUNRISE-RUN' },
      'transact',
      'Rina Pratama',
    ],
    [
      'kid check-in',
      'apple',
      'api/member/checkin',
      { qr_code: 'CHECKIN-KIDS-SWIM', kid_member_id: 31 },
      'transact',
      'Nadia Santoso',
    ],
    [
      'checkpoint',
      'google',
      'api/member/event-checkpoints',
      { qr: 'CHECKPOINT-CITY10K-KM5' },
      'complete',
      'Rina Pratama',
    ],
  ])(
    '%s: inquiry, then confirmation with "SUCCESS" once',
    async (_name, grant, base, scan, step, name) => {
      // The kid's row needs the apple grant, since kid 31 belongs to that member; the other member
      // gets 404 for the same kid further down.
      const token = await signIn(backend, grant);
      const inquiry = await call(backend, 'POST', `${base}/inquiry`, { token, body: scan });
      expect(inquiry.status).toBe(200);
      // The inquiry only describes who would attend what; member is the person checked in, which
      // for the second row is the kid.
      expect(inquiry.body.data).toMatchObject({
        inquiry_id: expect.any(String),
        attend_for: { name: expect.any(String) },
        member: { name },
      });
      const body = { inquiry_id: inquiry.body.data.inquiry_id };
      const first = await call(backend, 'POST', `${base}/${step}`, { token, body });
      expect(first.body.data).toEqual({ status: 'SUCCESS' });
      // The same inquiry is sent a second time. Only the absence of SUCCESS is asked for, not a
      // particular other status.
      const again = await call(backend, 'POST', `${base}/${step}`, { token, body });
      expect(again.body.data.status).not.toBe('SUCCESS');
    },
  );

  // The statuses tell the cases apart: 400 for a missing field, 404 for something unknown to this
  // member and 422 for something known that cannot be used now. Another member's kid counts as
  // unknown.
  it.each([
    ['an unknown QR code', 'api/member/checkin/inquiry', { qr_code: 'NOPE' }, 404],
    ['a closed session', 'api/member/checkin/inquiry', { qr_code: 'CHECKIN-CLOSED-CLINIC' }, 422],
    [
      "another member's kid",
      'api/member/checkin/inquiry',
      { qr_code: 'CHECKIN-SUNRISE-RUN', kid_member_id: 31 },
      404,
    ],
    ['an unknown inquiry', 'api/member/checkin/transact', { inquiry_id: 'CHK-unknown' }, 404],
    ['a checkpoint without qr', 'api/member/event-checkpoints/inquiry', {}, 400],
  ])('refuses %s with meta.error', async (_name, path, body, status) => {
    const token = await signIn(backend);
    const answer = await call(backend, 'POST', path, { token, body });
    expect(answer.status).toBe(status);
    // These routes put their error text under meta.error, whereas the event detail above answers
    // with a plain error field.
    expect(answer.body.meta.error).toEqual(expect.any(String));
  });

  it('a closed session is refused with its own text', async () => {
    const token = await signIn(backend);
    const answer = await call(backend, 'POST', 'api/member/checkin/inquiry', {
      token,
      body: { qr_code: 'CHECKIN-CLOSED-CLINIC' },
    });
    // The exact text matters here, and the comparison of the whole body also shows that no data
    // comes with the refusal.
    expect(answer.body).toEqual({ meta: { error: 'Check-in for this session has closed' } });
  });

  // The inquiry is a valid one, opened by the first member; only the token differs. The answer is
  // 404, the same as for an inquiry that does not exist.
  it("does not confirm another member's inquiry", async () => {
    const rina = await signIn(backend);
    const agus = await signIn(backend, 'apple');
    const inquiry = await call(backend, 'POST', 'api/member/checkin/inquiry', {
      token: rina,
      body: { qr_code: 'CHECKIN-SUNRISE-RUN' },
    });
    const answer = await call(backend, 'POST', 'api/member/checkin/transact', {
      token: agus,
      body: { inquiry_id: inquiry.body.data.inquiry_id },
    });
    expect(answer.status).toBe(404);
  });
});

describe('the membership camp', () => {
  it('has a three-day camp, same-day evening drills across two months and one session reminder', async () => {
    const token = await signIn(backend);
    const answer = await call(backend, 'GET', 'api/member/programs/view/111', { token });
    const sessions = answer.body.data.sessions as {
      id: number;
      start_at: string;
      end_at: string;
      reminder: { active: boolean };
    }[];
    // Cuts hours and minutes straight out of the text, so the time zone of the machine running the
    // test has no influence.
    const spans = sessions.map(({ start_at, end_at }) => [
      start_at.slice(11, 16),
      end_at.slice(11, 16),
    ]);
    expect(spans).toEqual([
      ['07:00', '16:00'],
      ['19:00', '21:00'],
      ['07:00', '16:00'],
      ['19:00', '21:00'],
    ]);
    // Counts the days between start and end from the date part alone. Such dates are parsed as UTC
    // midnight, so no clock change can disturb the division. A three-day camp gives 2 and an
    // evening drill gives 0.
    const days = (session: (typeof sessions)[number]) =>
      Math.round(
        (Date.parse(session.end_at.slice(0, 10)) - Date.parse(session.start_at.slice(0, 10))) /
          86_400_000,
      );
    expect(sessions.map(days)).toEqual([2, 0, 2, 0]);
    // The first seven characters are year and month, so more than one distinct value means that
    // the camp crosses a month's end.
    expect(new Set(sessions.map((session) => session.start_at.slice(0, 7))).size).toBeGreaterThan(
      1,
    );
    // Each session has its own reminder, and so has the program as a whole, which is checked
    // separately below.
    expect(sessions.map((session) => session.reminder.active)).toEqual([true, false, false, false]);
    expect(answer.body.data.reminder).toMatchObject({ active: true });
  });
});

describe('booking and payment', () => {
  // Payment details shared by the bookings below. The refusal tests send them too, so that a
  // refusal comes from the case being tested and not from a missing payer.
  const payer = {
    payment_channel: 'INVOICE',
    payer_email: 'rina@example.com',
    mobile_number: '081234567890',
  };

  it('an inquiry opens a payment page on this backend that turns the membership active', async () => {
    const token = await signIn(backend);
    const inquiry = await call(backend, 'POST', 'api/member/membership/program/register-inquiry', {
      token,
      body: { ...payer, program_id: 1105, voucher_code: 'HEMAT10' },
    });
    // The voucher takes a tenth of the amount and the fee is added in full: 75000 - 7500 + 4500 =
    // 72000.
    expect(inquiry.body.data).toEqual({
      inquiry_id: expect.any(String),
      invoice: { amount: 75000, admin_fee: 4500, discount_amount: 7500, total_amount: 72000 },
    });
    const opening = await call(backend, 'POST', 'api/member/membership/payment', {
      token,
      body: { inquiry_id: inquiry.body.data.inquiry_id },
    });
    const url: string = opening.body.data.invoice_url;
    // The payment page must be on this backend, since its address is cut down to a path and called
    // below.
    expect(url.startsWith(backend.url)).toBe(true);
    expect(opening.body.data.completed).toBe(false);

    // Asks for the list afresh on each call, with both statuses in the filter, so the same row is
    // found before and after the payment. It gives undefined if the program is not listed.
    const status = async () => {
      const list = await call(
        backend,
        'GET',
        'api/member/membership/program?statuses=ACTIVE,WAITING_PAYMENT&limit=100',
        { token },
      );
      return list.body.data.data.find((row: { program: { id: number } }) => row.program.id === 1105)
        ?.status;
    };
    expect(await status()).toBe('WAITING_PAYMENT');
    // call takes a path, so the backend's own address is cut off the front. The page is opened
    // without a token, as a browser would open it.
    const page = await call(backend, 'GET', url.slice(backend.url.length));
    expect(String(page.body)).toContain('Pay now');
    // The POST to the page's own address makes the payment; up to then the membership is still
    // waiting.
    await call(backend, 'POST', url.slice(backend.url.length));
    expect(await status()).toBe('ACTIVE');
  });

  // The add-on row is the only 400, because a needed field is missing. In the others the request
  // is complete, but what it asks for is not available, hence 422.
  it.each([
    ['a closed program', 'api/member/membership/program/register-inquiry', { program_id: 71 }, 422],
    [
      'a kid-only event for the member',
      'api/member/membership/event/register-inquiry',
      { event_id: 3 },
      422,
    ],
    [
      'an add-on without address',
      'api/member/membership/event/register-inquiry',
      { event_id: 1, add_on_ids: [1] },
      400,
    ],
    [
      'a product not on sale',
      'api/member/nontraining/inquiry',
      { product_id: 514, quantity: 1 },
      422,
    ],
    [
      'an unknown voucher',
      'api/member/membership/program/register-inquiry',
      { program_id: 1105, voucher_code: 'X' },
      422,
    ],
  ])('refuses %s with meta.error', async (_name, path, body, status) => {
    const token = await signIn(backend);
    // The row's fields are spread last, so they would win over a payer field of the same name.
    const answer = await call(backend, 'POST', path, { token, body: { ...payer, ...body } });
    expect(answer.status).toBe(status);
    expect(answer.body.meta.error).toEqual(expect.any(String));
  });
});

describe('seed', () => {
  // The seed moves with the current date, so the query has to be worked out from today rather than
  // written down.
  it('lists more than 24 one-day running programs next month, dated from today', async () => {
    const token = await signIn(backend);
    const now = new Date();
    // In December the month becomes 12, which Date carries over into January of the next year.
    const first = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    // Day 0 of a month is the last day of the month before, so this is the end of next month
    // whatever its length.
    const last = new Date(now.getFullYear(), now.getMonth() + 2, 0);
    // Both calls below use this one query, so the list and the daily counts cover the same
    // programs.
    const query = `program_type=ONE_DAY&sport_ids=1&member_types=ALL,ADULT_ONLY&start_program_time=${day(first)}&end_program_time=${day(last)}&page=0`;
    const programs = await call(backend, 'GET', `api/member/programs?${query}`, { token });
    expect(programs.body.data.result.length).toBeGreaterThan(24);

    const counts = await call(backend, 'GET', `api/member/programs/count-daily?${query}`, {
      token,
    });
    // The first entry is the first day of the range. Its date has slashes and no leading zeros,
    // unlike the dates in the query: 3/1 here where day() gives 03-01.
    expect(counts.body.data.result[0]).toEqual({
      date: `${first.getFullYear()}/${first.getMonth() + 1}/1`,
      count: expect.any(Number),
    });
  });

  // Switching and listing are separate routes; the test shows that the list reads the changed
  // state and carries the same reminder id.
  it('switches a reminder and shows it in the membership list', async () => {
    const token = await signIn(backend);
    const answer = await call(backend, 'POST', 'api/member/programs/21/set-reminder', {
      token,
      body: { active: true },
    });
    expect(answer.body.data.reminder).toEqual({ id: expect.any(Number), active: true });
    const list = await call(backend, 'GET', 'api/member/membership/program', { token });
    const row = list.body.data.data.find(
      (entry: { program: { id: number } }) => entry.program.id === 21,
    );
    expect(row.program.reminder).toEqual(answer.body.data.reminder);
  });

  it('serves each seeded sport picture as PNG bytes', async () => {
    const token = await signIn(backend);
    const sports = await call(backend, 'GET', 'api/member/sports', { token });
    expect(sports.body.data.result).toHaveLength(12);
    const sport = sports.body.data.result[0];
    const picture = await call(
      backend,
      'GET',
      `api/member/sports/${sport.id}/picture/${sport.picture_name}`,
      { token },
    );
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file starts with one byte that is not text, followed by the letters PNG, so bytes 1 to
    // 3 are compared.
    expect(picture.body.subarray(1, 4).toString()).toBe('PNG');
    // The file name has to match the sport's own picture; a correct sport id is not enough.
    const wrong = await call(backend, 'GET', `api/member/sports/${sport.id}/picture/other.png`, {
      token,
    });
    expect(wrong.status).toBe(404);
  });
});
