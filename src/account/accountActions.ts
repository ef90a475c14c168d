/*
 * Carries out a member's account work as thunks: signing in and out, and loading or changing the
 * profile, kids and referral data. Most actions describe one HTTP call as a spec, which request
 * hands to sliceRequest bound to the auth slice; change wraps such a spec with shared flag and
 * message handling. Signing in stores the answer's patch, sets the authorization header, then
 * loads profile and avatar side by side, and a fetched profile starts the push-token step. The
 * token lives both in the slice and in the header, so a log-out or a failed profile load clears
 * the two together.
 */
import { appliedReferral, kidsOf, recordOr, signInData, signedInPatch } from './accountModel';
import { log } from '../config/log';
import { segmentPath } from '../config/pathSegment';
import { ERR } from '../http/failure';
import { api, bearer, rawGet, setAuthorization } from '../http/http';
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
} from '../model/accountTypes';
import { apple } from '../platform/apple';
import { facebook } from '../platform/facebook';
import { google } from '../platform/google';
import { push } from '../platform/push';
import { AUTH_STORE } from '../store/actionTypes';
import type { UpdateAction } from '../store/actionTypes';
import type { AppThunk } from '../store/configureStore';
import { sliceRequest } from '../store/sliceRequest';
import type { AnswerBody, RequestThunk, SliceRequest } from '../store/sliceRequest';
import type { AuthState } from '../store/state';

/** Change flags that a screen watches read "done" this long before falling back. */
const DONE_FLASH_MS = 500;

export type AuthUpdate = UpdateAction<typeof AUTH_STORE, AuthState>;

export function storeUpdate(data: Partial<AuthState>): AuthUpdate {
  return { type: AUTH_STORE, data };
}

/**
 * Tells sliceRequest how to reach the slice: update wraps a patch as an AUTH_STORE action, read
 * picks auth out of the whole state.
 */
const auth = { update: storeUpdate, read: (state: { auth: AuthState }) => state.auth };

function request(spec: SliceRequest<AuthState>): RequestThunk {
  return sliceRequest(auth, spec);
}

// ---- sign-in, profile, log-out -------------------------------------------------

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

/**
 * Kept at module level because both an apple sign-in and a log-out reach it; null while no
 * listener is held.
 */
let stopAppleRevokedListener: (() => void) | null = null;

/**
 * Does not ask the provider to end anything: it replaces the listener that logs a revoked
 * credential. An apple sign-in installs it through SIGN_OUT_STEP, and logout renews it.
 */
