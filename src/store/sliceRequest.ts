// The one way an action talks to the backend: write what the start needs,
// send, read the answer (a JSON record, or it is a failure), write what the
// answer gives, or log, alert and write the failure. Every slice's action
// module is a list of these, each one object of the same options; a slice's
// own wrapper only fills in its defaults (its flag, its alert field).
//
// An answer is for the member who asked: one that arrives after the token
// held at the start has gone or changed (a sign-out, another member's
// sign-in) writes nothing and runs no further step. A request begun with no
// member signed in (the sign-in, the launch's profile check) answers for
// whoever holds the session when it lands.

import type { AxiosResponse } from 'axios';
import { isAxiosError } from 'axios';
import type { UnknownAction } from 'redux';

import { AUTH_STORE } from './actionTypes';
import type { UpdateAction } from './actionTypes';
import type { AppDispatch, AppThunk } from './configureStore';
import type { AuthState, RootState } from './state';
import { log } from '../config/log';
import { isRecord } from '../config/records';
import { alertFailure } from '../http/failure';
import type { FailureField } from '../http/failure';
import { setAuthorization } from '../http/http';
import { showAlert } from '../platform/alert';

export type AnswerBody = Record<string, unknown>;

/** A slice as the runner writes it: its update action and where it sits in the root. */
export interface Slice<S> {
  update: (data: Partial<S>) => UnknownAction;
  read: (state: RootState) => S;
}

type Write<S> = Partial<S> | ((held: S) => Partial<S>);

/**
 * What became of a request: its answer written (`success`), its failure
 * handled (`failure`), dropped as late or for a member who left, or never
 * sent for want of a path.
 */
export type RequestOutcome = 'success' | 'failure' | 'dropped' | 'unsent';

export type RequestThunk = AppThunk<Promise<RequestOutcome>>;

export interface SliceRequest<S> {
  /** Names the request in the log. */
  action: string;
  /** Null when an identifier could not be one path segment: nothing is sent. */
  path: string | null;
  send: (path: string) => Promise<AxiosResponse<unknown>>;
  /**
   * The loading flag a screen shows for it: true with the start, false with
   * the failure, and false with the answer unless `success` writes it
   * ("done").
   */
  flag?: keyof S & string;
  /** Written before sending. */
  start?: Write<S>;
  /** What the answer writes; a throw here makes it a failure. */
  success?: (body: AnswerBody, held: () => S, answer: AxiosResponse<unknown>) => Partial<S>;
  /** Written after a failure (after the alert, when there is one). */
  failure?: Write<S>;
  /** Which field of the failure answer the alert shows; none: no alert. */
  alert?: FailureField | null;
  /** A failure with this status is expected in normal use: logged, not alerted. */
  expectedStatus?: number;
  /** Shown, with "Ok", once the answer is written. */
  notice?: string;
  /** Runs after the success write (and the notice), awaited (follow-up requests). */
  after?: (dispatch: AppDispatch, getState: () => RootState) => unknown;
  /** Runs after the failure write, with the failure. */
  afterFailure?: (failure: unknown, dispatch: AppDispatch, getState: () => RootState) => void;
  /**
   * The late-answer rule: of the requests sharing this key, only the newest
   * one's answer (or failure) is applied; an older one's is dropped. Opening
   * program 8 while program 7's answer is on its way must not show 7.
   */
  latest?: string;
  /**
   * For a paged list under `latest`: a page above 1 belongs to the newest
   * first page, is applied once, and a newer request for the same page
   * replaces it; a first page starts the list over.
   */
  page?: number;
}

// ---- answers -----------------------------------------------------------------------

/** The answer's body, which must be a JSON record (not text, a list or null). */
export function recordBody(answer: AxiosResponse<unknown>): AnswerBody {
  if (!isRecord(answer.data)) {
    throw new Error('The server sent an answer the app cannot read');
  }
  return answer.data;
}

/** `data` of the body, which must itself be a record: for actions that read its fields. */
export function recordPayload<T>(body: AnswerBody): T {
  if (!isRecord(body.data)) {
    throw new Error('The server sent an incomplete answer');
  }
  return body.data as T;
}

/** `data` of the body when it is a record, else an empty record: for actions that store it whole. */
export function payloadOrEmpty<T>(body: AnswerBody): T {
  return (isRecord(body.data) ? body.data : {}) as T;
}

// ---- late answers ------------------------------------------------------------------

interface Book {
  tickets: Map<string, number>;
  appended: Map<string, Set<number>>;
}

// One book per store (thunks get the same reader each time), so two stores
// in one test run do not see each other's requests.
const books = new WeakMap<object, Book>();

function bookOf(getState: () => RootState): Book {
  let book = books.get(getState);
  if (!book) {
    book = { tickets: new Map(), appended: new Map() };
    books.set(getState, book);
  }
  return book;
}

/**
 * Where an answer stands when it arrives: still the newest request's
 * ("current"), overtaken by a newer request that will write for it
 * ("newer"), or a page that was appended already ("appended").
 */
type Standing = 'current' | 'newer' | 'appended';

