/**
 * The backend for tests, stubbed at the HTTP boundary: the shared client's
 * axios adapter is replaced, so the real path building, query encoding, base
 * address, headers, body and answer parsing run, and an answer outside 2xx
 * rejects with a real AxiosError, as axios's own adapter does.
 *
 * Call it once at the top of a test file (or a describe); answers and the
 * request list are reset before every test:
 *
 *   const http = installHttpStub();
 *
 *   it('shows the programs', async () => {
 *     http.on('GET', 'api/member/programs', ok([program]));             // 200, { data: [...] }
 *     http.on('POST', 'api/member/programs/register', failed(400, 'Full'));
 *     http.on('GET', 'api/member/profile/me', reply(200, '<html>'));     // any status and body
 *     http.on('GET', /^api\/member\/events\/view\/\d+$/, (request) => ok({ id: request.path }));
 *     http.on('GET', 'api/member/sports', () => networkError());
 *     ...dispatch or render...
 *     expect(http.requests).toEqual([
 *       expect.objectContaining({ method: 'GET', path: 'api/member/programs', params: { page: '1' } }),
 *     ]);
 *   });
 *
 * An answer is a JSON body (served with 200), a `reply(...)`, `networkError()`,
 * or a function of the request giving one of those, possibly as a promise.
 * `heldBack()` holds an answer back until the test lets it go:
 *
 *   const profile = heldBack();
 *   http.on('GET', 'api/member/profile/me', profile.answer);
 *   ...the screen waits...
 *   await profile.release(ok({ name: 'Ayu' }));
 *
 * A request nothing answers gets a 404 and is listed in `http.unanswered`.
 */
import { act } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { api } from '../http';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What the app sent, after axios built it. */
export interface SentRequest {
  method: Method;
  /** Relative to the API root, without the query: "api/member/programs". */
  path: string;
  /** The query as the server reads it (decoded), e.g. { page: '1' }. */
  params: Record<string, string>;
  /** The query string as sent, encoded, without "?" ("" when none). */
  query: string;
  headers: Record<string, string>;
  /** The body, parsed back from JSON when it is JSON; undefined when none. */
  body: unknown;
}

const REPLY = Symbol('reply');

export interface Reply {
  [REPLY]: true;
  status: number;
  /** Sent as JSON unless it is a string, which is sent as it stands. */
  body?: unknown;
  headers?: Record<string, string>;
  /** No answer at all: the connection failed. */
  network?: boolean;
}

/** A JSON body, served with 200. */
export type Body = Record<string, unknown> | unknown[] | string | number | boolean | null;
export type Answer = Reply | Body;
export type Responder = Answer | ((request: SentRequest) => Answer | Promise<Answer>);

/** Any status with any body; a string body is sent as text (an HTML error page, say). */
export function reply(status: number, body?: unknown, headers?: Record<string, string>): Reply {
  return { [REPLY]: true, status, body, headers };
}

/** The backend's success envelope: `{ data }` with 200. */
export function ok(data: unknown): Reply {
  return reply(200, { data });
}

/** The backend's failure envelope: `{ error }`, or `{ meta: { error } }`. */
export function failed(
  status: number,
  text: string,
  field: 'error' | 'meta.error' = 'error',
): Reply {
  return reply(status, field === 'error' ? { error: text } : { meta: { error: text } });
}

/** No answer: the request failed on the way (axios's "Network Error"). */
export function networkError(): Reply {
  return { [REPLY]: true, status: 0, network: true };
}

export interface HeldBack {
  /** A responder (for `on`) whose answer waits for `release`; every request it answers waits. */
  answer: () => Promise<Answer>;
  /** Lets the answer go, and waits for what it brings about (inside act). */
  release: (answer: Answer) => Promise<void>;
}

/** An answer the test holds back and lets go of later. */
export function heldBack(): HeldBack {
  let release: (answer: Answer) => void = () => {};
  const answer = new Promise<Answer>((resolve) => {
    release = resolve;
  });
  return {
    answer: () => answer,
    release: (value) =>
      act(async () => {
        release(value);
      }),
  };
}