export function revokeAppleID(): AppThunk {
  return async () => {
    try {
      // One listener at a time, however often the member signs in and out.
      stopAppleRevokedListener?.();
      stopAppleRevokedListener = apple.onRevoked(() => log.debug('apple: credentials revoked'));
    } catch (error) {
      // The old stop function may already have been called, so it is forgotten here to keep the
      // next run from calling it again.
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

export function postLogin(signIn: SignInRequest): AppThunk {
  return async (dispatch, getState) => {
    // Works as a lock: the dispatch below raises the flag before anything is awaited, so a second
    // call sees true. Both signedInPatch and the failure patch set it back to false.
    if (getState().auth.loadingLogin === true) {
      // One provider's answer at a time: a second tap must not replace the first.
      log.debug('sign-in already running, tap ignored');
      return;
    }
    dispatch(
      storeUpdate({ access_token: null, loadingLogin: true, messageLogin: null, typeLogin: null }),
    );
    // The chosen provider's step runs beside the exchange without holding it up. It catches its
    // own errors, so leaving its promise unawaited gives no unhandled rejection.
    const signOutStep = SIGN_OUT_STEP[signIn.grant_type];
    if (signOutStep) {
      void dispatch(signOutStep());
    }
    // Carries the token from success to after through the closure; after depends on success having
    // filled it.
    let token = '';
    await dispatch(
      request({
        action: 'postLogin',
        path: 'api/auth/member',
        send: (path) =>
          api.post(path, { grant_type: signIn.grant_type, auth_code: signIn.auth_code }),
        success: (body) => {
          // Throws unless data holds a non-empty string token, before token is set or a patch is
          // built. The cast on the next line rests on that check.
          const data = signInData(body.data);
          token = data.access_token as string;
          return signedInPatch(data, signIn.grant_type);
        },
        alert: 'meta.error',
        failure: { loadingLogin: false, messageLogin: ERR },
        // The header is set before getProfile, whose api.get is handed no token of its own.
        // getAvatar reads the token from the slice instead.
        after: async () => {
          setAuthorization(bearer(token));
          await Promise.all([dispatch(getProfile(true)), dispatch(getAvatar())]);
        },
      }),
    );
  };
}

/**
 * Passing false refreshes the profile without raising loadingProfile; success and failure both
 * leave it false.
 */
export function getProfile(loading = true): AppThunk {
  return async (dispatch) => {
    await dispatch(
      request({
        action: 'getProfile',
        path: 'api/member/profile/me',
        send: (path) => api.get(path),
        start: { loadingProfile: loading, messageProfile: null },
        success: (body) => {
          const profile = recordOr<MemberProfile>(body.data, {});
          // The push-token step starts before the profile is written, unawaited.
          void dispatch(runFCM());
          return { profile, loadingProfile: false, messageProfile: null };
        },
        // Whatever the cause, a profile that cannot be fetched signs the member
        // out; the store clears what was theirs with the token.
        failure: { access_token: null, loadingProfile: false, messageProfile: ERR },
        // The failure patch clears the token in the slice; this clears the copy in the header, so
        // later calls do not go out with it.
        afterFailure: () => setAuthorization(''),
        latest: 'profile',
      }),
    );
  };
}

/**
 * Goes through rawGet and not a slice request, so no flag or message is written. After a failure
 * the avatar in the slice stays as it was.
 */
export function getAvatar(): AppThunk {
  return async (dispatch, getState) => {
    try {
      const answer = await rawGet('api/member/profile/avatar', getState().auth.access_token);
      // Both tests are needed: a 200 with an empty body would otherwise store a data URI with
      // nothing after the comma.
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

/**
 * Asks for permission, fetches the device token and registers it; an error in the first two steps
 * or an empty token ends it there. Errors are caught inside because getProfile dispatches it
 * without awaiting.
 */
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
    // The permission check below does not wait for this registration. Its failure is taken by the
    // catch on the chain, since a surrounding try would miss an unawaited promise.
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

/**
 * Clears slice and header synchronously, then starts all three provider steps whichever provider
 * was used. Nothing waits for them, so a provider's failure cannot hold up the log-out.
 */
export function logout(): AppThunk<void> {
  return (dispatch) => {
    // The store clears the member's data of every slice with the token.
    dispatch(
      storeUpdate({ access_token: null, loadingLogin: false, messageLogin: null, typeLogin: null }),
    );
    setAuthorization('');
    void dispatch(revokeGoogle());
    void dispatch(revokeFB());
    void dispatch(revokeAppleID());
  };
}

// ---- profile changes -----------------------------------------------------------

type FlagKey = keyof AuthState & string;

/**
 * A slice request plus what change needs for its flag and message. A start or failure given here
 * would be overwritten, because change spreads the spec first and sets its own after it.
 */
interface Change extends SliceRequest<AuthState> {
  flag: FlagKey;
  /** Emptied at the start and with the answer; ERR after a failure. */
  message: FlagKey;
  /** The flag falls back to false this long after "done"; absent: it stays. */
  flash?: number;
}

/** A change: flag true, then "done" with what the answer gives; false and ERR on failure. */
function change({ message, flash, ...spec }: Change): RequestThunk {
  // The flag is read here but also stays in spec, so it reaches sliceRequest; message and flash
  // were already taken out by the parameter pattern.
  const { flag, success, after } = spec;
  // Builds a patch for the message key alone: with messageKids, said(null) gives { messageKids:
  // null }.
  const said = (text: string | null) => ({ [message]: text }) as Partial<AuthState>;
  return request({
    ...spec,
    start: said(null),
    // The action's own patch is spread first so that flag and message win. For postKids the result
    // is { profileKids, loadingKids: 'done', messageKids: null }.
    success: (body, held, answer) => ({
      ...success?.(body, held, answer),
      ...({ [flag]: 'done' } as Partial<AuthState>),
      ...said(null),
    }),
    failure: said(ERR),
    // Testing against undefined means a flash of 0 would still schedule the fall back. putProfile
    // and putEmail pass 500; putIdCard passes none, so its flag keeps "done".
    after: (dispatch, getState) => {
      if (flash !== undefined) {
        setTimeout(() => dispatch(storeUpdate({ [flag]: false })), flash);
      }
      return after?.(dispatch, getState);
    },
  });
}

/**
 * Shared by the changes answered with a profile; data that is not a record gives {} and not null.
 */
const withProfile = (body: AnswerBody) => ({ profile: recordOr<MemberProfile>(body.data, {}) });

export function putProfile(profile: ProfileChange): AppThunk {
  return change({
    action: 'putProfile',
    path: 'api/member/profile/me',
    send: (path) => api.put(path, profile),
    flag: 'loadingProfilePut',
    message: 'messageProfilePut',
    success: withProfile,
    alert: 'error',
    flash: DONE_FLASH_MS,
  });
}

export function putEmail(email: EmailChange): AppThunk {
  return change({
    action: 'putEmail',
    path: 'api/member/profile/update-email',
    send: (path) => api.put(path, email),
    flag: 'loadingProfileEmailPut',
    message: 'messageProfileEmailPut',
    success: withProfile,
    // Silence here would leave the member believing the address was changed.
    alert: 'error',
    flash: DONE_FLASH_MS,
  });
}

export function putIdCard(card: IdCardChange): AppThunk {
  return change({
    action: 'putIdCard',
    path: 'api/member/profile/update-id-card',
    send: (path) => api.put(path, card),
    flag: 'loadingProfileIdCardPut',
    message: 'messageProfileIdCardPut',
    success: withProfile,
    // Silence here would send the member back into the checkout's profile gate.
    alert: 'error',
  });
}

/** Status 200 reads "success"; another success status false with no message. */
export function reqDeleteAccount(): AppThunk {
  // Uses request directly because the flag must end as 'success' or false, where change would
  // write 'done'.
  return request({
    action: 'reqDeleteAccount',
    path: 'api/member/unregister/request',
    send: (path) => api.post(path),
    start: { loadingDeleteAccount: true, messageDeleteAccount: null },
    success: (_body, _held, answer) => ({
      loadingDeleteAccount: answer.status === 200 ? 'success' : false,
    }),
    failure: { loadingDeleteAccount: false, messageDeleteAccount: ERR },
  });
}

// ---- kids ----------------------------------------------------------------------

export function getKids(): AppThunk {
  return request({
    action: 'getKids',
    path: 'api/member/kids',
    send: (path) => api.get(path),
    start: { loadingKids: true, messageKids: null },
    // A payload without a kids array becomes [], so readers of listKids still get a list.
    success: (body) => ({ listKids: kidsOf(body.data), loadingKids: false, messageKids: null }),
    alert: 'error',
    failure: { loadingKids: false, messageKids: ERR },
    latest: 'listKids',
  });
}

export function postKids(kid: NewKid): AppThunk {
  return change({
    action: 'postKids',
    path: 'api/member/kids',
    send: (path) => api.post(path, kid),
    flag: 'loadingKids',
    message: 'messageKids',
    // Unwraps two levels: data of { kid: { id: 1 } } gives { id: 1 }, and a missing kid gives {}.
    // listKids is not touched here; getKids is what fills it.
    success: (body) => ({
      profileKids: recordOr<Kid>(recordOr<{ kid?: unknown }>(body.data, {}).kid, {}),
    }),
    alert: 'error',
  });
}

export function putKids(id: Id | null | undefined, kid: KidChange): AppThunk {
  return change({
    // The kid editor can outlive the selection it was opened for: then no path.
    action: 'putKids',
    path: segmentPath`api/member/kids/${id}`,
    send: (path) => api.put(path, kid),
    flag: 'loadingKidsPut',
    message: 'messageKidsPut',
    // Here data is the kid itself, not wrapped under kid as in postKids.
    success: (body) => ({ profileKids: recordOr<Kid>(body.data, {}) }),
    alert: 'error',
  });
}

// ---- referral ------------------------------------------------------------------

export function getReferralPoints(loading = true): AppThunk {
  return request({
    action: 'getReferralPoints',
    path: 'api/member/profile/referral-points',
    send: (path) => api.get(path),
    start: { loadingReferral: loading, messageReferral: null },
    success: (body) => ({
      referralPoints: recordOr<ReferralPoints>(body.data, {}),
      loadingReferral: false,
      messageReferral: null,
    }),
    failure: { loadingReferral: false, messageReferral: ERR },
    latest: 'referralPoints',
  });
}

export function applyReferralCode(code: ReferralCodeRequest): AppThunk {
  return change({
    action: 'applyReferralCode',
    path: 'api/member/profile/apply-referral-code',
    send: (path) => api.post(path, { referral_code: code.referral_code }),
    flag: 'loadingReferral',
    message: 'messageReferral',
    // With data of { data: { points: 5 } }, applyReferral becomes { points: 5 }; null data gives
    // {}, which still tests as set.
    success: (body) => ({ applyReferral: appliedReferral(body.data) }),
    alert: 'error|meta.error',
    notice: 'Referral code applied',
  });
}