/** Takes a ticket at the start; the returned test tells where the answer stands. */
function claim(book: Book, key: string, page: number | undefined): () => Standing {
  const take = (name: string) => {
    const ticket = (book.tickets.get(name) ?? 0) + 1;
    book.tickets.set(name, ticket);
    return ticket;
  };
  if (page === undefined || page <= 1) {
    const ticket = take(key);
    book.appended.set(key, new Set());
    return () => (book.tickets.get(key) === ticket ? 'current' : 'newer');
  }
  const list = book.tickets.get(key) ?? 0;
  const pageKey = `${key}#${page}`;
  const ticket = take(pageKey);
  return () => {
    if ((book.tickets.get(key) ?? 0) !== list || book.tickets.get(pageKey) !== ticket) {
      return 'newer';
    }
    return book.appended.get(key)?.has(page) ? 'appended' : 'current';
  };
}

function markApplied(book: Book, key: string, page: number | undefined): void {
  if (page !== undefined && page > 1) {
    const pages = book.appended.get(key) ?? new Set<number>();
    pages.add(page);
    book.appended.set(key, pages);
  }
}

// ---- the runner --------------------------------------------------------------------

/**
 * The loading flags a start raised that still stand, lowered: what a dropped
 * request owes the screens (a sign-out has usually lowered them already).
 */
function flagsDown<S>(started: Partial<S> | undefined, held: S): Partial<S> {
  const now = held as Record<string, unknown>;
  const down: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(started ?? {})) {
    if (key.startsWith('loading') && value === true && now[key] === true) {
      down[key] = false;
    }
  }
  return down as Partial<S>;
}

/** The step's own write with the flag's value under it: the step may write the flag itself. */
function withFlag<S>(
  flag: string | undefined,
  value: boolean,
  patch: Write<S> | undefined,
): Write<S> | undefined {
  if (flag === undefined) {
    return patch;
  }
  const under = { [flag]: value } as Partial<S>;
  return typeof patch === 'function'
    ? (held: S) => ({ ...under, ...patch(held) })
    : { ...under, ...patch };
}

function statusOf(failure: unknown): number | undefined {
  return isAxiosError(failure) ? failure.response?.status : undefined;
}

function expected(failure: unknown, status: number | undefined): boolean {
  return status !== undefined && statusOf(failure) === status;
}

/**
 * The session of `token` ends: the token and the shared header go, and the
 * store clears the member's data with the token. Nothing more when the
 * request's own failure write has ended it already (the profile fetch).
 */
function endSession(dispatch: AppDispatch, getState: () => RootState, token: string): void {
  if ((getState().auth.access_token || null) !== token) {
    return;
  }
  const update: UpdateAction<typeof AUTH_STORE, AuthState> = {
    type: AUTH_STORE,
    data: { access_token: null },
  };
  dispatch(update);
  setAuthorization('');
}

export function sliceRequest<S>(slice: Slice<S>, request: SliceRequest<S>): RequestThunk {
  return async (dispatch, getState) => {
    const held = () => slice.read(getState());
    const write = (patch: Write<S> | undefined): Partial<S> | undefined => {
      const data = typeof patch === 'function' ? patch(held()) : patch;
      if (data && Object.keys(data).length > 0) {
        dispatch(slice.update(data));
      }
      return data;
    };
    const { action, path, flag, latest, page } = request;
    if (path === null) {
      log.debug(`${action}: no usable identifier for the path, nothing sent`);
      return 'unsent';
    }

    const tokenNow = () => getState().auth.access_token || null;
    const token = tokenNow();
    const book = bookOf(getState);
    const standing = latest === undefined ? () => 'current' : claim(book, latest, page);
    const started = write(withFlag(flag, true, request.start));
    const failure = withFlag(flag, false, request.failure);
    // Dropped: the member who asked has left, a newer request writes for
    // this one, or its page was appended already. The flags its start
    // raised still fall, unless a newer request of its key now holds them.
    const dropped = (what: string): boolean => {
      const now = standing();
      if (token !== null && tokenNow() !== token) {
        log.debug(`${action}: ${what} dropped, the member who asked has signed out`);
        if (now !== 'newer') {
          write((now) => flagsDown(started, now));
        }
        return true;
      }
      if (now === 'current') {
        return false;
      }
      log.debug(
        `${action}: ${what} dropped, ${now === 'newer' ? 'a newer request answers' : 'page already appended'}`,
      );
      if (now === 'appended') {
        write(failure);
      }
      return true;
    };

    let patch: Write<S> | undefined;
    try {
      const answer = await request.send(path);
      if (dropped('late answer')) {
        return 'dropped';
      }
      const body = recordBody(answer);
      patch = withFlag(flag, false, request.success?.(body, held, answer));
    } catch (problem) {
      if (dropped('late failure')) {
        return 'dropped';
      }
      log.debug(`${action} failed`, problem);
      // Sent under the token held now (`dropped` has checked it has not
      // changed); a request sent with none, the sign-in exchange among
      // them, has no session to end.
      const refused = token !== null && statusOf(problem) === 401;
      if (request.alert && !refused && !expected(problem, request.expectedStatus)) {
        alertFailure(problem, request.alert);
      }
      write(failure);
      request.afterFailure?.(problem, dispatch, getState);
      if (refused) {
        log.debug(`${action}: the backend refused the session's token, signing out`);
        endSession(dispatch, getState, token);
      }
      return 'failure';
    }

    if (latest !== undefined) {
      markApplied(book, latest, page);
    }
    write(patch);
    if (request.notice) {
      showAlert('', request.notice, [{ text: 'Ok' }]);
    }
    if (request.after) {
      try {
        await request.after(dispatch, getState);
      } catch (problem) {
        log.debug(`${action}: the step after it failed`, problem);
      }
    }
    return 'success';
  };
}
