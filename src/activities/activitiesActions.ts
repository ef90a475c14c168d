// The activities slice's actions: the Strava link flow and the activity list.
// The app never talks to Strava itself: it asks the backend to import, and
// when that fails opens the authorisation page the backend names and asks
// again every 2000 ms until an import succeeds or a linking screen closes.

import { Linking } from 'react-native';

import { isOpenableLink } from './activitiesModel';
import type { PopulateMode, StravaActivity } from './activitiesTypes';
import { CONNECTION_ERROR } from '../config/failure';
import { api } from '../config/http';
import { log } from '../config/log';
import { isRecord } from '../config/records';
import { showAlert } from '../platform/alert';
import { STRAVA_STORE } from '../store/actionTypes';
import type { UpdateAction } from '../store/actionTypes';
import type { AppThunk } from '../store/configureStore';
import type { ActivitiesState, RootState } from '../store/state';

export type ActivitiesUpdate = UpdateAction<typeof STRAVA_STORE, ActivitiesState>;

export function storeUpdate(data: Partial<ActivitiesState>): ActivitiesUpdate {
  return { type: STRAVA_STORE, data };
}

export const POLL_MS = 2000;
export const LIST_AFTER_SUCCESS_MS = 1000;

/**
 * Each step of a flow checks that the member who started it is still signed
 * in: a step begun under a token that is no longer held (a log-out, a failed
 * profile fetch) sends nothing and writes nothing.
 */
function sameSession(getState: () => RootState, token: string | null | undefined): boolean {
  const now = getState().auth.access_token;
  return Boolean(token) && now === token;
}

function payloadRecord(answer: { data?: unknown }): Record<string, unknown> {
  const body = answer?.data;
  const payload = isRecord(body) ? body.data : undefined;
  if (!isRecord(payload)) {
    throw new Error('The server sent an incomplete answer');
  }
  return payload;
}

function messageOf(failure: unknown): string {
  const message = isRecord(failure) ? failure.message : undefined;
  return typeof message === 'string' && message.length > 0 ? message : CONNECTION_ERROR;
}

/** Hands an address to the system opener; only https (http on loopback) is opened. */
export function openLink(url: unknown): void {
  if (!isOpenableLink(url)) {
    log.debug('An error occurred', 'refused to open an address that is not https');
    return;
  }
  Linking.openURL(url).catch((failure: unknown) => log.debug('An error occurred', failure));
}

export function getPopulateActivities(mode: PopulateMode): AppThunk {
  return async (dispatch, getState) => {
    const token = getState().auth.access_token;
    if (!token) return;
    const runBlock = getState().activities.runBlock;
    dispatch(storeUpdate({ loadingActivities: true }));
    log.debug('getPopulateActivities', { mode, runBlock });
    if (mode === 'getAgain' && (runBlock === true || runBlock === 'next')) {
      dispatch(storeUpdate({ loadingActivities: false, runBlock: false }));
      return;
    }
    try {
      const answer = await api.get('api/member/strava/populate-activities');
      // Nothing is read from a populate answer, but it must be the backend's record.
      if (!isRecord(answer?.data)) throw new Error('The server sent no record');
    } catch (failure) {
      if (!sameSession(getState, token)) return;
      log.debug('===getPopulateActivities', mode, failure);
      if (mode === 'getAgain') {
        setTimeout(() => {
          if (sameSession(getState, token)) void dispatch(getPopulateActivities('getAgain'));
        }, POLL_MS);
      } else {
        void dispatch(getLinkLoginStrava());
      }
      return;
    }
    if (!sameSession(getState, token)) return;
    dispatch(storeUpdate({ runBlock: 'next' }));
    setTimeout(() => {
      if (!sameSession(getState, token)) return;
      dispatch(storeUpdate({ runBlock: false }));
      void dispatch(getListActivities());
    }, LIST_AFTER_SUCCESS_MS);
  };
}

export function getLinkLoginStrava(): AppThunk {
  return async (dispatch, getState) => {
    const token = getState().auth.access_token;
    if (!token) return;
    dispatch(storeUpdate({ loadingActivities: true }));
    let authUrl: unknown;
    try {
      const answer = await api.get('api/member/strava/auth-url');
      authUrl = payloadRecord(answer).auth_url;
    } catch (failure) {
      if (!sameSession(getState, token)) return;
      log.debug('===getLinkLoginStrava', failure);
      dispatch(storeUpdate({ loadingActivities: false }));
      showAlert('', messageOf(failure), [
        { text: 'Try Again', onPress: () => void dispatch(getLinkLoginStrava()) },
        { text: 'Cancel', style: 'cancel' },
      ]);
      return;
    }
    if (!sameSession(getState, token)) return;
    if (typeof authUrl === 'string' && authUrl !== '') openLink(authUrl);
    setTimeout(() => {
      if (sameSession(getState, token)) void dispatch(getPopulateActivities('getAgain'));
    }, POLL_MS);
  };
}

export function getListActivities(): AppThunk {
  return async (dispatch, getState) => {
    const token = getState().auth.access_token;
    if (!token) return;
    dispatch(storeUpdate({ loadingActivities: true }));
    try {
      const answer = await api.get('api/member/strava/activities', { params: { limit: 100 } });
      const result = payloadRecord(answer).result;
      if (!sameSession(getState, token)) return;
      const listActivities = Array.isArray(result) ? (result as StravaActivity[]) : [];
      dispatch(storeUpdate({ loadingActivities: false, listActivities }));
    } catch (failure) {
      if (!sameSession(getState, token)) return;
      log.debug('===getListActivities', failure);
      dispatch(storeUpdate({ loadingActivities: false }));
    }
  };
}

/**
 * The slice as a sign-out leaves it: no list (the next member must not see
 * this one's activities or "Connected"), nothing loading, and the stop mark
 * set so that any step still pending ends without a request.
 */
export function resetActivities(): ActivitiesUpdate {
  return storeUpdate({ listActivities: undefined, loadingActivities: false, runBlock: true });
}
