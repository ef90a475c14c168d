import type { AxiosResponse } from 'axios';

import type {
  EmailChange,
  GrantType,
  Id,
  IdCardChange,
  Kid,
  KidChange,
  MemberProfile,
  NewKid,
  ProfileChange,
  ReferralCodeRequest,
  ReferralPoints,
  SignInRequest,
} from './accountTypes';
import { ERR, alertFailure } from '../config/failure';
import { api, bearer, rawGet, setAuthorization } from '../config/http';
import { log } from '../config/log';
import { segmentPath } from '../config/pathSegment';
import { isRecord } from '../config/records';
import { showAlert } from '../platform/alert';
import { apple } from '../platform/apple';
import { facebook } from '../platform/facebook';
import { google } from '../platform/google';
import { push } from '../platform/push';
import { AUTH_STORE } from '../store/actionTypes';
import type { UpdateAction } from '../store/actionTypes';
import type { AppThunk } from '../store/configureStore';
import { initialAuth } from '../store/initialState';
import type { AuthState } from '../store/state';

/** Change flags that a screen watches read "done" this long before falling back. */
const DONE_FLASH_MS = 500;

export type AuthUpdate = UpdateAction<typeof AUTH_STORE, AuthState>;

export function storeUpdate(data: Partial<AuthState>): AuthUpdate {
  return { type: AUTH_STORE, data };
}

/** The `data` of a JSON answer; an answer that is not a JSON record at all is a failure. */
function payloadOf(answer: AxiosResponse): unknown {
  if (!isRecord(answer.data)) {
    throw new Error('The server sent an answer the app cannot read');
  }
  return answer.data.data;
}

function recordOr<T extends object>(value: unknown, fallback: T): T {
  return isRecord(value) ? (value as T) : fallback;
}

// ---- sign-in, profile, log-out -------------------------------------------------

// Keys the exchange writes itself; an answer field of the same name never overrides them.
const EXCHANGE_KEYS = ['access_token', 'loadingLogin', 'messageLogin', 'typeLogin', 'loginFields'];

function mergedFieldNames(auth: AuthState): string[] {
  return Array.isArray(auth.loginFields)
    ? auth.loginFields.filter((name): name is string => typeof name === 'string')
    : [];
}

