// Pure rewrites of the `auth` slice: what a sign-in answer merges in, what
// the end of a session clears, and the few answer shapes the actions read.

import type { GrantType, Kid } from './accountTypes';
import { isRecord } from '../config/records';
import { initialAuth } from '../store/initialState';
import type { AuthState } from '../store/state';

type Patch = Partial<AuthState>;

// Keys the exchange writes itself; an answer field of the same name never overrides them.
const EXCHANGE_KEYS = ['access_token', 'loadingLogin', 'messageLogin', 'typeLogin', 'loginFields'];

function mergedFieldNames(auth: AuthState): string[] {
  return Array.isArray(auth.loginFields)
    ? auth.loginFields.filter((name): name is string => typeof name === 'string')
    : [];
}

/** Values that undo what a sign-in answer merged in: the starting value, else removal. */
function clearedFields(names: string[]): Patch {
  const cleared: Record<string, unknown> = {};
  for (const name of names) {
    if (!EXCHANGE_KEYS.includes(name)) {
      cleared[name] = Object.prototype.hasOwnProperty.call(initialAuth, name)
        ? (initialAuth as Record<string, unknown>)[name]
        : undefined;
    }
  }
  return cleared;
}

/**
 * A successful exchange: every field of the answer's `data` under its own
 * name, and the fields a previous member's answer brought that this one
 * lacks taken back out.
 */
export function signedInPatch(
  auth: AuthState,
  data: Record<string, unknown>,
  grant: GrantType,
): Patch {
  const names = Object.keys(data);
  const stale = mergedFieldNames(auth).filter((name) => !names.includes(name));
  return {
    ...clearedFields(stale),
    ...data,
    loadingLogin: false,
    messageLogin: null,
    typeLogin: grant,
    loginFields: names,
  };
}

/**
 * What leaves with a session, however it ends (log-out, a failed profile
 * fetch): the member's own data and the outcome flags of their requests,
 * so the next member on this phone sees nothing of this one.
 */
export function memberDataCleared(auth: AuthState): Patch {
  return {
    ...clearedFields(mergedFieldNames(auth)),
    loginFields: [],
    profile: {},
    avatar: undefined,
    listKids: [],
    profileKids: {},
    referralPoints: {},
    applyReferral: null,
    loadingReferral: false,
    messageReferral: null,
    loadingKids: false,
    messageKids: null,
    loadingKidsPut: false,
    messageKidsPut: null,
    loadingProfilePut: false,
    messageProfilePut: null,
    loadingProfileEmailPut: false,
    messageProfileEmailPut: null,
    loadingProfileIdCardPut: false,
    messageProfileIdCardPut: null,
    loadingDeleteAccount: false,
    messageDeleteAccount: null,
  };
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
