/*
 * Runs the stub against the real shared axios client, so what is asserted is what axios built and
 * how it settled. A test first registers answers on `http`, then calls `api`, then reads the
 * result or the recorded requests. The stub clears its routes and lists before each test, so no
 * test sees another's answers.
 */
import { isAxiosError } from 'axios';

import { badAnswers, failed, installHttpStub, ok, reply } from './httpStub';
import type { Reply } from './httpStub';
import { api, setAuthorization } from '../http';

const http = installHttpStub();

// The header sits on the shared client, which the stub's own reset leaves alone; without this the
// bearer would carry over into later tests.
afterEach(() => setAuthorization(''));

it('records what axios built: encoded query, headers and the JSON body', async () => {
  http.on('POST', 'api/member/things', ok({ id: 7 }));
  setAuthorization('Bearer t-1');
  const answer = await api.post(
    'api/member/things',
    { name: 'a b' },
    { params: { q: 'x&y', page: 2 } },
  );

  expect(answer.data).toEqual({ data: { id: 7 } });
  // `params` is read back from the query string, so the number 2 returns as the text '2', and the
  // & inside q survives because it travels as %26.
  expect(http.requests).toEqual([
    expect.objectContaining({
      method: 'POST',
      path: 'api/member/things',
      query: 'q=x%26y&page=2',
      params: { q: 'x&y', page: '2' },
      body: { name: 'a b' },
      headers: expect.objectContaining({ Authorization: 'Bearer t-1' }),
    }),
  ]);
});

type Case = [string, Reply | undefined, number, unknown];

// The status filter keeps the 500 and the 401. The two 200 answers resolve instead of rejecting,
// and the network error has status 0 and no response to compare.
it.each<Case>([
  ['an error status', failed(422, 'Bad'), 422, { error: 'Bad' }],
  ['an unstubbed path', undefined, 404, expect.objectContaining({ error: expect.any(String) })],
  ...badAnswers
    .filter(([, answer]) => answer.status >= 300)
    .map(([name, answer]): Case => [name, answer, answer.status, expect.anything()]),
])('%s rejects with a real AxiosError carrying the answer', async (_, answer, status, data) => {
  if (answer) {
    http.on('GET', 'api/x', answer);
  }
  // The rejection is caught into a value; a call that resolved by mistake would give a plain
  // answer and fail the isAxiosError check.
  const error: unknown = await api.get('api/x').catch((e: unknown) => e);
  expect(isAxiosError(error)).toBe(true);
  expect(isAxiosError(error) && error.response?.status).toBe(status);
  expect(isAxiosError(error) && error.response?.data).toEqual(data);
});

it.each([
  ['text', reply(200, '<html>'), '<html>'],
  ['null', reply(200, null), null],
  ['a bare body', { list: [] }, { list: [] }],
])('a 200 with %s reaches the caller as axios parses it', async (_, answer, data) => {
  http.on('GET', 'api/y', answer);
  expect((await api.get('api/y')).data).toEqual(data);
});

// Both patterns match api/y/3, and the stub searches its routes from the last one registered, so
// 'stale' is not served.
it('answers from a function of the request, the later route winning', async () => {
  http.on('GET', /^api\/y\/\d+$/, ok('stale'));
  http.on('GET', /^api\/y\/\d+$/, (request) => ok(request.path));
  expect((await api.get('api/y/3')).data).toEqual({ data: 'api/y/3' });
});

it('fails a network error without a response', async () => {
  // Depends on the network error being the first entry of `badAnswers`.
  http.on('GET', 'api/z', badAnswers[0][1]);
  const error: unknown = await api.get('api/z').catch((e: unknown) => e);
  expect(isAxiosError(error) && [error.code, error.response]).toEqual(['ERR_NETWORK', undefined]);
});