/** The answer kinds a real backend gives besides the good one, for failure tables. */
export const badAnswers: [string, Reply][] = [
  ['a network error', networkError()],
  ['a 500 with an HTML page', reply(500, '<html><body>Bad gateway</body></html>')],
  ['a 200 with an HTML page', reply(200, '<html><body>Maintenance</body></html>')],
  ['a 200 with null', reply(200, null)],
  ['a 401', failed(401, 'Unauthenticated', 'meta.error')],
];

function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && REPLY in value;
}

interface Route {
  method: Method;
  path: string | RegExp;
  responder: Responder;
}

export interface HttpStub {
  /** Answers `method path` from now on (a later `on` for the same route wins). */
  on(method: Method, path: string | RegExp, responder: Responder): void;
  /** Every request sent since the test began, in order. */
  readonly requests: SentRequest[];
  /** The requests no route answered (they got a 404). */
  readonly unanswered: SentRequest[];
  /** The requests sent to one path (any method), for short assertions. */
  sentTo(path: string): SentRequest[];
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') {
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function describeRequest(config: InternalAxiosRequestConfig): SentRequest {
  // getUri runs axios's own base-address join and query serialiser.
  const full = api.getUri(config);
  const base = api.defaults.baseURL ?? '';
  const relative = full.startsWith(base) ? full.slice(base.length) : full;
  const mark = relative.indexOf('?');
  const path = mark < 0 ? relative : relative.slice(0, mark);
  const query = mark < 0 ? '' : relative.slice(mark + 1);
  return {
    method: (config.method ?? 'get').toUpperCase() as Method,
    path,
    params: Object.fromEntries(new URLSearchParams(query)),
    query,
    headers: Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]),
    ),
    body: parseBody(config.data),
  };
}

function matches(route: Route, request: SentRequest): boolean {
  if (route.method !== request.method) {
    return false;
  }
  return typeof route.path === 'string'
    ? route.path === request.path
    : route.path.test(request.path);
}

function respond(config: InternalAxiosRequestConfig, answer: Answer): AxiosResponse {
  const out = isReply(answer) ? answer : reply(200, answer);
  if (out.network) {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  }
  const text = typeof out.body === 'string';
  const response: AxiosResponse = {
    // A string, as a real adapter gives it: axios's own answer parsing runs.
    data: out.body === undefined ? '' : text ? out.body : JSON.stringify(out.body),
    status: out.status,
    statusText: '',
    headers: new AxiosHeaders({
      'content-type': text ? 'text/html' : 'application/json',
      ...out.headers,
    }),
    config,
    request: {},
  };
  const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
  if (!valid(out.status)) {
    throw new AxiosError(
      `Request failed with status code ${out.status}`,
      out.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      response.request,
      response,
    );
  }
  return response;
}

export function installHttpStub(): HttpStub {
  let routes: Route[] = [];
  const requests: SentRequest[] = [];
  const unanswered: SentRequest[] = [];

  const adapter: AxiosAdapter = async (config) => {
    const request = describeRequest(config);
    requests.push(request);
    const route = [...routes].reverse().find((candidate) => matches(candidate, request));
    if (!route) {
      unanswered.push(request);
      return respond(
        config,
        failed(404, `no answer stubbed for ${request.method} ${request.path}`),
      );
    }
    const { responder } = route;
    const answer = typeof responder === 'function' ? await responder(request) : responder;
    return respond(config, answer);
  };

  const original = api.defaults.adapter;
  beforeEach(() => {
    routes = [];
    requests.length = 0;
    unanswered.length = 0;
    api.defaults.adapter = adapter;
  });
  afterEach(() => {
    api.defaults.adapter = original;
  });

  return {
    on(method, path, responder) {
      routes.push({ method, path, responder });
    },
    requests,
    unanswered,
    sentTo: (path) => requests.filter((request) => request.path === path),
  };
}