/** Values that undo what a sign-in answer merged in: the starting value, else removal. */
function clearedFields(names: string[]): Partial<AuthState> {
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

// Provider sign-out steps: each asks its provider once; a failure is only logged
// and nobody waits for them.

export function revokeGoogle(): AppThunk {
  return async () => {
    try {
      await google.revoke();
    } catch (error) {
      log.debug('google: revoke failed', error);
    }
  };
}

export function revokeFB(): AppThunk {
  return async () => {
    try {
      await facebook.logOut();
    } catch (error) {
      log.debug('facebook: log-out failed', error);
    }
  };
}

let stopAppleRevokedListener: (() => void) | null = null;

export function revokeAppleID(): AppThunk {
  return async () => {
    try {
      // One listener at a time, however often the member signs in and out.
      stopAppleRevokedListener?.();
      stopAppleRevokedListener = apple.onRevoked(() => log.debug('apple: credentials revoked'));
    } catch (error) {
      stopAppleRevokedListener = null;
      log.debug('apple: revoke listener failed', error);
    }
  };
}

const SIGN_OUT_STEP: Record<GrantType, () => AppThunk> = {
  google: revokeGoogle,
  facebook: revokeFB,
  apple: revokeAppleID,
};

export function postLogin(request: SignInRequest): AppThunk {
  return async (dispatch, getState) => {
    dispatch(
      storeUpdate({ access_token: null, loadingLogin: true, messageLogin: null, typeLogin: null }),
    );
    const signOutStep = SIGN_OUT_STEP[request.grant_type];
    if (signOutStep) {
      void dispatch(signOutStep());
    }

    let data: Record<string, unknown>;
    try {
      const answer = await api.post('api/auth/member', {
        grant_type: request.grant_type,
        auth_code: request.auth_code,
      });
      const payload = payloadOf(answer);
      if (!isRecord(payload) || typeof payload.access_token !== 'string' || !payload.access_token) {
        throw new Error('The server sent no access token');
      }
      data = payload;
    } catch (error) {
      log.debug('sign-in exchange failed', error);
      alertFailure(error, 'meta.error');
      dispatch(storeUpdate({ loadingLogin: false, messageLogin: ERR }));
      return;
    }

    const names = Object.keys(data);
    // Fields a previous member's answer brought and this one lacks do not stay behind.
    const stale = mergedFieldNames(getState().auth).filter((name) => !names.includes(name));
    dispatch(
      storeUpdate({
        ...clearedFields(stale),
        ...data,
        loadingLogin: false,
        messageLogin: null,
        typeLogin: request.grant_type,
        loginFields: names,
      }),
    );
    setAuthorization(bearer(data.access_token as string));
    await Promise.all([dispatch(getProfile(true)), dispatch(getAvatar())]);
  };
}

export function getProfile(loading = true): AppThunk {
  return async (dispatch) => {
    dispatch(storeUpdate({ loadingProfile: loading, messageProfile: null }));
    try {
      const answer = await api.get('api/member/profile/me');
      const profile = recordOr<MemberProfile>(payloadOf(answer), {});
      void dispatch(runFCM());
      dispatch(storeUpdate({ profile, loadingProfile: false, messageProfile: null }));
    } catch (error) {
      // Whatever the cause, a profile that cannot be fetched signs the member out.
      log.debug('profile fetch failed', error);
      dispatch(storeUpdate({ access_token: null, loadingProfile: false, messageProfile: ERR }));
      setAuthorization('');
    }
  };
}

export function getAvatar(): AppThunk {
  return async (dispatch, getState) => {
    try {
      const answer = await rawGet('api/member/profile/avatar', getState().auth.access_token);
      if (answer.status === 200 && answer.base64) {
        dispatch(storeUpdate({ avatar: `data:image/png;base64,${answer.base64}` }));
      } else {
        log.debug('avatar fetch answered without a picture', answer.status);
      }
    } catch (error) {
      log.debug('avatar fetch failed', error);
    }
  };
}

export function runFCM(): AppThunk {
  return async () => {
    let token: string | null;
    try {
      await push.requestPermission();
      token = await push.getToken();
    } catch (error) {
      log.debug('push: permission or token failed', error);
      return;
    }
    if (!token) {
      log.debug('push: the service gave no token');
      return;
    }
    api
      .put('api/member/profile/fcm-token', { fcm_token: token })
      .then(() => log.debug('push: token registered'))
      .catch((error: unknown) => log.debug('push: token registration failed', error));
    try {
      if (!(await push.hasPermission())) {
        await push.requestPermission();
      }
    } catch (error) {
      log.debug('push: permission check failed', error);
    }
  };
}

export function logout(): AppThunk<void> {
  return (dispatch, getState) => {
    const merged = mergedFieldNames(getState().auth);
    // The next member on this phone must not see anything of this one.
    dispatch(
      storeUpdate({
        ...clearedFields(merged),
        access_token: null,
        loadingLogin: false,
        messageLogin: null,
        typeLogin: null,
        loginFields: [],
        profile: {},
        avatar: undefined,
        listKids: [],
        profileKids: {},
        referralPoints: {},
        applyReferral: null,
      }),
    );
    setAuthorization('');
    void dispatch(revokeGoogle());
    void dispatch(revokeFB());
    void dispatch(revokeAppleID());
  };
}

// ---- profile changes -----------------------------------------------------------

export function putProfile(change: ProfileChange): AppThunk {
  return async (dispatch) => {
    dispatch(storeUpdate({ loadingProfilePut: true, messageProfilePut: null }));
    try {
      const answer = await api.put('api/member/profile/me', change);
      const profile = recordOr<MemberProfile>(payloadOf(answer), {});
      dispatch(storeUpdate({ profile, loadingProfilePut: 'done', messageProfilePut: null }));
      setTimeout(() => dispatch(storeUpdate({ loadingProfilePut: false })), DONE_FLASH_MS);
    } catch (error) {
      log.debug('profile change failed', error);
      alertFailure(error, 'error');
      dispatch(storeUpdate({ loadingProfilePut: false, messageProfilePut: ERR }));
    }
  };
}

export function putEmail(change: EmailChange): AppThunk {
  return async (dispatch) => {
    dispatch(storeUpdate({ loadingProfileEmailPut: true, messageProfileEmailPut: null }));
    try {
      const answer = await api.put('api/member/profile/update-email', change);
      const profile = recordOr<MemberProfile>(payloadOf(answer), {});
      dispatch(
        storeUpdate({ profile, loadingProfileEmailPut: 'done', messageProfileEmailPut: null }),
      );
      setTimeout(() => dispatch(storeUpdate({ loadingProfileEmailPut: false })), DONE_FLASH_MS);
    } catch (error) {
      log.debug('e-mail change failed', error);
      // Silence here would leave the member believing the address was changed.
      alertFailure(error, 'error');
      dispatch(storeUpdate({ loadingProfileEmailPut: false, messageProfileEmailPut: ERR }));
    }
  };
}

export function putIdCard(change: IdCardChange): AppThunk {
  return async (dispatch) => {
    dispatch(storeUpdate({ loadingProfileIdCardPut: true, messageProfileIdCardPut: null }));
    try {
      const answer = await api.put('api/member/profile/update-id-card', change);
      const profile = recordOr<MemberProfile>(payloadOf(answer), {});
      dispatch(
        storeUpdate({ profile, loadingProfileIdCardPut: 'done', messageProfileIdCardPut: null }),
      );
    } catch (error) {
      log.debug('identity card change failed', error);
      // Silence here would send the member back into the checkout's profile gate.
      alertFailure(error, 'error');
      dispatch(storeUpdate({ loadingProfileIdCardPut: false, messageProfileIdCardPut: ERR }));
    }
  };
}

export function reqDeleteAccount(): AppThunk {
  return async (dispatch) => {
    dispatch(storeUpdate({ loadingDeleteAccount: true, messageDeleteAccount: null }));
    try {
      const answer = await api.post('api/member/unregister/request');
      dispatch(storeUpdate({ loadingDeleteAccount: answer.status === 200 ? 'success' : false }));
    } catch (error) {
      log.debug('account deletion request failed', error);
      dispatch(storeUpdate({ loadingDeleteAccount: false, messageDeleteAccount: ERR }));
    }
  };
}

// ---- kids ----------------------------------------------------------------------

export function getKids(): AppThunk {
  return async (dispatch) => {
    dispatch(storeUpdate({ loadingKids: true, messageKids: null }));
    try {
      const payload = payloadOf(await api.get('api/member/kids'));
      const kids = isRecord(payload) && Array.isArray(payload.kids) ? (payload.kids as Kid[]) : [];
      dispatch(storeUpdate({ listKids: kids, loadingKids: false, messageKids: null }));
    } catch (error) {
      log.debug('kids list failed', error);
      alertFailure(error, 'error');
      dispatch(storeUpdate({ loadingKids: false, messageKids: ERR }));
    }
  };
}

export function postKids(kid: NewKid): AppThunk {
  return async (dispatch) => {
    dispatch(storeUpdate({ loadingKids: true, messageKids: null }));
    try {
      const payload = payloadOf(await api.post('api/member/kids', kid));
      const created = recordOr<Kid>(isRecord(payload) ? payload.kid : undefined, {});
      dispatch(storeUpdate({ profileKids: created, loadingKids: 'done', messageKids: null }));
    } catch (error) {
      log.debug('new kid failed', error);
      alertFailure(error, 'error');
      dispatch(storeUpdate({ loadingKids: false, messageKids: ERR }));
    }
  };
}

export function putKids(id: Id | null | undefined, change: KidChange): AppThunk {
  return async (dispatch) => {
    const path = segmentPath`api/member/kids/${id}`;
    if (path === null) {
      // The kid editor can outlive the selection it was opened for.
      log.debug('kid change skipped: no kid selected');
      return;
    }
    dispatch(storeUpdate({ loadingKidsPut: true, messageKidsPut: null }));
    try {
      const payload = payloadOf(await api.put(path, change));
      const saved = recordOr<Kid>(payload, {});
      dispatch(storeUpdate({ profileKids: saved, loadingKidsPut: 'done', messageKidsPut: null }));
    } catch (error) {
      log.debug('kid change failed', error);
      alertFailure(error, 'error');
      dispatch(storeUpdate({ loadingKidsPut: false, messageKidsPut: ERR }));
    }
  };
}

// ---- referral ------------------------------------------------------------------

export function getReferralPoints(loading = true): AppThunk {
  return async (dispatch) => {
    dispatch(storeUpdate({ loadingReferral: loading, messageReferral: null }));
    try {
      const answer = await api.get('api/member/profile/referral-points');
      const referralPoints = recordOr<ReferralPoints>(payloadOf(answer), {});
      dispatch(storeUpdate({ referralPoints, loadingReferral: false, messageReferral: null }));
    } catch (error) {
      log.debug('referral points failed', error);
      dispatch(storeUpdate({ loadingReferral: false, messageReferral: ERR }));
    }
  };
}

export function applyReferralCode(request: ReferralCodeRequest): AppThunk {
  return async (dispatch) => {
    dispatch(storeUpdate({ loadingReferral: true, messageReferral: null }));
    let applied: unknown;
    try {
      const payload = payloadOf(
        await api.post('api/member/profile/apply-referral-code', {
          referral_code: request.referral_code,
        }),
      );
      applied = isRecord(payload) ? payload.data : undefined;
      if (applied === undefined || applied === null) {
        throw new Error('The server did not confirm the referral code');
      }
    } catch (error) {
      log.debug('referral code failed', error);
      alertFailure(error, 'error|meta.error');
      dispatch(storeUpdate({ loadingReferral: false, messageReferral: ERR }));
      return;
    }
    dispatch(
      storeUpdate({ applyReferral: applied, loadingReferral: 'done', messageReferral: null }),
    );
    showAlert('', 'Referral code applied', [{ text: 'Ok' }]);
  };
}
