// Pure rewrites of the `auth` slice: what a sign-in answer merges in, and
// the few answer shapes the actions read. What the end of a session clears
// is the store's own sign-out patch (src/store/initialState.ts).

import { isRecord } from '../config/records';
import type { GrantType, Kid } from '../model/accountTypes';
import type { AuthState } from '../store/state';

/**
 * A successful exchange: every field of the answer's `data` under its own
 * name, except that the keys the exchange writes itself are never taken
 * from it. The slice holds nothing of an earlier member by then: the
 * exchange began by clearing the token, and every loss of the token clears
 * the member's keys.
 */
export function signedInPatch(data: Record<string, unknown>, grant: GrantType): Partial<AuthState> {
  return { ...data, loadingLogin: false, messageLogin: null, typeLogin: grant };
}

/** The exchange's `data`, which must carry a token. */
export function signInData(payload: unknown): Record<string, unknown> {
  if (!isRecord(payload) || typeof payload.access_token !== 'string' || !payload.access_token) {
    throw new Error('The server sent no access token');
  }
  return payload;
}

export function recordOr<T extends object>(value: unknown, fallback: T): T {
  return isRecord(value) ? (value as T) : fallback;
}

export function kidsOf(payload: unknown): Kid[] {
  return isRecord(payload) && Array.isArray(payload.kids) ? (payload.kids as Kid[]) : [];
}

/**
 * A successful code application: the `data` inside `data` when there is
 * one, else what `data` holds. Screens only test whether it is set, so an
 * empty answer still counts as applied.
 */
export function appliedReferral(payload: unknown): unknown {
  if (isRecord(payload) && payload.data !== undefined && payload.data !== null) {
    return payload.data;
  }
  return payload ?? {};
}
