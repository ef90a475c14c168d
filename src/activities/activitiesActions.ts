// The activities slice's actions: the Strava link flow and the activity list.
// The app never talks to Strava itself: it asks the backend to import, and
// when that fails opens the authorisation page the backend names and asks
// again every 2000 ms until an import succeeds or a linking screen closes.

import { log } from '../config/log';
import { isRecord } from '../config/records';
import { CONNECTION_ERROR } from '../http/failure';
import { api } from '../http/http';
import type { PopulateMode, StravaActivity } from '../model/activitiesTypes';
import { showAlert } from '../platform/alert';
import { openLink } from '../platform/opener';
import { STRAVA_STORE } from '../store/actionTypes';
import type { UpdateAction } from '../store/actionTypes';
import type { AppThunk } from '../store/configureStore';
import { recordPayload, sliceRequest } from '../store/sliceRequest';
import type { RequestThunk, Slice, SliceRequest } from '../store/sliceRequest';
import type { ActivitiesState, RootState } from '../store/state';

export type ActivitiesUpdate = UpdateAction<typeof STRAVA_STORE, ActivitiesState>;

export function storeUpdate(data: Partial<ActivitiesState>): ActivitiesUpdate {
  return { type: STRAVA_STORE, data };
}

export const POLL_MS = 2000;
export const LIST_AFTER_SUCCESS_MS = 1000;

const activities: Slice<ActivitiesState> = {
  update: storeUpdate,
  read: (state) => state.activities,
};

function request(spec: SliceRequest<ActivitiesState>): RequestThunk {
  return sliceRequest(activities, spec);
}

/**
 * A timed step runs only for the member who started the flow: one begun
 * under a token that is no longer held (a log-out, a failed profile fetch)
 * sends nothing and writes nothing.
 */
function later(getState: () => RootState, ms: number, step: () => void): void {
  const token = getState().auth.access_token;
  setTimeout(() => {
    if (token && getState().auth.access_token === token) step();
  }, ms);
}

function messageOf(failure: unknown): string {
  const message = isRecord(failure) ? failure.message : undefined;
  return typeof message === 'string' && message.length > 0 ? message : CONNECTION_ERROR;
}

export function getPopulateActivities(mode: PopulateMode): AppThunk {
  return async (dispatch, getState) => {
    if (!getState().auth.access_token) return;
    const runBlock = getState().activities.runBlock;
    dispatch(storeUpdate({ loadingActivities: true }));
    log.debug('getPopulateActivities', { mode, runBlock });
    if (mode === 'getAgain' && (runBlock === true || runBlock === 'next')) {
      dispatch(storeUpdate({ loadingActivities: false, runBlock: false }));
      return;
    }
    await dispatch(
      request({
        action: '===getPopulateActivities',
        path: 'api/member/strava/populate-activities',
        send: (path) => api.get(path),
        // Nothing is read from the answer: success alone says the list can be fetched.
        success: () => ({ runBlock: 'next' as const }),
        after: () =>
          later(getState, LIST_AFTER_SUCCESS_MS, () => {
            dispatch(storeUpdate({ runBlock: false }));
            void dispatch(getListActivities());
          }),
        afterFailure: () => {
          if (mode === 'getAgain') {
            later(getState, POLL_MS, () => void dispatch(getPopulateActivities('getAgain')));
          } else {
            void dispatch(getLinkLoginStrava());
          }
        },
      }),
    );
  };
}

/** The flag stays up while the member authorises: the list read after the import lowers it. */
export function getLinkLoginStrava(): AppThunk {
  return request({
    action: '===getLinkLoginStrava',
    path: 'api/member/strava/auth-url',
    send: (path) => api.get(path),
    start: { loadingActivities: true },
    success: (body) => {
      const { auth_url } = recordPayload<{ auth_url?: unknown }>(body);
      if (typeof auth_url === 'string' && auth_url !== '') void openLink(auth_url);
      return {};
    },
    failure: { loadingActivities: false },
    after: (dispatch, getState) =>
      later(getState, POLL_MS, () => void dispatch(getPopulateActivities('getAgain'))),
    // The link request offers a real retry, and shows the failure's own message.
    afterFailure: (failure, dispatch) =>
      showAlert('', messageOf(failure), [
        { text: 'Try Again', onPress: () => void dispatch(getLinkLoginStrava()) },
        { text: 'Cancel', style: 'cancel' },
      ]),
  });
}

export function getListActivities(): AppThunk {
  return request({
    action: '===getListActivities',
    path: 'api/member/strava/activities',
    send: (path) => api.get(path, { params: { limit: 100 } }),
    flag: 'loadingActivities',
    success: (body) => {
      const { result } = recordPayload<{ result?: unknown }>(body);
      return { listActivities: Array.isArray(result) ? (result as StravaActivity[]) : [] };
    },
  });
}
